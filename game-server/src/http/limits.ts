/** Caps on the work and the storage one caller can cause; numbers a real player never reaches. */
export interface LimitSettings {
  /** Careers a user may have running at once. */
  careersPerUser: number;
  /** Heavy operations (career creation and the like) per user and minute. */
  heavyPerMinute: number;
  /** Log records per caller (the user, or the address before sign-in) and minute. */
  logsPerMinute: number;
  /** Chat messages a user may send through the hub a minute. */
  chatPerMinute: number;
}

export const DEFAULT_LIMITS: LimitSettings = {
  careersPerUser: 20,
  heavyPerMinute: 30,
  logsPerMinute: 300,
  chatPerMinute: 120,
};

const MINUTE_MS = 60 * 1000;

/** Counts uses per key within a sliding window; what it keeps stays bounded by the limit per key. */
export class RateWindow {
  private readonly uses = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one use for the key, unless it already reached the limit within the window; false when refused. */
  take(key: string, now: number): boolean {
    if (this.limit === Infinity) return true;
    const recent = (this.uses.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (recent.length >= this.limit) {
      this.uses.set(key, recent);
      return false;
    }
    recent.push(now);
    this.uses.set(key, recent);
    return true;
  }

  /** Forgets the keys without a use in the window. */
  prune(now: number): void {
    for (const [key, uses] of this.uses) {
      if (uses.every((at) => at <= now - this.windowMs)) this.uses.delete(key);
    }
  }
}

export interface Limits extends LimitSettings {
  heavy: RateWindow;
  logs: RateWindow;
  chat: RateWindow;
  prune(now: number): void;
}

export function createLimits(settings: Partial<LimitSettings> = {}): Limits {
  const all = { ...DEFAULT_LIMITS, ...settings };
  const heavy = new RateWindow(all.heavyPerMinute, MINUTE_MS);
  const logs = new RateWindow(all.logsPerMinute, MINUTE_MS);
  const chat = new RateWindow(all.chatPerMinute, MINUTE_MS);
  return {
    ...all,
    heavy,
    logs,
    chat,
    prune: (now) => {
      heavy.prune(now);
      logs.prune(now);
      chat.prune(now);
    },
  };
}
