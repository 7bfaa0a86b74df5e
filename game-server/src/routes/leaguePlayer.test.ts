/*
 * Runs the league player calls of the client against one started game server and checks what is
 * stored, what is charged and which message a refusal carries. Two managers with a player each,
 * plus one computer player, are set up once and used by all the groups. The tests share that
 * server's state and build on one another: a tactic option bought in one test is ended by a match
 * in the next, and a report timer started in one is finished in a later one. They therefore have
 * to run in the order written. Tests that check prices set the diamond balance first, so the
 * amounts do not depend on earlier spending.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/server/client';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leaguePlayerInventoryAPI } from '@/server/groups/leaguePlayerInventoryAPI';
import { leaguePlayerFinancialAPI } from '@/server/groups/leaguePlayerFinancialAPI';
import { leaguePlayerPracticeAPI } from '@/server/groups/leaguePlayerPracticeAPI';
import { leaguePlayerSponsorAPI } from '@/server/groups/leaguePlayerSponsorAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import { leagueTournamentAPI } from '@/server/groups/leagueTournamentAPI';
import { leagueTournamentMatchAPI } from '@/server/groups/leagueTournamentMatchAPI';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { SkillCodes, type TacticRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { sampleTactic } from '@/server/groups/groupFixtures';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { Account } from '../testing/harness';
import { expectRefusal, playerIdentity, startWithTwoManagers, type LeagueFixture } from '../testing/leagueFixture';

/**
 * Filled by beforeAll, so these are still undefined while the describe bodies and the it.each
 * tables are being evaluated. A table row that needs one of them has to read it inside a function.
 */
let league: LeagueFixture;
let me: Account;
let rival: Account;
let mine: LeaguePlayerRecord;
let theirs: LeaguePlayerRecord;
let computerId: number;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the variables above.
  ({ league, me, rival, mine, theirs } = await startWithTwoManagers());
  const catalogue = await league.as(me, () => userExtraAPI.getAppLeaguePlayers());
  // An owner id of 0 marks a player that no manager owns. Gender 1 matches the user's own player,
  // so the two can meet in a practice match. If no such player existed, reading id would throw
  // here and the whole suite would fail at once.
  computerId = (catalogue.data as LeaguePlayerRecord[]).find((player) => player.userID === 0 && player.gender === 1)!.id;
});
afterAll(() => league.server.close());

// the server keeps its own flags: a tactic as the screen sends it has none
const tactic = (changes: Partial<TacticRecord> = {}): TacticRecord => {
  // The three flags are pulled out by name so that the rest pattern leaves them behind. The
  // changes are spread last and therefore win, which lets a test put an invalid value into an
  // otherwise complete tactic.
  const { blockedAnalyst: _blocked, extraBoost: _boost, opponentAnalyst: _analyst, ...settings } = sampleTactic();
  return { ...settings, ...changes };
};

