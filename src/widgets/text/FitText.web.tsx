import React, { Children, isValidElement, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { plainWidgets } from '../plainWidgets';
import { fontRange, type FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

/**
 * Whether a line of the text reaches past its box, `box` being the node's own, by any fraction of a point: the
 * scroll sizes are whole points, and a word wider than its line by less than half of one still ends in an ellipsis.
 */
function reachesPast(node: HTMLElement, box: DOMRect): boolean {
  const range = document.createRange();
  range.selectNodeContents(node);
  if (typeof range.getClientRects !== 'function') return false;
  const edges = getComputedStyle(node);
  const left = box.left + parseFloat(edges.borderLeftWidth) + parseFloat(edges.paddingLeft);
  const right = box.right - parseFloat(edges.borderRightWidth) - parseFloat(edges.paddingRight);
  const lines = range.getClientRects();
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index]!;
    if (line.width > 0 && (line.left < left - 0.01 || line.right > right + 0.01)) return true;
  }
  return false;
}

/**
 * Whether the text stands whole in its place: no word wider than its box, no line beyond its last, and the box
 * inside the one that holds it (a text that keeps its width in a row, or its height in a short band, runs past it).
 */
function fits(node: HTMLElement): boolean {
  if (node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight) return false;
  // a model of a box, which has its scroll sizes alone
  if (typeof Node === 'undefined' || !(node instanceof Node)) return true;
  const box = node.getBoundingClientRect();
  if (reachesPast(node, box)) return false;
  const holder = node.parentElement;
  if (!holder) return true;
  const room = holder.getBoundingClientRect();
  const edges = getComputedStyle(holder);
  return (
    box.left >= room.left + parseFloat(edges.borderLeftWidth) - 0.5 &&
    box.right <= room.right - parseFloat(edges.borderRightWidth) + 0.5 &&
    box.top >= room.top + parseFloat(edges.borderTopWidth) - 0.5 &&
    box.bottom <= room.bottom - parseFloat(edges.borderBottomWidth) + 0.5
  );
}

// the size each fitted text was last given
const written = new WeakMap<HTMLElement, number>();

/** A text to fit: its node, and the sizes between which its font may move. */
interface Fit {
  node: HTMLElement;
  largest: number;
  smallest: number;
}

/**
 * Sets each node's font to the largest size, in half points from `largest` down to `smallest`, at which its text
 * fits its box; `smallest` when none does. A node that is not laid out (no width) keeps `largest`. The texts are
 * searched side by side: at each step every one is read before any is written, so the page lays out once a step
 * however many texts there are, and a text that fits at its own size is not searched at all.
 */
export function fitTexts(texts: readonly Fit[]): number[] {
  const write = (index: number, value: number) => {
    const { node, largest } = texts[index]!;
    // a text never fitted stands at its own size, which its style gives
    if ((written.get(node) ?? largest) === value) return;
    node.style.fontSize = `${value}px`;
    written.set(node, value);
  };
  const result = texts.map(({ largest }) => largest);
  texts.forEach(({ largest }, index) => write(index, largest));
  // the lowest step known to fit and the highest known not to, in half points above the smallest
  let open = texts.flatMap(({ node, largest, smallest }, index) => (node.clientWidth === 0 || fits(node) ? [] : [{ index, low: 0, high: Math.floor((largest - smallest) * 2) }]));
  open.forEach(({ index }) => write(index, (result[index] = texts[index]!.smallest)));
  open = open.filter(({ index }) => fits(texts[index]!.node));
  const middle = ({ low, high }: { low: number; high: number }) => Math.floor((low + high) / 2);
  for (let searched = open.filter((step) => step.high - step.low > 1); searched.length; searched = searched.filter((step) => step.high - step.low > 1)) {
    searched.forEach((step) => write(step.index, texts[step.index]!.smallest + middle(step) / 2));
    for (const step of searched) {
      if (fits(texts[step.index]!.node)) step.low = middle(step);
      else step.high = middle(step);
    }
  }
  open.forEach(({ index, low }) => write(index, (result[index] = texts[index]!.smallest + low / 2)));
  return result;
}

