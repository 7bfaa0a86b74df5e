/*
 * Exercises the league's operations end to end, calling the app's own API groups against a running
 * test server: registration, groups, coaches, equipment, money, sponsors, practice and restarts.
 * Most tests share one league with two managers, and hooks set money, diamonds, fitness or the
 * clock where a case needs it. State carries over from test to test, so their order matters:
 * coaches hired, items bought and diamonds spent early on are read again later. Tests that draw a
 * week or restart a server start their own instead.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/server/client';
import { academyPlayerPracticeAPI } from '@/server/groups/academyPlayerPracticeAPI';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leaguePlayerFinancialAPI } from '@/server/groups/leaguePlayerFinancialAPI';
import { leaguePlayerInventoryAPI } from '@/server/groups/leaguePlayerInventoryAPI';
import { leaguePlayerPracticeAPI } from '@/server/groups/leaguePlayerPracticeAPI';
import { leaguePlayerSponsorAPI } from '@/server/groups/leaguePlayerSponsorAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import { leagueTournamentAPI } from '@/server/groups/leagueTournamentAPI';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { CoachRecord, LeagueTournamentRecord, ProPlayerRecord } from '@/server/records/catalogue';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { setRequestContext } from '@/server/client';
import { keptWeekCount } from '../generator/league';
import { startTestServer, type Account } from '../testing/harness';
import { expectRefusal, LEAGUE_START, playerIdentity, startLeagueFixture, startWithTwoManagers, type LeagueFixture } from '../testing/leagueFixture';

/**
 * Filled once in beforeAll and shared by the tests below, which change this league as they go. The
 * player records are snapshots from the start: their ids stay usable, but money and levels must be
 * fetched afresh.
 */
let league: LeagueFixture;
let me: Account;
let rival: Account;
let mine: LeaguePlayerRecord;
let theirs: LeaguePlayerRecord;
/** This week's tournaments, by type. */
let current: number[];
let coaches: CoachRecord[];

beforeAll(async () => {
  ({ league, me, rival, mine, theirs } = await startWithTwoManagers());
  current = ((await league.server.hook('GET', 'league/state')).data as { current: { tournaments: number[] } }).current.tournaments;
  coaches = (await league.as(me, () => userExtraAPI.getAppCoaches())).data!;
});
afterAll(() => league.server.close());

/**
 * Gives next week's tournament of a type. Each week takes four consecutive ids, one for each type,
 * so the same type a week later is 4 higher: if this week's type 1 were 401, next week's would be
 * 405.
 */
const next = (type: number) => current[type - 1] + 4;

describe('registration', () => {
  // The tournament is given as a function because this table is built while tests are collected,
  // before beforeAll has filled current. Steps of 4 move by whole weeks, so the first four rows
  // stay on type 1 and differ only in the week.
  it.each([
    ['this week', () => current[0], 1, /coming weeks/],
    ['a week gone by', () => current[0] - 8, 1, /coming weeks/],
    ['a week beyond the catalogue', () => current[0] + 4 * 40, 1, /does not exist/],
    ['a week past any calendar', () => 999_999_999_999_999, 1, /does not exist/],
    ['the women\'s draw for a man', () => next(1), 2, /not the draw/],
    ['a band the player is not in', () => next(3), 1, /band/],
  ])('refuses %s', async (_case, tournament, gender, message) => {
    expectRefusal(await league.as(me, () => leagueTournamentAPI.register(mine.id, gender, tournament())), message);
  });

  // A request may name any number as a tournament, so refusing it must not leave a generated week
  // behind; otherwise the memory held would grow with each new id asked for.
  it('keeps no generated week for ids whose week the catalogue does not serve', async () => {
    const kept = keptWeekCount();
    for (const week of [100, 20_000, 50_000_000]) {
      // Builds type-1 ids for 50 different weeks from each start: week 100 gives 401, 405 and so
      // on up to 597. Distinct weeks matter, since repeating one id could add at most one kept
      // week.
      for (let i = 0; i < 50; i++) expectRefusal(await league.as(me, () => leagueTournamentAPI.register(mine.id, 1, (week + i) * 4 + 1)), /does not exist/);
    }
    expect(keptWeekCount()).toBe(kept);
  });

  it('registers for one tournament of a coming week, lists it and withdraws it', async () => {
    // At this level the player fits the bands of types 1 and 2, so the refusals that follow come
    // from the existing registration and not from the level.
    await league.server.hook('POST', 'league/player', { playerID: mine.id, overall: 6500 });
    expect(await league.as(me, () => leagueTournamentAPI.register(mine.id, 1, next(1)))).toMatchObject({ success: true });
    // The two refusals differ: the same tournament again is reported as such, while another one of
    // the same week fails on the rule of one tournament a week.
    expectRefusal(await league.as(me, () => leagueTournamentAPI.register(mine.id, 1, next(1))), /already registered for this/);
    expectRefusal(await league.as(me, () => leagueTournamentAPI.register(mine.id, 1, next(2))), /a tournament this week/);
    expect((await league.as(me, () => leagueTournamentAPI.getPlayerTournaments(mine.id))).data).toEqual([next(1)]);
    expect((await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id))).data?.tournaments).toBe(String(next(1)));
    expect(await league.as(me, () => leagueTournamentAPI.unregister(mine.id, 1, next(1)))).toMatchObject({ success: true });
    expectRefusal(await league.as(me, () => leagueTournamentAPI.unregister(mine.id, 1, next(1))), /not registered/);
    // After the withdrawal the week is free again for another type. This entry is left in place,
    // and later tests must allow for it.
    expect(await league.as(me, () => leagueTournamentAPI.register(mine.id, 1, next(2)))).toMatchObject({ success: true });
  });
});

