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

/**
 * A browser's history for one tab: the site the player came from, then the app's first entry. Traversals run as
 * the browser runs them, after the code that asked for them (`flush`); one onto the site before leaves the app.
 * As Chromium does, an entry the page stood on when it added one without the player's tap is skipped by the
 * browser's own back and forward buttons (not by the page's `history.go`), until the player taps the page again.
 */
function browserTab(earlier: unknown[] = []) {
  const entries: { state: unknown; url: string; skipped?: boolean }[] = [
    { state: { site: 'before' }, url: 'https://before.example/' },
    ...earlier.map((state) => ({ state, url: 'https://app.example/' })),
    { state: null, url: 'https://app.example/' },
  ];
  let at = entries.length - 1;
  let tapped = false;
  const traversals: number[] = [];
  const popListeners = new Set<(event: PopStateEvent) => void>();
  const history = {
    get state() {
      return entries[at]!.state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _unused: string, url?: string) {
      if (!tapped) entries[at]!.skipped = true;
      entries.splice(at + 1);
      entries.push({ state, url: url ?? entries[at]!.url });
      at += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string) {
      entries[at] = { state, url: url ?? entries[at]!.url };
    },
    go(delta: number) {
      traversals.push(delta);
    },
    back() {
      traversals.push(-1);
    },
    forward() {
      traversals.push(1);
    },
  };
  const target = {
    history,
    addEventListener(type: string, listener: (event: PopStateEvent) => void) {
      if (type === 'popstate') popListeners.add(listener);
    },
    removeEventListener(type: string, listener: (event: PopStateEvent) => void) {
      if (type === 'popstate') popListeners.delete(listener);
    },
  } as unknown as Window;
  const flush = () => {
    for (let delta = traversals.shift(); delta !== undefined; delta = traversals.shift()) {
      const to = at + delta;
      if (to < 0 || to >= entries.length) continue;
      at = to;
      // the site before is another document: the app is gone
      if (at === 0) continue;
      const event = { state: entries[at]!.state } as PopStateEvent;
      popListeners.forEach((listener) => listener(event));
    }
  };
  return {
    target,
    /** The player's press of the browser's back (or forward) button, past the entries it skips. */
    press(delta = -1) {
      const way = Math.sign(delta);
      let to = at;
      for (let left = Math.abs(delta); left > 0; left--) {
        do to += way;
        while (to > 0 && to < entries.length - 1 && entries[to]!.skipped);
      }
      history.go(to - at);
      flush();
    },
    /** The player's tap on the page, with what the app does on it. */
    tap(then: () => void) {
      entries.forEach((entry) => delete entry.skipped);
      tapped = true;
      try {
        then();
      } finally {
        tapped = false;
      }
    },
    flush,
    get entries() {
      return entries.length;
    },
    get left() {
      return at === 0;
    },
    get urls() {
      return new Set(entries.slice(1).map((entry) => entry.url));
    },
  };
}

/** The app's own history as the router holds it: a back press steps back one route, as the home screen's handler does. */
function appWithHistory(tab: ReturnType<typeof browserTab>) {
  const back = createWebBackButton(tab.target);
  const app = {
    steps: 0,
    back,
    go(steps: number) {
      app.steps = steps;
      back.followHistory(steps);
    },
    onBack: vi.fn(() => {
      if (app.steps > 0) app.go(app.steps - 1);
      return true;
    }),
  };
  back.addListener(app.onBack, { history: true });
  return app;
}

