// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { styleByLook } from './styleByLook';

/**
 * Elements stay in the document after their test; each test calls `styleByLook` afresh, so no look
 * read earlier is remembered.
 */
const element = (tag: string, attributes: Record<string, string> = {}) => {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  document.body.append(made);
  return made;
};

describe('styleByLook', () => {
  // The last column tells whether the second element needs its own read, as it does when tag, id,
  // class or inline style differs from the first.
  it.each([
    ['the same classes and inline style', 'div', { class: 'a b', style: 'overflow: hidden' }, false],
    ['another inline style', 'div', { class: 'a b', style: 'overflow: auto' }, true],
    ['no inline style', 'div', { class: 'a b' }, true],
    ['other classes', 'div', { class: 'a', style: 'overflow: hidden' }, true],
    ['another tag', 'span', { class: 'a b', style: 'overflow: hidden' }, true],
    ['an id', 'div', { id: 'root', class: 'a b', style: 'overflow: hidden' }, true],
  ])('reads an element with %s as one drawn alike: anew %s', (_, tag, attributes, anew) => {
    const read = vi.fn((style: CSSStyleDeclaration) => style.overflow);
    const overflow = styleByLook(read);
    expect(overflow(element('div', { class: 'a b', style: 'overflow: hidden' }))).toBe('hidden');
    const other = element(tag, attributes);
    // Compared with a direct read, so a remembered value must also be the right one.
    expect(overflow(other)).toBe(getComputedStyle(other).overflow);
    expect(read).toHaveBeenCalledTimes(anew ? 2 : 1);
  });

  it('reads an element again once its inline style changed', () => {
    const overflow = styleByLook((style) => style.overflowY);
    const box = element('div', { style: 'overflow-y: hidden' });
    expect(overflow(box)).toBe('hidden');
    // Setting the property rewrites the `style` attribute, which is part of the look, so the same
    // element no longer matches its earlier entry.
    box.style.overflowY = 'scroll';
    expect(overflow(box)).toBe('scroll');
  });

  it('keeps a bounded number of looks, and still reads each right', () => {
    const read = vi.fn((style: CSSStyleDeclaration) => style.width);
    const width = styleByLook(read);
    // 2500 looks exceed the limit of 2000: the store is emptied before width 2000 is added and
    // ends with 500 entries. Width 0 is gone by then, so asking again makes read 2501.
    const boxes = Array.from({ length: 2500 }, (_, index) => element('div', { style: `width: ${index}px` }));
    boxes.forEach((box, index) => expect(width(box)).toBe(`${index}px`));
    expect(width(boxes[0]!)).toBe('0px');
    expect(read).toHaveBeenCalledTimes(2501);
  });
});
