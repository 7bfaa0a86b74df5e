/*
 * Checks the pure friendship rules on small hand-made records, with no server or screen involved.
 * One shared set of five records serves the list, order and count tests, and two tables cover the
 * profile relation and the name check.
 */
import { describe, expect, it } from 'vitest';
import type { FriendRecord } from '@/server/records/social';
import { approvedFriends, pendingCount, pendingRequests, relationOf, searchProblem } from './friendRules';

const ME = 7;
/**
 * The userID is the other manager's; sentBy says which side made the request.
 */
const record = (id: number, userID: number, approved: boolean, sentBy: number): FriendRecord => ({
  id,
  userID,
  userName: `Manager${userID}`,
  avatar: 1,
  country: 'fr',
  approved,
  sentBy,
});

describe('friend request states', () => {
  // Records 2 and 5 are approved. Of the pending ones, 1 was sent by the user, and 3 and 4 were
  // received.
  const records = [record(1, 20, false, ME), record(2, 21, true, 21), record(3, 22, false, 22), record(4, 23, false, 23), record(5, 24, true, ME)];

  it('lists the approved friends in the server order', () => {
    expect(approvedFriends(records).map((r) => r.id)).toEqual([2, 5]);
  });

  it('lists received requests before sent ones, each group in the server order', () => {
    expect(pendingRequests(records, ME).map((r) => r.id)).toEqual([3, 4, 1]);
  });

  it('counts every pending record for the badge, the sent ones included', () => {
    expect(pendingCount(records)).toBe(3);
    expect(pendingCount([record(1, 20, true, ME)])).toBe(0);
  });

  it.each([
    ['friends', { isFriend: true, friendRequestSent: 0 }, 'friends'],
    ['a request the user sent', { isFriend: false, friendRequestSent: ME }, 'sent'],
    ['no request', { isFriend: false, friendRequestSent: 0 }, 'none'],
    ['no request field at all', { isFriend: false }, 'none'],
    ['a request the manager sent', { isFriend: false, friendRequestSent: 30 }, 'received'],
  ])('a profile with %s stands as %s', (_case, fields, relation) => {
    // The manager is 30, so a sender of 30 means received and a sender of 7 means sent.
    expect(relationOf({ userID: 30, ...fields }, ME)).toBe(relation);
  });
});

describe('the manager search', () => {
  // The flag case has 5 code points but is still too short, so the minimum counts visible
  // characters.
  it.each([
    ['', 'CST_USERNAME_REQUIRED'],
    ['Bob', 'CST_USERNAME_5_CHARACTERS'],
    ['Anna', 'CST_USERNAME_5_CHARACTERS'],
    ['Annas', null],
    ['  a  ', null],
    ['Zoë&x', null],
    ['🇫🇷🇩🇪x', 'CST_USERNAME_5_CHARACTERS'],
  ])('%j: %s', (text, problem) => {
    expect(searchProblem(text)).toBe(problem);
  });
});
