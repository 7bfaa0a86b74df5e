import type { Page } from 'playwright-core';

// What a player would see wrong in the texts of the page as it is drawn now, looked for in the page itself.

/** One thing wrong with a text, and the text's first characters. */
export interface TextFault {
  kind: 'cut' | 'sticks out' | 'broken' | 'overlaps' | 'raw' | 'tiny';
  text: string;
}

/** A text whose colour stands too close to what is behind it. */
export interface LowContrast {
  text: string;
  ratio: number;
  /** The least ratio its size asks for: 4.5, or 3 for large text. */
  wanted: number;
}

/** A control smaller than a finger. */
export interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

export interface LayoutFindings {
  faults: TextFault[];
  lowContrast: LowContrast[];
  smallTargets: SmallTarget[];
  /** Texts checked for contrast and how many of them lie on a picture, whose colours the check cannot read. */
  texts: number;
  onPictures: number;
}

export interface LayoutCheckOptions {
  /** Look for texts laid over each other and for keys and placeholders shown in place of a text. */
  overlaps?: boolean;
  raw?: boolean;
  /** Measure contrast and touch targets too (reported, never a fault). */
  report?: boolean;
  /** The smallest font size a text may have; a smaller one is a fault. */
  smallestFont?: number;
  /** Scroll each scroller through to its end and check what each step shows too; the scrollers are put back. */
  scroll?: boolean;
}

/**
 * The texts of the page that a player would see cut, broken or misplaced: a text larger than its own box that clips
 * it (an ellipsis, a line cut off) unless it carries `data-ellipsis` because its place asks for one; a text partly
 * outside a holder that clips it or outside the window; a text sticking out of its parent sideways; a word, or a
 * number with its groups, laid over two lines; with `overlaps`, two texts drawn over each other, anything painted
 * over a text, or a text across a picture's edge; with `raw`, a key or a placeholder in place of a text. With
 * `report` it also measures contrast and touch targets; with `scroll` it looks again at each step of each scroller.
 */
