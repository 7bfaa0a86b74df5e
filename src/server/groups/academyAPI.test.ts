/*
 * Checks the academy calls from a table in which each row names a call, the HTTP method and path
 * it must use, the query or body where there is one, and often an answer. The rows are handed to
 * describeRequests. Calls that answer with a list stand in an array of their own, because that
 * array is used twice: once inside the main table with good answers, and once through
 * malformedListRows for a second group. The sample records are shared between rows, so changing
 * one changes several expectations.
 */
import { beforeEach, vi } from 'vitest';
import { describeRequests, type RequestRow } from '@/server/testing/describeRequests';
import { academyAPI } from './academyAPI';
import { malformedListRows, ok, refusal } from './groupFixtures';

// Runs before each test and swaps console.warn for a function that does nothing, so that warnings
// raised while a row runs stay out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const academy = { id: 8, name: 'Clay & Co', country: 'es', points: 2500, money: 90000, slots: 5, emptySlots: 2, ownerID: 4, staff: null, facility: null };
/**
 * An accepted manager. The getCurrentAcademyManagers row spreads it into a second entry with
 * accepted false and sentBy 9, so that answer holds a member and a pending one side by side.
 */
const member = { id: 1, userID: 4, userName: 'm', avatar: 3, country: 'es', accepted: true, sentBy: 0, acceptedAt: '2026-01-01T00:00:00.000Z', lastActivityDate: null };
/**
 * Base for three answers: the invitation itself, a leaderboard entry (id 8 and rank 1 added) and
 * the reply to requestInvitation (sentBy 4). The id 5 and academyID 8 differ on purpose for
 * acceptInvitation, which sends the former.
 */
const invitation = { id: 5, academyID: 8, sentBy: 0, approved: false, name: 'Clay & Co', country: 'es', points: 2500, slots: 5, emptySlots: 2 };
/**
 * Amounts are signed: this entry takes away 40000, while the donation derived from it adds 500.
 * The json field is text, not a parsed object.
 */
const entry = { id: 3, code: 'facility', amount: -40000, createdAt: '2026-01-02T10:00:00.000Z', json: '{"code":"clay"}' };

/**
 * A call belongs here when its answer is an array; a row placed directly in the main table would
 * miss the malformed-answer group. The first two rows share a path and differ only in the
 * academyID query.
 */
const academyLists: RequestRow[] = [
  { name: 'academyAPI.getAcademyManagers', call: () => academyAPI.getAcademyManagers(8), method: 'GET', path: 'academy/getManagers', query: 'academyID=8', answer: ok([member]) },
  { name: 'academyAPI.getCurrentAcademyManagers', call: () => academyAPI.getCurrentAcademyManagers(), method: 'GET', path: 'academy/getManagers', answer: ok([member, { ...member, id: 2, accepted: false, sentBy: 9 }]) },
  { name: 'academyAPI.getInvitations', call: () => academyAPI.getInvitations(), method: 'GET', path: 'academy/getInvitations', answer: ok([invitation]) },
  { name: 'academyAPI.getAcademiesLeaderboard', call: () => academyAPI.getAcademiesLeaderboard(), method: 'GET', path: 'academy/getLeaderboard', answer: ok([{ ...invitation, id: 8, rank: 1 }]) },
  { name: 'academyAPI.getAcademyFinancialStats', call: () => academyAPI.getAcademyFinancialStats(), method: 'GET', path: 'academyFinancial/get', answer: ok([entry, { ...entry, id: 4, code: 'donation', amount: 500, json: '', username: 'd' }]) },
  { name: 'academyAPI.getCollectedAcademyBonus', call: () => academyAPI.getCollectedAcademyBonus(), method: 'GET', path: 'academy/getCollectedAcademyBonus', answer: ok([1, 2]) },
];

describeRequests('academyAPI', [
  { name: 'academyAPI.notifyAcademyUpdated', call: () => academyAPI.notifyAcademyUpdated(), method: 'GET', path: 'academy/notifyAcademyUpdated' },
  { name: 'academyAPI.getAcademy', call: () => academyAPI.getAcademy(), method: 'GET', path: 'academy/getCurrent', answer: ok(academy) },
  { name: 'academyAPI.getAcademy without an academy', call: () => academyAPI.getAcademy(), method: 'GET', path: 'academy/getCurrent', answer: ok(null) },
  { name: 'academyAPI.getPublicAcademy', call: () => academyAPI.getPublicAcademy(8), method: 'GET', path: 'academy/get', query: 'academyID=8', answer: ok(academy) },
  {
    name: 'academyAPI.createAcademy sends only name and country',
    // The cast lets the extra ownerID past the type check, so it is really present at run time.
    // The expected body has just two fields, which fails if createAcademy ever forwards its
    // argument whole.
    call: () => academyAPI.createAcademy({ name: 'Clay & Co', country: 'es', ownerID: 1 } as { name: string; country: string }),
    method: 'POST',
    path: 'academy/create',
    body: { name: 'Clay & Co', country: 'es' },
    answer: ok(academy),
  },
  {
    name: 'academyAPI.updateAcademy',
    call: () => academyAPI.updateAcademy({ academyID: 8, name: 'Nets', country: 'it' }),
    method: 'PUT',
    path: 'academy/update',
    body: { academyID: 8, name: 'Nets', country: 'it' },
    answer: ok(null, 'Operation successfully completed!'),
  },
  { name: 'academyAPI.requestInvitation', call: () => academyAPI.requestInvitation(8), method: 'GET', path: 'academy/requestInvitation', query: 'academyID=8', answer: ok({ ...invitation, sentBy: 4 }) },
  { name: 'academyAPI.donate', call: () => academyAPI.donate(25), method: 'GET', path: 'academy/donate', query: 'amount=25' },
  { name: 'academyAPI.unlockSlot', call: () => academyAPI.unlockSlot(), method: 'GET', path: 'academy/unlockSlot' },
  { name: 'academyAPI.fireManager', call: () => academyAPI.fireManager(9), method: 'GET', path: 'academy/fireManager', query: 'userID=9' },
  { name: 'academyAPI.sendInvitation', call: () => academyAPI.sendInvitation(9), method: 'GET', path: 'academy/sendInvitation', query: 'userID=9' },
  { name: 'academyAPI.acceptInvitation', call: () => academyAPI.acceptInvitation(5), method: 'GET', path: 'academy/acceptInvitation', query: 'invitationID=5' },
  { name: 'academyAPI.leaveAcademy', call: () => academyAPI.leaveAcademy(), method: 'GET', path: 'academy/leaveAcademy' },
  { name: 'academyAPI.collectLevelBonus', call: () => academyAPI.collectLevelBonus(3), method: 'GET', path: 'academy/collectLevelBonus', query: 'level=3' },
  { name: 'academyAPI.collectLevelBonus refused', call: () => academyAPI.collectLevelBonus(9), method: 'GET', path: 'academy/collectLevelBonus', query: 'level=9', answer: refusal },
  ...academyLists,
  { name: 'academyAPI.getInvitations refused keeps data null', call: () => academyAPI.getInvitations(), method: 'GET', path: 'academy/getInvitations', answer: refusal },
]);

// Second pass over the same list calls, this time with the rows that malformedListRows derives
// from them.
describeRequests('academyAPI list answers', malformedListRows(academyLists));
