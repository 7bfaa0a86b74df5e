import { buildEnv } from './buildEnv';

export type Environment = 'local' | 'test' | 'prod';

/** The address of one game server, without a trailing "/". */
export interface ServerEnvironment {
  baseURL: string;
}

export const DEFAULT_LOCAL_SERVER_URL = 'http://127.0.0.1:5080';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The three servers; their addresses are build settings. */
export const ServerEnvironments: Record<Environment, ServerEnvironment> = {
  local: { baseURL: withoutTrailingSlash(buildEnv.localServerURL || DEFAULT_LOCAL_SERVER_URL) },
  test: { baseURL: withoutTrailingSlash(buildEnv.testServerURL || 'https://test.velmora.example') },
  prod: { baseURL: withoutTrailingSlash(buildEnv.prodServerURL || 'https://api.velmora.example') },
};

export function isEnvironment(value: unknown): value is Environment {
  return value === 'local' || value === 'test' || value === 'prod';
}

/** The build environment; this project ships only the local game server, so builds without a setting talk to it. */
export function environmentFromBuild(value: string | undefined): Environment {
  if (value === undefined || value === '') return 'local';
  if (!isEnvironment(value)) throw new Error(`Unknown app environment "${value}"`);
  return value;
}

/** The server record that an environment names. */
export function serverEnvironmentFor(env: Environment): ServerEnvironment {
  return ServerEnvironments[env];
}
