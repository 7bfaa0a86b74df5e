/*
 * Kills a separate process between the commit of a time step in the career file and the write of
 * the career's row in the list, then reopens the career here. The career file is the authority:
 * the opened state must match it, and the list row must be brought up to it. One career goes
 * through four such cuts, each measured against what was seen after the one before. Journal, news,
 * matches and money together show whether a day ran twice or was lost.
 */
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { CareerEventFlags } from './CareerEventFlags';
import { createCareerPlayerState } from './CareerPlayerState';
import { CareerStateExtensionDB, careerStatePosition } from './CareerStateExtensionDB';
import { CoachExtensionDB } from './CoachExtensionDB';
import { SponsorExtensionDB } from './SponsorExtensionDB';
import { careerFolderPerTest } from './fixtures/careerFiles';
import { careerMaker, customCareer, loadCatalogue, spinner, startDate, world } from './fixtures/creation';
import { createCareerOpener } from './openCareer';

const folder = careerFolderPerTest();
const DAY = 86_400;
const careerId = 61;

/** Runs steps in a process of its own and kills it after the commit of step `before` + 1, before any list write of it. */
function cutAfterCommit(before: number, seed: number): Promise<void> {
  const script = path.join(import.meta.dirname, 'fixtures', 'stepProcess.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', script, folder.directory, String(careerId), String(before), path.join(folder.directory, 'catalogue.json'), String(seed)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.stdout.on('data', (chunk: Buffer) => {
      // SIGKILL cannot be caught, so the process gets no chance to finish its pending writes or
      // close its files.
      if (chunk.toString().includes('committed')) child.kill('SIGKILL');
    });
    // Only death by that signal is the wanted cut. A process that ends by itself, even with code
    // 0, rejects with what it wrote to its error stream.
    child.on('exit', (code, signal) => (signal === 'SIGKILL' ? resolve() : reject(new Error(`the step process ended with ${code}: ${errors}`))));
  });
}

/**
 * What stood after the previous cut; lastEntry is the highest journal id already accounted for.
 */
interface Seen {
  money: number;
  lastEntry: number;
  position: number;
}

/** Everything that shows a day run twice, or a step lost, in the file as it stands. */
async function doubled(db: SqlHandle, position: number) {
  const journal = await db.all('SELECT Code, CreatedAt, Json FROM Financial GROUP BY Code, CreatedAt, Json HAVING COUNT(*) > 1');
  const news = await db.all('SELECT Type, Date, Json FROM News GROUP BY Type, Date, Json HAVING COUNT(*) > 1');
  // Date times ten plus slot gives one number that orders slots within a day and days among
  // themselves: slot 2 of 1704672000 becomes 17046720002. A result at or after the position
  // belongs to a slot not yet played.
  const [{ early }] = await db.all<{ early: number }>('SELECT COUNT(*) AS early FROM Matches WHERE Result IS NOT NULL AND MatchDate*10+TimeSlot >= ?', [position]);
  // The opposite check: a match before the position without a result, leaving out those where a
  // player is -1. IFNULL is needed because a null player compared with -1 yields null, which would
  // drop the row from the count.
  const [{ left }] = await db.all<{ left: number }>(
    'SELECT COUNT(*) AS left FROM Matches WHERE Result IS NULL AND MatchDate*10+TimeSlot < ? AND IFNULL(Player1ID, 0) <> -1 AND IFNULL(Player2ID, 0) <> -1',
    [position],
  );
  return { journal, news, early, left };
}

