import { styleByLook } from '../common/styleByLook';
import { MIN_TOUCH_SIZE, NO_SLOP, pairCut, wantedSlop, type Box, type Reach, type Slop } from './slopGeometry';

// The page's side of the hit areas: which touch targets are drawn, where they and everything else that takes taps
// stand, and the slop each may have. One pass a frame measures them all, and only when something may have moved.

/** Everything the browser lets a finger or the keyboard act on; the toolkit's touchables carry a tab index. */
const INTERACTIVE = '[tabindex], a[href], button, input, select, textarea';

/** A target drawn with a hit area: its touch layer, and where its slop goes, counted from inside its border. */
export interface TouchTarget {
  element: HTMLElement;
  apply(slop: Slop): void;
}

/** The slop counted from inside the element's border, where an area drawn as its child stands. */
function insideBorder(element: HTMLElement, slop: Slop): Slop {
  const right = element.offsetWidth - element.clientWidth - element.clientLeft;
  const bottom = element.offsetHeight - element.clientHeight - element.clientTop;
  return { top: slop.top + element.clientTop, right: slop.right + right, bottom: slop.bottom + bottom, left: slop.left + element.clientLeft };
}

const toBox = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
const isEmpty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;

/** A box that cuts off what its children draw past its edges, and the axes along which it scrolls. */
interface Scroller {
  element: HTMLElement;
  clipsX: boolean;
  clipsY: boolean;
  x: boolean;
  y: boolean;
}

const scrolls = (value: string) => value === 'auto' || value === 'scroll';
const cuts = (value: string) => scrolls(value) || value === 'hidden' || value === 'clip';
/** How an element's box cuts off what it holds, along each axis, and along which it scrolls. */
const overflowOf = styleByLook(({ overflowX, overflowY }) => ({ clipsX: cuts(overflowX), clipsY: cuts(overflowY), x: scrolls(overflowX), y: scrolls(overflowY) }));

/** One pass's reading of the page, each element's style and box read once. */
function pageReader() {
  const frames = new Map<Element, Scroller | null>();
  const chains = new Map<Element, Scroller[]>();
  const boxes = new Map<Element, Box>();
  const frame = (element: HTMLElement): Scroller | null => {
    let known = frames.get(element);
    if (known === undefined) {
      const overflow = overflowOf(element);
      known = overflow.clipsX || overflow.clipsY ? { element, ...overflow } : null;
      frames.set(element, known);
    }
    return known;
  };
  /** The boxes around an element that cut it off, nearest first. */
  const clips = (element: Element): Scroller[] => {
    let known = chains.get(element);
    if (!known) {
      const parent = element.parentElement;
      const around = parent && frame(parent);
      known = parent ? (around ? [around, ...clips(parent)] : clips(parent)) : [];
      chains.set(element, known);
    }
    return known;
  };
  const scrolling = new Map<Element, Scroller[]>();
  /** The scrolling boxes around an element, nearest first. */
  const chain = (element: Element): Scroller[] => {
    let known = scrolling.get(element);
    if (!known) {
      known = clips(element).filter((around) => around.x || around.y);
      scrolling.set(element, known);
    }
    return known;
  };
  const box = (element: Element): Box => {
    let known = boxes.get(element);
    if (!known) {
      known = toBox(element.getBoundingClientRect());
      boxes.set(element, known);
    }
    return known;
  };
  return { clips, chain, box, boxes, frames };
}
type PageReader = ReturnType<typeof pageReader>;

/** Everything that may take taps, and the targets, in the page's order. */
const candidates = (targets: readonly TouchTarget[], page: ParentNode) => [...new Set<HTMLElement>([...page.querySelectorAll<HTMLElement>(INTERACTIVE), ...targets.map((target) => target.element)])];

/**
 * What a pass's slops follow from: the targets, what takes taps, each box read, and the elements whose styles tell
 * what cuts off what, with their parent and the attributes their style comes from.
 */
