/** The values a build is made with; the device bundler inlines them from the build machine's environment. */
export const buildEnv = {
  appEnv: process.env.VELMORA_APP_ENV,
  localServerURL: process.env.VELMORA_GAME_SERVER_URL,
  testServerURL: process.env.VELMORA_TEST_SERVER_URL,
  prodServerURL: process.env.VELMORA_PROD_SERVER_URL,
};
