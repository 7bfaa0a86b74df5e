/*
 * Plays whole matches through playServerMatch and checks that everything it returns tells the same
 * story: the event string, the sets, the score, the result text and the winner. Sides are
 * generated from a fixed seed and a label, so a failing case can be repeated exactly. The later
 * tests cover stopping for lack of fitness, repeatability, practice gains and the percentage
 * boost.
 */
import { describe, expect, it } from 'vitest';
import type { SkillRecord } from '@/server/records/match';
import { countSetsWon, formatResultText, readMatchSimulation, readSetsAsEntries } from '@/server/records/matchSimulation';
import { stream } from '../generator/rng';
import { groupValuesAround, randomTactic, skillRecordFrom } from '../generator/skills';
import { playServerMatch, type MatchSide } from './serverMatch';

/**
 * The same label and level give the same side on each call. The changes are laid over the finished
 * record, so the skill groups are not worked out again from them.
 */
function side(label: string, level: number, changes: Partial<SkillRecord> = {}): MatchSide {
  const random = stream(11, label);
  return { skill: { ...skillRecordFrom(random, groupValuesAround(random, level)), ...changes }, tactic: randomTactic(random), bonuses: [] };
}

const at = Date.parse('2026-03-03T18:00:00Z');

describe('playServerMatch', () => {
  it.each([
    ['even players', 6000, 6000],
    ['a stronger first side', 7500, 5200],
    ['a stronger second side', 4100, 8300],
  ])('writes an event string that agrees with the sets, score and result: %s', (_case, level1, level2) => {
    // Thirty keys with sides of their own vary the course of the match, and the gender alternates
    // between 1 and 2.
    for (let n = 0; n < 30; n++) {
      const played = playServerMatch({ seed: 7, key: `m${n}`, at, gender: 1 + (n % 2) }, side(`a${n}`, level1), side(`b${n}`, level2));
      const read = readMatchSimulation(played.details.MatchSimulation);
      expect(readSetsAsEntries(read)).toEqual([played.details.Player1Sets, played.details.Player2Sets]);
      expect(played.score).toEqual(countSetsWon(played.details.Player1Sets, played.details.Player2Sets, read.retired));
      expect(played.details.Score).toEqual({ Item1: played.score.item1, Item2: played.score.item2 });
      expect(played.result).toBe(formatResultText(played.details.Player1Sets, played.details.Player2Sets, read.retired));
      // A stopped match can end with the loser level or ahead on sets, so the sets decide the
      // winner only when it was played out.
      if (!read.retired) expect(played.winner).toBe(played.score.item1 > played.score.item2 ? 1 : 2);
      // The first slot holds the totals of the whole match and one more follows for each set, so a
      // two-set match has three.
      expect(played.details.Player1Slots).toHaveLength(played.details.Player1Sets.length + 1);
      expect(played.extended.player1Slots[0].totalGamesWon).toBe(played.details.Player1Slots[0].TotalGamesWon);
    }
  });

  it('stops a match a side has no fitness left for, and says so in the string and the result', () => {
    const played = playServerMatch({ seed: 7, key: 'tired', at, gender: 1 }, side('a', 6000, { fitness: 8 }), side('b', 6000));
    expect(played.details.MatchSimulation.endsWith('R')).toBe(true);
    expect(played.result.endsWith('RETIRED')).toBe(true);
    expect(played.winner).toBe(2);
  });

  it('gives the same match for the same seed and key, another for another key', () => {
    const one = side('a', 6000);
    const two = side('b', 6000);
    const play = (key: string) => playServerMatch({ seed: 7, key, at, gender: 1 }, one, two).details.MatchSimulation;
    expect(play('same')).toBe(play('same'));
    expect(play('same')).not.toBe(play('other'));
  });

  it('raises the first side\'s skills in practice and works its groups out again, leaving the side itself unchanged', () => {
    const player = side('a', 5000);
    // A copy, because comparing the side with itself would not show a change made in place.
    const before = structuredClone(player.skill);
    const played = playServerMatch({ seed: 7, key: 'practice', at, gender: 2, practice: true, progress: 40 }, player, side('b', 5000));
    const gained = played.details.Boosts.reduce((sum, boost) => sum + boost.Item2, 0);
    expect(gained).toBe(40);
    expect(played.extended.boosts).toEqual(played.details.Boosts.map((boost) => ({ key: boost.Item1, value: boost.Item2 })));
    const after = played.skillAfter!;
    expect(after.bPower + after.fPower + after.speed).toBeGreaterThanOrEqual(before.bPower + before.fPower + before.speed);
    // The group must follow from the raised skills: a backhand left at its old value would no
    // longer be the rounded-down mean of its two parts.
    expect(after.backhand).toBe(Math.floor((after.bPower + after.bPrecision) / 2));
    expect(after.fitness).toBeLessThan(before.fitness);
    expect(player.skill).toEqual(before);
  });

  it('plays a hired legend\'s side with ten percent more on every rating', () => {
    // Both runs use the same seed, key and sides, so the boost is what separates them: a rating of
    // 6000 plays as 6600. A single match could still go either way, so wins are compared over
    // sixty.
    let plain = 0;
    let boosted = 0;
    for (let n = 0; n < 60; n++) {
      const one = side(`x${n}`, 6000);
      const two = side(`y${n}`, 6000);
      if (playServerMatch({ seed: 3, key: `l${n}`, at, gender: 1 }, one, two).winner === 1) plain++;
      if (playServerMatch({ seed: 3, key: `l${n}`, at, gender: 1 }, { ...one, boostPercent: 10, bonuses: ['legend'] }, two).winner === 1) boosted++;
    }
    expect(boosted).toBeGreaterThan(plain);
  });
});
