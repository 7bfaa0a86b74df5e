/*
 * Drives whole time steps through nextLogic and makes them fail at two depths. Either one
 * statement inside the step's transaction is refused, or the write of the game time fails and
 * takes the step with it. The first kind must cost only the work written together with that
 * statement; the second must leave the career, its flags and its file as they were, so that the
 * step can be repeated. The last group lets the day change succeed and follows the balance through
 * its payments. Each test arranges its engine through start, which fills the variable that the
 * closing hook uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { CoachExtensionDB } from '@/career/store/CoachExtensionDB';
import { FinancialExtensionDB } from '@/career/store/FinancialExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { SponsorExtensionDB } from '@/career/store/SponsorExtensionDB';
import type { CareerMatchRecord, SponsorshipRecord } from '@/career/store/types';
import type { SqlHandle, SqlParam, SqlStatement, SqlTransaction } from '@/platform/sqlite/types';
import { createTestEngine, MONDAY, quietConsole, recordingReporter, snapshot, tour, tournament, type EngineSetup, type TestEngine } from './fixtures';
import { nextLogic } from './nextLogic';
import { postMatchStep } from './postMatchStep';

// The step's failure path as a whole: what a caught write undoes, what a failed step leaves, and the order of the
// day's money.

const DAY = 86_400;
/**
 * Stands in for the server and key-value calls, so the real post-match step can run without either
 * service.
 */
const nothing = async () => undefined;
let engine: TestEngine;
afterEach(() => engine?.close());

const start = async (setup: EngineSetup) => (engine = await createTestEngine(setup));
const step = () => nextLogic(engine, recordingReporter());
/**
 * The real step is needed here because the winner rows and the champion's news are written by it.
 */
const realPostMatch = postMatchStep({ server: { addStats: nothing, addTrophy: nothing, addBulkChallengesRewards: nothing }, keyValue: { removeItem: nothing }, sponsorTypes: [] });

/** The engine's handle with the step's transaction failing the statements `refuse` picks, as the engine would. */
function refusing(db: SqlHandle, refuse: (sql: string, params: readonly SqlParam[] | undefined) => boolean): SqlHandle {
  // a refused statement is replaced by one SQLite itself fails, so its batch is undone as a real failure would be
  const guard = (statement: SqlStatement): SqlStatement => (refuse(statement.sql, statement.params) ? { sql: 'SELECT * FROM refused_statement' } : statement);
  // Reads through all are passed on untouched. In a batch only the refused statement is swapped,
  // so its neighbours run in the same batch and share its fate.
  const guarded = (tx: SqlTransaction): SqlTransaction => ({
    run: (sql, params) => {
      const statement = guard({ sql, params });
      return tx.run(statement.sql, statement.params);
    },
    all: (sql, params) => tx.all(sql, params),
    batch: (statements, options) => tx.batch(statements.map(guard), options),
  });
  // Only transaction is replaced. Calls made directly on the handle, such as the reads a test
  // makes afterwards, do not go through the guard.
  return { ...db, transaction: (work) => db.transaction((tx) => work(guarded(tx))) };
}

/**
 * An unplayed final due on Monday in slot 1, so the first step of the test decides a champion.
 */
const final = (tID: number, p1ID: number, p2ID: number): CareerMatchRecord => ({ mDate: MONDAY, tSlot: 1, p1ID, p2ID, p1D: '', p2D: '', tID, d: 'F', mIx: 1, qIx: 0 });

const sponsor = (changes: Partial<SponsorshipRecord>): SponsorshipRecord => ({
  sponsorID: 3,
  typeID: 1,
  offerExpireDate: null,
  nextPaymentDate: MONDAY + DAY,
  expireDate: MONDAY + 100 * DAY,
  weeklyMoney: 100,
  winnerPrize: 0,
  secondPrize: 0,
  hireMoney: 0,
  signed: true,
  ...changes,
});

