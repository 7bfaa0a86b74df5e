import { isIPv4, isIPv6 } from 'node:net';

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
  /** New accounts registered from one address an hour (a household or a school shares one). */
  registrationsPerHour: number;
  /** Support messages sent from one address an hour. */
  supportPerHour: number;
}

export const DEFAULT_LIMITS: LimitSettings = {
  careersPerUser: 20,
  heavyPerMinute: 30,
  logsPerMinute: 300,
  chatPerMinute: 120,
  registrationsPerHour: 20,
  supportPerHour: 60,
};

/**
 * The address as the caps per address count it: an IPv6 address by its /64, which one household or one machine is
 * given whole, and an IPv4 address written as IPv6 (::ffff:a.b.c.d) as that IPv4 address.
 */
export function addressKey(address: string): string {
  if (isIPv4(address)) return address;
  const bare = address.replace(/%.*$/, '');
  if (!isIPv6(bare)) return address;
  const groups = ipv6Groups(bare);
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups.slice(0, 4).map((group) => group.toString(16)).join(':')}::/64`;
}

/** The eight 16-bit groups of a valid IPv6 address, a trailing IPv4 part as the last two. */
function ipv6Groups(address: string): number[] {
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(address);
  const text = dotted ? address.slice(0, dotted.index) + [(+dotted[1] << 8) | +dotted[2], (+dotted[3] << 8) | +dotted[4]].map((group) => group.toString(16)).join(':') : address;
  const [head, tail] = text.split('::');
  const part = (side: string | undefined) => (side ? side.split(':').map((group) => parseInt(group, 16)) : []);
  const first = part(head);
  const last = part(tail);
  return tail === undefined ? first : [...first, ...Array<number>(8 - first.length - last.length).fill(0), ...last];
}

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** Counts uses per key within a sliding window; what it keeps stays bounded by the limit per key. */
export class RateWindow {
  private readonly uses = new Map<string, number[]>();

  constructor(
    /** Raised or lowered while running (the test hooks do); the uses already counted stay. */
    public limit: number,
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

const windows = {
  heavy: ['heavyPerMinute', MINUTE_MS],
  logs: ['logsPerMinute', MINUTE_MS],
  chat: ['chatPerMinute', MINUTE_MS],
  registrations: ['registrationsPerHour', HOUR_MS],
  support: ['supportPerHour', HOUR_MS],
} as const satisfies Record<string, readonly [keyof LimitSettings, number]>;

type WindowName = keyof typeof windows;

export interface Limits extends LimitSettings, Record<WindowName, RateWindow> {
  /** Changes settings while running; a window keeps the uses it counted. */
  change(settings: Partial<LimitSettings>): void;
  prune(now: number): void;
}

export function createLimits(settings: Partial<LimitSettings> = {}): Limits {
  const all = { ...DEFAULT_LIMITS, ...settings };
  const names = Object.keys(windows) as WindowName[];
  const made = Object.fromEntries(names.map((name) => [name, new RateWindow(all[windows[name][0]], windows[name][1])])) as Record<WindowName, RateWindow>;
  const limits: Limits = {
    ...all,
    ...made,
    change: (changes) => {
      Object.assign(limits, changes);
      for (const name of names) made[name].limit = limits[windows[name][0]];
    },
    prune: (now) => names.forEach((name) => made[name].prune(now)),
  };
  return limits;
}
