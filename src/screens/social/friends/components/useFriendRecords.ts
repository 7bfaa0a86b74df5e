import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { ApiClient } from '@/server/apiClient';
import type { FriendRecord } from '@/server/records/social';
import { pendingCount } from '../friendRules';

/**
 * The friend records of a tab, loaded each time the tab is shown: the tab keeps its own part of them (`pick`), and the
 * requests badge gets the number of pending ones, even when the tab was left meanwhile.
 */
export function useFriendRecords(pick: (records: FriendRecord[]) => FriendRecord[], updateFriendRequests: (count: number) => void) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [shown, setShown] = useState<FriendRecord[]>([]);
  const report = useRef(updateFriendRequests);
  report.current = updateFriendRequests;
  const picked = useRef(pick);
  picked.current = pick;

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const records = dataOrAlert(dispatch, await ApiClient.userFriendAPI.getFriends());
      if (!records) return;
      report.current(pendingCount(records));
      if (mounted()) setShown(picked.current(records));
    });
  }, [dispatch, mounted]);

  return { shown, setShown, report, dispatch, mounted };
}
