/*
 * Renders the academy training screen with mocked server calls and checks which controls it
 * enables. The skill record and the timers passed to renderScreen decide the state: idle, in
 * session, injured or under treatment. The last test clicks a skill cell and follows the request
 * to the timer that lands in the store and locks the screen. The clock is fixed, so dates and
 * gains come out the same on each run.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, selectTimers, setTimers, setUser } from '@/app/store';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { academyFacilityAPI } from '@/server/groups/academyFacilityAPI';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { AcademyDuelTraining } from './AcademyDuelTraining';

/**
 * Months count from 0 in Date.UTC, so 5 is June: noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });

/**
 * The changes are spread last, so a test names only the fields it cares about and overrides the
 * healthy defaults.
 */
function skill(changes: Partial<SkillRecord> = {}): SkillRecord {
  const skills = Object.fromEntries(SkillCodes.map((code) => [code, 5000]));
  const groups = { backhand: 5000, forehand: 5000, serve: 5000, shots: 5000, physical: 5000, mental: 5000, overall: 5000 };
  return { ...skills, ...groups, morale: 50, fitness: 80, injuryEndDate: null, injuryReason: null, ...changes } as SkillRecord;
}

/**
 * Ends one hour after NOW, so the session is still running when the screen reads it.
 */
const timer = (code: string): TimerRecord => ({
  id: 31,
  service: 3,
  serviceID: 3,
  code,
  endDate: new Date(NOW + 3600_000).toISOString(),
  json: '{"userID":7,"playerID":42,"academyID":9,"progress":12}',
});

/**
 * UserInfo, the store and the spies must be ready before render, because the component copies its
 * ids on the first render and the loading starts from there.
 */
async function renderScreen(record: SkillRecord, timers: TimerRecord[] = []) {
  const store = createAppStore();
  Object.assign(UserInfo, { userID: 7, userName: 'Ana', academyPlayerID: 42, academyID: 9, diamonds: 20, dateTimeFormat: 'DD/MM/YYYY HH:mm' });
  store.dispatch(setUser(UserInfo));
  store.dispatch(setTimers(timers));
  vi.spyOn(academyPlayerAPI, 'getPlayerSkill').mockResolvedValue(ok(record));
  vi.spyOn(academyStaffAPI, 'getAcademyCoaches').mockResolvedValue(ok([]));
  vi.spyOn(academyFacilityAPI, 'getAcademyFacilities').mockResolvedValue(ok(null as never));
  render(
    <Provider store={store}>
      <AcademyDuelTraining />
    </Provider>,
  );
  // Awaiting inside act lets the mocked answers settle and React apply them before a test looks at
  // the screen.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  return store;
}

const disabled = (testID: string) => screen.getByTestId(`${testID}-touch`).getAttribute('aria-disabled') === 'true';
const skillCells = () => SkillCodes.map((code) => disabled(`train-${code}`));

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Only Date is replaced; the real timer functions stay in place for React and the testing
  // library.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the academy training screen', () => {
  it('enables every cell and both sessions for a fit player without a session, but not morale at 100', async () => {
    // Morale at 100 switches off the mental session alone; fitness is 80, so physio stays open.
    await renderScreen(skill({ morale: 100 }));
    expect(skillCells().every((off) => !off)).toBe(true);
    expect([disabled('session-mental'), disabled('session-physio')]).toEqual([true, false]);
    expect(screen.getByTestId('training-status-idle')).toBeTruthy();
  });

  it('disables every control while a session is set', async () => {
    await renderScreen(skill(), [timer('bPower')]);
    expect(skillCells().every(Boolean)).toBe(true);
    expect([disabled('session-mental'), disabled('session-physio')]).toEqual([true, true]);
    expect(screen.getByTestId('training-status-running')).toBeTruthy();
  });

  it('offers the treatment with the injury\'s end and reason in place of the physio session while injured', async () => {
    // The end date lies five days before NOW, yet the treatment is still expected: a passed date
    // alone does not end the injury on this screen.
    await renderScreen(skill({ injuryEndDate: '2026-06-10T08:00:00Z', injuryReason: 'Blister on the foot' }));
    expect(skillCells().every(Boolean)).toBe(true);
    expect(disabled('session-mental')).toBe(true);
    expect(screen.queryByTestId('session-physio')).toBeNull();
    expect(disabled('session-treatment')).toBe(false);
    // The pattern accepts any hour, so the check does not hang on the time zone of the machine.
    expect(screen.getByTestId('session-treatment-footer').textContent).toMatch(new RegExp(`^${en.CST_INJURED_UNTIL} 10/06/2026 \\d\\d:00 \\(Blister on the foot\\)`));
  });

  it('reads the current treatment under the control while a treatment runs', async () => {
    await renderScreen(skill({ injuryEndDate: '2026-06-20T00:00:00Z' }), [timer('doctor')]);
    // The 12 matches the progress in the timer's json, not the one hour left until its endDate.
    expect(screen.getByTestId('session-treatment-footer').textContent).toBe(`${en.CST_CURRENT_TREATMENT} -12 ${en.CST_HOURS_2}`);
    expect(disabled('session-treatment')).toBe(true);
  });

  it('starts a skill session with its gain and then disables the screen', async () => {
    const store = await renderScreen(skill());
    // Spying after the render still works, because the component's server object looks the method
    // up at each call.
    const start = vi.spyOn(academyPlayerAPI, 'startTraining').mockResolvedValue(ok(timer('smash')));
    await act(async () => {
      fireEvent.click(screen.getByTestId('train-smash-touch'));
      await vi.runAllTimersAsync();
    });
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ serviceID: 3, hours: 2, code: 'smash', playerID: 42 }));
    // The json member travels as text, so it is parsed before comparing; progress 90 is the gain
    // sent for a skill of 5000 with the given age and fitness inputs.
    expect(JSON.parse(start.mock.calls[0]![0].json)).toEqual({ userID: 7, playerID: 42, academyID: 9, progress: 90 });
    expect(selectTimers(store.getState()).map((entry) => entry.id)).toEqual([31]);
    // Another cell than the clicked one is checked, since a running session locks the whole
    // screen.
    expect(disabled('train-lob')).toBe(true);
  });
});
