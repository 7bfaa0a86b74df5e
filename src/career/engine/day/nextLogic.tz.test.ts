/*
 * Drives whole time steps through `nextLogic` and `nextLogicAsync` on a test engine, then compares
 * the open career in memory with the rows stored in its database. Each test first builds its
 * engine with `start`, which fills the one `engine` variable that the helpers read, so `start` has
 * to come before `step` or `news`. A test may then change the career, the tables or the
 * repositories before stepping. Many tests open in slot 3, because the step from there runs the
 * day change; setting the slot back to 3 by hand jumps to the next day change without playing the
 * slots between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CareerStateExtensionDB } from '@/career/store/CareerStateExtensionDB';
import { CoachExtensionDB } from '@/career/store/CoachExtensionDB';
import { FinancialExtensionDB } from '@/career/store/FinancialExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { RegistrationExtensionDB } from '@/career/store/RegistrationExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { SponsorExtensionDB } from '@/career/store/SponsorExtensionDB';
import type { CareerMatchRecord, SponsorshipRecord } from '@/career/store/types';
import { createTestEngine, isoDay, MONDAY, quietConsole, recordingReporter, recordResult, snapshot, tournament, utcDay, type EngineSetup, type TestEngine } from './fixtures';
import { nextLogic, nextLogicAsync } from './nextLogic';

const DAY = 86_400;
let engine: TestEngine;
// The optional call covers a run in which setup failed before any engine was assigned.
afterEach(() => engine?.close());

const start = async (setup: EngineSetup) => (engine = await createTestEngine(setup));
const step = () => nextLogic(engine, recordingReporter());
/**
 * Gives the stored news as pairs of type and ISO day, in the reverse of the order the query
 * returns; without arguments it keeps all types. A failed read (null) looks like no news here.
 */
const news = async (...types: number[]) =>
  ((await NewsExtensionDB.getNewsAfterTimestamp(engine.db)) ?? [])
    .filter((n) => !types.length || types.includes(n.type))
    .map((n) => [n.type, isoDay(n.date)])
    .reverse();
/**
 * A match of the user, who has player ID -1, in slot 2 of the day after `MONDAY`. That is the slot
 * reached by one step from slot 1 of that day, and also lies on the new day when a test steps from
 * `MONDAY` in slot 3.
 */
const userMatch = (changes: Partial<CareerMatchRecord>): CareerMatchRecord => ({
  mDate: MONDAY + DAY,
  tSlot: 2,
  p1ID: -1,
  p2ID: 5,
  p1D: '',
  p2D: '',
  tID: 1,
  d: 'R32',
  mIx: 16,
  qIx: 0,
  ...changes,
});

