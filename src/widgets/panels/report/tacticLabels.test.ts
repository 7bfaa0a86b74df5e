/*
 * Checks how tactic numbers become labels, taking the expected texts from the English table. The
 * language is shared module state that copyLanguageTable overwrites, so each test sets the
 * language it needs before it calls a label function.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import {
  getChipChargeDescription,
  getDiscipline,
  getLowMediumHigh,
  getMentality,
  getPlayerStrategy,
  getRallyStrategy,
  getReturnDepth,
  getReturnDirection,
  getReturnSpin,
  getServeLocation,
  getServeSpin,
} from './tacticLabels';

// With French loaded first, the English comparisons can pass only if the test switches the table
// itself.
beforeAll(() => copyLanguageTable('fr'));

describe('tactic labels', () => {
  it.each([
    ['getLowMediumHigh', getLowMediumHigh, [en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH]],
    ['getServeSpin', getServeSpin, [en.CST_SPIN_KICK, en.CST_RETURN_SLICE, en.CST_RETURN_FLAT]],
    ['getServeLocation', getServeLocation, [en.CST_WIDE, en.CST_TO_THE_BODY, en.CST_DOWN_THE_T]],
    ['getReturnDirection', getReturnDirection, [en.CST_DOWN_THE_LINE, en.CST_MIDDLE_OF_COURT, en.CST_CROSSCOURT]],
    ['getReturnDepth', getReturnDepth, [en.CST_SHORT, en.CST_MIDDLE_OF_COURT, en.CST_DEEP]],
    ['getReturnSpin', getReturnSpin, [en.CST_RETURN_TOPSPIN, en.CST_RETURN_SLICE, en.CST_RETURN_FLAT]],
    ['getRallyStrategy', getRallyStrategy, [en.CST_GO_FOR_WINNER, en.CST_APPROACH_NET, en.CST_OPEN_THE_COURT, en.CST_HIT_OPPONENT_WEAK]],
    ['getDiscipline', getDiscipline, [en.CST_STICK_PLAN, en.CST_MIX_UP_PLAYING]],
    ['getMentality', getMentality, [en.CST_DEFENSIVE, en.CST_NEUTRAL, en.CST_AGGRESSIVE]],
    ['getChipChargeDescription', getChipChargeDescription, [en.CST_NO, en.CST_YES]],
  ])('%s labels its values from 1 and nothing else', (_, label, englishTexts) => {
    copyLanguageTable('en');
    // The codes start at 1, so the text at index 0 belongs to label(1).
    expect(englishTexts.map((__, index) => label(index + 1))).toEqual(englishTexts);
    // The length + 1 probe would catch an extra key, and '1' and 1.5 show that only whole numbers
    // count.
    for (const outside of [0, englishTexts.length + 1, -1, 1.5, '1', null, undefined, Number.NaN]) expect(label(outside)).toBe('');
  });

  it('follows the language of the key table', () => {
    copyLanguageTable('fr');
    // Only a difference is asserted, so the French wording can change freely.
    expect(getLowMediumHigh(3)).not.toBe(en.CST_HIGH);
    copyLanguageTable('en');
    // The same function now gives another text, which fails if the labels are looked up once at
    // module load instead of at each call.
    expect(getLowMediumHigh(3)).toBe(en.CST_HIGH);
  });

  it.each([
    [1, 'Aggressive Baseliner'],
    [2, 'Counter Puncher'],
    [3, 'All Court Player'],
    [4, 'Serve and Volley Player'],
    [5, ''],
    [0, ''],
  ])('strategy %i is %j in every language', (strategy, name) => {
    // The names are literals and not text keys, so a table other than English must leave them
    // unchanged.
    copyLanguageTable('ro');
    expect(getPlayerStrategy(strategy)).toBe(name);
  });
});
