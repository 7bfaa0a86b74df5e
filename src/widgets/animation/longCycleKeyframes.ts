/** One movement of a repeated animation: from one style to another in `ms`. */
export interface CycleStep {
  ms: number;
  from: object;
  to: object;
}

/**
 * The keyframes and length of one long cycle made of many movements, for a CSS animation that repeats them.
 * A page that listens for animation iterations (the view library does, at its root) makes the browser run its
 * main thread every frame of a repeating animation; packing many movements into one iteration leaves the movement
 * to the compositor nearly all the time. Each movement jumps back to its start without a frame in between.
 */
export function longCycleKeyframes(steps: readonly CycleStep[]): { keyframes: Record<string, object>; durationMs: number } {
  const durationMs = steps.reduce((sum, step) => sum + step.ms, 0);
  const keyframes: Record<string, object> = {};
  let start = 0;
  for (const step of steps) {
    const from = (start / durationMs) * 100;
    start += step.ms;
    const to = (start / durationMs) * 100;
    keyframes[`${from.toFixed(4)}%`] = step.from;
    keyframes[`${Math.max(from, to - 0.0001).toFixed(4)}%`] = step.to;
  }
  if (steps.length > 0) keyframes['100%'] = steps[steps.length - 1].to;
  return { keyframes, durationMs };
}

/** The same movement `times` over. */
export const repeatStep = (step: CycleStep, times: number): CycleStep[] => Array.from({ length: times }, () => step);
