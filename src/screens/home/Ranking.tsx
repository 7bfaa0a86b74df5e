import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { selectShowAds, selectUserID, useAppDispatch, useAppSelector } from '@/app/store';
import { windowService } from '@/platform/window';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { ManagerLeaderboardEntry } from '@/server/records/social';
import { BaseTransparentContainer, NoResultComponent, Pagination } from '@/widgets';
import { dataOrAlert, useMounted, withSpinner } from '../common/screenLoad';
import { useLeaderboardPager } from '../common/useLeaderboardPager';
import { RankingItem, RankingListHeader } from './components/RankingItem';
import { ownRowIndex, rankingPageSize } from './rankingRules';

/** The managers as the server ranks them, a page at a time, opening on the page with the user's own row. */
export function Ranking() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const userID = useAppSelector(selectUserID);
  const showAds = useAppSelector(selectShowAds);
  const list = useRef<FlatList<ManagerLeaderboardEntry>>(null);
  const [pageSize] = useState(() =>
    rankingPageSize({
      windowHeight: windowService.get().height,
      iconMD: AppConfig.iconMD,
      fontXL: AppConfig.fontXL,
      screenTopInset: AppConfig.screenTopInset,
      screenBottomInset: AppConfig.screenBottomInset,
      showAds,
    }),
  );
  const pager = useLeaderboardPager<ManagerLeaderboardEntry>(pageSize, () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  const { open } = pager;

  const getRanking = useCallback(async () => {
    const leaderboard = dataOrAlert(dispatch, await userExtraAPI.getAppLeaderboard());
    if (leaderboard && mounted()) open(leaderboard, ownRowIndex(leaderboard, userID));
  }, [dispatch, mounted, open, userID]);

  useEffect(() => {
    void withSpinner(dispatch, getRanking);
    // loaded once per visit; later changes of the user's record do not reload it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_RANKING}`}>
      <Pagination
        pageSize={pager.pageSize}
        leaderboardLength={pager.leaderboard.length}
        currentPage={pager.currentPage}
        currentUserPage={pager.currentUserPage}
        setCurrentUserPage={pager.setCurrentUserPage}
        firstPage={pager.firstPage}
        previousPage={pager.previousPage}
        nextPage={pager.nextPage}
        lastPage={pager.lastPage}
      />
      <BaseTransparentContainer style={styles.root}>
        <FlatList
          ref={list}
          data={pager.paginatedLeaderboard}
          keyExtractor={(entry) => String(entry.userID)}
          renderItem={({ item }) => <RankingItem item={item} own={item.userID === userID} />}
          ListHeaderComponent={RankingListHeader}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={pager.pageSize}
          maxToRenderPerBatch={pager.pageSize}
          testID="ranking-list"
        />
      </BaseTransparentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
