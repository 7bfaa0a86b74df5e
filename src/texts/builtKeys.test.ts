/*
 * Checks that numbers turn into text keys only where a key exists, and that the duel rules come
 * out as the expected lines and icons. The key builders depend on their argument and constant
 * lists alone. The text functions read Strings when they are called, so the language table has to
 * be copied first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { duelRulesText, helpKey, interviewKey, newsKey, textOf, weekdayKey } from './builtKeys';
import { emojiToIconMarkup, processHelpText } from './markup';
import { copyLanguageTable, Strings } from './strings';

// Strings is read inside the test bodies, not in the case tables, because those are built before
// this hook runs.
beforeAll(() => copyLanguageTable('en'));

describe('keys built from numbers', () => {
  // No range is tested by helpKey: the gaps at 8 and 52 come from the key list, and 81.5 fails
  // because 'H_81.5' is not in it.
  it.each([
    [3, 'H_3'],
    [12, 'H_12'],
    [57, 'H_57'],
    [1046, 'H_1046'],
    [10000, 'H_10000'],
    [0, undefined],
    [2, undefined],
    [8, undefined],
    [52, undefined],
    [81.5, undefined],
  ])('route %s has help key %s', (routeId, key) => {
    expect(helpKey(routeId)).toBe(key);
  });

  // 1.5 lies within 0 to 6 and is refused only by the whole-number test.
  it.each([
    [0, 'CST_DAY_0'],
    [6, 'CST_DAY_6'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('weekday %s has key %s', (weekday, key) => {
    expect(weekdayKey(weekday)).toBe(key);
  });

  it.each([
    [1, 0, 'CST_INTERVIEW_1_0'],
    [5, 3, 'CST_INTERVIEW_5_3'],
    [0, 1, undefined],
    [6, 0, undefined],
    [3, 4, undefined],
  ])('interview %s answer %s has key %s', (id, part, key) => {
    expect(interviewKey(id, part)).toBe(key);
  });

  // The types form two runs, 1 to 13 and 50 to 52; the refused ones are the neighbours just
  // outside each run.
  it.each([
    [1, 'CST_NEWS_1'],
    [13, 'CST_NEWS_13'],
    [50, 'CST_NEWS_50'],
    [52, 'CST_NEWS_52'],
    [0, undefined],
    [14, undefined],
    [49, undefined],
    [53, undefined],
  ])('news type %s has key %s', (type, key) => {
    expect(newsKey(type)).toBe(key);
  });

  it('gives the empty text for a news type without a key', () => {
    expect(textOf(newsKey(14))).toBe('');
    expect(textOf(newsKey(7))).toBe(Strings.CST_NEWS_7);
  });
});

describe('duelRulesText', () => {
  it('shows the five rules, an empty line and six reward lines from 30 diamonds down to 5', () => {
    const lines = processHelpText(emojiToIconMarkup(duelRulesText()));
    const rules = [Strings.CST_DUEL_RULE_1, Strings.CST_DUEL_RULE_2, Strings.CST_DUEL_RULE_3, Strings.CST_DUEL_RULE_4, Strings.CST_DUEL_RULE_5];
    // Holds only while each rule fills one line; a break inside a rule would shift the lines after
    // it.
    expect(lines.slice(0, 5)).toEqual(rules.map((rule) => processHelpText(emojiToIconMarkup(rule))[0]));
    expect(lines[5]).toEqual([{ kind: 'text', text: '' }]);
    const rewards = lines.slice(6, 12);
    // Icons are written as [name] so that a line compares as one string. The amounts follow 5 * (7
    // - place): place 1 gives 30, place 6 gives 5.
    expect(rewards.map((line) => line.map((run) => (run.kind === 'icon' ? `[${run.name}]` : run.text)).join(''))).toEqual([
      '#1. [diamond] 30',
      '#2. [diamond] 25',
      '#3. [diamond] 20',
      '#4. [diamond] 15',
      '#5. [diamond] 10',
      '#6. [diamond] 5',
    ]);
    // The comparison above renders both sides with the same functions, so it would miss an emoji
    // left unconverted; this looks for the icon itself.
    expect(lines[3].some((run) => run.kind === 'icon' && run.name === 'money')).toBe(true);
  });
});
