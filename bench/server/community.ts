/*
 * Prepares two servers in turn through the same steps, loads them with the processes lent by the
 * caller, and returns report lines and missed targets. The fresh server's spreads outlive it, as
 * they are the yardstick for the community's throughput and cost per player record. The later
 * phases share the community's server and move its clock further on each time, from the draw to
 * the pairing to the restart, so their order cannot be changed freely. What a phase needs, such as
 * tokens, seats and teams, is fetched or made before its timing starts.
 */
import type { ChildProcess } from 'node:child_process';
import { LANGUAGE_TABLES } from '@/texts/tables';
import { startScenarioServer, type ScenarioServer } from './communityServer';
import { call, spread, type Request, type Spread } from './load';
import { othersMissed, signUp, testHook, type ScenarioContext, type ScenarioResult } from './scenario';

// Ordinary reads at a community's size. The same mixed load of league and academy reads and writes, 50 connections,
// against a fresh server and against one of 500 managers with four league players each and 6,000 academies, in a
// week whose groups are full; on each, one player's record read alone. Then on the community's server: a
// tournament's groups, other users' reads while the academy leaderboard changes five times a second, during the
// week's draw and while 200 waiting duel teams are paired, and the requests of a server started again 28 days behind.

const MIX_USERS = 50;
/**
 * Must divide MIX_USERS evenly: 50 managers make 10 academies of 5, and a remainder would make the
 * loop in `prepare` run past the last user.
 */
const MIX_ACADEMY_MEMBERS = 5;
const CROWD = 500;
const ACADEMIES = 6000;
const WAITING_TEAMS = 200;
const BOARD_READERS = 8;
const BOARD_CHANGES_PER_SECOND = 5;
const DAYS_BEHIND = 28;
const RESTART_SECONDS = 20;
/** A Friday evening: the next week's registration still open, its draw due at midnight. */
const START = '2026-03-06T19:00:00.000Z';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * throughputShare and playerCostRatio compare the community with the fresh server measured in the
 * same run, so they depend less on the machine than the limits in milliseconds do.
 */
const targets = { throughputShare: 0.5, mixP99Ms: 250, groupsP99Ms: 10, playerCostRatio: 1.5, answeredWithinMs: 10_000 };
/**
 * Refusals are counted under their message text, so this English text is the key by which catching
 * up is told from other failures.
 */
const CATCHING_UP = LANGUAGE_TABLES.en.CST_GAME_CATCHING_UP;

/**
 * academyId stays 0 until `prepare` has made the academies, which needs the user IDs first.
 */
interface MixUser {
  token: string;
  playerId: number;
  gender: number;
  academyId: number;
}

/**
 * `users` holds the mix's 50 managers and not the crowd, while `players` is counted on the server.
 */
interface Community {
  server: ScenarioServer;
  users: MixUser[];
  /** The week's tournament with the most seats, and its seats. */
  biggest: { id: number; entries: number };
  players: number;
}

const get = (path: string, token: string): Request => ({ method: 'GET', path, token });
/**
 * Gives for instance `tournamentID=3&gender=1&groupID=2`. Values are numbers, so nothing needs
 * escaping.
 */
const query = (values: Record<string, number>) => Object.entries(values).map(([name, value]) => `${name}=${value}`).join('&');

