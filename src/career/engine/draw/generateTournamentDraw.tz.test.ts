/*
 * Covers the draw at two levels. Plain entrant lists go straight into buildDraw to pin down dates,
 * match numbers and first-round places, with no database involved. generateTournamentDraw then
 * runs on a test engine, where the player list, registrations, the set of busy players and
 * sometimes the random source are chosen per test, and the entrants, stored rows and news flag are
 * checked. The last group repeats each case over many seeds, because one lucky shuffle could hide
 * a mistake at the edge of a rank band.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom } from '@/platform/random';
import type { CareerTournamentRecord } from '@/server/records/catalogue';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import type { CareerMatchRecord } from '@/career/store/types';
import { createTestEngine, isoDay, MONDAY, tour, tournament, tourPlayer, type TestEngine } from '../day/fixtures';
import { buildDraw, generateTournamentDraw } from './generateTournamentDraw';

/**
 * The ids run from 1 to count in rank order, so an id in an expectation is also the player's place
 * in the entrant list.
 */
const entrants = (count: number) => tour(count);
/**
 * Both keys are needed: mIx restarts at 1 in each qualifying round, so mIx 1 alone would match the
 * final as well as qualifying matches.
 */
const byIndex = (matches: CareerMatchRecord[], qIx: number, mIx: number) => matches.find((m) => m.qIx === qIx && m.mIx === mIx)!;
/**
 * Distinct days of a range of matches. A range that spills over two days gives two items and an
 * empty range gives none, so comparing with a single date catches both.
 */
const days = (matches: CareerMatchRecord[], qIx: number, from: number, to: number) =>
  [...new Set(matches.filter((m) => m.qIx === qIx && (m.mIx ?? 0) >= from && (m.mIx ?? 0) <= to).map((m) => isoDay(m.mDate)))];

