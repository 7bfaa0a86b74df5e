/*
 * Checks the configuration record and the choice of server behind it. Tests of the record make
 * their own with newAppConfig, so calling init on one leaves the shared AppConfig as it was. Some
 * expectations depend on the build's environment variables, others on fixed start values.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, newAppConfig, palette } from './AppConfig';
import { DEFAULT_LOCAL_SERVER_URL, ServerEnvironments, environmentFromBuild } from './ServerEnvironment';

describe('AppConfig.init', () => {
  it.each(['local', 'test', 'prod'] as const)('takes the %s server address', (env) => {
    const config = newAppConfig(env);
    // The address stays empty until init runs; code that reads it earlier gets no server.
    expect(config.baseURL).toBe('');
    config.init();
    expect(config.baseURL).toBe(ServerEnvironments[env].baseURL);
  });

  it('keeps working when called unbound', () => {
    const config = newAppConfig('test');
    // Taken off the record, init has no `this`; it must write through the record it closes over.
    const { init } = config;
    init();
    expect(config.baseURL).toBe(ServerEnvironments.test.baseURL);
  });

  it('gives three distinct addresses without a trailing slash, plain http only locally', () => {
    const urls = Object.values(ServerEnvironments).map((s) => s.baseURL);
    expect(new Set(urls).size).toBe(3);
    for (const url of urls) expect(url.endsWith('/')).toBe(false);
    expect(ServerEnvironments.test.baseURL.startsWith('https://')).toBe(true);
    expect(ServerEnvironments.prod.baseURL.startsWith('https://')).toBe(true);
  });
});

describe('build environment', () => {
  it.each([
    [undefined, 'local'],
    ['', 'local'],
    ['local', 'local'],
    ['test', 'test'],
    ['prod', 'prod'],
  ])('%j selects %s', (value, env) => {
    expect(environmentFromBuild(value)).toBe(env);
  });

  it('refuses an unknown environment rather than guess a server', () => {
    // Only the short name 'prod' is known, so the longer word must throw and appear in the
    // message.
    expect(() => environmentFromBuild('production')).toThrow(/production/);
  });

  it('defaults to the local game server in this project', () => {
    // Holds while the build sets no app environment, or sets 'local'.
    expect(AppConfig.env).toBe('local');
    // The same rule as the record: trailing slashes go, and an unset or empty setting falls back
    // to the default through `||`.
    expect(ServerEnvironments.local.baseURL).toBe(import.meta.env.VITE_GAME_SERVER_URL?.replace(/\/+$/, '') || DEFAULT_LOCAL_SERVER_URL);
  });
});

describe('start values', () => {
  it('match the published record', () => {
    const config = newAppConfig('prod');
    // toMatchObject compares just the fields listed, so the links and advertisement ids from the
    // settings are not pinned here.
    expect(config).toMatchObject({
      env: 'prod',
      displayDBConsoleLogs: false,
      batchDBlimit: 900,
      baseURL: '',
      appVersion: 19,
      fontXXS: 10, fontXS: 11, fontSM: 13, fontMD: 15, fontLG: 17, fontXL: 27,
      iconXXS: 13, iconXS: 16, iconSM: 20, iconMD: 23, iconLG: 26, iconXL: 29,
      screenTopInset: 4, screenBottomInset: 4, topExtraPadding: 0, bottomExtraPadding: 0,
    });
  });

  it('uses the Android font on the web, with a stand-in the browser has', () => {
    expect(newAppConfig('prod').fontFamily).toMatch(/^sans-serif-condensed, .*sans-serif$/);
  });

  it('has twenty palette colours, each "#" and six hex digits', () => {
    expect(Object.keys(palette)).toHaveLength(20);
    for (const colour of Object.values(palette)) expect(colour).toMatch(/^#[0-9a-fA-F]{6}$/);
  });
});
