import type { FinancialEntry } from '@/career/store';
import { statementSums } from '@/screens/common/statementSums';

/** The challenge of a first capital injection. */
export const CAPITAL_CHALLENGE = '1_20';

/** The journal's income (entries of 0 and more) and expenses (below 0), each in journal order, with their sums. */
export function financeTotals(journal: readonly FinancialEntry[]) {
  const income = journal.filter((entry) => Number(entry.amount) >= 0);
  const expenses = journal.filter((entry) => Number(entry.amount) < 0);
  const sums = statementSums(journal);
  return { income, expenses, incomeTotal: sums.income, expensesTotal: sums.expenses };
}
