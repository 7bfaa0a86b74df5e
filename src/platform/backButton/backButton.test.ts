// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createMemoryBackButton, createWebBackButton } from './index.web';

describe('back button handlers', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const back = createMemoryBackButton();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    back.addListener(older);
    back.addListener(newer);
    expect(back.driver.press()).toBe(true);
    expect(newer).toHaveBeenCalledBefore(older);

    const newest = vi.fn(() => true);
    back.addListener(newest);
    back.driver.press();
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('reports a press nobody took', () => {
    const back = createMemoryBackButton();
    expect(back.driver.press()).toBe(false);
    back.addListener(() => false);
    expect(back.driver.press()).toBe(false);
  });

  it('forgets a removed handler', () => {
    const back = createMemoryBackButton();
    const handler = vi.fn(() => true);
    back.addListener(handler)();
    expect(back.driver.press()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(back.driver.listenerCount).toBe(0);
  });
});

describe('web back button', () => {
  const escape = (init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
    window.dispatchEvent(event);
    return event;
  };

  it('takes Escape as a back press', () => {
    const back = createWebBackButton(window);
    const handler = vi.fn(() => true);
    const stop = back.addListener(handler);
    expect(escape().defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    escape({ repeat: true });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('takes the browser back as a back press and stays on the page', () => {
    const before = window.history.length;
    const back = createWebBackButton(window);
    const handler = vi.fn(() => true);
    const stop = back.addListener(handler);
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ velmoraBack: true });

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(1);
    // the guard entry is put back so the next back press comes to the app again
    expect(window.history.state).toEqual({ velmoraBack: true });
    stop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