describe('registration at the ends of the catalogue', () => {
  /** The type-1 tournament of each listed week, in week order, as the app receives the catalogue. */
  let listed: LeagueTournamentRecord[];
  let catalogue: LeagueTournamentRecord[];

  beforeAll(async () => {
    await league.server.hook('POST', 'league/player', { playerID: mine.id, overall: 6500 });
    catalogue = (await league.as(me, () => userExtraAPI.getAppLeagueTournaments())).data!;
    // Sorted by id because the tests below read the first and last elements as the ends of the
    // catalogue.
    listed = catalogue.filter((tournament) => tournament.typeID === 1).sort((a, b) => a.id - b.id);
  });

  // With 52 weeks of four tournaments the catalogue holds 208 entries. The type-1 ids, counted
  // from the first, must run 0, 4, 8 up to 204, so a skipped or doubled week would show.
  it('lists a year of weeks around this one, four tournaments each, every week number once', () => {
    expect(catalogue).toHaveLength(4 * 52);
    expect(new Set(listed.map((tournament) => tournament.week)).size).toBe(52);
    // one after another: each week's tournament of a type follows the one of the week before
    expect(listed.map((tournament) => tournament.id - listed[0].id)).toEqual(listed.map((_, i) => 4 * i));
    expect(listed.map((tournament) => tournament.id)).toContain(current[0]);
    expect(listed.at(-1)!.id).toBeGreaterThan(next(1));
  });

  // These cases sit right on the edges. The first listed week still exists and is refused for
  // being past, while one step of 4 outside either end is refused as unknown.
  it.each([
    ['the first listed week, gone by', () => listed[0].id, /coming weeks/],
    ['the week before the first listed', () => listed[0].id - 4, /does not exist/],
    ['the week after the last listed', () => listed.at(-1)!.id + 4, /does not exist/],
  ])('refuses %s', async (_case, tournament, message) => {
    expectRefusal(await league.as(me, () => leagueTournamentAPI.register(mine.id, 1, tournament())), message);
  });

  it('registers for the last listed week, lists the entry and withdraws it', async () => {
    const last = listed.at(-1)!.id;
    // The player already has an entry from the registration tests, so the list is compared with
    // what it held before plus the new id, which comes last.
    const before = (await league.as(me, () => leagueTournamentAPI.getPlayerTournaments(mine.id))).data!;
    expect(await league.as(me, () => leagueTournamentAPI.register(mine.id, 1, last))).toMatchObject({ success: true, data: null });
    expect((await league.as(me, () => leagueTournamentAPI.getPlayerTournaments(mine.id))).data).toEqual([...before, last]);
    expect(await league.as(me, () => leagueTournamentAPI.unregister(mine.id, 1, last))).toMatchObject({ success: true });
  });
});

