import { log } from '@/app/log';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import type { NetworkStatusService } from '@/platform/network';
import { randomInt, systemRandom, type RandomSource } from '@/platform/random';
import type { ApiResponse } from '@/server/client';
import { careerPlayerAPI } from '@/server/groups/careerPlayerAPI';
import { claimUnreportedChallenges, releaseChallenges, userExtraAPI } from '@/server/groups/userExtraAPI';
import type { CareerProfileCopy, StatsReport, TrophyReport } from '@/server/records/careerPlayer';
import { UserInfo } from '@/server/userInfo';

/** Where the device keeps what it owes the game server, across reloads and page kills. */
export const OUTBOX_KEY = '@serverOutbox';

/** The codes of the challenges a career step unlocked, repeats included. */
export interface ChallengesReport {
  values: string[];
}

interface ReportBodies {
  stats: StatsReport;
  trophy: TrophyReport;
  challenges: ChallengesReport;
}
export type ReportKind = keyof ReportBodies;
type ReportBody<K extends ReportKind> = ReportBodies[K];
/** A report as sent: its id lets the server count a report sent twice once. */
export type SentReport<K extends ReportKind> = ReportBody<K> & { reportID: string };

interface KeptCopy {
  userID: number;
  /** Order of keeping: a copy sent later than another kept for its career is the newer one. */
  seq: number;
  copy: CareerProfileCopy;
}

interface KeptReport {
  id: string;
  userID: number;
  kind: ReportKind;
  body: ReportBody<ReportKind>;
}

interface OutboxRecord {
  seq: number;
  /** The newest copy of each career, by career id. */
  copies: Record<string, KeptCopy>;
  /** Oldest first. */
  reports: KeptReport[];
}

export interface OutboxDeps {
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  send: { careerCopy(copy: CareerProfileCopy): Promise<ApiResponse<unknown>> } & { [K in ReportKind]: (report: SentReport<K>) => Promise<ApiResponse<unknown>> };
  /** The signed-in user; 0 while nobody is. What a user owes is sent only under his own sign-in. */
  userID(): number;
  random?: RandomSource;
  now?: () => number;
}

export interface ServerOutbox {
  /** Keeps the career's newest copy in place of any older one, then sends what is owed. */
  keepCareerCopy(copy: CareerProfileCopy): Promise<void>;
  /** Keeps a report under a new id, then sends what is owed. */
  keepReport<K extends ReportKind>(kind: K, body: ReportBody<K>): Promise<void>;
  /**
   * Sends a copy now, after what is being sent, and hands back the answer; once it is taken, the copies of its career
   * kept before it are owed no more.
   */
  sendCareerCopy(copy: CareerProfileCopy): Promise<ApiResponse<unknown>>;
  /** Sends what the signed-in user owes, oldest first, until a request fails; one sender at a time. */
  flush(): Promise<void>;
}

const REPORT_KINDS: readonly ReportKind[] = ['stats', 'trophy', 'challenges'];
const emptyRecord = (): OutboxRecord => ({ seq: 0, copies: {}, reports: [] });
const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

function parseRecord(text: string | null): OutboxRecord {
  if (text === null) return emptyRecord();
  try {
    const value: unknown = JSON.parse(text);
    if (isObject(value) && isObject(value.copies) && Array.isArray(value.reports)) {
      return {
        seq: Number(value.seq) || 0,
        copies: Object.fromEntries(Object.entries(value.copies).filter(([, kept]) => isObject(kept) && isObject(kept.copy))) as Record<string, KeptCopy>,
        reports: value.reports.filter((kept): kept is KeptReport => isObject(kept) && typeof kept.id === 'string' && isObject(kept.body) && REPORT_KINDS.includes(kept.kind as ReportKind)),
      };
    }
  } catch {
    // logged below with the other unreadable forms
  }
  log.warn('The reports owed to the server could not be read; they are dropped');
  return emptyRecord();
}

/** A failure to reach the server: what was being sent stays owed. A refusal will not change by sending again. */
const unreached = (answer: ApiResponse<unknown> | undefined) => !answer || answer.failed === true;

