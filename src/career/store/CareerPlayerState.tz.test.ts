/*
 * Runs the career store against database files in a folder: before each test two careers are
 * created, 41 from a custom answer and 42 from a professional's. A test then reads a career's row
 * from the list and hands it to the opener, or opens the file itself and calls `init`, and
 * compares the resulting state with the creation answer, the list row or the file. The groups
 * cover a normal opening, a file that is ahead of its list row, a switch between careers, openings
 * that fail, and writing back. Tests that call `state.init` directly must open the file first,
 * because `init` reads through `folder.careerPlayerDB.db`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { ApiResponse } from '@/server/client';
import { CareerTournamentCatalog } from '@/server/catalogues/CareerTournamentCatalog';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { ClientState } from '@/server/clientState';
import type { CareerDBApi } from './CareerDB';
import { CareerEventFlags } from './CareerEventFlags';
import { createCareerPlayerState, type CareerPlayerStateRecord } from './CareerPlayerState';
import { CareerStateExtensionDB } from './CareerStateExtensionDB';
import { CoachExtensionDB } from './CoachExtensionDB';
import { FinancialExtensionDB } from './FinancialExtensionDB';
import { InventoryExtensionDB } from './InventoryExtensionDB';
import { NewsExtensionDB } from './NewsExtensionDB';
import { PropertyExtensionDB } from './PropertyExtensionDB';
import { RegistrationExtensionDB } from './RegistrationExtensionDB';
import { SponsorExtensionDB } from './SponsorExtensionDB';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { careerMaker, customCareer, loadCatalogue, professionalAt, professionalCareer, spinner, startDate, world } from './fixtures/creation';
import { createCareerOpener } from './openCareer';
import type { CareerCreateAnswer, CareerProfileCopy } from '@/server/records/careerPlayer';
import type { LocalCareerRecord } from './types';

const folder = careerFolderPerTest();
/**
 * Game dates count in seconds, so one day is 24 × 60 × 60 = 86,400.
 */
const DAY = 86_400;
let careerDB: CareerDBApi;
let state: CareerPlayerStateRecord;
let openCareer: (record: LocalCareerRecord | null | undefined) => Promise<boolean>;
let updatePlayerProfile: Mock<(profile: CareerProfileCopy) => Promise<ApiResponse<unknown>>>;
/**
 * Filled anew before each test; expectations read the creation answers from here by career id.
 */
const answers: Record<number, CareerCreateAnswer> = {};

beforeEach(async () => {
  loadCatalogue();
  const maker = await careerMaker(folder);
  careerDB = maker.careerDB;
  answers[41] = customCareer(41);
  answers[42] = professionalCareer(42, professionalAt(2));
  // Creation works on a clone, so the answer kept for the expectations cannot be altered by it.
  for (const id of [41, 42]) expect(await maker.createNewCareer(structuredClone(answers[id]), spinner().reporter)).not.toBeNull();
  updatePlayerProfile = vi.fn(async () => ({ success: true, data: null, message: '' }) as ApiResponse<unknown>);
  // No `catalogue` is passed, so the state falls back to the global CareerTournamentCatalog and
  // reads its `tournaments` at each load. The stubbed server keeps `saveGeneralOnly` away from the
  // outbox.
  state = createCareerPlayerState({ careerPlayerDB: folder.careerPlayerDB, careerDB, server: { updatePlayerProfile }, device: { deviceID: 'device-7' } });
  openCareer = createCareerOpener({ careerPlayerDB: folder.careerPlayerDB, state, flags: CareerEventFlags });
});

/**
 * Reads the list again on each call, so a test sees what an opening or a sync has just written. A
 * missing row comes back as undefined despite the assertion.
 */
const listed = async (id: number) => (await careerDB.getPlayers())!.find((row) => row.id === id)!;
const open = async (id: number) => expect(await openCareer(await listed(id))).toBe(true);

