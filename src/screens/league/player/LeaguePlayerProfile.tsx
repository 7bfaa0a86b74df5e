/*
 * Loads a player's profile, matches and tournament results together, then shows them under three
 * tabs. The player is chosen once, from the route or else from the current player in the store,
 * and the three answers land in one state value, so no tab sees a half-loaded page. A failed
 * profile leaves the page blank, while failed lists merely show as empty. The owner also gets
 * links to delete the player or to make it current and open the editor.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, selectUserID, setLeaguePlayer, setScreenTitle, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { AppLeaguePlayers, LeaguePlayerState } from '@/server/catalogues';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leagueTournamentAPI } from '@/server/groups/leagueTournamentAPI';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import type { LeaguePlayerRecord, LeagueResultEntry } from '@/server/records/league';
import type { MatchRecord } from '@/server/records/matchRecord';
import { Strings } from '@/texts';
import { NoResultComponent, PlayerProfileSkills } from '@/widgets';
import { LeagueMatchRow } from '../common/LeagueMatchRow';
import { LeaguePlayerTournamentResult } from './components/LeaguePlayerTournamentResult';
import { PlayerProfileSection } from './components/PlayerProfileSection';
import { confirmDeleteLeaguePlayer } from './deleteLeaguePlayer';

const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_GENERAL' },
  { tab: 2, label: 'CST_SCHEDULES' },
  { tab: 3, label: 'CST_RESULTS' },
];
/**
 * Used by both lists as the number of rows drawn at first and the most added in one batch.
 */
const BATCH = 8;

/**
 * A failed or null answer becomes an empty list without an alert, so the tab shows its no-result
 * component.
 */
const listOrEmpty = <T,>(answer: { success: boolean; data: T[] | null }) => (answer.success && answer.data ? answer.data : []);

/** The page of any league player: its profile and skills, its matches and its tournament results. */
export function LeaguePlayerProfile() {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  // The store is read on demand instead of subscribed to: the delete step calls getState after the
  // server has answered and so filters the list as it is then.
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const userID = useAppSelector(selectUserID);
  // The id is fixed on first render, so later route changes do not swap the player under an open
  // page. A parameter of '30' gives 30; a missing one, 0, -1 or 2.5 falls back to the current
  // player's id, and to 0 when there is none.
  const [playerID] = useState(() => {
    const given = Number(store.getState().router.params.playerID);
    return Number.isSafeInteger(given) && given > 0 ? given : (store.getState().context.leaguePlayer?.id ?? 0);
  });
  const [selectedTab, setSelectedTab] = useState(1);
  const [page, setPage] = useState<{ profile: LeaguePlayerRecord; matches: MatchRecord[]; results: LeagueResultEntry[] } | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      // The requests run side by side. If one promise rejects, Promise.all rejects and nothing
      // below runs; an answer with success false still arrives here as a value.
      const [profile, matches, results] = await Promise.all([
        leaguePlayerAPI.getLeaguePlayerProfile(playerID),
        leagueTournamentMatchAPI.getPlayerMatches(playerID),
        leagueTournamentAPI.getPlayerTournamentsResults(playerID),
      ]);
      // A page left during loading must not set the title or raise an alert over the screen that
      // followed it.
      if (!mounted()) return;
      const record = dataOrAlert(dispatch, profile);
      // The title comes from the catalogue, not from the answer, so it is set even when the
      // profile was refused.
      dispatch(setScreenTitle(AppLeaguePlayers.getPlayerName(playerID)));
      // reverse works in place, so the list is copied first to leave the answer's own array as it
      // came.
      if (record) setPage({ profile: record, matches: listOrEmpty(matches), results: [...listOrEmpty(results)].reverse() });
    });
  }, [dispatch, mounted, playerID]);

  // Shown both while loading and after a refused profile; it carries the same test ID as the
  // filled page.
  if (!page) return <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_PLAYER_PUBLIC}`} />;
  const { profile } = page;
  // Without the check above zero, a user id of 0 would match a profile whose userID is also 0 and
  // show the owner's links.
  const own = profile.userID === userID && userID > 0;
  const edit = () => {
    // the editor edits the current player: the page's own player becomes current first
    LeaguePlayerState.init(profile);
    // The current player is held in the store as well as in LeaguePlayerState. Both are set before
    // the redirect, so the editor never opens with the two disagreeing.
    dispatch(setLeaguePlayer(profile));
    dispatch(routerRedirect(RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE, {}));
  };
  // The selected tab's content alone is mounted, so a list that is left and reopened starts again
  // from the top.
  return (
    <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_PLAYER_PUBLIC}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="league-player" />
      {selectedTab === 1 ? (
        <ScrollView style={s.root} contentContainerStyle={s.content} testID="league-player-general">
          <PlayerProfileSection profile={profile} />
          {profile.skillDTO ? <PlayerProfileSkills playerSkills={profile.skillDTO} /> : null}
          {own ? (
            <View style={s.links}>
              <TouchableOpacity
                onPress={() => void confirmDeleteLeaguePlayer(dispatch, () => store.getState().context, profile.id)}
                accessibilityRole="link"
                testID="league-player-delete"
              >
                <Text style={[s.link, { color: AppConfig.dangerColor }]}>{Strings.CST_DELETE_PLAYER}</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={edit} accessibilityRole="link" testID="league-player-edit">
                <Text style={[s.link, { color: AppConfig.thirdColor }]}>{Strings.CST_UPDATE_PLAYER_INFO}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {selectedTab === 2 ? (
        <FlatList
          style={s.root}
          data={page.matches}
          keyExtractor={(match) => String(match.id)}
          renderItem={({ item }) => <LeagueMatchRow match={item} />}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          testID="league-player-matches"
        />
      ) : null}
      {selectedTab === 3 ? (
        <FlatList
          style={s.root}
          data={page.results}
          keyExtractor={(result) => String(result.id)}
          renderItem={({ item }) => <LeaguePlayerTournamentResult result={item} />}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          testID="league-player-results"
        />
      ) : null}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingTop: 8, paddingBottom: 8 },
    links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 12 },
    link: { fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textDecorationLine: 'underline' },
  }),
);
