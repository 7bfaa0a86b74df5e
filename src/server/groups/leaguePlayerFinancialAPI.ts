import { request } from '@/server/client';
import type { FinancialEntry } from '@/server/records/academy';
import { listAnswer } from '@/server/records/wireList';

/** The money statement of a league player and donations to it; the area is "leagueFinancial". */
export const leaguePlayerFinancialAPI = {
  getPlayerFinancialStats: (playerID: number) =>
    listAnswer(request<FinancialEntry[]>('GET', 'leagueFinancial/get', { query: { playerID } }), 'league player finances'),
  donate: (playerID: number, amount: number) => request<unknown>('GET', 'leagueFinancial/donate', { query: { playerID, amount } }),
};
