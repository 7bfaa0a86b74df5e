/*
 * Follows a server training session through its life: finding its timer, loading the screen,
 * starting and completing. A stubbed server supplies the answers, while a real store holds the
 * balance, timers and alert message that the tests inspect. The clock is frozen at NOW and timer
 * end dates are offsets from it, which makes the finishing price predictable. The failure cases
 * check what must stay untouched as well as the message shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createAppStore, selectAlertMessage, selectDiamonds, selectTimers, setTimers, setUser } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import type { FacilityRecord, HiredCoachRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import type { SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import {
  completeServerSession,
  findTrainingTimer,
  loadServerTraining,
  startServerSession,
  type Trainee,
  type TrainingServer,
} from './serverTraining';
import { emptyStaffBonusTable } from './trainingRules';

const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * The two trainees share a player and a manager, so differing results come from the mode. The
 * league one has no academyID, which must then be absent from the session's subject too.
 */
const trainee: Trainee = { mode: 'academy', playerID: 42, academyID: 9, userID: 7 };
const leagueTrainee: Trainee = { mode: 'league', playerID: 42, userID: 7 };
const ok = <T>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });
const refused = (message: string): ApiResponse<never> => ({ success: false, data: null as never, message });
const skill = { overall: 5000, morale: 50, fitness: 80, injuryEndDate: null, injuryReason: null } as unknown as SkillRecord;
/**
 * A running academy session by default: service 3, two hours left, its subject naming player 42.
 * Tests override a field to make it a league timer (service 6), an ended one or one with an
 * unreadable subject.
 */
const timer = (id: number, changes: Partial<TimerRecord> = {}): TimerRecord => ({
  id,
  service: 3,
  serviceID: 3,
  code: 'bPower',
  endDate: new Date(NOW + 2 * 3600_000).toISOString(),
  json: JSON.stringify({ userID: 7, playerID: 42, academyID: 9, progress: 60 }),
  ...changes,
});
/**
 * The ids match the staffID values of the coaches hired in serverWith; this link is how a hired
 * coach gets a skill and a bonus.
 */
const catalogue = [{ id: 11, skill: 'shots', skillBonus: 30 }, { id: 12, skill: 'doctor', skillBonus: 20 }] as CoachRecord[];

/**
 * Every operation succeeds unless a test overrides it, and the default completion answers null, so
 * no balance comes from the server.
 */
function serverWith(changes: Partial<TrainingServer> = {}): TrainingServer {
  return {
    getPlayerSkill: vi.fn(async () => ok(skill)),
    getCoaches: vi.fn(async () => ok([{ id: 1, staffID: 11 }, { id: 2, staffID: 12 }] as HiredCoachRecord[])),
    getFacilities: vi.fn(async () => ok({ medicalCenter: 1, spaCenter: 1 } as FacilityRecord)),
    startTraining: vi.fn(async () => ok(timer(5))),
    completeTraining: vi.fn(async () => ok(null)),
    ...changes,
  };
}

/**
 * UserInfo is shared by the whole module, so its fields are set before each dispatch; a balance
 * left by an earlier test would otherwise leak in.
 */
function storeWith(diamonds: number) {
  const store = createAppStore();
  UserInfo.userID = 7;
  UserInfo.userName = 'Ana';
  UserInfo.diamonds = diamonds;
  store.dispatch(setUser(UserInfo));
  return store;
}

let logInfo: MockInstance<typeof ApiClient.logInfo>;
beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Just Date is faked. Promises and real timeouts keep working, so the async calls can be awaited
  // without advancing a clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  logInfo = vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
// The real clock and the real log method come back here, so neither outlives its test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('finding the session of the player', () => {
  // In the first row timer 1 names the right player but belongs to service 6, so it is passed
  // over; timers 2 and 3 both match and the earlier one wins. A subject that is empty or is no
  // valid JSON counts as no match instead of throwing.
  it.each([
    ['the first timer of the service for the player', [timer(1, { serviceID: 6 }), timer(2), timer(3)], 2],
    ['a subject whose id comes as text', [timer(4, { json: '{"playerID":"42"}' })], 4],
    ['none for another player', [timer(5, { json: '{"playerID":41}' })], null],
    ['none for a subject that cannot be read', [timer(6, { json: '{playerID:42' })], null],
    ['none for an empty subject', [timer(7, { json: '' })], null],
  ])('%s', (_title, timers, id) => {
    expect(findTrainingTimer(timers, 3, 42)?.id ?? null).toBe(id);
  });
});

