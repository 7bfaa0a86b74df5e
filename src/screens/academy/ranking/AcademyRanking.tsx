/*
 * Loads the whole academy ranking once and hands it to a shared pager, which the leaderboard
 * component then draws. The page size comes from the ranking's own row rules, and the position of
 * the user's academy tells the pager where to open. The same academy id marks the user's own row
 * with a highlight.
 */
import React, { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { selectUserAcademyID, useAppDispatch, useAppSelector } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import type { AcademyLeaderboardEntry } from '@/server/records/academy';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { PagedLeaderboard } from '../../common/PagedLeaderboard';
import { useLeaderboardPageSize, useLeaderboardPager } from '../../common/useLeaderboardPager';
import { academyRankingPageSize, ownAcademyIndex } from './academyRankingRules';
import { AcademyRankingHeader, AcademyRankingItem } from './components/AcademyRankingItem';

/** Every academy as the server ranks them, a page at a time, opening on the page of the user's academy. */
export function AcademyRanking() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const academyID = useAppSelector(selectUserAcademyID);
  const list = useRef<FlatList<AcademyLeaderboardEntry>>(null);
  const pageSize = useLeaderboardPageSize(academyRankingPageSize);
  // The pager gets a callback that puts the list back at its top without animation. The ref is
  // empty until the list is mounted, hence the optional call.
  const pager = useLeaderboardPager<AcademyLeaderboardEntry>(pageSize, () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  const { open } = pager;

  // The empty dependency list keeps a changed page size or a new pager function from fetching the
  // ranking again. A user whose academy is not listed passes -1 as the position, and nothing is
  // opened if the load failed or the screen is gone.
  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const leaderboard = dataOrAlert(dispatch, await academyAPI.getAcademiesLeaderboard());
      if (leaderboard && mounted()) open(leaderboard, ownAcademyIndex(leaderboard, academyID));
    });
    // loaded once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PagedLeaderboard
      pager={pager}
      listRef={list}
      keyOf={(entry) => String(entry.id)}
      renderRow={(item) => <AcademyRankingItem item={item} own={item.id === academyID} />}
      header={AcademyRankingHeader}
      testID={`route-${RouteIds.CST_ACADEMY_RANKING}`}
      listTestID="academy-ranking-list"
    />
  );
}
