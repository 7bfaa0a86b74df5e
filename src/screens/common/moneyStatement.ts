/** A money entry as the statements sum it: a cost is negative. */
export interface SignedAmount {
  amount: number;
}

const amountOf = (entry: SignedAmount) => (Number.isFinite(Number(entry.amount)) ? Number(entry.amount) : 0);

/** An entry of 0 or more is income; one below 0 an expense. */
export const isIncome = (entry: SignedAmount) => amountOf(entry) >= 0;

/** The income (0 or more) and the expenses (a negative number) of a statement. */
export function statementSums(entries: readonly SignedAmount[]): { income: number; expenses: number } {
  let income = 0;
  let expenses = 0;
  for (const entry of entries) {
    const amount = amountOf(entry);
    if (amount >= 0) income += amount;
    else expenses += amount;
  }
  return { income, expenses };
}
