/*
 * Tests the match simulation from the outside: byes, played matches, early stops, forced winners
 * and practice gains, and at the end thousands of random matches. Each test builds players, a
 * match row and a context with a seeded random source, calls getCareerMatchResult and looks at the
 * record it returns. Where a whole record has to make sense, checkMatchResult replays it and must
 * find no problem. Practice tests also look at the skill record in the context, which the
 * simulation changes in place.
 */
import { describe, expect, it } from 'vitest';
import { SkillCodes } from '@/server/records/match';
import { checkMatchResult } from './checkMatchResult';
import { evenPlayer, skillRecord, tourPlayer, warmRandom } from './fixtures';
import { getCareerMatchResult } from './getCareerMatchResult';
import type { CareerMatchPlayer, CareerMatchRecord, MatchContext, MatchTournament } from './types';

/**
 * In seconds; the injury tests multiply it by 1000 to build a Date.
 */
const gameDate = 1_767_225_600;
const tournament: MatchTournament = { id: 77, typeID: 9 };
const grandSlam: MatchTournament = { id: 78, typeID: 1 };
const row: CareerMatchRecord = { id: 501, mDate: gameDate, tSlot: 2, p1ID: 11, p2ID: 12, p1D: '1', p2D: 'Q', tID: 77, d: 'QF', mIx: 5, qIx: 0 };

/**
 * Makes a new random source for each call, so the same seed and the same inputs repeat the same
 * match.
 */
function context(seed: number, changes: Partial<MatchContext> = {}): MatchContext {
  return { random: warmRandom(seed), gameDate, gender: 1, ...changes };
}

/**
 * The sets held by the leading player, which equals the number needed to win only when the match
 * was played to its end.
 */
function setsToWinOf(result: CareerMatchRecord): number {
  return Math.max(result.score!.item1, result.score!.item2);
}

describe('empty places', () => {
  it.each([
    { name: 'neither player', one: null, two: null, wID: null, tID: 77, p1ID: 11, p2ID: 12 },
    { name: 'only player 1', one: evenPlayer(11, 5000), two: null, wID: 11, tID: 77, p1ID: 11, p2ID: 12 },
    { name: 'only player 2', one: null, two: evenPlayer(12, 5000), wID: 12, tID: 77, p1ID: 11, p2ID: 12 },
  ])('$name: a bye without details', ({ one, two, wID, tID, p1ID, p2ID }) => {
    const result = getCareerMatchResult(context(1), one, two, { ...row, tID: 77 }, { id: 77, typeID: 9 }, [], []);
    // The row's player ids stay in the record even where the player is missing, so a bye still
    // shows who was drawn there.
    expect(result).toMatchObject({ r: 'BYE', wID, tID, p1ID, p2ID, mD: null, id: 501, mIx: 5, p1D: '1', p2D: 'Q' });
  });

  it('keeps the match row own tournament id when both places are empty, and takes the tournament when one is filled', () => {
    // The row's tournament id 5 differs from the tournament's 77 on purpose, to show which of the
    // two ends up in the result.
    const match = { ...row, tID: 5 };
    expect(getCareerMatchResult(context(1), null, null, match, tournament, [], []).tID).toBe(5);
    expect(getCareerMatchResult(context(1), evenPlayer(11, 5000), null, match, tournament, [], []).tID).toBe(77);
    // Without a tournament, as in practice, the id becomes 0.
    expect(getCareerMatchResult(context(1), evenPlayer(11, 5000), null, { mDate: gameDate }, null, [], [], true).tID).toBe(0);
  });
});

