/*
 * Checks the pure rules behind the duel team editor on small hand-made member lists, without
 * rendering or a server. The tables cover the slots, hints and number cells of duelTeamView; the
 * remaining tests follow managers between team and candidates.
 */
import { describe, expect, it } from 'vitest';
import type { DuelTeamMemberRecord } from '@/server/records/academyDuel';
import { duelCandidates, duelTeam, duelTeamView, withTeamEntry } from './duelTeam';

/**
 * The defaults describe a free candidate: entry id 0 means no team entry and a null duel id means
 * no running duel. So member(1, 11) is in the team, and member(2, 0, 5) is busy in duel 5.
 */
const member = (userID: number, id = 0, academyDuelID: number | null = null): DuelTeamMemberRecord => ({
  userID,
  userName: `Manager ${userID}`,
  avatar: 1,
  country: 'fr',
  id,
  academyDuelID,
});
const users = (list: readonly DuelTeamMemberRecord[]) => list.map((one) => one.userID);

describe('the duel team editor', () => {
  // In the row with four entries the team size is 4, which is neither below 3 nor equal to it: the
  // slots keep 'remove' and both flags are false. In the running-duel row managers 1 and 2 are
  // filtered out, so manager 3 moves up to the first slot.
  it.each([
    // members, academy places, slot contents and actions, pick hint, searching
    ['no team yet', [member(1), member(2)], 3, [[null, 'pick'], [null, 'pick'], [null, 'pick']], true, false],
    ['one of three', [member(1, 11), member(2)], 3, [[1, 'remove'], [null, 'pick'], [null, 'pick']], true, false],
    ['two of three', [member(1, 11), member(2), member(3, 13)], 3, [[1, 'remove'], [3, 'remove'], [null, 'pick']], true, false],
    ['complete: pending, searching', [member(1, 11), member(2, 12), member(3, 13)], 3, [[1, 'pending'], [2, 'pending'], [3, 'pending']], false, true],
    ['more than three: the first three with Remove', [member(1, 11), member(2, 12), member(3, 13), member(4, 14)], 4, [[1, 'remove'], [2, 'remove'], [3, 'remove']], false, false],
    ['managers of a running duel count for nothing', [member(1, 11, 5), member(2, 0, 5), member(3, 13)], 3, [[3, 'remove'], [null, 'pick'], [null, 'pick']], true, false],
  ])('%s', (_name, members, places, slots, pickHint, searching) => {
    const view = duelTeamView(members, places);
    expect(view.slots.map((slot) => [slot.member?.userID ?? null, slot.action])).toEqual(slots);
    expect([view.pickHint, view.searching]).toEqual([pickHint, searching]);
  });

  // A slot is lit when its number is at most the number of places: with 2 places, 3 <= 2 fails and
  // the third cell stays dark.
  it.each([
    [2, [true, true, false]],
    [3, [true, true, true]],
    [15, [true, true, true]],
  ])('an academy of %i places lights the number cells %j', (places, lit) => {
    expect(duelTeamView([], places).slots.map((slot) => slot.withinPlaces)).toEqual(lit);
  });

  // Manager 3 has no entry but plays duel 9, and so belongs to neither list.
  it('offers only the free managers that hold no team entry', () => {
    const members = [member(1, 11), member(2), member(3, 0, 9), member(4)];
    expect(users(duelTeam(members))).toEqual([1]);
    expect(users(duelCandidates(members))).toEqual([2, 4]);
  });

  // Before the add the team is 2 and 3. Manager 1 receives the highest entry id, 21, yet lands in
  // the first slot, because list order counts and not the entry id. Setting manager 2's entry back
  // to 0 then makes 2 the sole candidate.
  it('takes an added manager into the slot that the manager\'s place in the list gives', () => {
    const members = [member(1), member(2, 12), member(3, 13)];
    const added = withTeamEntry(members, 1, 21);
    expect(added.find((one) => one.userID === 1)?.id).toBe(21);
    expect(duelTeamView(added, 3).slots.map((slot) => slot.member?.userID)).toEqual([1, 2, 3]);
    expect(users(duelCandidates(withTeamEntry(added, 2, 0)))).toEqual([2]);
  });
});