/** Sets the largest font size at which the node's text fits its box (see `fitTexts`). */
export function fitFontSize(node: HTMLElement, largest: number, smallest: number): number {
  return fitTexts([{ node, largest, smallest }])[0]!;
}

// The fitted texts of the page, fitted together, in one batch, when the observer tells of their boxes: it does so right
// after the browser has laid a frame out and before it paints it, so that a fit reads the page without laying it out
// itself. A text is fitted at the first notification of its own box, which comes for a text just drawn and, observed
// anew, for one whose words or style changed; and whenever its own box or its holder resizes. The first notification
// of a holder tells of no change, and neither does one of a box at the size a fit of its text left it: the fit's own
// write resized it. Without an observer, a text is fitted in the frame just before it is painted.
const fitsOf = new Map<Element, Set<Fit>>();
const fresh = new WeakSet<Element>();
const settled = new WeakMap<Element, { width: number; height: number }>();
const queued = new Set<Fit>();
let frameAsked = false;
let observer: ResizeObserver | null = null;

const nextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : queueMicrotask(run));

const boxesOf = ({ node }: Fit) => [node, node.parentElement].filter((box): box is HTMLElement => !!box);

function fitNow(texts: readonly Fit[]) {
  const shown = texts.filter(({ node }) => node.isConnected);
  const before = shown.map(({ node, largest }) => written.get(node) ?? largest);
  const sizes = fitTexts(shown);
  if (!observer) return;
  // read once every size is written, so the page is laid out once, as the browser would lay it out next anyway
  shown.forEach((text, index) => {
    if (sizes[index] === before[index]) return;
    for (const box of boxesOf(text)) {
      const { width, height } = box.getBoundingClientRect();
      settled.set(box, { width, height });
    }
  });
}

/** Whether the observer tells of the box at the size a fit left it. */
function asLeft(entry: ResizeObserverEntry): boolean {
  const left = settled.get(entry.target);
  settled.delete(entry.target);
  const size = entry.borderBoxSize?.[0];
  return !!left && !!size && Math.abs(size.inlineSize - left.width) < 0.01 && Math.abs(size.blockSize - left.height) < 0.01;
}

function queueFit(text: Fit) {
  queued.add(text);
  if (frameAsked) return;
  frameAsked = true;
  nextFrame(() => {
    frameAsked = false;
    const batch = [...queued];
    queued.clear();
    fitNow(batch);
  });
}

function resized(entries: ResizeObserverEntry[]) {
  const batch = new Set<Fit>();
  for (const entry of entries) {
    const { target } = entry;
    const first = fresh.has(target);
    fresh.delete(target);
    if (asLeft(entry) && !first) continue;
    fitsOf.get(target)?.forEach((text) => {
      if (!first || text.node === target) batch.add(text);
    });
  }
  if (batch.size) fitNow([...batch]);
}

/** Fits the text once the page is next laid out: its box observed anew brings a first notification. */
function refit(text: Fit) {
  if (!observer) {
    queueFit(text);
    return;
  }
  fresh.add(text.node);
  observer.unobserve(text.node);
  observer.observe(text.node);
}

/** Fits the text again whenever its own box or the box it stands in resizes, until the returned call. */
function watch(text: Fit): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(resized);
  const boxes = boxesOf(text);
  for (const box of boxes) {
    let set = fitsOf.get(box);
    if (!set) {
      fitsOf.set(box, (set = new Set()));
      fresh.add(box);
      observer.observe(box);
    }
    set.add(text);
  }
  return () => {
    queued.delete(text);
    for (const box of boxes) {
      const set = fitsOf.get(box);
      set?.delete(text);
      if (set?.size === 0) {
        fitsOf.delete(box);
        fresh.delete(box);
        observer?.unobserve(box);
      }
    }
  };
}

