/*
 * Serves what surrounds a league player: its coaches, equipment, money statement and sponsors. Two
 * purses are involved: coaches are paid from the player's own money through `moveMoney`, while
 * equipment and gifts cost the manager diamonds through `spendDiamonds`. Changes start from
 * `ownPlayer`, whereas the coach list and the analyst's view of equipment accept any player still
 * in the league. Where a payment comes with another write, both run in one transaction, so a
 * `fail` inside it undoes what was already done.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { coachCatalogue } from '../generator/league';
import { fail, Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt, readText } from '../http/input';
import { apiRoutes } from '../http/routing';
import { academyOfUser } from '../storage/academies';
import { staffAdmits } from '../storage/academyRules';
import { unlockChallenge } from '../storage/challenges';
import { DAY } from '../storage/leagueCalendar';
import { buyItem, findItem, inventoryOf, putItemInUse } from '../storage/leagueInventory';
import { disclosedTo } from '../storage/leaguePlayers';
import { dismissCoach, hireCoach, weeklyCoachPay } from '../storage/coaches';
import { hiredCoaches, openOffer, runningContract, signOffer, sponsorshipsOf } from '../storage/leagueStaff';
import { moneyStatement, moveMoney, spendDiamonds } from '../storage/ledger';
import { namedPlayer, ownPlayer } from './leagueShared';

/** Money per diamond given to a league player. */
export const MONEY_PER_DIAMOND = 100;
const STATEMENT_DAYS = 30;