describe('groups, standings and matches', () => {
  it('answers the groups of both genders with the seeding and the managers', async () => {
    const entries = (await league.as(me, () => leagueTournamentMatchAPI.getAllGroups(current[3]))).data!;
    expect(new Set(entries.map((entry) => entry.gender))).toEqual(new Set([1, 2]));
    // A seat no manager owns carries user 0 with blank name and country. The exact toEqual also
    // fails if the answer gains a field the app does not expect.
    expect(entries[0]).toEqual({ playerID: expect.any(Number), gender: 1, group: 1, rank: 1, overall: expect.any(Number), userID: 0, userName: '', userCountry: '' });
  });

  it('answers the groups as they stand after the draw, a new level and a manager\'s new name, compressed for the clients that take it', async () => {
    // A league of its own, because the draw and the changes of level and name made here would
    // disturb the week the shared league's tests rely on.
    const own = await startLeagueFixture();
    try {
      const manager = await own.server.signUp();
      const player = await own.createPlayer(manager, 1, 'Ilio Brandt');
      await own.server.hook('POST', 'league/draw');
      // Takes the last tournament listed for the player, which is the one to look for after the
      // draw.
      const [tournamentID] = (await own.as(manager, () => leagueTournamentAPI.getPlayerTournaments(player.id))).data!.slice(-1);
      // Fetches the groups anew on each call. Since the same tournament is read before and after
      // each change, an answer kept from an earlier call and not renewed would fail the next
      // expectation.
      const seat = async () => (await own.as(manager, () => leagueTournamentMatchAPI.getAllGroups(tournamentID))).data!.find((entry) => entry.playerID === player.id);
      expect(await seat()).toMatchObject({ gender: 1, group: expect.any(Number), overall: player.overall, userID: manager.userID, userName: expect.stringMatching(/^Manager /), userCountry: 'fr' });
      await own.server.hook('POST', 'league/player', { playerID: player.id, overall: 7000 });
      expect(await seat()).toMatchObject({ overall: 7000 });
      await own.setDiamonds(manager, 100);
      await own.server.call('PUT', 'user/updateUserInfo', { token: manager.token, body: { avatar: 1, userName: 'Groups Reader', country: 'it' } });
      expect(await seat()).toMatchObject({ overall: 7000, userName: 'Groups Reader', userCountry: 'it' });

      // Uses fetch directly so the test can set Accept-Encoding and read the response header.
      // fetch unpacks the body itself, so json() still works on the compressed answer.
      const compressed = await fetch(`${own.server.url}/api/leagueTournamentMatch/getAllGroups?tournamentID=${tournamentID}`, {
        headers: { Authorization: `Bearer ${manager.token}`, 'Accept-Encoding': 'gzip' },
      });
      expect(compressed.headers.get('content-encoding')).toBe('gzip');
      expect(((await compressed.json()) as { data: { playerID: number }[] }).data.some((entry) => entry.playerID === player.id)).toBe(true);
    } finally {
      await own.server.close();
    }
  });

  it('answers a group\'s standings and its matches, the past matchdays played', async () => {
    const [standings, matches] = await league.as(me, () =>
      Promise.all([leagueTournamentMatchAPI.getTournamentRanking(current[0], 1, 1), leagueTournamentMatchAPI.getTournamentMatches(current[0], 1, 1)]),
    );
    const count = expect.any(Number);
    // One matchday has been played, so the leader stands at one win and no loss. The sets and
    // games depend on the simulated match and are checked only for being numbers.
    expect(standings.data![0]).toEqual({ rank: 1, playerID: count, userID: 0, userName: '', userCountry: '', won: 1, lost: 0, setsWon: count, setsLost: count, gamesWon: count, gamesLost: count });
    expect(matches.data!.length).toBe(28);
    // The league's clock stands between the Monday and Tuesday evening matchdays. Monday's matches
    // thus have a winner and a result, while Tuesday's must give nothing away: winner, scores and
    // details are null and the result is blank.
    const monday = matches.data!.filter((match) => match.matchDate === '2026-03-02T18:00:00.000Z');
    expect(monday.every((match) => match.winnerID !== null && match.result !== '')).toBe(true);
    const tuesday = matches.data!.filter((match) => match.matchDate === '2026-03-03T18:00:00.000Z');
    expect(tuesday[0]).toMatchObject({ winnerID: null, result: '', score: null, score1: null, score2: null, matchDetails: null, tournamentID: current[0], group: 1 });
  });

  // A known tournament of a coming week is a valid question with an empty answer, whereas an
  // unknown match id is an error and gets a refusal.
  it('answers nothing for a tournament not drawn and refuses a match that does not exist', async () => {
    expect((await league.as(me, () => leagueTournamentMatchAPI.getAllGroups(next(1)))).data).toEqual([]);
    expect((await league.as(me, () => leagueTournamentMatchAPI.getTournamentMatches(next(1), 1, 1))).data).toEqual([]);
    expectRefusal(await league.as(me, () => leagueTournamentMatchAPI.getSingleMatch(987654)), /does not exist/);
  });

  // Relies on the rival's player not having played yet, so it has to run before a later test plays
  // the next matchday. An exhibition shows as tournament 0 and here meets an opponent without a
  // manager. Having no previous match is a success with null, not a refusal.
  it('answers a new player\'s next match, an exhibition, and no previous one', async () => {
    const [upcoming, previous] = await league.as(me, () =>
      Promise.all([leagueTournamentMatchAPI.getNextPlayerMatch(theirs.id), leagueTournamentMatchAPI.getPreviousPlayerMatch(theirs.id)]),
    );
    expect(upcoming.data).toMatchObject({ tournamentID: 0, player1ID: theirs.id, user1ID: rival.userID, user2ID: 0, player1Overall: theirs.overall, matchDate: '2026-03-03T18:00:00.000Z' });
    expect(previous).toMatchObject({ success: true, data: null });
  });
});

