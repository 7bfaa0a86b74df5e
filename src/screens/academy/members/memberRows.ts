import type { AcademyMemberRecord } from '@/server/records/academy';

/** The most member slots an academy can have. */
export const MAX_MEMBER_SLOTS = 15;

export const MEMBERS_TAB = 1;
export const INVITED_TAB = 2;
export const REQUESTS_TAB = 3;

export type SlotRowKind = 'member' | 'empty' | 'locked';

export interface SlotRow {
  /** From 1. */
  number: number;
  kind: SlotRowKind;
  member: AcademyMemberRecord | null;
  /** Whether the row lies within the academy's unlocked slots. */
  withinSlots: boolean;
  /** The unlock price of a locked row. */
  price: number;
}

/** What unlocking slot n costs: 5000 for the 4th, 5000 more for each after it. */
export const unlockPrice = (slot: number) => (slot - 3) * 5000;

/**
 * The rows of the members tab: every unlocked slot and the next locked one, at most 15 rows; the n-th member fills
 * row n whether or not the row is unlocked.
 */
export function memberRows(members: readonly AcademyMemberRecord[], slots: number): SlotRow[] {
  const unlocked = Number.isFinite(slots) && slots > 0 ? Math.floor(slots) : 0;
  const count = Math.min(MAX_MEMBER_SLOTS, unlocked + 1);
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const member = members[index] ?? null;
    const withinSlots = number <= unlocked;
    const kind: SlotRowKind = member ? 'member' : withinSlots ? 'empty' : 'locked';
    return { number, kind, member, withinSlots, price: kind === 'locked' ? unlockPrice(number) : 0 };
  });
}

/** The entries of one tab, in the server's order: members, the managers invited, or those who asked to join. */
export function tabEntries(managers: readonly AcademyMemberRecord[], tab: number): AcademyMemberRecord[] {
  if (tab === MEMBERS_TAB) return managers.filter((entry) => Boolean(entry.accepted));
  const invited = tab === INVITED_TAB;
  return managers.filter((entry) => !entry.accepted && (Number(entry.sentBy) === 0) === invited);
}

/** The list once a manager has been fired or has left: every entry of that user gone. */
export const withoutManager = (managers: readonly AcademyMemberRecord[], userID: number) => managers.filter((entry) => entry.userID !== userID);

/** The list once an invitation has been withdrawn or a request declined. */
export const withoutEntry = (managers: readonly AcademyMemberRecord[], id: number) => managers.filter((entry) => entry.id !== id);

/** The list once a join request has been answered with an invitation: it moves from the requests to the invited. */
export const asInvitation = (managers: readonly AcademyMemberRecord[], id: number) =>
  managers.map((entry) => (entry.id === id ? { ...entry, sentBy: 0 } : entry));