describe('the browser history of the web back button', () => {
  it('keeps one browser entry per step of the app history above one that keeps the page, at the one address the app has', () => {
    const tab = browserTab();
    const app = appWithHistory(tab);
    expect(tab.entries).toBe(3);
    tab.tap(() => app.go(1));
    tab.tap(() => app.go(2));
    tab.flush();
    expect(tab.entries).toBe(5);
    expect(tab.urls).toEqual(new Set(['https://app.example/']));
  });

  it('takes each browser back as one back press, and on the first screen keeps the page however often it is pressed', () => {
    const tab = browserTab();
    const app = appWithHistory(tab);
    tab.tap(() => app.go(1));
    tab.tap(() => app.go(2));
    tab.press();
    expect(app.onBack).toHaveBeenCalledTimes(1);
    expect(app.steps).toBe(1);
    tab.press();
    expect(app.steps).toBe(0);
    for (let press = 0; press < 3; press++) tab.press();
    expect(app.onBack).toHaveBeenCalledTimes(5);
    expect(app.steps).toBe(0);
    expect(tab.left).toBe(false);
  });

  it('follows a back step the app takes by itself and a hub that clears its history', () => {
    const tab = browserTab();
    const app = appWithHistory(tab);
    tab.tap(() => app.go(1));
    tab.tap(() => app.go(2));
    app.go(1);
    tab.flush();
    tab.tap(() => app.go(2));
    tab.tap(() => app.go(3));
    tab.tap(() => app.go(0));
    tab.flush();
    // at the hub the browser's back changes nothing and the page stays
    tab.press();
    tab.press();
    expect(tab.left).toBe(false);
    expect(app.steps).toBe(0);
  });

  it.each([1, 2, 3])(
    'goes onto the entry the browser still holds when the app steps on by itself after a browser back, %i deep',
    (deep) => {
      const tab = browserTab();
      const app = appWithHistory(tab);
      for (let step = 1; step <= deep; step++) tab.tap(() => app.go(step));
      tab.press();
      // no tap: the app steps on by itself, as a match that ends opens its result
      app.go(deep);
      tab.flush();
      tab.press();
      expect(app.steps).toBe(deep - 1);
      expect(app.onBack).toHaveBeenCalledTimes(2);
      for (let press = 0; press < deep; press++) tab.press();
      expect(app.steps).toBe(0);
      expect(tab.left).toBe(false);
    },
  );

  it('lets a step the app takes while the browser is still on its way land where the app is', () => {
    const tab = browserTab();
    const app = appWithHistory(tab);
    tab.tap(() => {
      app.go(3);
      app.go(0);
      app.go(1);
    });
    tab.flush();
    tab.press();
    expect(app.onBack).toHaveBeenCalledTimes(1);
    expect(app.steps).toBe(0);
    tab.press();
    expect(tab.left).toBe(false);
  });

  it('closes a dialog on the first screen with the browser back, and the next back keeps the page', () => {
    const tab = browserTab();
    const app = appWithHistory(tab);
    let remove = () => undefined as void;
    const close = vi.fn(() => {
      remove();
      return true;
    });
    tab.tap(() => (remove = app.back.addListener(close)));
    tab.press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(app.onBack).not.toHaveBeenCalled();
    expect(tab.left).toBe(false);
    tab.press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(tab.left).toBe(false);
  });

  it('takes a step forward back again: the app has no forward history', () => {
    const tab = browserTab();
    const app = appWithHistory(tab);
    tab.tap(() => app.go(2));
    tab.press();
    tab.press(1);
    expect(app.steps).toBe(1);
    expect(app.onBack).toHaveBeenCalledTimes(1);
    tab.press();
    expect(app.steps).toBe(0);
    tab.press();
    expect(tab.left).toBe(false);
  });

  it('after a reload deep in the app, keeps the page on the first screen above the entries the run before left', () => {
    // the tab was reloaded on the third entry of an earlier run: it is this run's first one
    const tab = browserTab([{ velmoraStep: 0, velmoraRun: 1 }, { velmoraStep: 1, velmoraRun: 1 }]);
    const app = appWithHistory(tab);
    tab.tap(() => app.go(1));
    tab.press();
    expect(app.steps).toBe(0);
    tab.press();
    tab.press();
    expect(tab.left).toBe(false);
    expect(app.onBack).toHaveBeenCalledTimes(3);
  });

  it('stays on an entry the browser jumps to below the app’s first one, and from there keeps the page', () => {
    const tab = browserTab([{ velmoraStep: 0, velmoraRun: 1 }]);
    const app = appWithHistory(tab);
    tab.tap(() => app.go(2));
    tab.press(-4);
    expect(app.steps).toBe(0);
    // the entry that keeps the page came with no tap there, so the browser would skip the one below it
    tab.tap(() => app.go(1));
    tab.press();
    expect(app.steps).toBe(0);
    tab.press();
    expect(tab.left).toBe(false);
  });

  it('keeps the browser history bounded however deep the app history goes, and each back still steps back', () => {
    const tab = browserTab();
    const app = appWithHistory(tab);
    for (let step = 1; step <= 200; step++) tab.tap(() => app.go(step));
    expect(tab.entries).toBeLessThanOrEqual(3 + 50);
    for (let press = 0; press < 200; press++) tab.press();
    expect(app.steps).toBe(0);
    expect(tab.left).toBe(false);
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
});