describe('a process cut between a step commit and its list write', () => {
  it('reopens the career where its file stands, with no day run twice and none lost', async () => {
    loadCatalogue();
    // The step process shares no memory with this one, so it is given the tournaments as a file.
    writeFileSync(path.join(folder.directory, 'catalogue.json'), JSON.stringify(world.careerTournaments));
    const { careerDB, createNewCareer } = await careerMaker(folder);
    expect(await createNewCareer(customCareer(careerId), spinner().reporter)).not.toBeNull();
    const state = createCareerPlayerState({ careerPlayerDB: folder.careerPlayerDB, careerDB });
    const openCareer = createCareerOpener({ careerPlayerDB: folder.careerPlayerDB, state, flags: CareerEventFlags });
    // The row is read before the career is opened and returned as it was, so a caller can still
    // see how far the list had fallen behind.
    const reopen = async () => {
      const record = (await careerDB.getPlayers())!.find((row) => row.playerID === careerId)!;
      expect(await openCareer(record)).toBe(true);
      return record;
    };

    // a career that pays and is paid every few days, so a day run twice shows in its journal
    await reopen();
    const db = folder.careerPlayerDB.db!;
    // The contract runs for 200 days, well past the week played here, so it cannot expire during
    // the test.
    await SponsorExtensionDB.createOrUpdateSponsors(db, [
      { sponsorID: 5, typeID: 1, offerExpireDate: null, nextPaymentDate: startDate + DAY, expireDate: startDate + 200 * DAY, weeklyMoney: 700, winnerPrize: 0, secondPrize: 0, hireMoney: 0, signed: true },
    ]);
    await CoachExtensionDB.createOrUpdateCoaches(db, [{ staffID: 2, nextPaymentDate: startDate + 2 * DAY, amount: 300, fired: false }]);
    Object.assign(state, { money: 5000 });
    Object.assign(state.general, { accCost: 40, accLevel: 3, location: 'ro' });
    // Money and accommodation were changed in memory only, and must be in the files before another
    // process steps the career.
    expect(await state.syncCareerPlayerToDB()).toBe(true);

    let seen: Seen = { money: 5000, lastEntry: 0, position: careerStatePosition(state.general) };
    // cut after the Monday ranking, at a change of day, after a plain slot, and at the change onto the next Monday
    for (const [run, before] of [0, 1, 4, 12].entries()) {
      // This process lets go of the career file before the other one steps it, and opens it afresh
      // afterwards.
      await folder.careerPlayerDB.db?.close();
      await cutAfterCommit(before, run + 3);
      const listed = await reopen();
      const [own] = (await CareerStateExtensionDB.getCareerState(folder.careerPlayerDB.db!))!;

      // the list row had missed the last step; the career opens where its file stands and the row follows
      expect(careerStatePosition(JSON.parse(listed.general))).toBeLessThan(careerStatePosition(own));
      const position = careerStatePosition(state.general);
      expect(position).toBe(careerStatePosition(own));
      expect(position).toBeGreaterThan(seen.position);
      expect(state.money).toBe(own.money);
      const row = (await careerDB.getPlayers())!.find((entry) => entry.playerID === careerId)!;
      expect(JSON.parse(row.general)).toEqual(state.general);

      const found = await doubled(folder.careerPlayerDB.db!, position);
      expect(found).toEqual({ journal: [], news: [], early: 0, left: 0 });
      const entries = await folder.careerPlayerDB.db!.all<{ ID: number; Amount: number }>('SELECT ID, Amount FROM Financial WHERE ID > ?', [seen.lastEntry]);
      // Money may differ from the last cut by exactly the sum of the journal entries added since,
      // so a payment made without its entry, or an entry without its payment, breaks the equality.
      expect(state.money).toBe(seen.money + entries.reduce((sum, entry) => sum + entry.Amount, 0));
      // Including the old mark keeps it in place when a run adds no entries.
      seen = { money: state.money, lastEntry: Math.max(seen.lastEntry, ...entries.map((entry) => entry.ID)), position };
    }
    expect(state.general).toMatchObject({ date: startDate + 7 * DAY, timeSlot: 1 });
    // All three kinds of payment must have occurred, or the checks for doubled entries would have
    // had little to find.
    const codes = await folder.careerPlayerDB.db!.all<{ Code: string }>('SELECT DISTINCT Code FROM Financial ORDER BY Code');
    expect(codes.map((row) => row.Code)).toEqual(['accommodation', 'coach_salary', 'sponsorship']);
  }, 60_000);
});