describe('buildDraw dates and places', () => {
  // 28 direct places plus 16 in the qualifying make 44 entrants, and 4 qualifier places stay open
  // in the main draw.
  const open = tournament({ mainDrawInitialSize: 32, qualifiers: 4, qualifiersInitialSize: 16, startTime: '14:00' });
  const draw = buildDraw(open, MONDAY, entrants(28 + 16));

  // Dates run backwards from the Sunday final on 11 January. Rounds of 1, 2, 4 and 8 matches take
  // a day each, and the 16 matches of the first round split into 8 on the 7th and 8 on the 6th.
  // The qualifying carries on from there: its last round on the 5th, its opening round halved over
  // the 4th and the 3rd. Here qIx 1 is the last qualifying round and higher numbers are played
  // earlier.
  it.each([
    [0, 1, 1, '2026-01-11'],
    [0, 2, 3, '2026-01-10'],
    [0, 4, 7, '2026-01-09'],
    [0, 8, 15, '2026-01-08'],
    [0, 16, 23, '2026-01-07'],
    [0, 24, 31, '2026-01-06'],
    [1, 1, 4, '2026-01-05'],
    [2, 1, 4, '2026-01-04'],
    [2, 5, 8, '2026-01-03'],
  ])('round qIx %i, matches %i to %i, on %s', (qIx, from, to, date) => {
    expect(days(draw.matches, qIx, from, to)).toEqual([date]);
  });

  it('numbers, names and times every match of the edition once', () => {
    // A 32 draw has 16 + 8 + 4 + 2 + 1 = 31 matches; the qualifying has 4 in its last round and 8
    // in its first.
    expect(draw.matches).toHaveLength(31 + 12);
    expect(new Set(draw.matches.map((m) => `${m.qIx}-${m.mIx}`)).size).toBe(43);
    expect(draw.matches.every((m) => m.tSlot === 3 && m.tID === open.id)).toBe(true);
    expect(byIndex(draw.matches, 0, 16).d).toBe('R32');
    // Qualifying rounds are named by their distance from the last one, so qIx 2 asks for the name
    // of a two-match round although it holds 8 matches.
    expect(byIndex(draw.matches, 2, 1).d).toBe('SF');
    expect(isoDay(draw.finalDate)).toBe('2026-01-11');
  });

  it('puts the seeds against the qualifier places and the qualifying field into its first round', () => {
    // The first round starts at mIx 16, and the even numbers hold the eight labelled seeds, since
    // a quarter of 32 places is seeded.
    const firstRound = [16, 18, 20, 22, 24, 26, 28, 30].map((mIx) => byIndex(draw.matches, 0, mIx));
    expect(firstRound.map((m) => [m.p1ID, m.p1D])).toEqual([1, 8, 4, 5, 2, 7, 3, 6].map((seed) => [seed, String(seed)]));
    // Places above 28 belong to qualifiers. They keep a null player and the label Q, and fall
    // opposite seeds 1, 4, 2 and 3.
    expect([16, 20, 24, 28].map((mIx) => [byIndex(draw.matches, 0, mIx).p2ID, byIndex(draw.matches, 0, mIx).p2D])).toEqual(
      Array(4).fill([null, 'Q']),
    );
    const qualifying = draw.matches.filter((m) => m.qIx === 2).flatMap((m) => [m.p1ID, m.p2ID]);
    // Ids 29 to 44 must each turn up exactly once; an empty or doubled place would break the
    // equality.
    expect(qualifying.sort((a, b) => a! - b!)).toEqual(Array.from({ length: 16 }, (_, i) => 29 + i));
    // Best against worst of the qualifying field: places 1 and 16 are ids 28 + 1 and 28 + 16.
    // Qualifying rows carry no seed labels.
    expect(byIndex(draw.matches, 2, 1)).toMatchObject({ p1ID: 29, p2ID: 44, p1D: '', p2D: '' });
    // Later rounds have nobody in them yet, so their two player ids stay null until results exist.
    expect(draw.matches.filter((m) => m.qIx === 1 || (m.qIx === 0 && (m.mIx ?? 0) < 16)).every((m) => m.p1ID === null && m.p2ID === null)).toBe(true);
  });

  it('leaves the places beyond the field empty', () => {
    // Five entrants in 8 places: the pairings are 1-8, 4-5, 2-7 and 3-6, so places 6, 7 and 8 come
    // out null and only 4 against 5 is complete.
    const small = buildDraw(tournament({ mainDrawInitialSize: 8 }), MONDAY, entrants(5));
    expect([4, 5, 6, 7].map((mIx) => [byIndex(small.matches, 0, mIx).p1ID, byIndex(small.matches, 0, mIx).p2ID])).toEqual([
      [1, null],
      [4, 5],
      [2, null],
      [3, null],
    ]);
  });

  it('dates a mandatory two-week 128 draw from its second Sunday with a rest day before the final', () => {
    // Two weeks put the final 13 days after the Monday, on the 18th. The mandatory flag adds the
    // free day on the 17th and also halves rounds from 8 matches up, where other tournaments split
    // from 16 up.
    const major = buildDraw(tournament({ mainDrawInitialSize: 128, isMandatory: true, weeksList: [2, 3] }), MONDAY, entrants(128));
    const rounds = [
      [1, 1, ['2026-01-18']],
      [2, 3, ['2026-01-16']],
      [4, 7, ['2026-01-15']],
      [8, 11, ['2026-01-14']],
      [12, 15, ['2026-01-13']],
      [16, 23, ['2026-01-12']],
      [24, 31, ['2026-01-11']],
      [32, 47, ['2026-01-10']],
      [48, 63, ['2026-01-09']],
      [64, 95, ['2026-01-08']],
      [96, 127, ['2026-01-07']],
    ] as const;
    for (const [from, to, date] of rounds) expect(days(major.matches, 0, from, to)).toEqual(date);
  });
});

