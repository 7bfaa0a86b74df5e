import type { FinancialEntry } from '@/server/records/academy';

/** The days a money statement covers, as its badges say. */
export const STATEMENT_DAYS = 30;

/** Income is every amount of 0 or more, expenses every amount below 0 (a negative sum). */
export function statementSums(statement: readonly Pick<FinancialEntry, 'amount'>[]): { income: number; expenses: number } {
  let income = 0;
  let expenses = 0;
  for (const { amount } of statement) {
    const value = Number(amount);
    if (!Number.isFinite(value)) continue;
    if (value >= 0) income += value;
    else expenses += value;
  }
  return { income, expenses };
}

/** A donation goes to the server only when the user holds that many diamonds. */
export const canDonate = (diamonds: number, amount: number) => amount >= 0 && diamonds >= amount;