describe('time slots', () => {
  it('moves slot 1 to 2 to 3 without any upkeep, and writes the list of careers at the change of day only', async () => {
    await start({ date: MONDAY + DAY, timeSlot: 1 });
    expect(await step()).toBe(true);
    expect(await step()).toBe(true);
    expect(engine.career.general).toMatchObject({ date: MONDAY + DAY, timeSlot: 3, trainingSlot: 0 });
    expect(await news()).toEqual([]);
    expect(engine.synced).toEqual([]);
    expect(await step()).toBe(true);
    // Entries of `synced` have the form date × 10 + slot, so this one is slot 1 of the following
    // day: the list is written after the game time has moved, not before.
    expect(engine.synced).toEqual([(MONDAY + 2 * DAY) * 10 + 1]);
  });

  it('commits the new game time, money and general record into the career file with the step', async () => {
    await start({ date: MONDAY + DAY, timeSlot: 3 });
    Object.assign(engine.career.general, { accCost: 40, accLevel: 5 });
    expect(await step()).toBe(true);
    const [state] = (await CareerStateExtensionDB.getCareerState(engine.db))!;
    // The starting money is 1000, so 960 is what remains after the accommodation cost of 40.
    // Finding it in the file shows that the state is saved after the upkeep has changed the money.
    expect(state).toMatchObject({ date: MONDAY + 2 * DAY, timeSlot: 1, money: 960 });
    expect(JSON.parse(state.general)).toEqual(engine.career.general);
  });

  // Each row gives the slots holding a match of the user and the slot expected back after the step
  // from 1 to 2. A match in slot 3 is not yet due, while one left over from slot 1 still is and
  // comes first.
  it.each([
    ['no match of the user', [], null],
    ['the user\'s match of the next slot', [2], 2],
    ['a match two slots on only', [3], null],
    ['an earlier match left unplayed', [1, 3], 1],
  ])('passes the step result on to the Continue loop with the match then due: %s', async (_, slots, dueSlot) => {
    await start({ date: MONDAY + DAY, calendar: [tournament({ id: 1 }), tournament({ id: 2 })] });
    await MatchesExtensionDB.createMatches(engine.db, slots.map((tSlot, i) => userMatch({ tSlot, tID: i + 1 })));
    const done = await nextLogicAsync(engine, recordingReporter());
    // Optional chaining turns a missing match into undefined, hence the conversion of the null in
    // the table. A failed step would leave `done` as false, which equals neither value, so it
    // cannot pass for "nothing due".
    expect(done && done.userDue?.tSlot).toBe(dueSlot ?? undefined);
    // the same as the match asked for on its own after the step
    const asked = await MatchesExtensionDB.getCareerPlayerNextMatch(engine.db, engine.career.general.date, engine.career.general.timeSlot);
    expect(done && done.userDue).toEqual(asked);
    expect(done && done.dueRead).toBe(true);
  });

  it('says so when the match then due could not be read, rather than that none is due', async () => {
    quietConsole();
    await start({ date: MONDAY + DAY, calendar: [tournament({ id: 1 })] });
    await MatchesExtensionDB.createMatches(engine.db, [userMatch({ tSlot: 2 })]);
    // The replacement answers null both to the read sent with the commit and to the repeat that
    // `nextStep` makes on its own afterwards. Failing just the first would let the repeat find the
    // match.
    engine.repositories = { ...engine.repositories, matches: { ...engine.repositories.matches, getCareerPlayerDueMatches: async () => null } };
    const done = await nextLogicAsync(engine, recordingReporter());
    expect(done).toEqual({ userDue: null, dueRead: false });
    // the step itself went through
    expect(engine.career.general).toMatchObject({ date: MONDAY + DAY, timeSlot: 2 });
  });
});

describe('the day change', () => {
  it.each([
    [1, 12],
    [2, 13],
  ])('closes season %i on 31 December with news %i dated that day and opens 1 January in slot 1', async (season, type) => {
    await start({ date: utcDay('2026-12-31'), timeSlot: 3, registrations: [1] });
    engine.career.general.season = season;
    engine.career.registrations[0].tournamentDate = utcDay('2027-02-01');
    expect(await step()).toBe(true);
    expect(engine.career.general).toMatchObject({ date: utcDay('2027-01-01'), timeSlot: 1, season: season + 1 });
    expect(await news(12, 13)).toEqual([[type, '2026-12-31']]);
    // `nextStep` starts its reports after the commit without awaiting them, so the test waits for
    // the call to appear.
    await vi.waitFor(() => expect(engine.server.addChallenge).toHaveBeenCalledWith('1_31'));
  });

  // a step's reports are sent once it is committed, before it returns: what has not been sent then is not sent
  it.each([
    ["the user's own player", 0, [['1_31']]],
    ['a professional taken over', 12, []],
  ])('reports the season challenge as the season closes for %s: %j', async (_, defaultPlayerID, calls) => {
    await start({ date: utcDay('2026-12-31'), timeSlot: 3 });
    engine.career.general.defaultPlayerID = defaultPlayerID;
    expect(await step()).toBe(true);
    // No waiting here, since for the second row a wait could not prove that a call stays away.
    // Reports are queued before `nextStep` awaits its remaining reads, so they have started by the
    // time the step resolves.
    expect(vi.mocked(engine.server.addChallenge).mock.calls).toEqual(calls);
  });

  // A day change adds three slots up to a ceiling of ten: 1 becomes 4 and 7 becomes 10, while 9
  // would reach 12 and is held at 10.
  it.each([
    [1, 4],
    [7, 10],
    [9, 10],
    [10, 10],
  ])('raises %i free training slots to %i', async (before, after) => {
    await start({ date: MONDAY + DAY, timeSlot: 3 });
    engine.career.general.trainingSlot = before;
    await step();
    expect(engine.career.general.trainingSlot).toBe(after);
  });

  // The first step lands on the very day of the registered tournament, which still counts as
  // registered. The second lands one day past it, so the reminder appears then.
  it('reminds the user every day while nothing is registered from the new date on', async () => {
    await start({ date: MONDAY + DAY, timeSlot: 3, registrations: [1] });
    engine.career.registrations[0].tournamentDate = MONDAY + 2 * DAY;
    await step();
    expect(await news(11)).toEqual([]);
    engine.career.general.timeSlot = 3;
    await step();
    expect(await news(11)).toEqual([[11, isoDay(MONDAY + 3 * DAY)]]);
  });
});

