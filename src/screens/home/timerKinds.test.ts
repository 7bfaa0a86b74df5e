/*
 * Checks how a timer is described, loaded, keyed and tapped, depending on its kind number. Names
 * are looked up in two shared catalogues, which are filled before the tests and emptied after
 * them. A tap is judged by the steps it returns, so no store or router is involved.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LeaguePlayerRecord, TimerRecord } from '@/app/store';
import { AppLeaguePlayers, ProPlayerCatalog } from '@/server/catalogues';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import { copyLanguageTable } from '@/texts';
import { getTimerDescription, getTimerPlayers, loadTimers, timerKindOf, timerRowKey, timerTap, type LoadedTimer } from './timerKinds';

beforeAll(() => {
  copyLanguageTable('en');
  // `fullName` differs from `fakeName` on purpose: the expected 'L. Marsh' can only come from the
  // latter, shortened to an initial.
  ProPlayerCatalog.players = [
    { id: 3, fakeName: 'Lena Marsh', fullName: 'x' },
    { id: 4, fakeName: 'Oskar Vale', fullName: 'y' },
  ] as ProPlayerRecord[];
  AppLeaguePlayers.players = [
    { id: 21, fullName: 'Tom Reed' },
    { id: 22, fullName: 'Ivo Kask' },
  ] as LeaguePlayerRecord[];
});
// The catalogues are shared objects and not copies, so the players put in above are taken out
// again.
afterAll(() => {
  ProPlayerCatalog.players = [];
  AppLeaguePlayers.players = [];
});

/**
 * `json` and `extra` are built from the same object, so a timer looks as if it had been loaded and
 * the tests need not call `loadTimers` first.
 */
const timer = (service: number, extra: Record<string, unknown> = {}, code = 'c'): LoadedTimer => ({
  id: 1,
  service,
  serviceID: service,
  code,
  endDate: '2026-06-15T12:00:00.000Z',
  json: JSON.stringify(extra),
  extra,
});

describe('timer kinds', () => {
  // Academy kinds 2 to 4 find their players in the pro catalogue and show a shortened name; league
  // kinds 5 to 7 use the league players and the full name. Player 99 is in neither list, so that
  // side of the match reads BYE.
  it.each([
    { service: 1, extra: {}, icon: 'diamondsReward', title: 'Get Rewarded', players: '', countdown: 'bonus' },
    { service: 2, extra: { playerID: 3 }, icon: 'folderClock', title: 'Academy | Analyst Report', players: 'L. Marsh', countdown: 'plain' },
    { service: 3, extra: { playerID: 4 }, icon: 'training', title: 'Academy | Training', players: 'O. Vale', countdown: 'plain' },
    { service: 4, extra: { player1ID: 3, player2ID: 4 }, icon: 'tennisMatch', title: 'Academy | Match', players: 'L. Marsh - O. Vale', countdown: 'match' },
    { service: 5, extra: { playerID: 22 }, icon: 'folderClock', title: 'League | Analyst Report', players: 'Ivo Kask', countdown: 'plain' },
    { service: 6, extra: { playerID: 21 }, icon: 'training', title: 'League | Training', players: 'Tom Reed', countdown: 'plain' },
    { service: 7, extra: { player1ID: 21, player2ID: 99 }, icon: 'tennisMatch', title: 'League | Match', players: 'Tom Reed - BYE', countdown: 'match' },
  ])('kind $service: $title', ({ service, extra, icon, title, players, countdown }) => {
    const record = timer(service, extra);
    expect(timerKindOf(record)).toMatchObject({ icon, countdown });
    expect(getTimerDescription(record)).toBe(title);
    expect(getTimerPlayers(record)).toBe(players);
  });

  // The values lie on both sides of the known range 1 to 7, with a fraction in between. Player 3
  // does exist in the catalogue, so the empty players text follows from the kind and not from a
  // failed lookup.
  it.each([0, 8, -1, 1.5])('an unknown kind %s is titled by its code, with no picture, players or countdown', (service) => {
    const record = timer(service, { playerID: 3 }, 'season_event');
    expect(timerKindOf(record)).toBeUndefined();
    expect(getTimerDescription(record)).toBe('season_event');
    expect(getTimerPlayers(record)).toBe('');
  });
});