export function layoutFindings(page: Page, options: LayoutCheckOptions = {}): Promise<LayoutFindings> {
  return page.evaluate(async (given) => {
    // every element answers the hit tests that tell what lies over and under a text, not only those that take taps,
    // and a scroller moves at once where the check puts it
    const hits = document.createElement('style');
    hits.textContent = '* { pointer-events: auto !important; scroll-behavior: auto !important; }';
    document.head.append(hits);
    try {
      /** What the page shows as it stands now, with the texts it measured and those of them lying on a picture. */
      const look = () => {
        const faults: { kind: 'cut' | 'sticks out' | 'broken' | 'overlaps' | 'raw' | 'tiny'; text: string }[] = [];
        const styles = new Map<Element, CSSStyleDeclaration>();
        const style = (element: Element) => {
          let found = styles.get(element);
          if (!found) styles.set(element, (found = getComputedStyle(element)));
          return found;
        };
        const faded = new Map<Element, boolean>();
        const invisible = (element: Element | null): boolean => {
          if (!element || element === document.body) return false;
          let known = faded.get(element);
          if (known === undefined) {
            const own = style(element);
            known = own.visibility === 'hidden' || Number(own.opacity) < 0.05 || invisible(element.parentElement);
            faded.set(element, known);
          }
          return known;
        };
        const ownTextNodes = (element: Element) =>
          Array.from(element.childNodes).filter((child): child is Text => child.nodeType === Node.TEXT_NODE && !!child.nodeValue?.trim());
        const rectsOf = (range: Range) => Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5 && rect.height > 0.5);
        // the boxes of the words: a blank at the end of a wrapped line hangs past the box, and is not drawn
        const glyphRects = (nodes: Text[]) =>
          nodes.flatMap((node) =>
            [...(node.nodeValue ?? '').matchAll(/\S+/gu)].flatMap((word) => {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              return rectsOf(range);
            }),
          );
        /** How many lines a range's boxes stand on. */
        const lineCount = (rects: DOMRect[]) => {
          const tops: number[] = [];
          for (const rect of rects) if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
          return tops.length;
        };
        const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((element) => element.getClientRects().length > 0).pop();
        const dialogOpen = !!modal;
        const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

        interface Shown {
          element: HTMLElement;
          text: string;
          rects: DOMRect[];
          partly: boolean;
        }
        const shown: Shown[] = [];

        for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
          const nodes = ownTextNodes(element);
          if (nodes.length === 0 || element.getClientRects().length === 0 || invisible(element)) continue;
          if (dialogOpen && !modal!.contains(element)) continue;
          const whole = nodes.map((node) => node.nodeValue!.trim()).join(' ');
          const text = whole.slice(0, 60);
          const own = style(element);
          // what the text's own box clips away (past an ellipsis) is not drawn
          const ownBox = element.getBoundingClientRect();
          const words = glyphRects(nodes);
          const rects = words
            .map((rect) => (own.overflowX === 'visible' && own.overflowY === 'visible' ? rect : new DOMRect(rect.left, rect.top, Math.max(0, Math.min(rect.right, ownBox.right) - rect.left), Math.max(0, Math.min(rect.bottom, ownBox.bottom) - rect.top))))
            .filter((rect) => rect.width > 0.5 && rect.height > 0.5);
          if (rects.length === 0) continue;
          const byDesign = !!element.closest('[data-ellipsis]');

          // the text's own box: larger content than the box shows
          if (own.display !== 'inline' && !byDesign) {
            // a text ending in an ellipsis shows it for any overflow at all; elsewhere a pixel is rounding
            const slack = own.textOverflow === 'ellipsis' && own.overflowX !== 'visible' ? 0 : 1;
            const wider = element.scrollWidth > element.clientWidth + slack;
            const taller = own.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + slack;
            // the scroll sizes are whole points, and a box that clips with `overflow: clip` reports none: the words tell
            // where they reach past it, an ellipsis showing for a fraction of a point too
            const reach = slack === 0 ? 0.01 : slack;
            const past =
              (own.overflowX !== 'visible' && words.some((word) => word.left < ownBox.left - reach || word.right > ownBox.right + reach)) ||
              (own.overflowY === 'clip' && words.some((word) => word.top < ownBox.top - 1 || word.bottom > ownBox.bottom + 1));
            if (wider || taller || past) {
              faults.push({ kind: 'cut', text: `${text} (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})` });
              continue;
            }
          }

          // the holders: a text partly outside one that clips it is cut there, one wholly outside is not shown at all
          let hidden = false;
          let cut = '';
          // partly scrolled out of sight
          let partly = false;
          const clipAt = (box: { left: number; top: number; right: number; bottom: number }, x: boolean, y: boolean, scrollX: boolean, scrollY: boolean, name: string) => {
            for (const rect of rects) {
              const outX = rect.right <= box.left || rect.left >= box.right;
              const outY = rect.bottom <= box.top || rect.top >= box.bottom;
              if (((x || scrollX) && outX) || ((y || scrollY) && outY)) {
                hidden = true;
                continue;
              }
              if ((x && (rect.left < box.left - 1 || rect.right > box.right + 1)) || (y && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1))) cut ||= name;
              if ((scrollX && (rect.left < box.left || rect.right > box.right)) || (scrollY && (rect.top < box.top || rect.bottom > box.bottom))) partly = true;
            }
          };
          // past a scrolling holder, what lies beyond its edge on that axis is scrolled away, not cut
          let scrolledX = false;
          let scrolledY = false;
          // the part of the page the holders let the text be drawn in: a row half scrolled under a bar shows only its rest
          let drawnIn = viewport;
          for (let holder = element.parentElement; holder && holder !== document.body && !hidden; holder = holder.parentElement) {
            const held = style(holder);
            const clips = (value: string) => value === 'hidden' || value === 'clip';
            const scrolls = (value: string) => value === 'auto' || value === 'scroll';
            const x = clips(held.overflowX) && !scrolledX;
            const y = clips(held.overflowY) && !scrolledY;
            scrolledX ||= scrolls(held.overflowX);
            scrolledY ||= scrolls(held.overflowY);
            if (held.overflowX === 'visible' && held.overflowY === 'visible') continue;
            const box = holder.getBoundingClientRect();
            const inner = {
              left: box.left + parseFloat(held.borderLeftWidth),
              right: box.right - parseFloat(held.borderRightWidth),
              top: box.top + parseFloat(held.borderTopWidth),
              bottom: box.bottom - parseFloat(held.borderBottomWidth),
            };
            drawnIn = { left: Math.max(drawnIn.left, inner.left), top: Math.max(drawnIn.top, inner.top), right: Math.min(drawnIn.right, inner.right), bottom: Math.min(drawnIn.bottom, inner.bottom) };
            if (!x && !y && !scrolls(held.overflowX) && !scrolls(held.overflowY)) continue;
            clipAt(inner, x, y, scrolls(held.overflowX), scrolls(held.overflowY), holder.closest('[data-testid]')?.getAttribute('data-testid') ?? holder.tagName);
          }
          if (!hidden) clipAt(viewport, !scrolledX, !scrolledY, scrolledX, scrolledY, 'the window');
          if (hidden) continue;
          if (cut && !byDesign) {
            faults.push({ kind: 'cut', text: `${text} (by ${cut})` });
            continue;
          }

          // sideways out of the parent's box; a text placed by hand (a badge, a falling decoration) may leave it on purpose
          if (own.position !== 'absolute' && own.position !== 'fixed' && own.display !== 'inline') {
            const box = element.getBoundingClientRect();
            const parent = element.parentElement?.getBoundingClientRect();
            if (parent && (box.left < parent.left - 1 || box.right > parent.right + 1)) faults.push({ kind: 'sticks out', text });
          }

          // a word, or a number with its groups, a date or a time, laid over two lines
          for (const node of nodes) {
            const value = node.nodeValue ?? '';
            const tokens = [...value.matchAll(/[^\s\-‐–—/]+/gu), ...value.matchAll(/\d{1,3}(?:[ \u00a0\u202f]\d{3})+|\d+(?:[.,:/]\d+)+/gu)];
            for (const token of tokens) {
              if (token[0].length < 2) continue;
              const range = document.createRange();
              range.setStart(node, token.index);
              range.setEnd(node, token.index + token[0].length);
              if (lineCount(rectsOf(range)) > 1) faults.push({ kind: 'broken', text: `${token[0]} in ${text}` });
            }
          }

          if (given.smallestFont && parseFloat(own.fontSize) < given.smallestFont - 0.01) faults.push({ kind: 'tiny', text: `${own.fontSize} ${text}` });
          const raw = given.raw ? /\b(CST_[A-Z0-9_]+|H_\d+)\b|\{\d+\}|\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]|Invalid Date/u.exec(whole) : null;
          if (raw) faults.push({ kind: 'raw', text: raw.index + raw[0].length > text.length ? `${raw[0]} in ${text}` : text });
          const drawn = rects
            .map((rect) => new DOMRect(Math.max(rect.left, drawnIn.left), Math.max(rect.top, drawnIn.top), Math.min(rect.right, drawnIn.right) - Math.max(rect.left, drawnIn.left), Math.min(rect.bottom, drawnIn.bottom) - Math.max(rect.top, drawnIn.top)))
            .filter((rect) => rect.width > 0.5 && rect.height > 0.5);
          if (drawn.length) shown.push({ element, text, rects: drawn, partly });
        }

        if (given.raw) {
          for (const input of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]'))) {
            if (input.getClientRects().length && /\b(CST_[A-Z0-9_]+|H_\d+)\b|\{\d+\}|\bundefined\b|\bNaN\b/u.test(input.placeholder)) faults.push({ kind: 'raw', text: input.placeholder });
          }
        }

        if (given.overlaps) {
          for (let i = 0; i < shown.length; i++) {
            for (let j = i + 1; j < shown.length; j++) {
              const a = shown[i]!;
              const b = shown[j]!;
              if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
              const over = a.rects.some((ra) =>
                b.rects.some((rb) => {
                  const width = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
                  const height = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
                  return width > 2 && height > Math.min(ra.height, rb.height) * 0.3;
                }),
              );
              if (over) faults.push({ kind: 'overlaps', text: `${a.text} / ${b.text}` });
            }
          }
          // anything painted over a text (a picture, an icon, a filled or shaded shape), or a text laid across a
          // picture's edge (the rating running onto the player's face, a title over an icon); a text standing wholly on
          // a picture is its label
          const picture = (element: Element) => element.tagName !== 'IMG' && (/url\(/u.test(style(element).backgroundImage) || element.tagName === 'svg');
          const painted = (element: Element) => {
            const look = style(element);
            const alpha = /rgba\([^)]*,\s*([\d.]+)\)/u.exec(look.backgroundColor)?.[1];
            return picture(element) || element.tagName === 'IMG' || look.backgroundImage !== 'none' || (look.backgroundColor !== 'transparent' && Number(alpha ?? 1) > 0);
          };
          const named = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
          for (const { element, text, rects, partly } of shown) {
            if (partly) continue;
            const union = rects.reduce((box, rect) => ({
              left: Math.min(box.left, rect.left),
              top: Math.min(box.top, rect.top),
              right: Math.max(box.right, rect.right),
              bottom: Math.max(box.bottom, rect.bottom),
            }), { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });
            let found = '';
            for (const rect of rects) {
              for (const x of [rect.left + 2, rect.left + rect.width / 2, rect.right - 2]) {
                const stack = document.elementsFromPoint(x, rect.top + rect.height / 2);
                const at = stack.findIndex((hit) => hit === element || element.contains(hit));
                if (at < 0) continue;
                const seen = (hit: Element) => picture(hit) && !invisible(hit) && !hit.contains(element);
                const cover = stack.slice(0, at).find((hit) => painted(hit) && !invisible(hit) && !hit.contains(element));
                if (cover) found = `under ${picture(cover) ? 'a picture' : 'a shape'} (${named(cover)})`;
                // down to the ground the text stands on: a badge's own disc, a band, a button face
                const ground = (hit: Element) => {
                  const look = style(hit);
                  const alpha = /rgba\([^)]*,\s*([\d.]+)\)/u.exec(look.backgroundColor)?.[1];
                  return look.backgroundImage.includes('gradient') || (look.backgroundColor !== 'rgba(0, 0, 0, 0)' && (alpha === undefined || Number(alpha) >= 0.9));
                };
                const below = stack.slice(at + 1);
                const floor = below.findIndex((hit) => ground(hit) || seen(hit));
                const across = floor >= 0 && seen(below[floor]!) && !ground(below[floor]!) ? below[floor] : undefined;
                const crosses = (hit: Element) => {
                  const box = hit.getBoundingClientRect();
                  return union.left < box.left - 1 || union.right > box.right + 1 || union.top < box.top - 1 || union.bottom > box.bottom + 1;
                };
                if (!found && across && crosses(across)) found = `across the edge of a picture (${named(across)})`;
              }
            }
            if (found) faults.push({ kind: 'overlaps', text: `${text} ${found}` });
          }
        }

        const lowContrast: { text: string; ratio: number; wanted: number }[] = [];
        const smallTargets: { name: string; width: number; height: number }[] = [];
        const onPictures: Element[] = [];
        if (given.report) {
          type Rgba = [number, number, number, number];
          const parse = (value: string): Rgba | null => {
            const match = /rgba?\(([^)]+)\)/u.exec(value);
            if (!match) return null;
            const parts = match[1]!.split(/[\s,/]+/u).filter(Boolean).map(Number);
            return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
          };
          const over = (top: Rgba, below: Rgba): Rgba => {
            const alpha = top[3] + below[3] * (1 - top[3]);
            if (alpha === 0) return [0, 0, 0, 0];
            const mix = (k: number) => (top[k]! * top[3] + below[k]! * below[3] * (1 - top[3])) / alpha;
            return [mix(0), mix(1), mix(2), alpha];
          };
          const luminance = ([r, g, b]: Rgba) => {
            const channel = (v: number) => {
              const c = v / 255;
              return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
            };
            return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
          };
          const ratio = (a: Rgba, b: Rgba) => {
            const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
            return (light! + 0.05) / (dark! + 0.05);
          };
          for (const { element, text, rects } of shown) {
            const first = rects[0]!;
            const x = Math.min(Math.max(first.left + first.width / 2, 0), window.innerWidth - 1);
            const y = Math.min(Math.max(first.top + first.height / 2, 0), window.innerHeight - 1);
            const stack = document.elementsFromPoint(x, y);
            const at = stack.findIndex((hit) => hit === element || element.contains(hit));
            const below = at >= 0 ? stack.slice(at) : (() => {
              const chain: Element[] = [];
              for (let node: Element | null = element; node; node = node.parentElement) chain.push(node);
              return chain;
            })();
            // the layers under the text, top first, down to the first opaque one
            const layers: Rgba[][] = [];
            let picture = false;
            for (const layer of below) {
              const look = style(layer);
              if (layer.tagName === 'IMG' || /url\(/u.test(look.backgroundImage)) {
                picture = true;
                break;
              }
              const stops = look.backgroundImage.includes('gradient') ? [...look.backgroundImage.matchAll(/rgba?\([^)]+\)/gu)].map((m) => parse(m[0])!).filter(Boolean) : [];
              const colour = parse(look.backgroundColor);
              const options = stops.length ? stops : colour && colour[3] > 0 ? [colour] : [];
              if (options.length === 0) continue;
              layers.push(options);
              if (options.every((option) => option[3] >= 1)) break;
            }
            if (picture) {
              onPictures.push(element);
              continue;
            }
            let backgrounds: Rgba[] = [[0, 0, 0, 1]];
            for (const options of layers.reverse()) backgrounds = options.flatMap((option) => backgrounds.map((under) => over(option, under)));
            const own = style(element);
            const colour = parse(own.color);
            if (!colour) continue;
            const worst = Math.min(...backgrounds.map((background) => ratio(over(colour, background), background)));
            const size = parseFloat(own.fontSize);
            const large = size >= 24 || (size >= 18.66 && Number(own.fontWeight) >= 700);
            const wanted = large ? 3 : 4.5;
            if (worst < wanted) lowContrast.push({ text, ratio: Math.round(worst * 100) / 100, wanted });
          }

          const controls = document.querySelectorAll<HTMLElement>(
            '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], a[href], button, input, textarea, select, [tabindex="0"]',
          );
          for (const control of Array.from(controls)) {
            if (control.getClientRects().length === 0 || invisible(control) || (dialogOpen && !modal!.contains(control))) continue;
            const box = control.getBoundingClientRect();
            if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight) continue;
            if (box.width >= 32 && box.height >= 32) continue;
            const name = control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? (control.innerText || control.tagName.toLowerCase()).trim().slice(0, 30);
            smallTargets.push({ name, width: Math.round(box.width), height: Math.round(box.height) });
          }
        }
        return { faults, lowContrast, smallTargets, shown: shown.map((entry) => entry.element), onPictures };
      };

      /**
       * Scrolls each scroller of the page (of the open dialog, when one is open) through to its end, a little less
       * than its seen part at a time, and calls `step` once what each step brought has been drawn; a scroller within
       * another is gone through wherever the outer one shows it whole. Every scroller is put back where it stood.
       */
      const scrollThrough = async (step: () => void) => {
        // a list draws the rows a scroll brings near a few frames later: the page is taken as drawn once it has not
        // changed for a while
        const drawn = () =>
          new Promise<void>((resolve) => {
            const start = performance.now();
            let changed = start;
            const observer = new MutationObserver(() => (changed = performance.now()));
            observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
            const wait = () => {
              const now = performance.now();
              if (now - changed < 120 && now - start < 2000) return void requestAnimationFrame(wait);
              observer.disconnect();
              resolve();
            };
            requestAnimationFrame(wait);
          });
        const dialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((element) => element.getClientRects().length > 0).pop();
        const window_ = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        type Box = typeof window_;
        const meet = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
        /** The room the holders that clip an element and the window leave it. */
        const roomOf = (element: Element) => {
          let room = window_;
          for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
            const held = getComputedStyle(holder);
            if (held.overflowX !== 'visible' || held.overflowY !== 'visible') room = meet(room, holder.getBoundingClientRect());
          }
          return room;
        };
        const scrolls = (value: string) => value === 'auto' || value === 'scroll';
        const further = (element: Element) => {
          const own = getComputedStyle(element);
          return {
            y: scrolls(own.overflowY) && element.scrollTop + element.clientHeight < element.scrollHeight - 1,
            x: scrolls(own.overflowX) && element.scrollLeft + element.clientWidth < element.scrollWidth - 1,
          };
        };
        const shownWhole = (element: Element) => {
          for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
            const own = getComputedStyle(node);
            if (own.visibility === 'hidden' || Number(own.opacity) < 0.05) return false;
          }
          const box = element.getBoundingClientRect();
          const room = roomOf(element);
          const seen = meet(box, room);
          const [width, height] = [seen.right - seen.left, seen.bottom - seen.top];
          return width >= 1 && height >= 1 && width >= Math.min(box.width, room.right - room.left) - 1 && height >= Math.min(box.height, room.bottom - room.top) - 1;
        };
        const done = new Set<Element>();
        const stood = new Map<Element, [number, number]>();
        // a bound on the steps of one check, should a list keep growing as it is scrolled
        let stepsLeft = 400;
        const ready = () =>
          Array.from(document.querySelectorAll('body *')).filter((element) => {
            if (done.has(element) || (dialog && !dialog.contains(element))) return false;
            const { x, y } = further(element);
            return (x || y) && shownWhole(element);
          });
        const advance = async (element: Element) => {
          const { x, y } = further(element);
          const seen = meet(element.getBoundingClientRect(), roomOf(element));
          const before = [element.scrollLeft, element.scrollTop];
          if (y) element.scrollTop += Math.max(20, Math.floor((seen.bottom - seen.top) * 0.9));
          else if (x) element.scrollLeft += Math.max(20, Math.floor((seen.right - seen.left) * 0.9));
          else return false;
          await drawn();
          return element.scrollLeft !== before[0] || element.scrollTop !== before[1];
        };
        const through = async (scroller: Element): Promise<void> => {
          if (!stood.has(scroller)) stood.set(scroller, [scroller.scrollLeft, scroller.scrollTop]);
          for (;;) {
            for (const inner of ready()) if (inner !== scroller && scroller.contains(inner) && !done.has(inner) && shownWhole(inner)) await through(inner);
            if (stepsLeft <= 0 || !(await advance(scroller))) break;
            stepsLeft--;
            step();
          }
          done.add(scroller);
        };
        for (let next = ready()[0]; next; next = ready()[0]) await through(next);
        if (stood.size === 0) return;
        for (const [scroller, [left, top]] of [...stood].reverse()) Object.assign(scroller, { scrollLeft: left, scrollTop: top });
        await drawn();
      };

      const found = look();
      const texts = new Set<Element>(found.shown);
      const onPictures = new Set<Element>(found.onPictures);
      // a step further on shows many of the same findings again: each is kept once
      const once = <T>(list: T[], key: (entry: T) => string) => {
        const keys = new Set(list.map(key));
        return (entry: T) => {
          if (!keys.has(key(entry))) list.push(entry);
          keys.add(key(entry));
        };
      };
      const addFault = once(found.faults, (fault) => `${fault.kind} ${fault.text}`);
      const addLow = once(found.lowContrast, (low) => low.text);
      const addSmall = once(found.smallTargets, (target) => `${target.name} ${target.width}×${target.height}`);
      if (given.scroll) {
        await scrollThrough(() => {
          const next = look();
          next.faults.forEach(addFault);
          next.lowContrast.forEach(addLow);
          next.smallTargets.forEach(addSmall);
          next.shown.forEach((element) => texts.add(element));
          next.onPictures.forEach((element) => onPictures.add(element));
        });
      }
      return { faults: found.faults, lowContrast: found.lowContrast, smallTargets: found.smallTargets, texts: texts.size, onPictures: onPictures.size };
    } finally {
      hits.remove();
    }
  }, options);
}