describe('coaches', () => {
  // The weekly pay the tests expect: 100 for each point of bonus plus 100 for each unit of the
  // id's last digit. A coach with bonus 20 and id 13 costs 2000 + 300 = 2300. It must match the
  // server's own reckoning.
  const pay = (coach: CoachRecord) => coach.skillBonus * 100 + (coach.id % 10) * 100;
  // Stars are a tenth of the bonus, so shots(2) finds a shots coach with bonus 20.
  const shots = (stars: number) => coaches.find((entry) => entry.skillBonus === stars * 10 && entry.skill === 'shots')!;

  // Without an academy even one star is refused. The academy then gets a trainer of level 2 and
  // everyone else level 5, so refusing a three-star shots coach proves that the trainer's level
  // counts for shots and the others do not make up for it.
  it('admits only coaches whose stars the staff of the manager\'s academy has reached', async () => {
    expectRefusal(await league.as(me, () => leagueStaffAPI.hireCoach(mine.id, shots(1).id)), /staff level of your academy/);
    const staff = { analyst: 5, doctor: 5, fitnessCoach: 5, trainer: 2, mentalCoach: 5, physiotherapist: 5 };
    await league.server.hook('POST', 'academy/create', { ownerID: me.userID, name: 'Vanti Tennis School', staff });
    expectRefusal(await league.as(me, () => leagueStaffAPI.hireCoach(mine.id, shots(3).id)), /staff level of your academy/);
  });

  it('hires a coach for its weekly amount of the player\'s money, once', async () => {
    const coach = shots(2);
    // Read before hiring, so the payment date may lie slightly more than seven days after it.
    // Three decimals of a day allow a gap of about 43 seconds.
    const now = await league.now();
    const hired = await league.as(me, () => leagueStaffAPI.hireCoach(mine.id, coach.id));
    expect(hired).toMatchObject({ success: true, data: { id: expect.any(Number), staffID: coach.id, fired: false } });
    expect((Date.parse(hired.data!.nextPaymentDate) - now) / 86_400_000).toBeCloseTo(7, 3);
    expectRefusal(await league.as(me, () => leagueStaffAPI.hireCoach(mine.id, coach.id)), /already works/);
    // The first week is paid on hiring, out of the 5000 the player starts with. The refused second
    // hire must not have charged again.
    expect((await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id))).data?.money).toBe(5000 - pay(coach));
    const statement = (await league.as(me, () => leaguePlayerFinancialAPI.getPlayerFinancialStats(mine.id))).data!;
    // The newest entry comes first, so index 0 is the hiring just made; spending is recorded as a
    // negative amount.
    expect(statement[0]).toMatchObject({ code: 'coach', amount: -pay(coach), json: JSON.stringify({ staffID: coach.id }) });
  });

  it('refuses a coach the player cannot pay and one not in the catalogue', async () => {
    // A mental coach of five stars passes the staff check, as the academy's mental coach is at
    // level 5. The pay is at least 5000, while the hire before left the player no more than 3000,
    // so the refusal can only be about money.
    const dear = coaches.find((entry) => entry.skillBonus === 50 && entry.skill === 'mental')!;
    expectRefusal(await league.as(me, () => leagueStaffAPI.hireCoach(mine.id, dear.id)), /enough money/);
    expectRefusal(await league.as(me, () => leagueStaffAPI.hireCoach(mine.id, 9999)), /does not exist/);
  });

  it('pays a kept coach every week and lets a dismissed one go at its next payment', async () => {
    // Enough money for the second coach and the weekly pay, so that no payment fails for lack of
    // it.
    await league.server.hook('POST', 'league/player', { playerID: mine.id, money: 20000 });
    const kept = coaches.find((entry) => entry.skillBonus === 10 && entry.skill === 'mental')!;
    await league.as(me, () => leagueStaffAPI.hireCoach(mine.id, kept.id));
    // The first in the list is the shots coach hired two tests earlier; the mental coach just
    // hired follows.
    const fired = (await league.as(me, () => leagueStaffAPI.getCoaches(mine.id))).data![0];
    expect(await league.as(me, () => leagueStaffAPI.fireCoach(mine.id, fired.staffID))).toMatchObject({ success: true });
    // A dismissed coach remains in the list, marked as fired, until the next payment is due, yet
    // cannot be dismissed a second time. The rival reads the same list below, so it is not
    // reserved for the owner.
    expectRefusal(await league.as(me, () => leagueStaffAPI.fireCoach(mine.id, fired.staffID)), /does not work/);
    expect((await league.as(rival, () => leagueStaffAPI.getCoaches(mine.id))).data!.map((coach) => [coach.staffID, coach.fired])).toEqual([
      [fired.staffID, true],
      [kept.id, false],
    ]);
    // Moves past the first weekly payment of both coaches but not past a second one. The dismissed
    // coach leaves at that point without being paid again.
    await league.server.hook('POST', 'clockTo', { date: '2026-03-11T12:00:00.000Z' });
    const left = (await league.as(me, () => leagueStaffAPI.getCoaches(mine.id))).data!;
    expect(left.map((coach) => coach.staffID)).toEqual([kept.id]);
    const statement = (await league.as(me, () => leaguePlayerFinancialAPI.getPlayerFinancialStats(mine.id))).data!;
    // The weekly pay has a code apart from the payment on hiring, so the filter leaves one entry,
    // that of the kept coach.
    expect(statement.filter((entry) => entry.code === 'coach_salary').map((entry) => entry.amount)).toEqual([-pay(kept)]);
  });
});