describe('opening a career', () => {
  it('loads the identity, the clock, the skill and tactic of player -1 and every cached table', async () => {
    await open(41);
    const answer = answers[41];
    // `userID` stays 0 because loading never sets it; it comes from the empty fields.
    // `preferredSurfaceID` is filled from the row's differently named `preferredSurface`.
    expect(state).toMatchObject({
      id: 41,
      playerID: 41,
      userID: 0,
      fullName: 'Ana Test',
      country: 'ro',
      preferredSurfaceID: 2,
      avatar: 7,
      money: 0,
      skill: answer.skill,
      tactic: answer.tactic,
      financial: [],
      properties: [],
      coaches: [],
      inventory: [],
      sponsors: [],
      facilities: expect.objectContaining({ clay: 0, psychologyLab: 0 }),
      staff: expect.objectContaining({ analyst: 0 }),
    });
    expect(state.general).toMatchObject({ date: startDate, timeSlot: 1, season: 1 });
    expect(state.general.rank).toBeGreaterThan(0);
    // The answer carries its players as JSON text; the one extra row is the user's own player,
    // stored with `pID` -1.
    expect(state.players).toHaveLength(JSON.parse(answer.players).length + 1);
    expect(state.players.map((p) => p.r)).toEqual([...state.players.map((p) => p.r)].sort((a, b) => a - b));
    expect(state.registrations.length).toBeGreaterThan(0);
    expect(state.news.map((item) => item.type)).toEqual([11]);
  });

  it('builds the calendar from the catalogue entries the career lists, in catalogue order', async () => {
    await open(41);
    const ids = new Set(answers[41].tournaments);
    // The expectation filters the catalogue rather than mapping the career's ids, because the
    // order must be the catalogue's and not that of the answer.
    expect(state.calendar).toEqual(world.careerTournaments.filter((t) => ids.has(t.id)));
  });

  it.each([
    ['an entry missing from the catalogue', (ids: number[]) => world.careerTournaments.filter((t) => t.id !== ids[0]), 1],
    ['an empty catalogue', () => [], 'all'],
  ])('leaves out of the calendar %s', async (_, catalogue, missing) => {
    const ids = answers[41].tournaments;
    // Swapped after creation and before opening: the career's file still lists all its ids, and
    // those without a catalogue entry simply drop out of the calendar.
    CareerTournamentCatalog.tournaments = catalogue(ids);
    await open(41);
    expect(state.calendar).toHaveLength(missing === 'all' ? 0 : ids.length - (missing as number));
  });

  it('keeps the news of the day before the game date and drops older ones', async () => {
    await folder.careerPlayerDB.getDBConnection(41);
    await NewsExtensionDB.createNewsItem(folder.careerPlayerDB.db!, { type: 4, date: startDate - DAY });
    // The news limit is the game date minus one day. The item dated exactly at that limit is kept,
    // so the bound is inclusive, while this one, a day older, is left out.
    await NewsExtensionDB.createNewsItem(folder.careerPlayerDB.db!, { type: 5, date: startDate - 2 * DAY, json: '{"sID":3}' });
    await open(41);
    expect(state.news.map((item) => item.type)).toEqual([11, 4]);
  });

  it.each([
    ['money of 0', { money: 0 }, 0],
    ['empty money', { money: '' }, 0],
    ['money that is not a number', { money: 'abc' }, 0],
    ['money as a text of digits', { money: '1500' }, 1500],
  ])('reads %s as a number', async (_, change, money) => {
    await folder.careerPlayerDB.getDBConnection(41);
    // Calls `init` directly with an altered row. The file is not ahead of the row here, so the
    // row's money is what gets converted: 'abc' becomes 0 and '1500' becomes 1500.
    expect(await state.init({ ...(await listed(41)), ...change } as unknown as LocalCareerRecord)).toBe(true);
    expect(state.money).toBe(money);
  });

  it('reads missing or unreadable counters of the general record as 0 and keeps the rest as stored', async () => {
    const record = await listed(41);
    // Each counter is unusable in its own way: stringifying drops the undefined `trophies` key
    // altogether, 'x' is not a number, null converts to 0, and '12' becomes 12. `timeSlot` is not
    // among the converted counters and must pass through unchanged.
    const general = { ...JSON.parse(record.general), timeSlot: 3, trophies: undefined, points: 'x', matches: '12', grandSlamsMatches: null };
    await folder.careerPlayerDB.getDBConnection(41);
    expect(await state.init({ ...record, general: JSON.stringify(general) })).toBe(true);
    expect(state.general).toMatchObject({ timeSlot: 3, trophies: 0, points: 0, matches: 12, grandSlamsMatches: 0 });
  });
});