describe('creating league players', () => {
  it('answers with the whole record the screens read', () => {
    expect(mine).toMatchObject({
      userID: me.userID,
      fullName: 'Aldo Vanti',
      avatar: 4,
      country: 'it',
      gender: 1,
      preferredSurfaceID: 2,
      dateOfBirth: '2005-06-01T00:00:00.000Z',
      money: 5000,
      diamonds: 0,
      points: 0,
      tournaments: '',
      boostCount: 0,
      userName: expect.any(String),
      userCountry: expect.any(String),
      academyName: '',
      academyCountry: '',
    });
    // The rank depends on who else is in the league, so no fixed number is expected.
    expect(mine.rank).toBeGreaterThan(0);
    // The overall value is sent twice, on the record and inside the skills, and both copies have
    // to agree.
    expect(mine.overall).toBe(mine.skillDTO.overall);
    for (const code of SkillCodes) expect(mine.skillDTO[code]).toEqual(expect.any(Number));
    expect(mine.tacticDTO).toMatchObject({ strategy: expect.any(Number), blockedAnalyst: false, extraBoost: false, opponentAnalyst: false });
  });

  // Each row changes one field of an identity that is otherwise complete, and the pattern ties the
  // refusal to that field. The two short names have six and five characters as sent, so a plain
  // length check would let them through; blanks and zero-width spaces must not count. The 31
  // February row uses a birth year that is accepted elsewhere, so the impossible day has to be
  // noticed rather than rolled over into March.
  it.each([
    ['a name of two letters and blanks', { fullName: '  Al  ' }, /3 to 40/],
    ['a name of two letters among zero-width spaces', { fullName: 'A\u200B\u200B\u200Bl' }, /3 to 40/],
    ['a woman\'s picture for a man', { avatar: 35 }, /picture/],
    ['an unknown country', { country: 'xx' }, /country/],
    ['no surface', { preferredSurfaceID: 0 }, /surface/],
    ['a player of 12', { dateOfBirth: '2014-01-01T00:00:00.000Z' }, /15 and 30/],
    ['a player of 40', { dateOfBirth: '1986-01-01T00:00:00.000Z' }, /15 and 30/],
    ['a date that is no date', { dateOfBirth: 'soon' }, /15 and 30/],
    ['a 31 February', { dateOfBirth: '2005-02-31T00:00:00.000Z' }, /15 and 30/],
    ['a name that turns the text around', { fullName: 'Evil\u202EName' }, /not allowed/],
  ])('refuses %s', async (_case, changes, message) => {
    expectRefusal(await league.as(me, () => leaguePlayerAPI.createPlayer(playerIdentity(1, 'Dino Ferri', changes))), message);
  });

  it('refuses a fifth player of one manager', async () => {
    // A new account keeps these players out of the lists of the two shared managers, which other
    // tests compare exactly.
    const manager = await league.server.signUp();
    for (let i = 0; i < 4; i++) await league.createPlayer(manager, 2, `Player ${i + 1}`);
    expectRefusal(await league.as(manager, () => leaguePlayerAPI.createPlayer(playerIdentity(1, 'One Too Many'))), /four/);
    // Still four: the refused creation left nothing behind.
    expect((await league.as(manager, () => leaguePlayerAPI.getLeaguePlayersForCurrentUser())).data).toHaveLength(4);
  });

  it('lists only the user\'s own players, and every player in the catalogue', async () => {
    // The exact list also shows that none of the refused creations above was stored for this user.
    // It holds as long as no earlier test creates another player for this account.
    expect((await league.as(me, () => leaguePlayerAPI.getLeaguePlayersForCurrentUser())).data!.map((player) => player.id)).toEqual([mine.id]);
    const catalogue = (await league.as(me, () => userExtraAPI.getAppLeaguePlayers())).data as LeaguePlayerRecord[];
    expect(catalogue.map((player) => player.id)).toEqual(expect.arrayContaining([mine.id, theirs.id, computerId]));
    const men = catalogue.filter((player) => player.gender === 1).map((player) => player.rank);
    // Men have a ranking of their own, without gaps or ties, and the catalogue arrives in that
    // order. With three men the ranks must read 1, 2, 3.
    expect(men).toEqual(men.map((_, i) => i + 1));
  });
});

