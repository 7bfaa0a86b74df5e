/*
 * Exercises reads and writes of the Player table on a database opened again before each test,
 * which starts with no player rows. Most tests save fixture players, call one writer and read the
 * rows back, so they check what is stored as well as what the writer answers. The user is the row
 * with id -1, which the skill and tactic writers address when no id is given. A second player
 * beside the user shows that a write stays on its own row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlHandle } from '@/platform/sqlite';
import { PlayerExtensionDB } from './PlayerExtensionDB';
import { consoleLines, careerFolderPerTest } from './fixtures/careerFiles';
import { tourPlayer } from './fixtures/records';

const folder = careerFolderPerTest();
let db: SqlHandle;

beforeEach(async () => {
  db = await folder.open();
});

/**
 * Only the long field names appear here and each group has a value of its own, so two columns
 * filled the wrong way round would show. The other fields have no column in the update and survive
 * only in the stored JSON text.
 */
const skillRecord = {
  backhand: 4100,
  forehand: 4200,
  shots: 4300,
  serve: 4400,
  physical: 4500,
  mental: 4600,
  tactics: 4700,
  overall: 4800,
  morale: 77,
  fitness: 91,
  injuryEndDate: null,
  injuryReason: 'knee',
};

describe('tour players', () => {
  // Saved in rank order 3, 2, 1 with ids 30, -1, 10, so neither insertion order nor id order can
  // pass for the expected 10, -1, 30.
  it('reads the players best rank first, with skill and tactic as stored text', async () => {
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [
      tourPlayer(30, { r: 3 }),
      tourPlayer(-1, { r: 2, skill: { morale: 80 }, tactic: { mainStrategy: 2 } }),
      tourPlayer(10, { r: 1 }),
    ]);
    const players = await PlayerExtensionDB.getPlayers(db);
    expect(players?.map((player) => player.pID)).toEqual([10, -1, 30]);
    expect(players?.[1]).toEqual({ ...tourPlayer(-1, { r: 2 }), skill: '{"morale":80}', tactic: '{"mainStrategy":2}' });
  });

  it('stores NULL for a player without skill, and an empty list reads as empty', async () => {
    expect(await PlayerExtensionDB.getPlayers(db)).toEqual([]);
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [tourPlayer(8)]);
    expect(await PlayerExtensionDB.getPlayerByID(db, 8)).toMatchObject({ pID: 8, skill: null, tactic: null });
    // No row has id 9: the read gives an empty list, whose first element is undefined, and the
    // method turns that into null.
    expect(await PlayerExtensionDB.getPlayerByID(db, 9)).toBeNull();
  });

  it('replaces the row of a player written again', async () => {
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [tourPlayer(8, { o: 40 })]);
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [tourPlayer(8, { o: 60 })]);
    expect((await PlayerExtensionDB.getPlayers(db))?.map((player) => [player.pID, player.o])).toEqual([[8, 60]]);
  });

  // The second save receives skill as a string, the form in which a read returns it. Encoding it
  // again would store a quoted string with escaped quotes, and each round of reading and saving
  // would add another layer.
  it('stores skill text read back earlier as it is, never encoding it twice', async () => {
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [tourPlayer(-1, { skill: { morale: 80 } })]);
    const [read] = (await PlayerExtensionDB.getPlayers(db))!;
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [read]);
    expect((await PlayerExtensionDB.getPlayerByID(db, -1))?.skill).toBe('{"morale":80}');
  });
});

describe('the user skill and tactic', () => {
  beforeEach(async () => {
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [tourPlayer(-1), tourPlayer(5)]);
  });

  it('fills the eight columns from the long names of a skill record and keeps the whole record', async () => {
    expect(await PlayerExtensionDB.syncSkill(db, skillRecord)).toBe(true);
    const user = await PlayerExtensionDB.getPlayerByID(db, -1);
    expect(user).toMatchObject({ b: 4100, f: 4200, s: 4300, sv: 4400, p: 4500, m: 4600, t: 4700, o: 4800 });
    expect(JSON.parse(user!.skill as string)).toEqual(skillRecord);
    // Player 5 still has the fixture's backhand of 5000 and no skill, so the update reached the
    // user's row alone.
    expect(await PlayerExtensionDB.getPlayerByID(db, 5)).toMatchObject({ b: 5000, skill: null });
  });

  it.each([
    ['a short value', { b: 6000, backhand: 1 }, 6000],
    ['the long value when the short one is 0', { b: 0, backhand: 4100 }, 4100],
    ['a short 0 when there is no long value', { b: 0 }, 0],
  ])('takes %s', async (_, backhand, expected) => {
    // The fixture's backhand of 4100 is blanked before the case is spread in; otherwise the last
    // case would find a long value and store 4100 instead of 0.
    expect(await PlayerExtensionDB.syncSkill(db, { ...skillRecord, backhand: undefined, ...backhand })).toBe(true);
    expect((await PlayerExtensionDB.getPlayerByID(db, -1))?.b).toBe(expected);
  });

  // With neither sv nor serve the group value is null, and the write is refused. The serve column
  // keeps the fixture's 5300, and the caller learns of it through false and a log line, not a
  // rejected promise.
  it('reports a skill record without a group value as a failed write', async () => {
    const lines = consoleLines();
    expect(await PlayerExtensionDB.syncSkill(db, { ...skillRecord, serve: undefined })).toBe(false);
    expect(lines[0]).toMatch(/^PlayerExtensionDB syncSkill error: /);
    expect((await PlayerExtensionDB.getPlayerByID(db, -1))?.sv).toBe(5300);
  });

  it('writes the tactic of the user only, unless another player is named', async () => {
    await PlayerExtensionDB.syncTactic(db, { mainStrategy: 3 });
    await PlayerExtensionDB.syncTactic(db, { mainStrategy: 1 }, 5);
    expect((await PlayerExtensionDB.getPlayerByID(db, -1))?.tactic).toBe('{"mainStrategy":3}');
    expect((await PlayerExtensionDB.getPlayerByID(db, 5))?.tactic).toBe('{"mainStrategy":1}');
  });
});

describe('the leaderboard update', () => {
  it('sets rank, rank change and points of listed players only, inserting none and touching no skill', async () => {
    await PlayerExtensionDB.saveOrUpdatePlayers(db, [
      tourPlayer(1, { r: 1, rC: 0, points: 900, skill: { morale: 1 } }),
      tourPlayer(2, { r: 2, rC: 0, points: 800 }),
    ]);
    // Player 1 is listed with b: 1, which must not reach the Backhand column, and player 77 has no
    // row and must not gain one. Player 2 is left out of the list and keeps rank 2, although
    // player 1 now holds that rank as well.
    expect(
      await PlayerExtensionDB.syncPlayersLeaderboard(db, [
        tourPlayer(1, { r: 2, rC: -1, points: 950, b: 1 }),
        tourPlayer(77, { r: 1, rC: 4, points: 999 }),
      ]),
    ).toBe(true);
    const players = await PlayerExtensionDB.getPlayers(db);
    // Sorted by id because both players end on rank 2, and the rank order of the read settles
    // nothing between equal ranks.
    const byId = players!.map(({ pID, r, rC, points, b, skill }) => ({ pID, r, rC, points, b, skill })).sort((x, y) => x.pID - y.pID);
    expect(byId).toEqual([
      { pID: 1, r: 2, rC: -1, points: 950, b: 5000, skill: '{"morale":1}' },
      { pID: 2, r: 2, rC: 0, points: 800, b: 5000, skill: null },
    ]);
  });
});
