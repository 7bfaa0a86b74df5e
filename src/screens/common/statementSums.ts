import type { FinancialEntry } from '@/server/records/academy';

/** The days a money statement covers, as its badges say. */
export const STATEMENT_DAYS = 30;

type SignedAmount = Pick<FinancialEntry, 'amount'>;

// an amount that is no number counts as 0
const amountOf = ({ amount }: SignedAmount) => (Number.isFinite(Number(amount)) ? Number(amount) : 0);

/** An entry of 0 or more is income; one below 0 an expense. */
export const isIncome = (entry: SignedAmount) => amountOf(entry) >= 0;

/** Income is every amount of 0 or more, expenses every amount below 0 (a negative sum). */
export function statementSums(statement: readonly SignedAmount[]): { income: number; expenses: number } {
  let income = 0;
  let expenses = 0;
  for (const entry of statement) {
    const value = amountOf(entry);
    if (value >= 0) income += value;
    else expenses += value;
  }
  return { income, expenses };
}

/** A donation goes to the server only when the user holds that many diamonds. */
export const canDonate = (diamonds: number, amount: number) => amount >= 0 && diamonds >= amount;
