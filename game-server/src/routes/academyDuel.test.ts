/*
 * Drives a test server through the app's own API groups and follows academy duels from picking a
 * team to the paid rewards. One fixture, started once, serves all suites, and its clock and hooks
 * stand in for waiting. The tests depend on their order: the first suite leaves a complete team
 * that the second pairs and plays out, and later tests in a suite use the duel, timers and
 * diamonds left by earlier ones. The third and fourth suites bring their own managers, but share
 * the clock that has already moved on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '@/server/apiClient';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { academyPlayerInventoryAPI } from '@/server/groups/academyPlayerInventoryAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { academyAPI } from '@/server/groups/academyAPI';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { AcademyRecord } from '@/server/records/academy';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import type { MatchRecord } from '@/server/records/matchRecord';
import { readMatchDetails, type TacticRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { duelStandings } from '../play/duelStandings';
import type { Account } from '../testing/harness';
import { expectRefusal, startAcademyFixture, type AcademyFixture } from '../testing/academyFixture';

/**
 * Shared by all suites. The home and away sides are filled once and then carry their state from
 * test to test, the first account of each being its academy's owner.
 */
let fixture: AcademyFixture;
let homes: Account[];
let aways: Account[];
let home: AcademyRecord;
let away: AcademyRecord;

const HOUR = 3_600_000;
/**
 * The time by the server's clock, which the tests move. End dates must be measured against this
 * and not against Date.now().
 */
const now = async () => Date.parse(((await fixture.server.hook('GET', 'league/state')).data as { now: string }).now);
/**
 * Diamond entries of one account, read through a test hook. The reason field is what the reward
 * checks filter on.
 */
const ledger = async (account: Account) =>
  (await fixture.server.hook('GET', `ledger?userID=${account.userID}`)).data as { amount: number; reason: string; json: string }[];
const duelOf = (account: Account) => fixture.as(account, () => academyDuelAPI.getCurrentUserAcademyDuel());
/**
 * Read as a home manager, and read afresh after each clock step, because results and winners
 * change as matchdays are played.
 */
const matchesOf = async (duel: AcademyDuelRecord) => (await fixture.as(homes[0], () => academyDuelAPI.getDuelMatches(duel.id))).data!;

beforeAll(async () => {
  fixture = await startAcademyFixture();
  homes = await fixture.managers(3);
  aways = await fixture.managers(3);
  // The points, 2500 against 1200, are the starting values from which the result of the duel is
  // worked out further down.
  home = await fixture.academy(homes[0], homes.slice(1), { points: 2500, money: 100_000, staff: { analyst: 3 } });
  away = await fixture.academy(aways[0], aways.slice(1), { points: 1200 });
});
afterAll(() => fixture.server.close());

describe('the duel team', () => {
  it('is picked by the owner from the members, three at most, and cannot change once complete', async () => {
    const [owner, second, third] = homes;
    const added = await fixture.as(owner, () => academyDuelAPI.addToDuelTeam(second.userID));
    expect(added).toMatchObject({ success: true, data: expect.any(Number) });
    // The refused second pick must leave the team as it was, so that one removal is enough to take
    // the manager out again.
    expectRefusal(await fixture.as(owner, () => academyDuelAPI.addToDuelTeam(second.userID)), /already in the duel team/);
    expect(await fixture.as(owner, () => academyDuelAPI.removeFromDuelTeam(second.userID))).toMatchObject({ success: true });
    // Picked in a different order from homes, while the list below is expected in the order of
    // homes: the answer does not follow the order of picking.
    for (const member of [third, owner, second]) await fixture.as(owner, () => academyDuelAPI.addToDuelTeam(member.userID));
    const team = (await fixture.as(second, () => academyDuelAPI.getDuelTeamMembers())).data!;
    // A filled place has an id above 0. The duel id stays null, since a complete team without an
    // opponent is still waiting.
    expect(team.map((member) => [member.userID, member.id > 0, member.academyDuelID])).toEqual(homes.map((member) => [member.userID, true, null]));
    // The home team stays complete and waiting after this test, which is what the next suite pairs
    // with the away team.
    expectRefusal(await fixture.as(owner, () => academyDuelAPI.removeFromDuelTeam(second.userID)), /complete and waits/);
  });
});

