/*
 * Checks that a success line is printed, and its result serialized, only when the environment and
 * the database line switch both allow it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { storeLog } from './storeLog';

/**
 * Copied before any case changes the shared config, so each case can be undone.
 */
const saved = { env: AppConfig.env, displayDBConsoleLogs: AppConfig.displayDBConsoleLogs };

afterEach(() => {
  Object.assign(AppConfig, saved);
  vi.restoreAllMocks();
});

describe('store success lines', () => {
  it.each([
    ['local', true, 1],
    ['local', false, 0],
    ['prod', true, 0],
  ] as const)('in %s with database lines %s turn the result into text %i times', (env, displayDBConsoleLogs, expected) => {
    Object.assign(AppConfig, { env, displayDBConsoleLogs });
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    // JSON.stringify calls `toJSON`, so its call count shows whether the result was serialized,
    // even when nothing is printed.
    const toJSON = vi.fn(() => [{ id: 1 }]);
    storeLog.success('MatchesExtensionDB', 'getMatchByID', { toJSON });
    expect(toJSON).toHaveBeenCalledTimes(expected);
    expect(consoleLog.mock.calls.map(([line]) => line)).toEqual(expected ? ['MatchesExtensionDB getMatchByID success: [{"id":1}]'] : []);
  });
});
