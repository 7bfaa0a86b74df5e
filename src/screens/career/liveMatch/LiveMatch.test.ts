/*
 * Checks LiveMatch in two ways. The first group runs it on fake timers and reads the score at
 * exact milliseconds, which pins down the opening wait, the pace, the pause, the tactic overlay
 * and stopping. The second plays whole matches with immediate timers over many seeds and hands
 * finished records to checkMatchResult. The helpers build the match from fixtures and collect
 * published states, while the tests also read match.current directly. The fake clock must be in
 * place before playNow and is removed after each timed test, so the second group runs without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkMatchResult } from '@/career/engine/simulation/checkMatchResult';
import { seededRandom, type RandomSource } from '@/platform/random';
import { LiveMatch } from './LiveMatch';
import { fixedSkills, immediateTimers, liveParams, livePlayer } from './liveMatchFixtures';
import type { LiveMatchState } from './liveMatchState';

/**
 * A constant source takes chance out of the timed tests, so a score can be predicted for a given
 * millisecond.
 */
const always = (value: number): RandomSource => ({ next: () => value });

/** A match of level sides with the given skills; every published state is kept. */
function liveMatch(skills = fixedSkills(), random: RandomSource = seededRandom(1), timers = undefined as Parameters<typeof makeServices>[0]) {
  // LiveMatch hands its listener a fresh copy per change, so these entries keep their own scores;
  // match.current, in contrast, goes on changing.
  const published: LiveMatchState[] = [];
  const match = new LiveMatch(liveParams(livePlayer(-1, 5000), livePlayer(12, 5000)), makeServices(timers, random, skills), (state) => published.push(state));
  return { match, published };
}

function makeServices(timers: typeof immediateTimers | undefined, random: RandomSource, skills: ReturnType<typeof fixedSkills>) {
  // With timers undefined, LiveMatch falls back to the global setTimeout, which is the faked one
  // in the timed group.
  return { random, gender: 1, skills, timers };
}

/** Plays a whole match at once. */
async function played(skills = fixedSkills(), seed = 1) {
  const { match, published } = liveMatch(skills, seededRandom(seed), immediateTimers);
  // Awaiting playNow is enough, because it resolves only after the record has been finished.
  await match.playNow();
  return { state: match.current, published };
}

