import type {
  AcademyInvitationRecord,
  AcademyLeaderboardEntry,
  AcademyMemberRecord,
  AcademyRecord,
  FacilityCode,
  FacilityRecord,
  StaffCode,
  StaffRecord,
} from '@/server/records/academy';
import { nameKey } from '@/shared/names';
import { okListAside, type PreparedBody } from '../http/prepared';
import { unlockChallenge } from './challenges';
import type { Db } from './database';
import { academyLevel } from './academyRules';

/** An academy as stored; a closed one (its last member left) keeps its row for the duels it played. */
export interface AcademyRow {
  id: number;
  name: string;
  country: string;
  points: number;
  money: number;
  slots: number;
  ownerId: number;
  computer: boolean;
  staff: StaffRecord;
  facility: FacilityRecord;
  waitingSince: number | null;
  createdAt: string;
  closedAt: string | null;
}

const select = `SELECT id, name, country, points, money, slots, owner_id AS ownerId, computer, analyst, doctor,
  fitness_coach AS fitnessCoach, trainer, mental_coach AS mentalCoach, physiotherapist, clay, hard, grass, carpet,
  fitness_center AS fitnessCenter, psychology_lab AS psychologyLab, spa_center AS spaCenter, swimming_pool AS swimmingPool,
  medical_center AS medicalCenter, waiting_since AS waitingSince, created_at AS createdAt, closed_at AS closedAt FROM academies`;

type RawAcademy = Omit<AcademyRow, 'staff' | 'facility' | 'computer'> & StaffRecord & FacilityRecord & { computer: number };

function fromRaw(raw: RawAcademy): AcademyRow {
  return {
    id: raw.id,
    name: raw.name,
    country: raw.country,
    points: raw.points,
    money: raw.money,
    slots: raw.slots,
    ownerId: raw.ownerId,
    computer: raw.computer === 1,
    staff: {
      analyst: raw.analyst,
      doctor: raw.doctor,
      fitnessCoach: raw.fitnessCoach,
      trainer: raw.trainer,
      mentalCoach: raw.mentalCoach,
      physiotherapist: raw.physiotherapist,
    },
    facility: {
      clay: raw.clay,
      hard: raw.hard,
      grass: raw.grass,
      carpet: raw.carpet,
      fitnessCenter: raw.fitnessCenter,
      psychologyLab: raw.psychologyLab,
      spaCenter: raw.spaCenter,
      swimmingPool: raw.swimmingPool,
      medicalCenter: raw.medicalCenter,
    },
    waitingSince: raw.waitingSince,
    createdAt: raw.createdAt,
    closedAt: raw.closedAt,
  };
}

/** Any academy that ever existed, closed ones included. */
export function getAcademy(db: Db, id: number | undefined): AcademyRow | undefined {
  if (id === undefined || !Number.isSafeInteger(id) || id < 1) return undefined;
  const raw = db.prepare(`${select} WHERE id = ?`).get(id) as RawAcademy | undefined;
  return raw ? fromRaw(raw) : undefined;
}

export function openAcademy(db: Db, id: number | undefined): AcademyRow | undefined {
  const academy = getAcademy(db, id);
  return academy && academy.closedAt === null ? academy : undefined;
}

/** The academy the user belongs to. */
export function academyOfUser(db: Db, userId: number): AcademyRow | undefined {
  const row = db.prepare('SELECT academy_id AS academyId FROM users WHERE id = ?').get(userId) as { academyId: number } | undefined;
  return row ? openAcademy(db, row.academyId) : undefined;
}

export function memberIds(db: Db, academyId: number): number[] {
  return (db.prepare('SELECT id FROM users WHERE academy_id = ? ORDER BY id').all(academyId) as { id: number }[]).map((row) => row.id);
}

export function memberCount(db: Db, academyId: number): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM users WHERE academy_id = ?').get(academyId) as { n: number }).n;
}

export function emptySlots(db: Db, academy: AcademyRow): number {
  return Math.max(0, academy.slots - memberCount(db, academy.id));
}

/** The academy as the app reads it, with its staff and facilities. */
export function academyWire(db: Db, academy: AcademyRow): AcademyRecord {
  return {
    id: academy.id,
    name: academy.name,
    country: academy.country,
    points: academy.points,
    money: academy.money,
    slots: academy.slots,
    emptySlots: emptySlots(db, academy),
    ownerID: academy.ownerId,
    staff: { ...academy.staff },
    facility: { ...academy.facility },
  };
}

