/*
 * Shows one tour player of the running career on three tabs: general, matches and tournament
 * results. The player and the first tab are taken from the route once; an effect then reads his
 * rows from the career database and stores them together, so switching tabs reads nothing again.
 * Until then, or when the player has no row, an empty view stands in. The user's own player, -1,
 * also gets season totals, trophy and history buttons, and a link that deletes the career or, in
 * season 11, opens the hall of fame.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setCareerPlayer, setScreenTitle, useAppDispatch, withSpinner, type AppStore } from '@/app/store';
import {
  BreakdownExtensionDB,
  CareerDB,
  CareerPlayerDB,
  CareerPlayerState,
  MatchesExtensionDB,
  PlayerExtensionDB,
  ResultsExtensionDB,
  type CareerBreakdownRecord,
  type CareerMatchRecord,
  type CareerResultRecord,
  type TourPlayerRecord,
} from '@/career/store';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { useMounted } from '@/screens/common/screenLoad';
import { careerMatchRedirect } from '@/screens/match/matchRoutes';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { careerPlayerAPI } from '@/server/groups/careerPlayerAPI';
import { Strings, upperCaption } from '@/texts';
import { NoResultComponent, PrimaryButton, ScheduleItem, formatNumberWithoutAbbreviation } from '@/widgets';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { InfoBox } from '../../common/InfoBox';
import { careerMatchDescription } from '../schedules/careerSchedules';
import { closeCareer } from './closeCareer';
import { CareerPlayerProfileSkills } from './components/CareerPlayerProfileSkills';
import { CareerPlayerTournamentResult } from './components/CareerPlayerTournamentResult';
import { PlayerProfile } from './components/PlayerProfile';

/**
 * These numbers are compared with selectedTab in the render and may arrive as the route's tab, so
 * a new tab also needs its own branch there and a place in the [1, 2, 3] check.
 */
const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_GENERAL' },
  { tab: 2, label: 'CST_SCHEDULES' },
  { tab: 3, label: 'CST_RESULTS' },
];
/** The season in which a career is summed up in the hall of fame. */
export const HALL_OF_FAME_SEASON = 11;

/** The player a profile shows: the one named, else the user's own (-1). */
export function profilePlayerID(value: unknown): number {
  // Route params are untyped, so the value is converted first: '27' gives 27, while a missing
  // value becomes NaN, null becomes 0 and 2.5 is no integer, and these three fall back to -1.
  const id = Number(value);
  return Number.isInteger(id) && id !== 0 ? id : -1;
}

interface Loaded {
  /**
   * Null means the tour has no row for this player; the screen then stays empty even if matches or
   * results were found.
   */
  playerProfile: TourPlayerRecord | null;
  matches: CareerMatchRecord[];
  results: CareerResultRecord[];
  breakdowns: CareerBreakdownRecord[];
}

