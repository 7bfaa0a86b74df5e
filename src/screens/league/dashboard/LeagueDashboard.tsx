/*
 * Draws the start page of the league for the current player and loads the two matches around
 * today. The load runs under the spinner once a player is known; its result fills the match area,
 * the menus of today and the row of the previous match, and may send the user on to a replay. The
 * summary cards are not handed any data: they read the shared catalogues when mounted, so the page
 * gives them new keys on each draw. Without a player it draws an empty page and asks for nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, selectLeaguePlayer, selectUserAcademyID, useAppDispatch, useAppSelector } from '@/app/store';
import { Transparency } from '@/images';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { ClientState } from '@/server/clientState';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import { Strings } from '@/texts';
import { BallSpinner, BaseTransparentContainer, HelpCard, PracticeEvent, TrainingEvent, cardSize } from '@/widgets';
import { LeagueMatchRow } from '../common/LeagueMatchRow';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { AcademyDuelDashboardMenuItems } from './components/AcademyDuelDashboardMenuItems';
import { LeagueDashboardCalendar } from './components/LeagueDashboardCalendar';
import { LeagueDashboardRanking } from './components/LeagueDashboardRanking';
import { LeagueDashboardTraining } from './components/LeagueDashboardTraining';
import { LeagueNextMatch } from './components/LeagueNextMatch';
import { LeaguePlayerDashboardMenuSchedulesAndRanking } from './components/LeaguePlayerDashboardMenuSchedulesAndRanking';
import { isTournamentMatchOfToday, needsReplay } from './dashboardRules';
import { loadDashboardMatches, type DashboardMatches } from './loadDashboard';

/** The hub of the current league player: summary cards, help, the next and previous match, today's menus and the league menu. */
export function LeagueDashboard() {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  // a changed record of the current player redraws the cards, which read it anew
  useAppSelector(selectLeaguePlayer);
  const academyID = useAppSelector(selectUserAcademyID);
  // Stays null until the load ends. Both matches then read as null below, so the ball turns and
  // neither the menus nor the previous match's row appear.
  const [matches, setMatches] = useState<DashboardMatches | null>(null);
  // A ref and not a state, because raising a state during a draw would ask for another draw
  // without end. The count goes into the cards' keys: when ranking-1 becomes ranking-2, React
  // drops the old card and mounts a new one, which reads its data again.
  const draws = useRef(0);
  draws.current += 1;

  // Runs again when the player changes, so the matches belong to the player on show. The promise
  // is left unawaited because an effect may return nothing but a cleanup function.
  useEffect(() => {
    if (!player) return;
    void withSpinner(dispatch, async () => {
      const loaded = await loadDashboardMatches(leagueTournamentMatchAPI, player.id);
      // an answer after the user went back changes nothing
      if (!mounted()) return;
      setMatches(loaded);
      // Compares the last match with the marker stored for this player. With marker 499 and last
      // match 499 the page stays; without a marker match 499 is replayed.
      if (needsReplay(loaded.lastMatch, ClientState.getLastLeaguePlayerMatchID(player.id))) {
        // The assertion relies on needsReplay being false when there is no last match.
        const match = loaded.lastMatch!;
        // stored before the replay opens, so each result is replayed once per player and device
        await ClientState.updateLastLeaguePlayerMatchID(player.id, match.id);
        // Asked a second time because the user can leave while the marker is being written; a
        // redirect then would pull them out of another screen.
        if (mounted()) dispatch(routerRedirect(RouteIds.CST_LEAGUE_MATCH, { id: match.id, practice: false, simulate: true }));
      }
    });
  }, [dispatch, mounted, player]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every draw. The empty view carries the same testID as the full page.
  if (!player) return <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_DASHBOARD}`} />;
  const nextMatch = matches?.nextMatch ?? null;
  const lastMatch = matches?.lastMatch ?? null;
  // Read once, so both matches are compared with the same moment even if the draw falls on
  // midnight.
  const now = Date.now();
  // The area for the next match keeps at least this card height plus two large icons, so the page
  // below moves less when the card takes the ball's place.
  const { height: cardHeight } = cardSize();
  const drawn = draws.current;
  return (
    <ScrollView style={s.root} contentContainerStyle={s.content} showsVerticalScrollIndicator={false} testID={`route-${RouteIds.CST_LEAGUE_DASHBOARD}`}>
      {/* the summary cards take their data when built, so every draw builds them anew */}
      <BaseTransparentContainer style={s.strip}>
        <View style={s.wide}>
          <LeagueDashboardRanking key={`ranking-${drawn}`} />
        </View>
        <View style={s.line} />
        <View style={s.wide}>
          <LeagueDashboardCalendar key={`calendar-${drawn}`} />
        </View>
        <View style={s.line} />
        <View style={s.narrow}>
          <LeagueDashboardTraining key={`training-${drawn}`} />
        </View>
      </BaseTransparentContainer>
      {academyID === 0 ? <HelpCard message={Strings.CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP} /> : null}
      {nextMatch && !nextMatch.tournamentID ? <HelpCard message={Strings.CST_LEAGUE_EXHIBITION_DESC} /> : null}
      <View style={[s.nextArea, { minHeight: cardHeight + 2 * AppConfig.iconXL }]} testID="league-next-area">
        {nextMatch ? <LeagueNextMatch match={nextMatch} /> : <BallSpinner />}
      </View>
      <HelpCard message={Strings.CST_LEAGUE_DASHBOARD_HELP} />
      {isTournamentMatchOfToday(lastMatch, now) ? <LeaguePlayerDashboardMenuSchedulesAndRanking match={lastMatch!} /> : null}
      {isTournamentMatchOfToday(nextMatch, now) ? <LeaguePlayerDashboardMenuSchedulesAndRanking match={nextMatch!} /> : null}
      <View style={s.events}>
        <PracticeEvent onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_PRACTICE, {}))} />
        <TrainingEvent onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_TRAINING, {}))} />
      </View>
      <AcademyDuelDashboardMenuItems />
      {/* the previous match: its details open the match without the replay */}
      {lastMatch ? <LeagueMatchRow match={lastMatch} /> : null}
    </ScrollView>
  );
}

/**
 * The strip leaves room for four rows of text: with a fontXS of 12 its least height is 4 * (12 +
 * 8) + 8 = 88. Ranking and calendar take two shares of the width each and training one, that is
 * 40, 40 and 20 percent, less the two thin lines.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    strip: { flexDirection: 'row', alignItems: 'stretch', minHeight: 4 * (AppConfig.fontXS + 8) + 8 },
    wide: { flex: 2 },
    narrow: { flex: 1 },
    line: { width: 1, backgroundColor: AppConfig.secondaryColor + Transparency.transparency20 },
    nextArea: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
    events: { flexDirection: 'row', justifyContent: 'space-evenly' },
  }),
);
