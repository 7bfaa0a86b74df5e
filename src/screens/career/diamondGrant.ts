import { setDiamonds, type AppDispatch, type AppStore } from '@/app/store';
import { writeTogether, type Write } from '@/career/engine/postMatch/writeTogether';
import {
  CareerPlayerState,
  InventoryExtensionDB,
  PendingGrantExtensionDB,
  PlayerExtensionDB,
  RegistrationExtensionDB,
  type CareerPlayerFields,
  type CareerRegistrationRecord,
  type OwnedInventoryItem,
  type PendingGrantRecord,
} from '@/career/store';
import { randomUuidV4 } from '@/platform/deviceInfo';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { systemRandom, type RandomSource } from '@/platform/random';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import type { ChargeSettlement } from '@/server/records/user';
import { MAX_TRAINING_SLOTS } from '@/screens/common/refillTrainingSlots';
import { numericBalance, spendDiamonds } from '@/screens/common/spendDiamonds';
import { playPractice, recordPractice, storedPracticeDay, type PlayedPractice, type PracticeGrant } from '@/screens/training/careerPractice';
import { Strings } from '@/texts';
import { appMoneyParts, moveCareerGeneral, moveCareerMoney, type CareerMoneyParts, type PurchaseParts } from './careerMoney';

/**
 * What diamonds buy in a career: money put in, an item of the inventory, a tournament entry, training slots or a
 * practice match; and what is left of a practice match once it is charged and played, its place in the day's record.
 */
export type DiamondGrant =
  | { kind: 'capital'; money: number }
  | { kind: 'inventory'; item: OwnedInventoryItem }
  | { kind: 'registration'; registration: CareerRegistrationRecord }
  | { kind: 'slots'; slots: number }
  | PracticeGrant
  | PlayedPractice;

const GRANT_KINDS: readonly DiamondGrant['kind'][] = ['capital', 'inventory', 'registration', 'slots', 'practice', 'playedPractice'];

/** The game server's part in a purchase with diamonds: the charge under an id, and the question whether it was taken. */
export interface DiamondCharges {
  reduceDiamonds(diamonds: number, chargeID: string): Promise<ApiResponse<unknown>>;
  settleCharge(chargeID: string): Promise<ApiResponse<ChargeSettlement>>;
}

/** The charges as the app's client of the game server sends them. */
export const gameServerCharges: DiamondCharges = {
  reduceDiamonds: (diamonds, chargeID) => ApiClient.reduceDiamonds(diamonds, chargeID),
  settleCharge: (chargeID) => ApiClient.settleCharge(chargeID),
};

/**
 * What a purchase with diamonds works with besides a money move's parts: the store, the game server, and the device's
 * store and random source a practice match is played and recorded with.
 */
export interface DiamondGrantParts extends CareerMoneyParts {
  career: CareerMoneyParts['career'] & Pick<CareerPlayerFields, 'inventory' | 'registrations' | 'id' | 'gender' | 'dateOfBirth' | 'skill' | 'tactic' | 'players'>;
  dispatch: AppDispatch;
  alert: (message: string) => void;
  server: DiamondCharges;
  keyValue: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  random: RandomSource;
}

/** A purchase with diamonds over parts already given, as the paid screens are handed it. */
export type DiamondPurchase = (spend: { amount: number; method: string }, grant: DiamondGrant) => Promise<boolean>;

const settled =
  (chargeID: string): Write =>
  (handle) =>
    PendingGrantExtensionDB.settlePendingGrant(handle, chargeID);

/**
 * Plays the practice match once charged, and stores its skills and the slot it spends with what is left of its pending
 * record, the match's place in the day's record, in one transaction; then records it there. False when nothing was
 * stored, a match played already included.
 */
async function applyPractice(parts: DiamondGrantParts, grant: PracticeGrant, pending: PendingGrantRecord): Promise<boolean> {
  const { career } = parts;
  const played = playPractice(career, await storedPracticeDay(parts, grant.date), grant.opponentID, parts.random);
  if (!played) return false;
  const left: PlayedPractice = { kind: 'playedPractice', date: grant.date, match: played.match };
  const stored = await moveCareerGeneral(parts, {
    general: { trainingSlot: Math.max(0, (Number(career.general.trainingSlot) || 0) - 1) },
    writes: [
      (handle) => PendingGrantExtensionDB.advancePendingGrant(handle, pending.chargeID, pending.json, JSON.stringify(left)),
      (handle) => PlayerExtensionDB.syncSkill(handle, played.skill),
    ],
    // the record is changed in place: the screens hold it
    apply: () => Object.assign(career.skill, played.skill),
  });
  if (stored) await recordPlayed(parts, left, pending.chargeID);
  return stored;
}

/** Puts a played practice match into its day's record, and only then forgets its pending record. */
async function recordPlayed(parts: DiamondGrantParts, played: PlayedPractice, chargeID: string): Promise<void> {
  const db = parts.db();
  if (db && (await recordPractice(parts, played))) await PendingGrantExtensionDB.dropPendingGrant(db, chargeID);
}

/**
 * Stores the grant with the removal of its pending record in one transaction, and only then puts it into the open
 * career. False when nothing was stored, a grant settled already included.
 */