interface Reading {
  targets: TouchTarget[];
  candidates: HTMLElement[];
  boxes: Map<Element, Box>;
  styled: Map<Element, readonly [Element | null, string | null, string | null]>;
}

const styleOf = (element: Element) => [element.parentElement, element.getAttribute('class'), element.getAttribute('style')] as const;

function readingOf(targets: TouchTarget[], found: HTMLElement[], read: PageReader): Reading {
  const styled = new Map<Element, ReturnType<typeof styleOf>>();
  for (const element of [...read.frames.keys(), ...found]) styled.set(element, styleOf(element));
  return { targets, candidates: found, boxes: read.boxes, styled };
}

const sameList = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, index) => item === b[index]);
const sameBox = (a: Box, b: Box) => a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/** Whether the page stands as it was read: then a pass would give every target the slop it has. */
function unchanged(before: Reading, targets: readonly TouchTarget[], found: readonly HTMLElement[]): boolean {
  if (!sameList(before.targets, targets) || !sameList(before.candidates, found)) return false;
  for (const [element, [parent, classes, style]] of before.styled) {
    if (element.parentElement !== parent || element.getAttribute('class') !== classes || element.getAttribute('style') !== style) return false;
  }
  for (const [element, box] of before.boxes) if (!sameBox(toBox(element.getBoundingClientRect()), box)) return false;
  return true;
}

/**
 * The slop cut back to the boxes around the face that would cut the area off, so that the area is what takes taps.
 * Along an axis that a box between them scrolls, the face moves against the outer box: there the scrolling box's
 * own clipping takes care of it, and the area keeps its reach wherever the face is scrolled to.
 */
function withinClips(face: Box, slop: Slop, clips: readonly Scroller[], read: PageReader): Slop {
  const kept = { ...slop };
  let movesX = false;
  let movesY = false;
  for (const clip of clips) {
    movesX ||= clip.x;
    movesY ||= clip.y;
    const edge = read.box(clip.element);
    if (clip.clipsX && !movesX) {
      kept.left = Math.max(0, Math.min(kept.left, face.left - edge.left));
      kept.right = Math.max(0, Math.min(kept.right, edge.right - face.right));
    }
    if (clip.clipsY && !movesY) {
      kept.top = Math.max(0, Math.min(kept.top, face.top - edge.top));
      kept.bottom = Math.max(0, Math.min(kept.bottom, edge.bottom - face.bottom));
    }
  }
  return kept;
}

/** A box and its reach as they may stand against another box, and the axes along which it moves against it. */
interface Moving extends Reach {
  x: boolean;
  y: boolean;
}

const movingBox = (): Moving => ({ box: { left: 0, top: 0, right: 0, bottom: 0 }, slop: { ...NO_SLOP }, x: false, y: false });

/**
 * Puts into `into` a box as it may stand against another: spread along the axes it scrolls in a box of its own that
 * does not hold the other, with no slop that way. A box of its own holds the other when it is one of the other's
 * scrolling boxes too (`around`). Written into a box of the pass's own, since a pass weighs many pairs.
 */
function moving(into: Moving, box: Box, slop: Slop, scrollers: readonly Scroller[], around: readonly Scroller[], read: PageReader): Moving {
  let x = false;
  let y = false;
  let outer: Scroller | null = null;
  for (const scroller of scrollers) {
    if (around.includes(scroller)) continue;
    x ||= scroller.x;
    y ||= scroller.y;
    outer = scroller;
  }
  const range = outer && read.box(outer.element);
  into.box.left = box.left;
  into.box.top = box.top;
  into.box.right = box.right;
  into.box.bottom = box.bottom;
  into.slop.top = slop.top;
  into.slop.right = slop.right;
  into.slop.bottom = slop.bottom;
  into.slop.left = slop.left;
  into.x = x;
  into.y = y;
  if (range && x) {
    into.box.left = Math.min(box.left, range.left);
    into.box.right = Math.max(box.right, range.right);
    into.slop.left = into.slop.right = 0;
  }
  if (range && y) {
    into.box.top = Math.min(box.top, range.top);
    into.box.bottom = Math.max(box.bottom, range.bottom);
    into.slop.top = into.slop.bottom = 0;
  }
  return into;
}