describe('a played match', () => {
  it('carries the row and the players into a new record and leaves the inputs alone', () => {
    const one = evenPlayer(11, 6000);
    const two = evenPlayer(12, 6000);
    // Serialised copies reveal any change inside the nested inputs, which comparing references
    // would miss.
    const before = JSON.stringify([one, two, row]);
    const result = getCareerMatchResult(context(3), one, two, row, tournament, ['country'], ['surface']);
    expect(JSON.stringify([one, two, row])).toBe(before);
    expect(result).not.toBe(row);
    expect(result).toMatchObject({ id: 501, mDate: gameDate, tSlot: 2, d: 'QF', mIx: 5, qIx: 0, tID: 77, p1ID: 11, p2ID: 12, p1D: '1', p2D: 'Q' });
    expect([11, 12]).toContain(result.wID);
    expect(result.mD).toMatchObject({ Player1Bonus: ['country'], Player2Bonus: ['surface'], Boosts: [], Player1Strategy: 0, Player2Strategy: 0 });
  });

  it('lets either player serve first, about half the time each', () => {
    // One source runs through all 400 matches, so the first servers are successive draws and not
    // the first draw of 400 seeds.
    const random = warmRandom(12);
    let player1First = 0;
    for (let i = 0; i < 400; i++) {
      const result = getCareerMatchResult({ random, gameDate, gender: 1 }, evenPlayer(11, 6000), evenPlayer(12, 6000), row, tournament, [], []);
      if (result.mD!.MatchSimulation[0] === 'A') player1First++;
    }
    // A fair coin gives 200 with a standard deviation of 10, so the limit of 40 allows four
    // deviations.
    expect(Math.abs(player1First - 200)).toBeLessThan(40);
  });

  it('writes the details keys in their stored order', () => {
    const result = getCareerMatchResult(context(3), evenPlayer(-1, 6000), evenPlayer(12, 6000), row, tournament, [], []);
    // The keys are compared as a list because toEqual on two objects ignores key order.
    expect(Object.keys(result.mD!)).toEqual([
      'Player1Bonus',
      'Player2Bonus',
      'Player1Sets',
      'Player2Sets',
      'Player1Slots',
      'Player2Slots',
      'Boosts',
      'Player1Strategy',
      'Player2Strategy',
      'MatchSimulation',
    ]);
  });

  // Only a men's Grand Slam main draw, type 1 with qIx 0, needs three sets; changing the round,
  // the type or the setting brings it back to two.
  it.each([
    { name: "men's Grand Slam main draw", match: { ...row, qIx: 0 }, tour: grandSlam, practice: false, sets: 3 },
    { name: "men's Grand Slam qualifying", match: { ...row, qIx: 1 }, tour: grandSlam, practice: false, sets: 2 },
    { name: "women's Grand Slam main draw", match: { ...row, qIx: 0 }, tour: { id: 79, typeID: 18 }, practice: false, sets: 2 },
    { name: 'another type', match: row, tour: tournament, practice: false, sets: 2 },
    { name: 'a type not in the table', match: row, tour: { id: 80, typeID: 99 }, practice: false, sets: 2 },
    { name: 'practice', match: { mDate: gameDate }, tour: null, practice: true, sets: 2 },
  ])('$name is won with $sets sets', ({ match, tour, practice, sets }) => {
    for (let seed = 0; seed < 20; seed++) {
      // Runs each seed with and without the user, because the two kinds of match are recorded
      // differently.
      for (const user of [false, true]) {
        // Fitness 119 lets even a long match reach its end; a retirement would leave the winner
        // short of the expected sets.
        const one = evenPlayer(user ? -1 : 11, 6000, { fitness: 119 });
        const result = getCareerMatchResult(context(seed, { skill: skillRecord(5000) }), one, evenPlayer(12, 6000, { fitness: 119 }), match, tour, [], [], practice);
        expect(setsToWinOf(result)).toBe(sets);
      }
    }
  });

  it('writes only the first server, tiebreak and set letters for two computer players, and every point with the user', () => {
    const computer = getCareerMatchResult(context(9), evenPlayer(11, 6000), evenPlayer(12, 6000), row, tournament, [], []);
    expect(computer.mD!.MatchSimulation.length).toBeLessThan(40);
    const user = getCareerMatchResult(context(9), evenPlayer(11, 6000), evenPlayer(-1, 6000), row, tournament, [], []);
    expect(user.mD!.MatchSimulation.length).toBeGreaterThan(100);
    // Each C or D in the string is one point and S1Total counts the points a player served, so
    // both players' totals together must equal the number of those letters.
    expect(user.mD!.Player1Slots[0].S1Total + user.mD!.Player2Slots[0].S1Total).toBe(user.mD!.MatchSimulation.replace(/[^CD]/g, '').length);
  });
});

