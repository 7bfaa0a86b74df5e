/*
 * Pins the table behind the tactic tiles and the helpers that translate between a stored value and
 * a picker option. Options count from 1, while the arrays here count from 0, hence the repeated i
 * + 1. Each setting is taken from its title and pictures through its captions to the value a pick
 * stores, and back again. The later tests cover the section layout, the texts that stay the same
 * across languages, and stored values that fit no option. Titles and captions come from the
 * language table, which must be copied before they are read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Icons } from '@/images';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { ru } from '@/texts/tables/ru';
import { holdsOption, optionOf, startingValue, tacticTitle, TacticSections, TacticSettingsTable, valueOf } from './tacticSettings';

beforeAll(() => copyLanguageTable('en'));

/**
 * Cuts the query and everything up to the images folder, so
 * "/app/src/images/tactic/risk/risk-1.svg?x" becomes "tactic/risk/risk-1.svg" wherever the project
 * lies.
 */
const folder = (picture: { uri: string } | undefined) => picture?.uri.split('?')[0].replace(/^.*\/src\/images\//, '');

describe('the sixteen tactic settings', () => {
  it.each([
    { field: 'strategy', title: en.CST_MAIN_STRATEGY, folder: 'strategy', captions: ['Aggressive Baseliner', 'Counter Puncher', 'All Court Player', 'Serve and Volley Player'] },
    { field: 'tacticDiscipline', title: en.CST_TACTICAL_DISCIPLINE, folder: 'tactical-discipline', captions: [en.CST_STICK_PLAN, en.CST_MIX_UP_PLAYING] },
    { field: 'mentality', title: en.CST_MENTALITY, folder: 'mentality', captions: [en.CST_DEFENSIVE, en.CST_NEUTRAL, en.CST_AGGRESSIVE] },
    { field: 'serve1Power', title: en.CST_1ST_SERVE_POWER, folder: 'serve-power', captions: [en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH] },
    { field: 'serve1Spin', title: en.CST_1ST_SERVE_SPIN, folder: 'serve-spin', captions: [en.CST_SPIN_KICK, en.CST_RETURN_SLICE, en.CST_RETURN_FLAT] },
    { field: 'serve1Location', title: en.CST_1ST_SERVE_LOCATION, folder: 'serve-location', captions: [en.CST_WIDE, en.CST_TO_THE_BODY, en.CST_DOWN_THE_T] },
    { field: 'serve2Power', title: en.CST_2ND_SERVE_POWER, folder: 'serve-power', captions: [en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH] },
    { field: 'serve2Spin', title: en.CST_2ND_SERVE_SPIN, folder: 'serve-spin', captions: [en.CST_SPIN_KICK, en.CST_RETURN_SLICE, en.CST_RETURN_FLAT] },
    { field: 'serve2Location', title: en.CST_2ND_SERVE_LOCATION, folder: 'serve-location', captions: [en.CST_WIDE, en.CST_TO_THE_BODY, en.CST_DOWN_THE_T] },
    { field: 'returnDirection', title: en.CST_RETURN_DIRECTION, folder: 'return-direction', captions: [en.CST_DOWN_THE_LINE, en.CST_MIDDLE_OF_COURT, en.CST_CROSSCOURT] },
    { field: 'returnHeight', title: en.CST_RETURN_HEIGHT, folder: 'return-height', captions: [en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH] },
    { field: 'returnDepth', title: en.CST_RETURN_DEPTH, folder: 'return-depth', captions: [en.CST_SHORT, en.CST_MIDDLE_OF_COURT, en.CST_DEEP] },
    { field: 'returnSpin', title: en.CST_RETURN_SPIN, folder: 'return-spin', captions: [en.CST_RETURN_TOPSPIN, en.CST_RETURN_SLICE, en.CST_RETURN_FLAT] },
    { field: 'chipAndCharge', title: 'Chip and Charge', folder: null, captions: [en.CST_NO, en.CST_YES] },
    { field: 'rallyStrategy', title: en.CST_RALLY_STRATEGY, folder: 'rally-strategy', captions: [en.CST_GO_FOR_WINNER, en.CST_APPROACH_NET, en.CST_OPEN_THE_COURT, en.CST_HIT_OPPONENT_WEAK] },
    { field: 'risk', title: en.CST_RISK, folder: 'risk', captions: [en.CST_LOW, en.CST_MEDIUM, en.CST_HIGH] },
  ])('$field: title, one picture and caption per option, and the value each pick stores', ({ field, title, folder: kind, captions }) => {
    const setting = TacticSettingsTable.find((entry) => entry.field === field)!;
    expect(tacticTitle(setting)).toBe(title);
    const pictures = setting.pictures();
    expect(pictures).toHaveLength(captions.length);
    // Picture names count from 1 like the options, so index 0 must be the file ending in -1; only
    // the flag setting has no folder and uses the two icons.
    if (kind) expect(pictures.map(folder)).toEqual(captions.map((_, i) => `tactic/${kind}/${kind}-${i + 1}.svg`));
    else expect(pictures).toEqual([Icons.no, Icons.yes]);
    expect(captions.map((_, i) => setting.label(i + 1))).toEqual(captions);
    // Tries the values just outside the range: with three captions these are 0 and 4, plus a
    // missing value, and each must give an empty text.
    expect([0, captions.length + 1, undefined].map(setting.label)).toEqual(['', '', '']);
    const stored = captions.map((_, i) => valueOf(setting, i + 1));
    // The flag setting stores false for option 1 and true for option 2; the others store the
    // option number itself.
    expect(stored).toEqual(setting.flag ? [false, true] : captions.map((_, i) => i + 1));
    stored.forEach((value, i) => {
      // Each stored value must lead back to the option it came from, or a tile would reopen on a
      // different choice than the one saved.
      expect(optionOf(setting, value)).toBe(i + 1);
      expect(holdsOption(setting, value, i + 1)).toBe(true);
    });
  });

  it('lays the sixteen out under GENERAL, SERVE and RETURN, the risk tile alone on the last row', () => {
    expect(TacticSections.map((section) => section.caption)).toEqual(['CST_GENERAL', 'CST_SERVE', 'CST_RETURN']);
    // Flattening drops the section borders but keeps the row order, so a tile moved to another row
    // or position fails here.
    expect(TacticSections.flatMap((section) => section.rows.map((row) => row.map((entry) => entry.name)))).toEqual([
      ['StrategyItem', 'TacticalDisciplineItem', 'MentalityItem'],
      ['Serve1PowerItem', 'Serve1SpinItem', 'Serve1LocationItem'],
      ['Serve2PowerItem', 'Serve2SpinItem', 'Serve2LocationItem'],
      ['ReturnDirectionItem', 'ReturnHeightItem', 'ReturnDepthItem'],
      ['ReturnSpinItem', 'ChipAndChargeItem', 'RallyStrategyItem'],
      ['RiskItem'],
    ]);
  });

  it('keeps the strategy names and the chip-and-charge title in every language', () => {
    // The language table is shared by the whole file, so the test switches back to English at its
    // end for the tests that follow.
    copyLanguageTable('ru');
    const strategy = TacticSettingsTable[0];
    expect(strategy.label(2)).toBe('Counter Puncher');
    expect(tacticTitle(TacticSettingsTable.find((entry) => entry.flag)!)).toBe('Chip and Charge');
    expect(tacticTitle(strategy)).toBe(ru.CST_MAIN_STRATEGY);
    copyLanguageTable('en');
  });

  // Covers the difference from optionOf, which reads a missing flag as option 1: holdsOption must
  // say no there, so that picking No still counts as a change.
  it.each([
    { name: 'a missing flag matches neither option', field: 'chipAndCharge', stored: undefined, option: 1, holds: false },
    { name: 'a null flag matches neither option', field: 'chipAndCharge', stored: null, option: 2, holds: false },
    { name: 'false matches No', field: 'chipAndCharge', stored: false, option: 1, holds: true },
    { name: 'a number compares as a number', field: 'risk', stored: 3, option: 3, holds: true },
    { name: 'a missing number matches nothing', field: 'risk', stored: undefined, option: 1, holds: false },
    { name: 'a value outside the options', field: 'risk', stored: 4, option: 1, holds: false },
  ])('$name', ({ field, stored, option, holds }) => {
    const setting = TacticSettingsTable.find((entry) => entry.field === field)!;
    expect(holdsOption(setting, stored, option)).toBe(holds);
  });

  it('shows a value outside the options as no option, and starts from the shared value only when it is set', () => {
    const risk = TacticSettingsTable.find((entry) => entry.field === 'risk')!;
    // Only whole numbers pass through: 4 stays 4 although risk has three options, while 1.5, the
    // text "2" and a missing value become 0.
    expect([4, 1.5, '2', undefined].map((value) => optionOf(risk, value))).toEqual([4, 0, 0, 0]);
    // A set value wins, so 2 beats 3; 0, false and undefined count as not set and give way to the
    // second argument.
    expect([startingValue(2, 3), startingValue(0, 3), startingValue(false, true), startingValue(undefined, 1)]).toEqual([2, 3, true, 1]);
  });
});