describe('loading the timers', () => {
  // '[1,2]' is valid JSON but no record, so it counts as unreadable too. The result keeps one
  // entry per timer, in order, which is why a bad text must not end the loop.
  it('gives every timer its subject, and an empty one for an empty or unreadable text without failing the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const records = [
      { json: '{"playerID":5}' },
      { json: '' },
      { json: '{not json' },
      { json: '[1,2]' },
      { json: null as unknown as string },
    ].map((fields, id) => ({ id, service: 3, serviceID: 3, code: 'x', endDate: '', ...fields })) as TimerRecord[];
    expect(loadTimers(records).map((record) => record.extra)).toEqual([{ playerID: 5 }, {}, {}, {}, {}]);
    warn.mockRestore();
  });

  // Ends at .100 and .900 of the same second share a key, while one second later gives a new one.
  // An end that is no date goes into the key as it stands: code, end and position make
  // 'bonus_soon_2'.
  it('keys a row by code, end to the second and position, so a new end date makes a new row', () => {
    const at = (endDate: string) => timerRowKey({ code: 'bonus', endDate }, 0);
    expect(at('2026-06-15T12:00:00.100Z')).toBe(at('2026-06-15T12:00:00.900Z'));
    expect(at('2026-06-15T12:00:01.000Z')).not.toBe(at('2026-06-15T12:00:00.000Z'));
    expect(timerRowKey({ code: 'bonus', endDate: 'soon' }, 2)).toBe('bonus_soon_2');
  });
});

describe('the tap of a timer', () => {
  const mine = [{ id: 21 }, { id: 22 }] as LeaguePlayerRecord[];
  // Reduces a tap to something easy to compare: the word 'collect', or one pair per step of route
  // and league player id, with null where a step names no league player.
  const route = (steps: ReturnType<typeof timerTap>) =>
    steps.collect ? 'collect' : steps.steps.map((step) => [step.route, step.leaguePlayer?.id ?? null]);

  // A league report looks for `leaguePlayerID` and a training for `playerID`; both fall back to
  // the first own player. A match has no such fallback: it gives one step for each own player,
  // with player 2 last so that this player ends up current. The id '22' given as text still
  // matches 22. An empty list means that the tap does nothing.
  it.each([
    { name: 'the bonus collects', service: 1, extra: {}, players: mine, expected: 'collect' },
    { name: 'an academy report opens the report', service: 2, extra: { playerID: 3 }, players: [], expected: [[1039, null]] },
    { name: 'an academy training opens the training', service: 3, extra: { playerID: 3 }, players: [], expected: [[1033, null]] },
    { name: 'an academy match opens the duel dashboard', service: 4, extra: { academyDuelID: 8 }, players: [], expected: [[1031, null]] },
    { name: 'a league report takes the ordering player', service: 5, extra: { leaguePlayerID: 22 }, players: mine, expected: [[62, 22]] },
    { name: 'a league report of an unknown player takes the first', service: 5, extra: { leaguePlayerID: 77 }, players: mine, expected: [[62, 21]] },
    { name: 'a league report without league players does nothing', service: 5, extra: { leaguePlayerID: 22 }, players: [], expected: [] },
    { name: 'a league training takes the trained player', service: 6, extra: { playerID: 22 }, players: mine, expected: [[56, 22]] },
    { name: 'a league training of an unknown player takes the first', service: 6, extra: {}, players: mine, expected: [[56, 21]] },
    { name: 'a league training without league players does nothing', service: 6, extra: { playerID: 22 }, players: [], expected: [] },
    { name: 'a match of two own players ends on player 2', service: 7, extra: { player1ID: 21, player2ID: 22 }, players: mine, expected: [[46, 21], [46, 22]] },
    { name: 'a match with only player 1 own takes player 1', service: 7, extra: { player1ID: 21, player2ID: 90 }, players: mine, expected: [[46, 21]] },
    { name: 'a match with only player 2 own takes player 2', service: 7, extra: { player1ID: 90, player2ID: '22' }, players: mine, expected: [[46, 22]] },
    { name: 'a match of other managers does nothing', service: 7, extra: { player1ID: 90, player2ID: 91 }, players: mine, expected: [] },
    { name: 'an unknown kind does nothing', service: 12, extra: { playerID: 21 }, players: mine, expected: [] },
  ])('$name', ({ service, extra, players, expected }) => {
    expect(route(timerTap(timer(service, extra), players))).toEqual(expected);
  });

  // Equal contents in a different object: a screen that changes its route parameters then leaves
  // the timer's own subject as it was.
  it('hands a copy of the subject to the route, never the timer record itself', () => {
    const record = timer(3, { userID: 1, playerID: 3, academyID: 9, progress: 2 });
    const tap = timerTap(record, []);
    expect(tap.collect).toBe(false);
    // `expect` does not narrow the type of `tap`, so the cast is what gives access to `steps`.
    const [step] = (tap as { steps: { params: Record<string, unknown> }[] }).steps;
    expect(step.params).toEqual(record.extra);
    expect(step.params).not.toBe(record.extra);
  });
});
