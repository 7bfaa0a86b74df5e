/*
 * Times getCareerMatchResult for one kind after another. Each kind gets its own context and 256
 * pairs of players, plays 2000 matches untimed to let the code be compiled, then runs against the
 * clock. The generator restarts from the same seed for every kind and serves both the players and
 * the matches, so an extra draw in either shifts all later ones.
 */
import { performance } from 'node:perf_hooks';
import { seededRandom } from '@/platform/random';
import { getCareerMatchResult, type CareerMatchPlayer, type MatchContext } from '@/career/engine/simulation';
import { skillRecord, tourPlayer } from '@/career/engine/simulation/fixtures';

// Microseconds per simulated match for each kind of match, the median of several timed runs.

const runs = 7;
const matchesPerRun = Number(process.env.BENCH_MATCHES ?? 20000);
const gameDate = 1_767_225_600;

interface Kind {
  name: string;
  play: (context: MatchContext, one: CareerMatchPlayer, two: CareerMatchPlayer) => void;
  user: boolean;
}

const kinds: Kind[] = [
  { name: 'computer, best of three', user: false, play: (c, a, b) => getCareerMatchResult(c, a, b, { mDate: gameDate, qIx: 0, mIx: 5, tID: 1 }, { id: 1, typeID: 9 }, ['country'], ['surface']) },
  { name: 'computer, best of five', user: false, play: (c, a, b) => getCareerMatchResult(c, a, b, { mDate: gameDate, qIx: 0, mIx: 5, tID: 1 }, { id: 1, typeID: 1 }, [], []) },
  { name: "user's player, best of three", user: true, play: (c, a, b) => getCareerMatchResult(c, a, b, { mDate: gameDate, qIx: 0, mIx: 5, tID: 1 }, { id: 1, typeID: 9 }, ['country', 'r_3', 's_2'], ['c_4']) },
  { name: "user's player, best of five", user: true, play: (c, a, b) => getCareerMatchResult(c, a, b, { mDate: gameDate, qIx: 0, mIx: 5, tID: 1 }, { id: 1, typeID: 1 }, ['facility'], []) },
  { name: 'practice, progress 40', user: true, play: (c, a, b) => getCareerMatchResult(c, a, b, { mDate: gameDate }, null, [], [], true, 40) },
];

/**
 * Sorts a copy and takes index 3 of 7, the fourth value; an even count would give the higher of
 * the two middle ones.
 */
const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

console.log(`${matchesPerRun} matches per run, median of ${runs} runs`);
for (const kind of kinds) {
  const random = seededRandom(42);
  const context: MatchContext = { random, gameDate, gender: 1, skill: skillRecord(6000, { morale: 70 }) };
  // The ids run 1 and 2, 3 and 4, up to 511 and 512; with user set, the first of each pair is -1.
  const pairs = Array.from({ length: 256 }, (_, i) => [tourPlayer(random, kind.user ? -1 : 2 * i + 1), tourPlayer(random, 2 * i + 2)] as const);
  for (let i = 0; i < 2000; i++) kind.play(context, pairs[i % 256][0], pairs[i % 256][1]);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    // The mask equals i % 256 only because the number of pairs is a power of two.
    for (let i = 0; i < matchesPerRun; i++) kind.play(context, pairs[i & 255][0], pairs[i & 255][1]);
    // From milliseconds to microseconds per match: 50 ms over 20000 matches gives 2.5.
    times.push(((performance.now() - start) * 1000) / matchesPerRun);
  }
  console.log(`${kind.name.padEnd(30)} ${median(times).toFixed(2).padStart(8)} µs per match`);
}
