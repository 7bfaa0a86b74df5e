/** The diamond packages a manager can give to another, in the order shown. */
export const DIAMOND_DONATION_AMOUNTS = [100, 200, 500] as const;

/** A quarter of a package stays with the game; the other manager receives the rest. */
export function donationShares(amount: number): { commission: number; total: number } {
  return { commission: amount * 0.25, total: amount * 0.75 };
}

/** The win ratio as the profile shows it: two decimals and a per-cent sign; what is not a number reads as 0. */
export function winRatioText(winRatio: unknown): string {
  const value = Number(winRatio);
  return `${(Number.isFinite(value) ? value : 0).toFixed(2)}%`;
}

/** The academy invitation is offered by an owner with a free slot to a manager without academy or standing invitation. */
export function invitationShown(input: {
  managerAcademyShown: boolean;
  own: { ownerID: number; emptySlots: number };
  userID: number;
  canSendAcademyInvitation: boolean;
}): boolean {
  return !input.managerAcademyShown && input.own.ownerID === input.userID && input.userID > 0 && input.own.emptySlots > 0 && input.canSendAcademyInvitation;
}