describe('stops', () => {
  // Fitness 1 and fitness 0 both lead to a stop, so the limit lies above zero.
  it.each([
    { name: 'player 1', one: 1, two: 80, winner: 12 },
    { name: 'player 2', one: 80, two: 0, winner: 11 },
  ])('a tournament match of a $name without fitness ends before its first point', ({ one, two, winner }) => {
    for (const pID of [11, -1]) {
      const result = getCareerMatchResult(context(4), evenPlayer(pID, 6000, { fitness: one }), evenPlayer(12, 6000, { fitness: two }), row, tournament, [], []);
      // Who serves first is random, so that letter is taken from the result and only the rest of
      // the string is fixed.
      const first = result.mD!.MatchSimulation[0];
      expect(result.r).toBe('0-0 RETIRED');
      expect(result.mD!.MatchSimulation).toBe(`${first}FR`);
      expect(result.mD!.Player1Sets).toEqual([{ Item1: 0, Item2: 0 }]);
      // Player 1 is 11 in one round and -1 in the other, so an expected winner of 11 stands for
      // whichever id is in use.
      expect(result.wID).toBe(winner === 11 ? pID : winner);
      // The set that was cut short counts for nobody.
      expect(result.score).toEqual({ item1: 0, item2: 0 });
    }
  });

  it('gives a match between two players without fitness to either, by a fair coin', () => {
    const winners = new Set<number | null | undefined>();
    // With a fair coin, 40 matches would all go to the same player about once in 500 billion
    // tries, so both ids are expected to turn up.
    for (let seed = 0; seed < 40; seed++) winners.add(getCareerMatchResult(context(seed), evenPlayer(11, 6000, { fitness: 1 }), evenPlayer(12, 6000, { fitness: 1 }), row, tournament, [], []).wID);
    expect([...winners].sort()).toEqual([11, 12]);
  });

  it('ends a tired player match in a later set with its unfinished games and "RETIRED"', () => {
    // With this seed the stronger user takes the first set within nine games, so the tenth, in the second set, is never played.
    const result = getCareerMatchResult(context(1), evenPlayer(-1, 8000, { fitness: 90 }), evenPlayer(12, 5000, { fitness: 10 }), row, tournament, [], []);
    expect(result.r).toMatch(/^6-\d \d-\d RETIRED$/);
    // The second set is stored although it was never finished; checkMatchResult accepts that only
    // for the last set of a retired match.
    expect(result.mD!.Player1Sets).toHaveLength(2);
    expect(result.mD!.MatchSimulation.endsWith('R')).toBe(true);
    expect(result.wID).toBe(-1);
    expect(checkMatchResult(result, { setsToWin: 2 })).toEqual([]);
  });

  it.each([
    { name: 'player 1', injured: 1, winner: 12 },
    { name: 'player 2', injured: 2, winner: 11 },
  ])('an injury of $name running past the game date stops the match before the first set', ({ injured }) => {
    // The injury ends one day after the game date, so it is still running when the match is due.
    const injury = { injuryEndDate: new Date((gameDate + 86_400) * 1000).toISOString() };
    const one = evenPlayer(11, 6000, { fitness: 70, ...(injured === 1 ? injury : {}) });
    const two = evenPlayer(12, 6000, { fitness: 60, ...(injured === 2 ? injury : {}) });
    const result = getCareerMatchResult(context(6), one, two, row, tournament, [], []);
    // Unlike a stop for lack of fitness, which records a 0-0 set, an injury leaves no set at all:
    // the text has no score and the only slot is the one for the match totals.
    expect(result.r).toBe('RETIRED');
    expect(result.mD!.MatchSimulation).toMatch(/^[AB]R$/);
    expect(result.mD!.Player1Sets).toEqual([]);
    expect(result.mD!.Player1Slots).toHaveLength(1);
    expect(result.wID).toBe(11);
  });

  it('plays on when the injury ended on or before the game date', () => {
    // An injury ending at exactly the game date no longer counts, so the comparison must be
    // strict.
    const result = getCareerMatchResult(context(6), evenPlayer(11, 6000, { injuryEndDate: new Date(gameDate * 1000).toISOString() }), evenPlayer(12, 6000), row, tournament, [], []);
    expect(result.r).not.toContain('RETIRED');
  });

  it('does not stop a practice match for fitness, and leaves the text empty after an injury', () => {
    // The same fitness of 1 ends a tournament match before its first point, yet here the match
    // runs to two sets.
    const practice = getCareerMatchResult(context(7, { skill: skillRecord(5000) }), evenPlayer(-1, 6000, { fitness: 1 }), evenPlayer(12, 6000, { fitness: 1 }), { mDate: gameDate }, null, [], [], true);
    expect(practice.r).not.toContain('RETIRED');
    expect(setsToWinOf(practice)).toBe(2);
    const injured = getCareerMatchResult(context(7), evenPlayer(-1, 6000, { injuryEndDate: '2099-01-01T00:00:00Z' }), evenPlayer(12, 6000), { mDate: gameDate }, null, [], [], true);
    expect(injured.r).toBe('');
    // The string stops after the first server's letter, without the R a tournament match gets.
    // checkMatchResult has its own branch for such a practice match without sets.
    expect(injured.mD!.MatchSimulation).toMatch(/^[AB]$/);
  });
});

