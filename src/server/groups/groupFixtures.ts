/*
 * Supplies the answers and sample records that the request tests share. Answers have the shape
 * `success`, `data`, `message`; the builders wrap data in it, and malformedListRows turns a
 * suite's ordinary list rows into rows that expect an empty list. The sample functions build a new
 * object on each call, so a test that changes one does not disturb another.
 */
import { SkillCodes, type SkillRecord, type TacticRecord } from '@/server/records/match';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { RequestRow } from '@/server/testing/describeRequests';

/** A successful answer whose list is not a list: every list operation must hand it back as an empty list. */
export const MALFORMED_LIST = { success: true, data: { rows: [1, 2] }, message: '' };
/**
 * Success and message match the malformed answer; only `data` differs, so a bad list does not turn
 * a successful answer into a failure.
 */
export const READ_AS_EMPTY = { success: true, data: [], message: '' };

/** The rows of list operations again, each answered with a malformed list. */
export function malformedListRows(rows: RequestRow[]): RequestRow[] {
  // The spread comes first so that the new name, answer and expectation replace the row's own. A
  // row answered with ok([12, 15]) keeps its call, path and query but now expects an empty `data`.
  return rows.map((row) => ({ ...row, name: `${row.name} (malformed list)`, answer: MALFORMED_LIST, expected: READ_AS_EMPTY }));
}

/** A successful answer carrying `data`. */
export function ok(data: unknown, message = ''): { success: true; data: unknown; message: string } {
  return { success: true, data, message };
}

/**
 * The server's way of saying no: `data` is null and the reason is in `message`.
 */
export const refusal = { success: false, data: null, message: 'Not allowed' };

export function sampleTactic(): TacticRecord {
  return {
    strategy: 2,
    tacticDiscipline: 1,
    mentality: 3,
    risk: 2,
    serve1Power: 3,
    serve2Power: 1,
    serve1Spin: 2,
    serve2Spin: 1,
    serve1Location: 3,
    serve2Location: 2,
    returnDirection: 1,
    returnHeight: 2,
    returnDepth: 3,
    returnSpin: 1,
    rallyStrategy: 4,
    chipAndCharge: true,
    blockedAnalyst: false,
    extraBoost: true,
  };
}

export function sampleSkill(): SkillRecord {
  // Object.fromEntries loses the key names in its type, so the cast restores them; it holds
  // because the entries are made from SkillCodes itself.
  const skills = Object.fromEntries(SkillCodes.map((code) => [code, 5000])) as Record<(typeof SkillCodes)[number], number>;
  return {
    ...skills,
    backhand: 5000,
    forehand: 5000,
    serve: 5000,
    shots: 5000,
    physical: 5000,
    mental: 5000,
    overall: 5000,
    morale: 80,
    fitness: 90,
    injuryEndDate: null,
    injuryReason: null,
  };
}

/**
 * `tournaments` is a parameter because the field may be a list, comma text or null. A list is
 * stored by reference, not copied.
 */
export function sampleLeaguePlayer(tournaments: LeaguePlayerRecord['tournaments']): LeaguePlayerRecord {
  return {
    id: 17,
    userID: 4,
    fullName: 'Ana Petra',
    avatar: 33,
    country: 'ro',
    gender: 2,
    preferredSurfaceID: 1,
    dateOfBirth: '2004-05-06T00:00:00.000Z',
    money: 12000,
    diamonds: 3,
    rank: 12,
    points: 340,
    overall: 6150,
    tournaments,
    skillDTO: sampleSkill(),
    tacticDTO: sampleTactic(),
    boostCount: 1,
    userName: 'manager',
    userCountry: 'ro',
    academyName: '',
    academyCountry: '',
  };
}
