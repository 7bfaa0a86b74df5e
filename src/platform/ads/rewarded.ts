import type { RewardedAd, RewardedAdEventType, RewardedAdOptions } from './types';

/** The stand-in clip on show. */
export interface ShownClip {
  unitId: string;
  /** The clip played to its end, so its reward was earned. */
  earned: boolean;
}

interface ShownWithHandlers extends ShownClip {
  onEarned(): void;
  onClosed(): void;
}

/** Where our own stand-in clips are shown: the host draws `current`, the clip's end and close come back here. */
export interface RewardedStage {
  current(): ShownClip | null;
  subscribe(listener: () => void): () => void;
  present(unitId: string, handlers: { onEarned(): void; onClosed(): void }): void;
  /** The clip played to its end: the reward is earned; the clip stays until it is closed. */
  finish(): void;
  /** The user left the clip, with or without its reward. */
  close(): void;
}

export function createRewardedStage(): RewardedStage {
  let shown: ShownWithHandlers | null = null;
  let snapshot: ShownClip | null = null;
  const listeners = new Set<() => void>();
  const publish = () => {
    snapshot = shown && { unitId: shown.unitId, earned: shown.earned };
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    present(unitId, handlers) {
      if (shown) throw new Error('A rewarded advertisement is already on show');
      shown = { unitId, earned: false, ...handlers };
      publish();
    },
    finish() {
      if (!shown || shown.earned) return;
      shown.earned = true;
      publish();
      shown.onEarned();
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

/** What the stand-in records and how tests steer it. */
export interface RewardedSettings {
  /** Loads that fail never report `loaded`, as when no advertisement is available. */
  failLoads: boolean;
  /** Every ad created, with its unit and request options, oldest first. */
  created: { unitId: string; options: RewardedAdOptions }[];
  loads: number;
}

/** Rewarded ads that show our own clip on the stage; a load answers on a later turn, as a real service does. */
export function createLocalRewardedAds(stage: RewardedStage, settings: RewardedSettings) {
  return (unitId: string, options: RewardedAdOptions): RewardedAd => {
    settings.created.push({ unitId, options: { ...options } });
    const listeners = new Map<RewardedAdEventType, Set<() => void>>();
    let loaded = false;
    const emit = (type: RewardedAdEventType) => {
      for (const listener of [...(listeners.get(type) ?? [])]) listener();
    };
    return {
      load() {
        settings.loads += 1;
        const fails = settings.failLoads;
        void Promise.resolve().then(() => {
          if (fails || loaded) return;
          loaded = true;
          emit('loaded');
        });
      },
      async show() {
        if (!loaded) throw new Error('No rewarded advertisement is loaded');
        loaded = false;
        stage.present(unitId, { onEarned: () => emit('earned_reward'), onClosed: () => emit('closed') });
      },
      addAdEventListener(type, listener) {
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set);
        set.add(listener);
        return () => void set.delete(listener);
      },
      removeAllListeners() {
        listeners.clear();
      },
    };
  };
}

/** The test controls of the stand-in: `window.velmoraAds` outside production. */
export interface RewardedDriver {
  readonly showing: boolean;
  readonly earned: boolean;
  /** Plays the clip on show to its end. */
  finish(): void;
  close(): void;
  failLoads(fail: boolean): void;
  readonly loads: number;
  readonly created: readonly { unitId: string; options: RewardedAdOptions }[];
}

export function rewardedDriver(stage: RewardedStage, settings: RewardedSettings): RewardedDriver {
  return {
    get showing() {
      return stage.current() !== null;
    },
    get earned() {
      return stage.current()?.earned === true;
    },
    finish: () => stage.finish(),
    close: () => stage.close(),
    failLoads(fail) {
      settings.failLoads = fail;
    },
    get loads() {
      return settings.loads;
    },
    get created() {
      return settings.created;
    },
  };
}
