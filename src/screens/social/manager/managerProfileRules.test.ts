/*
 * Checks the pure rules of the manager profile with tables of inputs and expected results, without
 * rendering a screen or calling a server.
 */
import { describe, expect, it } from 'vitest';
import { DIAMOND_DONATION_AMOUNTS, donationShares, invitationShown, winRatioText } from './managerProfileRules';

describe('donation packages', () => {
  it.each([
    [100, 25, 75],
    [200, 50, 150],
    [500, 125, 375],
  ])('%i diamonds: %i commission, %i received', (amount, commission, total) => {
    expect(donationShares(amount)).toEqual({ commission, total });
  });

  it('offers exactly the three packages the server takes', () => {
    // `toEqual` compares order as well, and the cards are drawn in this order.
    expect(DIAMOND_DONATION_AMOUNTS).toEqual([100, 200, 500]);
  });
});

describe('the profile counters', () => {
  // The last two rows take different paths to the same text: null converts to 0, while 'abc'
  // converts to NaN and is replaced by 0.
  it.each([
    [57.1428, '57.14%'],
    [0, '0.00%'],
    [100, '100.00%'],
    [null, '0.00%'],
    ['abc', '0.00%'],
  ])('win ratio %j shows %s', (ratio, shown) => {
    expect(winRatioText(ratio)).toBe(shown);
  });
});

describe('the academy invitation', () => {
  // Meets every condition, so each row below overrides only the fields that should turn the offer
  // off.
  const base = { managerAcademyShown: false, own: { ownerID: 7, emptySlots: 2 }, userID: 7, canSendAcademyInvitation: true };
  // In the last row the owner id 0 equals the user id 0, so the ownership comparison alone would
  // pass; the checks for a positive user id and a free slot refuse it.
  it.each([
    ['an owner with a free slot, to a manager without academy', {}, true],
    ['a manager whose academy is shown', { managerAcademyShown: true }, false],
    ['a member who does not own the academy', { own: { ownerID: 3, emptySlots: 2 } }, false],
    ['a full academy', { own: { ownerID: 7, emptySlots: 0 } }, false],
    ['an invitation already standing or sent', { canSendAcademyInvitation: false }, false],
    ['a user without academy', { own: { ownerID: 0, emptySlots: 0 }, userID: 0 }, false],
  ])('is offered by %s: %s', (_case, fields, shown) => {
    expect(invitationShown({ ...base, ...fields })).toBe(shown);
  });
});
