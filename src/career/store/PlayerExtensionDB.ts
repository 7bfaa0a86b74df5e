/*
 * Keeps the tour players in the Player table, one row per id, with the user under -1 as the
 * default target of the skill and tactic updates. Whole saves and leaderboard updates turn players
 * into value rows, divide them into cuts and run one statement per cut; the other updates change a
 * single row. Both reads share one column list, whose aliases are the short field names of the
 * record, and hand Skill and Tactic back as stored text. The writers log an error they catch and
 * answer false, so callers must check the result.
 */
import type { SqlHandle } from '@/platform/sqlite';
import { cutRows, runCuts, statementOf, type Row } from './batch';
import { jsonText, readRows, writeOne } from './run';
import { storeLog } from './storeLog';
import type { JsonColumn, SkillGroupsSource, TourPlayerRecord } from './types';

const name = 'PlayerExtensionDB';

/**
 * The aliases must equal the field names of TourPlayerRecord: the row type is only asserted, so a
 * misspelt alias would compile and leave the field undefined at run time.
 */
const columns = `PlayerID AS pID, DateOfBirth AS dob, Backhand AS b, Forehand AS f, Shots AS s, Serve AS sv, Physical AS p, Mental AS m, Tactics AS t, Overall AS o, Rank AS r, RankChange AS rC, Points AS points, Skill AS skill, Tactic AS tactic`;

/** A short field when present and not 0, else the long one; a lone short 0 stays 0 rather than binding NULL. */
function group(short: number | undefined, long: number | undefined): number | null {
  // A 0 counts as not filled in: b 6000 with backhand 1 gives 6000, but b 0 with backhand 4100
  // falls through to 4100.
  if (short !== undefined && short !== null && short !== 0) return short;
  // Here the short value is 0 or missing. A long 0 is still taken, since ?? passes over only null
  // and undefined; with both missing the result is null, which syncSkill binds as NULL.
  return long ?? short ?? null;
}

export const PlayerExtensionDB = {
  /** Every tour player, best rank first; null on failure. */
  getPlayers(db: SqlHandle): Promise<TourPlayerRecord[] | null> {
    // Rank is the only sort key, so players of equal rank come in no set order.
    return readRows<TourPlayerRecord>(db, name, 'getPlayers', `SELECT ${columns} FROM Player ORDER BY Rank ASC`);
  },

  async getPlayerByID(db: SqlHandle, playerID: number): Promise<TourPlayerRecord | null> {
    const rows = await readRows<TourPlayerRecord>(db, name, 'getPlayerByID', `SELECT ${columns} FROM Player WHERE PlayerID = ?`, [
      playerID,
    ]);
    // An unknown id and a failed read both end as null, so the caller can't tell them apart here.
    return rows?.[0] ?? null;
  },

  /** Writes the players whole, replacing rows of the same id; false when a cut failed (earlier cuts stay). */
  async saveOrUpdatePlayers(db: SqlHandle, players: readonly TourPlayerRecord[]): Promise<boolean> {
    try {
      // Values are bound by position: their order must match the column list in the insert head
      // below, and a new column has to be added in both places.
      const rows: Row[] = players.map((player) => [
        player.pID,
        player.dob,
        player.b,
        player.f,
        player.s,
        player.sv,
        player.p,
        player.m,
        player.t,
        player.o,
        player.r,
        player.rC,
        player.points,
        jsonText(player.skill),
        jsonText(player.tactic),
      ]);
      // OR REPLACE removes the old row and inserts a new one, so nothing of it is merged. A player
      // passed without skill or tactic loses the text stored before.
      const head = `INSERT OR REPLACE INTO Player (PlayerID, DateOfBirth, Backhand, Forehand, Shots, Serve, Physical, Mental, Tactics, Overall, Rank, RankChange, Points, Skill, Tactic)`;
      return await runCuts(
        db,
        cutRows(rows).map((cut) => statementOf(head, cut)),
        (result) => storeLog.success(name, 'saveOrUpdatePlayers', result),
        (error) => storeLog.failure(name, 'saveOrUpdatePlayers', error, { cut: 200 }),
      );
    } catch (error) {
      storeLog.exception(name, 'saveOrUpdatePlayers', error);
      return false;
    }
  },

  // Replaces the whole tactic text without merging; -1 is the user's row.
  async syncTactic(db: SqlHandle, tactic: JsonColumn, playerID = -1): Promise<boolean> {
    try {
      return await writeOne(db, name, 'syncTactic', 'UPDATE Player SET Tactic = ? WHERE PlayerID = ?', [jsonText(tactic), playerID]);
    } catch (error) {
      storeLog.exception(name, 'syncTactic', error);
      return false;
    }
  },

  /** Writes a player's group values and whole skill record; takes a tour record or a skill record. */
  async syncSkill(db: SqlHandle, skill: SkillGroupsSource, playerID = -1): Promise<boolean> {
    try {
      // One statement sets the eight groups and the Skill text, so they change together or not at
      // all. The text holds the record as it was passed: with b 0 and backhand 4100 the column
      // gets 4100 while the text keeps both fields.
      return await writeOne(
        db,
        name,
        'syncSkill',
        'UPDATE Player SET Backhand = ?, Forehand = ?, Shots = ?, Serve = ?, Physical = ?, Mental = ?, Tactics = ?, Overall = ?, Skill = ? WHERE PlayerID = ?',
        [
          group(skill.b, skill.backhand),
          group(skill.f, skill.forehand),
          group(skill.s, skill.shots),
          group(skill.sv, skill.serve),
          group(skill.p, skill.physical),
          group(skill.m, skill.mental),
          group(skill.t, skill.tactics),
          group(skill.o, skill.overall),
          jsonText(skill),
          playerID,
        ],
      );
    } catch (error) {
      storeLog.exception(name, 'syncSkill', error);
      return false;
    }
  },

  /** Sets rank, rank change and points of every listed player that has a row; inserts nothing. */
  async syncPlayersLeaderboard(db: SqlHandle, players: readonly TourPlayerRecord[]): Promise<boolean> {
    try {
      // The order must match the names in t(PlayerID, Rank, RankChange, Points) below, because the
      // values carry no names of their own.
      const rows: Row[] = players.map((player) => [player.pID, player.r, player.rC, player.points]);
      // The update joins the listed values to existing rows, so an id without a row matches
      // nothing. Ids should be unique in the list: if one cut holds an id twice, SQLite applies
      // either of the two.
      return await runCuts(
        db,
        cutRows(rows).map((cut) =>
          statementOf(
            'WITH t(PlayerID, Rank, RankChange, Points) AS (',
            cut,
            ') UPDATE Player SET Rank = t.Rank, RankChange = t.RankChange, Points = t.Points FROM t WHERE Player.PlayerID = t.PlayerID',
          ),
        ),
        (result) => storeLog.success(name, 'syncPlayersLeaderboard', result),
        (error) => storeLog.failure(name, 'syncPlayersLeaderboard', error, { cut: 200 }),
      );
    } catch (error) {
      storeLog.exception(name, 'syncPlayersLeaderboard', error);
      return false;
    }
  },
};