async function applyGrant(parts: DiamondGrantParts, grant: DiamondGrant, pending: PendingGrantRecord): Promise<boolean> {
  const { chargeID } = pending;
  const { career } = parts;
  switch (grant.kind) {
    case 'capital':
      return moveCareerMoney(parts, { amount: grant.money, code: 'capital', json: {}, writes: [settled(chargeID)] });
    case 'slots': {
      const slots = Math.min(MAX_TRAINING_SLOTS, (Number(career.general.trainingSlot) || 0) + grant.slots);
      return moveCareerGeneral(parts, { general: { trainingSlot: slots }, writes: [settled(chargeID)] });
    }
    case 'practice':
      return applyPractice(parts, grant, pending);
    case 'playedPractice':
      await recordPlayed(parts, grant, chargeID);
      return true;
  }
  const db = parts.db();
  if (!db) return false;
  const write: Write =
    grant.kind === 'inventory'
      ? (handle) => InventoryExtensionDB.createOrUpdateInventory(handle, [grant.item])
      : (handle) => RegistrationExtensionDB.createRegistration(handle, grant.registration);
  try {
    await writeTogether(db, [settled(chargeID), write]);
  } catch (error) {
    console.warn('A purchase with diamonds was not stored:', error);
    return false;
  }
  if (grant.kind === 'inventory') {
    // the file keeps one row per code, and so does the open career
    const owned = career.inventory.findIndex((item) => item.code === grant.item.code);
    if (owned >= 0) career.inventory[owned] = grant.item;
    else career.inventory.push(grant.item);
  } else if (!career.registrations.some((entry) => entry.id === grant.registration.id)) {
    career.registrations.push(grant.registration);
  }
  return true;
}

function grantOf(json: string): DiamondGrant | null {
  try {
    const grant = JSON.parse(json) as DiamondGrant | null;
    return grant && GRANT_KINDS.includes(grant.kind) ? grant : null;
  } catch {
    return null;
  }
}

/**
 * Asks the game server whether the pending grant's charge was taken: taken, the grant is applied and its record goes
 * in the same transaction; not taken (the server then takes it no more), the record goes. Left pending, for a later
 * opening, when the server cannot tell or the record cannot be read. True when the grant was applied.
 */
async function settleWithServer(parts: DiamondGrantParts, pending: PendingGrantRecord): Promise<boolean> {
  const db = parts.db();
  const grant = grantOf(pending.json);
  if (!db || !grant) return false;
  // what is left of a practice match was charged already
  if (grant.kind === 'playedPractice') return applyGrant(parts, grant, pending);
  let answer: ApiResponse<ChargeSettlement>;
  try {
    answer = await parts.server.settleCharge(pending.chargeID);
  } catch {
    return false;
  }
  if (!answer.success || !answer.data || typeof answer.data.charged !== 'boolean') return false;
  if (Number.isFinite(answer.data.diamonds)) parts.dispatch(setDiamonds(answer.data.diamonds));
  if (answer.data.charged) return applyGrant(parts, grant, pending);
  await PendingGrantExtensionDB.dropPendingGrant(db, pending.chargeID);
  return false;
}

/**
 * Buys `grant` for `spend.amount` diamonds: the grant is kept in the career's file with a new charge id, then the server charges
 * under that id, and only on its success is the grant stored and applied, its pending record removed with it. A
 * refusal shows its message and drops the record; a request without an answer shows the unexpected error and asks the
 * server at once whether the charge was taken. A grant charged but not stored stays pending, and the next opening of
 * the career applies it. True when the grant was applied.
 */
export async function buyWithDiamonds(parts: DiamondGrantParts, spend: { amount: number; method: string }, grant: DiamondGrant): Promise<boolean> {
  const db = parts.db();
  const chargeID = randomUuidV4();
  const pending: PendingGrantRecord = { chargeID, diamonds: spend.amount, method: spend.method, json: JSON.stringify(grant) };
  if (!db || !(await PendingGrantExtensionDB.savePendingGrant(db, pending))) {
    parts.alert(Strings.CST_UNEXPECTED_ERROR);
    return false;
  }
  const spent = await spendDiamonds(parts.dispatch, {
    ...spend,
    // nothing is sent for a free grant
    request: spend.amount === 0 ? undefined : () => parts.server.reduceDiamonds(-spend.amount, chargeID),
    balanceOf: numericBalance,
  });
  if (!spent.ok) {
    if (spent.failed) return settleWithServer(parts, pending);
    await PendingGrantExtensionDB.dropPendingGrant(db, chargeID);
    return false;
  }
  if (await applyGrant(parts, grant, pending)) return true;
  parts.alert(Strings.CST_UNEXPECTED_ERROR);
  return false;
}

/**
 * Settles the grants an earlier run left pending in the open career's file, oldest first, each by asking the game
 * server whether its charge was taken. A failed read leaves them all for a later opening.
 */
export async function settlePendingGrants(parts: DiamondGrantParts): Promise<void> {
  const db = parts.db();
  const pending = db ? await PendingGrantExtensionDB.getPendingGrants(db) : null;
  for (const record of pending ?? []) await settleWithServer(parts, record);
}

/** The grant parts of the running app: the open career, the store, the game server and the device, with a purchase's. */
export function appGrantParts(dispatch: AppDispatch, store: AppStore): DiamondGrantParts & PurchaseParts {
  return { ...appMoneyParts(dispatch, store), career: CareerPlayerState, dispatch, server: gameServerCharges, keyValue: keyValueStore, random: systemRandom };
}

/** The purchase with diamonds of the running app, over the open career. */
export const appDiamondPurchase =
  (dispatch: AppDispatch, store: AppStore): DiamondPurchase =>
  (spend, grant) =>
    buyWithDiamonds(appGrantParts(dispatch, store), spend, grant);

/** The grant parts at the opening of a career: its summary, made afterwards, shows the money granted. */
export const openingGrantParts = (dispatch: AppDispatch, store: AppStore): DiamondGrantParts => ({ ...appGrantParts(dispatch, store), publishMoney: () => undefined });