describe('equipment', () => {
  it('buys an item for its diamonds, then makes it the one in use of its category', async () => {
    // 30 diamonds leave 10 after the purchase, which puts the price of r_3 at 20.
    await league.setDiamonds(me, 30);
    expect(await league.as(me, () => leaguePlayerInventoryAPI.buyInventoryItem(mine.id, 'r_3'))).toMatchObject({ success: true, data: 10 });
    expectRefusal(await league.as(me, () => leaguePlayerInventoryAPI.buyInventoryItem(mine.id, 'r_3')), /already owns/);
    // An unknown code and a known item the player has not bought are refused with different
    // messages; r_4 is in the catalogue, r_99 is not.
    expectRefusal(await league.as(me, () => leaguePlayerInventoryAPI.buyInventoryItem(mine.id, 'r_99')), /does not exist/);
    expectRefusal(await league.as(me, () => leaguePlayerInventoryAPI.defaultInventoryItem(mine.id, 'r_4')), /does not own/);
    expect(await league.as(me, () => leaguePlayerInventoryAPI.defaultInventoryItem(mine.id, 'r_3'))).toMatchObject({ success: true });
    const inventory = (await league.as(me, () => leaguePlayerInventoryAPI.getInventory(mine.id))).data!;
    expect(inventory.rackets.filter((item) => item.defaulted).map((item) => item.code)).toEqual(['r_3']);
    // One item is in use for each category, so choosing a racket must leave the shoes the player
    // began with in use.
    expect(inventory.shoes.filter((item) => item.defaulted).map((item) => item.code)).toEqual(['s_0']);
    expect(inventory.clothing.every((item) => item.code.startsWith('c_') && Number(item.code.slice(2)) < 9)).toBe(true);
  });

  it('wears a bonus item by one match for each match played', async () => {
    // The first matchday since the purchase, so the guarantee read below has gone down by a single
    // match. This test depends on r_3 having been bought and put in use by the one before.
    await league.server.hook('POST', 'league/nextMatchday');
    const racket = (await league.as(me, () => leaguePlayerInventoryAPI.getInventory(mine.id))).data!.rackets.find((item) => item.code === 'r_3')!;
    expect(racket.guarantee).toBe(29);
    const last = (await league.as(me, () => leagueTournamentMatchAPI.getPreviousPlayerMatch(mine.id))).data!;
    const details = JSON.parse(last.matchDetails!);
    // The player may stand on either side of the match, so the side is looked up before its bonus
    // list is read from the details, which arrive as JSON text.
    expect(last.player1ID === mine.id ? details.Player1Bonus : details.Player2Bonus).toContain('r_3');
  });
});

describe('finances', () => {
  it('turns diamonds into money, 100 a diamond, and refuses what the balance cannot give', async () => {
    // Of 25 diamonds 20 are given, which leaves 5 and adds 20 × 100 = 2000 to the money. The next
    // 20 then exceed the balance, while 0 and -5 are refused earlier, as amounts that make no
    // sense.
    await league.setDiamonds(me, 25);
    const before = (await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id))).data!.money;
    expect(await league.as(me, () => leaguePlayerFinancialAPI.donate(mine.id, 20))).toMatchObject({ success: true, data: 5 });
    expect((await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id))).data!.money).toBe(before + 2000);
    expectRefusal(await league.as(me, () => leaguePlayerFinancialAPI.donate(mine.id, 20)), /diamonds/);
    expectRefusal(await league.as(me, () => leaguePlayerFinancialAPI.donate(mine.id, 0)), /how many/);
    expectRefusal(await league.as(me, () => leaguePlayerFinancialAPI.donate(mine.id, -5)), /how many/);
    const statement = (await league.as(me, () => leaguePlayerFinancialAPI.getPlayerFinancialStats(mine.id))).data!;
    expect(statement[0]).toMatchObject({ code: 'capital', amount: 2000 });
    // The entries must carry the league's clock, so none may be dated more than 30 days before its
    // start.
    expect(statement.every((entry) => Date.parse(entry.createdAt) > Date.parse(LEAGUE_START) - 30 * 86_400_000)).toBe(true);
  });
});