describe('loading the screen', () => {
  it('builds the bonus table from the academy coaches and facilities and finds the running session', async () => {
    const store = storeWith(20);
    const state = await loadServerTraining(store.dispatch, serverWith(), trainee, [timer(8)], catalogue);
    // The shots bonus of 30 and the doctor bonus of 20 come from the two hired coaches. No
    // physiotherapist is hired, so the 5 there comes from the spa centre alone.
    expect(state).toEqual({
      playerSkill: skill,
      staff: { ...emptyStaffBonusTable(), shots: 30, doctor: 20, physiotherapist: 5, medicalCenter: 1 },
      trainingTimer: timer(8),
    });
  });

  it('shows the messages of refused loads, builds without coaches, and counts no facility without a message', async () => {
    const store = storeWith(20);
    const server = serverWith({
      getPlayerSkill: async () => refused('No such player'),
      getCoaches: async () => refused('No academy'),
      getFacilities: async () => refused('Hidden'),
    });
    // A refused coaches list reaches the table builder as null and leaves the bonuses empty, so
    // one refusal does not make the whole load fail.
    const state = await loadServerTraining(store.dispatch, server, trainee, [], catalogue);
    expect(state).toEqual({ playerSkill: null, staff: emptyStaffBonusTable(), trainingTimer: null });
    // the later message replaces the earlier one; the facilities' stays unseen
    expect(selectAlertMessage(store.getState())).toBe('No academy');
  });
});

describe('starting a session', () => {
  it('sends the session with its subject in order and adds the new timer to the store', async () => {
    const store = storeWith(20);
    const server = serverWith();
    const started = await startServerSession(store.dispatch, server, trainee, { code: 'bPower', hours: 2, progress: 63.6 });
    // The subject is compared as text, so the order of its keys matters here. The gain of 63.6
    // must go out unrounded.
    expect(server.startTraining).toHaveBeenCalledWith({
      serviceID: 3,
      hours: 2,
      code: 'bPower',
      playerID: 42,
      json: '{"userID":7,"playerID":42,"academyID":9,"progress":63.6}',
    });
    expect(started?.id).toBe(5);
    // The timer stored is the one the server answered with, id 5, and not one built from the
    // request.
    expect(selectTimers(store.getState()).map((entry) => entry.id)).toEqual([5]);
  });

  it('sends a league session on the league service, its subject without an academy', async () => {
    const server = serverWith();
    await startServerSession(storeWith(20).dispatch, server, leagueTrainee, { code: 'smash', hours: 4, progress: 28 });
    // The league mode moves the session from service 3 to service 6, the number by which
    // findTrainingTimer later looks it up.
    expect(server.startTraining).toHaveBeenCalledWith({ serviceID: 6, hours: 4, code: 'smash', playerID: 42, json: '{"userID":7,"playerID":42,"progress":28}' });
  });

  // The refusal happens before any request: a gain of 0 stops a skill or physio session, but a
  // mental session still goes out.
  it.each([
    ['a skill without gain', 'bPower', 0, false],
    ['a physio session without gain', 'rest', 0, false],
    ['a mental session without gain', 'morale', 0, true],
    ['a treatment', 'doctor', 12, true],
  ] as const)('%s: sent %s', async (_title, code, progress, sent) => {
    const store = storeWith(20);
    const server = serverWith();
    await startServerSession(store.dispatch, server, trainee, { code, hours: 1, progress });
    // The call count shows whether anything was sent, and an empty alert message goes with a
    // session that was.
    expect(vi.mocked(server.startTraining).mock.calls.length).toBe(sent ? 1 : 0);
    expect(selectAlertMessage(store.getState())).toBe(sent ? '' : en.CST_FITNESS_TOO_LOW);
  });

  it('shows a refusal and changes nothing', async () => {
    const store = storeWith(20);
    // Here the session passes the local check and the server turns it down, so the message is the
    // server's own and no timer may join the store.
    const started = await startServerSession(store.dispatch, serverWith({ startTraining: async () => refused('Already training') }), trainee, {
      code: 'morale',
      hours: 1,
      progress: 10,
    });
    expect(started).toBeNull();
    expect(selectTimers(store.getState())).toEqual([]);
    expect(selectAlertMessage(store.getState())).toBe('Already training');
  });
});