export function createServerOutbox(deps: OutboxDeps): ServerOutbox {
  const random = deps.random ?? systemRandom;
  const now = deps.now ?? Date.now;
  // changes of the kept record are applied one after another, and never wait for a request
  let changes: Promise<unknown> = Promise.resolve();
  // and requests go one after another, in the order they were asked for
  let sending: Promise<unknown> = Promise.resolve();
  let flushing: Promise<void> | null = null;
  let again = false;

  const change = <T>(apply: (record: OutboxRecord) => T): Promise<T> => {
    const next = changes.then(async () => {
      const record = parseRecord(await deps.store.getItem(OUTBOX_KEY));
      const result = apply(record);
      await deps.store.setItem(OUTBOX_KEY, JSON.stringify(record));
      return result;
    });
    changes = next.catch(() => undefined);
    return next;
  };
  const read = () => change((record) => record);

  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const next = sending.then(work);
    sending = next.catch(() => undefined);
    return next;
  };

  const attempt = async (send: () => Promise<ApiResponse<unknown>>): Promise<ApiResponse<unknown> | undefined> => {
    try {
      return await send();
    } catch (error) {
      log.warn('A report owed to the server was not sent:', error);
      return undefined;
    }
  };

  const settled = (what: string, answer: ApiResponse<unknown>) => {
    if (!answer.success) log.warn(`The server refused ${what}; it is not sent again:`, answer.message);
  };

  async function sendOwed(): Promise<void> {
    const userID = deps.userID();
    if (!userID) return;
    const owed = await read();
    for (const [career, kept] of Object.entries(owed.copies)) {
      if (kept.userID !== userID) continue;
      const answer = await attempt(() => deps.send.careerCopy(kept.copy));
      if (unreached(answer)) return;
      settled('a copy of a career', answer!);
      await change((record) => {
        if (record.copies[career]?.seq === kept.seq) delete record.copies[career];
      });
    }
    for (const kept of owed.reports) {
      if (kept.userID !== userID) continue;
      const send = deps.send[kept.kind] as (report: SentReport<ReportKind>) => Promise<ApiResponse<unknown>>;
      const answer = await attempt(() => send({ ...kept.body, reportID: kept.id }));
      if (unreached(answer)) return;
      settled('a report', answer!);
      await change((record) => {
        record.reports = record.reports.filter((entry) => entry.id !== kept.id);
      });
    }
  }

  const outbox: ServerOutbox = {
    async keepCareerCopy(copy) {
      const userID = deps.userID();
      await change((record) => {
        record.seq += 1;
        record.copies[String(copy.id)] = { userID, seq: record.seq, copy };
      });
      await outbox.flush();
    },

    async keepReport(kind, body) {
      const userID = deps.userID();
      const id = `${now().toString(36)}-${randomInt(random, 0, 2 ** 48).toString(36)}`;
      await change((record) => {
        record.reports.push({ id, userID, kind, body });
      });
      await outbox.flush();
    },

    async sendCareerCopy(copy) {
      const before = await change((record) => record.seq);
      const answer = await exclusive(() => deps.send.careerCopy(copy));
      if (answer.success) {
        await change((record) => {
          const kept = record.copies[String(copy.id)];
          if (kept && kept.seq <= before) delete record.copies[String(copy.id)];
        });
      }
      return answer;
    },

    flush() {
      if (flushing) {
        // asked while sending: one more round once this one ends, for what was kept meanwhile
        again = true;
        return flushing;
      }
      flushing = (async () => {
        do {
          again = false;
          await exclusive(sendOwed).catch((error: unknown) => log.warn('The reports owed to the server were not sent:', error));
        } while (again);
      })().finally(() => {
        flushing = null;
      });
      return flushing;
    },
  };
  return outbox;
}

/** Sends what is owed whenever the device reports a connection, the first report coming soon after the call. */
export function sendOwedWhenConnected(outbox: Pick<ServerOutbox, 'flush'>, network: Pick<NetworkStatusService, 'addEventListener'>): () => void {
  return network.addEventListener((state) => {
    if (state.isConnected !== false) void outbox.flush();
  });
}

/** Keeps the codes of a career step's challenges that this run has not reported yet, and sends what is owed. */
export async function keepChallenges(outbox: Pick<ServerOutbox, 'keepReport'>, record: ChallengesReport): Promise<void> {
  const values = claimUnreportedChallenges(record.values);
  if (!values.length) return;
  try {
    await outbox.keepReport('challenges', { values });
  } catch (error) {
    // not kept on the device: the next time the career earns them they are kept again
    releaseChallenges(values);
    throw error;
  }
}

/** The app's one outbox: its careers' copies and their match, title and challenge reports. */
export const serverOutbox = createServerOutbox({
  store: keyValueStore,
  send: {
    careerCopy: careerPlayerAPI.updatePlayerProfile,
    stats: careerPlayerAPI.addStats,
    trophy: careerPlayerAPI.addTrophy,
    challenges: (report) => userExtraAPI.sendChallengesRewards(report),
  },
  userID: () => UserInfo.userID,
});

/** Keeps a challenge the open career earned until the game server has it, once a run; a failure is logged, never thrown. */
export const keepCareerChallenge = (code: string): Promise<void> =>
  keepChallenges(serverOutbox, { values: [code] }).catch((error: unknown) => log.warn('A challenge of the career was not kept:', error));