/** A player of the career's tour: card, rank and skills, his matches and his tournaments; the user's own with his totals. */
export function CareerPlayerProfile() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // The initialiser runs on the first render only, so a later change of the route params does not
  // swap the player under a mounted screen. A tab of '2' opens the schedules; 7 or a missing tab
  // opens the first.
  const [{ playerID, tab }] = useState(() => {
    const { params } = store.getState().router;
    const shown = Number(params.tab);
    return { playerID: profilePlayerID(params.playerID), tab: [1, 2, 3].includes(shown) ? shown : 1 };
  });
  const [selectedTab, setSelectedTab] = useState(tab);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  // An effect must not return a promise, hence the async function started inside it. The reads run
  // one after the other and the state is set once at the end, so no tab shows a half-finished
  // load.
  useEffect(() => {
    void (async () => {
      const db = CareerPlayerDB.db;
      // With no career database open, loaded stays null and the screen stays empty.
      if (!db) return;
      const playerProfile = await PlayerExtensionDB.getPlayerByID(db, playerID);
      // A read that yields null or undefined becomes an empty list, so the tabs can test its
      // length and show NoResultComponent.
      const results = (await ResultsExtensionDB.getResults(db, null, playerID)) ?? [];
      const matches = (await MatchesExtensionDB.getMatchesByDateAndPlayer(db, null, playerID)) ?? [];
      const breakdowns = (await BreakdownExtensionDB.getBreakdownsByPlayerID(db, playerID)) ?? [];
      dispatch(setScreenTitle(ProPlayerCatalog.getPlayerName(playerID)));
      // The reads may outlast the screen, so the state is set only while it is still mounted.
      if (mounted()) setLoaded({ playerProfile, matches, results, breakdowns });
    })();
  }, [dispatch, mounted, playerID]);

  const { general } = CareerPlayerState;
  // A missing or unreadable season counts as 0, which is not the hall of fame season, so the link
  // then offers deletion.
  const season = Number(general.season) || 0;
  // One link serves two ends. In season 11 it opens the hall of fame and deletes nothing; in any
  // other season it asks first and then closes the career.
  const deletePlayer = async () => {
    if (season === HALL_OF_FAME_SEASON) {
      dispatch(routerRedirect(RouteIds.CST_CAREER_HALL_OF_FAME));
      return;
    }
    if (!(await confirmDialog(Strings.CST_DELETE_PLAYER, Strings.CST_DELETE_PLAYER_CONFIRM))) return;
    // This screen only supplies the steps; their order is fixed in closeCareer, which therefore
    // needs neither the store nor the spinner's dispatch.
    await closeCareer({
      careerID: CareerPlayerState.id,
      request: careerPlayerAPI.deleteCareerPlayer,
      removeLocal: (id) => CareerDB.deletePlayer(id),
      clearCareer: () => dispatch(setCareerPlayer(null)),
      redirect: (route) => dispatch(routerRedirect(route)),
      alert: (message) => dispatch(openAlert(message)),
      busy: (work) => withSpinner(dispatch, work),
    });
  };

  // without the player's row the screen stays empty
  const playerProfile = loaded?.playerProfile;
  // The hooks stand above this return; one placed below it would be skipped while the rows load
  // and break React's hook order. The empty view carries the same testID as the full screen, so
  // the route can be found before the load ends.
  if (!loaded || !playerProfile) return <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_PLAYER_PUBLIC}`} />;
  const own = playerID === -1;
  // Returns a handler instead of dispatching, so redirect(route) can be written straight into
  // onPress without firing during the render.
  const redirect = (route: Parameters<typeof routerRedirect>[0], params?: Record<string, unknown>) => () => {
    dispatch(routerRedirect(route, params));
  };

  // Built on each render but mounted only while tab 1 is selected, so leaving the tab drops its
  // scroll position. The compare button sets -1 against the shown player, which is why -1 himself
  // does not get it.
  const generalTab = (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="profile-general">
      <PlayerProfile profile={playerProfile} />
      <CareerPlayerProfileSkills playerSkills={playerProfile} />
      {playerProfile.pID !== -1 ? (
        <PrimaryButton onPress={redirect(RouteIds.CST_CAREER_ANALYST_REPORT, { player1ID: -1, player2ID: playerProfile.pID })} testID="profile-compare">
          {upperCaption(Strings.CST_COMPARE)}
        </PrimaryButton>
      ) : (
        <>
          <View style={styles.buttons}>
            <PrimaryButton onPress={redirect(RouteIds.CST_CAREER_TROPHIES, { playerID: -1 })} style={styles.half} testID="profile-trophies">
              {upperCaption(Strings.CST_TROPHY_ROOM)}
            </PrimaryButton>
            <PrimaryButton onPress={redirect(RouteIds.CST_CAREER_HISTORY, { playerID: -1 })} style={styles.half} testID="profile-history">
              {upperCaption(Strings.CST_HISTORY)}
            </PrimaryButton>
          </View>
          <View style={styles.totals}>
            <InfoBox title={Strings.CST_CURRENT_SEASON} value={String(season)} testID="profile-season" />
            <InfoBox title={capitalizeFirstLetter(Strings.CST_MATCHES)} value={formatNumberWithoutAbbreviation(general.matches)} testID="profile-matches" />
            <InfoBox title={Strings.CST_TROPHIES} value={String(Number(general.trophies) || 0)} testID="profile-trophy-count" />
            <InfoBox title={Strings.CST_POINTS} value={formatNumberWithoutAbbreviation(general.points)} testID="profile-points" />
          </View>
        </>
      )}
      {own ? (
        <View style={styles.links}>
          <TouchableOpacity onPress={deletePlayer} accessibilityRole="link" testID="profile-delete">
            <Text style={[styles.link, season === HALL_OF_FAME_SEASON ? styles.fame : styles.danger]}>
              {season === HALL_OF_FAME_SEASON ? Strings.CST_HALL_OF_FAME : Strings.CST_DELETE_PLAYER}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={redirect(RouteIds.CST_CAREER_PLAYER_PROFILE_UPDATE)} accessibilityRole="link" testID="profile-update">
            <Text style={styles.link}>{Strings.CST_UPDATE_PLAYER_INFO}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );

  // The career record holds wID and r, while ScheduleItem is given winnerID and result, so both
  // are added under those names on top of the copied record.
  const schedule = (match: CareerMatchRecord) => {
    const side = (id: number | null | undefined) => ({ fullName: ProPlayerCatalog.getPlayerName(id), imageSrc: ProPlayerCatalog.getPlayerImage(id) });
    return (
      <ScheduleItem
        match={{ ...match, winnerID: match.wID, result: match.r }}
        matchDescription={careerMatchDescription(match, CareerPlayerState.calendar)}
        player1={side(match.p1ID)}
        player2={side(match.p2ID)}
        isCareerMode
        onPress={() => {
          dispatch(careerMatchRedirect(match));
        }}
      />
    );
  };

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_PLAYER_PUBLIC}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="profile" />
      {selectedTab === 1 ? generalTab : null}
      {selectedTab === 2 ? (
        loaded.matches.length ? (
          <FlatList
            style={styles.root}
            data={loaded.matches}
            keyExtractor={(match, index) => String(match.id ?? index)}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            testID="profile-matches-list"
            renderItem={({ item }) => schedule(item)}
          />
        ) : (
          <NoResultComponent />
        )
      ) : null}
      {selectedTab === 3 ? (
        loaded.results.length ? (
          <FlatList
            style={styles.root}
            data={loaded.results}
            keyExtractor={(result) => String(result.id)}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            testID="profile-results-list"
            renderItem={({ item, index }) => <CareerPlayerTournamentResult item={item} index={index} breakdowns={loaded.breakdowns} />}
          />
        ) : (
          <NoResultComponent />
        )
      ) : null}
    </View>
  );
}

/**
 * danger and fame hold nothing but a colour and must follow link in the style array, since the
 * later entry wins.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 12, gap: 4 },
    buttons: { flexDirection: 'row', gap: 8 },
    half: { flex: 1 },
    totals: { flexDirection: 'row', gap: 4, marginTop: 4 },
    links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingHorizontal: 4 },
    link: { color: AppConfig.thirdColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textDecorationLine: 'underline' },
    danger: { color: AppConfig.dangerColor },
    fame: { color: AppConfig.warningColor },
  }),
);
