import React, { Children, isValidElement, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { fontRange, type FitTextProps } from './FitText.types';

export type { FitTextProps } from './FitText.types';

/**
 * Whether a line of the text reaches past its box by any fraction of a point: the scroll sizes are whole points, and
 * a word wider than its line by less than half of one still ends in an ellipsis.
 */
function reachesPast(node: HTMLElement): boolean {
  if (typeof Node === 'undefined' || !(node instanceof Node)) return false;
  const range = document.createRange();
  range.selectNodeContents(node);
  if (typeof range.getClientRects !== 'function') return false;
  const box = node.getBoundingClientRect();
  const edges = getComputedStyle(node);
  const left = box.left + parseFloat(edges.borderLeftWidth) + parseFloat(edges.paddingLeft);
  const right = box.right - parseFloat(edges.borderRightWidth) - parseFloat(edges.paddingRight);
  return Array.from(range.getClientRects()).some((line) => line.width > 0 && (line.left < left - 0.01 || line.right > right + 0.01));
}

/**
 * Whether the text stands whole in its place: no word wider than its box, no line beyond its last, and the box
 * inside the one that holds it (a text that keeps its width in a row, or its height in a short band, runs past it).
 */
function fits(node: HTMLElement): boolean {
  if (node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight || reachesPast(node)) return false;
  const holder = node.parentElement;
  if (!holder) return true;
  const box = node.getBoundingClientRect();
  const room = holder.getBoundingClientRect();
  const edges = getComputedStyle(holder);
  return (
    box.left >= room.left + parseFloat(edges.borderLeftWidth) - 0.5 &&
    box.right <= room.right - parseFloat(edges.borderRightWidth) + 0.5 &&
    box.top >= room.top + parseFloat(edges.borderTopWidth) - 0.5 &&
    box.bottom <= room.bottom - parseFloat(edges.borderBottomWidth) + 0.5
  );
}

/**
 * Sets the largest font size, in half points from `largest` down to `smallest`, at which the node's text fits its
 * box; `smallest` when none does. A node that is not laid out (no width) keeps `largest`.
 */
export function fitFontSize(node: HTMLElement, largest: number, smallest: number): number {
  const size = (value: number) => {
    node.style.fontSize = `${value}px`;
    return value;
  };
  size(largest);
  if (node.clientWidth === 0 || fits(node)) return largest;
  // the fitting size in half points: the lowest step tried first, then halving the steps between
  let low = 0;
  let high = Math.floor((largest - smallest) * 2);
  size(smallest);
  if (!fits(node)) return smallest;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    size(smallest + middle / 2);
    if (fits(node)) low = middle;
    else high = middle;
  }
  return size(smallest + low / 2);
}

// one observer for every fitted text: each is fitted again when the box it stands in changes its size
const refits = new Map<Element, Set<() => void>>();
let observer: ResizeObserver | null = null;
function watchHolder(holder: Element, refit: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => entries.forEach((entry) => refits.get(entry.target)?.forEach((call) => call())));
  let set = refits.get(holder);
  if (!set) {
    refits.set(holder, (set = new Set()));
    observer.observe(holder);
  }
  set.add(refit);
  return () => {
    set.delete(refit);
    if (set.size === 0) {
      refits.delete(holder);
      observer?.unobserve(holder);
    }
  };
}

/** The text a node's children draw, so that a fit is done again only when it changes. */
function textOf(children: ReactNode): string {
  return Children.toArray(children)
    .map((child) => (typeof child === 'string' || typeof child === 'number' ? String(child) : isValidElement<{ children?: ReactNode }>(child) ? textOf(child.props.children) : ''))
    .join('');
}

/**
 * A text that keeps to its lines: it wraps between words, never inside one, and where it still does not fit its box
 * its font shrinks, measured in the page, down to the kit's smallest size; a text that fits at no size is cut with an
 * ellipsis, which `cut` marks as the place's own.
 */
export function FitText({ lines = 1, cut = false, minimumFontSize, style, children, ...rest }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const { largest, smallest } = fontRange(StyleSheet.flatten(style)?.fontSize, minimumFontSize);
  const text = textOf(children);

  useLayoutEffect(() => {
    const shown = node.current;
    if (!shown) return;
    const refit = () => void fitFontSize(shown, largest, smallest);
    refit();
    return shown.parentElement ? watchHolder(shown.parentElement, refit) : undefined;
  }, [largest, smallest, text, lines]);

  return (
    <Text
      {...rest}
      ref={node as never}
      style={[shrink, style, unbreakable, lines > 1 && measurable]}
      numberOfLines={lines}
      {...(cut ? cutOnPurpose : null)}
    >
      {children}
    </Text>
  );
}

// read by the layout checks: this text's place asks for an ellipsis
const cutOnPurpose = { dataSet: { ellipsis: 'tail' } } as object;

// a word too long for its line makes the font shrink: it is never broken
const unbreakable = { wordWrap: 'normal', overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle;

// the toolkit clips a text of several lines with `overflow: clip`, whose box then reports no overflow at all: hidden
// clips alike and tells how far the text reaches past it
const measurable = { overflow: 'hidden' } as TextStyle;

// a text gives up width in a row, but keeps the height of its lines in a column, so that one too tall for its place
// shrinks rather than being cut off at the bottom
const shrink = { flexShrink: 1, minHeight: 'min-content' } as unknown as TextStyle;
