import { openAlert, withSpinner, type AppDispatch, type AppStore, type UnderSpinner } from '@/app/store';
import { writeTogether, type Write } from '@/career/engine/postMatch/writeTogether';
import { CareerDB, CareerPlayerDB, CareerPlayerState, CareerStateExtensionDB, FinancialExtensionDB, movesHeld, type CareerPlayerFields, type FinancialEntry } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { keepCareerChallenge } from '@/server/outbox';
import { Strings } from '@/texts';
import { isOwnPlayerCareer, updateCareerMoney } from './careerSummary';

/** What a money move works with: the open career, its file and row, and the header's budget. */
export interface CareerMoneyParts {
  career: Pick<CareerPlayerFields, 'general' | 'money' | 'financial'>;
  db: () => SqlHandle | null;
  /** Writes the career's row of the list of careers, money and `general` with it; false when it was not written. */
  syncCareer: () => Promise<boolean>;
  /** Shows the new money in the store's career summary. */
  publishMoney: () => void;
  now?: () => number;
}

/** One movement of the career's money with its journal entry and what it pays for. */
export interface CareerMoneyMove {
  /** Signed: negative for a cost. */
  amount: number;
  code: string;
  /** The entry's details, stored as JSON text. */
  json: Record<string, unknown>;
  /** The table writes of the thing bought, stored in one transaction with the journal entry. */
  writes?: readonly Write[];
  /** What the move changes in the career's general record, stored and applied with the money. */
  general?: Partial<CareerPlayerFields['general']>;
  /** Puts the thing bought into the open career; runs only once everything is stored. */
  apply?: () => void;
}

/** A price the career can pay: the money held covers it, an equal amount included. */
export const canAfford = (price: number, money: number | null | undefined): boolean => price <= (Number(money) || 0);

/** A change of the career's general record with the table writes that come with it, and no money moved. */
export type CareerGeneralMove = Pick<CareerMoneyMove, 'writes' | 'general' | 'apply'>;

/**
 * Stores the move's writes, its journal entry if any, and the money and general record it leaves together in the
 * career's file; only then changes the money, puts the entry at the front of the journal, applies the move, writes the
 * career's row of the list and shows the money. A page that dies before the list is written finds the move whole in
 * the file at the next opening. False when nothing could be stored: the career is then left as it was.
 */
async function storeMove(parts: CareerMoneyParts, move: CareerGeneralMove, money: number, entry: FinancialEntry | null): Promise<boolean> {
  const db = parts.db();
  if (!db) return false;
  const { career } = parts;
  // every later write of the list carries the count, and so retires the copy kept for the opening
  const moveCount = movesHeld(career.general) + 1;
  const general = { ...career.general, ...move.general, moveCount };
  const journal: Write[] = entry ? [(handle) => FinancialExtensionDB.createFinancial(handle, entry)] : [];
  try {
    await writeTogether(db, [...(move.writes ?? []), ...journal, (handle) => CareerStateExtensionDB.saveUnlistedMove(handle, { money, general })]);
  } catch (error) {
    console.warn('A career purchase was not stored:', error);
    return false;
  }
  career.money = money;
  Object.assign(career.general, move.general, { moveCount });
  if (entry) career.financial.unshift(entry);
  move.apply?.();
  if (await parts.syncCareer()) await CareerStateExtensionDB.dropUnlistedMove(db);
  parts.publishMoney();
  return true;
}

/** A money move with its journal entry, stored and applied as `storeMove` tells. */
export function moveCareerMoney(parts: CareerMoneyParts, move: CareerMoneyMove): Promise<boolean> {
  const { career } = parts;
  const entry: FinancialEntry = {
    id: (parts.now ?? Date.now)(),
    amount: move.amount,
    createdAt: Number(career.general.date),
    code: move.code,
    json: JSON.stringify(move.json),
  };
  return storeMove(parts, move, (Number(career.money) || 0) + move.amount, entry);
}

/** A change of the general record stored as a money move is, with the money as it is and no journal entry. */
export function moveCareerGeneral(parts: CareerMoneyParts, move: CareerGeneralMove): Promise<boolean> {
  return storeMove(parts, move, Number(parts.career.money) || 0, null);
}

/** What a purchase with career money needs besides the money move: the header's money, the alert, the spinner, the challenge. */
export interface PurchaseParts extends CareerMoneyParts {
  /** The money of the store's career summary, which the header shows and the price is held against. */
  summaryMoney: () => number;
  alert: (message: string) => void;
  busy: UnderSpinner;
  reportChallenge: (code: string) => void;
}

/**
 * A purchase with career money under the spinner: refused with `CST_NOT_ENOUGH_MONEY` when the price is above the
 * money (an equal price is allowed); else the move is stored and the challenge, if any, reported for a career of the
 * user's own player. False when nothing was bought.
 */
export async function buyWithCareerMoney(parts: PurchaseParts, price: number, move: CareerMoneyMove, challenge?: string | null): Promise<boolean> {
  if (!canAfford(price, parts.summaryMoney())) {
    parts.alert(Strings.CST_NOT_ENOUGH_MONEY);
    return false;
  }
  return storeCareerMove(parts, move, challenge);
}

/** A money move under the spinner, its failure shown; the challenge, if any, reported for a career of the user's own player. */
export function storeCareerMove(parts: PurchaseParts, move: CareerMoneyMove, challenge?: string | null): Promise<boolean> {
  return parts.busy(async () => {
    const stored = await moveCareerMoney(parts, move);
    if (!stored) {
      parts.alert(Strings.CST_UNEXPECTED_ERROR);
      return false;
    }
    if (challenge && isOwnPlayerCareer(parts.career)) parts.reportChallenge(challenge);
    return true;
  });
}

/** The purchase parts of the running app: the open career, the store's summary and the game server's challenges. */
export function appMoneyParts(dispatch: AppDispatch, store: AppStore): PurchaseParts {
  return {
    career: CareerPlayerState,
    db: () => CareerPlayerDB.db,
    syncCareer: () => CareerDB.syncCareerPlayerToDB(),
    publishMoney: () => updateCareerMoney(dispatch, store.getState().context.careerPlayer, CareerPlayerState),
    summaryMoney: () => Number(store.getState().context.careerPlayer?.money ?? CareerPlayerState.money) || 0,
    alert: (message) => dispatch(openAlert(message)),
    busy: (work) => withSpinner(dispatch, work),
    reportChallenge: (code) => void keepCareerChallenge(code),
  };
}
