/*
 * Runs loadAcademyPlayer against a faked fetch and looks at the id it leaves in
 * UserInfo.academyPlayerID. Each case starts from the same academy and earlier player, so a
 * changed id shows which side was picked and an unchanged one shows that the answer was ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRequestContext } from '@/server/client';
import type { MatchRecord } from '@/server/records/matchRecord';
import { envelope, installFakeFetch } from '@/server/testing/fakeFetch';
import { UserInfo } from '@/server/userInfo';
import { loadAcademyPlayer } from './academyPlayer';

const OWN_ACADEMY = 8;
/** The player the user's academy fielded before this read. */
const EARLIER_PLAYER = 55;

/**
 * Player 3 belongs to side 1 and player 4 to side 2, so the id found afterwards tells the side.
 */
const match = (academy1ID: number, academy2ID: number) => ({ id: 40, player1ID: 3, player2ID: 4, academy1ID, academy2ID, academyDuelID: 6 }) as MatchRecord;

beforeEach(() => {
  setRequestContext({ baseURL: 'http://game.test', token: 't', language: 'en' });
  // UserInfo is shared by the cases, so it is set again each time; otherwise the 3 or 4 of one
  // case would be the next one's starting value.
  Object.assign(UserInfo, { academyID: OWN_ACADEMY, academyPlayerID: EARLIER_PLAYER });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the academy's player taken from the user's next duel match", () => {
  it.each([
    ['the academy plays side 1', 3, () => envelope(match(OWN_ACADEMY, 9))],
    ['the academy plays side 2', 4, () => envelope(match(9, OWN_ACADEMY))],
    // kept as it is
    ['the paired duel has no match of the user\'s', EARLIER_PLAYER, () => envelope(null)],
    ['the academy plays neither side', EARLIER_PLAYER, () => envelope(match(9, 10))],
    // a refusal's data is not the user's match, even when it names his academy
    ['the read is refused', EARLIER_PLAYER, () => envelope(match(OWN_ACADEMY, 9), false, 'Not now.')],
    ['the server cannot be reached', EARLIER_PLAYER, () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer is not an envelope', EARLIER_PLAYER, () => new Response('<html>busy</html>', { status: 503 })],
  ])('%s: the id is %i', async (_case, player, answer) => {
    installFakeFetch(answer);
    // Without an argument the academy is read from UserInfo at the time of the call, here 8. A
    // rejection would fail the case, so the failing reads must end quietly too.
    await loadAcademyPlayer();
    expect(UserInfo.academyPlayerID).toBe(player);
  });

  it("reads the sides against the academy it is given, not the user's stored one", async () => {
    installFakeFetch(() => envelope(match(9, OWN_ACADEMY)));
    // Academy 9 is side 1, so player 3 is expected; the stored academy 8 would have given player
    // 4.
    await loadAcademyPlayer(9);
    expect(UserInfo.academyPlayerID).toBe(3);
  });
});
