/*
 * Loads a tournament's groups once, then the matches and standings of one group at a time, and
 * draws them under four tabs. Route parameters seed the first state; after that, control runs from
 * a chip press through loadGroup to show, which sets the view and writes the same choice back into
 * the route, so that coming back restores it. Gender, group, matchday and lists share one state
 * object and therefore change together. Work that waits for an answer checks that the screen is
 * still mounted before it touches the view or the route.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, setScreenTitle, updateRouterParams, useAppDispatch, type AppDispatch, type AppStore } from '@/app/store';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { AppLeagueTournaments } from '@/server/catalogues';
import type { ApiResponse } from '@/server/client';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import type { LeagueGroupEntry, LeagueStandingRow } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import { Strings } from '@/texts';
import { LeagueMatchRow } from '../common/LeagueMatchRow';
import { ChipRow } from './components/ChipRow';
import { LeagueTournamentDashboardTab } from './components/LeagueTournamentDashboardTab';
import { LeagueTournamentRankingItem, RankingListHeader } from './components/LeagueTournamentRankingItem';
import { LeagueTournamentSeededPlayerItem } from './components/LeagueTournamentSeededPlayerItem';
import {
  TournamentTabs,
  allPlayersOf,
  genderGroups,
  matchdaysOf,
  openingGroup,
  readTournamentParams,
  tournamentTitle,
  type TournamentTab,
} from './tournamentRules';

/**
 * The labels are text keys and not texts, so this constant does not fix a language when the module
 * loads.
 */
const TABS: readonly ScreenTab[] = [
  { tab: TournamentTabs.general, label: 'CST_GENERAL' },
  { tab: TournamentTabs.schedules, label: 'CST_SCHEDULES' },
  { tab: TournamentTabs.ranking, label: 'CST_RANKING' },
  { tab: TournamentTabs.allPlayers, label: 'CST_ALL_PLAYERS' },
];

/** What the group tabs show: the groups of the shown gender, one group's matches by matchday and its standings. */
interface GroupView {
  gender: number;
  genderGroups: number[];
  /**
   * Undefined when the shown gender has no groups; the route then holds 0.
   */
  selectedGroup: number | undefined;
  matches: MatchRecord[];
  matchDates: string[];
  /**
   * One of matchDates, compared as a whole string with a match's date. While undefined, the
   * matchday chips are not drawn.
   */
  selectedDate: string | undefined;
  ranking: LeagueStandingRow[];
}

// a loader yields the list on success and, after showing why, an empty one otherwise
async function listOrAlert<T>(dispatch: AppDispatch, load: Promise<ApiResponse<T[]>>): Promise<T[]> {
  const answer = await load;
  // A success without data counts as an empty list, so callers can go on without a null check.
  if (answer.success) return answer.data ?? [];
  dispatch(openAlert(answer.message));
  return [];
}