describe('generateTournamentDraw fields', () => {
  // Closed after each test, so each test has to assign a fresh engine before it draws.
  let engine: TestEngine;
  afterEach(() => engine.close());

  // Defaults are evaluated per call, so a test that passes no set starts with nobody busy. Passing
  // one set to two calls makes them draws of the same week.
  const drawOne = async (t = tournament(), used = new Set<number>()) => {
    const draw = await generateTournamentDraw(engine, t, MONDAY, used);
    return { draw, used, ids: draw.entrants.map((p) => p.pID) };
  };

  it('fills a mandatory tournament with the best free players of its band, in rank order', async () => {
    engine = await createTestEngine({ players: tour(300) });
    // type 9 admits ranks 15 to 200
    const { ids } = await drawOne(tournament({ isMandatory: true }), new Set([15, 17]));
    // Mandatory fields are not shuffled: 15 and 17 are busy, so the next eight free ranks from 16
    // on are taken in order.
    expect(ids).toEqual([16, 18, 19, 20, 21, 22, 23, 24]);
  });

  it('stores one result row and one points row per entrant, dated on the final and expiring a year after it', async () => {
    engine = await createTestEngine({ players: tour(300) });
    // Two weeks move the final to 18 January; the points expire 52 weeks, that is 364 days, later,
    // hence 17 January 2027.
    const t = tournament({ weeksList: [2, 3] });
    const { ids } = await drawOne(t);
    const results = await ResultsExtensionDB.getResults(engine.db, t.id);
    const points = await BreakdownExtensionDB.getBreakdownsByPlayerID(engine.db);
    expect(results!.map((r) => r.playerID).sort((a, b) => a - b)).toEqual(ids.slice().sort((a, b) => a - b));
    expect(results!.every((r) => isoDay(r.tournamentDate) === '2026-01-18' && r.weeks === '|2|3|' && r.result === '')).toBe(true);
    expect(points!.every((b) => isoDay(b.t) === '2027-01-17' && b.p === 0 && !b.isGS)).toBe(true);
    // The default draw has 8 places, so 4 + 2 + 1 matches.
    expect(await MatchesExtensionDB.getMatchesByTournament(engine.db, t.id)).toHaveLength(7);
  });

  it('draws a non-mandatory field at random within the band and nobody twice', async () => {
    engine = await createTestEngine({ players: tour(300) });
    const { ids } = await drawOne(tournament({ mainDrawInitialSize: 32, qualifiers: 4, qualifiersInitialSize: 16 }));
    // 28 direct entrants and 16 in the qualifying, all different.
    expect(new Set(ids).size).toBe(44);
    expect(ids.every((id) => id >= 15 && id <= 200)).toBe(true);
    // The right side comes to 15 to 58, the field that a pick in plain rank order would give. The
    // entrants come back sorted by rank, so equality would mean that nothing was shuffled.
    expect(ids).not.toEqual(ids.slice().sort((a, b) => a - b).slice(0, 44).map((_, i) => 15 + i));
  });

  // Nine players, eight of them in the band: whatever the shuffle does, the whole band is needed,
  // so the ninth can only appear if a band limit is off by one.
  it.each([
    ['its best rank', [14, 15, 16, 17, 18, 19, 20, 21, 22], [15, 16, 17, 18, 19, 20, 21, 22]],
    ['its worst rank', [193, 194, 195, 196, 197, 198, 199, 200, 201], [193, 194, 195, 196, 197, 198, 199, 200]],
  ])('takes the band up to %s and nobody beyond it while the band fills the draw', async (_, ranks, drawn) => {
    // type 9 admits ranks 15 to 200; a player outside may only fill places the band leaves empty
    engine = await createTestEngine({ players: ranks.map((r) => tourPlayer(1000 + r, r)) });
    const { ids } = await drawOne(tournament());
    expect(ids.map((id) => id - 1000)).toEqual(drawn);
  });

  it('fills up from worse ranks when the band runs short', async () => {
    engine = await createTestEngine({ players: tour(20) });
    // The type 2 band ends at rank 10, so 8 places are filled from the ten players inside it.
    const { ids } = await drawOne(tournament({ typeID: 2, mainDrawInitialSize: 8 }));
    expect(ids.slice(0, 8).filter((id) => id <= 10)).toHaveLength(8);
    // With 16 places all ten of the band get in and six come from ranks 11 to 20. The fresh set
    // frees the players of the first draw again.
    const wide = await drawOne(tournament({ typeID: 2, mainDrawInitialSize: 16 }), new Set());
    expect(wide.ids).toHaveLength(16);
    expect(wide.ids.filter((id) => id > 10)).toHaveLength(6);
  });

  it('keeps everyone drawn this week out of a second draw of the week', async () => {
    engine = await createTestEngine({ players: tour(40) });
    const used = new Set<number>();
    // The first draw uses up the whole band of ten and six others, so the second is filled
    // entirely from beyond the band.
    const first = await drawOne(tournament({ typeID: 2, mainDrawInitialSize: 16 }), used);
    const second = await drawOne(tournament({ typeID: 2, mainDrawInitialSize: 16 }), used);
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
    expect(used.size).toBe(32);
  });

  // The second number tells where the user is expected: 0 for the main draw, 1 for the qualifying.
  // A registered user who is not picked replaces the last entrant, and the sort by rank then
  // decides the part. At rank 20 at most five entrants, 15 to 19, are better, well within the 14
  // direct places; at rank 250 the user sorts last, into the qualifying.
  it.each([
    ['ranked inside the band, into the main draw', 20, 0, true],
    ['ranked outside the band, into the qualifying', 250, 1, true],
    ['without a registration, never', 20, 0, false],
  ])('enters the user %s', async (_, userRank, qualifying, registered) => {
    const t = tournament({ mainDrawInitialSize: 16, qualifiers: 2, qualifiersInitialSize: 8 });
    engine = await createTestEngine({ players: tour(300, userRank), registrations: registered ? [t.id] : [] });
    const { draw } = await drawOne(t);
    const inMain = draw.direct.some((p) => p.pID === -1);
    const inQualifying = draw.qualifying.some((p) => p.pID === -1);
    expect([inMain, inQualifying]).toEqual(registered ? [qualifying === 0, qualifying === 1] : [false, false]);
    // The news item is written only when the user is among the entrants.
    expect(engine.flags.addedNews).toBe(registered ? 1 : 0);
  });

  it('leaves out a registered user who already plays elsewhere that week', async () => {
    const t = tournament();
    engine = await createTestEngine({ players: tour(300, 20), registrations: [t.id] });
    // Busy players are skipped before the registration is looked at, so being registered does not
    // bring the user back in.
    const { ids } = await drawOne(t, new Set([-1]));
    expect(ids).not.toContain(-1);
  });

  it('admits only players aged 21 or less on the game date to the young players event', async () => {
    const players = tour(40).map((p) => ({ ...p, dob: p.pID % 2 ? '2005-01-06T00:00:00Z' : '2004-01-05T00:00:00Z' }));
    // born 6 January 2005 is 20 on 5 January 2026, born 5 January 2004 turns 22 that day
    engine = await createTestEngine({ players });
    // Mandatory, so no shuffle: the odd ids are the 20-year-olds, and the first eight of them in
    // rank order make the field.
    const { draw } = await drawOne(tournament({ typeID: 3, mainDrawInitialSize: 8, isMandatory: true }));
    expect(draw.entrants.map((p) => p.pID)).toEqual([1, 3, 5, 7, 9, 11, 13, 15]);
  });

  it('refuses an entry it cannot draw, writing nothing', async () => {
    engine = await createTestEngine();
    // A qualifying field of 16 with no qualifier places to play for is refused before any row is
    // issued.
    const bad = tournament({ qualifiers: 0, qualifiersInitialSize: 16 });
    await expect(drawOne(bad)).rejects.toThrow(/cannot be drawn/);
    expect(await ResultsExtensionDB.getFirstOrDefaultResultForTournament(engine.db, bad.id)).toEqual([]);
  });
});

