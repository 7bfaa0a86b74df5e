/*
 * Loads and shows a running academy duel, starting from whatever the route brought along. One
 * effect settles the duel, the next match and the match list in turn, because each request may
 * need what the one before it found. Only then does it fill the state, and it may redirect
 * instead: to the academy when there is nothing to show, or to a newly finished match. The last
 * match opened is remembered in ClientState, outside the component, so that returning here does
 * not open it again.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { ClientState } from '@/server/clientState';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import type { MatchRecord } from '@/server/records/matchRecord';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { BallSpinner, HelpCard, NoResultComponent, PracticeEvent, TrainingEvent } from '@/widgets';
import { useMounted, withSpinner } from '../../../common/screenLoad';
import { loadAcademyPlayer } from '../academyPlayer';
import { duelOfMatch, newestFinishedMatch } from '../duelDashboard';
import { AcademyDuelDashboardMenuSchedulesAndRanking } from '../standings/AcademyDuelDashboardMenuSchedulesAndRanking';
import { AcademyDuelDashboardMenuItems } from './components/AcademyDuelDashboardMenuItems';
import { AcademyDuelDashboardOverviewScore } from './components/AcademyDuelDashboardOverviewScore';
import { NextDuelMatchCard } from './components/NextDuelMatchCard';

/**
 * Zero stands for no id: 12 stays 12, while '12', -1, 1.5 and NaN all become 0.
 */
const positiveId = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0);
/**
 * Only the outer shape is tested, so every field may be absent and the id still goes through
 * positiveId before use.
 */
const duelParam = (value: unknown) => (value !== null && typeof value === 'object' ? (value as Partial<AcademyDuelRecord>) : null);

/** The data of a successful answer; nothing after a refusal or a failed request, which the dashboard does not show. */
const quietly = <T,>(answer: { success: boolean; data: T | null }) => (answer.success ? answer.data : null);

/**
 * The running duel of the user's academy: the next match, the score, the fixtures and standings, the event banners and
 * the duel's screens. Entering it settles the player the user fields and opens his newest result once.
 */
export function AcademyDuelDashboard() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // Selecting a boolean redraws only when the academy appears or disappears, not when one of its
  // fields changes.
  const hasAcademy = useAppSelector((state) => Boolean(state.context.academy));
  // Read once and held in state, so params stays the same object. The effect depends on it and
  // would load again if it followed later router changes.
  const [params] = useState(() => store.getState().router.params);
  // A duel handed over by the route draws its score at once; without one the spinner stands there
  // until the load ends.
  const [currentDuel, setCurrentDuel] = useState<Partial<AcademyDuelRecord> | null>(() => duelParam(params.academyDuel));
  const [nextMatch, setNextMatch] = useState<MatchRecord | null>(null);
  const [matches, setMatches] = useState<MatchRecord[]>([]);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      let academyDuelID = positiveId(params.academyDuelID);
      let duel = duelParam(params.academyDuel);
      // The server is asked only when the route gave no usable id, and its answer then replaces
      // any duel object from the route as well.
      if (academyDuelID === 0) {
        duel = quietly(await academyDuelAPI.getCurrentUserAcademyDuel());
        academyDuelID = positiveId(duel?.id);
      }
      // Besides returning the match, this sets UserInfo.academyPlayerID. It runs before the
      // mounted check, so the id is settled even when the user has already left.
      const next = await loadAcademyPlayer();
      // When the route gave an id but no duel object, the next match is the remaining source for
      // the score.
      const shown = duel ?? (next ? duelOfMatch(next) : null);
      // The shown duel's id comes first and the route's id is the fallback: with id 12 but neither
      // duel nor next match, the matches of 12 are still loaded. A refusal becomes an empty list.
      const list = quietly(await academyDuelAPI.getDuelMatches(positiveId(shown?.id) || academyDuelID)) ?? [];
      // a Back pressed while loading leaves the user where he went
      if (!mounted()) return;
      setCurrentDuel(shown);
      setNextMatch(next);
      setMatches(list);
      // Both must be missing. With past matches but no next one the screen stays and says that the
      // duel ends soon.
      if (!next && list.length === 0) {
        dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}));
        return;
      }
      const newest = newestFinishedMatch(list, UserInfo.userID);
      // The match is opened only when its id differs from the remembered one, so an already opened
      // result leaves the user on the dashboard.
      if (newest && newest.id !== ClientState.lastAcademyMatchPlayed) {
        // The id is stored before the redirect. Otherwise coming back would find the same match,
        // say 40, still new and open it again.
        await ClientState.updateLastAcademyMatchPlayed(newest.id);
        // Storing the id takes time too, so the user may have left since the earlier check.
        if (mounted()) dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_MATCH, { id: newest.id, practice: false, simulate: true }));
      }
    });
  }, [dispatch, mounted, params]);

  // Placed after the hooks, whose order must be the same on every draw; the effect therefore runs
  // even when nothing is shown.
  if (!hasAcademy) return null;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_ACADEMY_DUEL_DASHBOARD}`}>
      {nextMatch ? <NextDuelMatchCard match={nextMatch} /> : null}
      {nextMatch ? <HelpCard message={Strings.CST_LEAGUE_DASHBOARD_HELP} /> : <NoResultComponent message={Strings.CST_DUEL_END_SOON} />}
      {currentDuel ? (
        <AcademyDuelDashboardOverviewScore currentDuel={currentDuel} />
      ) : (
        <View style={styles.scoreSpace} testID="duel-score-loading">
          <BallSpinner size={AppConfig.iconXL} />
        </View>
      )}
      {matches.length ? <AcademyDuelDashboardMenuSchedulesAndRanking matches={matches} /> : null}
      <View style={styles.events}>
        <PracticeEvent
          onPress={() => {
            dispatch(routerRedirect(RouteIds.CST_ACADEMY_PRACTICE, {}));
          }}
        />
        <TrainingEvent
          onPress={() => {
            dispatch(routerRedirect(RouteIds.CST_ACADEMY_TRAINING, {}));
          }}
        />
      </View>
      <AcademyDuelDashboardMenuItems />
    </ScrollView>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { gap: 8, paddingBottom: 16 },
    scoreSpace: { height: AppConfig.iconXL + 8, alignItems: 'center', justifyContent: 'center' },
    events: { flexDirection: 'row', justifyContent: 'space-between' },
  }),
);
