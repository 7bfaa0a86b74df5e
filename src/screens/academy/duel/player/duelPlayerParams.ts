import type { RouteParams } from '@/app/store';

const id = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : 0;
};

/** The duel player a page is about and the academy and manager who field him; a missing one is 0. */
export const duelPlayerParams = (params: RouteParams) => ({ playerID: id(params.playerID), academyID: id(params.academyID), userID: id(params.userID) });