/** Managers of one league player each, in academies of five, as the app makes them; then the week drawn and begun. */
async function prepare(server: ScenarioServer, label: string): Promise<Community> {
  const { url } = server;
  // Promise.all keeps the order, so token i belongs to manager i however the sign-ups finish.
  const tokens = await Promise.all(Array.from({ length: MIX_USERS }, (_, i) => signUp(url, `${label}-mix-${i}`)));
  const users: MixUser[] = [];
  for (const [i, token] of tokens.entries()) {
    // Genders alternate, so both tours get 25 of the mix's players.
    const gender = 1 + (i % 2);
    const player = await call<{ id: number }>(url, {
      method: 'POST',
      path: 'leaguePlayer/createPlayer',
      token,
      body: { fullName: `Mix Player ${i + 1}`, avatar: gender === 1 ? 5 : 35, country: 'fr', gender, preferredSurfaceID: 1 + (i % 4), dateOfBirth: '2004-05-06T00:00:00.000Z' },
    });
    users.push({ token, playerId: player.id, gender, academyId: 0 });
  }
  // In the order of `users`, which the index arithmetic of the academies below relies on.
  const userIds = await Promise.all(users.map(async (user) => (await call<{ userID: number }>(url, { method: 'GET', path: 'user/get', token: user.token })).userID));
  for (let a = 0; a < MIX_USERS / MIX_ACADEMY_MEMBERS; a++) {
    // For a = 1 this takes users 5 to 9: user 5 owns the academy and users 6 to 9 are its members.
    const [owner, ...members] = userIds.slice(a * MIX_ACADEMY_MEMBERS, (a + 1) * MIX_ACADEMY_MEMBERS);
    const academy = await testHook<{ id: number }>(url, 'academy/create', { ownerID: owner, memberIDs: members, name: `Mix Academy ${label} ${a + 1}` });
    for (let m = 0; m < MIX_ACADEMY_MEMBERS; m++) users[a * MIX_ACADEMY_MEMBERS + m].academyId = academy.id;
  }
  // The draw has to come after the players exist and before the clock moves, since it also tells
  // which week to move to.
  const { week } = await testHook<{ week: string; tournaments: number[] }>(url, 'league/draw');
  // the week's Monday morning: its groups full, its first matchday to come
  await testHook(url, 'clockTo', { date: new Date(Date.parse(week) + 10 * HOUR).toISOString() });
  const state = await (await fetch(`${url}/test/league/state`)).json() as { data: { current: { tournaments: number[] } } };
  const sizes = await Promise.all(
    state.data.current.tournaments.map(async (id) => ({ id, entries: (await call<unknown[]>(url, { method: 'GET', path: `leagueTournamentMatch/getAllGroups?tournamentID=${id}`, token: tokens[0] })).length })),
  );
  // Together the two leaderboards give the player count that the report lines quote.
  const board = await call<unknown[]>(url, { method: 'GET', path: 'leaguePlayer/getLeagueLeaderboard?gender=1', token: tokens[0] });
  const women = await call<unknown[]>(url, { method: 'GET', path: 'leaguePlayer/getLeagueLeaderboard?gender=2', token: tokens[0] });
  // Sorted with the most seats first. With no tournament in the week `biggest` would be undefined,
  // so the draw must have made at least one.
  return { server, users, biggest: sizes.sort((a, b) => b.entries - a.entries)[0], players: board.length + women.length };
}

/** Each connection a manager going through the league's and the academy's screens, a few of them reading the groups. */
async function mixedLoad(community: Community): Promise<Request[][]> {
  const { url } = community.server;
  return Promise.all(
    community.users.map(async (user, i) => {
      // Seven places on is always a manager of another academy, as academies take five in a row;
      // the remainder wraps round, so manager 45 reads the player of manager 2.
      const other = community.users[(i + 7) % community.users.length];
      // The tactic is posted back as it was read, so the write has a valid body and can be
      // repeated without changing how the player plays.
      const tactic = await call<unknown>(url, { method: 'GET', path: `leaguePlayer/getTactic?playerID=${user.playerId}`, token: user.token });
      const tournaments = await call<number[]>(url, { method: 'GET', path: `leagueTournament/getPlayerTournaments?playerID=${user.playerId}`, token: user.token });
      // Takes the last tournament listed. The player must be entered in one and have a seat in it,
      // so this can run only after `prepare` has drawn the week.
      const tournamentID = tournaments.at(-1)!;
      const seats = await call<{ playerID: number; gender: number; group: number }[]>(url, { method: 'GET', path: `leagueTournamentMatch/getAllGroups?tournamentID=${tournamentID}`, token: user.token });
      const seat = seats.find((entry) => entry.playerID === user.playerId)!;
      // Ranking and matches are asked for the player's own group, whose number is known only from
      // the seat.
      const group = query({ tournamentID, gender: seat.gender, groupID: seat.group });
      const requests: Request[] = [
        get('leaguePlayer/getAllForCurrentUser', user.token),
        get(`leaguePlayer/get?playerID=${other.playerId}`, user.token),
        get(`leagueTournamentMatch/getNextPlayerMatch?playerID=${user.playerId}`, user.token),
        get(`leagueTournamentMatch/getTournamentRanking?${group}`, user.token),
        get(`leagueTournamentMatch/getTournamentMatches?${group}`, user.token),
        get(`leagueTournament/getPlayerTournaments?playerID=${user.playerId}`, user.token),
        get(`leagueFinancial/get?playerID=${user.playerId}`, user.token),
        get(`leaguePlayer/getLeagueLeaderboard?gender=${user.gender}`, user.token),
        get('academy/getCurrent', user.token),
        get('academy/getManagers', user.token),
        get('academy/getLeaderboard', user.token),
        get(`academyDuel/getDuelsByAcademy?academyID=${user.academyId}`, user.token),
        { method: 'POST', path: `leaguePlayer/updateTactic/${user.playerId}`, token: user.token, body: tactic },
        { method: 'POST', path: 'stats/addStats', token: user.token, body: { typeID: 2, surfaceID: 1 + (i % 4), matches: 1, won: i % 2 } },
      ];
      // a few clients keep asking for the biggest tournament's groups
      if (i % 16 === 0) requests.push(get(`leagueTournamentMatch/getAllGroups?tournamentID=${community.biggest.id}`, user.token));
      // Managers 0, 16, 32 and 48 end with 15 requests, the other 46 with 14.
      return requests;
    }),
  );
}