describe('whose player it is', () => {
  // An id assumed to belong to no player, as opposed to ids of players owned by somebody else.
  const forged = 987654;
  // Every entry takes the player id as its one open argument, so the same three ids can be tried
  // on all of them. The expected message is about ownership or existence, so an operation that
  // first refused for another reason, such as too few diamonds, would fail here. The closures read
  // the shared records when they run, after beforeAll has filled them.
  const operations: [string, (id: number) => Promise<ApiResponse<unknown>>][] = [
    ['getTactic', (id) => leaguePlayerAPI.getPlayerTactic(id)],
    ['updateTactic', (id) => leaguePlayerAPI.updatePlayerTactic(id, tactic())],
    ['blockAnalyst', (id) => leaguePlayerAPI.blockAnalyst(id)],
    ['addExtraBoost', (id) => leaguePlayerAPI.addExtraBoost(id)],
    ['startTraining', (id) => leaguePlayerAPI.startTraining({ serviceID: 6, hours: 2, code: 'morale', playerID: id, json: JSON.stringify({ userID: me.userID, playerID: id, progress: 10 }) })],
    ['delete', (id) => leaguePlayerAPI.deleteLeaguePlayer(id)],
    ['updatePlayer', (id) => leaguePlayerAPI.updatePlayerProfile({ ...theirs, id, fullName: 'Taken Over' })],
    ['register', (id) => leagueTournamentAPI.register(id, 1, 5465)],
    ['unregister', (id) => leagueTournamentAPI.unregister(id, 1, 5465)],
    ['hireCoach', (id) => leagueStaffAPI.hireCoach(id, 1)],
    ['fireCoach', (id) => leagueStaffAPI.fireCoach(id, 1)],
    ['getInventory', (id) => leaguePlayerInventoryAPI.getInventory(id)],
    ['buyInventoryItem', (id) => leaguePlayerInventoryAPI.buyInventoryItem(id, 'r_1')],
    ['defaultInventoryItem', (id) => leaguePlayerInventoryAPI.defaultInventoryItem(id, 'r_0')],
    ['getPlayerFinancialStats', (id) => leaguePlayerFinancialAPI.getPlayerFinancialStats(id)],
    ['donate', (id) => leaguePlayerFinancialAPI.donate(id, 20)],
    ['getPlayerSponsors', (id) => leaguePlayerSponsorAPI.getPlayerSponsors(id)],
    ['signSponsorship', (id) => leaguePlayerSponsorAPI.signSponsorship(id, 1)],
    ['getOpponents', (id) => leaguePlayerPracticeAPI.getOpponents(id)],
    ['playPractice', (id) => leaguePlayerPracticeAPI.playPractice(id, computerId, 0)],
    ['getAllPracticeMatches', (id) => leaguePlayerPracticeAPI.getAllPracticeMatches(id)],
  ];

  it.each(operations)('%s refuses another manager\'s player, a computer player and an id that names none', async (_name, run) => {
    // Several of these operations cost diamonds. Comparing the balance before and after all three
    // attempts shows that a refusal charges nothing.
    const before = await league.diamonds(me);
    expectRefusal(await league.as(me, () => run(theirs.id)), /not yours/);
    expectRefusal(await league.as(me, () => run(computerId)), /not yours/);
    expectRefusal(await league.as(me, () => run(forged)), /does not exist/);
    expect(await league.diamonds(me)).toBe(before);
  });

  it('shows another manager\'s player with its skills but only the flags of its tactic, and no equipment', async () => {
    const seen = (await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(theirs.id))).data!;
    expect(seen.skillDTO).toEqual(theirs.skillDTO);
    // An exact comparison on purpose: a single tactic setting leaking through would add a member
    // and fail the test.
    expect(seen.tacticDTO).toEqual({ blockedAnalyst: false, extraBoost: false, opponentAnalyst: false });
    expect((await league.as(me, () => leaguePlayerInventoryAPI.getInventoryAsAnalyst(theirs.id))).data).toEqual({ rackets: [], shoes: [], clothing: [] });
    const own = (await league.as(me, () => leaguePlayerInventoryAPI.getInventoryAsAnalyst(mine.id))).data!;
    // The same call on an own player does return the equipment, so the empty lists above come from
    // ownership and not from the call itself. A player who has bought nothing uses r_0 as the
    // default racket.
    expect(own.rackets.filter((item) => item.defaulted).map((item) => item.code)).toEqual(['r_0']);
  });
});

describe('tactics', () => {
  it('keeps a valid tactic and any extra members, never the server\'s flags', async () => {
    // The flags are added back as true to imitate a client that tries to switch on paid options by
    // itself. The cast is there because lastEdit is an extra member the server has to store
    // untouched.
    const sent = { ...tactic({ strategy: 4 }), blockedAnalyst: true, extraBoost: true, opponentAnalyst: true, lastEdit: 'web' } as TacticRecord;
    expect(await league.as(me, () => leaguePlayerAPI.updatePlayerTactic(mine.id, sent))).toMatchObject({ success: true });
    expect((await league.as(me, () => leaguePlayerAPI.getPlayerTactic(mine.id))).data).toEqual({
      ...tactic({ strategy: 4 }),
      lastEdit: 'web',
      blockedAnalyst: false,
      extraBoost: false,
      opponentAnalyst: false,
    });
  });

  // The casts let values of the wrong type past the compiler, since the server has to catch them
  // at run time. Strategy 4 is accepted in the test above, so 5 is the first value beyond the
  // upper limit.
  it.each([
    ['a strategy of 5', { strategy: 5 }],
    ['a risk of 0', { risk: 0 }],
    ['a text for a number', { mentality: '2' as unknown as number }],
    ['a switch that is no switch', { chipAndCharge: 1 as unknown as boolean }],
  ])('refuses %s and keeps the tactic it had', async (_case, changes) => {
    // Read before the attempt and compared as a whole afterwards, so a partly stored tactic would
    // be noticed as well.
    const before = (await league.as(me, () => leaguePlayerAPI.getPlayerTactic(mine.id))).data;
    expectRefusal(await league.as(me, () => leaguePlayerAPI.updatePlayerTactic(mine.id, tactic(changes))), /tactic/);
    expect((await league.as(me, () => leaguePlayerAPI.getPlayerTactic(mine.id))).data).toEqual(before);
  });
});