export interface NewAcademy {
  name: string;
  country: string;
  ownerId: number;
  points?: number;
  money?: number;
  slots?: number;
  computer?: boolean;
  at: string;
}

export function insertAcademy(db: Db, academy: NewAcademy): number {
  return Number(
    db.prepare(
        `INSERT INTO academies (name, name_key, name_key_tr, country, points, money, slots, owner_id, computer, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(academy.name, nameKey(academy.name), nameKey(academy.name, 'turkish'), academy.country, academy.points ?? 0, academy.money ?? 0, academy.slots ?? 3, academy.ownerId, academy.computer ? 1 : 0, academy.at)
      .lastInsertRowid,
  );
}

/** Renames an academy; a key its old name held passes to an open academy of that name that goes without one. */
export function renameAcademy(db: Db, academyId: number, name: string, country: string): void {
  db.prepare('UPDATE academies SET name = ?, name_key = ?, name_key_tr = ?, country = ? WHERE id = ?').run(name, nameKey(name), nameKey(name, 'turkish'), country, academyId);
  settleNameKeys(db);
}

const keyColumns = [
  ['name_key', 'default'],
  ['name_key_tr', 'turkish'],
] as const;

/**
 * Gives each open academy that goes without a key (its name was an older open academy's when the keys came) the key
 * no open academy holds any longer, the oldest academy first; those without a key are few and indexed.
 */
export function settleNameKeys(db: Db): void {
  const keyless = db.prepare(
      `SELECT id, name, name_key AS nameKey, name_key_tr AS nameKeyTr FROM academies
       WHERE closed_at IS NULL AND (name_key IS NULL OR name_key_tr IS NULL) ORDER BY id`,
    )
    .all() as { id: number; name: string; nameKey: string | null; nameKeyTr: string | null }[];
  for (const row of keyless) {
    for (const [column, folding] of keyColumns) {
      if ((column === 'name_key' ? row.nameKey : row.nameKeyTr) !== null) continue;
      const key = nameKey(row.name, folding);
      if (db.prepare(`SELECT 1 FROM academies WHERE closed_at IS NULL AND ${column} = ?`).get(key) !== undefined) continue;
      db.prepare(`UPDATE academies SET ${column} = ? WHERE id = ?`).run(key, row.id);
    }
  }
}

/**
 * Whether another open academy already carries the name, whatever its letter case (under the default or the Turkish
 * folding), compatibility forms or invisible characters. Names are kept as entered; their keys are unique among open
 * academies, which SQLite's NOCASE (Latin letters only) could not give.
 */
export function nameTaken(db: Db, name: string, exceptId = 0): boolean {
  const held = (column: string, key: string) =>
    db.prepare(`SELECT 1 FROM academies WHERE closed_at IS NULL AND ${column} = ? AND id <> ?`).get(key, exceptId) !== undefined;
  return held('name_key', nameKey(name)) || held('name_key_tr', nameKey(name, 'turkish'));
}

const staffColumns: Record<StaffCode, string> = {
  analyst: 'analyst',
  doctor: 'doctor',
  fitness_coach: 'fitness_coach',
  trainer: 'trainer',
  mental_coach: 'mental_coach',
  physiotherapist: 'physiotherapist',
};

const facilityColumns: Record<FacilityCode, string> = {
  clay: 'clay',
  hard: 'hard',
  grass: 'grass',
  carpet: 'carpet',
  fitness_center: 'fitness_center',
  psychology_lab: 'psychology_lab',
  spa_center: 'spa_center',
  swimming_pool: 'swimming_pool',
  medical_center: 'medical_center',
};

/** Sets a staff level; the column comes from this table, never from a request. */
export function setStaffLevel(db: Db, academyId: number, code: StaffCode, level: number): void {
  db.prepare(`UPDATE academies SET ${staffColumns[code]} = ? WHERE id = ?`).run(level, academyId);
}

export function setFacility(db: Db, academyId: number, code: FacilityCode, built: boolean): void {
  db.prepare(`UPDATE academies SET ${facilityColumns[code]} = ? WHERE id = ?`).run(built ? 1 : 0, academyId);
}

const LEVEL_CHALLENGES: [number, string][] = [
  [3, '3_5'],
  [5, '3_6'],
  [10, '3_7'],
];

/** Adds (or, for a lost duel, takes) reputation points, never below 0; members get the level challenges reached. */
export function addAcademyPoints(db: Db, academyId: number, delta: number): number {
  db.prepare('UPDATE academies SET points = MAX(0, points + ?) WHERE id = ?').run(delta, academyId);
  const points = (db.prepare('SELECT points FROM academies WHERE id = ?').get(academyId) as { points: number } | undefined)?.points ?? 0;
  const level = academyLevel(points);
  for (const [reached, code] of LEVEL_CHALLENGES) {
    if (level >= reached) for (const userId of memberIds(db, academyId)) unlockChallenge(db, userId, code);
  }
  return points;
}

interface LinkRow {
  id: number;
  academyId: number;
  userId: number;
  accepted: number;
  sentBy: number;
  createdAt: string;
  acceptedAt: string | null;
}

const linkColumns = 'id, academy_id AS academyId, user_id AS userId, accepted, sent_by AS sentBy, created_at AS createdAt, accepted_at AS acceptedAt';

export function linkOf(db: Db, academyId: number, userId: number): LinkRow | undefined {
  return db.prepare(`SELECT ${linkColumns} FROM academy_links WHERE academy_id = ? AND user_id = ?`).get(academyId, userId) as LinkRow | undefined;
}

export function linkById(db: Db, id: number | undefined): LinkRow | undefined {
  if (id === undefined) return undefined;
  return db.prepare(`SELECT ${linkColumns} FROM academy_links WHERE id = ?`).get(id) as LinkRow | undefined;
}

/** An invitation of the academy (sent by 0) or the manager's own request (sent by the manager). */
export function insertLink(db: Db, academyId: number, userId: number, sentBy: number, at: string): number {
  return Number(
    db.prepare('INSERT INTO academy_links (academy_id, user_id, accepted, sent_by, created_at) VALUES (?, ?, 0, ?, ?)').run(academyId, userId, sentBy, at).lastInsertRowid,
  );
}

/** Makes the user a member: the academy's link is accepted, every other invitation and request of the user goes. */
export function joinAcademy(db: Db, academyId: number, userId: number, at: string): void {
  db.prepare(
    `INSERT INTO academy_links (academy_id, user_id, accepted, sent_by, created_at, accepted_at) VALUES (?, ?, 1, 0, ?, ?)
     ON CONFLICT(academy_id, user_id) DO UPDATE SET accepted = 1, accepted_at = excluded.accepted_at`,
  ).run(academyId, userId, at, at);
  db.prepare('DELETE FROM academy_links WHERE user_id = ? AND academy_id <> ?').run(userId, academyId);
  db.prepare('UPDATE users SET academy_id = ? WHERE id = ?').run(academyId, userId);
  unlockChallenge(db, userId, '3_1');
}

/**
 * Takes a member out of the academy, with its place in a duel team still waiting. An owner who leaves hands the
 * academy to the member who joined first; the last member leaving closes it, and its name keys pass on (see
 * `settleNameKeys`). Whether the member may leave is the caller's.
 */
export function removeMember(db: Db, academy: AcademyRow, userId: number, at: string): { closed: boolean } {
  db.prepare('DELETE FROM academy_links WHERE academy_id = ? AND user_id = ?').run(academy.id, userId);
  db.prepare('UPDATE users SET academy_id = 0 WHERE id = ? AND academy_id = ?').run(userId, academy.id);
  const waiting = db.prepare('DELETE FROM duel_entries WHERE academy_id = ? AND user_id = ? AND duel_id IS NULL').run(academy.id, userId);
  if (waiting.changes > 0) db.prepare('UPDATE academies SET waiting_since = NULL WHERE id = ?').run(academy.id);
  if (academy.ownerId !== userId) return { closed: false };
  const heir = db.prepare(
      `SELECT u.id FROM users u LEFT JOIN academy_links l ON l.user_id = u.id AND l.academy_id = u.academy_id
       WHERE u.academy_id = ? ORDER BY COALESCE(l.accepted_at, u.created_at), u.id LIMIT 1`,
    )
    .get(academy.id) as { id: number } | undefined;
  if (heir) {
    db.prepare('UPDATE academies SET owner_id = ? WHERE id = ?').run(heir.id, academy.id);
    return { closed: false };
  }
  db.prepare('UPDATE academies SET closed_at = ?, waiting_since = NULL WHERE id = ?').run(at, academy.id);
  db.prepare('DELETE FROM academy_links WHERE academy_id = ?').run(academy.id);
  db.prepare('DELETE FROM duel_entries WHERE academy_id = ? AND duel_id IS NULL').run(academy.id);
  db.prepare('DELETE FROM academy_coaches WHERE academy_id = ?').run(academy.id);
  settleNameKeys(db);
  return { closed: true };
}

interface ManagerRaw {
  id: number | null;
  userID: number;
  userName: string;
  avatar: number;
  country: string;
  accepted: number;
  sentBy: number | null;
  acceptedAt: string | null;
  lastUsedAt: number | null;
}

const managerColumns = `u.id AS userID, u.user_name AS userName, u.avatar, u.country,
  (SELECT MAX(t.last_used_at) FROM tokens t WHERE t.user_id = u.id) AS lastUsedAt`;

function managerWire(row: ManagerRaw): AcademyMemberRecord {
  return {
    id: row.id ?? 0,
    userID: row.userID,
    userName: row.userName,
    avatar: row.avatar,
    country: row.country,
    accepted: row.accepted === 1,
    sentBy: row.sentBy ?? 0,
    acceptedAt: row.acceptedAt,
    lastActivityDate: row.lastUsedAt ? new Date(row.lastUsedAt).toISOString() : null,
  };
}

/** The members, in the order they joined; with `pending`, then the invited managers and the join requests. */
export function academyManagers(db: Db, academyId: number, pending: boolean): AcademyMemberRecord[] {
  const members = db.prepare(
      `SELECT l.id, ${managerColumns}, 1 AS accepted, l.sent_by AS sentBy, COALESCE(l.accepted_at, u.created_at) AS acceptedAt
       FROM users u LEFT JOIN academy_links l ON l.user_id = u.id AND l.academy_id = u.academy_id
       WHERE u.academy_id = ? ORDER BY COALESCE(l.accepted_at, u.created_at), u.id`,
    )
    .all(academyId) as ManagerRaw[];
  const waiting = pending
    ? (db.prepare(
        `SELECT l.id, ${managerColumns}, 0 AS accepted, l.sent_by AS sentBy, NULL AS acceptedAt
         FROM academy_links l JOIN users u ON u.id = l.user_id WHERE l.academy_id = ? AND l.accepted = 0 ORDER BY l.id`,
      ).all(academyId) as ManagerRaw[])
    : [];
  return [...members, ...waiting].map(managerWire);
}

/** The invitations of academies to the user and the user's own requests, oldest first. */
export function invitationsOf(db: Db, userId: number): AcademyInvitationRecord[] {
  const rows = db.prepare(
      `SELECT l.id, l.academy_id AS academyID, l.sent_by AS sentBy, l.accepted, a.name, a.country, a.points, a.slots,
         (SELECT COUNT(*) FROM users m WHERE m.academy_id = a.id) AS members
       FROM academy_links l JOIN academies a ON a.id = l.academy_id
       WHERE l.user_id = ? AND l.accepted = 0 AND a.closed_at IS NULL ORDER BY l.id`,
    )
    .all(userId) as (Omit<AcademyInvitationRecord, 'approved' | 'emptySlots'> & { accepted: number; members: number })[];
  return rows.map(({ accepted, members, ...row }) => ({ ...row, approved: accepted === 1, emptySlots: Math.max(0, row.slots - members) }));
}

type BoardRow = Omit<AcademyLeaderboardEntry, 'rank'>;

/** Academies read at a time while the leaderboard is made; the event loop is handed back between two reads. */
const BOARD_BATCH = 500;
/** The leaderboard is made again at most this often: changes in between are folded into the next making. */
export const BOARD_FOLD_MS = 500;

/** The open academies with ids after `after`, in id order, with their free places. */
export function boardBatch(db: Db, after: number): BoardRow[] {
  const rows = db.prepare('SELECT id, name, country, points, slots FROM academies WHERE closed_at IS NULL AND id > ? ORDER BY id LIMIT ?').all(after, BOARD_BATCH) as Omit<BoardRow, 'emptySlots'>[];
  if (rows.length === 0) return [];
  const members = new Map(
    (db.prepare('SELECT academy_id AS id, COUNT(*) AS n FROM users WHERE academy_id BETWEEN ? AND ? GROUP BY academy_id').all(rows[0].id, rows.at(-1)!.id) as { id: number; n: number }[])
      .map((row) => [row.id, row.n]),
  );
  return rows.map((row) => ({ ...row, emptySlots: Math.max(0, row.slots - (members.get(row.id) ?? 0)) }));
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Every open academy, the most points first (the older on a tie); the rank is the place in that order. Read a batch at
 * a time with the event loop handed back between, so each academy is read as it stood at its batch.
 */
async function readLeaderboard(db: Db): Promise<AcademyLeaderboardEntry[]> {
  const rows: BoardRow[] = [];
  for (let batch = boardBatch(db, 0); batch.length > 0; batch = boardBatch(db, batch.at(-1)!.id)) {
    rows.push(...batch);
    await nextTurn();
    if (!db.open) throw new Error('the database closed while the leaderboard was made');
  }
  return rows.sort((a, b) => b.points - a.points || a.id - b.id).map((row, i) => ({ id: row.id, name: row.name, country: row.country, points: row.points, slots: row.slots, emptySlots: row.emptySlots, rank: i + 1 }));
}

interface Board {
  /** The count of changes the answer was made after, and the answer. */
  version: number;
  answer?: PreparedBody;
  making?: Promise<void>;
  madeAt: number;
  soon?: NodeJS.Timeout;
}

const boards = new WeakMap<Db, Board>();
const boardVersion = (db: Db) => (db.prepare('SELECT version FROM academy_board').get() as { version: number }).version;

function makeBoard(db: Db, board: Board): Promise<void> {
  clearTimeout(board.soon);
  board.soon = undefined;
  const version = boardVersion(db);
  board.madeAt = performance.now();
  board.making = readLeaderboard(db)
    .then((entries) => okListAside(entries))
    .then((answer) => {
      board.answer = answer;
      board.version = version;
    })
    .finally(() => {
      board.making = undefined;
      if (db.open) watchBoard(db, board);
    });
  // a server closing while it is made ends it without a word
  board.making.catch((error: unknown) => db.open && console.error('game-server: the academy leaderboard could not be made:', error));
  return board.making;
}

/**
 * Looks again once the fold has passed since the last making: what changed meanwhile is made into a new answer then,
 * whether anybody reads or not, so a change shows within the fold and the making's time.
 */
function watchBoard(db: Db, board: Board, delay = Math.max(0, board.madeAt + BOARD_FOLD_MS - performance.now())): void {
  if (board.making || board.soon) return;
  board.soon = setTimeout(() => {
    board.soon = undefined;
    if (!db.open) return;
    if (boardVersion(db) !== board.version) void makeBoard(db, board);
    else watchBoard(db, board, BOARD_FOLD_MS);
  }, delay);
  board.soon.unref();
}

/**
 * The leaderboard's answer, serialised and compressed once for every reader. After a change a read gets the answer made
 * before while the leaderboard is made again (at most once a `BOARD_FOLD_MS`, a batch of academies at a time, compressed
 * off the event loop); only the first read of a server waits for it to be made.
 */
export async function leaderboardAnswer(db: Db): Promise<PreparedBody> {
  let board = boards.get(db);
  if (!board) boards.set(db, (board = { version: -1, madeAt: -Infinity }));
  // a change after a quiet spell is made at once; one within the fold waits for the watch
  if (board.answer && !board.making && board.version !== boardVersion(db) && performance.now() - board.madeAt >= BOARD_FOLD_MS) void makeBoard(db, board);
  if (board.answer) return board.answer;
  await (board.making ?? makeBoard(db, board));
  return board.answer!;
}

/** Resolves once the answer shows the academies as they stand now, made at once whatever the fold (tests). */
export async function leaderboardUpToDate(db: Db): Promise<PreparedBody> {
  await leaderboardAnswer(db);
  const board = boards.get(db)!;
  while (board.version !== boardVersion(db)) await (board.making ?? makeBoard(db, board));
  return board.answer!;
}

/** The academy fields a manager's records carry: the academy's name and country, empty without one. */
export function academyNameOf(db: Db, userId: number): { academyName: string; academyCountry: string } {
  const row = db.prepare('SELECT a.name, a.country FROM users u JOIN academies a ON a.id = u.academy_id AND a.closed_at IS NULL WHERE u.id = ?')
    .get(userId) as { name: string; country: string } | undefined;
  return { academyName: row?.name ?? '', academyCountry: row?.country ?? '' };
}

/** The same fields of an academy named by its id, closed ones included. */
export function academyFields(db: Db, academyId: number): { academyName: string; academyCountry: string } {
  const academy = getAcademy(db, academyId);
  return { academyName: academy?.name ?? '', academyCountry: academy?.country ?? '' };
}

export function academiesOf(db: Db, ids: readonly number[]): AcademyRow[] {
  return ids.map((id) => openAcademy(db, id)).filter((academy): academy is AcademyRow => academy !== undefined);
}
