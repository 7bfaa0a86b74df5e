/*
 * Pins how marked-up text becomes lines of text and icon runs, which picture an icon name draws,
 * and how captions are upper-cased. The emoji tests chain two steps, rewriting an emoji as icon
 * markup and reading that into runs, so they fail if either step changes. Two tests read real
 * English texts and depend on their wording.
 */
import { describe, expect, it } from 'vitest';
import {
  emojiToIconMarkup,
  firstDiamondToIconMarkup,
  iconPictureOf,
  processHelpText,
  upperCaption,
  type TextLine,
} from './markup';
import { en } from './tables/en';

const text = (value: string) => ({ kind: 'text', text: value }) as const;
const icon = (name: string) => ({ kind: 'icon', name }) as const;

describe('processHelpText', () => {
  // A line is cut at each closing icon tag, so a line that ends with an icon leaves an empty
  // piece, kept as a last empty text run. Line breaks are split first, which is why an unclosed
  // icon cannot swallow the next line.
  it.each<[string, string | null | undefined, TextLine[]]>([
    ['no text', undefined, []],
    ['a null text', null, []],
    ['an empty text', '', []],
    ['one line', 'Hello', [[text('Hello')]]],
    ['an empty line between paragraphs', 'one<br/><br/>two', [[text('one')], [text('')], [text('two')]]],
    ['a break at the end', 'one<br/>', [[text('one')], [text('')]]],
    ['a warning line', '<i>exclamation</i> Careful.', [[icon('exclamation'), text(' Careful.')]]],
    ['a legend line', '<i>dashboard</i> - back', [[icon('dashboard'), text(' - back')]]],
    ['an icon inside a sentence', 'tap the <i>tutorial</i> icon', [[text('tap the '), icon('tutorial'), text(' icon')]]],
    ['an icon at the end of a line', 'get <i>diamond</i>', [[text('get '), icon('diamond'), text('')]]],
    ['two icons in a line', '<i>a</i><i>b</i>', [[icon('a'), icon('b'), text('')]]],
    ['an unclosed icon', 'see <i>boost and more', [[text('see '), icon('boost and more')]]],
    ['an unclosed icon ends with its line', '<i>boost<br/>next', [[icon('boost')], [text('next')]]],
  ])('reads %s', (_title, value, lines) => {
    expect(processHelpText(value)).toEqual(lines);
  });

  it('reads the English welcome text as four paragraphs with the help button inside', () => {
    const lines = processHelpText(en.CST_WELCOME);
    // Four paragraphs with an empty line between neighbours: 4 + 3 = 7 lines.
    expect(lines).toHaveLength(7);
    expect(lines.flat().filter((run) => run.kind === 'icon')).toEqual([icon('tutorial')]);
  });
});

describe('iconPictureOf', () => {
  // Names are matched as own keys in exact case, so toString and __proto__, which plain objects
  // inherit, fall back to tutorial like other unknown names.
  it.each([
    ['dashboard', 'dashboard'],
    ['diamond', 'diamond'],
    ['money', 'moneyBag'],
    ['emblem', 'emblem'],
    ['duel', 'duel'],
    ['exclamation', 'exclamation'],
    ['boost', 'boost2'],
    ['tutorial', 'tutorial'],
    ['Exclamation', 'tutorial'],
    ['boost and more', 'tutorial'],
    ['toString', 'tutorial'],
    ['__proto__', 'tutorial'],
  ])('draws %s as %s', (name, picture) => {
    expect(iconPictureOf(name)).toBe(picture);
  });
});

describe('emoji as icons', () => {
  it('turns every diamond and money emoji into an icon', () => {
    const lines = processHelpText(emojiToIconMarkup('💎1 and 💎2 for 💰5k'));
    expect(lines).toEqual([[icon('diamond'), text('1 and '), icon('diamond'), text('2 for '), icon('money'), text('5k')]]);
  });

  it('turns only the first diamond of the bonus row into an icon', () => {
    expect(processHelpText(firstDiamondToIconMarkup(en.CST_GET_BONUS_4_HOURS))).toEqual([
      [text('Get a bonus of '), icon('diamond'), text('2 every 4 hours')],
    ]);
    expect(firstDiamondToIconMarkup('💎 💎')).toBe('<i>diamond</i> 💎');
  });
});

describe('upperCaption', () => {
  // The i of istanbul becomes a plain I, not the dotted Turkish one, and ß grows to SS, so a
  // result can be longer than its input.
  it.each([
    ['Settings', 'SETTINGS'],
    ['îți ș', 'ÎȚI Ș'],
    ['Русский', 'РУССКИЙ'],
    ['Straße', 'STRASSE'],
    ['istanbul', 'ISTANBUL'],
  ])('upper-cases %s without language rules', (value, expected) => {
    expect(upperCaption(value)).toBe(expected);
  });
});