describe('sponsors', () => {
  it('offers two contracts, signs one for its signing money and no other while it runs', async () => {
    // Uses the rival's player, which has no sponsor so far. The offers are kept, since both of
    // their ids are tried again after one is signed.
    const offers = (await league.as(rival, () => leaguePlayerSponsorAPI.getPlayerSponsors(theirs.id))).data!;
    expect(offers).toHaveLength(2);
    expect(offers.every((offer) => !offer.signed && offer.winnerPrize > 0 && offer.hireMoney > 0)).toBe(true);
    const money = (await league.as(rival, () => leaguePlayerAPI.getLeaguePlayerProfile(theirs.id))).data!.money;
    const now = await league.now();
    expect(await league.as(rival, () => leaguePlayerSponsorAPI.signSponsorship(theirs.id, offers[0].id))).toMatchObject({ success: true });
    expect((await league.as(rival, () => leaguePlayerAPI.getLeaguePlayerProfile(theirs.id))).data!.money).toBe(money + offers[0].hireMoney);
    // While a contract runs, the other offer is refused because of the sponsor, and the signed
    // offer itself because it has been taken.
    expectRefusal(await league.as(rival, () => leaguePlayerSponsorAPI.signSponsorship(theirs.id, offers[1].id)), /already has a sponsor/);
    expectRefusal(await league.as(rival, () => leaguePlayerSponsorAPI.signSponsorship(theirs.id, offers[0].id)), /no longer open/);
    const signed = (await league.as(rival, () => leaguePlayerSponsorAPI.getPlayerSponsors(theirs.id))).data!.find((offer) => offer.signed)!;
    // The contract runs two calendar months rather than a fixed number of days: signed on 12
    // March, it ends on 12 May. The minute of tolerance covers the time between reading the clock
    // and signing.
    const end = new Date(now);
    end.setUTCMonth(end.getUTCMonth() + 2);
    expect(Math.abs(Date.parse(signed.expireDate) - end.getTime())).toBeLessThan(60_000);
  });
});

