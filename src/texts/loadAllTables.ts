// Loaded before every unit test file: the app fetches a translated table when its language is chosen, while tests
// switch languages at once with `copyLanguageTable`.
import { LANGUAGE_CODES } from './languages';
import { loadLanguageTable } from './strings';

await Promise.all(LANGUAGE_CODES.map((code) => loadLanguageTable(code)));
