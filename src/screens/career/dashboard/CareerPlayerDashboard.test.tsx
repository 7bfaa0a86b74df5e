import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAlert, createInitialContextState, initialRouterState, type CareerPlayerSummary } from '@/app/store';
import { createTestEngine, failingReads, quietConsole, tournament, utcDay } from '@/career/engine/day/fixtures';
import { nextLogicAsync } from '@/career/engine/day/nextLogic';
import { CareerPlayerDB, CareerPlayerState } from '@/career/store';
import { renderScreen, settle } from '@/screens/common/screenFixtures';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { CareerPlayerDashboard } from './CareerPlayerDashboard';

// the engine's time step stands in for itself: a day passes and all ten training slots come free, which ends the run
vi.mock('@/career/engine/day/nextLogic', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/career/engine/day/nextLogic')>()),
  nextLogicAsync: vi.fn(async () => {
    Object.assign(CareerPlayerState.general, { date: CareerPlayerState.general.date + 86_400, trainingSlot: 10 });
    return { userDue: null, dueRead: true };
  }),
}));

const THURSDAY = utcDay('2026-01-08');
const HOME = 'nz';
const DASHBOARD = 81;
const LOCATION = 100;

beforeAll(() => copyLanguageTable('en'));
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  CareerPlayerDB.db = null;
  CareerPlayerState.reset();
});

/** An open career of a player with no match ahead, staying where given, its file read as given. */
async function openDashboard(location: string, readsFail: boolean) {
  const engine = await createTestEngine({ date: THURSDAY, calendar: [tournament({ id: 901, weeksList: [10] })], registrations: [901] });
  Object.assign(CareerPlayerState, engine.career, { skill: { ...engine.career.skill, overall: 6000 } });
  Object.assign(CareerPlayerState.general, { location, trainingSlot: 0 });
  CareerPlayerDB.db = readsFail ? failingReads(engine.db) : engine.db;
  const summary = { id: 7, fullName: 'Test Player', money: 1000 } as CareerPlayerSummary;
  const view = await renderScreen(<CareerPlayerDashboard />, {}, {
    preloaded: { router: { ...initialRouterState, currentRoute: DASHBOARD }, context: { ...createInitialContextState(), careerPlayer: summary } },
  });
  return { ...view, engine };
}

describe('the career dashboard', () => {
  it.each([
    ['matches that cannot be read, away from home', 'es', true, en.CST_UNEXPECTED_ERROR, DASHBOARD, 0],
    ['matches that cannot be read, at home', HOME, true, en.CST_UNEXPECTED_ERROR, DASHBOARD, 0],
    // against these: what the same career does when its matches are read
    ['no match ahead, away from home: the trip home', 'es', false, '', LOCATION, 0],
    ['no match ahead, at home: time moves', HOME, false, '', DASHBOARD, 1],
  ])('%s', async (_case, location, readsFail, message, route, steps) => {
    quietConsole();
    const { store } = await openDashboard(location, readsFail);
    const alert = () => (store.getState().alert.open ? store.getState().alert.message : '');
    expect(screen.getByTestId('career-dashboard-ready')).toBeTruthy();
    expect(alert()).toBe(message);

    act(() => void store.dispatch(closeAlert()));
    await act(async () => void fireEvent.click(screen.getByTestId('career-continue-touch')));
    await settle();
    expect(alert()).toBe(message);
    expect(store.getState().router.currentRoute).toBe(route);
    expect(vi.mocked(nextLogicAsync)).toHaveBeenCalledTimes(steps);
    if (!steps) expect(CareerPlayerState.general).toMatchObject({ date: THURSDAY, timeSlot: 1 });
  });
});