describe('paid options', () => {
  it('moves the preparation behind closed doors for 10 diamonds, once, until the next match', async () => {
    await league.setDiamonds(me, 25);
    // The answer carries the new balance: 25 less 10 leaves 15. That would still pay for a second
    // purchase, so the next refusal comes from the option already being active, and the balance
    // stays at 15.
    expect(await league.as(me, () => leaguePlayerAPI.blockAnalyst(mine.id))).toMatchObject({ success: true, data: 15 });
    expectRefusal(await league.as(me, () => leaguePlayerAPI.blockAnalyst(mine.id)), /already/);
    expect(await league.diamonds(me)).toBe(15);
    expect((await league.as(me, () => leaguePlayerAPI.getPlayerTactic(mine.id))).data?.blockedAnalyst).toBe(true);
  });

  it('hires a legend for 10 diamonds, counted in boostCount, three times a week at most', async () => {
    await league.setDiamonds(me, 100);
    const profile = () => league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id));
    expect(await league.as(me, () => leaguePlayerAPI.addExtraBoost(mine.id))).toMatchObject({ success: true, data: 90 });
    expect((await profile()).data).toMatchObject({ boostCount: 1, tacticDTO: { extraBoost: true } });
    expectRefusal(await league.as(me, () => leaguePlayerAPI.addExtraBoost(mine.id)), /already/);

    // the next match ends both options
    await league.server.hook('POST', 'league/nextMatchday');
    // The match clears both flags, including the closed doors bought in the previous test, but
    // boostCount stays at 1 because it counts purchases and not active boosts.
    expect((await profile()).data).toMatchObject({ boostCount: 1, tacticDTO: { extraBoost: false, blockedAnalyst: false } });
    const last = (await league.as(me, () => leagueTournamentMatchAPI.getPreviousPlayerMatch(mine.id))).data!;
    // Accepts both a missing member and an explicit null.
    expect(last.matchDetailsExtended ?? null).toBeNull();
    expect(JSON.parse(last.matchDetails!).Player1Bonus).toContain('legend');

    // A match has to be played after each purchase, because a boost that is still active refuses
    // the next one. Checking the count each time also catches a purchase that failed silently.
    for (const count of [2, 3]) {
      await league.as(me, () => leaguePlayerAPI.addExtraBoost(mine.id));
      await league.server.hook('POST', 'league/nextMatchday');
      expect((await profile()).data?.boostCount).toBe(count);
    }
    expectRefusal(await league.as(me, () => leaguePlayerAPI.addExtraBoost(mine.id)), /three times a week/);
    // Three boosts at 10 each take 100 down to 70; the refused fourth costs nothing.
    expect(await league.diamonds(me)).toBe(70);
  });

  it('edits the picture, name and country for 10 diamonds and nothing else of the sent record', async () => {
    // Exactly the price of one edit, so the second edit further down must fail for lack of
    // diamonds.
    await league.setDiamonds(me, 10);
    const before = (await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id))).data!;
    // Only avatar, fullName and country may be taken from this record. Money, points, gender and
    // owner are changed as well to show that the server ignores them, and the blanks around the
    // name must be trimmed.
    const sent = { ...before, avatar: 7, fullName: ' Aldo Vantini ', country: 'es', money: 1e9, points: 99999, gender: 2, userID: rival.userID };
    expect(await league.as(me, () => leaguePlayerAPI.updatePlayerProfile(sent))).toMatchObject({ success: true, message: 'Operation successfully completed!' });
    const after = (await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id))).data!;
    expect(after).toMatchObject({ avatar: 7, fullName: 'Aldo Vantini', country: 'es', money: before.money, points: before.points, gender: 1, userID: me.userID });
    expect(await league.diamonds(me)).toBe(0);
    expectRefusal(await league.as(me, () => leaguePlayerAPI.updatePlayerProfile({ ...after, fullName: 'Another Name' })), /diamonds/);
    expect((await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(mine.id))).data?.fullName).toBe('Aldo Vantini');
  });
});

