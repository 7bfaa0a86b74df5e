import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FitText, fitFontSize } from './FitText.web';

afterEach(cleanup);

/**
 * A text box as a browser lays it out, in a plain model: each letter 0.6 of the font size wide, lines 1.2 of it high,
 * words wrapped greedily into a box `width` wide that shows at most `lines` lines.
 */
function laidOut(text: string, width: number, lines: number) {
  const node = { style: { fontSize: '' }, parentElement: null };
  const size = () => parseFloat(node.style.fontSize);
  const wordWidth = (word: string) => word.length * 0.6 * size();
  const needed = () => {
    let count = 0;
    let line = '';
    for (const word of text.split(' ')) {
      const joined = line ? `${line} ${word}` : word;
      if (line && wordWidth(joined) > width) {
        count++;
        line = word;
      } else line = joined;
    }
    return count + 1;
  };
  return Object.defineProperties(node, {
    clientWidth: { get: () => width },
    scrollWidth: { get: () => Math.max(width, ...text.split(' ').map(wordWidth)) },
    clientHeight: { get: () => Math.min(needed(), lines) * 1.2 * size() },
    scrollHeight: { get: () => needed() * 1.2 * size() },
  }) as unknown as HTMLElement;
}

describe('fitFontSize', () => {
  it.each([
    ['a text that fits keeps its own size', 'HOME', 100, 1, 11],
    ['a word too wide for its box takes the largest half point at which it fits', 'CONTRATADOS', 60, 1, 9],
    ['a second line holds the text before it shrinks', 'FIRST SERVE', 60, 2, 11],
    ['a text that needs three lines where two are allowed shrinks until two hold it', 'PUTEREA PRIMULUI SERVICIU', 100, 2, 10],
    ['a word that fits at no size stays at the smallest', 'КОНФИДЕНЦИАЛЬНОСТЬ', 60, 2, 7],
    ['a box not laid out yet keeps the own size', 'CONTRATADOS', 0, 1, 11],
  ])('%s', (_case, text, width, lines, size) => {
    const node = laidOut(text, width, lines);
    expect(fitFontSize(node, 11, 7)).toBe(size);
    expect(node.style.fontSize).toBe(`${size}px`);
  });
});

describe('FitText', () => {
  it('keeps to its lines and wraps only between words', () => {
    render(
      <FitText lines={2} style={{ fontSize: 11 }} testID="text">
        PUTEREA PRIMULUI SERVICIU
      </FitText>,
    );
    const style = getComputedStyle(screen.getByTestId('text'));
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(style.overflowWrap).toBe('normal');
    expect(style.wordBreak).toBe('normal');
  });

  it.each([
    [true, 'tail'],
    [false, null],
  ])('marks its ellipsis as its place asks for one: cut %j', (cut, mark) => {
    render(
      <FitText cut={cut} testID="text">
        Harbourside Tennis Academy
      </FitText>,
    );
    expect(screen.getByTestId('text').getAttribute('data-ellipsis')).toBe(mark);
  });
});