describe('league practice', () => {
  it('offers players of the same gender near the player\'s level, none of the user\'s own', async () => {
    const opponents = (await league.as(me, () => leaguePlayerPracticeAPI.getOpponents(mine.id))).data!;
    expect(opponents).toHaveLength(12);
    // The opponents come as bare ids, so gender and owner are looked up in the catalogue. An id
    // missing there would give an undefined gender and fail the check as well.
    const catalogue = new Map(((await league.as(me, () => userExtraAPI.getAppLeaguePlayers())).data as LeaguePlayerRecord[]).map((player) => [player.id, player]));
    expect(opponents.every((id) => catalogue.get(id)?.gender === 1 && catalogue.get(id)?.userID !== me.userID)).toBe(true);
  });

  it('plays at once for 5 diamonds, raises skills and lists the match for both players', async () => {
    // Exactly the price of one match, so the balance of 0 checked below proves that 5 diamonds
    // were taken.
    await league.setDiamonds(me, 5);
    // The matchday played earlier may have tired the player, and a tired one is refused. The level
    // set here also gives the later comparison of fitness room to fall.
    await league.server.hook('POST', 'league/player', { playerID: mine.id, fitness: 90 });
    const before = (await league.as(me, () => leaguePlayerAPI.getPlayerSkill(mine.id))).data!;
    const played = await league.as(me, () => leaguePlayerPracticeAPI.playPractice(mine.id, theirs.id, 0, 2));
    expect(played.success).toBe(true);
    expect(await league.diamonds(me)).toBe(0);
    const match = (await league.as(me, () => leaguePlayerPracticeAPI.getPracticeMatch(played.data!))).data!;
    expect(match).toMatchObject({ id: played.data, playerID: mine.id, opponentID: theirs.id, user1ID: me.userID, user2ID: rival.userID, winnerID: expect.any(Number) });
    // no practice event runs: progress 2 counts as 1
    expect(match.matchDetailsExtended!.boosts.reduce((sum, boost) => sum + boost.value, 0)).toBe(20);
    const after = (await league.as(me, () => leaguePlayerAPI.getPlayerSkill(mine.id))).data!;
    expect(after.fitness).toBeLessThan(before.fitness);
    // The opponent's list holds this match alone, as it is the first practice against that player.
    // Lists leave the details null; the single match, open to both managers, carries them.
    const theirList = (await league.as(rival, () => leaguePlayerPracticeAPI.getAllPracticeMatches(theirs.id))).data!;
    expect(theirList.map((entry) => entry.id)).toEqual([played.data]);
    expect(theirList[0]).toMatchObject({ score1: expect.any(Number), score2: expect.any(Number), matchDetails: null });
    expect((await league.as(rival, () => leaguePlayerPracticeAPI.getPracticeMatch(played.data!))).success).toBe(true);
  });

  it('doubles the gain while the practice event runs', async () => {
    // The end date lies well beyond the league's clock, so the event is running. With the same
    // progress of 2, the sum of the boosts goes from 20 to 40.
    await league.server.hook('PUT', 'platformSettings', { practiceEventEndDate: '2027-01-01T00:00:00.000Z' });
    await league.setDiamonds(me, 5);
    const played = await league.as(me, () => leaguePlayerPracticeAPI.playPractice(mine.id, theirs.id, 1, 2));
    const match = (await league.as(me, () => leaguePlayerPracticeAPI.getPracticeMatch(played.data!))).data!;
    expect(match.matchDetailsExtended!.boosts.reduce((sum, boost) => sum + boost.value, 0)).toBe(40);
    // Ends the event again, because the setting belongs to the shared server and would carry over
    // to the tests that follow.
    await league.server.hook('PUT', 'platformSettings', { practiceEventEndDate: null });
  });

  it('refuses a tired player and an opponent that cannot be met', async () => {
    await league.setDiamonds(me, 50);
    await league.server.hook('POST', 'league/player', { playerID: mine.id, fitness: 29 });
    expectRefusal(await league.as(me, () => leaguePlayerPracticeAPI.playPractice(mine.id, theirs.id, 2)), /fitness/);
    // Rested again, so the next refusals can only concern the opponent: first a woman, then the
    // player itself. The 50 diamonds still there at the end show that a refused match costs
    // nothing.
    await league.server.hook('POST', 'league/player', { playerID: mine.id, fitness: 90 });
    const woman = await league.createPlayer(rival, 2, 'Bea Sorrel');
    expectRefusal(await league.as(me, () => leaguePlayerPracticeAPI.playPractice(mine.id, woman.id, 2)), /cannot be met/);
    expectRefusal(await league.as(me, () => leaguePlayerPracticeAPI.playPractice(mine.id, mine.id, 2)), /cannot be met/);
    expect(await league.diamonds(me)).toBe(50);
  });
});

describe('academy practice', () => {
  let pros: ProPlayerRecord[];
  let player: ProPlayerRecord;

  // Academy practice works with professionals rather than league players, and only with the one
  // the user fields, which the hook sets here. The rival is given none, as the last test of this
  // group needs.
  beforeAll(async () => {
    pros = (await league.as(me, () => userExtraAPI.getAppCareerPlayers())).data!;
    player = pros.find((pro) => pro.gender === 2 && pro.overall > 6000)!;
    await league.server.hook('POST', 'setAcademyPlayer', { userID: me.userID, playerID: player.id });
  });

  it('plays the user\'s academy player against professionals of its level', async () => {
    const opponents = (await league.as(me, () => academyPlayerPracticeAPI.getOpponents(player.id))).data!;
    expect(opponents).toHaveLength(12);
    expect(opponents.every((id) => pros.find((pro) => pro.id === id)?.gender === 2)).toBe(true);
    await league.setDiamonds(me, 5);
    // The opponent comes from the list just offered, and the answer's data is the id of the match,
    // which the list and the single match are then checked against.
    const played = await league.as(me, () => academyPlayerPracticeAPI.playPractice(player.id, opponents[0], 0));
    expect(played).toMatchObject({ success: true });
    const list = (await league.as(me, () => academyPlayerPracticeAPI.getAllPracticeMatches(player.id))).data!;
    expect(list.map((match) => match.id)).toEqual([played.data]);
    const match = (await league.as(me, () => academyPlayerPracticeAPI.getPracticeMatch(played.data!))).data!;
    expect(match).toMatchObject({ player1ID: player.id, player2ID: opponents[0], user1ID: me.userID, user2ID: 0 });
    expect(JSON.parse(match.matchDetails!).MatchSimulation).toMatch(/^[AB]/);
    // Here the opponent has no manager, so the match belongs to one user. Another user is told it
    // does not exist, unlike league practice, where both managers may read it.
    expectRefusal(await league.as(rival, () => academyPlayerPracticeAPI.getPracticeMatch(played.data!)), /does not exist/);
  });

  it('refuses a professional the user does not field', async () => {
    expectRefusal(await league.as(me, () => academyPlayerPracticeAPI.getOpponents(player.id + 1)), /not your academy player/);
    expectRefusal(await league.as(rival, () => academyPlayerPracticeAPI.playPractice(player.id, player.id + 1, 0)), /not your academy player/);
  });
});

