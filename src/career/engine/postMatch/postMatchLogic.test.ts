/*
 * Runs postMatchLogic against a real career file and an open career in memory, and compares both
 * afterwards. Most tests build an entry, put it in the career's matches, pass a finished copy and
 * then read results, money, news, flags and server calls. The fixtures fix the clock, the game
 * date and the starting totals of 1000 money, 400 points and 10 matches, from which the expected
 * sums follow. The last suite covers a match that is not found, a failed write and failing
 * reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { BreakdownExtensionDB } from '@/career/store/BreakdownExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { InventoryExtensionDB } from '@/career/store/InventoryExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { PlayerExtensionDB } from '@/career/store/PlayerExtensionDB';
import { ResultsExtensionDB } from '@/career/store/ResultsExtensionDB';
import { skillRecord } from '../simulation/fixtures';
import {
  USER,
  career,
  careerFilePerTest,
  constantRandom,
  context,
  details,
  finished,
  gameDate,
  match,
  oneDay,
  storedNews,
  storedPayments,
  tournament,
} from './fixtures';
import { postMatchLogic } from './postMatchLogic';

/**
 * Registers hooks that open a fresh career file before each test and delete it afterwards, so
 * file.db may only be read inside a test.
 */
const file = careerFilePerTest();

describe('prize money and ranking points of the user', () => {
  // Each row gives the round, the winner, the result text, the points and the prize. The prize is
  // the total divided by the round's divisor, times 0.75, rounded down: a quarter-final loss pays
  // 100000 / 33.6 × 0.75 = 2232.
  it.each([
    ['out in a quarter-final', { d: 'QF', mIx: 5, qIx: 0 }, 12, 'QF', 45, 2232],
    ['out in a semi-final', { d: 'SF', mIx: 2, qIx: 0 }, 12, 'SF', 90, 3926],
    ['the losing finalist', { d: 'F', mIx: 1, qIx: 0 }, 12, 'F', 150, 7009],
    ['the champion', { d: 'F', mIx: 1, qIx: 0 }, USER, 'W', 250, 12583],
    ['out where the prize divisor is 0', { d: 'R128', mIx: 64, qIx: 0 }, 12, 'R128', 0, 0],
    ['out in the last qualifying round', { d: 'R16', mIx: 3, qIx: 1 }, 12, 'R16 (Q)', 3, 190],
    ['out in an earlier qualifying round without prize', { d: 'R32', mIx: 3, qIx: 2 }, 12, 'R32 (Q)', 0, 0],
  ])('%s', async (_, round, winner, text, points, prize) => {
    const entry = match({ p1ID: USER, p2ID: 12, ...round });
    const open = career({ matches: [entry] });
    expect(await postMatchLogic(context(file.db, open), finished(entry, winner), tournament())).toBe(true);

    expect(open.results.find((row) => row.playerID === USER)).toEqual({ tournamentID: 7, playerID: USER, result: text });
    expect(open.breakdowns.find((row) => row.playerID === USER)).toEqual({ tournamentID: 7, playerID: USER, points });
    expect(open.general.points).toBe(400 + points);
    expect(open.money).toBe(1000 + prize);
    // The entry's id comes from the fixed clock and its date from the game. A prize of 0 still
    // makes an entry, as the R128 and R32 rows show.
    expect(open.financial).toEqual([{ id: 1_700_000_000_000, amount: prize, createdAt: gameDate, code: 'tournament', json: '{"tID":7}' }]);
    expect(await storedPayments(file.db)).toEqual([{ amount: prize, code: 'tournament', json: { tID: 7 } }]);
    // The champion's row also stores title news of type 8, so the check looks at prize news only.
    expect((await storedNews(file.db)).filter((item) => item.type === 2)).toEqual([{ type: 2, tID: 7, a: prize }]);
  });

  it('pays a qualifier and announces the qualification before the prize', async () => {
    const last = match({ p1ID: USER, p2ID: 12, d: 'R16', mIx: 1, qIx: 1 });
    // The second place is empty and labelled "Q", which is what makes it open to a qualifier; the
    // first is taken by player 31.
    const main = match({ p1ID: 31, p2ID: null, p1D: '1', p2D: 'Q', d: 'QF', mIx: 4 });
    const open = career({ matches: [last, main] });
    await postMatchLogic(context(file.db, open), finished(last, USER), tournament());

    expect(main.p2ID).toBe(USER);
    expect(open.results).toEqual([
      { tournamentID: 7, playerID: USER, result: 'W (Q)' },
      { tournamentID: 7, playerID: 12, result: 'R16 (Q)' },
    ]);
    expect(open.breakdowns.map((row) => row.points)).toEqual([5, 3]);
    // 1000 to start with plus 100000 / 205 × 0.75, rounded down to 365.
    expect(open.money).toBe(1365);
    expect((await storedNews(file.db)).slice(0, 2)).toEqual([
      { type: 10, tID: 7, mID: last.id },
      { type: 2, tID: 7, a: 365 },
    ]);
  });

  it("a qualifier's main-draw loss, once stored, replaces his text and adds to his qualifying points", async () => {
    await ResultsExtensionDB.createResults(file.db, [{ playerID: 21, tournamentID: 7, weeks: '|3|', tournamentDate: gameDate }]);
    // The stored points start at 0, so the final figure consists of nothing but what the two
    // matches add.
    await BreakdownExtensionDB.createBreakdowns(file.db, [{ pID: 21, tID: 7, p: 0, t: gameDate + 364 * oneDay }]);
    const last = match({ p1ID: 21, p2ID: 22, d: 'R16', mIx: 1, qIx: 1 });
    const main = match({ p1ID: 1, p2ID: null, p1D: '1', p2D: 'Q', d: 'QF', mIx: 4 });
    const open = career({ matches: [last, main] });
    // the two matches fall in different rounds of play, each stored by the caller when it is over
    for (const [played, winner] of [[last, 21], [main, 1]] as const) {
      // Emptying both lists leaves only the current match's rows to be stored, so the 5 qualifying
      // points are not added a second time with the main-draw loss.
      open.results = [];
      open.breakdowns = [];
      await postMatchLogic(context(file.db, open), finished(played, winner), tournament());
      await ResultsExtensionDB.updateResults(file.db, open.results);
      await BreakdownExtensionDB.updateBreakdowns(file.db, open.breakdowns);
    }

    expect((await ResultsExtensionDB.getFirstOrDefaultResultForTournament(file.db, 7))?.[0]).toMatchObject({ playerID: 21, result: 'QF' });
    // 5 points for winning the last qualifying match and 45 for losing in the quarter-final; the
    // result text, by contrast, is replaced and not joined.
    expect((await BreakdownExtensionDB.getBreakdownsByPlayerID(file.db, 21))?.[0]).toMatchObject({ p: 5 + 45 });
  });

  it('gives computer players results and points but no money or news', async () => {
    const entry = match({ p1ID: 11, p2ID: 12, d: 'SF', mIx: 3 });
    const open = career({ matches: [entry] });
    await postMatchLogic(context(file.db, open), finished(entry, 11), tournament());
    // The winner of a semi-final gets no row yet, since his result is known only once he loses or
    // takes the title.
    expect(open.results).toEqual([{ tournamentID: 7, playerID: 12, result: 'SF' }]);
    expect(open.breakdowns).toEqual([{ tournamentID: 7, playerID: 12, points: 90 }]);
    expect(open.money).toBe(1000);
    expect(await storedNews(file.db)).toEqual([]);
    expect(await storedPayments(file.db)).toEqual([]);
  });
});