describe('forced winners', () => {
  // With morale 60 and fitness 99 every rating gains 7 per cent: 5000 plays as level 53, 5750 as 61, 5650 as 60.
  it.each([
    { name: '8 levels apart: the stronger always wins', strong: 5750, always: true },
    { name: '7 levels apart: the weaker wins sometimes', strong: 5650, always: false },
  ])('$name', ({ strong, always }) => {
    // The stronger player is tried in both places, so a rule that favours player 1 or player 2
    // would show.
    for (const strongSide of [1, 2]) {
      let strongerWon = 0;
      for (let seed = 0; seed < 300; seed++) {
        const weak = evenPlayer(strongSide === 1 ? 12 : 11, 5000);
        const stronger = evenPlayer(strongSide === 1 ? 11 : 12, strong);
        const [one, two] = strongSide === 1 ? [stronger, weak] : [weak, stronger];
        const result = getCareerMatchResult(context(seed), one, two, row, tournament, [], []);
        if (result.wID === stronger.pID) strongerWon++;
        // A forced winner must still have a point record that leads to him, so each of these
        // matches is replayed too.
        expect(checkMatchResult(result, { setsToWin: 2 })).toEqual([]);
      }
      // One lost match in 300 is enough to fail the first case, while the second needs at least
      // one win by the weaker player.
      if (always) expect(strongerWon).toBe(300);
      else expect(strongerWon).toBeLessThan(300);
    }
  });

  it('counts a condition bonus outside practice only', () => {
    // 2 per cent more lifts 5650 from level 60 to 61, 8 levels above 53.
    let won = 0;
    // The country bonus makes 9 per cent in all, so 5650 gains 508 and plays as 6158. In practice
    // it stays at 7 per cent and 6045, one level short of a forced win.
    let wonInPractice = 0;
    for (let seed = 0; seed < 300; seed++) {
      const weak = evenPlayer(12, 5000);
      if (getCareerMatchResult(context(seed), evenPlayer(11, 5650), weak, row, tournament, ['country'], []).wID === 11) won++;
      const practice = getCareerMatchResult(context(seed, { skill: skillRecord(5000) }), evenPlayer(-1, 5650), weak, { mDate: gameDate }, null, ['country'], [], true);
      if (practice.wID === -1) wonInPractice++;
    }
    expect(won).toBe(300);
    expect(wonInPractice).toBeLessThan(300);
  });

  it('lets a stop decide over a forced winner', () => {
    // Player 11 is far stronger but has no fitness to play on, so the win goes to player 12.
    const result = getCareerMatchResult(context(2), evenPlayer(11, 9000, { fitness: 1 }), evenPlayer(12, 3000, { fitness: 90 }), row, tournament, [], []);
    expect(result.wID).toBe(12);
  });
});