/** A day change onto Tuesday with a sponsor and a coach due and the accommodation charged. */
async function dayOfPayments(money: number) {
  await start({ date: MONDAY, timeSlot: 3 });
  Object.assign(engine.career.general, { accCost: 100, accLevel: 5, location: 'es' });
  engine.career.money = money;
  // The default sponsor pays 100 and is due on the day the step moves to.
  await SponsorExtensionDB.createOrUpdateSponsors(engine.db, [sponsor({})]);
  const coach = { id: 0, staffID: 8, nextPaymentDate: MONDAY + DAY, amount: 250, fired: false };
  await CoachExtensionDB.createOrUpdateCoaches(engine.db, [coach]);
  // The coach is placed in the open career as well as in the file, so both start from the same
  // state.
  engine.career.coaches = [coach];
  await FinancialExtensionDB.createFinancial(engine.db, { amount: 50, createdAt: MONDAY, code: 'capital', json: null });
  // Reading the journal back gives the open career the entry in the form in which the file returns
  // it.
  engine.career.financial = await FinancialExtensionDB.getFinancial(engine.db);
}

/** A Monday whose ranking turns the tour round and whose draws enter the user. */
async function mondayOfRanking() {
  // A main draw of 8 gives the repeated step a fixed number of results to check.
  const t = tournament({ typeID: 2, weeksList: [2], mainDrawInitialSize: 8 });
  await start({ date: MONDAY, timeSlot: 1, players: tour(12, 4), calendar: [t], registrations: [t.id] });
  // the worst become the best: every player's points reverse the standing order
  await BreakdownExtensionDB.createBreakdowns(engine.db, engine.career.players.map((p) => ({ pID: p.pID, tID: 900, p: 10 * p.r, t: MONDAY + 300 * DAY })));
}

/** The step's game-time write failing in the file, as a full disk would fail it. */
const failingState = (db: SqlHandle) =>
  db.batch([{ sql: 'INSERT INTO CareerState (ID) VALUES (NULL)' }], { required: true }).then(
    () => true,
    () => false,
  );

/**
 * The values are copied out because a step changes the flags while it runs; holding on to the
 * flags object itself would compare it with itself.
 */
const flagsOf = (e: TestEngine) => {
  const { addedNews, wildcardTID, wildcardMID, tournamentWonID, interviewID } = e.flags;
  return { addedNews, wildcardTID, wildcardMID, tournamentWonID, interviewID };
};

describe('a write that fails inside a step', () => {
  it('is undone with its savepoint while the rest of the step is stored and the step goes on', async () => {
    quietConsole();
    const calendar = [tournament({ id: 1, weeksList: [2] }), tournament({ id: 2, weeksList: [2] })];
    await start({ date: MONDAY, timeSlot: 1, calendar, players: tour(8), postMatchLogic: realPostMatch });
    await MatchesExtensionDB.createMatches(engine.db, [final(1, 1, 2), final(2, 3, 4)]);
    // the champion's news of tournament 1 cannot be written: its winner row, written with it, must not stay alone
    engine.db = refusing(engine.db, (sql, params) => sql.startsWith('INSERT INTO News') && params?.some((value) => String(value).includes('"tID":1')) === true);

    // The refused write is caught inside the step, so the step as a whole still reports success.
    expect(await step()).toBe(true);

    // Tournament 1 has lost its winner row along with the refused news, while tournament 2 has
    // kept both.
    expect((await HistoryExtensionDB.getPastWinners(engine.db)).map((w) => w.tournamentID)).toEqual([2]);
    const news = (await NewsExtensionDB.getNewsAfterTimestamp(engine.db))!.filter((n) => n.type === 8);
    expect(news.map((n) => n.tID)).toEqual([2]);
    const [one] = (await MatchesExtensionDB.getMatchesByTournament(engine.db, 1))!;
    const [two] = (await MatchesExtensionDB.getMatchesByTournament(engine.db, 2))!;
    // The match itself stays without a result too. Within the round, the set of taken matches in
    // playMatches keeps such a match from being picked again and again.
    expect([one.r ?? null, one.wID ?? null]).toEqual([null, null]);
    expect(two.r).toBeTruthy();
    expect(engine.career.general.timeSlot).toBe(2);
  });
});

