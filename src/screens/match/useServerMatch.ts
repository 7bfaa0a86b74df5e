import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { openAlert, updateRouterParams, useAppDispatch, type AppStore } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import type { ApiResponse } from '@/server/client';
import type { MatchRecord } from '@/server/records/matchRecord';
import { Strings } from '@/texts';
import { readServerMatchParams, type ServerMatchParams } from './matchRoutes';

/** The two reads of a server mode's finished-match screen, by match id. */
export interface ServerMatchReads {
  match: (id: number) => Promise<ApiResponse<MatchRecord>>;
  practice: (id: number) => Promise<ApiResponse<MatchRecord>>;
}

export interface ServerMatch {
  params: ServerMatchParams;
  match: MatchRecord | null;
  replayOpen: boolean;
  setReplayOpen: (open: boolean) => void;
}

/** Whether a record offers statistics and the replay: both places are taken. */
export const offersReplay = (match: MatchRecord) => !!match.player1ID && !!match.player2ID;

const isRecord = (value: unknown): value is MatchRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Loads the route's match under the spinner, opens the replay at once when the route asks for it, and clears that
 * wish from the route, so that coming back through the history shows the match without replaying it. An answer that
 * arrives after the screen has gone changes nothing, not even the parameters of the route shown by then.
 */
export function useServerMatch(reads: ServerMatchReads): ServerMatch {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [params] = useState(() => readServerMatchParams(store.getState().router.params));
  const [match, setMatch] = useState<MatchRecord | null>(null);
  const [replayOpen, setReplayOpen] = useState(false);

  useEffect(() => {
    // a match id that is no id (a notice that named none) would only ever be refused
    if (params.id <= 0) return;
    void withSpinner(dispatch, async () => {
      const answer = await (params.practice ? reads.practice : reads.match)(params.id);
      if (!mounted()) return;
      const data = dataOrAlert(dispatch, answer);
      if (answer.success && !isRecord(data)) {
        console.warn('finished match: the answer holds no match record');
        dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
      }
      if (isRecord(data)) {
        setMatch(data);
        if (params.simulate && offersReplay(data)) setReplayOpen(true);
      }
      dispatch(updateRouterParams({ simulate: false }));
    });
  }, [dispatch, mounted, params, reads]);

  return { params, match, replayOpen, setReplayOpen };
}