describe('practice gains', () => {
  // Shared by several tests, which works because the simulation leaves the players it is given
  // unchanged.
  const opponent = evenPlayer(12, 5000, { fitness: 80 });

  it('leaves fitness, morale and skills alone with progress 0', () => {
    const skill = skillRecord(5000);
    const before = { ...skill };
    // The last argument is the progress, the number of skill draws the practice earns; with 0 the
    // skill record is not touched at all, not even its fitness and morale.
    const result = getCareerMatchResult(context(8, { skill }), evenPlayer(-1, 5000), opponent, { mDate: gameDate }, null, [], [], true, 0);
    expect(skill).toEqual(before);
    expect(result.mD!.Boosts).toEqual([]);
  });

  it('adds each drawn skill once per draw, and sets fitness and morale from the match', () => {
    const skill = skillRecord(5000, { morale: 98, fitness: 90 });
    // The player's fitness of 70 differs from the skill record's 90, so the test can tell which of
    // them the new fitness is worked out from.
    const result = getCareerMatchResult(context(8, { skill }), evenPlayer(-1, 5000, { fitness: 70 }), opponent, { mDate: gameDate }, null, [], [], true, 40);
    const boosts = result.mD!.Boosts;
    // Item1 names a skill and Item2 says how often it was drawn. The counts add up to the 40
    // draws, and a skill drawn several times has one entry with a higher count.
    expect(boosts.reduce((sum, boost) => sum + boost.Item2, 0)).toBe(40);
    expect(new Set(boosts.map((boost) => boost.Item1)).size).toBe(boosts.length);
    for (const code of SkillCodes) expect(skill[code]).toBe(5000 + (boosts.find((boost) => boost.Item1 === code)?.Item2 ?? 0));
    // Adds up the games of both players but takes one off for a set with tiebreak points, so 7-6
    // counts as 12 games and 6-4 as 10.
    const games = result.mD!.Player1Sets.reduce((sum, set, i) => sum + set.Item1 + result.mD!.Player2Sets[i].Item1 - (set.Item2 + result.mD!.Player2Sets[i].Item2 > 0 ? 1 : 0), 0);
    // Each game costs one point of fitness, starting from the player's 70 and stopping at 0.
    expect(skill.fitness).toBe(Math.max(0, 70 - games));
    // From 98, a win is capped at 100 and a loss takes off 5, which leaves 93.
    expect(skill.morale).toBe(result.wID === -1 ? 100 : 93);
    // The draws raise single skills only; the group rating in the same record keeps its value.
    expect(skill.backhand).toBe(5000);
  });

  // The second case rules out a plain cut to 9999, which would take a point away from a skill that
  // already stands at 10000.
  it.each([
    { name: 'stops at 9999', start: 9995, expected: 9999 },
    { name: 'never lowers a skill already at 10000', start: 10000, expected: 10000 },
  ])('a boosted skill $name', ({ start, expected }) => {
    const skill = skillRecord(start);
    // 300 draws are enough here to lift each skill the 4 points from 9995 to the limit.
    getCareerMatchResult(context(8, { skill }), evenPlayer(-1, 5000), opponent, { mDate: gameDate }, null, [], [], true, 300);
    for (const code of SkillCodes) expect(skill[code]).toBe(expected);
  });

  it('keeps morale within 0 to 100 and fitness at least 0', () => {
    const skill = skillRecord(5000, { morale: 2 });
    // The ratings are so far apart that the user is sure to lose. Morale 2 minus 5 and fitness 3
    // minus the games played would both fall below zero without a lower limit.
    const result = getCareerMatchResult(context(10, { skill }), evenPlayer(-1, 3000, { fitness: 3 }), evenPlayer(12, 9000), { mDate: gameDate }, null, [], [], true, 5);
    expect(result.wID).toBe(12);
    expect(skill.morale).toBe(0);
    expect(skill.fitness).toBe(0);
  });
});

