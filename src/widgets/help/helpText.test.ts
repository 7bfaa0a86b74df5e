/*
 * Checks how marked-up help text becomes paragraphs of runs, and which picture and size an icon
 * name gets. The parser passes names on unchecked, and the picture lookup handles unknown ones.
 * Nothing is rendered: the props of the icon element are read directly.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { getIconComponent, processHelpText } from './helpText';

const plain = (text: string) => ({ type: 1, text });
const icon = (text: string) => ({ type: 2, text });

describe('processHelpText', () => {
  // Pieces are cut at closing tags only, so an icon left open reads like a closed one. A closing
  // tag at the end of a line leaves an empty piece, which is filtered out.
  it.each([
    ['no text', undefined, []],
    ['an empty text', '', []],
    ['plain text', 'Train every day.', [[plain('Train every day.')]]],
    ['an icon first', '<i>dashboard</i>', [[icon('dashboard')]]],
    ['an icon in a sentence', 'Earn <i>diamond</i> now', [[plain('Earn '), icon('diamond'), plain(' now')]]],
    ['two lines', 'One.<br/>Two.', [[plain('One.')], [plain('Two.')]]],
    ['an empty line between two', 'One.<br/><br/>Two.', [[plain('One.')], [], [plain('Two.')]]],
    ['an icon left open', 'Tap <i>money', [[plain('Tap '), icon('money')]]],
    ['text after a second opening dropped', 'a <i>duel<i>x</i>b', [[plain('a '), icon('duel'), plain('b')]]],
    ['two icons in one line', '<i>emblem</i> and <i>boost</i>', [[icon('emblem'), plain(' and '), icon('boost')]]],
  ])('%s', (_, text, paragraphs) => {
    expect(processHelpText(text)).toEqual(paragraphs);
  });
});

describe('getIconComponent', () => {
  // Names match by exact case, so Diamond falls back to the tutorial picture.
  it.each([
    ['dashboard', Icons.dashboard],
    ['diamond', Icons.diamond],
    ['money', Icons.moneyBag],
    ['boost', Icons.boost2],
    ['exclamation', Icons.exclamation],
    ['tutorial', Icons.tutorial],
    ['Diamond', Icons.tutorial],
    ['diamante', Icons.tutorial],
  ])('draws %s with its picture', (name, picture) => {
    expect(getIconComponent(name, 0, 12).props.source).toBe(picture);
  });

  it.each([
    [undefined, AppConfig.iconSM],
    [0, AppConfig.iconSM],
    [16, 16],
  ])('is a square of size %j', (size, side) => {
    // The style prop is an array; merging its entries in order lets later ones win, as React
    // Native does.
    const style = [getIconComponent('diamond', 1, size).props.style].flat(2);
    expect(Object.assign({}, ...style)).toMatchObject({ width: side, height: side });
  });
});