describe('a career whose file has run further than its list row', () => {
  /** The file holds what a step committed at `timeSlot` of `date` with its money; the list row was never written. */
  async function fileAt(date: number, timeSlot: number, money: number) {
    await folder.careerPlayerDB.getDBConnection(41);
    // The `trainingSlot` of 7 marks the file's copy, so a test can tell which of the two general
    // records was opened.
    const general = { ...JSON.parse((await listed(41)).general), date, timeSlot, trainingSlot: 7 };
    expect(await CareerStateExtensionDB.saveCareerState(folder.careerPlayerDB.db!, { money, general })).toBe(true);
  }

  it.each([
    ['a later slot of the same day', startDate, 2],
    ['the next day', startDate + DAY, 1],
  ])('opens at the file copy when it is %s, and brings the list row up to it', async (_, date, timeSlot) => {
    // The list row stands at slot 1 of the start date. Slot 2 of that day and slot 1 of the next
    // both come later, so the file's money and general record win over the row's.
    await fileAt(date, timeSlot, 640);
    await open(41);
    expect(state.general).toMatchObject({ date, timeSlot, trainingSlot: 7 });
    expect(state.money).toBe(640);
    // Read again after opening, since `init` itself must have rewritten the row through
    // `syncCareerPlayerToDB`.
    const row = await listed(41);
    expect(row.money).toBe(640);
    expect(JSON.parse(row.general)).toMatchObject({ date, timeSlot, trainingSlot: 7 });
  });

  it('keeps the list row when the file copy is at the same game time, as after a purchase listed since', async () => {
    const record = await listed(41);
    const general = JSON.parse(record.general);
    // Same date and slot as the row: the file wins only when strictly later, so its 999 must lose
    // to the 120 listed below.
    await fileAt(general.date, general.timeSlot, 999);
    // The list is written with `preferredSurfaceID` but read back as `preferredSurface`, hence the
    // mapping by hand.
    await careerDB.saveOrUpdatePlayer({ ...record, preferredSurfaceID: record.preferredSurface, money: 120 });
    await open(41);
    expect(state.money).toBe(120);
    expect(state.general.trainingSlot).toBe(general.trainingSlot);
  });

  it('opens at a later step over the copy of a money move made before it, and forgets that copy', async () => {
    const general = JSON.parse((await listed(41)).general);
    await folder.careerPlayerDB.getDBConnection(41);
    // The location 'zz' marks the move's copy. The step stored next is one slot later, so the move
    // ranks behind it and neither its 300 nor its location may show up.
    expect(await CareerStateExtensionDB.saveUnlistedMove(folder.careerPlayerDB.db!, { money: 300, general: { ...general, location: 'zz' } })).toBe(true);
    await fileAt(general.date, general.timeSlot + 1, 640);
    await open(41);
    expect(state.money).toBe(640);
    expect(state.general).toMatchObject({ timeSlot: general.timeSlot + 1, location: general.location });
    // Once the list row has been brought up to date the copy has no further use, and `init` drops
    // it even though it was not the record chosen.
    expect(await CareerStateExtensionDB.getUnlistedMove(folder.careerPlayerDB.db!)).toEqual([]);
  });

  // At equal game time the move counts decide. A row count of 2 or 3 against the copy's 2 means
  // the row already includes the move, so 120 stands; a count of 1 means it does not, so the
  // copy's 300 is taken. A copy without a count cannot be shown to be included, so it wins.
  it.each([
    ['a file of before the count: the copy', undefined, undefined, 300],
    ['a list row holding the move: the list row', 2, 2, 120],
    ['a list row written after a later move: the list row', 2, 3, 120],
    ['a list row short of the move: the copy', 2, 1, 300],
  ])('opens with a money move copied at the list row’s game time as %s', async (_, copied, listedCount, money) => {
    const record = await listed(41);
    const general = JSON.parse(record.general);
    await folder.careerPlayerDB.getDBConnection(41);
    expect(await CareerStateExtensionDB.saveUnlistedMove(folder.careerPlayerDB.db!, { money: 300, general: { ...general, moveCount: copied } })).toBe(true);
    await careerDB.saveOrUpdatePlayer({ ...record, preferredSurfaceID: record.preferredSurface, money: 120, general: JSON.stringify({ ...general, moveCount: listedCount }) });
    await open(41);
    expect(state.money).toBe(money);
    // The copy goes whichever side won; otherwise it would be weighed again at the next opening.
    expect(await CareerStateExtensionDB.getUnlistedMove(folder.careerPlayerDB.db!)).toEqual([]);
    expect(Number((await listed(41)).money)).toBe(money);
  });

  it('cannot be opened while its game-time copy cannot be read', async () => {
    consoleLines();
    await folder.careerPlayerDB.getDBConnection(41);
    // An unreadable table must not pass for an empty one: opening on the list row alone could lose
    // a later step, so `init` fails and resets the state.
    await folder.careerPlayerDB.db!.run('DROP TABLE CareerState');
    expect(await state.init(await listed(41))).toBe(false);
    expect(state.id).toBe(0);
  });
});

