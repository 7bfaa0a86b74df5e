import type { AcademyInvitationRecord, AcademyLeaderboardEntry } from '@/server/records/academy';
import { characterCount } from '@/shared/names';
import type { CstKey } from '@/texts';
import { padToRows } from '../../common/padToRows';

/** Diamonds that founding an academy and accepting an invitation each cost. */
export const ACADEMY_DIAMOND_PRICE = 50;
/** The fewest characters of an academy name, counted as typed, blanks included. */
export const ACADEMY_NAME_MIN_LENGTH = 5;

export const JOIN_TAB = 1;
export const CREATE_TAB = 2;
export const INVITES_TAB = 3;

/** A cell of the join grid: an academy, or the blank that ends an odd row. */
export type JoinCell = AcademyLeaderboardEntry | null;

/**
 * The academies offered to join, in leaderboard order: those with a free place that have neither invited the user
 * nor been asked by the user, padded to whole rows of two.
 */
export function joinGridCells(leaderboard: readonly AcademyLeaderboardEntry[], invitations: readonly AcademyInvitationRecord[] | null | undefined): JoinCell[] {
  const linked = new Set((invitations ?? []).map((invitation) => invitation.academyID));
  return padToRows(
    leaderboard.filter((entry) => entry.emptySlots > 0 && !linked.has(entry.id)),
    2,
  );
}

/** The grid once the user has asked one of its academies: that academy gone, padded again. */
export function withoutAcademy(cells: readonly JoinCell[], academyID: number): JoinCell[] {
  return padToRows(
    cells.filter((cell): cell is AcademyLeaderboardEntry => cell !== null && cell.id !== academyID),
    2,
  );
}

/** The invitations that academies sent the user; the user's own requests are not among them. */
export const academyInvitations = (invitations: readonly AcademyInvitationRecord[] | null | undefined) =>
  (invitations ?? []).filter((invitation) => invitation.sentBy === 0);

/** The tab to show once the invitations have arrived: the invites tab when an academy has invited the user. */
export const tabAfterInvitations = (selected: number, invitations: readonly AcademyInvitationRecord[]) =>
  academyInvitations(invitations).length > 0 ? INVITES_TAB : selected;

/** Why a founding cannot be sent, the diamonds checked before the name; null when it can. */
export function createAcademyProblem(diamonds: number, name: string): CstKey | null {
  if (!(diamonds >= ACADEMY_DIAMOND_PRICE)) return 'CST_NOT_ENOUGH_DIAMONDS';
  if (characterCount(name) < ACADEMY_NAME_MIN_LENGTH) return 'CST_ACADEMY_NAME_5_CHARACTERS';
  return null;
}