describe('the clash rule', () => {
  // In both rows the match to keep is listed second, so simply keeping the first one found would
  // fail. The first row also gives the qualifying match the lower `mIx` (2 against 16), showing
  // that main draw against qualifying is decided before the index is compared.
  it.each([
    ['a qualifying and a main-draw match: the main draw stays and the wildcard is noted', [userMatch({ tID: 1, qIx: 1, mIx: 2 }), userMatch({ tID: 2, qIx: 0, mIx: 16 })], 2, 1],
    ['two main-draw matches: the later round (lower index) stays', [userMatch({ tID: 1, mIx: 20 }), userMatch({ tID: 2, mIx: 9 })], 2, 0],
  ])('%s', async (_, matches, kept, wildcard) => {
    await start({ date: MONDAY, timeSlot: 3, registrations: [1, 2] });
    await MatchesExtensionDB.createMatches(engine.db, matches);
    await ResultsExtensionDB.createResults(engine.db, [1, 2].map((tournamentID) => ({ playerID: -1, tournamentID, weeks: '|2|', tournamentDate: MONDAY + 6 * DAY })));
    for (const tournamentID of [1, 2]) await RegistrationExtensionDB.createRegistration(engine.db, { id: 0, tournamentID, year: 2026, tournamentDate: MONDAY + 6 * DAY });
    expect(await step()).toBe(true);
    // The tournament IDs are 1 and 2, so subtracting the kept one from 3 gives the one the user
    // drops out of.
    const given = 3 - kept;
    const stored = await MatchesExtensionDB.getMatchesByDateAndPlayer(engine.db, MONDAY + DAY);
    // The match given up stays in the table with the user's place emptied to null; its
    // registration and result row are removed, as the next checks show.
    expect(stored!.map((m) => [m.tID, m.p1ID])).toEqual(expect.arrayContaining([[kept, -1], [given, null]]));
    expect((await RegistrationExtensionDB.getRegistrations(engine.db))!.map((r) => r.tournamentID)).toEqual([kept]);
    expect(engine.career.registrations.map((r) => r.tournamentID)).toEqual([kept]);
    expect((await ResultsExtensionDB.getResults(engine.db, null, -1))!.map((r) => r.tournamentID)).toEqual([kept]);
    expect(await news(9)).toEqual([[9, isoDay(MONDAY + DAY)]]);
    expect(engine.flags.wildcardTID).toBe(wildcard ? given : 0);
  });
});