describe('balances', () => {
  // Each entry is a function so that mine and theirs are read when the test runs; while this table
  // is built they are still undefined.
  const paid: [string, () => Promise<ApiResponse<unknown>>][] = [
    ['closed doors', () => leaguePlayerAPI.blockAnalyst(mine.id)],
    ['a legend', () => leaguePlayerAPI.addExtraBoost(mine.id)],
    ['a profile edit', () => leaguePlayerAPI.updatePlayerProfile({ ...mine, fullName: 'Aldo Nuovo' })],
    ['an item', () => leaguePlayerInventoryAPI.buyInventoryItem(mine.id, 's_2')],
    ['a donation', () => leaguePlayerFinancialAPI.donate(mine.id, 1)],
    ['a practice', () => leaguePlayerPracticeAPI.playPractice(mine.id, theirs.id, 3)],
  ];

  it.each(paid)('refuse %s that would take the diamonds below zero, and record nothing', async (_case, run) => {
    await league.setDiamonds(me, 0);
    // Counted after the balance is set, so whatever the hook itself may record does not blur the
    // comparison. An unchanged count shows that the refused operation left no entry behind.
    const ledger = ((await league.server.hook('GET', `ledger?userID=${me.userID}`)).data as unknown[]).length;
    expectRefusal(await league.as(me, run), /diamonds/);
    expect(await league.diamonds(me)).toBe(0);
    expect(((await league.server.hook('GET', `ledger?userID=${me.userID}`)).data as unknown[]).length).toBe(ledger);
  });

  // Reads what the tests above have spent, so it cannot pass when run alone. Other reasons are
  // allowed beside those listed, but an entry may neither add diamonds nor leave a negative
  // balance.
  it('record every spend in the ledger with the balance it left', async () => {
    const ledger = (await league.server.hook('GET', `ledger?userID=${me.userID}`)).data as { amount: number; balance: number; reason: string }[];
    expect(ledger.map((row) => row.reason)).toEqual(
      expect.arrayContaining(['leaguePlayerInventory', 'leaguePlayerDonate', 'leaguePlayerPractice', 'academyPlayerPractice']),
    );
    expect(ledger.every((row) => row.amount <= 0 && row.balance >= 0)).toBe(true);
  });
});

describe('restarts', () => {
  it('keeps the league of a database on disk across a restart, the clock not going back', async () => {
    // A fresh directory holds the database, since this test needs one that outlives its server. It
    // is removed in the end even if an expectation fails.
    const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-league-'));
    try {
      const first = await startTestServer({ memory: false, dataDir, testHooks: true, startTime: LEAGUE_START });
      const account = await first.signUp();
      // Sets the address and token by hand, as there is no fixture here to switch accounts. After
      // the restart the address is set anew with the same token, so the sign-in must have survived
      // too.
      setRequestContext({ baseURL: first.url, token: account.token, language: 'en' });
      const created = (await leaguePlayerAPI.createPlayer(playerIdentity(2, 'Dora Kessler'))).data!;
      // Closes the week and moves the clock on, which gives the restart something to lose: a later
      // time, a closed week and the catalogue counted next.
      await first.hook('POST', 'league/finishWeek');
      const catalogue = ((await userExtraAPI.getAppLeaguePlayers()).data as LeaguePlayerRecord[]).length;
      // The first server must let go of the database before a second one opens the same directory.
      await first.close();

      // Started with the same early time on purpose. The stored league has already reached 9
      // March, and the clock must go on from there instead of falling back to the start time.
      const second = await startTestServer({ memory: false, dataDir, testHooks: true, startTime: LEAGUE_START });
      setRequestContext({ baseURL: second.url, token: account.token, language: 'en' });
      expect((await leaguePlayerAPI.getLeaguePlayersForCurrentUser()).data!.map((player) => player.id)).toEqual([created.id]);
      expect(((await userExtraAPI.getAppLeaguePlayers()).data as LeaguePlayerRecord[]).length).toBe(catalogue);
      const state = (await second.hook('GET', 'league/state')).data as { now: string; closedWeek: string };
      // The closed week is named by its Monday, 2 March, so the time has to be at least the Monday
      // after it.
      expect(state.closedWeek).toBe('2026-03-02T00:00:00.000Z');
      expect(Date.parse(state.now)).toBeGreaterThanOrEqual(Date.parse('2026-03-09T00:00:00.000Z'));
      await second.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