describe('generateTournamentDraw rank bands at their edges, whatever the shuffles pick', () => {
  // type 9 admits ranks 15 to 200; a player's id is 1000 + its rank
  const SEEDS = Array.from({ length: 16 }, (_, i) => 3 + 17 * i);
  // Both ends are included: ranked(193, 200) gives eight ranks.
  const ranked = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  interface BandCase {
    title: string;
    ranks: number[];
    /**
     * Laid over the default tournament, which is not mandatory and has 8 places and no qualifying.
     */
    changes?: Partial<CareerTournamentRecord>;
    /**
     * Ranks already drawn elsewhere that week; they are turned into player ids for the used set.
     */
    busy?: number[];
    /**
     * Expected size of the field, below the number of places when too few players may enter.
     */
    entrants: number;
    /** Ranks drawn with every seed; with `qualifying`, those of them that land in the qualifying. */
    always: number[];
    qualifying?: number[];
    /** Ranks never drawn. */
    never: number[];
  }

  // Each list of ranks is cut so that a band limit, 15 or 200, lies right where the draw fills up
  // or runs short. With two qualifiers and a qualifying of 4 there are 6 direct places and 10
  // entrants in all, so 191 to 196 go to the main draw and 197 to 200 to the qualifying.
  const cases: BandCase[] = [
    {
      title: 'a band that just fills the draw takes its worst rank and nobody beyond',
      ranks: ranked(193, 212),
      entrants: 8,
      always: ranked(193, 200),
      never: ranked(201, 212),
    },
    {
      title: 'a band that just fills the draw takes its best rank and nobody above',
      ranks: ranked(5, 22),
      entrants: 8,
      always: ranked(15, 22),
      never: ranked(5, 14),
    },
    {
      title: 'a short band keeps its worst rank while the fill-up picks from beyond',
      ranks: ranked(195, 215),
      entrants: 8,
      always: ranked(195, 200),
      never: [],
    },
    {
      title: 'players above the band never fill places it leaves empty',
      ranks: ranked(1, 20),
      entrants: 6,
      always: ranked(15, 20),
      never: ranked(1, 14),
    },
    {
      title: 'a band that just fills the main draw and the qualifying puts its worst rank into the qualifying',
      ranks: ranked(191, 210),
      changes: { qualifiers: 2, qualifiersInitialSize: 4 },
      entrants: 10,
      always: ranked(191, 200),
      qualifying: ranked(197, 200),
      never: ranked(201, 210),
    },
    {
      title: 'a band short of the qualifying keeps its worst rank and fills the qualifying from beyond',
      ranks: ranked(194, 220),
      changes: { qualifiers: 2, qualifiersInitialSize: 4 },
      entrants: 10,
      always: ranked(194, 200),
      never: [],
    },
    {
      title: 'a worst rank busy elsewhere that week gives its place to the fill-up',
      ranks: ranked(193, 212),
      busy: [200],
      entrants: 8,
      always: ranked(193, 199),
      never: [200],
    },
    {
      title: 'a mandatory tournament takes its band down to the worst rank, then the next ranks beyond in order',
      ranks: ranked(197, 212),
      changes: { isMandatory: true },
      entrants: 8,
      always: ranked(197, 204),
      never: ranked(205, 212),
    },
  ];

  let engine: TestEngine;
  afterEach(() => engine.close());

  it.each(cases)('$title', async ({ ranks, changes, busy = [], entrants, always, qualifying, never }) => {
    engine = await createTestEngine({ players: ranks.map((r) => tourPlayer(1000 + r, r)) });
    const t = tournament(changes);
    const picked = new Set<number>();
    for (const seed of SEEDS) {
      // The generator is read from the engine on each draw, so replacing it here gives each round
      // its own shuffles.
      engine.random = seededRandom(seed);
      // The set must be new for each seed, because the draw adds its entrants to it and would
      // otherwise run out of players.
      const draw = await generateTournamentDraw(engine, t, MONDAY, new Set(busy.map((r) => 1000 + r)));
      const drawn = draw.entrants.map((p) => p.r);
      expect(drawn, `seed ${seed}`).toHaveLength(entrants);
      expect(new Set(drawn).size, `seed ${seed}`).toBe(entrants);
      expect(drawn, `seed ${seed}`).toEqual(expect.arrayContaining(always));
      expect(drawn.filter((r) => never.includes(r)), `seed ${seed}`).toEqual([]);
      if (qualifying) expect(draw.qualifying.map((p) => p.r), `seed ${seed}`).toEqual(qualifying);
      for (const r of drawn) picked.add(r);
    }
    // where the fill-up has a choice, the seeds made it choose differently, so a player left to it would have been missed
    const choice = ranks.filter((r) => !always.includes(r) && !never.includes(r) && !busy.includes(r));
    // Only cases with more candidates than open places leave a choice. For ranks 195 to 215 two
    // places are open to 15 players, so over all seeds more than two different ones must have been
    // picked.
    if (!changes?.isMandatory && choice.length > entrants - always.length) {
      expect([...picked].filter((r) => choice.includes(r)).length).toBeGreaterThan(entrants - always.length);
    }
  });

  it.each([
    ['21 on the game date, a day before turning 22', '2004-01-06T00:00:00Z', true],
    ['22 on the game date', '2004-01-05T00:00:00Z', false],
  ])('counts a player aged %s into the young players band: %s', async (_, dob, young) => {
    // eight players of that age ranked first, then older ones: the band's own fill the draw only when they are young enough
    const players = ranked(1, 24).map((r) => tourPlayer(1000 + r, r, { dob: r <= 8 ? dob : '2000-01-01T00:00:00Z' }));
    // Anyone over 21 is outside the band. With the first eight aged 22 the band is empty and all
    // 24 players compete for the 8 places.
    engine = await createTestEngine({ players });
    const t = tournament({ typeID: 3, mainDrawInitialSize: 8 });
    const seen = new Set<number>();
    for (const seed of SEEDS) {
      engine.random = seededRandom(seed);
      const drawn = (await generateTournamentDraw(engine, t, MONDAY, new Set())).entrants.map((p) => p.r);
      expect(drawn, `seed ${seed}`).toHaveLength(8);
      // Eight young players fill the eight places exactly, so the field is the same with each
      // seed.
      if (young) expect(drawn, `seed ${seed}`).toEqual(ranked(1, 8));
      for (const r of drawn) seen.add(r);
    }
    // older players only fill up, at random, places the young leave empty
    if (!young) expect(seen.size).toBeGreaterThan(8);
  });

  it('fills the young players event with older players when too few are young enough', async () => {
    // Ranks 4, 8, 12, 16 and 20 are 19 years old. These five must always be in, and three older
    // players take the remaining places.
    const players = ranked(1, 20).map((r) => tourPlayer(1000 + r, r, { dob: r % 4 === 0 ? '2006-03-01T00:00:00Z' : '2000-01-01T00:00:00Z' }));
    engine = await createTestEngine({ players });
    const t = tournament({ typeID: 3, mainDrawInitialSize: 8 });
    for (const seed of SEEDS) {
      engine.random = seededRandom(seed);
      const drawn = (await generateTournamentDraw(engine, t, MONDAY, new Set())).entrants.map((p) => p.r);
      expect(drawn, `seed ${seed}`).toHaveLength(8);
      expect(drawn, `seed ${seed}`).toEqual(expect.arrayContaining([4, 8, 12, 16, 20]));
    }
  });
});
