/*
 * Loads the whole league leaderboard of one gender and hands it to the shared pager together with
 * the acting player's index. The pager's current page then feeds both the page bar and the list.
 * The gender shown and the route's parameter change only once a list has arrived, so a load
 * without data leaves the list, the disabled button and the route agreeing with each other.
 */
import { mdiGenderFemale, mdiGenderMale } from '@mdi/js';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { selectUserID, updateRouterParams, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { windowService } from '@/platform/window';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { useLeaderboardPager } from '@/screens/common/useLeaderboardPager';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import type { LeagueLeaderboardEntry } from '@/server/records/league';
import { BaseTransparentContainer, MdiIcon, NoResultComponent, Pagination } from '@/widgets';
import { LeagueRankingItem, LeagueRankingListHeader } from './components/LeagueRankingItem';
import { leaguePageSize, rankingGender } from './rankingRules';

/** The league leaderboard of one gender, a page at a time, opening on the page of the acting player. */
export function LeagueRanking() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const userID = useAppSelector(selectUserID);
  // Read once when the screen mounts: a later change of the acting player in the store does not
  // reach this visit.
  const [player] = useState(() => store.getState().context.leaguePlayer);
  const [gender, setGender] = useState(() => rankingGender(store.getState().router.params.gender, player?.gender));
  const list = useRef<FlatList<LeagueLeaderboardEntry>>(null);
  // Measured once per mount, so a later change of the window height or of the ads setting does not
  // cut the pages anew.
  const [pageSize] = useState(() =>
    leaguePageSize({
      windowHeight: windowService.get().height,
      iconMD: AppConfig.iconMD,
      fontXL: AppConfig.fontXL,
      screenTopInset: AppConfig.screenTopInset,
      screenBottomInset: AppConfig.screenBottomInset,
      showAds: store.getState().context.user.showAds,
    }),
  );
  const pager = useLeaderboardPager<LeagueLeaderboardEntry>(pageSize, () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  const { open, currentPage } = pager;
  // A ref rather than state: setting it draws nothing, and `getRanking` reads its latest value
  // without listing it as a dependency.
  const loaded = useRef(false);

  const getRanking = useCallback(
    (shown: number) =>
      withSpinner(dispatch, async () => {
        const leaderboard = dataOrAlert(dispatch, await leaguePlayerAPI.getLeagueLeaderboard(shown));
        // an answer after the user went back changes nothing, the route's parameters included
        if (!leaderboard || !mounted()) return;
        // The index counts over the full list, not the page. It is -1 without an acting player and
        // also when the list lacks them.
        const own = player ? leaderboard.findIndex((entry) => entry.playerID === player.id) : -1;
        // after the first list the page stays as it is when the gender changes
        open(leaderboard, own, loaded.current ? currentPage : undefined);
        // Set after `open`, so the first list is opened with no page to keep and later ones with
        // the page in view.
        loaded.current = true;
        setGender(shown);
        dispatch(updateRouterParams({ gender: shown }));
      }),
    [currentPage, dispatch, mounted, open, player],
  );

  // `getRanking` is made anew whenever `currentPage` changes; as a dependency here it would fetch
  // the list again at each page turn.
  useEffect(() => {
    void getRanking(gender);
    // loaded once per visit; the gender buttons load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button of the gender in view is disabled, so it cannot ask for the same list again. The
  // other one stays enabled until its list has arrived and `gender` has moved.
  const genderButton = (value: number, icon: string) => {
    const shown = value === gender;
    return (
      <TouchableOpacity
        key={value}
        disabled={shown}
        onPress={() => void getRanking(value)}
        accessibilityRole="button"
        accessibilityState={{ disabled: shown }}
        style={[styles.gender, { backgroundColor: shown ? AppConfig.baseShadowColor : AppConfig.baseColor }]}
        testID={`ranking-gender-${value}`}
      >
        <MdiIcon path={icon} size={AppConfig.iconXS} color={shown ? AppConfig.baseColor : AppConfig.lightColor} />
      </TouchableOpacity>
    );
  };
  // The own page is hidden without an acting player or while the other gender is shown. A row
  // counts as the user's own only for an ID above 0: rows of computer players carry no such ID,
  // and would otherwise match a user whose ID is 0.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_RANKING}`}>
      <Pagination
        pageSize={pager.pageSize}
        leaderboardLength={pager.leaderboard.length}
        currentPage={pager.currentPage}
        currentUserPage={pager.currentUserPage}
        currentUserPageHidden={!player || player.gender !== gender}
        setCurrentUserPage={pager.setCurrentUserPage}
        firstPage={pager.firstPage}
        previousPage={pager.previousPage}
        nextPage={pager.nextPage}
        lastPage={pager.lastPage}
      >
        <View style={styles.genders}>
          {genderButton(1, mdiGenderMale)}
          {genderButton(2, mdiGenderFemale)}
        </View>
      </Pagination>
      <BaseTransparentContainer style={styles.root}>
        <FlatList
          ref={list}
          data={pager.paginatedLeaderboard}
          keyExtractor={(entry) => String(entry.playerID)}
          renderItem={({ item }) => <LeagueRankingItem item={item} own={item.userID === userID && userID > 0} />}
          ListHeaderComponent={LeagueRankingListHeader}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={pager.pageSize}
          maxToRenderPerBatch={pager.pageSize}
          testID="league-ranking-list"
        />
      </BaseTransparentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  genders: { flexDirection: 'row', gap: 4 },
  gender: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
});