describe('the live point loop, on fake timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays nothing before PLAY NOW, then waits 500 ms for the first point', async () => {
    const { match } = liveMatch(fixedSkills(), always(0));
    await vi.advanceTimersByTimeAsync(5000);
    expect(match.current).toMatchObject({ matchStarted: false, player1Points: 0, player1Games: 0 });
    void match.playNow();
    // One millisecond short of the opening wait, no point has been drawn yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(match.current.player1Points).toBe(0);
    expect(match.current.gameFor).toBe(0);
  });

  it('records a love game on player 1’s serve: A C C C C B, 1-0, the ball for player 1 until the next point', async () => {
    // every draw comes out lowest: player 1 serves first and wins every point
    const { match } = liveMatch(fixedSkills(), always(0));
    expect(match.current.servingNow).toBe(1);
    const ended = match.playNow();
    // A point is published with the score before it: 0 at 500 ms, then 1, 2 and 3 at 600, 700 and
    // 800 ms. The fourth point has been drawn here but not yet shown.
    await vi.advanceTimersByTimeAsync(500 + 3 * 100);
    expect(match.current).toMatchObject({ player1Points: 3, player2Points: 0, gameFor: 0, servingNow: 1 });
    // At 900 ms the fourth point closes the game. The points still read 3, and gameFor tells who
    // won it.
    await vi.advanceTimersByTimeAsync(100);
    expect(match.current).toMatchObject({ player1Games: 1, player2Games: 0, gameFor: 1, servingNow: 2 });
    await vi.advanceTimersByTimeAsync(100);
    expect(match.current).toMatchObject({ player1Points: 0, player2Points: 0, gameFor: 0, servingNow: 2 });
    await vi.advanceTimersByTimeAsync(60_000);
    await ended;
    const result = match.current.matchResult;
    // The server's letter comes first, then one letter per point, then the next server: A, CCCC,
    // B, CCCC, A covers two love games.
    expect(result.mD!.MatchSimulation.startsWith('ACCCCBCCCCA')).toBe(true);
    expect(result).toMatchObject({ r: '6-0 6-0 ', wID: -1, score: { item1: 2, item2: 0 } });
    expect(checkMatchResult(result, { setsToWin: 2 })).toEqual([]);
  });

  it('stops before its next point while paused, looks again every 800 ms, and resumes at the pace picked', async () => {
    const times: [number, number][] = [];
    // Points plus ten times games makes one number that moves at each step: 3, then 13 when the
    // game is won, then 10 when the next game opens.
    const match = new LiveMatch(liveParams(livePlayer(-1, 5000), livePlayer(12, 5000)), { random: always(0), gender: 1, skills: fixedSkills() }, (state) =>
      times.push([Date.now(), state.player1Points + 10 * state.player1Games]),
    );
    const start = Date.now();
    void match.playNow();
    await vi.advanceTimersByTimeAsync(500 + 100);
    // Pausing leaves the wait already running alone. It ends at 700 ms, and from then on the loop
    // looks again at 1500, 2300 and so on.
    match.pause();
    const shown = match.current.player1Points;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(match.current.player1Points).toBe(shown);
    expect(match.current.paused).toBe(true);
    const resumed = Date.now();
    match.playFast1();
    // The next look falls at 11100 ms, within 800 ms of resuming at 10600, so exactly one more
    // point is shown.
    await vi.advanceTimersByTimeAsync(800);
    expect(match.current.player1Points).toBe(shown + 1);
    await vi.advanceTimersByTimeAsync(5000);
    // the published changes of the score come 600 ms apart once the slow pace was picked
    const changes = times.filter(([, score], i) => i > 0 && score !== times[i - 1][1]).map(([time]) => time - start);
    // The first change after the pause depends on when the loop happened to look, so only the
    // changes after it are measured for the 600 ms pace.
    const after = changes.filter((time) => time > resumed - start + 800);
    expect(after.slice(1).map((time, i) => time - after[i]).every((gap) => gap === 600)).toBe(true);
    expect(after.length).toBeGreaterThan(5);
    match.playFast2();
    expect(match.current).toMatchObject({ gameSpeed: 100, paused: false });
  });

  it('opens the tactic overlay paused, before PLAY NOW too, and waits for a pace after it', async () => {
    const { match } = liveMatch(fixedSkills(), always(0));
    match.openTactic();
    expect(match.current).toMatchObject({ showTactic: true, paused: true });
    const tactic = { ...match.current.player1.tactic, strategy: 4 };
    match.backToMatch(tactic);
    expect(match.current).toMatchObject({ showTactic: false, paused: true });
    // Identity is checked, not equality: backToMatch keeps the tactic object it was handed.
    expect(match.current.player1.tactic).toBe(tactic);
    void match.playNow();
    // The match counts as started, but the loop stands at its pause check before the first point.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(match.current).toMatchObject({ matchStarted: true, player1Points: 0, player1Games: 0 });
    match.playFast2();
    // The look at 30100 ms plays the first point and the game is won at 30500; the second game
    // would need until 31000.
    await vi.advanceTimersByTimeAsync(900);
    expect(match.current.player1Games).toBe(1);
  });

  it('does nothing more once stopped: no wait pending and nothing published', async () => {
    const { match, published } = liveMatch(fixedSkills(), always(0));
    // The promise is left alone on purpose: after stop it never settles, so awaiting it would hang
    // the test.
    void match.playNow();
    await vi.advanceTimersByTimeAsync(700);
    match.stop();
    const count = published.length;
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(published).toHaveLength(count);
    expect(match.current.matchEnded).toBe(false);
  });

  it('ends at once by retirement when a side holds 1 fitness after the first refresh: 0-0 RETIRED', async () => {
    // A turn costs 1 fitness, so 1 becomes 0 and the match ends before a point is drawn.
    const { match } = liveMatch(fixedSkills({ player2Fitness: 1 }), always(0));
    const ended = match.playNow();
    await vi.advanceTimersByTimeAsync(10_000);
    await ended;
    const result = match.current.matchResult;
    expect(result).toMatchObject({ r: '0-0 RETIRED', wID: -1, score: { item1: 0, item2: 0 } });
    // A is the first server, F closes the set because 0-0 is not a lead for player 1, and R marks
    // the retirement.
    expect(result.mD).toMatchObject({ MatchSimulation: 'AFR', Player1Sets: [{ Item1: 0, Item2: 0 }], Player2Sets: [{ Item1: 0, Item2: 0 }] });
    // Two entries for one set: the match total comes first, then the set itself.
    expect(result.mD!.Player1Slots).toHaveLength(2);
    expect(match.current).toMatchObject({ matchEnded: true, hidePoints: true });
  });
});

