import type { LanguageTable } from '../../keys';
import { career } from './career';
import { general } from './general';
import { help } from './help';
import { management } from './management';
import { play } from './play';
import { social } from './social';

/** The English table's parts by area; no key may stand in two of them. */
export const englishParts = { help, general, play, management, social, career };

export const en: LanguageTable = { ...help, ...general, ...play, ...management, ...social, ...career };