describe('a whole duel through the clock', () => {
  let duel: AcademyDuelRecord;
  let matches: MatchRecord[];

  it('pairs a team the moment it is complete with an academy of managers that waits, the waiting one first', async () => {
    // A complete team alone is not yet a duel, so the answer is a success with null.
    expect(await duelOf(homes[0])).toMatchObject({ success: true, data: null });
    // The third pick completes the away team and triggers the pairing inside that same request; no
    // clock step or hook is needed.
    for (const member of aways) await fixture.as(aways[0], () => academyDuelAPI.addToDuelTeam(member.userID));
    const paired = await duelOf(homes[1]);
    // The home academy had been waiting, so it becomes academy 1, although the away owner's
    // request made the pair. Everything below that speaks of side 1 or user1 relies on this.
    expect(paired.data).toMatchObject({ academy1ID: home.id, academy2ID: away.id, academy1Name: home.name, academy1Points: 2500, academy2Points: 1200, score1: 0, score2: 0 });
    duel = paired.data!;
    // Both sides must be served the same record, not one turned round to the viewer's point of
    // view.
    expect((await duelOf(aways[2])).data).toEqual(duel);
    expect(duel.endDate).toBe('2026-03-07T00:00:00.000Z');
    const team = (await fixture.as(homes[0], () => academyDuelAPI.getDuelTeamMembers())).data!;
    expect(team.every((member) => member.academyDuelID === duel.id)).toBe(true);
  });

  it('schedules nine matches over three matchdays, every manager meeting each manager of the other side once', async () => {
    matches = await matchesOf(duel);
    // Three managers against three make 3 x 3 = 9 pairings, three on each of the three evenings.
    expect(matches).toHaveLength(9);
    expect([...new Set(matches.map((match) => match.matchDate))]).toEqual(['2026-03-04T20:00:00.000Z', '2026-03-05T20:00:00.000Z', '2026-03-06T20:00:00.000Z']);
    const pairs = new Set(matches.map((match) => `${match.user1ID}-${match.user2ID}`));
    // Nine different pairs, together with the loop below finding each of the nine expected ones,
    // rule out both a repeated and a missing meeting.
    expect(pairs.size).toBe(9);
    for (const one of homes) for (const two of aways) expect(pairs.has(`${one.userID}-${two.userID}`)).toBe(true);
    // An unplayed match has a null winner and an empty result; later tests tell played matches by
    // the winner alone.
    expect(matches.every((match) => match.winnerID === null && match.result === '' && match.academy1ID === home.id && match.academyDuelID === duel.id)).toBe(true);
    // Six player ids over nine matches: each manager fields the same professional throughout the
    // duel.
    expect(new Set(matches.flatMap((match) => [match.player1ID, match.player2ID])).size).toBe(6);
  });

  it('gives each manager its professional and its next match, with the match timer', async () => {
    const next = (await fixture.as(homes[0], () => academyDuelAPI.getCurrentUserNextAcademyDuelMatch())).data!;
    expect(next).toMatchObject({ user1ID: homes[0].userID, matchDate: '2026-03-04T20:00:00.000Z', player1Overall: expect.any(Number) });
    expect((await fixture.as(homes[0], () => ApiClient.getUserInfo('device'))).data!.academyPlayerID).toBe(next.player1ID);
    // In these timers service 4 is the duel match. The filter keeps other timers of the account
    // out of the comparison.
    const timers = (await fixture.as(homes[0], () => userTimerList())).filter((timer) => timer.serviceID === 4);
    expect(timers).toMatchObject([{ service: 4, code: 'duel_match', endDate: next.matchDate }]);
    expect(JSON.parse(timers[0].json)).toEqual({ player1ID: next.player1ID, player2ID: next.player2ID, academyDuelID: duel.id });
  });

  it('plays each matchday when it is due with the app\'s engine, the score following the results', async () => {
    // The clock stops exactly at the start time, so a match has to count as due at that very
    // moment and not just after it.
    await fixture.clockTo('2026-03-04T20:00:00.000Z');
    matches = await matchesOf(duel);
    const first = matches.filter((match) => match.matchDate === '2026-03-04T20:00:00.000Z');
    // The winner is stored as a player id, not as a user id.
    expect(first.every((match) => match.winnerID === match.player1ID || match.winnerID === match.player2ID)).toBe(true);
    // Just the first evening's three matches may have a winner; the other six must be untouched.
    expect(matches.filter((match) => match.winnerID !== null)).toHaveLength(3);
    for (const match of first) {
      const details = readMatchDetails(match.matchDetails)!;
      // The score is kept twice, inside the match details with capital field names and on the
      // match record with small ones. Both must tell the same result.
      expect([details.Score!.Item1, details.Score!.Item2]).toEqual([match.score!.item1, match.score!.item2]);
      expect(details.MatchSimulation.length).toBeGreaterThan(50);
    }
    const single = (await fixture.as(aways[1], () => academyDuelAPI.getSingleDuelMatch(first[0].id))).data!;
    expect(single.matchDetailsExtended).toMatchObject({ player1Slots: expect.any(Array), boosts: [] });
    // Counts the evening's wins of one side by comparing the winner with that side's player. The
    // duel's score is then expected to equal these counts, whichever way the matches went.
    const won = (side: 1 | 2) => first.filter((match) => match.winnerID === (side === 1 ? match.player1ID : match.player2ID)).length;
    expect((await duelOf(homes[0])).data).toMatchObject({ score1: won(1), score2: won(2) });
  });

  it('ends after the ninth match: the winner takes the points of its level and the prize, every manager the diamonds of its place', async () => {
    // This step passes the second evening and reaches the third, so both must be played within one
    // clock move.
    await fixture.clockTo('2026-03-06T20:00:00.000Z');
    matches = await matchesOf(duel);
    expect(matches.every((match) => match.winnerID !== null)).toBe(true);
    // Taken after the ninth match but before the end date, so that the difference measured later
    // holds the duel rewards alone.
    const before = await Promise.all([...homes, ...aways].map((account) => fixture.diamonds(account)));
    // One second past the duel's end date. Settling belongs to the end of the duel, not to its
    // last match.
    await fixture.clockTo('2026-03-07T00:00:01.000Z');
    expect((await duelOf(homes[0])).data).toBeNull();
    const [ended] = (await fixture.as(homes[0], () => academyDuelAPI.getDuelsByAcademy(home.id))).data!;
    expect(ended.score1 + ended.score2).toBe(9);
    // Nine matches cannot split evenly, so one side has won and no case for a draw is needed.
    const homeWon = ended.score1 > ended.score2;
    const [homeAfter, awayAfter] = await Promise.all([fixture.as(homes[0], () => academyAPI.getAcademy()), fixture.as(aways[0], () => academyAPI.getAcademy())]);
    // The outcome is not fixed, so both are covered. If home wins, 2500 + 50 = 2550 and 1200 - 20
    // = 1180; if away wins, 2500 - 20 = 2480 and 1200 + 100 = 1300. The loser gives up 20 either
    // way, while the winner's gain differs.
    expect([homeAfter.data!.points, awayAfter.data!.points]).toEqual(homeWon ? [2550, 1180] : [2480, 1300]);
    const winner = homeWon ? homes[0] : aways[0];
    // The prize is academy money, so it is looked up in the winner's finance statement; the
    // managers' rewards are diamonds and appear in the ledger.
    const prize = (await fixture.as(winner, () => academyAPI.getAcademyFinancialStats())).data!.find((entry) => entry.code === 'duel');
    expect(prize).toMatchObject({ amount: 5000, json: JSON.stringify({ academyDuelID: duel.id }) });
    const rewards = await Promise.all([...homes, ...aways].map(async (account) => (await ledger(account)).filter((row) => row.reason === 'academyDuelReward')));
    // Both sides are rewarded, the losing managers too, with one entry for each.
    expect(rewards.every((rows) => rows.length === 1)).toBe(true);
    // the places paid are those the duel screens work out from the matches served
    const standings = duelStandings(
      matches.map((match) => ({
        player1Id: match.player1ID,
        player2Id: match.player2ID,
        user1Id: match.user1ID,
        user2Id: match.user2ID,
        winnerId: match.winnerID,
        result: match.result ?? '',
        details: readMatchDetails(match.matchDetails),
      })),
    );
    const rank = (account: Account) => standings.find((entry) => entry.userId === account.userID)!.rank;
    // Places are ranked across all six managers. First place gets 5 x (7 - 1) = 30 diamonds, third
    // 20 and sixth 5.
    expect(rewards.map(([row]) => row.amount)).toEqual([...homes, ...aways].map((account) => 5 * (7 - rank(account))));
    const after = await Promise.all([...homes, ...aways].map((account) => fixture.diamonds(account)));
    // Compares the actual balances as well, so a ledger entry without the matching diamonds would
    // fail here.
    expect(after.map((value, i) => value - before[i])).toEqual(rewards.map(([row]) => row.amount));
  });

  it('lists the duel among the academy\'s and all academies\' duels, oldest first', async () => {
    // Academy id 0 asks for the duels of all academies.
    const all = (await fixture.as(homes[0], () => academyDuelAPI.getDuelsByAcademy(0))).data!;
    expect(all.map((entry) => entry.id)).toEqual([...all.map((entry) => entry.id)].sort((a, b) => a - b));
    expect(all.some((entry) => entry.id === duel.id)).toBe(true);
    // An exact list: the away academy has played this one duel and must not be shown any other.
    expect((await fixture.as(aways[0], () => academyDuelAPI.getDuelsByAcademy(away.id))).data!.map((entry) => entry.id)).toEqual([duel.id]);
  });

  it('pays the rewards once, however far the clock goes on', async () => {
    // Five more days pass after settling, giving repeated clock work the chance to pay again.
    await fixture.clockTo('2026-03-12T00:00:00.000Z');
    const rewards = await Promise.all([...homes, ...aways].map(async (account) => (await ledger(account)).filter((row) => row.reason === 'academyDuelReward').length));
    expect(rewards).toEqual([1, 1, 1, 1, 1, 1]);
    const team = (await fixture.as(homes[0], () => academyDuelAPI.getDuelTeamMembers())).data!;
    // The team is empty again once the duel is over: places have id 0 and no duel, so a new team
    // can be picked.
    expect(team.every((member) => member.id === 0 && member.academyDuelID === null)).toBe(true);
    expect((await fixture.as(homes[0], () => userTimerList())).filter((timer) => timer.serviceID === 4)).toEqual([]);
  });
});