/** Whether two boxes grown by their slop cover a spot in common: where they do not, neither cuts the other. */
const reachesMeet = (a: Reach, b: Reach) =>
  a.box.left - a.slop.left < b.box.right + b.slop.right &&
  b.box.left - b.slop.left < a.box.right + a.slop.right &&
  a.box.top - a.slop.top < b.box.bottom + b.slop.bottom &&
  b.box.top - b.slop.top < a.box.bottom + a.slop.bottom;

const grow = (box: Box, by: Slop | number): Box => {
  const slop = typeof by === 'number' ? { top: by, right: by, bottom: by, left: by } : by;
  return { left: box.left - slop.left, top: box.top - slop.top, right: box.right + slop.right, bottom: box.bottom + slop.bottom };
};
const meets = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const union = (a: Box, b: Box): Box => ({ left: Math.min(a.left, b.left), top: Math.min(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom) });

/** Boxes filed by the squares of the page they cover, so that a pass finds what stands near a spot without a search. */
function boxGrid<T>() {
  const side = 64;
  // a square's key is a number: two squares far outside any screen may share one, which only adds candidates
  const cells = new Map<number, T[]>();
  const span = (box: Box, each: (key: number) => void) => {
    for (let x = Math.floor(box.left / side); x <= Math.floor(box.right / side); x += 1) {
      for (let y = Math.floor(box.top / side); y <= Math.floor(box.bottom / side); y += 1) each(x * 65536 + y);
    }
  };
  return {
    add(item: T, box: Box) {
      span(box, (key) => {
        const cell = cells.get(key);
        if (cell) cell.push(item);
        else cells.set(key, [item]);
      });
    },
    near(box: Box, found: Set<T>) {
      span(box, (key) => cells.get(key)?.forEach((item) => found.add(item)));
    },
  };
}

/**
 * The slop of every target from where things stand now. Of two things of which one sits in a scrolling box that
 * does not hold the other, that one may stand anywhere along the box's scrolling axes: it counts as spread over
 * the box that way, and since the box cuts its hit area off at its edges, the other one alone keeps clear along
 * those axes.
 */
