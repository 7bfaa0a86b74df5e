/*
 * Checks which console lines get written for each environment and database-line setting. The rows
 * change the shared AppConfig in place, which works because log reads it on every call, and the
 * saved values go back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './config/AppConfig';
import { log } from './log';

const saved = { env: AppConfig.env, displayDBConsoleLogs: AppConfig.displayDBConsoleLogs };

afterEach(() => {
  Object.assign(AppConfig, saved);
  vi.restoreAllMocks();
});

describe('console lines', () => {
  it.each([
    ['local', false, { info: 1, error: 1, db: 0 }],
    ['local', true, { info: 1, error: 1, db: 1 }],
    ['test', true, { info: 1, error: 1, db: 1 }],
    ['prod', true, { info: 0, error: 0, db: 0 }],
    ['prod', false, { info: 0, error: 0, db: 0 }],
  ] as const)('in %s with database lines %s', (env, displayDBConsoleLogs, expected) => {
    Object.assign(AppConfig, { env, displayDBConsoleLogs });
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    log.info('a');
    log.error('b');
    expect(consoleLog).toHaveBeenCalledTimes(expected.info);
    expect(consoleError).toHaveBeenCalledTimes(expected.error);
    // info and db both write through console.log, so without this reset the local row with
    // database lines on would count 2 instead of 1.
    consoleLog.mockClear();
    log.db('SELECT 1');
    expect(consoleLog).toHaveBeenCalledTimes(expected.db);
  });
});