/** The text a node's children draw, so that a fit is done again only when it changes. */
function textOf(children: ReactNode): string {
  // most texts are drawn from a single string
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return Children.toArray(children)
    .map((child) => (typeof child === 'string' || typeof child === 'number' ? String(child) : isValidElement<{ children?: ReactNode }>(child) ? textOf(child.props.children) : ''))
    .join('');
}

type FlatStyle = ReturnType<typeof StyleSheet.flatten>;

/** Whether two flattened styles draw alike: the same properties at the same values. */
function sameLook(a: FlatStyle | null | undefined, b: FlatStyle | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof FlatStyle)[];
  if (keys.length !== Object.keys(b).length) return false;
  // a value that is an object (a transform, a shadow's offset) is compared by what it holds
  return keys.every((key) => a[key] === b[key] || (typeof a[key] === 'object' && JSON.stringify(a[key]) === JSON.stringify(b[key])));
}

/**
 * A text that keeps to its lines: it wraps between words, never inside one, and where it still does not fit its box
 * its font shrinks, measured in the page, down to the kit's smallest size; a text that fits at no size is cut with an
 * ellipsis, which `cut` marks as the place's own.
 */
export const FitText: (props: FitTextProps) => React.JSX.Element = plainWidgets ? PlainText : FittedText;

function FittedText({ lines = 1, cut = false, minimumFontSize, style, children, ...rest }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const fit = useRef<Fit | null>(null);
  const drawn = useRef(false);
  const flat = StyleSheet.flatten(style);
  const { largest, smallest } = fontRange(flat?.fontSize, minimumFontSize);
  const text = textOf(children);
  // counts the styles that drew otherwise than the one before: a style drawn alike fits nothing again
  const look = useRef({ flat, count: 0 });
  if (!sameLook(look.current.flat, flat)) look.current = { flat, count: look.current.count + 1 };

  useLayoutEffect(() => {
    const shown = node.current;
    if (!shown) return undefined;
    // its sizes are set by the effect below, which runs right after this one
    fit.current = { node: shown, largest: 0, smallest: 0 };
    const stop = watch(fit.current);
    return () => {
      stop();
      fit.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    if (!fit.current) return;
    Object.assign(fit.current, { largest, smallest });
    // a text just drawn is fitted when the observer first tells of its box
    if (drawn.current || !observer) refit(fit.current);
    drawn.current = true;
  }, [largest, smallest, text, lines, look.current.count]);

  return (
    <Text
      {...rest}
      ref={node as never}
      style={[styles.shrink, style, styles.unbreakable, lines > 1 && styles.measurable]}
      numberOfLines={lines}
      {...(cut ? cutOnPurpose : null)}
    >
      {children}
    </Text>
  );
}

/** The text as the toolkit draws it, unfitted: what the screens cost without fitting. */
function PlainText({ lines = 1, cut: _cut, minimumFontSize: _minimum, ...rest }: FitTextProps) {
  return <Text {...rest} numberOfLines={lines} />;
}

// read by the layout checks: this text's place asks for an ellipsis
const cutOnPurpose = { dataSet: { ellipsis: 'tail' } } as object;

// compiled, so that a text drawn takes them as class names rather than writing them inline
const styles = StyleSheet.create({
  // a word too long for its line makes the font shrink: it is never broken
  unbreakable: { wordWrap: 'normal', overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle,
  // the toolkit clips a text of several lines with `overflow: clip`, whose box then reports no overflow at all: hidden
  // clips alike and tells how far the text reaches past it
  measurable: { overflow: 'hidden' },
  // a text gives up width in a row, but keeps the height of its lines in a column, so that one too tall for its place
  // shrinks rather than being cut off at the bottom
  shrink: { flexShrink: 1, minHeight: 'min-content' } as unknown as TextStyle,
});
