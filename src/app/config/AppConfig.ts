// Placeholder until the configuration record is built in full: only the fields other layers read early.
export const AppConfig = {
  env: 'local' as 'local' | 'test' | 'prod',
  displayDBConsoleLogs: false,
  batchDBlimit: 900,
  baseURL: '',
  appVersion: 19,
};