describe('the draw moves on', () => {
  // Main-draw match 5 leads to floor(5 / 2) = 2 and fills the second place, match 4 the first. In
  // qualifying the step is floor((mIx + 1) / 2), so 3 and 4 lead to 2 and it is the odd match that
  // fills the first place.
  it.each([
    ['an odd main-draw match fills the next match second, with its label', { mIx: 5, p1D: '3' }, { mIx: 2 }, { p2ID: 11, p2D: '3' }],
    ['an even main-draw match fills the next match first', { mIx: 4, p1D: 'WC' }, { mIx: 2 }, { p1ID: 11, p1D: 'WC' }],
    ['a winner without a label leaves the label of the next place', { mIx: 4, p1D: '' }, { mIx: 2, p1D: 'Q' }, { p1ID: 11, p1D: 'Q' }],
    ['an odd qualifying match fills the next round first', { qIx: 2, mIx: 3, d: 'R32' }, { qIx: 1, mIx: 2, d: 'R16' }, { p1ID: 11 }],
    ['an even qualifying match fills the next round second', { qIx: 2, mIx: 4, d: 'R32' }, { qIx: 1, mIx: 2, d: 'R16' }, { p2ID: 11 }],
  ])('%s', async (_, played, following, expected) => {
    const entry = match({ p1ID: 11, p2ID: 12, ...played });
    const next = match({ p1ID: null, p2ID: null, p1D: '', p2D: '', ...following });
    const open = career({ matches: [entry, next] });
    await postMatchLogic(context(file.db, open), finished(entry, 11), tournament());
    // The expected place overrides one of the two nulls, so the other null checks that the
    // opposite place stayed empty.
    expect(next).toMatchObject({ p1ID: null, p2ID: null, ...expected });
    expect(entry).toMatchObject({ wID: 11, r: '6-3 6-4' });
  });

  it('puts qualifiers into the open "Q" places in draw order, the first place before the second', async () => {
    const q1 = match({ p1ID: 21, p2ID: 22, qIx: 1, mIx: 1, d: 'R16' });
    const q2 = match({ p1ID: 23, p2ID: 24, qIx: 1, mIx: 2, d: 'R16' });
    const seeded = match({ p1ID: 1, p2ID: null, p1D: '1', p2D: 'Q', mIx: 4 });
    const both = match({ p1ID: null, p2ID: null, p1D: 'Q', p2D: 'Q', mIx: 5 });
    const open = career({ matches: [q1, q2, seeded, both] });
    await postMatchLogic(context(file.db, open), finished(q1, 22), tournament());
    await postMatchLogic(context(file.db, open), finished(q2, 23), tournament());
    // The first qualifier takes the only open place of the earlier match. That place is then
    // filled, so the second qualifier goes on to the next match, where both places are open and
    // the first one is used.
    expect(seeded.p2ID).toBe(22);
    expect(both).toMatchObject({ p1ID: 23, p2ID: null });
  });

  it('moves a player through a walk-over without result or points', async () => {
    const entry = match({ p1ID: 11, p2ID: null, mIx: 4 });
    const next = match({ p1ID: null, p2ID: null, mIx: 2, d: 'SF' });
    const open = career({ matches: [entry, next] });
    // An empty second place leaves no loser to credit, and as this is not the final the winner
    // gets no result either; he only moves on.
    await postMatchLogic(context(file.db, open), { ...entry, wID: 11, r: 'BYE' }, tournament());
    expect(next.p1ID).toBe(11);
    expect(open.results).toEqual([]);
    expect(open.breakdowns).toEqual([]);
  });

  it('moves an empty place on when both places are empty', async () => {
    const entry = match({ p1ID: null, p2ID: null, mIx: 5 });
    // The next match starts with player 9 in its second place, so the null found there afterwards
    // must have been written by the empty match 5.
    const next = match({ p1ID: 8, p2ID: 9, mIx: 2, d: 'SF' });
    const open = career({ matches: [entry, next] });
    expect(await postMatchLogic(context(file.db, open), { ...entry, wID: null, r: 'BYE' }, tournament())).toBe(true);
    expect(next).toMatchObject({ p1ID: 8, p2ID: null });
    expect(open.results).toEqual([]);
  });

  it('keeps the score and details in the entry of a user match only', async () => {
    const own = match({ p1ID: USER, p2ID: 12, mIx: 4 });
    const other = match({ p1ID: 11, p2ID: 13, mIx: 5 });
    const open = career({ matches: [own, other] });
    // Both matches are passed the same details, so the difference between the entries comes from
    // who played and not from the input.
    const mD = details([[6, 3], [6, 4]]);
    await postMatchLogic(context(file.db, open), finished(own, USER, { mD }), tournament());
    await postMatchLogic(context(file.db, open), finished(other, 11, { mD }), tournament());
    expect(own).toMatchObject({ wID: USER, mD, score: { item1: 2, item2: 0 } });
    expect(other.mD).toBeUndefined();
    expect(other.score).toBeUndefined();
  });
});