/** One player's record after another on one connection, the server otherwise idle: what one costs. */
const playerReads = (community: Community): Request[][] => [community.users.map((user) => get(`leaguePlayer/get?playerID=${user.playerId}`, community.users[0].token))];

/** Runs a load phase while `during` goes on, started with it. */
async function whileDoing<T>(phase: Promise<T>, during: () => Promise<unknown>): Promise<T> {
  // The phase is already running when it is passed in. Waiting for both means that times set
  // inside `during` can be read once this returns, and that the work cannot spill over into the
  // next phase.
  const [result] = await Promise.all([phase, during()]);
  return result;
}

/**
 * A missed target becomes a text in `failures` and the scenario goes on; an error during
 * preparation or a phase is thrown, after the server in use has been closed.
 */
export async function community(ctx: ScenarioContext): Promise<ScenarioResult> {
  const lines: string[] = [];
  const failures: string[] = [];
  // Adds the report line, turns failed requests into a failure with their refusal texts, and hands
  // the spread back for comparison.
  const judged = (label: string, s: Spread) => {
    lines.push(ctx.line(label, s));
    if (s.failed) failures.push(`${s.failed} ${label.trim()} refused or failed: ${JSON.stringify(s.refusals)}`);
    return s;
  };
  // All three processes carry the mixed load, 17, 17 and 16 connections, so nothing else can be
  // measured beside it.
  const onBoth = [...ctx.readerProcesses, ...ctx.loadProcesses];
  const measure = (processes: ChildProcess[], connections: Request[][], url: string) => ctx.run(processes, connections, url).then(spread);

  // a fresh server: the mix's managers alone
  const fresh = await prepare(await startScenarioServer('fresh', { startTime: START }), 'fresh');
  // Declared outside the block because the community's figures are judged against them after this
  // server is gone.
  let freshMix: Spread;
  let freshPlayer: Spread;
  try {
    // The arguments are awaited first, so the look-ups in `mixedLoad` are over before the timed
    // phase begins.
    freshMix = judged(`mixed load, fresh (${fresh.players} players)`, await measure(onBoth, await mixedLoad(fresh), fresh.server.url));
    freshPlayer = judged('  one player record, alone', await measure(ctx.loadProcesses, playerReads(fresh), fresh.server.url));
  } finally {
    // Closed before the community's server starts, so that the two never compete for the machine.
    await fresh.server.close();
  }

  const setupStarted = performance.now();
  const big = await prepare(await startScenarioServer('community', { startTime: START, crowd: CROWD, academies: ACADEMIES }), 'community');
  const { url } = big.server;
  try {
    lines.push(`community of ${big.players} league players and ${ACADEMIES} academies made, its week drawn and begun, in ${((performance.now() - setupStarted) / 1000).toFixed(1)} s`);
    const mix = judged(`mixed load, community`, await measure(onBoth, await mixedLoad(big), url));
    const player = judged('  one player record, alone', await measure(ctx.loadProcesses, playerReads(big), url));
    // If the fresh server manages 2000 requests a second, the community's fails below 1000.
    if (mix.perSecond < targets.throughputShare * freshMix.perSecond) failures.push(`community ${mix.perSecond.toFixed(0)}/s < ${targets.throughputShare} × fresh ${freshMix.perSecond.toFixed(0)}/s`);
    if (mix.p99 > targets.mixP99Ms) failures.push(`community mixed load p99 ${mix.p99.toFixed(1)} ms > ${targets.mixP99Ms} ms`);
    // Medians are compared, so a few slow requests do not decide it: 1.2 ms against 0.8 ms gives
    // 1.5, which still passes.
    const ratio = player.p50 / freshPlayer.p50;
    lines.push(`  one player record: ${ratio.toFixed(2)}× its cost on the fresh server (target at most ${targets.playerCostRatio}×)`);
    if (ratio > targets.playerCostRatio) failures.push(`a player record at ${big.players} players costs ${ratio.toFixed(2)}× its cost at ${fresh.players}`);

    // Three connections ask for the same tournament, the one with the most seats, so this is the
    // costliest groups answer of the week.
    const groups = judged(`groups of ${big.biggest.entries} seats (3 conn.)`, await measure(ctx.loadProcesses, Array.from({ length: 3 }, () => [get(`leagueTournamentMatch/getAllGroups?tournamentID=${big.biggest.id}`, big.users[0].token)]), url));
    if (groups.p99 > targets.groupsP99Ms) failures.push(`groups p99 ${groups.p99.toFixed(1)} ms > ${targets.groupsP99Ms} ms`);

    const readers = await Promise.all(Array.from({ length: 50 }, (_, i) => signUp(url, `community-reader-${i}`)));
    const reads: Request[][] = readers.map((token) => [get('user/getDiamonds', token)]);

    // the leaderboard changes five times a second while users read it
    const academyIds = (await call<{ id: number }[]>(url, { method: 'GET', path: 'academy/getLeaderboard', token: readers[0] })).map((entry) => entry.id);
    // Shared with the loop below, which runs beside the two phases until this is cleared.
    let changing = true;
    let changes = 0;
    const changer = (async () => {
      // Due times advance by a fixed 200 ms from the last due time, not from the end of the last
      // change. A slow change therefore makes the next ones follow without a pause until the rate
      // is caught up.
      for (let next = performance.now(); changing; next += 1000 / BOARD_CHANGES_PER_SECOND) {
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - performance.now())));
        // The factors scatter the changes over the board: with 100 academies the first three hit
        // places 0, 19 and 38. Points grow by 131 a change and start over at 20,000, change 153
        // giving 43.
        await testHook(url, 'academy/set', { academyID: academyIds[(changes * 7919) % academyIds.length], points: (changes * 131) % 20_000 });
        changes++;
      }
    })();
    // These eight tokens also read diamonds in the other phase, but on separate processes, so the
    // two samples stay apart.
    const boards = readers.slice(0, BOARD_READERS).map((token) => [get('academy/getLeaderboard', token)]);
    const [othersWhileChanging, boardReads] = await Promise.all([measure(ctx.readerProcesses, reads, url), measure(ctx.loadProcesses, boards, url)]);
    changing = false;
    // The loop looks at the flag only between changes, so one more may follow. Waiting for it
    // makes the count final and keeps that change out of the next phase.
    await changer;
    lines.push(ctx.line(`academy leaderboard, ${changes} changes (${BOARD_READERS} c.)`, boardReads), ctx.line("other users' reads meanwhile", othersWhileChanging));
    failures.push(...othersMissed('the leaderboard changes', othersWhileChanging, ['leaderboard reads', boardReads]));

    // the next week's draw, sliced, while others read
    const monday = Date.parse((await (await fetch(`${url}/test/league/state`)).json() as { data: { current: { week: string } } }).data.current.week);
    // Friday 23:00, an hour before the draw falls due, so that the test hook starts it inside the
    // measured phase and the clock does not.
    await testHook(url, 'clockTo', { date: new Date(monday + 4 * DAY + 23 * HOUR).toISOString() });
    let drawMs = 0;
    const othersWhileDrawing = await whileDoing(measure(ctx.readerProcesses, reads, url), async () => {
      const started = performance.now();
      await testHook(url, 'league/draw');
      drawMs = performance.now() - started;
    });
    lines.push(`next week's draw of ${big.players} players     ${drawMs.toFixed(0)} ms`, ctx.line("other users' reads meanwhile", othersWhileDrawing));
    failures.push(...othersMissed('the draw', othersWhileDrawing));

    // 200 teams of three waiting for the daily pairing, paired while others read
    const duelManagers = await Promise.all(Array.from({ length: 3 * WAITING_TEAMS }, (_, i) => signUp(url, `community-duel-${i}`)));
    const duelIds = await Promise.all(duelManagers.map(async (token) => (await call<{ userID: number }>(url, { method: 'GET', path: 'user/get', token })).userID));
    for (let t = 0; t < WAITING_TEAMS; t++) {
      // For t = 1 these are managers 3 to 5, the first of them the owner.
      const [owner, ...members] = duelIds.slice(3 * t, 3 * t + 3);
      const academy = await testHook<{ id: number }>(url, 'academy/create', { ownerID: owner, memberIDs: members, name: `Duel Academy ${t + 1}` });
      // The team includes the owner and can be named only once its academy has an ID.
      await testHook(url, 'academy/team', { academyID: academy.id, userIDs: [owner, ...members] });
    }
    const now = Date.parse((await (await fetch(`${url}/test/league/state`)).json() as { data: { now: string } }).data.now);
    // The next noon in UTC that is still to come: at 09:00 it is today's, at 12:00 sharp or at
    // 23:00 tomorrow's.
    const pairing = Math.floor(now / DAY) * DAY + 12 * HOUR + (now % DAY >= 12 * HOUR ? DAY : 0);
    // Moves to an hour before the pairing ahead of the timing, so the measured step covers the
    // last hour and not the whole gap since the draw.
    await testHook(url, 'clockTo', { date: new Date(pairing - HOUR).toISOString() });
    let pairingMs = 0;
    const othersWhilePairing = await whileDoing(measure(ctx.readerProcesses, reads, url), async () => {
      const started = performance.now();
      await testHook(url, 'clockTo', { date: new Date(pairing).toISOString() });
      pairingMs = performance.now() - started;
    });
    lines.push(`pairing of ${WAITING_TEAMS} waiting teams        ${pairingMs.toFixed(0)} ms`, ctx.line("other users' reads meanwhile", othersWhilePairing));
    failures.push(...othersMissed('the pairing', othersWhilePairing));

    // down for four weeks, then started again: league managers, duel managers and others ask at once
    const stoppedAt = Date.parse((await (await fetch(`${url}/test/league/state`)).json() as { data: { now: string } }).data.now);
    // Counted from the server's own clock, which the phases above have moved far from the real
    // time.
    await big.server.restart(stoppedAt + DAYS_BEHIND * DAY);
    // each connection opened by a request no hold concerns before the ones measured
    const opening: Request = { method: 'GET', path: 'PlatformSettings/getSettings', untimed: true };
    // 50 league managers, 150 duel managers and 50 readers make 250 connections, spread over the
    // three processes as 84, 84 and 82.
    const returning: Request[][] = [
      ...big.users.map((user) => [opening, get('leaguePlayer/getAllForCurrentUser', user.token)]),
      ...duelManagers.slice(0, 150).map((token) => [opening, get('academyDuel/getCurrentUserAcademyDuel', token)]),
      ...readers.map((token) => [opening, get('user/getDiamonds', token)]),
    ];
    // The address is read from the server again, as `url` was taken before the restart.
    const restart = spread(await ctx.run(onBoth, returning, big.server.url, RESTART_SECONDS));
    // The key is missing when no request was refused for catching up, which counts as zero.
    const refused = restart.refusals[CATCHING_UP] ?? 0;
    lines.push(
      `restart ${DAYS_BEHIND} days behind: ${restart.count} requests of ${returning.length} users in ${RESTART_SECONDS} s, ${restart.count - restart.failed} answered, ` +
        `${refused} refused as catching up; p50 ${restart.p50.toFixed(1)} ms, p99 ${restart.p99.toFixed(1)} ms, max ${restart.max.toFixed(1)} ms`,
    );
    // The maximum covers refused requests too, so a refusal also has to come within the limit.
    if (restart.max > targets.answeredWithinMs) failures.push(`a request after the restart waited ${restart.max.toFixed(0)} ms > ${targets.answeredWithinMs} ms`);
    // Being refused as catching up is allowed here, other failures are not: 120 failed with 118
    // such refusals leaves 2 to report.
    if (restart.failed > refused) failures.push(`${restart.failed - refused} requests after the restart failed otherwise: ${JSON.stringify(restart.refusals)}`);
  } finally {
    await big.server.close();
  }
  return { lines, failures };
}
