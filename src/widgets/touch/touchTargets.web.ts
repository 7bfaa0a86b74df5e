import { NO_SLOP, pairCut, wantedSlop, type Box, type Slop } from './slopGeometry';

// The page's side of the hit areas: which touch targets are drawn, where they and everything else that takes taps
// stand, and the slop each may have. One pass measures them all after each drawing.

/** Everything the browser lets a finger or the keyboard act on; the toolkit's touchables carry a tab index. */
const INTERACTIVE = '[tabindex], a[href], button, input, select, textarea';

/** A target drawn with a hit area: its touch layer, and where its slop goes. */
export interface TouchTarget {
  element: HTMLElement;
  apply(slop: Slop): void;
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

/** One pass's reading of the page, each element's style and box read once. */
function pageReader() {
  const frames = new Map<Element, Scroller | null>();
  const chains = new Map<Element, Scroller[]>();
  const boxes = new Map<Element, Box>();
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const cuts = (value: string) => scrolls(value) || value === 'hidden' || value === 'clip';
  const frame = (element: HTMLElement): Scroller | null => {
    let known = frames.get(element);
    if (known === undefined) {
      const style = getComputedStyle(element);
      const clipsX = cuts(style.overflowX);
      const clipsY = cuts(style.overflowY);
      known = clipsX || clipsY ? { element, clipsX, clipsY, x: scrolls(style.overflowX), y: scrolls(style.overflowY) } : null;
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
  /** The scrolling boxes around an element, nearest first. */
  const chain = (element: Element): Scroller[] => clips(element).filter((around) => around.x || around.y);
  const box = (element: Element): Box => {
    let known = boxes.get(element);
    if (!known) {
      known = toBox(element.getBoundingClientRect());
      boxes.set(element, known);
    }
    return known;
  };
  return { clips, chain, box };
}

/**
 * The slop cut back to the boxes around the face that would cut the area off, so that the area is what takes taps.
 * Along an axis that a box between them scrolls, the face moves against the outer box: there the scrolling box's
 * own clipping takes care of it, and the area keeps its reach wherever the face is scrolled to.
 */
function withinClips(face: Box, slop: Slop, clips: readonly Scroller[], read: ReturnType<typeof pageReader>): Slop {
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

/** A box as it may stand against another: spread along the axes it scrolls in a box of its own, no slop that way. */
function movingReach(box: Box, slop: Slop, own: readonly Scroller[], read: ReturnType<typeof pageReader>) {
  const reach = { box: { ...box }, slop: { ...slop } };
  const x = own.some((scroller) => scroller.x);
  const y = own.some((scroller) => scroller.y);
  if (own.length) {
    const range = read.box(own[own.length - 1].element);
    if (x) Object.assign(reach.box, { left: Math.min(box.left, range.left), right: Math.max(box.right, range.right) });
    if (y) Object.assign(reach.box, { top: Math.min(box.top, range.top), bottom: Math.max(box.bottom, range.bottom) });
  }
  if (x) Object.assign(reach.slop, { left: 0, right: 0 });
  if (y) Object.assign(reach.slop, { top: 0, bottom: 0 });
  return { reach, x, y };
}

/**
 * The slop of every target from where things stand now. Of two things of which one sits in a scrolling box that
 * does not hold the other, that one may stand anywhere along the box's scrolling axes: it counts as spread over
 * the box that way, and since the box cuts its hit area off at its edges, the other one alone keeps clear along
 * those axes.
 */
export function measureSlops(targets: readonly TouchTarget[], page: ParentNode = document): Map<TouchTarget, Slop> {
  const read = pageReader();
  const own = new Map(targets.map((target) => [target.element, target]));
  const others = new Set<HTMLElement>([...page.querySelectorAll<HTMLElement>(INTERACTIVE), ...own.keys()]);
  const result = new Map<TouchTarget, Slop>();
  for (const target of targets) {
    const face = read.box(target.element);
    const wanted = wantedSlop(face);
    const slop = { ...wanted };
    for (const other of isEmpty(face) ? [] : others) {
      if (other === target.element || other.contains(target.element) || target.element.contains(other)) continue;
      const seen = read.box(other);
      if (isEmpty(seen)) continue;
      const mine = read.chain(target.element).filter((scroller) => !scroller.element.contains(other));
      const theirs = read.chain(other).filter((scroller) => !scroller.element.contains(target.element));
      const me = movingReach(face, wanted, mine, read);
      const them = movingReach(seen, own.has(other) ? wantedSlop(seen) : NO_SLOP, theirs, read);
      const cut = pairCut(me.reach, them.reach);
      if (!cut) continue;
      const axis = cut.side === 'left' || cut.side === 'right' ? 'x' : 'y';
      if (!me[axis]) slop[cut.side] = Math.min(slop[cut.side], cut.at);
    }
    result.set(target, isEmpty(face) ? NO_SLOP : withinClips(face, slop, read.clips(target.element), read));
  }
  return result;
}

const targets = new Set<TouchTarget>();
let pending = false;

function measure() {
  pending = false;
  const list = [...targets];
  for (const [target, slop] of measureSlops(list)) target.apply(slop);
}

/**
 * Measures the targets again once the work at hand is done, before the page is drawn; any number of calls meanwhile
 * (the whole of one drawing of the screens) make one pass.
 */
export function scheduleTouchTargets(): void {
  if (pending || typeof window === 'undefined') return;
  pending = true;
  queueMicrotask(measure);
}

let resizeListening = false;

/** Adds a target to the measured ones until the returned call removes it. */
export function registerTouchTarget(target: TouchTarget): () => void {
  targets.add(target);
  if (!resizeListening && typeof window !== 'undefined') {
    resizeListening = true;
    window.addEventListener('resize', scheduleTouchTargets);
  }
  scheduleTouchTargets();
  return () => {
    targets.delete(target);
    scheduleTouchTargets();
  };
}
