/*
 * Tests the league training screen against a real app store with the server groups replaced by
 * spies and the date held at a fixed moment. renderScreen puts two players into the catalogue and
 * the store, makes the first one current, and mounts the screen with or without a session timer.
 * The tests then press hour chips and cells and check three things: the hours and gains drawn, the
 * request sent to the server, and which copies of a player change after a session is collected.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, selectAlertMessage, selectScreenTitle, setLeaguePlayer, setUser, updateUserLeaguePlayers } from '@/app/store';
import { AppLeaguePlayers, LeaguePlayerState } from '@/server/catalogues';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import { academyFacilityAPI } from '@/server/groups/academyFacilityAPI';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { SkillCodes, type SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { LeaguePlayerTraining } from './LeaguePlayerTraining';

/**
 * Noon UTC in the middle of 2026, so a player born in January 2006 is 20 on every run and in every
 * time zone.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
const ok = <T,>(data: T): ApiResponse<T> => ({ success: true, data, message: '' });

function skill(changes: Partial<SkillRecord> = {}): SkillRecord {
  // 6520 is level 65, and the league's room runs up to 99, which leaves the 34 used in the gains
  // below.
  const skills = Object.fromEntries(SkillCodes.map((code) => [code, 6520]));
  const groups = { backhand: 6550, forehand: 6550, serve: 6550, shots: 6550, physical: 6550, mental: 6550, overall: 6550 };
  return { ...skills, ...groups, morale: 50, fitness: 80, injuryEndDate: null, injuryReason: null, ...changes } as SkillRecord;
}

const player = (id: number, record: SkillRecord): LeaguePlayerRecord =>
  ({ id, userID: 7, userName: 'Ana', fullName: `Lena Ortiz ${id}`, dateOfBirth: '2006-01-10T00:00:00', country: 'es', skillDTO: record }) as LeaguePlayerRecord;

/**
 * The timer ended one second before the fixed time, so a screen that opens with it offers the
 * session for collection at once.
 */
const timer: TimerRecord = {
  id: 31,
  service: 6,
  serviceID: 6,
  code: 'smash',
  endDate: new Date(NOW - 1000).toISOString(),
  json: '{"userID":7,"playerID":42,"progress":28}',
};

/**
 * The current player is spread into separate objects for the catalogue and the store's list. Were
 * they one shared object, updating a single copy would change them all, and the collecting test
 * could not tell whether each had been reached.
 */
async function renderScreen(record: SkillRecord, timers: TimerRecord[] = []) {
  const store = createAppStore();
  Object.assign(UserInfo, { userID: 7, userName: 'Ana', diamonds: 20, dateTimeFormat: 'DD/MM/YYYY HH:mm' });
  store.dispatch(setUser(UserInfo));
  const current = player(42, record);
  AppLeaguePlayers.players = [{ ...current }, player(43, record)];
  LeaguePlayerState.init(current);
  store.dispatch(updateUserLeaguePlayers([{ ...current }, player(43, record)]));
  store.dispatch(setLeaguePlayer(current));
  store.dispatch({ type: 'SET_TIMERS', timers });
  vi.spyOn(leaguePlayerAPI, 'getPlayerSkill').mockResolvedValue(ok(record));
  vi.spyOn(leagueStaffAPI, 'getCoaches').mockResolvedValue(ok([]));
  // The facilities are refused and the list of coaches is empty, so the gains here are worked out
  // without staff, and the screen has to load in spite of the refusal.
  vi.spyOn(academyFacilityAPI, 'getAcademyFacilities').mockResolvedValue({ success: false, data: null as never, message: 'none' });
  render(
    <Provider store={store}>
      <LeaguePlayerTraining />
    </Provider>,
  );
  // Gives the promises started by the mount time to settle, so the skills are loaded before a test
  // looks at the page.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  return store;
}

/**
 * Takes the full test id: cells need the '-touch' ending of their pressable part, while the hour
 * chips go by their plain id.
 */
const press = async (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await vi.runAllTimersAsync();
  });
