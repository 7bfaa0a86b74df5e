import { addDiamonds, openAlert, setDiamonds, type AppDispatch } from '@/app/store';
import { ApiClient, serverLogRecord } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';

/** One paid action: what it costs, how it is named in the log, and the request that charges it. */
export interface DiamondSpend<T = unknown> {
  /** Diamonds spent (0 or more); the log records it negated. */
  amount: number;
  /** The spending method's name in the "Diamonds" log record. */
  method: string;
  /** The request that charges the diamonds; by default the user's balance is lowered by `amount`. */
  request?: () => Promise<ApiResponse<T>>;
  /** Reads the new balance from a successful answer; with the default request a numeric `data` is the balance. */
  balanceOf?: (data: T | null) => number | undefined;
  /** The league player the spending was made for. */
  playerID?: number;
  /** The in-match extra bought. */
  boost?: string;
}

/** The balance of an answer whose `data` is the user's diamonds left, as reduceDiamonds and the league's and academy's paid operations give it. */
export const numericBalance = (data: unknown) => (typeof data === 'number' ? data : undefined);

/** `failed` when no answer came: the charge may have been taken all the same. */
export type SpendResult<T> = { ok: true; data: T | null; message: string } | { ok: false; message: string; failed?: true };

/** The "Diamonds" log record of a spending: the amount negated, the user and the method. */
export function diamondLogRecord(spend: Pick<DiamondSpend, 'amount' | 'method' | 'playerID' | 'boost'>, now = Date.now()) {
  const data: Record<string, unknown> = { userName: UserInfo.userName, userID: UserInfo.userID };
  if (spend.playerID !== undefined) data.playerID = spend.playerID;
  data.method = spend.method;
  if (spend.boost !== undefined) data.boost = spend.boost;
  return serverLogRecord('Diamonds', String(spend.amount === 0 ? 0 : -spend.amount), data, now);
}

/**
 * Charges diamonds through the server and only then grants: on success the store's balance follows (the answer's
 * balance when it carries one, else lowered by the amount) and the log record is posted; a refusal shows its message,
 * a failed request the unexpected-error text, and neither changes anything.
 */
export async function spendDiamonds<T = unknown>(dispatch: AppDispatch, spend: DiamondSpend<T>): Promise<SpendResult<T>> {
  const request =
    spend.request ??
    (spend.amount === 0
      ? async (): Promise<ApiResponse<T>> => ({ success: true, data: null, message: '' })
      : () => ApiClient.reduceDiamonds(-spend.amount) as Promise<ApiResponse<T>>);
  let answer: ApiResponse<T>;
  try {
    answer = await request();
  } catch {
    answer = { success: false, data: null, message: Strings.CST_UNEXPECTED_ERROR ?? '', failed: true };
  }
  if (!answer.success) {
    dispatch(openAlert(answer.message));
    return answer.failed ? { ok: false, message: answer.message, failed: true } : { ok: false, message: answer.message };
  }
  const balanceOf = spend.balanceOf ?? (spend.request ? undefined : numericBalance);
  const balance = balanceOf?.(answer.data);
  if (balance !== undefined && Number.isFinite(balance)) dispatch(setDiamonds(balance));
  else if (spend.amount !== 0) dispatch(addDiamonds(-spend.amount));
  void ApiClient.logInfo(diamondLogRecord(spend)).catch(() => undefined);
  return { ok: true, data: answer.data, message: answer.message };
}
