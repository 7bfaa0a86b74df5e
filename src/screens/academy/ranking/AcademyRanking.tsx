import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { selectShowAds, selectUserAcademyID, useAppDispatch, useAppSelector } from '@/app/store';
import { windowService } from '@/platform/window';
import { academyAPI } from '@/server/groups/academyAPI';
import type { AcademyLeaderboardEntry } from '@/server/records/academy';
import { BaseTransparentContainer, NoResultComponent, Pagination } from '@/widgets';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { useLeaderboardPager } from '../../common/useLeaderboardPager';
import { academyRankingPageSize, ownAcademyIndex } from './academyRankingRules';
import { AcademyRankingHeader, AcademyRankingItem } from './components/AcademyRankingItem';

/** Every academy as the server ranks them, a page at a time, opening on the page of the user's academy. */
export function AcademyRanking() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const academyID = useAppSelector(selectUserAcademyID);
  const showAds = useAppSelector(selectShowAds);
  const list = useRef<FlatList<AcademyLeaderboardEntry>>(null);
  const [pageSize] = useState(() =>
    academyRankingPageSize({
      windowHeight: windowService.get().height,
      iconMD: AppConfig.iconMD,
      fontXL: AppConfig.fontXL,
      screenTopInset: AppConfig.screenTopInset,
      screenBottomInset: AppConfig.screenBottomInset,
      showAds,
    }),
  );
  const pager = useLeaderboardPager<AcademyLeaderboardEntry>(pageSize, () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  const { open } = pager;

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const leaderboard = dataOrAlert(dispatch, await academyAPI.getAcademiesLeaderboard());
      if (leaderboard && mounted()) open(leaderboard, ownAcademyIndex(leaderboard, academyID));
    });
    // loaded once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_RANKING}`}>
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
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <AcademyRankingItem item={item} own={item.id === academyID} />}
          ListHeaderComponent={AcademyRankingHeader}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={pager.pageSize}
          maxToRenderPerBatch={pager.pageSize}
          testID="academy-ranking-list"
        />
      </BaseTransparentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
