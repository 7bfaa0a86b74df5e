import { useEffect, useState } from 'react';
import { openAlert, useAppDispatch } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import type { ApiResponse } from '@/server/client';
import type { TacticRecord } from '@/server/records/match';
import { Strings } from '@/texts';

export interface ServerTacticLoad {
  /** The player whose tactic is shown; null loads nothing (no such player). */
  playerID: number | null;
  read: (playerID: number) => Promise<ApiResponse<TacticRecord>>;
  /** Puts the loaded record, or nothing after a failure, into the mode's shared record. */
  share: (record: TacticRecord | null) => void;
  /** Whether the answer still belongs: the screen is shown and its player is still the current one. */
  stillCurrent?: () => boolean;
}

const isRecord = (value: unknown): value is TacticRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Loads a server-run player's tactic under the spinner into the mode's shared record; the record the screen draws
 * from, or null while loading and after a failure (the alert then shows why). A late answer changes nothing.
 */
export function useServerTactic({ playerID, read, share, stillCurrent }: ServerTacticLoad): TacticRecord | null {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [record, setRecord] = useState<TacticRecord | null>(null);

  useEffect(() => {
    if (playerID === null) return;
    void withSpinner(dispatch, async () => {
      const answer = await read(playerID);
      if (!mounted() || (stillCurrent && !stillCurrent())) return;
      const data = dataOrAlert(dispatch, answer);
      const loaded = isRecord(data) ? data : null;
      if (answer.success && !loaded) {
        console.warn('tactic: the answer holds no tactic record');
        dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
      }
      share(loaded);
      setRecord(loaded);
    });
    // the screen loads once, for the player it was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return record;
}