/**
 * Takes no account: it asks as whoever is signed in, so it must be called inside fixture.as. As a
 * function declaration it is hoisted, which lets the suite above use it.
 */
async function userTimerList(): Promise<TimerRecord[]> {
  return (await ApiClient.userTimerAPI.getTimers()).data as TimerRecord[];
}

describe('the duel player and its extras', () => {
  // A function, not a value, because crew is filled in beforeAll, after this line has run.
  const owner = () => crew[0];
  let crew: Account[];
  let academy: AcademyRecord;
  let duel: AcademyDuelRecord;
  let mine: MatchRecord;
  let playerID: number;
  let opponent: { playerID: number; userID: number; academyID: number };

  // Fills the team and starts the pairing through hooks, which avoids waiting for the daily run.
  // The academy waits first and is therefore side 1, so the owner's professional is player1 of the
  // match and the opponent is player2.
  beforeAll(async () => {
    crew = await fixture.managers(3);
    academy = await fixture.academy(crew[0], crew.slice(1), { money: 100_000, staff: { analyst: 3 } });
    await fixture.server.hook('POST', 'academy/team', { academyID: academy.id, userIDs: crew.map((member) => member.userID) });
    const paired = (await fixture.server.hook('POST', 'academy/pairDuels')).data as AcademyDuelRecord[];
    // The hook may return several duels, so the one of this academy is picked out.
    duel = paired.find((entry) => entry.academy1ID === academy.id)!;
    mine = (await fixture.as(owner(), () => academyDuelAPI.getCurrentUserNextAcademyDuelMatch())).data!;
    playerID = mine.player1ID;
    opponent = { playerID: mine.player2ID, userID: mine.user2ID, academyID: duel.academy2ID };
  });

  // The default opponent is evaluated at each call, after beforeAll has set it.
  const profile = (viewer: Account, who = opponent) => fixture.as(viewer, () => academyPlayerAPI.getPlayerProfile(who.playerID, who.academyID, who.userID));

  it('meets a computer academy when no academy of managers waits', async () => {
    expect(duel).toMatchObject({ academy1ID: academy.id, academy2ID: expect.any(Number) });
    // The opposing manager has a real user id even in a computer academy, so profiles and reports
    // work for it as for anyone else.
    expect(opponent.userID).toBeGreaterThan(0);
  });

  it('shows the own player whole and another manager\'s player without its tactic', async () => {
    const own = (await fixture.as(owner(), () => academyPlayerAPI.getPlayerProfile(playerID))).data!;
    expect(own).toMatchObject({ boostCount: 0, academyName: academy.name, tacticDTO: { strategy: expect.any(Number), blockedAnalyst: false, opponentAnalyst: false } });
    const theirs = (await profile(owner())).data!;
    // Before any analyst report just the three flags are served. toEqual makes the test fail if a
    // strategy or another tactic value slips into the answer.
    expect(theirs.tacticDTO).toEqual({ blockedAnalyst: false, extraBoost: false, opponentAnalyst: false });
    expect(theirs.skillDTO.overall).toBeGreaterThan(0);
    // The equipment is held back in the same way: the request succeeds with empty lists.
    expect((await fixture.as(owner(), () => academyPlayerInventoryAPI.getInventoryAsAnalyst(opponent.playerID, opponent.academyID, opponent.userID))).data).toEqual({ rackets: [], shoes: [], clothing: [] });
  });

  it('refuses a player its manager does not field, and another manager\'s player as the user\'s own', async () => {
    // The player and the academy are right but the manager is not. The three ids have to belong
    // together, and a mismatch is answered as if there were no such player.
    expectRefusal(await profile(owner(), { ...opponent, userID: owner().userID }), /does not exist/);
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.getPlayerSkill(opponent.playerID)), /not your academy player/);
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.blockAnalyst(opponent.playerID)), /not your academy player/);
  });

  it('runs an analyst report as long as the best analyst of the academy allows, whatever hours are sent', async () => {
    // Picks the analyst with bonus 30 and hires it, so the duration checked below rests on a known
    // member of staff.
    const analyst = (await fixture.as(owner(), () => userExtraAPI.getAppCoaches())).data!.find((coach) => coach.skill === 'analyst' && coach.skillBonus === 30)!;
    await fixture.as(owner(), () => academyStaffAPI.hireStaffCoach(analyst.id));
    const json = JSON.stringify({ userID: opponent.userID, playerID: opponent.playerID, academyID: opponent.academyID });
    // Asks for 0.01 hours, about 36 seconds, to show that the requested length has no effect.
    const started = await fixture.as(owner(), () => academyPlayerAPI.getAnalystReport({ serviceID: 2, hours: 0.01, code: 'academy_analyst', playerID: opponent.playerID, json }));
    expect(started).toMatchObject({ success: true, data: { service: 2, serviceID: 2, code: 'academy_analyst' } });
    // Three digits allow a difference below 0.0005 hours, or 1.8 seconds, enough for the time
    // between the two requests.
    expect((Date.parse(started.data!.endDate) - (await now())) / HOUR).toBeCloseTo(3, 3);
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.getAnalystReport({ serviceID: 2, hours: 1, code: 'academy_analyst', playerID: opponent.playerID, json })), /already running/);
    // a minute on, 2 h 59 min are left: 1 diamond and 5 for the whole half hours
    await fixture.server.hook('POST', 'advanceClock', { ms: 60_000 });
    await fixture.setDiamonds(owner(), 100);
    // The price of 1 + 5 = 6 diamonds leaves 94 of the 100.
    expect(await fixture.as(owner(), () => academyPlayerAPI.completeAnalystReport(started.data!.id))).toMatchObject({ success: true, data: 94 });
    const seen = (await profile(owner())).data!;
    // The finished report opens the tactic to the viewer and sets opponentAnalyst; the same player
    // showed no strategy before it.
    expect(seen.tacticDTO).toMatchObject({ strategy: expect.any(Number), opponentAnalyst: true, blockedAnalyst: false });
    const inventory = (await fixture.as(owner(), () => academyPlayerInventoryAPI.getInventoryAsAnalyst(opponent.playerID, opponent.academyID, opponent.userID))).data!;
    // Exactly one racket is in use, where the list was empty before the report.
    expect(inventory.rackets.filter((item) => item.defaulted)).toHaveLength(1);
  });

  it('hides the player behind closed doors for its next match, for 10 diamonds', async () => {
    await fixture.setDiamonds(crew[1], 25);
    const mate = (await fixture.as(crew[1], () => academyDuelAPI.getCurrentUserNextAcademyDuelMatch())).data!;
    // 25 - 10 = 15 diamonds are left. The second attempt is refused because the next match is
    // already covered.
    expect(await fixture.as(crew[1], () => academyPlayerAPI.blockAnalyst(mate.player1ID))).toMatchObject({ success: true, data: 15 });
    expectRefusal(await fixture.as(crew[1], () => academyPlayerAPI.blockAnalyst(mate.player1ID)), /already covered/);
    expect((await fixture.as(crew[1], () => academyPlayerAPI.getPlayerTactic(mate.player1ID))).data).toMatchObject({ blockedAnalyst: true });
    const [rivalOwner] = await fixture.managers(1);
    // A manager from outside the academy sees that the player is hidden, but still no tactic
    // values.
    expect((await fixture.as(rivalOwner, () => academyPlayerAPI.getPlayerProfile(mate.player1ID, academy.id, crew[1].userID))).data!.tacticDTO).toEqual({
      blockedAnalyst: true,
      extraBoost: false,
      opponentAnalyst: false,
    });
  });

  it('hires a legend once per duel, and both options end with the next match', async () => {
    await fixture.setDiamonds(owner(), 30);
    // The legend costs 10 of the 30 diamonds.
    expect(await fixture.as(owner(), () => academyPlayerAPI.addExtraBoost(playerID))).toMatchObject({ success: true, data: 20 });
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.addExtraBoost(playerID)), /already hired/);
    expect((await fixture.as(owner(), () => academyPlayerAPI.getPlayerProfile(playerID))).data).toMatchObject({ boostCount: 1, tacticDTO: { extraBoost: true } });
    // Plays the first matchday of this duel at once. The last test of the suite counts on this and
    // plays just the two that remain.
    await fixture.server.hook('POST', 'academy/duelMatchday', { academyDuelID: duel.id });
    const after = (await fixture.as(owner(), () => academyPlayerAPI.getPlayerProfile(playerID))).data!;
    // The boost is used up with the match, but boostCount stays at 1. That count is what still
    // marks the legend as hired for this duel.
    expect(after).toMatchObject({ boostCount: 1, tacticDTO: { extraBoost: false, blockedAnalyst: false } });
    const played = (await fixture.as(owner(), () => academyDuelAPI.getSingleDuelMatch(mine.id))).data!;
    // The owner's player is player1, so its bonus is looked for on that side of the details.
    expect(readMatchDetails(played.matchDetails)!.Player1Bonus).toContain('legend');
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.addExtraBoost(playerID)), /once per duel/);
    // Still 20: neither refused attempt cost anything.
    expect(await fixture.diamonds(owner())).toBe(20);
  });

  it('buys equipment for diamonds and puts one item of a kind in use', async () => {
    const inventory = (await fixture.as(owner(), () => academyPlayerInventoryAPI.getInventory(playerID))).data!;
    // An item that costs diamonds and is not owned yet, so that both the refusal before buying and
    // the purchase can be tried on it.
    const racket = inventory.rackets.find((item) => !item.purchased && item.diamonds > 0)!;
    // Exactly the price, so the purchase must succeed and leave 0.
    await fixture.setDiamonds(owner(), racket.diamonds);
    expectRefusal(await fixture.as(owner(), () => academyPlayerInventoryAPI.defaultInventoryItem(playerID, racket.code)), /does not own/);
    expect(await fixture.as(owner(), () => academyPlayerInventoryAPI.buyInventoryItem(playerID, racket.code))).toMatchObject({ success: true, data: 0 });
    expectRefusal(await fixture.as(owner(), () => academyPlayerInventoryAPI.buyInventoryItem(playerID, racket.code)), /already owns/);
    expect(await fixture.as(owner(), () => academyPlayerInventoryAPI.defaultInventoryItem(playerID, racket.code))).toMatchObject({ success: true });
    const rackets = (await fixture.as(owner(), () => academyPlayerInventoryAPI.getInventory(playerID))).data!.rackets;
    // The list holds the new racket alone, so putting it in use has taken the previous one out of
    // use.
    expect(rackets.filter((item) => item.defaulted).map((item) => item.code)).toEqual([racket.code]);
  });

  it('trains the player for two hours whatever is sent, with the gain the academy\'s rules allow at best', async () => {
    const skill = (await fixture.as(owner(), () => academyPlayerAPI.getPlayerSkill(playerID))).data!;
    const json = JSON.stringify({ userID: owner().userID, playerID, academyID: academy.id, progress: 5000 });
    // Sends 8 hours and a progress of 5000. The server must set both itself: the timer runs two
    // hours and the gain stays below 200.
    const started = await fixture.as(owner(), () => academyPlayerAPI.startTraining({ serviceID: 3, hours: 8, code: 'fPower', playerID, json }));
    expect(started).toMatchObject({ success: true, data: { serviceID: 3, code: 'fPower' } });
    expect((Date.parse(started.data!.endDate) - (await now())) / HOUR).toBeCloseTo(2, 3);
    const progress = JSON.parse(started.data!.json).progress as number;
    expect(progress).toBeGreaterThan(0);
    expect(progress).toBeLessThan(200);
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.startTraining({ serviceID: 3, hours: 2, code: 'lob', playerID, json })), /already training/);
    await fixture.server.hook('POST', 'advanceClock', { ms: 60_000 });
    await fixture.setDiamonds(owner(), 3);
    // With 1 hour 59 minutes left, finishing early costs 1 diamond and 3 for the whole half hours.
    // So 3 are refused and 4 leave exactly 0.
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.completeTraining(started.data!.id)), /enough diamonds/);
    await fixture.setDiamonds(owner(), 4);
    expect(await fixture.as(owner(), () => academyPlayerAPI.completeTraining(started.data!.id))).toMatchObject({ success: true, data: 0 });
    const trained = (await fixture.as(owner(), () => academyPlayerAPI.getPlayerSkill(playerID))).data!;
    // The gain comes from the timer's own json, not from the one sent. It is added to the skill,
    // rounded, and capped at 9999.
    expect(trained.fPower).toBe(Math.min(9999, Math.round(skill.fPower + progress)));
  });

  it('keeps the tactic the manager sends for its own player only', async () => {
    const tactic = (await fixture.as(owner(), () => academyPlayerAPI.getPlayerTactic(playerID))).data!;
    // The strategy is chosen to differ from the stored one, so that a saved change can be seen.
    // blockedAnalyst is sent as true along with it.
    const changed: TacticRecord = { ...tactic, strategy: tactic.strategy === 1 ? 2 : 1, blockedAnalyst: true };
    expect(await fixture.as(owner(), () => academyPlayerAPI.updatePlayerTactic(playerID, changed))).toMatchObject({ success: true });
    // The strategy is kept but the flag is not: hiding the player is a paid option and cannot be
    // switched on by sending a tactic.
    expect((await fixture.as(owner(), () => academyPlayerAPI.getPlayerTactic(playerID))).data).toMatchObject({ strategy: changed.strategy, blockedAnalyst: false });
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.updatePlayerTactic(opponent.playerID, changed)), /not your academy player/);
  });

  it('plays the rest of the duel by the hooks and settles it', async () => {
    // One matchday was played in the legend test, so two more make the three of a duel. Finishing
    // comes after all nine matches.
    for (let day = 0; day < 2; day++) await fixture.server.hook('POST', 'academy/duelMatchday', { academyDuelID: duel.id });
    const finished = await fixture.server.hook('POST', 'academy/finishDuel', { academyDuelID: duel.id });
    expect(finished.data).toMatchObject({ settled: true, duel: { id: duel.id } });
    const rewards = await Promise.all(crew.map(async (account) => (await ledger(account)).filter((row) => row.reason === 'academyDuelReward').length));
    expect(rewards).toEqual([1, 1, 1]);
    // With the duel over there is no next match to hide the player for, so the option is refused.
    expectRefusal(await fixture.as(owner(), () => academyPlayerAPI.blockAnalyst(playerID)), /no duel match ahead/);
  });
});