describe('money of the day', () => {
  const sponsor = (sponsorID: number, changes: Partial<SponsorshipRecord>): SponsorshipRecord => ({
    sponsorID,
    typeID: 1,
    offerExpireDate: null,
    nextPaymentDate: MONDAY + DAY,
    expireDate: MONDAY + 100 * DAY,
    weeklyMoney: 300,
    winnerPrize: 0,
    secondPrize: 0,
    hireMoney: 0,
    signed: true,
    ...changes,
  });

  // The step lands on `MONDAY + DAY`, four days after the due date, yet pays a single 300: 1000
  // becomes 1300. The next date is counted from the day of payment, giving `MONDAY + 8 * DAY`;
  // counting from the due date would give `MONDAY + 4 * DAY`. The second step finds nothing due.
  it('pays a signed contract that is due once, next due a week after the new date, and never an offer', async () => {
    await start({ date: MONDAY, timeSlot: 3 });
    await SponsorExtensionDB.createOrUpdateSponsors(engine.db, [
      sponsor(1, { nextPaymentDate: MONDAY - 3 * DAY }),
      sponsor(2, { signed: false, nextPaymentDate: MONDAY, offerExpireDate: MONDAY + 9 * DAY }),
    ]);
    await step();
    expect(engine.career.money).toBe(1300);
    const stored = await SponsorExtensionDB.getSponsors(engine.db);
    expect(stored!.find((s) => s.sponsorID === 1)!.nextPaymentDate).toBe(MONDAY + 8 * DAY);
    const entries = await FinancialExtensionDB.getFinancial(engine.db);
    expect(entries.map((e) => [e.code, e.amount, e.json, isoDay(e.createdAt)])).toEqual([['sponsorship', 300, '{"sponsorID":1}', isoDay(MONDAY + DAY)]]);
    engine.career.general.timeSlot = 3;
    await step();
    expect(engine.career.money).toBe(1300);
  });

  // `payCoaches` asks for strictly more money than the pay, so 500 against 500 loses the coach and
  // leaves the money untouched, while 501 leaves 1. Unlike a sponsor's, the next date is counted
  // from the old due date.
  it.each([
    ['money equal to the pay: the coach leaves with news 5', 500, 500, []],
    ['one unit more: the coach is paid, next due a week after the due date', 501, 1, [MONDAY - DAY + 7 * DAY]],
  ])('%s', async (_, money, left, nextDates) => {
    await start({ date: MONDAY, timeSlot: 3 });
    engine.career.money = money;
    const coach = { id: 0, staffID: 4, nextPaymentDate: MONDAY - DAY, amount: 500, fired: false };
    await CoachExtensionDB.createOrUpdateCoaches(engine.db, [coach]);
    // `payCoaches` walks the working list and then reads the table back, so the coach has to be
    // present in both.
    engine.career.coaches = [coach];
    await step();
    expect(engine.career.money).toBe(left);
    expect((await CoachExtensionDB.getCoaches(engine.db))!.map((c) => c.nextPaymentDate)).toEqual(nextDates);
    expect(engine.career.coaches.map((c) => c.nextPaymentDate)).toEqual(nextDates);
    expect(await news(5)).toEqual(nextDates.length ? [] : [[5, isoDay(MONDAY + DAY)]]);
  });

  // Level 5 costs no morale and level 3 costs 14 points, 80 to 66. The last two rows show the
  // floor of 1, which even lifts a morale of 0.
  it.each([
    [5, 80, 80],
    [3, 80, 66],
    [0, 20, 1],
    [0, 0, 1],
  ])('at accommodation level %i morale %i becomes %i, and the cost is taken even past zero', async (level, morale, after) => {
    await start({ date: MONDAY, timeSlot: 3 });
    Object.assign(engine.career.general, { accCost: 1500, accLevel: level, location: 'it' });
    engine.career.skill.morale = morale;
    await step();
    expect(engine.career.skill.morale).toBe(after);
    expect(engine.career.money).toBe(-500);
    expect(engine.career.financial[0]).toMatchObject({ code: 'accommodation', amount: -1500, json: '{"c":"it"}' });
  });

  it('keeps a money movement of exactly 30 days ago and drops an older one', async () => {
    await start({ date: MONDAY, timeSlot: 3 });
    // The ages are measured from the new day. Measured from the old one, the second entry would be
    // exactly 30 days old and would stay.
    const newDay = MONDAY + DAY;
    for (const createdAt of [newDay - 30 * DAY, newDay - 31 * DAY]) {
      await FinancialExtensionDB.createFinancial(engine.db, { amount: 1, createdAt, code: 'travel', json: null });
    }
    await step();
    expect(engine.career.financial.map((e) => e.createdAt)).toEqual([newDay - 30 * DAY]);
  });

  it('sends the sponsor reminder on Wednesdays only, and only without any sponsorship row', async () => {
    await start({ date: MONDAY + DAY, timeSlot: 3 });
    await step();
    expect((await news()).filter(([type]) => type === 4)).toEqual([[4, isoDay(MONDAY + 2 * DAY)]]);
    engine.career.general.timeSlot = 3;
    await step();
    expect((await news()).filter(([type]) => type === 4)).toHaveLength(1);
  });
});

