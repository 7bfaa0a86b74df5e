import { spread, type Spread } from '../seasonRun';
import { BUILDS, type BuildName } from './builds';
import type { Opening } from './settle';

/** The openings of each screen by build, at one speed. */
export type Figures = Record<BuildName, Map<string, Opening[]>>;

export const noFigures = (): Figures => ({ normal: new Map(), plain: new Map() });

export function addOpening(figures: Figures, build: BuildName, screen: string, opening: Opening): void {
  figures[build].set(screen, [...(figures[build].get(screen) ?? []), opening]);
}

export function mergeFigures(all: readonly Figures[]): Figures {
  const merged = noFigures();
  for (const figures of all) for (const build of BUILDS) for (const [screen, openings] of figures[build]) openings.forEach((opening) => addOpening(merged, build, screen, opening));
  return merged;
}

/** What a screen may cost against the plain build, judged on the median opening and on the slowest quarter's edge. */
export interface Targets {
  settle: number;
  script?: number;
  /** The most the settle may come later, in ms. */
  settleLaterMs?: number;
}

// A screen settles once the frame that paints its last change is drawn: two openings doing the same work settle a
// frame apart as their work happens to fall against the frames, which on a screen that settles in two or three
// frames is half as much again. A settle within a frame of the plain build's meets its ratio.
const FRAME_MS = 1000 / 60;

const ms = (value: number) => String(Math.round(value)).padStart(6);
const spreadCells = (s: Spread) => [s.min, s.median, s.p75, s.max].map(ms).join('');
type Kind = 'settle' | 'script';
const KINDS: Kind[] = ['settle', 'script'];

/** Whether one kind of figure of a screen missed its targets, and how, at the median and at the 75th percentile. */
function verdicts(kind: Kind, mine: Spread, plain: Spread, targets: Targets): string[] {
  const ratioTarget = kind === 'settle' ? targets.settle : targets.script;
  const missed: string[] = [];
  for (const at of ['median', 'p75'] as const) {
    const ratio = mine[at] / Math.max(plain[at], 1);
    const later = mine[at] - plain[at];
    const withinFrame = kind === 'settle' && later <= FRAME_MS;
    if (ratioTarget !== undefined && ratio > ratioTarget && !withinFrame) missed.push(`${kind} ${at} ${ratio.toFixed(2)}× > ${ratioTarget}×`);
    if (kind === 'settle' && targets.settleLaterMs !== undefined && later > targets.settleLaterMs) missed.push(`settle ${at} +${Math.round(later)} ms > +${targets.settleLaterMs} ms`);
  }
  return missed;
}

const spreadsOf = (mine: Opening[], plain: Opening[]) => ({
  settle: [mine, plain].map((openings) => spread(openings.map((o) => o.settleMs))) as [Spread, Spread],
  script: [mine, plain].map((openings) => spread(openings.map((o) => o.scriptMs))) as [Spread, Spread],
});

/** The targets a screen missed, none when it met them all; a screen not measured in either build missed them. */
export function screenMissed(name: string, figures: Figures, targets: Targets): string[] {
  const [mine, plain] = BUILDS.map((build) => figures[build].get(name) ?? []);
  if (!mine!.length || !plain!.length) return ['not measured'];
  const spreads = spreadsOf(mine!, plain!);
  return KINDS.flatMap((kind) => verdicts(kind, ...spreads[kind], targets));
}

/**
 * Prints each screen's spread of both builds (least, median, 75th percentile, most) and their ratios, and gives
 * the targets it missed.
 */
export function table(title: string, screens: readonly string[], figures: Figures, targets: Targets): string[] {
  const missed: string[] = [];
  console.log(`\n== ${title} ==`);
  const head = ['min', 'med', 'p75', 'max'].map((word) => word.padStart(6)).join('');
  console.log(`${''.padEnd(30)}${'settle ms'.padEnd(24)}   ${'script ms'.padEnd(24)}`);
  console.log(`${'screen'.padEnd(22)}${'build'.padEnd(8)}${head}   ${head}`);
  for (const name of screens) {
    const verdict = screenMissed(name, figures, targets);
    missed.push(...verdict.map((line) => `${name}: ${line}`));
    const [mine, plain] = BUILDS.map((build) => figures[build].get(name) ?? []);
    if (!mine!.length || !plain!.length) {
      console.log(`${name.padEnd(22)}not measured`);
      continue;
    }
    const spreads = spreadsOf(mine!, plain!);
    BUILDS.forEach((build, index) =>
      console.log(`${(index ? '' : name).padEnd(22)}${build.padEnd(8)}${spreadCells(spreads.settle[index]!)}   ${spreadCells(spreads.script[index]!)}   ${spreads.settle[index]!.count} opens`),
    );
    const ratios = KINDS.map((kind) => {
      const [a, b] = spreads[kind];
      return `${''.padStart(6)}${(a.median / Math.max(b.median, 1)).toFixed(2).padStart(6)}${(a.p75 / Math.max(b.p75, 1)).toFixed(2).padStart(6)}${''.padStart(6)}`;
    });
    console.log(`${''.padEnd(22)}${'ratio'.padEnd(8)}${ratios[0]}   ${ratios[1]}${verdict.length ? `   MISSED: ${verdict.join(', ')}` : ''}`);
  }
  return missed;
}