describe('a team no academy of managers waits for', () => {
  it('meets a computer academy at the next daily pairing', async () => {
    const crew = await fixture.managers(3);
    const academy = await fixture.academy(crew[0], crew.slice(1));
    for (const member of crew) await fixture.as(crew[0], () => academyDuelAPI.addToDuelTeam(member.userID));
    // The team is complete, but no academy of managers is waiting and the duel is not made at
    // once. A computer academy comes in just with the daily run.
    expect((await duelOf(crew[0])).data).toBeNull();
    // Noon of the server's current UTC day: whole days since the epoch, plus twelve hours.
    const noon = new Date(Math.floor((await now()) / (24 * HOUR)) * 24 * HOUR + 12 * HOUR);
    // Moves to one second past the next noon. From 09:00 that is 12:00:01 the same day; from 15:00
    // today's noon is gone, so a day is added and it is 12:00:01 tomorrow. The clock thus only
    // moves forward and passes one daily pairing.
    await fixture.clockTo(new Date(noon.getTime() + (noon.getTime() > (await now()) ? 1000 : 24 * HOUR + 1000)).toISOString());
    const duel = (await duelOf(crew[2])).data!;
    // The team that waited is side 1 against a computer academy too.
    expect(duel).toMatchObject({ academy1ID: academy.id, score1: 0, score2: 0 });
    const members = (await fixture.as(crew[0], () => academyAPI.getAcademyManagers(duel.academy2ID))).data!;
    expect(members).toHaveLength(3);
    // The opponents must be other managers, not the crew's own accounts placed on both sides.
    expect(members.some((member) => crew.some((own) => own.userID === member.userID))).toBe(false);
  });
});