describe('the weekly upkeep on the change onto a Monday', () => {
  // Rows exactly 90 days old stay and rows of 91 days go. The old 'QF' is gone from the results
  // but present in the history, which works only if the copy comes before the clearing. The other
  // player's 'W' is not copied.
  it('copies the user results into the history before old rows go, clears 90-day-old rows and sends the weekly copy', async () => {
    const sunday = MONDAY + 6 * DAY;
    const newMonday = sunday + DAY;
    await start({ date: sunday, timeSlot: 3, calendar: [tournament({ id: 1 }), tournament({ id: 2 })] });
    const old = newMonday - 91 * DAY;
    await ResultsExtensionDB.createResults(engine.db, [
      { playerID: -1, tournamentID: 1, result: 'QF', weeks: '|40|', tournamentDate: old },
      { playerID: 3, tournamentID: 1, result: 'W', weeks: '|40|', tournamentDate: old },
      { playerID: -1, tournamentID: 2, result: 'SF', weeks: '|1|', tournamentDate: newMonday - 90 * DAY },
    ]);
    await MatchesExtensionDB.createMatches(engine.db, [userMatch({ mDate: old, tID: 1 }), userMatch({ mDate: newMonday - 90 * DAY, tID: 2 })]);
    await RegistrationExtensionDB.createRegistration(engine.db, { id: 0, tournamentID: 1, year: 2025, tournamentDate: old });
    engine.career.registrations = [{ id: 0, tournamentID: 1, year: 2025, tournamentDate: old }];
    await step();
    const history = await HistoryExtensionDB.getCareerPlayerPastResults(engine.db);
    expect(history.map((r) => [r.tournamentID, r.result])).toEqual([
      [2, 'SF'],
      [1, 'QF'],
    ]);
    expect((await ResultsExtensionDB.getResults(engine.db))!.map((r) => r.tournamentID)).toEqual([2]);
    expect((await MatchesExtensionDB.getMatchesByTournament(engine.db, 1))!).toEqual([]);
    expect(await MatchesExtensionDB.getMatchesByTournament(engine.db, 2)).toHaveLength(1);
    expect(await RegistrationExtensionDB.getRegistrations(engine.db)).toEqual([]);
    expect(engine.career.registrations).toEqual([]);
    await vi.waitFor(() => expect(engine.server.saveGeneralOnly).toHaveBeenCalledTimes(1));
    expect(engine.logged).toEqual([]);
  });

  it('posts the weekly career log only when it is switched on, with the general fields after the identity', async () => {
    await start({ date: MONDAY + 6 * DAY, timeSlot: 3 });
    engine.careerLog = { enabled: () => true, details: () => ({ appVersion: 19, deviceModel: 'web', userID: 42, userName: 'u', userEmail: 'e' }) };
    await step();
    await vi.waitFor(() => expect(engine.logged).toHaveLength(1));
    const [record] = engine.logged;
    expect(record).toMatchObject({ service: 'career-processing-logic', entityType: 'Test Player' });
    // The text is parsed and its keys are compared as an array because comparing objects would
    // ignore their order, which is what this checks.
    expect(Object.keys(JSON.parse(record.data)).slice(0, 9)).toEqual(['fullName', 'money', 'appVersion', 'deviceModel', 'userID', 'userName', 'userEmail', 'date', 'timeSlot']);
  });
});

