/*
 * Loads the whole leaderboard once and hands it to a pager, which cuts it into pages for
 * PagedLeaderboard to draw. The page size is worked out first and given to the pager; the rows
 * follow when the server has answered, together with the position of the user's own row.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { selectUserID, useAppDispatch, useAppSelector } from '@/app/store';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { ManagerLeaderboardEntry } from '@/server/records/social';
import { dataOrAlert, useMounted, withSpinner } from '../common/screenLoad';
import { PagedLeaderboard } from '../common/PagedLeaderboard';
import { useLeaderboardPageSize, useLeaderboardPager } from '../common/useLeaderboardPager';
import { RankingItem, RankingListHeader } from './components/RankingItem';
import { ownRowIndex, rankingPageSize } from './rankingRules';

/** The managers as the server ranks them, a page at a time, opening on the page with the user's own row. */
export function Ranking() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const userID = useAppSelector(selectUserID);
  const list = useRef<FlatList<ManagerLeaderboardEntry>>(null);
  const pageSize = useLeaderboardPageSize(rankingPageSize);
  // The ref is read when the pager asks for the scroll, not now, as the list does not exist yet
  // during the first render.
  const pager = useLeaderboardPager<ManagerLeaderboardEntry>(pageSize, () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  const { open } = pager;

  const getRanking = useCallback(async () => {
    const leaderboard = dataOrAlert(dispatch, await userExtraAPI.getAppLeaderboard());
    // After a refusal there are no rows to open, while an empty list still passes, since an empty
    // array is truthy. The mounted check comes after the await because the user may have left the
    // screen meanwhile.
    if (leaderboard && mounted()) open(leaderboard, ownRowIndex(leaderboard, userID));
  }, [dispatch, mounted, open, userID]);

  useEffect(() => {
    void withSpinner(dispatch, getRanking);
    // loaded once per visit; later changes of the user's record do not reload it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PagedLeaderboard
      pager={pager}
      listRef={list}
      keyOf={(entry) => String(entry.userID)}
      renderRow={(item) => <RankingItem item={item} own={item.userID === userID} />}
      header={RankingListHeader}
      testID={`route-${RouteIds.CST_RANKING}`}
      listTestID="ranking-list"
    />
  );
}