describe('analyst reports', () => {
  // Set by the first test of this group and used again when the report is completed, so that test
  // cannot run alone.
  let timer: TimerRecord;
  // playerID is the player being looked at, leaguePlayerID the user's own player who asks.
  // Swapping them turns the request into one on the user's own player.
  const report = (playerID: number, leaguePlayerID: number) => ({
    serviceID: 5,
    hours: 2,
    code: 'league_analyst',
    playerID,
    json: JSON.stringify({ playerID, leaguePlayerID }),
  });

  it('starts a report timer whose length the server works out from the viewed player\'s analysts', async () => {
    // Taken from the server's clock before the request, because the end date is reckoned on that
    // clock and not on the one of the test machine.
    const now = await league.now();
    const answer = await league.as(me, () => leaguePlayerAPI.getAnalystReport(report(theirs.id, mine.id)));
    timer = answer.data!;
    expect(timer).toMatchObject({ service: 5, serviceID: 5, code: 'league_analyst', json: JSON.stringify({ playerID: theirs.id, leaguePlayerID: mine.id }) });
    // no analyst works for the viewed player: 12 hours, whatever the screen asked for
    expect((Date.parse(timer.endDate) - now) / 3_600_000).toBeCloseTo(12, 2);
    expectRefusal(await league.as(me, () => leaguePlayerAPI.getAnalystReport(report(theirs.id, mine.id))), /already running/);
  });

  // The bodies are functions because the table is built before beforeAll has run; reading mine.id
  // or computerId directly here would fail or give undefined.
  it.each([
    ['a report asked for by no player of the user', () => report(computerId, 987654), /does not exist/],
    ['a report on one of the user\'s own players', () => report(mine.id, mine.id), /own players/],
    ['a report of another kind', () => ({ ...report(computerId, mine.id), serviceID: 6 }), /not valid/],
  ])('refuses %s', async (_case, body, message) => {
    expectRefusal(await league.as(me, () => leaguePlayerAPI.getAnalystReport(body())), message);
  });

  it('finishes early for 1 diamond plus one a half hour left, refused without them, and then shows the tactic and equipment', async () => {
    await league.setDiamonds(me, 0);
    expectRefusal(await league.as(me, () => leaguePlayerAPI.completeAnalystReport(timer.id)), /diamonds/);
    await league.setDiamonds(me, 100);
    // Measured just before the call, so the server may see slightly less time left. For a 12 hour
    // report with a few seconds gone, the floor gives 23 half hours and the price is 24; the
    // bounds accept 23 or 24 in case a half hour boundary passes in between.
    const left = (Date.parse(timer.endDate) - await league.now()) / 1000;
    const answer = await league.as(me, () => leaguePlayerAPI.completeAnalystReport(timer.id));
    expect(answer.success).toBe(true);
    expect(100 - (answer.data as number)).toBeGreaterThanOrEqual(Math.floor(left / 1800));
    expect(100 - (answer.data as number)).toBeLessThanOrEqual(1 + Math.floor(left / 1800));
    const seen = (await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(theirs.id))).data!;
    expect(seen.tacticDTO).toMatchObject({ strategy: expect.any(Number), opponentAnalyst: true, blockedAnalyst: false });
    expect((await league.as(me, () => leaguePlayerInventoryAPI.getInventoryAsAnalyst(theirs.id))).data?.rackets.length).toBeGreaterThan(0);
    // A completed timer is gone, so the same report cannot be paid for twice.
    expectRefusal(await league.as(me, () => leaguePlayerAPI.completeAnalystReport(timer.id)), /does not exist/);
    // the other manager sees nothing of it
    expect((await league.as(rival, () => leaguePlayerAPI.getLeaguePlayerProfile(computerId))).data?.tacticDTO).toEqual({
      blockedAnalyst: false,
      extraBoost: false,
      opponentAnalyst: false,
    });
  });

  it('shows only the notice, no tactic, once the viewed player is behind closed doors', async () => {
    await league.setDiamonds(rival, 10);
    await league.as(rival, () => leaguePlayerAPI.blockAnalyst(theirs.id));
    const seen = (await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(theirs.id))).data!;
    // Relies on the report finished in the previous test: opponentAnalyst stays true, yet the
    // settings it had revealed are withheld again while blockedAnalyst is set.
    expect(seen.tacticDTO).toEqual({ blockedAnalyst: true, extraBoost: false, opponentAnalyst: true });
    expect((await league.as(me, () => leaguePlayerInventoryAPI.getInventoryAsAnalyst(theirs.id))).data).toEqual({ rackets: [], shoes: [], clothing: [] });
  });
});