describe('a step that fails', () => {
  it('leaves the file, the open career and the game time as they were, and reports false with its record', async () => {
    const quiet = quietConsole();
    const t = tournament({ id: 1, weeksList: [2] });
    await start({ date: MONDAY + 6 * DAY, timeSlot: 3, calendar: [t], postMatchLogic: recordResult });
    await MatchesExtensionDB.createMatches(engine.db, [
      { mDate: MONDAY + 6 * DAY, tSlot: 1, p1ID: 1, p2ID: 2, p1D: '', p2D: '', tID: 1, d: 'F', mIx: 1, qIx: 0 },
    ]);
    await SponsorExtensionDB.createOrUpdateSponsors(engine.db, []);
    const before = await snapshot(engine);
    // A copy is needed because `nextStep` restores the general record in place; keeping the
    // reference would compare the object with itself.
    const general = { ...engine.career.general };
    // New objects are built rather than the method overwritten, so the shared `MatchesExtensionDB`
    // stays intact and can be put back below for the second attempt.
    engine.repositories = {
      ...engine.repositories,
      matches: { ...engine.repositories.matches, getMatchesByDateAndPlayer: async () => null },
    };
    expect(await step()).toBe(false);
    expect(await snapshot(engine)).toEqual(before);
    expect(engine.career.general).toEqual(general);
    expect(engine.synced).toEqual([]);
    expect(engine.logged.map((r) => [r.service, r.entityType])).toEqual([['career-processing-logic', '42-nextLogic-error']]);

    engine.repositories.matches = MatchesExtensionDB;
    expect(await step()).toBe(true);
    // The match that the failed step left unplayed gets its result now, so the repeat starts from
    // the same state and loses nothing.
    expect((await MatchesExtensionDB.getMatchesByTournament(engine.db, 1))![0].r).toBeTruthy();
    quiet.mockRestore();
  });
});

describe("the next slot's round, read with the commit", () => {
  const computerMatch = (tID: number, p1ID: number, p2ID: number): CareerMatchRecord => ({
    mDate: MONDAY + DAY,
    tSlot: 2,
    p1ID,
    p2ID,
    p1D: '',
    p2D: '',
    tID,
    d: 'F',
    mIx: 1,
    qIx: 0,
  });
  const played = async (tID: number) => ((await MatchesExtensionDB.getMatchesByTournament(engine.db, tID)) ?? []).filter((m) => m.r).length;

  // `reads` counts how often the second step must fetch its own round, and `secondFinal` how many
  // matches of tournament 2 end up played. The round read ahead is kept with the database's write
  // stamp, and the last row shows that even a write that fails makes it be read again.
  it.each<[string, () => Promise<unknown>, number, number]>([
    ['taken by the step that follows at once', async () => undefined, 0, 0],
    // a match added in between must be played: the round read with the commit no longer holds
    ['read again after a write to the file in between', () => MatchesExtensionDB.createMatches(engine.db, [computerMatch(2, 3, 4)]), 1, 1],
    ['read again after a failed write in between', () => engine.db.run('INSERT INTO NoSuchTable VALUES (1)').catch(() => undefined), 1, 0],
  ])('is %s', async (_, between, reads, secondFinal) => {
    await start({ date: MONDAY + DAY, timeSlot: 1, calendar: [tournament({ id: 1 }), tournament({ id: 2 })], postMatchLogic: recordResult });
    await MatchesExtensionDB.createMatches(engine.db, [computerMatch(1, 1, 2)]);
    const read = vi.fn(MatchesExtensionDB.getDueTournamentsMatches);
    engine.repositories = { ...engine.repositories, matches: { ...engine.repositories.matches, getDueTournamentsMatches: read } };
    expect(await step()).toBe(true);
    await between();
    // Drops the calls counted during the first step but keeps the real query behind the mock, so
    // just the second step is measured.
    read.mockClear();
    expect(await step()).toBe(true);
    // the step's own round, then the one of the slot after it
    expect(read).toHaveBeenCalledTimes(reads + 1);
    expect([await played(1), await played(2)]).toEqual([1, secondFinal]);
  });
});
