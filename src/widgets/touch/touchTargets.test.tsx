import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HitSlop } from './HitSlop';
import { pairCut } from './slopGeometry';
import { measureSlops, registerTouchTarget, type TouchTarget } from './touchTargets.web';

// how many pairs a pass compares
vi.mock('./slopGeometry', async (original) => {
  const geometry = await original<typeof import('./slopGeometry')>();
  return { ...geometry, pairCut: vi.fn(geometry.pairCut) };
});

// frames run when a test says so, each this far on the page's clock from the one before: a busy machine draws fewer
let frames: FrameRequestCallback[] = [];
let frameMs = 16;
let clock = 0;
vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
vi.spyOn(performance, 'now').mockImplementation(() => clock);
/** Runs the frame's callbacks alone. */
function runFrame() {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(clock));
}
/** Runs a frame `ms` after the last, and the tasks it leaves right behind it. */
async function nextFrame(ms = frameMs) {
  clock += ms;
  await act(async () => {
    runFrame();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
/** Runs frames until none is asked for. */
async function stillFrames() {
  for (let frame = 0; frame < 30 && frames.length; frame += 1) await nextFrame();
}
/** Lets the tasks queued so far run, as the toolkit's layout events each come in a task of their own. */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// jsdom lays nothing out: each element gets the box a phone would give it
const boxes = new Map<Element, [number, number, number, number]>();
vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
  const [left, top, width, height] = boxes.get(this) ?? [0, 0, 0, 0];
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
});

afterEach(async () => {
  cleanup();
  // a pass asked for stays asked for: its frame comes
  await stillFrames();
  frameMs = 16;
  boxes.clear();
  document.body.innerHTML = '';
});

/** An element of the page at a box; `tappable` gives it the tab index the toolkit's touchables carry. */
function place(parent: Element, at: [number, number, number, number] | null, options: { tappable?: boolean; scrolls?: 'x' | 'y'; clips?: boolean } = {}) {
  const element = document.createElement('div');
  if (options.tappable) element.tabIndex = 0;
  // a box that scrolls one way clips the other, as the toolkit's scroll views do
  if (options.scrolls === 'x') Object.assign(element.style, { overflowX: 'auto', overflowY: 'hidden' });
  if (options.scrolls === 'y') Object.assign(element.style, { overflowX: 'hidden', overflowY: 'auto' });
  if (options.clips) Object.assign(element.style, { overflowX: 'hidden', overflowY: 'hidden' });
  parent.appendChild(element);
  if (at) boxes.set(element, at);
  return element;
}

const target = (element: HTMLElement): TouchTarget => ({ element, apply: () => undefined });
const slopOf = (element: HTMLElement, all: HTMLElement[]) => [...measureSlops(all.map(target))].find(([measured]) => measured.element === element)![1];

describe('the page around a target', () => {
  it('cuts two tiles of a row at half their gap, and leaves their other sides free', () => {
    const row = place(document.body, [0, 0, 390, 30]);
    const home = place(row, [8, 8, 27, 26], { tappable: true });
    const help = place(row, [39, 8, 27, 26], { tappable: true });
    expect(slopOf(home, [home, help])).toEqual({ top: 9, right: 2, bottom: 9, left: 8.5 });
  });

  it('spreads a neighbour in a bar that scrolls sideways over the whole bar: a tile above it keeps clear wherever the bar stands', () => {
    const home = place(document.body, [8, 8, 27, 26], { tappable: true });
    // the bar keeps room above and below its icons, since it clips them that way
    const bar = place(document.body, [0, 29, 260, 44], { scrolls: 'x' });
    // scrolled so that nothing stands under the tile just now
    const icon = place(bar, [200, 38, 27, 26], { tappable: true });
    expect(slopOf(home, [home, icon]).bottom).toBe(2);
    // the icon in the bar keeps clear the same way
    expect(slopOf(icon, [home, icon]).top).toBe(2);
  });

  it('leaves a target in a list that scrolls uncut along the list, since the list cuts it off; the tab above it keeps clear', () => {
    const tab = place(document.body, [12, 53, 90, 23], { tappable: true });
    const list = place(document.body, [0, 84, 390, 700], { scrolls: 'y' });
    const button = place(list, [12, 100, 200, 29], { tappable: true });
    expect(slopOf(button, [tab, button]).top).toBe(7.5);
    expect(slopOf(tab, [tab, button]).bottom).toBe(4);
  });

  it.each([
    // 4 under the card's top edge and 6 inside its right one
    ['top and right', [167, 57, 18, 18], { top: 4, right: 6, bottom: 13, left: 13 }],
    // 5 above the card's bottom edge
    ['bottom', [80, 244, 18, 18], { top: 13, right: 13, bottom: 5, left: 13 }],
  ])('stops an area at the %s edges of a box around it that cuts off what it holds', (_edges, at, slop) => {
    const card = place(document.body, [12, 53, 179, 214], { clips: true });
    const band = place(card, [12, 53, 179, 214]);
    const info = place(band, at as [number, number, number, number], { tappable: true });
    expect(slopOf(info, [info])).toEqual(slop);
  });

  it('keeps the reach of a target in a list that scrolls along the list, wherever it is scrolled to, and cuts it across', () => {
    const list = place(document.body, [12, 84, 366, 700], { scrolls: 'y' });
    // scrolled so that the button stands half out of the list, close to its left edge
    const button = place(list, [14, 70, 120, 29], { tappable: true });
    expect(slopOf(button, [button])).toEqual({ top: 7.5, right: 0, bottom: 7.5, left: 0 });
    const icon = place(list, [16, 300, 20, 20], { tappable: true });
    expect(slopOf(icon, [button, icon])).toEqual({ top: 12, right: 12, bottom: 12, left: 4 });
  });

  it('ignores the card that holds a target and a neighbour that is not drawn, and gives a target not drawn no slop', () => {
    const card = place(document.body, [0, 0, 200, 100], { tappable: true });
    const info = place(card, [170, 4, 18, 18], { tappable: true });
    const hidden = place(document.body, null, { tappable: true });
    expect(slopOf(info, [info, hidden])).toEqual({ top: 13, right: 13, bottom: 13, left: 13 });
    expect(slopOf(hidden, [info, hidden])).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});

describe('the hit area of a touchable', () => {
  it('reaches past the touchable by its slop once the page is measured, and a tap on it presses the touchable', async () => {
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} testID="link">
        <HitSlop />
        <Text>Delete Account</Text>
      </Pressable>,
    );
    boxes.set(screen.getByTestId('link'), [16, 340, 79, 13]);
    // the page is measured in the next frame: a window resize draws nothing and still asks for a pass
    await act(async () => void window.dispatchEvent(new Event('resize')));
    await stillFrames();
    const area = screen.getByTestId('hit-slop');
    expect([area.style.top, area.style.right, area.style.bottom, area.style.left]).toEqual(['-15.5px', '0px', '-15.5px', '0px']);
    expect(area.parentElement).toBe(screen.getByTestId('link'));
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the passes that measure the page', () => {
  const reads = (element: Element) => vi.mocked(Element.prototype.getBoundingClientRect).mock.contexts.filter((read) => read === element).length;

  function Row({ label }: { label: string }) {
    return (
      <Pressable testID={label}>
        <HitSlop />
        <Text>{label}</Text>
      </Pressable>
    );
  }
  const rows = (count: number, word = 'row') => Array.from({ length: count }, (_, index) => <Row key={index} label={`${word}-${index}`} />);

  it('measures once, however many areas are added or ask for a pass in tasks of their own while a screen is drawn', async () => {
    render(<>{rows(30)}</>);
    const first = screen.getByTestId('row-0');
    boxes.set(first, [16, 0, 79, 13]);
    vi.mocked(Element.prototype.getBoundingClientRect).mockClear();
    for (let task = 0; task < 5; task += 1) {
      window.dispatchEvent(new Event('resize'));
      await nextTask();
    }
    await stillFrames();
    expect(reads(first)).toBe(1);
  });

  it.each([16, 25, 100])('waits for a frame in which nothing changed, and no more than a few frames, with frames %i ms apart', async (ms) => {
    frameMs = ms;
    render(<>{rows(3)}</>);
    await stillFrames();
    const first = screen.getByTestId('row-0');
    vi.mocked(Element.prototype.getBoundingClientRect).mockClear();
    // something changes in every frame, right before the next one
    for (let frame = 0; frame < 30; frame += 1) {
      clock += frameMs;
      window.dispatchEvent(new Event('resize'));
      await nextFrame(0);
    }
    // the first change after the quiet spell at once, then a pass every fourth frame at the least
    expect(reads(first)).toBeGreaterThan(0);
    expect(reads(first)).toBeLessThanOrEqual(1 + 29 / 4);
  });

  /** A few rows drawn and measured, then frames in which nothing changed: their first row, its reads counted from now. */
  async function afterQuietSpell(quietFrames = 8) {
    render(<>{rows(3)}</>);
    await stillFrames();
    clock += quietFrames * frameMs;
    vi.mocked(Element.prototype.getBoundingClientRect).mockClear();
    return screen.getByTestId('row-0');
  }

  it.each([
    ['a quiet spell', 8, 16],
    ['a quiet spell', 8, 100],
    // a screen's last drawing, a frame after the one before it: its reach is painted with it
    ['one frame without a change', 1, 16],
    ['one frame without a change', 1, 100],
  ])('measures a screen drawn after %s in the very next frame, however much its drawing asked (%i frames, %i ms apart)', async (_, quietFrames, ms) => {
    frameMs = ms;
    const first = await afterQuietSpell(quietFrames);
    // a screen drawn in one task: its layout, its boxes resizing and the page changing all ask for a pass
    await act(async () => {
      for (let ask = 0; ask < 5; ask += 1) window.dispatchEvent(new Event('resize'));
    });
    await nextFrame();
    expect(reads(first)).toBe(1);
  });

  it('reads the boxes once the browser has laid the frame out, before it paints: not inside the frame, nor behind it', async () => {
    // the browser's observers: each tells of the boxes it watches when the test says the frame is laid out
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      const first = await afterQuietSpell();
      window.dispatchEvent(new Event('resize'));
      act(runFrame);
      await nextTask();
      expect(reads(first)).toBe(0);
      act(() => observers.forEach((callback) => callback([], {} as ResizeObserver)));
      expect(reads(first)).toBe(1);
    } finally {
      cleanup();
      vi.unstubAllGlobals();
    }
  });

  it('measures a row drawn right after a pass in the frame that draws it, though a pass so soon after another waits', async () => {
    // the browser's observers, each told of the boxes observed since it last reported when the test lays a frame out
    const observers: { callback: ResizeObserverCallback; unreported: Set<Element> }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly watched = { callback: (() => undefined) as ResizeObserverCallback, unreported: new Set<Element>() };
        constructor(callback: ResizeObserverCallback) {
          this.watched.callback = callback;
          observers.push(this.watched);
        }
        observe(element: Element) {
          this.watched.unreported.add(element);
        }
        unobserve(element: Element) {
          this.watched.unreported.delete(element);
        }
        disconnect() {
          this.watched.unreported.clear();
        }
      },
    );
    const frame = async () => {
      clock += frameMs;
      act(runFrame);
      act(() =>
        observers.forEach((observer) => {
          const entries = [...observer.unreported].map((target) => ({ target }) as ResizeObserverEntry);
          observer.unreported.clear();
          if (entries.length) observer.callback(entries, {} as ResizeObserver);
        }),
      );
      await nextTask();
    };
    try {
      const { rerender } = render(<>{rows(3)}</>);
      for (let quiet = 0; quiet < 8; quiet += 1) await frame();
      window.dispatchEvent(new Event('resize'));
      await frame();
      // a list's next row, drawn before the frame after that pass
      rerender(<>{rows(4)}</>);
      const added = screen.getByTestId('row-3');
      boxes.set(added, [16, 60, 79, 13]);
      vi.mocked(Element.prototype.getBoundingClientRect).mockClear();
      // the task that drew it ends before the frame that paints it
      await nextTask();
      await frame();
      expect(reads(added)).toBe(1);
      // a change of the page alone, as soon, waits for a frame in which nothing changed
      vi.mocked(Element.prototype.getBoundingClientRect).mockClear();
      window.dispatchEvent(new Event('resize'));
      await frame();
      expect(reads(added)).toBe(0);
    } finally {
      cleanup();
      vi.unstubAllGlobals();
    }
  });

  it('reads the boxes right behind the frame where the browser has no observer', async () => {
    const first = await afterQuietSpell();
    window.dispatchEvent(new Event('resize'));
    act(runFrame);
    expect(reads(first)).toBe(0);
    await nextTask();
    expect(reads(first)).toBe(1);
  });

  it('measures nothing when the page is gone before the pass it asked for', async () => {
    const first = await afterQuietSpell();
    window.dispatchEvent(new Event('resize'));
    act(runFrame);
    // a test's page torn down with the pass still due
    vi.stubGlobal('document', undefined);
    try {
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      vi.unstubAllGlobals();
    }
    expect(reads(first)).toBe(0);
  });

  it('does not measure again when the areas draw again and nothing moved', async () => {
    const { rerender } = render(<>{rows(10)}</>);
    await stillFrames();
    vi.mocked(Element.prototype.getBoundingClientRect).mockClear();
    rerender(<>{rows(10)}</>);
    await nextTask();
    await stillFrames();
    expect(reads(screen.getByTestId('row-0'))).toBe(0);
  });

  it('compares each target only with what stands near it', () => {
    const list = place(document.body, [0, 0, 390, 6000]);
    const all = Array.from({ length: 200 }, (_, index) => place(list, [16, index * 30, 120, 20], { tappable: true }));
    vi.mocked(pairCut).mockClear();
    const slops = measureSlops(all.map(target));
    // each row stops at half the gap to the rows above and below it
    expect(slops.get([...slops.keys()][100])).toEqual({ top: 5, right: 0, bottom: 5, left: 0 });
    expect(vi.mocked(pairCut).mock.calls.length).toBeLessThan(all.length * 10);
  });

  it('compares a face of 44 points or more with nothing, and two faces with nothing where their reach stays apart', () => {
    const list = place(document.body, [0, 0, 390, 6000]);
    const cards = Array.from({ length: 50 }, (_, index) => place(list, [16, index * 50, 300, 46], { tappable: true }));
    // a row of small icons 30 apart: each area reaches 12 each way, so none meets the next
    const icons = Array.from({ length: 10 }, (_, index) => place(document.body, [index * 50, 6100, 20, 20], { tappable: true }));
    vi.mocked(pairCut).mockClear();
    const slops = measureSlops([...cards, ...icons].map(target));
    expect([...slops.values()].slice(0, 50)).toEqual(cards.map(() => ({ top: 0, right: 0, bottom: 0, left: 0 })));
    expect([...slops.values()][55]).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
    expect(vi.mocked(pairCut)).not.toHaveBeenCalled();
  });

  describe('a pass after a change', () => {
    interface Row {
      card: HTMLElement;
      home: HTMLElement;
      help: HTMLElement;
    }
    /** Two icons of a row with a card beside them, in a box that cuts them off, each icon registered as a target. */
    async function row(): Promise<Row & { ask(): Promise<void>; last(element: HTMLElement): unknown; release(): void }> {
      const card = place(document.body, [0, 0, 390, 100], { clips: true });
      const home = place(card, [8, 8, 27, 26], { tappable: true });
      const help = place(card, [39, 8, 27, 26], { tappable: true });
      const applied = new Map<HTMLElement, unknown[]>([
        [home, []],
        [help, []],
      ]);
      const registered = [home, help].map((element) => registerTouchTarget({ element, apply: (slop) => applied.get(element)!.push(slop) }));
      await stillFrames();
      vi.mocked(pairCut).mockClear();
      const ask = async () => {
        await act(async () => void window.dispatchEvent(new Event('resize')));
        await stillFrames();
      };
      return { card, home, help, ask, last: (element: HTMLElement) => applied.get(element)!.at(-1), release: () => registered.forEach((off) => off()) };
    }

    it('weighs nothing again when nothing that takes taps moved and no box around it changed', async () => {
      const { home, ask, last, release } = await row();
      const before = last(home);
      place(document.body, [0, 200, 390, 40]).textContent = 'a message drawn over nothing that takes taps';
      await ask();
      expect(vi.mocked(pairCut)).not.toHaveBeenCalled();
      expect(last(home)).toEqual(before);
      release();
    });

    it.each([
      // the card cuts the home icon off 8 points out to its top and left; the help icon stands 4 points to its right
      ['a neighbour moved away', ({ help }: Row) => boxes.set(help, [139, 8, 27, 26]), { top: 8, right: 8.5, bottom: 9, left: 8 }],
      ['the box around it shrank', ({ card }: Row) => boxes.set(card, [0, 0, 390, 40]), { top: 8, right: 2, bottom: 6, left: 8 }],
      ['the box around it no longer cuts it off', ({ card }: Row) => Object.assign(card.style, { overflowX: 'visible', overflowY: 'visible' }), { top: 9, right: 2, bottom: 9, left: 8.5 }],
      ['a tappable element came under it', ({ card }: Row) => place(card, [8, 40, 27, 26], { tappable: true }), { top: 8, right: 2, bottom: 3, left: 8 }],
    ])('measures again when %s', async (_, change, slop) => {
      const parts = await row();
      change(parts);
      await parts.ask();
      expect(parts.last(parts.home)).toEqual(slop);
      parts.release();
    });
  });
});
