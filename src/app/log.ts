import { AppConfig } from './config/AppConfig';

type Line = unknown[];

const quiet = () => AppConfig.env === 'prod';

/** Console lines of the app: written outside production only; database lines also need `displayDBConsoleLogs`. */
export const log = {
  info: (...line: Line) => {
    if (!quiet()) console.log(...line);
  },
  warn: (...line: Line) => {
    if (!quiet()) console.warn(...line);
  },
  error: (...line: Line) => {
    if (!quiet()) console.error(...line);
  },
  db: (...line: Line) => {
    if (!quiet() && AppConfig.displayDBConsoleLogs) console.log(...line);
  },
};