describe('the live point loop, whole matches', () => {
  it('plays a 7-6(5) set with the tiebreak’s server letters, as the engine’s checker replays it', async () => {
    let found = false;
    // Seeds are tried until one yields such a set; the check on found after the loop keeps the
    // test from passing without having seen one.
    for (let seed = 1; seed < 400 && !found; seed++) {
      const { state } = await played(fixedSkills(), seed);
      const result = state.matchResult;
      // Item1 holds games and Item2 tiebreak points, so 7-6(5) is 7 and 7 on one side, 6 and 5 on
      // the other.
      const at = result.mD!.Player1Sets.findIndex((set, i) => set.Item1 === 7 && set.Item2 === 7 && result.mD!.Player2Sets[i].Item2 === 5);
      if (at < 0) continue;
      found = true;
      expect(result.r!.split(' ')[at]).toBe('7-6(5)');
      expect(result.mD!.Player2Sets[at]).toEqual({ Item1: 6, Item2: 5 });
      expect(checkMatchResult(result, { setsToWin: 2 })).toEqual([]);
    }
    expect(found).toBe(true);
  });

  it.each([
    ['best of three', 2, 3],
    ['best of five', 3, 5],
  ])('ends %s when a side has won %s sets, and every record passes the engine’s checker', async (_case, totalSets, noOfSets) => {
    for (let seed = 1; seed <= 40; seed++) {
      const { state } = await played(fixedSkills({ totalSets, noOfSets }), seed);
      const { score } = state.matchResult;
      // The loop stops as soon as one side has enough sets, so the larger count equals totalSets
      // exactly.
      expect(Math.max(score!.item1, score!.item2)).toBe(totalSets);
      expect(checkMatchResult(state.matchResult, { setsToWin: totalSets })).toEqual([]);
    }
  });

  it('retires in the middle of a set: that set counts for nobody and ends the text with RETIRED', async () => {
    // Unless the refresh changes it, 16 fitness pays for fifteen games and the sixteenth turn
    // retires. The other side is fitter then, hence winner 12.
    const { state } = await played(fixedSkills({ player1Fitness: 16, player2Fitness: 40 }), 3);
    const result = state.matchResult;
    expect(result.r).toMatch(/^(\d-\d(\(\d+\))? )*\d-\d RETIRED$/);
    expect(result.wID).toBe(12);
    expect(result.mD!.MatchSimulation.endsWith('R')).toBe(true);
    expect(checkMatchResult(result, { setsToWin: 2 })).toEqual([]);
  });

  it.each([
    ['low morale losing games', { player1Morale: 1, player2Morale: 99, player1Fitness: 99, player2Fitness: 99 }],
    ['high morale winning sets', { player1Morale: 99, player2Morale: 2, player1Fitness: 100, player2Fitness: 100 }],
  ])('keeps morale and fitness within 0 and 100 (%s)', async (_case, condition) => {
    for (let seed = 1; seed <= 10; seed++) {
      const { published } = await played(fixedSkills(condition), seed);
      // Intermediate states are checked too, since a value could leave the range and return before
      // the end. From 99, a set won would give 104 without a limit.
      for (const state of published) {
        for (const value of [state.player1Morale, state.player2Morale, state.player1Fitness, state.player2Fitness]) {
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThanOrEqual(100);
        }
      }
    }
  });

  it('decides a retirement between equal fitness by a coin, each side about half the time', async () => {
    let wins = 0;
    for (let seed = 1; seed <= 200; seed++) {
      // Both sides reach 0 at the first turn, so no point is played. The seeds are fixed, which
      // makes the count the same on every run.
      const { state } = await played(fixedSkills({ player1Fitness: 1, player2Fitness: 1 }), seed);
      if (state.matchResult.wID === -1) wins++;
    }
    expect(wins).toBeGreaterThan(70);
    expect(wins).toBeLessThan(130);
  });

  it('takes an extra once, and not after the end', async () => {
    const { match } = liveMatch(fixedSkills(), seededRandom(2), immediateTimers);
    expect(match.addBoost('serve')).toBe(true);
    expect(match.addBoost('serve')).toBe(false);
    await match.playNow();
    expect(match.current.alreadyAppliedBoosts).toEqual(['serve']);
    // Morale was never taken, so this refusal comes from matchEnded alone.
    expect(match.addBoost('morale')).toBe(false);
    expect(match.current.extraBoosts).toEqual(['serve']);
  });
});
