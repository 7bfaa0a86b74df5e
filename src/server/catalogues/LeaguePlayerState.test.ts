/*
 * Checks how a league player's record is copied into the one shared state object. That object
 * outlives each test, so every test calls `init` with a record before it looks at the fields.
 */
import { describe, expect, it } from 'vitest';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { SkillRecord, TacticRecord } from '@/server/records/match';
import { LeaguePlayerState } from './LeaguePlayerState';

const skill = { overall: 5000 } as SkillRecord;
const tactic = { id: 1 } as unknown as TacticRecord;
const record = (tournaments: unknown): LeaguePlayerRecord =>
  ({
    id: 31,
    fullName: 'Lea Player',
    rank: 12,
    country: 'ro',
    gender: 2,
    preferredSurfaceID: 4,
    avatar: 40,
    skillDTO: skill,
    tacticDTO: tactic,
    tournaments,
  }) as LeaguePlayerRecord;

describe('making a league player current', () => {
  it('copies the record, the skill and tactic records themselves included', () => {
    LeaguePlayerState.init(record('12,15'));
    // The spread turns the state into a plain object of its fields; `init` is masked because a
    // function has no value worth comparing here.
    expect({ ...LeaguePlayerState, init: undefined }).toEqual({
      id: 31,
      playerID: 31,
      fullName: 'Lea Player',
      rank: 12,
      country: 'ro',
      tournaments: [12, 15],
      skill,
      tactic,
      preferredSurfaceID: 4,
      gender: 2,
      avatar: 40,
      init: undefined,
    });
    // `toEqual` compares contents, so identity needs its own check: the state holds the very
    // record it was given.
    expect(LeaguePlayerState.skill).toBe(skill);
  });

  it.each([
    ['7', [7]],
    [' 3 , 9 ', [3, 9]],
    ['', []],
    [null, []],
    [undefined, []],
    [[3, 9], [3, 9]],
  ])('reads registrations %j as %j', (tournaments, ids) => {
    LeaguePlayerState.init(record(tournaments));
    expect(LeaguePlayerState.tournaments).toEqual(ids);
  });

  it('keeps the previous player when given none', () => {
    LeaguePlayerState.init(record('1'));
    // Player 31 must survive both kinds of missing record.
    LeaguePlayerState.init(undefined);
    LeaguePlayerState.init(null);
    expect(LeaguePlayerState.playerID).toBe(31);
  });
});
