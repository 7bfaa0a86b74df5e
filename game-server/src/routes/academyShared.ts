import type { ServerContext } from '../context';
import { fail } from '../http/envelope';
import type { Call } from '../http/routing';
import { academyOfUser, type AcademyRow } from '../storage/academies';
import { moveMoney } from '../storage/ledger';

export const AcademyMessages = {
  noAcademy: 'You are not a member of an academy.',
  ownerOnly: 'Operation can only be performed by academy owner!',
  noMoney: 'Your academy does not have enough money.',
  notFound: 'This academy does not exist.',
} as const;

/** The signed-in user's academy; ends the request with a refusal when the user belongs to none. */
export function memberAcademy(ctx: ServerContext, call: Call): AcademyRow {
  const academy = academyOfUser(ctx.db, call.user.userID);
  if (!academy) fail(AcademyMessages.noAcademy);
  return academy;
}

/** The user's academy when the user owns it; a member who is not the owner is refused. */
export function ownedAcademy(ctx: ServerContext, call: Call): AcademyRow {
  const academy = memberAcademy(ctx, call);
  if (academy.ownerId !== call.user.userID) fail(AcademyMessages.ownerOnly);
  return academy;
}

/** Pays from the academy's money with its statement entry in the acting member's name, or refuses when it falls short. */
export function payFromAcademy(ctx: ServerContext, call: Call, academy: AcademyRow, amount: number, code: string, details: Record<string, unknown>): void {
  const paid = moveMoney(ctx.db, 'academy', academy.id, { code, amount: -amount, details, username: call.user.userName, at: ctx.nowIso() });
  if (!paid) fail(AcademyMessages.noMoney);
}
