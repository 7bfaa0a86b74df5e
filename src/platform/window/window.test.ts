/*
 * Checks the metrics read from the toolkit, and how the in-memory window merges a resize and
 * passes it on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryWindow, windowService } from './index.web';

describe('window metrics', () => {
  it('reads the toolkit window as positive sizes', () => {
    const metrics = windowService.get();
    expect(Object.keys(metrics).sort()).toEqual(['fontScale', 'height', 'scale', 'width']);
    expect(metrics.scale).toBeGreaterThan(0);
    expect(metrics.fontScale).toBeGreaterThan(0);
  });

  it('tells its listeners of a resize until they leave', () => {
    const win = createMemoryWindow({ width: 360, height: 740, scale: 2 });
    const listener = vi.fn();
    const stop = win.addChangeListener(listener);
    win.driver.resize({ width: 740, height: 360 });
    stop();
    // Comes after `stop`, so the listener's count stays at 1, while `get` still reports the new
    // width of 100.
    win.driver.resize({ width: 100 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ width: 740, height: 360, scale: 2, fontScale: 1 });
    expect(win.get().width).toBe(100);
  });
});