describe('the replay agrees with the stored details over seeded matches', () => {
  // The user field says which place the user's player takes, with 0 for a match between two
  // computer players.
  type Kind = { name: string; user: 0 | 1 | 2; tour: MatchTournament | null; qIx: number; practice: boolean; gender: number; setsToWin: number };
  const kinds: Kind[] = [
    { name: 'computer, best of three', user: 0, tour: tournament, qIx: 0, practice: false, gender: 1, setsToWin: 2 },
    { name: 'computer, best of five', user: 0, tour: grandSlam, qIx: 0, practice: false, gender: 1, setsToWin: 3 },
    { name: 'computer, qualifying of a Grand Slam', user: 0, tour: grandSlam, qIx: 2, practice: false, gender: 1, setsToWin: 2 },
    { name: "user's player 1, best of three", user: 1, tour: tournament, qIx: 0, practice: false, gender: 1, setsToWin: 2 },
    { name: "user's player 2, best of five", user: 2, tour: grandSlam, qIx: 0, practice: false, gender: 1, setsToWin: 3 },
    { name: "user's player, women's tour", user: 1, tour: { id: 90, typeID: 21 }, qIx: 0, practice: false, gender: 2, setsToWin: 2 },
    { name: 'practice', user: 1, tour: null, qIx: 0, practice: true, gender: 1, setsToWin: 2 },
  ];

  it.each(kinds)('$name', (kind) => {
    // The seed comes from the length of the name, so each kind repeats its own sample on each run;
    // renaming a kind can change which matches it sees.
    const random = warmRandom(kind.name.length * 7919);
    // Player 2 gets the list after player 1's, so the two never share the same bonuses in a
    // tournament match.
    const bonuses = [[], ['country'], ['surface', 'r_3', 's_4', 'c_2'], ['facility', 'property', 'r_0']];
    let stopped = 0;
    let tiebreaks = 0;
    for (let i = 0; i < 1500; i++) {
      // The ids within a match are 1000 apart, so the two players can always be told apart when
      // the winner is checked.
      const one: CareerMatchPlayer = tourPlayer(random, kind.user === 1 ? -1 : 1000 + i);
      const two: CareerMatchPlayer = tourPlayer(random, kind.user === 2 ? -1 : 2000 + i);
      // Drawn fitness ends at 99, so every second best-of-five match gets 20 more and the sample
      // holds more long matches that are played out.
      if (kind.setsToWin === 3 && i % 2 === 0) {
        one.fitness += 20;
        two.fitness += 20;
      }
      const match: CareerMatchRecord = kind.practice ? { mDate: gameDate } : { ...row, qIx: kind.qIx };
      const result = getCareerMatchResult(
        { random, gameDate, gender: kind.gender, skill: skillRecord(5000) },
        one,
        two,
        match,
        kind.tour,
        kind.practice ? [] : bonuses[i % 4],
        kind.practice ? [] : bonuses[(i + 1) % 4],
        kind.practice,
        kind.practice ? i % 30 : 0,
      );
      const problems = checkMatchResult(result, { setsToWin: kind.setsToWin, practice: kind.practice });
      // Throws with the match number and the full record, since a failed comparison of two lists
      // would not say which of the 1500 matches went wrong.
      if (problems.length > 0) throw new Error(`match ${i}: ${problems.join('; ')}\n${JSON.stringify(result)}`);
      if (result.r!.includes('RETIRED')) stopped++;
      // A bracket in the result text marks a set decided by a tiebreak.
      if (result.r!.includes('(')) tiebreaks++;
    }
    // The sample must reach the rarer paths for the agreement to mean something.
    if (!kind.practice) expect(stopped).toBeGreaterThan(5);
    // Practice matches are left out of the count of stops above because their text never says
    // RETIRED, but tiebreaks must turn up in each kind.
    expect(tiebreaks).toBeGreaterThan(50);
  });
});