/** The public page of one league tournament: general, schedules, ranking and all players over its groups. */
export function LeagueTournamentScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // Read once, without subscribing: the screen writes to these parameters itself, and its own
  // writes must not feed back into the opening values.
  const [params] = useState(() => readTournamentParams(store.getState().router.params));
  // The player at opening time; it decides the starting gender and group, and a later change in
  // the store does not move the page.
  const [currentPlayer] = useState(() => store.getState().context.leaguePlayer);
  const tournamentID = params.id;
  const [selectedTab, setSelectedTab] = useState<TournamentTab>(params.tab);
  const [groups, setGroups] = useState<LeagueGroupEntry[]>([]);
  // The route's gender wins, then the player's, then 1. With no gender in the route and a player
  // of gender 2, the page starts on 2. The lists stay empty until the effect has loaded them.
  const [view, setView] = useState<GroupView>(() => ({
    gender: params.gender ?? currentPlayer?.gender ?? 1,
    genderGroups: [],
    selectedGroup: params.group ?? 1,
    matches: [],
    matchDates: [],
    selectedDate: params.selectedDate,
    ranking: [],
  }));

  /** The matches and standings of one group, asked for together so both belong to it. */
  const loadGroup = useCallback(
    async (gender: number, group: number) => {
      // Both requests run side by side. Each one turns its own failure into an alert and an empty
      // list, so failed standings do not discard the matches.
      const [matches, ranking] = await Promise.all([
        listOrAlert(dispatch, leagueTournamentMatchAPI.getTournamentMatches(tournamentID, gender, group)),
        listOrAlert(dispatch, leagueTournamentMatchAPI.getTournamentRanking(tournamentID, gender, group)),
      ]);
      // Spreads the matches, their dates and the default date into one object with the standings.
      // The caller decides whether the default date applies.
      return { ...matchdaysOf(matches), ranking };
    },
    [dispatch, tournamentID],
  );

  // The single place where a newly loaded view is put on screen, which keeps state and route in
  // step. Undefined is written as 0 for the group and as empty text for the date.
  const show = useCallback(
    (next: GroupView, tab: TournamentTab) => {
      setView(next);
      dispatch(updateRouterParams({ gender: next.gender, group: next.selectedGroup ?? 0, tab, selectedDate: next.selectedDate ?? '' }));
    },
    [dispatch],
  );

  useEffect(() => {
    // A tournament the catalogue lacks falls back to the general caption, as the test with ID 0
    // shows.
    dispatch(setScreenTitle(tournamentTitle(AppLeagueTournaments.getTournamentObj(tournamentID)) ?? Strings.CST_TOURNAMENT));
    void withSpinner(dispatch, async () => {
      const entries = await listOrAlert(dispatch, leagueTournamentMatchAPI.getAllGroups(tournamentID));
      // Checked here too, so that a closed screen does not go on to ask for matches and standings.
      if (!mounted()) return;
      const gender = view.gender;
      // The choice needs the loaded entries, since the player's seat is found there; that is why
      // the group data cannot be requested alongside the groups.
      const group = openingGroup(entries, currentPlayer?.id, params.group);
      const loaded = await loadGroup(gender, group);
      // answers after the user went back change neither this screen nor the parameters of another route
      if (!mounted()) return;
      // The entries of both genders are kept, so switching gender and the all-players tab can work
      // without asking for the groups again.
      setGroups(entries);
      show(
        {
          gender,
          genderGroups: genderGroups(entries, gender),
          selectedGroup: group,
          matches: loaded.matches,
          matchDates: loaded.matchDates,
          selectedDate: params.selectedDate ?? loaded.defaultDate,
          ranking: loaded.ranking,
        },
        selectedTab,
      );
    });
    // loaded once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The group numbers come from the entries already loaded. A gender that has groups opens on
  // group 1; one without sends no request and shows empty lists with no group and no date.
  const updateGender = (gender: number) =>
    withSpinner(dispatch, async () => {
      const numbers = genderGroups(groups, gender);
      const loaded = numbers.length > 0 ? await loadGroup(gender, 1) : undefined;
      if (!mounted()) return;
      show(
        {
          gender,
          genderGroups: numbers,
          selectedGroup: loaded ? 1 : undefined,
          matches: loaded?.matches ?? [],
          matchDates: loaded?.matchDates ?? [],
          selectedDate: loaded?.defaultDate,
          ranking: loaded?.ranking ?? [],
        },
        selectedTab,
      );
    });

  // The gender and its group numbers carry over from the present view. The date is reset to the
  // new group's default, because the old one need not be among its matchdays.
  const updateGroup = (group: number) =>
    withSpinner(dispatch, async () => {
      const loaded = await loadGroup(view.gender, group);
      if (!mounted()) return;
      show({ ...view, selectedGroup: group, matches: loaded.matches, matchDates: loaded.matchDates, selectedDate: loaded.defaultDate, ranking: loaded.ranking }, selectedTab);
    });

  // Needs no request: the group's matches are already loaded and are filtered by date while
  // drawing. Only the date is sent to the route, which keeps its other parameters.
  const updateMatchday = (date: string) => {
    setView((current) => ({ ...current, selectedDate: date }));
    dispatch(updateRouterParams({ selectedDate: date }));
  };

  // Changes what is drawn and remembered, not what is loaded, so group and matchday stay as chosen
  // when moving between tabs.
  const selectTab = (tab: number) => {
    setSelectedTab(tab as TournamentTab);
    dispatch(updateRouterParams({ tab }));
  };

  // One element used by the schedules, ranking and all-players tabs, so a group picked in one of
  // them also holds in the others.
  const groupChips = (
    <ChipRow
      caption={Strings.CST_GROUP}
      values={view.genderGroups}
      label={(group) => String(group)}
      isSelected={(group) => group === view.selectedGroup}
      onSelect={(group) => void updateGroup(group)}
      testID="tournament-group"
    />
  );
  // Only the selected tab's content is built. In schedules, chip labels count matchdays from 1,
  // and the rows are the matches whose date equals the chosen one: of three matches on three
  // dates, one row is drawn.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_TOURNAMENT_PUBLIC}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={selectTab} testID="tournament" />
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`tournament-tab-${selectedTab}-content`}>
        {selectedTab === TournamentTabs.general ? <LeagueTournamentDashboardTab tournamentID={tournamentID} gender={view.gender} updateGender={updateGender} /> : null}
        {selectedTab === TournamentTabs.schedules ? (
          <>
            {groupChips}
            {view.selectedDate !== undefined ? (
              <ChipRow
                caption={Strings.CST_MATCHDAY}
                values={view.matchDates}
                label={(_, index) => String(index + 1)}
                isSelected={(date) => date === view.selectedDate}
                onSelect={updateMatchday}
                testID="tournament-matchday"
              />
            ) : null}
            {view.matches
              .filter((match) => match.matchDate === view.selectedDate)
              .map((match) => (
                <LeagueMatchRow key={match.id} match={match} withDescription={false} />
              ))}
          </>
        ) : null}
        {selectedTab === TournamentTabs.ranking ? (
          <>
            {groupChips}
            <RankingListHeader />
            {view.ranking.map((row) => (
              <LeagueTournamentRankingItem key={row.playerID} row={row} />
            ))}
          </>
        ) : null}
        {selectedTab === TournamentTabs.allPlayers ? (
          <>
            {groupChips}
            {allPlayersOf(groups, view.selectedGroup, view.gender).map((entry) => (
              <LeagueTournamentSeededPlayerItem key={entry.playerID} entry={entry} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 8, paddingTop: 4 },
});