export function measureSlops(targets: readonly TouchTarget[], page: ParentNode = document, read = pageReader(), found = candidates(targets, page)): Map<TouchTarget, Slop> {
  const own = new Map(targets.map((target) => [target.element, target]));
  const drawn = found.filter((element) => !isEmpty(read.box(element)));

  // what may meet an area: its neighbours' boxes grown by their own reach, and whatever is spread over a scrolling
  // box near it, or near a scrolling box that holds it
  const grid = boxGrid<HTMLElement>();
  const held = new Map<HTMLElement, { scroller: Scroller; extent: Box; inside: HTMLElement[] }>();
  // the reach each target wants, or none for what has no area
  const wants = new Map<HTMLElement, Slop>();
  for (const element of drawn) {
    const box = read.box(element);
    const wanted = own.has(element) ? wantedSlop(box) : NO_SLOP;
    wants.set(element, wanted);
    grid.add(element, wanted === NO_SLOP ? box : grow(box, wanted));
    for (const scroller of read.chain(element)) {
      const known = held.get(scroller.element);
      if (known) {
        known.extent = union(known.extent, box);
        known.inside.push(element);
      } else held.set(scroller.element, { scroller, extent: union(read.box(scroller.element), box), inside: [element] });
    }
  }
  const scrollers = [...held.values()];
  // the widest two areas could reach into each other
  const reach = MIN_TOUCH_SIZE;
  const outsidersNear = new Map<HTMLElement, HTMLElement[]>();
  const insidersNear = new Map<HTMLElement, HTMLElement[]>();
  for (const { scroller, extent, inside } of scrollers) {
    const near = new Set<HTMLElement>();
    grid.near(grow(extent, reach), near);
    const outside = [...near].filter((element) => !scroller.element.contains(element));
    outsidersNear.set(scroller.element, outside);
    for (const element of outside) {
      if (!own.has(element)) continue;
      const list = insidersNear.get(element);
      if (list) list.push(...inside);
      else insidersNear.set(element, [...inside]);
    }
  }
  const neighbours = (element: HTMLElement, face: Box, wanted: Slop): Set<HTMLElement> => {
    const found = new Set<HTMLElement>();
    grid.near(grow(face, wanted), found);
    insidersNear.get(element)?.forEach((other) => found.add(other));
    for (const mine of read.chain(element)) {
      const spread = held.get(mine.element)!;
      outsidersNear.get(mine.element)!.forEach((other) => found.add(other));
      for (const theirs of scrollers) {
        const apart = !theirs.scroller.element.contains(mine.element) && !mine.element.contains(theirs.scroller.element);
        if (apart && meets(grow(spread.extent, reach), theirs.extent)) theirs.inside.forEach((other) => found.add(other));
      }
    }
    return found;
  };

  const result = new Map<TouchTarget, Slop>();
  const me = movingBox();
  const them = movingBox();
  for (const target of targets) {
    const face = read.box(target.element);
    const wanted = wants.get(target.element) ?? NO_SLOP;
    // a face that is big enough, or not drawn, reaches nowhere: a cut or a clip only ever takes reach away
    if (wanted.top === 0 && wanted.right === 0 && wanted.bottom === 0 && wanted.left === 0) {
      result.set(target, NO_SLOP);
      continue;
    }
    const slop = { ...wanted };
    const mine = read.chain(target.element);
    for (const other of neighbours(target.element, face, wanted)) {
      if (other === target.element) continue;
      const seen = read.box(other);
      const theirs = read.chain(other);
      moving(me, face, wanted, mine, theirs, read);
      moving(them, seen, wants.get(other) ?? NO_SLOP, theirs, mine, read);
      // the tree is asked last, for the few whose reach meets: what holds the target, or what it holds, cuts nothing
      if (!reachesMeet(me, them) || other.contains(target.element) || target.element.contains(other)) continue;
      const cut = pairCut(me, them);
      if (!cut) continue;
      const axis = cut.side === 'left' || cut.side === 'right' ? 'x' : 'y';
      if (!me[axis]) slop[cut.side] = Math.min(slop[cut.side], cut.at);
    }
    result.set(target, withinClips(face, slop, read.clips(target.element), read));
  }
  return result;
}

const targets = new Set<TouchTarget>();
// a pass asked for once a frame has gone by with nothing asking for one comes in the next frame, so that the reach of
// what a screen draws last is painted with it; while a screen changes in frame after frame, a pass waits for the first
// frame in which nothing asked for one, or this many frames at most. A target drawn anew is measured in the frame that
// draws it all the same: its reach is what a finger needs, and a pass waited for would be a change of its own frames
// after the screen's last. Frames are counted, not time: a slow phone draws fewer of them, each as much work.
const MAX_WAIT_FRAMES = 3;
let frame: number | null = null;
let asked = false;
// the frame asked for after a quiet spell: what the drawing asks meanwhile is that drawing itself, measured in it
let eager = false;
let waited = 0;
// no pass asked for since a frame after the last one
let quiet = true;
// what the last pass read, its slops applied
let lastReading: Reading | null = null;

function measure() {
  frame = null;
  asked = false;
  eager = false;
  waited = 0;
  quiet = false;
  // a page torn down before the task behind its frame (a test's) has nothing left to measure
  if (typeof document === 'undefined') return;
  // the frame after this pass tells whether the page went on changing
  window.requestAnimationFrame(() => {
    quiet = frame === null;
  });
  // every box is read before any area is given its reach; an area that reaches nowhere stands anywhere inside its
  // touchable, which takes a tap on its border itself
  const all = [...targets];
  const found = candidates(all, document);
  // a change that moved nothing that takes taps and no box around it (a message, a picture, an overlay's progress)
  if (lastReading && unchanged(lastReading, all, found)) return;
  const read = pageReader();
  const measured = [...measureSlops(all, document, read, found)].map(([target, slop]) => [target, slop === NO_SLOP ? slop : insideBorder(target.element, slop)] as const);
  for (const [target, slop] of measured) target.apply(slop);
  lastReading = readingOf(all, found, read);
}