describe('a step that fails at its end', () => {
  it.each([
    ['a day change that paid a sponsor and a coach and charged the accommodation', () => dayOfPayments(1000)],
    ['a Monday that ranked the tour anew and drew the user into a tournament', mondayOfRanking],
  ])('after %s leaves the open career in memory and its file exactly as before', async (_, arrange) => {
    quietConsole();
    await arrange();
    // A deep copy is needed, since the step works on the open career in place and a plain
    // reference would change along with it.
    const career = structuredClone(engine.career);
    const flags = flagsOf(engine);
    const file = await snapshot(engine);
    // Only the game-time write is replaced, so the payments or the ranking and draws are carried
    // out normally and there is real work to undo.
    engine.repositories = { ...engine.repositories, careerState: { saveCareerState: failingState } };

    expect(await step()).toBe(false);

    expect(engine.career).toEqual(career);
    expect(flagsOf(engine)).toEqual(flags);
    // Memory and file are compared separately, because rolling back the transaction restores the
    // file but not the objects the step has changed.
    expect(await snapshot(engine)).toEqual(file);
    expect(engine.synced).toEqual([]);
  });

  it('is the same step when it runs again: paid once, ranked once, drawn once', async () => {
    quietConsole();
    await mondayOfRanking();
    // The working write is kept so that the second attempt differs from the first in nothing but
    // this one function.
    const { saveCareerState } = engine.repositories.careerState;
    engine.repositories = { ...engine.repositories, careerState: { saveCareerState: failingState } };
    expect(await step()).toBe(false);
    engine.repositories = { ...engine.repositories, careerState: { saveCareerState } };
    expect(await step()).toBe(true);
    const news = (await NewsExtensionDB.getNewsAfterTimestamp(engine.db))!;
    // A leftover from the failed attempt would show up here as a second news item of the same
    // type.
    expect(news.filter((n) => n.type === 3)).toHaveLength(1);
    expect(news.filter((n) => n.type === 1)).toHaveLength(1);
    // One item of each of the two types makes 2; flags not put back after the failure would have
    // counted further.
    expect(engine.flags.addedNews).toBe(2);
    expect(engine.career.players.map((p) => p.r)).toEqual(engine.career.players.map((_, i) => i + 1));
    // Points are ten times the old place, so the twelfth player holds 120 against 10 for the first
    // and now leads.
    expect(engine.career.players[0].pID).toBe(12);
    // Eight results fill the draw of 8 exactly once.
    expect(await ResultsExtensionDB.getResults(engine.db, engine.career.calendar[0].id)).toHaveLength(8);
  });
});

// In the first case 200 + 100 from the sponsor makes 300, less 250 for the coach leaves 50, and
// less 100 for the accommodation gives -50. Had the coach come first, 200 would not have covered
// the 250. In the second case 150 + 100 makes exactly 250, the coach leaves unpaid, and the
// accommodation brings the balance to 150. The accommodation may therefore push the balance below
// zero, while a coach's pay must be smaller than the balance.
describe('the money of a day change', () => {
  it.each([
    ['the sponsor pays before the coach is paid, the coach before the accommodation is charged', 200, -50, ['accommodation', 'coach_salary', 'sponsorship', 'capital'], []],
    ['a coach whose pay is exactly the whole balance leaves', 150, 150, ['accommodation', 'sponsorship', 'capital'], [5]],
  ])('%s', async (_, money, left, journal, news) => {
    await dayOfPayments(money);
    expect(await step()).toBe(true);
    expect(engine.career.money).toBe(left);
    // The journal runs from the newest entry to the oldest, so it shows the payments in reverse
    // order. The open career and the file must agree on it.
    expect(engine.career.financial.map((e) => e.code)).toEqual(journal);
    expect((await FinancialExtensionDB.getFinancial(engine.db)).map((e) => e.code)).toEqual(journal);
    // An item of type 5 appears only in the case where the coach leaves.
    expect((await NewsExtensionDB.getNewsAfterTimestamp(engine.db))!.filter((n) => n.type === 5).map((n) => n.type)).toEqual(news);
  });
});