describe('training', () => {
  // The progress value is merely what the client asks for; the server decides what is granted.
  const session = (code: string, hours: number, progress: number) => ({
    serviceID: 6,
    hours,
    code,
    playerID: mine.id,
    json: JSON.stringify({ userID: me.userID, playerID: mine.id, progress }),
  });

  it.each([
    ['hours the screen never offers', () => session('fPower', 3, 10), /not valid/],
    ['an unknown session', () => session('juggling', 2, 10), /not valid/],
    ['a treatment without an injury', () => session('doctor', 12, 12), /not injured/],
  ])('refuses %s', async (_case, body, message) => {
    expectRefusal(await league.as(me, () => leaguePlayerAPI.startTraining(body())), message);
  });

  it('takes no more gain than the rules allow, one session at a time, and applies it when completed', async () => {
    // A known fitness is set first so that the loss after training can be computed exactly.
    await league.server.hook('POST', 'league/player', { playerID: mine.id, fitness: 90 });
    const before = (await league.as(me, () => leaguePlayerAPI.getPlayerSkill(mine.id))).data!;
    // Asks for a gain of 5000. The server starts the session all the same but writes its own, much
    // smaller figure into the timer, and that figure is the one applied later.
    const started = await league.as(me, () => leaguePlayerAPI.startTraining(session('fPower', 8, 5000)));
    const progress = JSON.parse(started.data!.json).progress as number;
    expect(progress).toBeGreaterThan(0);
    expect(progress).toBeLessThan(100);
    // A different session is refused too, so the limit is per player and not per kind of training.
    expectRefusal(await league.as(me, () => leaguePlayerAPI.startTraining(session('sPower', 8, 10))), /already training/);
    await league.setDiamonds(me, 50);
    const done = await league.as(me, () => leaguePlayerAPI.completeTraining(started.data!.id));
    // eight hours left but a moment: 1 diamond and 15 for the full half hours
    expect(done.data).toBeGreaterThanOrEqual(50 - 17);
    expect(done.data).toBeLessThanOrEqual(50 - 16);
    const after = (await league.as(me, () => leaguePlayerAPI.getPlayerSkill(mine.id))).data!;
    expect(after.fPower).toBe(before.fPower + progress);
    // Training costs a quarter of the gain in fitness, rounded down: a gain of 10 would take 90 to
    // 88.
    expect(after.fitness).toBe(90 - Math.floor(progress / 4));
    // The forehand is derived from its two parts as their average, rounded down: 71 and 64 would
    // give 67.
    expect(after.forehand).toBe(Math.floor((after.fPower + after.fPrecision) / 2));
  });

  it('applies a session on its own when its time has run out and collects it for nothing', async () => {
    await league.server.hook('POST', 'league/player', { playerID: mine.id, morale: 60 });
    const before = (await league.as(me, () => leaguePlayerAPI.getPlayerSkill(mine.id))).data!;
    const started = (await league.as(me, () => leaguePlayerAPI.startTraining(session('morale', 2, 1)))).data!;
    // Moves the server's clock one second past the end of the session, so that it has run out
    // without being completed.
    await league.server.hook('POST', 'clockTo', { date: new Date(Date.parse(started.endDate) + 1000).toISOString() });
    // Merely reading the skills is enough to see the gain, before completeTraining is called.
    // Morale is capped at 100; here 60 becomes 61.
    expect((await league.as(me, () => leaguePlayerAPI.getPlayerSkill(mine.id))).data?.morale).toBe(Math.min(100, before.morale + 1));
    // Read after the clock has moved, so the comparison covers the collection alone.
    const balance = await league.diamonds(me);
    expect(await league.as(me, () => leaguePlayerAPI.completeTraining(started.id))).toMatchObject({ success: true, data: balance });
  });
});

describe('leaving the league', () => {
  it('deletes only the user\'s own player, which then leaves the catalogue and the lists', async () => {
    // A spare player is used because the shared one must survive for the last check of this test.
    const spare = await league.createPlayer(me, 2, 'Bea Sorrel');
    expect(await league.as(me, () => leaguePlayerAPI.deleteLeaguePlayer(spare.id))).toMatchObject({ success: true });
    // A deleted player is still recognised: the message differs from the one for an id that never
    // existed.
    expectRefusal(await league.as(me, () => leaguePlayerAPI.getLeaguePlayerProfile(spare.id)), /left the league/);
    expectRefusal(await league.as(me, () => leaguePlayerAPI.deleteLeaguePlayer(spare.id)), /left the league/);
    const catalogue = (await league.as(me, () => userExtraAPI.getAppLeaguePlayers())).data as LeaguePlayerRecord[];
    expect(catalogue.some((player) => player.id === spare.id)).toBe(false);
    // The manager's other player still has a next match after the deletion.
    expect((await league.as(me, () => leagueTournamentMatchAPI.getNextPlayerMatch(mine.id))).success).toBe(true);
  });
});
