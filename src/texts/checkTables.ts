import { checkTable, type TableProblem } from './checkTable';
import type { LanguageCode } from './languages';
import { LANGUAGE_TABLES } from './tables';

/** Checks every built-in language table; an empty list means all of them obey the rules. */
export function checkAllTables(): TableProblem[] {
  return (Object.keys(LANGUAGE_TABLES) as LanguageCode[]).flatMap((code) =>
    checkTable(code, LANGUAGE_TABLES[code], LANGUAGE_TABLES.en),
  );
}
