import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { openAlert, setAcademy, useAppDispatch, type AppStore } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import { academyAPI } from '@/server/groups/academyAPI';
import type { AcademyRecord } from '@/server/records/academy';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { ownerOnly } from '../academyCommand';

/** What the staff and facility screens share: a record of the academy, loaded and raised one paid step at a time. */
export interface AcademyAsset<K extends 'staff' | 'facility', C> {
  /** The academy record's field the loaded record is written into. */
  field: K;
  load: () => Promise<ApiResponse<NonNullable<AcademyRecord[K]>>>;
  upgrade: (code: C) => Promise<ApiResponse<unknown>>;
}

/**
 * The screen's own copy of the record, loaded when the screen opens and after every step bought, and written into
 * the store's academy too; a step is the owner's alone and is paid by the server from the academy's money.
 */
export function useAcademyAsset<K extends 'staff' | 'facility', C>({ field, load, upgrade }: AcademyAsset<K, C>) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [record, setRecord] = useState<AcademyRecord[K] | null>(null);

  const reload = useCallback(async () => {
    const loaded = dataOrAlert(dispatch, await load());
    if (!loaded) return;
    dispatch(setAcademy({ ...store.getState().context.academy, [field]: loaded }));
    if (mounted()) setRecord(loaded);
  }, [dispatch, field, load, mounted, store]);

  useEffect(() => {
    void withSpinner(dispatch, reload);
  }, [dispatch, reload]);

  const buy = async (code: C) => {
    if (!ownerOnly(dispatch, store)) return;
    await withSpinner(dispatch, async () => {
      const answer = await upgrade(code);
      if (!answer.success) {
        dispatch(openAlert(answer.message));
        return;
      }
      void academyAPI.notifyAcademyUpdated();
      await reload();
      dispatch(openAlert(processResponseJsonMessage(answer.message), true));
    });
  };

  return { record, buy };
}
