/** The values a build is made with; the web build reads them from Vite's environment. */
export const buildEnv = {
  appEnv: import.meta.env.VITE_APP_ENV as string | undefined,
  localServerURL: import.meta.env.VITE_GAME_SERVER_URL as string | undefined,
  testServerURL: import.meta.env.VITE_TEST_SERVER_URL as string | undefined,
  prodServerURL: import.meta.env.VITE_PROD_SERVER_URL as string | undefined,
};