describe('opening career B after career A', () => {
  it('leaves nothing of A in the state, the flags or the reported challenges', async () => {
    await open(41);
    const db = folder.careerPlayerDB.db!;
    await RegistrationExtensionDB.createRegistration(db, { id: 1, tournamentID: 999, year: 2026, tournamentDate: startDate });
    await FinancialExtensionDB.createFinancial(db, { amount: 100, createdAt: startDate, code: 'capital', json: '{}' });
    await PropertyExtensionDB.saveProperties(db, ['fr']);
    await CoachExtensionDB.createOrUpdateCoaches(db, [{ staffID: 3, nextPaymentDate: startDate, amount: 10, fired: false }]);
    await InventoryExtensionDB.createOrUpdateInventory(db, [{ code: 'r_2', guarantee: 5, defaulted: true }]);
    await SponsorExtensionDB.createOrUpdateSponsors(db, [
      { sponsorID: 4, typeID: 1, offerExpireDate: startDate, nextPaymentDate: null, expireDate: startDate, weeklyMoney: 1, winnerPrize: 1, secondPrize: 1, hireMoney: 1, signed: false },
    ]);
    // Opened a second time so that the rows just written to the file reach the state; the next
    // check proves they did, without which the later empty lists would show nothing.
    await open(41);
    expect(state.properties).toEqual(['fr']);
    // These working lists are not loaded from the file, so they are filled in memory; only the
    // reset inside `init` can clear them.
    Object.assign(state, { matches: [{ mDate: 1 }], results: [{ playerID: 1, tournamentID: 1, result: 'W' }], breakdowns: [{ playerID: 1, tournamentID: 1, points: 5 }] });
    state.playersUsed.add(17);
    Object.assign(CareerEventFlags, { addedNews: 3, tournamentWonID: 8, interviewID: 2, wildcardTID: 5, wildcardMID: 9, lastMatch: { mDate: 1 }, nextMatch: { mDate: 2 } });
    ClientState.challenges.push('1_52');

    await open(42);

    expect(state).toMatchObject({
      id: 42,
      fullName: 'Ana Test',
      skill: answers[42].skill,
      tactic: answers[42].tactic,
      financial: [],
      properties: [],
      coaches: [],
      inventory: [],
      sponsors: [],
      matches: [],
      results: [],
      breakdowns: [],
    });
    // A new career has registrations of its own, so the check looks for A's made-up tournament 999
    // instead of an empty list.
    expect(state.registrations.map((r) => r.tournamentID)).not.toContain(999);
    expect(state.playersUsed.size).toBe(0);
    expect(state.general.defaultPlayerID).toBe(professionalAt(2));
    // The professional the user plays as must not also appear on the tour under his own id; the
    // user's row is the one with `pID` -1.
    expect(state.players.some((p) => p.pID === professionalAt(2))).toBe(false);
    expect(CareerEventFlags).toMatchObject({ addedNews: 0, tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0, lastMatch: null, nextMatch: null });
    expect(ClientState.challenges).toEqual([]);
    // The catalogue answers for player -1 from the open career, through the source that `init`
    // registers, so it must now describe B.
    expect(ProPlayerCatalog.getPlayerObj(-1)).toMatchObject({ id: 42, country: state.country });
  });
});