/** A league player's coaches, equipment, money statement and sponsors. */
export function leagueStaffRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, seed } = ctx;

  // Uses `namedPlayer`, so the coaches of other managers' players can be seen as well.
  api.get('/leagueStaff/getCoaches', (call) => ok(hiredCoaches(db, namedPlayer(ctx, call.query).id)));

  api.get('/leagueStaff/hireCoach', (call) => {
    const player = ownPlayer(ctx, call);
    const staffId = readInt(call.query, 'staffID');
    // A missing `staffID` is undefined and matches no catalogue entry, so it ends in the same
    // refusal as an unknown one.
    const coach = coachCatalogue(seed).find((entry) => entry.id === staffId);
    if (!coach) return refuse('This coach does not exist.');
    // a league player has no staff of its own: the staff of its manager's academy admits its coaches
    if (!staffAdmits(academyOfUser(db, call.user.userID)?.staff, coach)) return refuse('The staff level of your academy is too low for this coach.');
    if (hiredCoaches(db, player.id).some((hired) => hired.staffID === coach.id)) return refuse('This coach already works for your player.');
    const now = ctx.now();
    // The first week's pay is taken at once, as a negative movement on the player's account. If
    // the money does not suffice, `moveMoney` gives a falsy result and `fail` leaves the
    // transaction before the coach is hired.
    const hired = db.transaction(() => {
      const paid = moveMoney(db, 'league', player.id, { code: 'coach', amount: -weeklyCoachPay(coach), details: { staffID: coach.id }, at: ctx.nowIso() });
      if (!paid) fail('Your player does not have enough money.');
      return hireCoach(db, 'league', player.id, coach.id, now);
    })();
    return ok(hired, OPERATION_DONE);
  });

  // a dismissed coach stays, marked, until the day of its next payment
  api.get('/leagueStaff/fireCoach', (call) => {
    const player = ownPlayer(ctx, call);
    // A missing id becomes 0 and takes the same path as any coach who is not employed:
    // `dismissCoach` reports failure and the request is refused.
    return dismissCoach(db, 'league', player.id, readInt(call.query, 'staffID') ?? 0) ? ok(null, OPERATION_DONE) : refuse('This coach does not work for your player.');
  });

  api.get('/leaguePlayerInventory/getInventory', (call) => ok(inventoryOf(db, seed, ownPlayer(ctx, call))));

  // another manager's equipment shows only through a complete analyst report, and never behind closed doors
  api.get('/leaguePlayerInventory/getInventoryAsAnalyst', (call) => {
    const player = namedPlayer(ctx, call.query);
    // Without access the answer keeps its usual shape with three empty lists and is not a refusal,
    // so the caller cannot tell from an error that something is hidden.
    return ok(disclosedTo(db, player, call.user.userID, ctx.now()) ? inventoryOf(db, seed, player) : { rackets: [], shoes: [], clothing: [] });
  });

  api.get('/leaguePlayerInventory/buyInventoryItem', (call) => {
    const player = ownPlayer(ctx, call);
    const item = findItem(player, readText(call.query, 'inventoryCode') ?? '');
    if (!item) return refuse('This item does not exist.');
    // The inventory is grouped by kind and also lists items not yet bought, hence the flattening
    // and the test of `purchased`. Checking before the payment keeps an item from being paid for
    // twice.
    const owned = Object.values(inventoryOf(db, seed, player)).flat().some((entry) => entry.code === item.code && entry.purchased);
    if (owned) return refuse('Your player already owns this item.');
    // The manager pays and the player receives the item. The balance is passed out of the
    // transaction because the answer shows the diamonds left.
    const balance = db.transaction(() => {
      const paid = spendDiamonds(db, call.user.userID, item.diamonds, { reason: 'leaguePlayerInventory', details: { playerID: player.id, code: item.code }, at: ctx.nowIso() });
      if (paid === undefined) fail(Messages.notEnoughDiamonds);
      buyItem(db, player, item);
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  api.get('/leaguePlayerInventory/defaultInventoryItem', (call) => {
    const player = ownPlayer(ctx, call);
    const code = readText(call.query, 'inventoryCode') ?? '';
    const item = Object.values(inventoryOf(db, seed, player)).flat().find((entry) => entry.code === code);
    // An unknown code and an item that is listed but not bought both end here, because the
    // optional chaining makes a missing item count as not purchased.
    if (!item?.purchased) return refuse('Your player does not own this item.');
    putItemInUse(db, player, item);
    return ok(null, OPERATION_DONE);
  });

  api.get('/leagueFinancial/get', (call) => {
    const player = ownPlayer(ctx, call);
    // The statement reaches back 30 times 24 hours from the server's clock, not to the start of a
    // calendar month.
    return ok(moneyStatement(db, 'league', player.id, new Date(ctx.now() - STATEMENT_DAYS * DAY).toISOString()));
  });

  api.get('/leagueFinancial/donate', (call) => {
    const player = ownPlayer(ctx, call);
    const amount = readInt(call.query, 'amount');
    // The amount must be above zero because it is also multiplied into the player's money: -5
    // would hand `moveMoney` an amount of -500.
    if (amount === undefined || amount <= 0) return refuse('Please choose how many diamonds to give.');
    // Diamonds leave the manager and money reaches the player together: a gift of 5 diamonds
    // credits 500. The diamonds are taken first, so a short balance ends the request before any
    // money is created.
    const balance = db.transaction(() => {
      const paid = spendDiamonds(db, call.user.userID, amount, { reason: 'leaguePlayerDonate', details: { playerID: player.id }, at: ctx.nowIso() });
      if (paid === undefined) fail(Messages.notEnoughDiamonds);
      moveMoney(db, 'league', player.id, { code: 'capital', amount: amount * MONEY_PER_DIAMOND, details: { diamonds: amount }, at: ctx.nowIso() });
      return paid;
    })();
    return ok(balance, OPERATION_DONE);
  });

  api.get('/leaguePlayerSponsor/getPlayerSponsors', (call) => ok(sponsorshipsOf(db, ownPlayer(ctx, call).id, ctx.now())));

  api.get('/leaguePlayerSponsor/signSponsorship', (call) => {
    const player = ownPlayer(ctx, call);
    const now = ctx.now();
    // The offer is looked up together with the player's id and the present time, so the
    // sponsorship id alone does not decide which offer is signed.
    const offer = openOffer(db, player.id, readInt(call.query, 'sponsorshipID') ?? 0, now);
    if (!offer) return refuse('This offer is no longer open.');
    // A player has one running sponsor at a time; a further offer can be signed only when
    // `runningContract` finds nothing for the present moment.
    if (runningContract(db, player.id, now)) return refuse('Your player already has a sponsor.');
    // The signing money, the signed offer and the manager's challenge belong together: if one step
    // throws, the player does not keep money for an unsigned contract.
    db.transaction(() => {
      moveMoney(db, 'league', player.id, { code: 'sponsorship', amount: offer.hireMoney, details: { sponsorID: offer.sponsorID }, at: ctx.nowIso() });
      signOffer(db, offer.id, now);
      unlockChallenge(db, call.user.userID, '2_10');
    })();
    return ok(null, OPERATION_DONE);
  });
}
