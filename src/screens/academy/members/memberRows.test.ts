/*
 * Pins down how members and slots become rows, and how one list of managers is split over the
 * three tabs. The tab cases apply a list change first and then look at all three tabs, so an entry
 * that is lost or shown twice would be noticed.
 */
import { describe, expect, it } from 'vitest';
import type { AcademyMemberRecord } from '@/server/records/academy';
import { asInvitation, INVITED_TAB, memberRows, MEMBERS_TAB, REQUESTS_TAB, tabEntries, withoutEntry, withoutManager } from './memberRows';

/**
 * With accepted false, the default sentBy of 0 makes the entry an invitation, and any other number
 * makes it a join request.
 */
const entry = (id: number, userID: number, accepted: boolean, sentBy = 0): AcademyMemberRecord => ({
  id,
  userID,
  userName: `Manager ${userID}`,
  avatar: 1,
  country: 'pt',
  accepted,
  sentBy,
  acceptedAt: '',
  lastActivityDate: '',
});
/**
 * Ids count from 1 and userIDs from 100, so a mix-up of the two would show in the results.
 */
const members = (count: number) => Array.from({ length: count }, (_, index) => entry(index + 1, 100 + index, true));
/**
 * Leaves out the row number and the member, so these cases compare only kind, slot state and
 * price.
 */
const shape = (rows: ReturnType<typeof memberRows>) => rows.map((row) => [row.kind, row.withinSlots, row.price]);

describe('the member slot rows', () => {
  it.each([
    ['3 slots, 2 members: an empty slot, then the 4th locked at 5000', 2, 3, [['member', true, 0], ['member', true, 0], ['empty', true, 0], ['locked', false, 5000]]],
    ['14 slots: the 15th locked at 60000', 14, 14, [...Array(14).fill(['member', true, 0]), ['locked', false, 60000]]],
    ['15 slots: no locked row', 3, 15, [...Array(3).fill(['member', true, 0]), ...Array(12).fill(['empty', true, 0])]],
    ['a member beyond the slots takes the locked row', 4, 3, [...Array(3).fill(['member', true, 0]), ['member', false, 0]]],
    ['more members than rows: the first fifteen', 17, 15, Array(15).fill(['member', true, 0])],
    ['no slots known: one locked row', 0, Number.NaN, [['locked', false, -10000]]],
  ])('%s', (_name, count, slots, rows) => {
    // For 14 slots the extra row is number 15, priced (15 - 3) * 5000 = 60000; with 15 slots the
    // cap leaves no room for a locked row.
    expect(shape(memberRows(members(count), slots))).toEqual(rows);
  });

  it('moves the members below a fired one up a row', () => {
    // Three slots give four rows. Without user 101, users 100 and 102 fill the first two, leaving
    // one empty and one locked row.
    const rows = memberRows(withoutManager(members(3), 101), 3);
    expect(rows.map((row) => row.member?.userID ?? null)).toEqual([100, 102, null, null]);
  });
});

describe('the tabs of the members screen', () => {
  // Entry 5 is accepted although its sentBy is 9, which shows that acceptance is tested before the
  // sender.
  const managers = [entry(1, 10, true), entry(2, 11, false, 0), entry(3, 12, false, 12), entry(4, 13, false, 13), entry(5, 14, true, 9)];
  // Gives the ids per tab in the order members, invited, requests, the order of the expected lists
  // below.
  const tabs = (list: AcademyMemberRecord[]) => [MEMBERS_TAB, INVITED_TAB, REQUESTS_TAB].map((tab) => tabEntries(list, tab).map((one) => one.id));

  it.each([
    ['as loaded', managers, [[1, 5], [2], [3, 4]]],
    ['a request answered with an invitation moves to the invited', asInvitation(managers, 3), [[1, 5], [2, 3], [4]]],
    ['a withdrawn invitation leaves its tab', withoutEntry(managers, 2), [[1, 5], [], [3, 4]]],
    ['a declined request leaves its tab', withoutEntry(managers, 4), [[1, 5], [2], [3]]],
    ['a fired member leaves every tab', withoutManager(managers, 14), [[1], [2], [3, 4]]],
  ])('%s', (_name, list, expected) => {
    expect(tabs(list)).toEqual(expected);
  });
});
