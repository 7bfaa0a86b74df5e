// Vite fills import.meta.env in the web build; a plain Node run (engine scripts, the game server) has none.
const viteEnv: Partial<Record<string, string>> = (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/** The values a build is made with; the web build reads them from Vite's environment. */
export const buildEnv = {
  appEnv: viteEnv.VITE_APP_ENV,
  localServerURL: viteEnv.VITE_GAME_SERVER_URL,
  testServerURL: viteEnv.VITE_TEST_SERVER_URL,
  prodServerURL: viteEnv.VITE_PROD_SERVER_URL,
};