describe('finals and titles', () => {
  it('announces a final between computer players and keeps its winner, and nothing for the user', async () => {
    const final = match({ p1ID: 11, p2ID: 12, d: 'F', mIx: 1 });
    const open = career({ matches: [final] });
    const ctx = context(file.db, open);
    await postMatchLogic(ctx, finished(final, 12), tournament());
    expect(await storedNews(file.db)).toEqual([{ type: 8, tID: 7, pID: 12, mID: final.id }]);
    expect(await HistoryExtensionDB.getPastWinners(file.db, 7)).toEqual([{ playerID: 12, tournamentID: 7, tournamentDate: gameDate }]);
    // The champion's row is drafted before the loser's, and the comparison depends on that order.
    expect(open.results).toEqual([
      { tournamentID: 7, playerID: 12, result: 'W' },
      { tournamentID: 7, playerID: 11, result: 'F' },
    ]);
    expect(ctx.flags).toEqual({ tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0 });
    expect(ctx.server.addTrophy).not.toHaveBeenCalled();
  });

  it("records the user's first title: interview 1, a trophy, prize news, title news and the trophy report", async () => {
    const final = match({ p1ID: 12, p2ID: USER, d: 'F', mIx: 1 });
    const open = career({ matches: [final] });
    const ctx = context(file.db, open);
    await postMatchLogic(ctx, finished(final, USER), tournament());
    expect(ctx.flags).toMatchObject({ tournamentWonID: 7, interviewID: 1 });
    // 400 points plus 250 for the title, and 10 matches plus this one. The career starts without
    // trophies, which is what selects interview 1.
    expect(open.general).toMatchObject({ trophies: 1, points: 650, matches: 11 });
    expect((await storedNews(file.db)).map((item) => item.type)).toEqual([2, 8]);
    // The trophy report carries the main type of the event's type, here 6, and not the event's own
    // typeID of 9. Its count of 1 stands for this title alone.
    expect(ctx.server.addTrophy).toHaveBeenCalledWith({ userID: 321, trophies: 1, typeID: 1, tournamentTypeID: 6 });
  });

  // The value is spread over the five numbers 0 to 4: 0, 0.2 and 0.5 give 0, 1 and 2, hence
  // interviews 3, 4 and 5. From 0.6 on the number is 3 or 4 and the flag stays 0.
  it.each([
    [0, 3],
    [0.2, 4],
    [0.5, 5],
    [0.6, 0],
    [0.99, 0],
  ])('a later title with the draw at %s sets interview %s', async (value, interview) => {
    const final = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    // The career already has 4 trophies, so the title is not a first one and the interview is left
    // to the draw.
    const open = career({ matches: [final], general: { date: gameDate, rank: 50, trophies: 4 } });
    const ctx = context(file.db, open, { random: constantRandom(value) });
    await postMatchLogic(ctx, finished(final, USER), tournament());
    expect(ctx.flags.interviewID).toBe(interview);
    expect(open.general.trophies).toBe(5);
  });

  it('the first Grand Slam match sets interview 2 in place of a title interview, once', async () => {
    const slam = tournament({ id: 9, typeID: 1, totalPrize: 1_000_000 });
    const final = match({ tID: 9, p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    const open = career({ matches: [final], calendar: [slam] });
    const ctx = context(file.db, open);
    await postMatchLogic(ctx, finished(final, USER), slam);
    // This is also the first title, which alone would set interview 1; the Grand Slam interview
    // has to win over it.
    expect(ctx.flags.interviewID).toBe(2);
    expect(open.general.grandSlamsMatches).toBe(1);

    const later = match({ tID: 9, p1ID: USER, p2ID: 13, d: 'R128', mIx: 64 });
    open.matches = [later];
    // The flag is cleared so that a second interview would show. The counter staying at 1 confirms
    // that only the first Grand Slam match raises it.
    ctx.flags.interviewID = 0;
    await postMatchLogic(ctx, finished(later, 13), slam);
    expect(ctx.flags.interviewID).toBe(0);
    expect(open.general.grandSlamsMatches).toBe(1);
  });
});

describe('sponsor bonuses', () => {
  // Both prizes are percentages of the user's prize: winnerPrize applies to a title, secondPrize
  // to a loss in a rewarded round.
  const sponsor = (sponsorID: number, typeID: number, signed: boolean) => ({ sponsorID, typeID, winnerPrize: 20, secondPrize: 30, signed });

  it('a title pays every signed sponsor its share of the prize, in list order, and open offers nothing', async () => {
    const final = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    const open = career({ matches: [final], sponsors: [sponsor(4, 2, true), sponsor(5, 6, false), sponsor(6, 7, true)] });
    await postMatchLogic(context(file.db, open), finished(final, USER), tournament());
    // 100000 / 5.96 × 0.75 × 20 / 100
    expect(await storedPayments(file.db)).toEqual([
      { amount: 12583, code: 'tournament', json: { tID: 7 } },
      { amount: 2516, code: 'tournament', json: { tID: 7, sponsorID: 4 } },
      { amount: 2516, code: 'tournament', json: { tID: 7, sponsorID: 6 } },
    ]);
    // The starting 1000, the champion's prize and two bonuses; sponsor 5 is only an offer and adds
    // nothing.
    expect(open.money).toBe(1000 + 12583 + 2 * 2516);
    // The list in memory runs newest first, the reverse of the order paid, while storedPayments
    // returns the file's rows oldest first.
    expect(open.financial.map((entry) => entry.json)).toEqual(['{"tID":7,"sponsorID":6}', '{"tID":7,"sponsorID":4}', '{"tID":7}']);
    // Sponsor bonuses are paid without news of their own, so only the prize and the title are
    // announced.
    expect((await storedNews(file.db)).map((item) => item.type)).toEqual([2, 8]);
  });

  // Sponsor 4 has type 2, which rewards finals and semi-finals; sponsor 6 has type 7, which adds
  // quarter-finals. Sponsor 5 would qualify by its type but is not signed, so it appears in no
  // row.
  it.each([
    ['a final', 'F', 1, [4, 6]],
    ['a semi-final', 'SF', 2, [4, 6]],
    ['a quarter-final, for types 5 to 7 only', 'QF', 4, [6]],
    ['an earlier round', 'R16', 8, []],
  ])('a loss in %s pays the signed sponsors whose type rewards the round', async (_, d, mIx, paid) => {
    const entry = match({ p1ID: USER, p2ID: 12, d, mIx });
    const open = career({ matches: [entry], sponsors: [sponsor(4, 2, true), sponsor(5, 6, false), sponsor(6, 7, true)] });
    await postMatchLogic(context(file.db, open), finished(entry, 12), tournament());
    // The round prize itself is stored without a sponsorID and drops out here.
    const bonuses = (await storedPayments(file.db)).filter((payment) => payment.json.sponsorID);
    expect(bonuses.map((payment) => payment.json.sponsorID)).toEqual(paid);
  });

  it('pays a semi-final round bonus of 30 per cent of the round prize', async () => {
    const entry = match({ p1ID: USER, p2ID: 12, d: 'SF', mIx: 3 });
    const open = career({ matches: [entry], sponsors: [sponsor(4, 1, true)] });
    await postMatchLogic(context(file.db, open), finished(entry, 12), tournament());
    // 100000 / 19.1 × 0.75 × 30 / 100
    expect((await storedPayments(file.db)).map((payment) => payment.amount)).toEqual([3926, 1178]);
  });

  it('skips only the sponsor of an unknown type and still applies the rest of the match', async () => {
    const entry = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    // Type 99 is not among the test sponsor types 1 to 7. It stands first in the list, so the
    // payment to sponsor 6 shows that the loop goes on after it.
    const open = career({ matches: [entry], sponsors: [sponsor(4, 99, true), sponsor(6, 1, true)], inventory: [{ code: 'R1', guarantee: 3, defaulted: true }] });
    const ctx = context(file.db, open);
    expect(await postMatchLogic(ctx, finished(entry, 12), tournament())).toBe(true);
    expect((await storedPayments(file.db)).map((payment) => payment.json)).toEqual([{ tID: 7 }, { tID: 7, sponsorID: 6 }]);
    expect(open.general.matches).toBe(11);
    expect(await HistoryExtensionDB.getLostsAgainstPlayer(file.db, 12)).toHaveLength(1);
    expect(open.inventory).toEqual([{ code: 'R1', guarantee: 2, defaulted: true }]);
    expect(ctx.server.addStats).toHaveBeenCalled();
    // The key contains the career's id, 57 in the fixture.
    expect(ctx.keyValue.removeItem).toHaveBeenCalledWith('@57_opponent');
  });
});

describe("after the user's own match", () => {
  it('keeps the head-to-head, counts the match, reports it and removes the opponent key', async () => {
    // The user is player 2 in the win and player 1 in the loss, so the head-to-head has to find
    // the opponent on either side.
    const won = match({ p1ID: 12, p2ID: USER, mIx: 4 });
    const lost = match({ p1ID: USER, p2ID: 13, mIx: 2, d: 'SF' });
    const open = career({ matches: [won, lost] });
    const ctx = context(file.db, open);
    await postMatchLogic(ctx, finished(won, USER), tournament());
    await postMatchLogic(ctx, finished(lost, 13), tournament());

    expect(await HistoryExtensionDB.getWinningsAgainstPlayer(file.db, 12)).toEqual([{ id: 1, tournamentID: 7, matchDate: gameDate, result: '6-3 6-4' }]);
    expect(await HistoryExtensionDB.getLostsAgainstPlayer(file.db, 13)).toHaveLength(1);
    expect(open.general.matches).toBe(12);
    // Each match is reported by itself with a count of 1, not as a running total.
    expect(ctx.server.addStats.mock.calls).toEqual([
      [{ userID: 321, typeID: 1, surfaceID: 2, matches: 1, won: 1 }],
      [{ userID: 321, typeID: 1, surfaceID: 2, matches: 1, won: 0 }],
    ]);
    expect(ctx.keyValue.removeItem.mock.calls).toEqual([['@57_opponent'], ['@57_opponent']]);
  });

  it('a walk-over is neither counted nor reported, but wears the equipment and the player', async () => {
    const entry = match({ p1ID: USER, p2ID: null, mIx: 4 });
    const open = career({ matches: [entry], inventory: [{ code: 'S2', guarantee: 4, defaulted: true }] });
    const ctx = context(file.db, open);
    await postMatchLogic(ctx, { ...entry, wID: USER, r: 'BYE' }, tournament());
    expect(open.general.matches).toBe(10);
    expect(ctx.server.addStats).not.toHaveBeenCalled();
    expect(ctx.server.addBulkChallengesRewards).not.toHaveBeenCalled();
    // The empty place has no player id, so the lookup uses 0 to check that no head-to-head row was
    // made for a missing opponent.
    expect(await HistoryExtensionDB.getWinningsAgainstPlayer(file.db, 0)).toEqual([]);
    expect(open.inventory).toEqual([{ code: 'S2', guarantee: 3, defaulted: true }]);
    expect(open.skill.morale).toBe(65);
    expect(open.skill.fitness).toBe(90);
    expect(ctx.keyValue.removeItem).toHaveBeenCalledWith('@57_opponent');
  });

  it('deletes a worn-out item at once and keeps a lowered guarantee in memory only', async () => {
    // R3 and C4 are marked as worn, S1 is not. R3 has one match left and is used up, C4 drops from
    // 6 to 5, and S1 keeps its 1 because it was not used.
    const items = [
      { code: 'R3', guarantee: 1, defaulted: true },
      { code: 'C4', guarantee: 6, defaulted: true },
      { code: 'S1', guarantee: 1, defaulted: false },
    ];
    await InventoryExtensionDB.createOrUpdateInventory(file.db, items);
    const entry = match({ p1ID: USER, p2ID: 12, mIx: 4 });
    // The career gets copies, so lowering a guarantee in memory cannot change the rows this test
    // wrote to the file.
    const open = career({ matches: [entry], inventory: items.map((item) => ({ ...item })) });
    await postMatchLogic(context(file.db, open), finished(entry, 12), tournament());

    expect(open.inventory).toEqual([
      { code: 'C4', guarantee: 5, defaulted: true },
      { code: 'S1', guarantee: 1, defaulted: false },
    ]);
    const stored = (await InventoryExtensionDB.getInventory(file.db))!.sort((a, b) => a.code.localeCompare(b.code));
    // C4 still has 6 in the file although memory says 5; only the removal of R3 was stored.
    expect(stored).toEqual([
      { code: 'C4', guarantee: 6, defaulted: true },
      { code: 'S1', guarantee: 1, defaulted: false },
    ]);
    expect((await storedNews(file.db)).filter((item) => item.type === 6)).toEqual([{ type: 6, code: 'R3' }]);
  });

  it("stores the user's worn skill and morale", async () => {
    // The user's row is put in the file first, so there is a stored player whose skill can be read
    // back after the match.
    await PlayerExtensionDB.saveOrUpdatePlayers(file.db, [
      { pID: USER, dob: '2000-01-01', b: 7000, f: 7000, s: 7000, sv: 7000, p: 7000, m: 7000, t: 7000, o: 7000, r: 120, rC: 0, points: 400 },
    ]);
    const entry = match({ p1ID: USER, p2ID: 12, mIx: 4 });
    const open = career({ matches: [entry], skill: skillRecord(7000) });
    await postMatchLogic(context(file.db, open), finished(entry, 12, { mD: details([[3, 6], [4, 6]], 'C'.repeat(123)) }), tournament());
    const stored = (await PlayerExtensionDB.getPlayerByID(file.db, USER))!.skill as string;
    expect(JSON.parse(stored)).toEqual(open.skill);
    // The same starting skill ends at morale 65 and fitness 90 after a walk-over; this lost match
    // with its 123 events leaves 35 and 78.
    expect(open.skill).toMatchObject({ morale: 35, fitness: 78 });
  });

  // The number in each row is the match count before this match: 99 becomes 100 and earns 1_8, 999
  // becomes 1000 and earns 1_10 alone. The loss earns no other code, because the rest require a
  // win.
  it.each([
    ['a straight-sets win on clay with a 7-6 set', { p1ID: USER, p2ID: 12 }, USER, [[7, 6], [6, 2]], 10, ['1_1', '1_5', '1_2', '1_3']],
    ['a three-set win as player 2', { p1ID: 12, p2ID: USER }, USER, [[6, 3], [3, 6], [4, 6]], 10, ['1_1', '1_5']],
    ['a loss, the hundredth match', { p1ID: USER, p2ID: 12 }, 12, [[6, 7], [2, 6]], 99, ['1_8']],
    ['a win, the thousandth match', { p1ID: USER, p2ID: 12 }, USER, [[6, 4], [4, 6], [6, 4]], 999, ['1_1', '1_5', '1_10']],
  ])('reports the challenges of %s', async (_, places, winner, sets, matches, codes) => {
    const entry = match({ ...places, mIx: 4 });
    const open = career({ matches: [entry], general: { date: gameDate, rank: 120, matches } });
    const ctx = context(file.db, open);
    // Counts the sets the user took from his own side of each pair; the next line puts that count
    // on his side of the score. As player 2 with 6-3, 3-6, 4-6 he has 2 sets and the score is 1 to
    // 2.
    const won = sets.filter(([a, b]) => (places.p1ID === USER ? a > b : b > a)).length;
    const score = places.p1ID === USER ? { item1: won, item2: sets.length - won } : { item1: sets.length - won, item2: won };
    await postMatchLogic(ctx, finished(entry, winner, { mD: details(sets as [number, number][]), score }), tournament());
    expect(ctx.server.addBulkChallengesRewards).toHaveBeenCalledWith({ values: codes });
  });

  it('reports the title challenges of a won final', async () => {
    const final = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    const home = tournament({ typeID: 50, country: 'es', surface: 1 });
    const open = career({ matches: [final], general: { date: gameDate, rank: 20, trophies: 9, matches: 10 } });
    const ctx = context(file.db, open);
    await postMatchLogic(ctx, finished(final, USER, { mD: details([[6, 1], [6, 1]]) }), home);
    // The ninth trophy becomes the tenth, so both 1_22 and 1_23 are due. Surface 1 and country
    // "es" match the career's own, which adds 1_30 and 1_29.
    expect(ctx.server.addBulkChallengesRewards).toHaveBeenCalledWith({ values: ['1_1', '1_4', '1_3', '1_30', '1_29', '1_22', '1_23', '1_53'] });
  });

  it('sends statistics and trophies but no challenges for a career that took over a professional', async () => {
    const final = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    // A defaultPlayerID other than 0 marks such a career; the fixture's usual value is 0.
    const open = career({ matches: [final], general: { date: gameDate, rank: 20, defaultPlayerID: 814 } });
    const ctx = context(file.db, open);
    await postMatchLogic(ctx, finished(final, USER), tournament());
    expect(ctx.server.addStats).toHaveBeenCalled();
    expect(ctx.server.addTrophy).toHaveBeenCalled();
    expect(ctx.server.addBulkChallengesRewards).not.toHaveBeenCalled();
  });
});

describe('wildcard offers', () => {
  const wildcardEvent = tournament({ id: 30, mainDrawInitialSize: 32 });

  // Stores the given first-round matches of event 30, then lets the user lose a final elsewhere
  // while wildcardTID asks for a place in that event. By default the places are three days ahead,
  // and the resulting wildcardMID is returned with the stored rows.
  async function offer(rank: number, firstRound: Partial<Parameters<typeof match>[0]>[]) {
    await MatchesExtensionDB.createMatches(file.db, firstRound.map((changes) => match({ tID: 30, d: 'R32', mDate: gameDate + 3 * oneDay, ...changes })));
    const final = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    const open = career({ matches: [final], calendar: [tournament(), wildcardEvent], general: { date: gameDate, rank } });
    const ctx = context(file.db, open);
    ctx.flags.wildcardTID = 30;
    await postMatchLogic(ctx, finished(final, 12), tournament());
    const stored = await MatchesExtensionDB.getMatchesByTournament(file.db, 30);
    return { offered: ctx.flags.wildcardMID, stored: stored ?? [] };
  }

  it('offers the only open first-round place to a player ranked low enough that every draw succeeds', async () => {
    // The fixture fills in both player ids, so it is the empty label that marks a place as open;
    // match 17 is labelled on both sides.
    const { offered, stored } = await offer(1285, [{ mIx: 16, p1D: '1', p2D: '' }, { mIx: 17, p1D: '2', p2D: '5' }]);
    expect(offered).toBe(stored.find((m) => m.mIx === 16)!.id);
  });

  // The last two rows use rank 2000, beyond the 1285 at which each draw succeeds, so the refusal
  // there comes from the date or the label and not from chance.
  it.each([
    ['a rank that gives no chance', 304, [{ mIx: 16, p1D: '1', p2D: '' }]],
    ['a place due within a day', 2000, [{ mIx: 16, p1D: '1', p2D: '', mDate: gameDate + 3600 }]],
    ['no place without a label', 2000, [{ mIx: 16, p1D: '1', p2D: 'Q' }]],
  ])('offers nothing for %s', async (_, rank, places) => {
    expect((await offer(rank, places)).offered).toBe(0);
  });
});

describe('failures', () => {
  it('does nothing for a match that is not among the unplayed matches', async () => {
    const open = career({ matches: [match({ p1ID: USER })] });
    const ctx = context(file.db, open);
    // The id 999 is not in the career's list. Although the match is a won final, nothing of it may
    // be applied, and the call reports false and logs it.
    expect(await postMatchLogic(ctx, finished(match({ id: 999, p1ID: USER, d: 'F', mIx: 1 }), USER), tournament())).toBe(false);
    expect(open.results).toEqual([]);
    expect(open.money).toBe(1000);
    expect(ctx.log.logInfo).toHaveBeenCalledWith(expect.objectContaining({ service: 'career-tournament-matches-logic', entityType: '321-postMatchLogic' }));
  });

  it('stores nothing and changes nothing when a write fails part-way', async () => {
    const final = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    // A copy of the entry taken before the call, to compare with once the match has failed.
    const next = { ...final };
    const open = career({ matches: [final], sponsors: [{ sponsorID: 4, typeID: 1, winnerPrize: 10, secondPrize: 10, signed: true }], inventory: [{ code: 'R3', guarantee: 1, defaulted: true }] });
    // A deep clone is needed because a shared reference would change together with the career and
    // the comparison would pass regardless.
    const before = structuredClone({ general: open.general, skill: open.skill, inventory: open.inventory });
    // The write resolves to false without throwing, and that too has to count as a failure. The
    // other repositories remain real, so they do write to the file.
    const failingHistory = { ...HistoryExtensionDB, createWonHistory: vi.fn(async () => false) };
    const ctx = context(file.db, open);
    ctx.repositories = { ...ctx.repositories, history: failingHistory };

    expect(await postMatchLogic(ctx, finished(final, USER), tournament())).toBe(false);
    expect(failingHistory.createWonHistory).toHaveBeenCalled();
    // Payments, news and the past winner belong to the same unit as the failed write, so none of
    // them may remain in the file.
    expect(await storedPayments(file.db)).toEqual([]);
    expect(await storedNews(file.db)).toEqual([]);
    expect(await HistoryExtensionDB.getPastWinners(file.db)).toEqual([]);
    expect(final).toEqual(next);
    expect({ results: open.results, breakdowns: open.breakdowns, money: open.money, financial: open.financial }).toEqual({ results: [], breakdowns: [], money: 1000, financial: [] });
    expect({ general: open.general, skill: open.skill, inventory: open.inventory }).toEqual(before);
    expect(ctx.flags).toEqual({ tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0 });
    // Reports and the key removal wait until the rows are stored, so after a failure neither is
    // attempted.
    expect(ctx.server.addTrophy).not.toHaveBeenCalled();
    expect(ctx.keyValue.removeItem).not.toHaveBeenCalled();
    expect(ctx.log.logInfo).toHaveBeenCalledTimes(1);
  });

  const offline = () => Promise.reject(new Error('offline'));
  // Throws before any promise exists, which a handler attached to the returned promise would not
  // catch; the rejected promise above covers the other case.
  const thrown = () => {
    throw new Error('offline');
  };
  it.each([
    ['are refused', offline],
    ['throw at once', thrown],
  ])('keeps the match applied when the reports and the key removal %s', async (_, fail) => {
    const final = match({ p1ID: USER, p2ID: 12, d: 'F', mIx: 1 });
    const open = career({ matches: [final] });
    const ctx = context(file.db, open, {
      server: { addStats: fail, addTrophy: fail, addBulkChallengesRewards: fail },
      keyValue: { removeItem: fail },
    });
    // By the time the reports go out the match is stored and applied, so their failure neither
    // changes the return value nor gets logged.
    expect(await postMatchLogic(ctx, finished(final, USER), tournament())).toBe(true);
    expect(ctx.flags.tournamentWonID).toBe(7);
    expect(open.money).toBe(1000 + 12583);
    expect((await storedNews(file.db)).map((item) => item.type)).toEqual([2, 8]);
    expect(ctx.log.logInfo).not.toHaveBeenCalled();
  });

  it('counts news in the event flags through the store', async () => {
    const entry = match({ p1ID: USER, p2ID: 12, mIx: 4 });
    const spy = vi.spyOn(NewsExtensionDB, 'createNewsItem');
    await postMatchLogic(context(file.db, career({ matches: [entry] })), finished(entry, 12), tournament());
    // A quarter-final loss makes one news item, the prize. The spy sees it because the method is
    // looked up on the store object when the write runs.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