// one pass over the page for all 29 cells
const cells = (suffix: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="skill-"][data-testid$="-${suffix}"]`));
/**
 * The 'skill-' prefix keeps the mental and physio sessions out, as their ids start with
 * 'session-'.
 */
const cellHours = () => cells('hours').map((cell) => cell.textContent);
const gainWidths = () => cells('bar-gain').map((cell) => cell.style.width);
const gainWidth = (code: string) => (screen.getByTestId(`skill-${code}-bar-gain`) as HTMLElement).style.width;

beforeAll(() => copyLanguageTable('en'));
beforeEach(() => {
  // Only Date is faked, so ages and timer ends follow NOW while setTimeout and the promises run as
  // usual.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(ApiClient, 'logInfo').mockResolvedValue(ok(null));
});
// The screen is unmounted before the clock and the spies are taken away, so it cannot draw with
// the real date or reach a real server call.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the league training screen', () => {
  it('starts at 8 hours; a chip changes the hours and gains of every cell but not of the sessions', async () => {
    const store = await renderScreen(skill());
    expect(selectScreenTitle(store.getState())).toBe('Lena Ortiz 42');
    expect(cellHours()).toEqual(Array(29).fill('8h'));
    // age 20, room 34: floor(150 × 34 / 100) = 51 at 8 hours, round(51 × 2 / 8) = 13 at 2
    expect(gainWidth('bPower')).toBe(`${20 + 51}%`);
    // Kept from the 8-hour state, to compare with after the chip is pressed.
    const mental = (screen.getByTestId('session-mental-bar-gain') as HTMLElement).style.width;
    await press('hour-chip-2');
    expect(cellHours()).toEqual(Array(29).fill('2h'));
    expect(gainWidths()).toEqual(Array(29).fill(`${20 + 13}%`));
    expect((screen.getByTestId('session-mental-bar-gain') as HTMLElement).style.width).toBe(mental);
  });

  it('sends the chosen hours and the scaled gain', async () => {
    await renderScreen(skill());
    // The answer carries a timer that ends four hours ahead, so the session counts as running, and
    // the chips are expected to be gone afterwards.
    const start = vi.spyOn(leaguePlayerAPI, 'startTraining').mockResolvedValue(ok({ ...timer, endDate: new Date(NOW + 4 * 3600_000).toISOString() }));
    await press('hour-chip-4');
    await press('train-lob-touch');
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ serviceID: 6, hours: 4, code: 'lob', playerID: 42 }));
    // The 8-hour gain of 51 is halved for 4 hours: round(51 × 4 / 8) = round(25.5) = 26.
    expect(JSON.parse(start.mock.calls[0]![0].json)).toEqual({ userID: 7, playerID: 42, progress: 26 });
    expect(screen.queryByTestId('hour-chips')).toBeNull();
  });

  it('refuses at 2 hours a skill whose 8-hour gain is 1, and starts it at 4', async () => {
    // a skill of 9899 has a single level of room: floor(150 × 1 / 100) = 1 at 8 hours
    const store = await renderScreen(skill({ bPower: 9899 }));
    const start = vi.spyOn(leaguePlayerAPI, 'startTraining').mockResolvedValue(ok(timer));
    await press('hour-chip-2');
    await press('train-bPower-touch');
    // At 2 hours the gain is round(1 × 2 / 8) = round(0.25) = 0, so nothing is sent. At 4 hours it
    // is round(0.5) = 1, which is enough to start.
    expect(start).not.toHaveBeenCalled();
    // The alert is the low fitness text although fitness is 80 here; a gain of 0 is what brings it
    // up.
    expect(selectAlertMessage(store.getState())).toBe(en.CST_FITNESS_TOO_LOW);
    await press('hour-chip-4');
    await press('train-bPower-touch');
    expect(JSON.parse(start.mock.calls[0]![0].json)).toMatchObject({ progress: 1 });
  });

  it('after collecting a session gives every copy of the player the reloaded skills, and no other player', async () => {
    const before = skill();
    const store = await renderScreen(before, [timer]);
    expect(screen.queryByTestId('hour-chips')).toBeNull();
    const reloaded = skill({ smash: 6548, overall: 6530 });
    // Replaces the answer that renderScreen set up, after the first load has used it, so the new
    // skills can only come from the reload that follows the collecting.
    vi.spyOn(leaguePlayerAPI, 'getPlayerSkill').mockResolvedValue(ok(reloaded));
    vi.spyOn(leaguePlayerAPI, 'completeTraining').mockResolvedValue(ok(20));
    await press('training-status-ended-touch');
    const { leaguePlayer, userLeaguePlayers } = store.getState().context;
    // Four places hold the current player's skills: the chosen player and the user's list in the
    // store, the catalogue and LeaguePlayerState. One left out would show old levels on another
    // screen.
    expect([leaguePlayer?.skillDTO, userLeaguePlayers[0]?.skillDTO, AppLeaguePlayers.players[0]?.skillDTO, LeaguePlayerState.skill]).toEqual(Array(4).fill(reloaded));
    // Player 43 sits in the same lists, so an update that did not check the id would show here.
    expect([userLeaguePlayers[1]?.skillDTO, AppLeaguePlayers.players[1]?.skillDTO]).toEqual([before, before]);
    expect(screen.getByTestId('hour-chips')).toBeTruthy();
    expect(screen.getByTestId('skill-smash-level').textContent).toBe('65');
  });
});