describe('completing a session', () => {
  const logged = () => logInfo.mock.calls.map(([record]) => ({ entityType: record.entityType, data: JSON.parse(record.data) }));

  // The third row ended a second ago and costs nothing, yet it still has to be completed and
  // logged.
  it.each([
    ['finishes a session with 2 hours left for 5 diamonds', 2 * 3600_000, 5],
    ['finishes one with a second left for 1', 1000, 1],
    ['collects an ended one for nothing', -1000, 0],
  ])('%s, charged and logged after the server\'s success', async (_title, left, price) => {
    const store = storeWith(20);
    const running = timer(8, { endDate: new Date(NOW + left).toISOString() });
    // The second timer belongs to the other service and must remain, which shows that completing
    // removes one timer by its id and does not clear the list.
    store.dispatch(setTimers([running, timer(9, { serviceID: 6 })]));
    // The reload answers 5100 where the fixture has 5000, so the returned record can be told apart
    // from the earlier one.
    const server = serverWith({ getPlayerSkill: vi.fn(async () => ok({ ...skill, overall: 5100 })) });
    const done = await completeServerSession(store.dispatch, server, trainee, running);
    expect(server.completeTraining).toHaveBeenCalledWith(8);
    expect(done?.playerSkill?.overall).toBe(5100);
    expect(selectDiamonds(store.getState())).toBe(20 - price);
    expect(selectTimers(store.getState()).map((entry) => entry.id)).toEqual([9]);
    // For the free row the price is 0 and String(-0) gives '0', so the expected entry has no minus
    // sign.
    expect(logged()).toEqual([{ entityType: String(-price), data: { userName: 'Ana', userID: 7, method: 'academyDuelTraining' } }]);
  });

  it('logs a league completion with its player and takes the balance the server answers with', async () => {
    const store = storeWith(20);
    const running = timer(8, { serviceID: 6, endDate: new Date(NOW + 1000).toISOString() });
    store.dispatch(setTimers([running]));
    // One second left costs 1, which would leave 19 when counted locally. The server answers 17,
    // and that number wins, while the log still records the price of 1.
    const done = await completeServerSession(store.dispatch, serverWith({ completeTraining: async () => ok(17) }), leagueTrainee, running);
    expect(done?.playerSkill).toEqual(skill);
    expect(selectDiamonds(store.getState())).toBe(17);
    expect(logged()).toEqual([{ entityType: '-1', data: { userName: 'Ana', userID: 7, playerID: 42, method: 'completeLeaguePlayerTraining' } }]);
  });

  it.each([
    ['a refusal', refused('Not enough diamonds'), 'Not enough diamonds'],
    ['a failed request', { success: false, data: null, message: en.CST_UNEXPECTED_ERROR, failed: true } as const, en.CST_UNEXPECTED_ERROR],
  ])('keeps everything as it was after %s', async (_title, reply: ApiResponse<unknown>, message) => {
    const completeTraining = async () => reply;
    const store = storeWith(20);
    const running = timer(8);
    store.dispatch(setTimers([running]));
    const server = serverWith({ completeTraining });
    // Undefined says that nothing was completed. A completed session whose skills could not be
    // reloaded gives an object with a null playerSkill instead.
    expect(await completeServerSession(store.dispatch, server, trainee, running)).toBeUndefined();
    expect(selectDiamonds(store.getState())).toBe(20);
    expect(selectTimers(store.getState())).toEqual([running]);
    // The skills are reloaded after a success and not before, so a refused completion must not
    // reach this call.
    expect(server.getPlayerSkill).not.toHaveBeenCalled();
    expect(logInfo).not.toHaveBeenCalled();
    expect(selectAlertMessage(store.getState())).toBe(message);
  });
});
