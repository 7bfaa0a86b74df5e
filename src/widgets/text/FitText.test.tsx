import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { fontRange } from './FitText.types';
import { FitText, fitFontSize } from './FitText.web';

afterEach(cleanup);

/**
 * A text box as a browser lays it out, in a plain model: each letter 0.6 of the font size wide, lines 1.2 of it high,
 * words wrapped greedily into a box `width` wide that shows at most `lines` lines; its style gives it `own` size
 * until a size is written.
 */
function laidOut(text: string, width: number, lines: number, own = 11) {
  const node = { style: { fontSize: '' }, parentElement: null };
  const size = () => parseFloat(node.style.fontSize) || own;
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
    expect(parseFloat(node.style.fontSize || '11')).toBe(size);
  });
});

describe('the sizes a text may take', () => {
  it.each([
    ['a text of the usual size shrinks down to the smallest of the kit', 13, undefined, AppConfig.fontXXS],
    ['a text smaller than the smallest of the kit never grows', AppConfig.fontXXS - 3, undefined, AppConfig.fontXXS - 3],
    ['a text asked to shrink no further than a size above its own keeps its own', 9, 12, 9],
  ])('%s', (_case, own, minimum, smallest) => {
    expect(fontRange(own, minimum).smallest).toBe(smallest);
    const node = laidOut('КОНФИДЕНЦИАЛЬНОСТЬ', 20, 1, own);
    const range = fontRange(own, minimum);
    expect(fitFontSize(node, range.largest, range.smallest)).toBeLessThanOrEqual(own);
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

/**
 * The page's side of fitted texts in the plain model: each element with a test id gets the box `rooms` gives it, as
 * wide as its room and as tall as its line, the letters of its text 0.6 of its font size wide (0.7 in bold); the
 * holder around a text takes the text's box. A read of a box after a font size was written counts as a layout the
 * browser was forced to do.
 */
describe('fitting the texts of a screen', () => {
  const rooms = new Map<string, number>();
  const counts = { writes: 0, layouts: 0 };
  let dirty = false;
  const sizeOf = (element: HTMLElement) => parseFloat(element.style.fontSize) || parseFloat(getComputedStyle(element).fontSize) || 14;
  const wordWidth = (element: HTMLElement, word: string) => word.length * (element.style.fontWeight === 'bold' ? 0.7 : 0.6) * sizeOf(element);
  const room = (element: HTMLElement) => rooms.get(element.getAttribute('data-testid') ?? '');
  const layout = (element: HTMLElement, value: () => number) => {
    if (room(element) === undefined) return 0;
    if (dirty) counts.layouts += 1;
    dirty = false;
    return value();
  };
  const widest = (element: HTMLElement) => Math.max(...(element.textContent ?? '').split(' ').map((word) => wordWidth(element, word)));
  /** The text a box shows: its own, or the one it holds. */
  const textIn = (box: Element) => (box.hasAttribute('data-testid') ? box : box.firstElementChild) as HTMLElement | null;
  /** A box's size as laid out now, without counting a layout: what the observer compares. */
  const sizeNow = (box: Element) => {
    const text = textIn(box);
    const width = text ? room(text) : undefined;
    return width === undefined ? { width: 0, height: 0 } : { width, height: 1.2 * sizeOf(text!) };
  };
  const fontSize = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, 'fontSize')!;
  const spies = [
    vi.spyOn(CSSStyleDeclaration.prototype, 'fontSize', 'set').mockImplementation(function (this: CSSStyleDeclaration, value: string) {
      counts.writes += 1;
      dirty = true;
      fontSize.set!.call(this, value);
    }),
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return layout(this, () => room(this)!);
    }),
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return layout(this, () => Math.max(room(this)!, widest(this)));
    }),
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return layout(this, () => 1.2 * sizeOf(this));
    }),
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return layout(this, () => 1.2 * sizeOf(this));
    }),
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const text = textIn(this);
      const { width, height } = text ? { width: layout(text, () => sizeNow(this).width), height: sizeNow(this).height } : sizeNow(this);
      return { x: 0, y: 0, left: 0, top: 0, right: width, bottom: height, width, height } as DOMRect;
    }),
  ];

  // one observer stands for the browser's: it tells of each observed box whose size differs from the one it last told
  // of (none, for a box observed anew), as the browser does once it has laid a frame out
  let notify: ResizeObserverCallback = () => undefined;
  const told = new Map<Element, { width: number; height: number }>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        notify = callback;
      }
      observe(element: Element) {
        told.set(element, { width: 0, height: 0 });
      }
      unobserve(element: Element) {
        told.delete(element);
      }
      disconnect() {}
    },
  );
  const entry = (target: Element) => {
    const { width, height } = sizeNow(target);
    const size = [{ inlineSize: width, blockSize: height }];
    return { target, contentRect: { x: 0, y: 0, width, height }, borderBoxSize: size, contentBoxSize: size, devicePixelContentBoxSize: size } as unknown as ResizeObserverEntry;
  };
  /** The observed boxes the browser would tell of now. */
  const due = () =>
    [...told].filter(([box, size]) => {
      const now = sizeNow(box);
      return now.width !== size.width || now.height !== size.height;
    }).map(([box]) => box);
  const tell = (boxes: Element[]) => {
    boxes.forEach((box) => told.set(box, sizeNow(box)));
    if (boxes.length) notify(boxes.map(entry), {} as ResizeObserver);
  };
  const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  /**
   * A frame: what it runs before the page is laid out, then the observer's notifications, again and again while
   * what it was told changes the boxes it watches, as a browser does.
   */
  const drawn = async () => {
    await frame();
    act(() => {
      for (let round = 0; due().length; round++) {
        if (round === 10) throw new Error('the texts keep resizing their boxes');
        tell(due());
      }
    });
  };
  const isText = (box: Element) => box.hasAttribute('data-testid');
  const holderOf = (index: number) => screen.getByTestId(`text-${index}`).parentElement!;

  afterEach(() => {
    rooms.clear();
    told.clear();
    Object.assign(counts, { writes: 0, layouts: 0 });
  });
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  const words = ['HOME', 'CONTRATADOS', 'ENTRENAMIENTO', 'FIRST', 'КОНФИДЕНЦИАЛЬНОСТЬ'];
  function Screen({ weight = 'normal' as 'normal' | 'bold' }) {
    return Array.from({ length: 40 }, (_, index) => (
      // a holder of its own, whose borders the fit reads
      <div key={index} style={{ borderWidth: 0, borderStyle: 'solid' }}>
        <FitText style={{ fontSize: 11, fontWeight: weight }} testID={`text-${index}`}>
          {words[index % words.length]}
        </FitText>
      </div>
    ));
  }
  const place = () => Array.from({ length: 40 }, (_, index) => rooms.set(`text-${index}`, 80));
  const sizes = () => Array.from({ length: 40 }, (_, index) => screen.getByTestId(`text-${index}`).style.fontSize || '11px');

  it('measures all texts of a drawing before it writes any size, and does not search a text that fits', async () => {
    place();
    render(<Screen />);
    await drawn();
    // each text is tried at its own size, then the ones that do not fit are searched together
    expect(counts.layouts).toBeLessThanOrEqual(8);
    expect(counts.writes).toBeLessThanOrEqual(16 * 7);
    expect(new Set(sizes().filter((_, index) => words[index % words.length]!.length <= 11))).toEqual(new Set(['11px']));
    // thirteen letters at 0.6 of the size fit 80 points up to 10 points
    expect(sizes()[2]).toBe('10px');
  });

  it('fits a text just drawn once the browser has laid it out, once: not in the frame before, nor at its holder', async () => {
    place();
    render(<Screen />);
    Object.assign(counts, { writes: 0, layouts: 0 });
    await frame();
    expect(counts).toEqual({ writes: 0, layouts: 0 });
    act(() => tell(due().filter(isText)));
    expect(sizes()[2]).toBe('10px');
    Object.assign(counts, { writes: 0, layouts: 0 });
    act(() => tell(due().filter((box) => !isText(box))));
    expect(counts).toEqual({ writes: 0, layouts: 0 });
  });

  it('fits a text whose style changed once the browser has laid it out, not in the frame before', async () => {
    place();
    const { rerender } = render(<Screen />);
    await drawn();
    rerender(<Screen weight="bold" />);
    Object.assign(counts, { writes: 0, layouts: 0 });
    await frame();
    expect(counts).toEqual({ writes: 0, layouts: 0 });
    act(() => tell(due()));
    expect(sizes()[1]).toBe('10px');
  });

  it("fits a text again when its own style changes, not only its holder's size", async () => {
    place();
    const { rerender } = render(<Screen />);
    await drawn();
    expect(sizes()[1]).toBe('11px');
    rerender(<Screen weight="bold" />);
    await drawn();
    // eleven letters at 0.7 of the size fit 80 points up to 10 points
    expect(sizes()[1]).toBe('10px');
  });

  it('does not fit a text again from the resize that its own fit caused', async () => {
    place();
    render(<Screen />);
    await frame();
    act(() => tell(due()));
    expect(sizes()[2]).toBe('10px');
    // the smaller font made the text and its holder shorter, which the observer tells of next
    const shrunk = due();
    expect(shrunk).toEqual(expect.arrayContaining([screen.getByTestId('text-2'), holderOf(2)]));
    Object.assign(counts, { writes: 0, layouts: 0 });
    act(() => tell(shrunk));
    expect(counts).toEqual({ writes: 0, layouts: 0 });
  });

  it.each([
    ['its holder', 80, 70, (index: number) => [holderOf(index)], '10.5px'],
    ['its holder', 70, 100, (index: number) => [holderOf(index)], '11px'],
    ['its own box', 80, 70, (index: number) => [screen.getByTestId(`text-${index}`)], '10.5px'],
  ])('fits a text again when %s is resized from %i to %i points by the page around it', async (_box, from, to, resized, size) => {
    place();
    rooms.set('text-1', from);
    render(<Screen />);
    await drawn();
    rooms.set('text-1', to);
    act(() => tell(resized(1)));
    // eleven letters at 0.6 of the size fit 70 points up to 10.5 points, and 100 points at the own size
    expect(sizes()[1]).toBe(size);
  });
});