// a box observed anew is told of right after the browser's next layout, before it paints
let laidOut: ResizeObserver | null = null;
const LAYOUT_PENDING = 0;

function onFrame() {
  if (asked && !eager && waited < MAX_WAIT_FRAMES) {
    asked = false;
    waited += 1;
    frame = window.requestAnimationFrame(onFrame);
    return;
  }
  // the pass comes once the browser has laid this frame out, so that it reads the boxes without laying the page out
  // itself, and its reach is painted in the same frame; what asks meanwhile is read by it too. Without an observer,
  // it comes right behind the frame.
  if (typeof ResizeObserver === 'undefined') {
    frame = window.setTimeout(measure, 0);
    return;
  }
  frame = LAYOUT_PENDING;
  laidOut ??= new ResizeObserver(() => {
    if (frame === LAYOUT_PENDING) measure();
  });
  laidOut.unobserve(document.documentElement);
  laidOut.observe(document.documentElement);
}

/**
 * Measures the targets in a coming frame; any number of calls meanwhile, from any number of tasks, make one pass.
 * Called where something may have moved: a box resized, the page changed, a scroll ended, a target came or went.
 */
export function scheduleTouchTargets(): void {
  askForPass(false);
}

/** Asks for a pass; `drawn` for a target just drawn, whose pass comes in the next frame, the one that paints it. */
function askForPass(drawn: boolean): void {
  if (typeof window === 'undefined') return;
  if (frame === null) {
    eager = quiet || drawn;
    asked = !eager;
    frame = window.requestAnimationFrame(onFrame);
  } else if (drawn && frame !== LAYOUT_PENDING) eager = true;
  else asked = true;
}

// targets observed whose boxes the browser has not told of yet: it tells of each once in the frame after it is
// observed, which is the frame that draws it, and that drawing already asked for a pass
const untold = new WeakSet<Element>();
function resized(entries: ResizeObserverEntry[]) {
  let changed = false;
  for (const entry of entries) if (!untold.delete(entry.target)) changed = true;
  if (changed) scheduleTouchTargets();
}

// what may move the targets while they are drawn: their own boxes resizing, the page changing, a scroll ending
let watchers: { resize: ResizeObserver | null; page: MutationObserver | null } | null = null;
function watch(): void {
  if (watchers || typeof window === 'undefined') return;
  const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resized);
  const page = typeof MutationObserver === 'undefined' ? null : new MutationObserver(scheduleTouchTargets);
  page?.observe(document.body, { childList: true, subtree: true, characterData: true });
  window.addEventListener('resize', scheduleTouchTargets);
  window.addEventListener('scrollend', scheduleTouchTargets, true);
  watchers = { resize, page };
}
function unwatch(): void {
  if (!watchers) return;
  watchers.resize?.disconnect();
  watchers.page?.disconnect();
  window.removeEventListener('resize', scheduleTouchTargets);
  window.removeEventListener('scrollend', scheduleTouchTargets, true);
  watchers = null;
  lastReading = null;
  // with no target left, no pass is waiting for the frame's layout, and the next target starts an observer afresh
  laidOut?.disconnect();
  laidOut = null;
  if (frame === LAYOUT_PENDING) frame = null;
}

/** Adds a target to the measured ones until the returned call removes it. */
export function registerTouchTarget(target: TouchTarget): () => void {
  targets.add(target);
  watch();
  untold.add(target.element);
  watchers?.resize?.observe(target.element);
  askForPass(true);
  return () => {
    targets.delete(target);
    untold.delete(target.element);
    watchers?.resize?.unobserve(target.element);
    if (targets.size === 0) unwatch();
    else scheduleTouchTargets();
  };
}
