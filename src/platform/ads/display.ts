import type { AdRequestOptions, InterstitialAd, InterstitialAdEventType } from './types';

/** The stand-in interstitial on show, for the host to draw. */
export interface ShownInterstitial {
  unitId: string;
}

/** Where our own interstitials are shown and where their close comes back. */
export interface InterstitialStage {
  current(): ShownInterstitial | null;
  subscribe(listener: () => void): () => void;
  present(unitId: string, onClosed: () => void): void;
  close(): void;
}

export function createInterstitialStage(): InterstitialStage {
  let shown: (ShownInterstitial & { onClosed(): void }) | null = null;
  let snapshot: ShownInterstitial | null = null;
  const listeners = new Set<() => void>();
  const publish = () => {
    snapshot = shown && { unitId: shown.unitId };
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    present(unitId, onClosed) {
      if (shown) throw new Error('An interstitial advertisement is already on show');
      shown = { unitId, onClosed };
      publish();
    },
    close() {
      if (!shown) return;
      const closing = shown;
      shown = null;
      publish();
      closing.onClosed();
    },
  };
}

/**
 * Whether our stand-in has an advertisement to give. A browser has no advertising network, so by default nothing is
 * available: loads wait and banners stay empty, until a test makes advertisements available.
 */
export interface DisplayAdsSettings {
  fill: boolean;
  /** Every interstitial and banner asked for, with its unit and request options, oldest first. */
  requests: { kind: 'interstitial' | 'banner'; unitId: string; options: AdRequestOptions }[];
  listeners: Set<() => void>;
}

export function createDisplayAdsSettings(fill = false): DisplayAdsSettings {
  return { fill, requests: [], listeners: new Set() };
}

/** Interstitials of our own: a load answers once an advertisement is available, a shown one stays until it is closed. */
export function createLocalInterstitialAds(stage: InterstitialStage, settings: DisplayAdsSettings) {
  return (unitId: string, options: AdRequestOptions): InterstitialAd => {
    settings.requests.push({ kind: 'interstitial', unitId, options: { ...options } });
    const listeners = new Map<InterstitialAdEventType, Set<() => void>>();
    let loaded = false;
    let waiting: (() => void) | null = null;
    const emit = (type: InterstitialAdEventType) => {
      for (const listener of [...(listeners.get(type) ?? [])]) listener();
    };
    const arrive = () => {
      if (!settings.fill || loaded) return;
      settings.listeners.delete(arrive);
      waiting = null;
      loaded = true;
      emit('loaded');
    };
    return {
      load() {
        if (loaded || waiting) return;
        waiting = arrive;
        settings.listeners.add(arrive);
        void Promise.resolve().then(arrive);
      },
      async show() {
        if (!loaded) throw new Error('No interstitial advertisement is loaded');
        loaded = false;
        stage.present(unitId, () => emit('closed'));
      },
      addAdEventListener(type, listener) {
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set);
        set.add(listener);
        return () => void set.delete(listener);
      },
      removeAllListeners() {
        listeners.clear();
        if (waiting) settings.listeners.delete(waiting);
        waiting = null;
      },
    };
  };
}

/** The test controls of the stand-in banners and interstitials: `window.velmoraDisplayAds` outside production. */
export interface DisplayAdsDriver {
  /** Makes advertisements available (or not); waiting loads and empty banners follow at once. */
  fill(available: boolean): void;
  readonly showing: boolean;
  close(): void;
  readonly requests: DisplayAdsSettings['requests'];
}

export function displayAdsDriver(stage: InterstitialStage, settings: DisplayAdsSettings): DisplayAdsDriver {
  return {
    fill(available) {
      settings.fill = available;
      for (const listener of [...settings.listeners]) listener();
    },
    get showing() {
      return stage.current() !== null;
    },
    close: () => stage.close(),
    get requests() {
      return settings.requests;
    },
  };
}