describe('a career that cannot be opened', () => {
  it.each([
    ['no record', async () => null],
    ['a general record that is no JSON', async () => ({ ...(await listed(42)), general: 'not json' })],
    ['a file without the user player', async () => (await folder.careerPlayerDB.db!.run('DELETE FROM Player WHERE PlayerID = -1'), listed(42))],
    ['a table that cannot be read', async () => (await folder.careerPlayerDB.db!.run('DROP TABLE Sponsorship'), listed(42))],
  ])('fails with %s and holds nothing of the career opened before', async (_, recordOf) => {
    consoleLines();
    await open(41);
    CareerEventFlags.addedNews = 2;
    // Career 42's file has to be open before `recordOf` runs, as two of the cases damage it
    // through this handle. Opening it again does not repair it: at schema version 8 none of the
    // table blocks run.
    await folder.careerPlayerDB.getDBConnection(42);
    const record = await recordOf();
    expect(await openCareer(record as LocalCareerRecord | null)).toBe(false);
    // `init` returns for a null record before its reset, so emptiness is checked only where a
    // record was given. In the other cases loading gathers into a separate object, so a late
    // failure leaves no half-filled state.
    if (record) expect(state).toMatchObject({ id: 0, fullName: '', players: [], registrations: [], calendar: [], news: [] });
    // The flags of the career opened before stay as they were when an opening fails.
    expect(CareerEventFlags.addedNews).toBe(2);
  });

  it('fails when the file does not open, emptying the state', async () => {
    consoleLines();
    await open(41);
    // The row is otherwise career 41's own, so the refusal comes from the id alone.
    expect(await openCareer({ ...(await listed(41)), playerID: -3 })).toBe(false);
    expect(state.id).toBe(0);
  });
});

describe('writing the open career back', () => {
  beforeEach(async () => {
    await open(41);
  });

  it('writes identity, money and general to the list, money held as a text of digits as its number', async () => {
    // The sync also replaces the text in `state.money` with the number 2500.
    Object.assign(state, { money: '2500', fullName: 'Renamed' });
    state.general.timeSlot = 2;
    expect(await state.syncCareerPlayerToDB()).toBe(true);
    const row = await listed(41);
    expect(row).toMatchObject({ money: 2500, fullName: 'Renamed' });
    expect(JSON.parse(row.general)).toMatchObject({ timeSlot: 2, rank: state.general.rank });
  });

  it('never stores money that is no number: the last good amount stays, and the write reports false', async () => {
    const lines = consoleLines();
    state.money = 700;
    // This sync makes 700 the last good amount; without it the fallback would still be the 0 the
    // career opened with.
    await state.syncCareerPlayerToDB();
    state.money = Number.NaN;
    state.general.timeSlot = 3;
    // False reports the refused money only: the row is still written, with 700 and the new slot 3.
    expect(await state.syncCareerPlayerToDB()).toBe(false);
    expect(state.money).toBe(700);
    const row = await listed(41);
    expect(row.money).toBe(700);
    expect(JSON.parse(row.general).timeSlot).toBe(3);
    expect(lines).toContain('CareerPlayerState - syncCareerPlayerToDB');
  });

  it('sends the weekly copy with the skill overall and the general record as text, in the server order', async () => {
    // Set apart from the skill's value to show that the copy's `overall` comes from the skill and
    // not from the general record.
    state.general.overall = 1;
    await state.saveGeneralOnly();
    const [profile] = updatePlayerProfile.mock.calls[0];
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(profile)).toEqual(['id', 'userID', 'gender', 'fullName', 'country', 'avatar', 'money', 'overall', 'general', 'deviceUniqueID']);
    expect(profile).toMatchObject({ id: 41, userID: 0, overall: answers[41].skill.overall, general: JSON.stringify(state.general), deviceUniqueID: 'device-7' });
  });

  it('is deleted with its row and its file', async () => {
    expect(await careerDB.deletePlayer(41)).toBe(true);
    expect((await careerDB.getPlayers())!.map((row) => row.id)).toEqual([42]);
    // Looks on disk, so a deletion that only removed the list row would fail here.
    expect(existsSync(path.join(folder.directory, 'career_player_41.db'))).toBe(false);
  });
});
