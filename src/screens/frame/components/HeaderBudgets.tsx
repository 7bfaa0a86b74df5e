import React from 'react';
import { routerRedirect, selectDiamonds, useAppDispatch, useAppSelector } from '@/app/store';
import { MONEY_TARGETS, headerMoney, headerMoneyMode, type MoneyMode } from '../headerRules';
import { BudgetButton } from './BudgetButton';

// The amount is selected as a number, so a record changed in place and set again still shows its new money.
function MoneyButton({ mode }: { mode: MoneyMode }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => headerMoneyMode(state) === mode);
  const money = useAppSelector((state) => (shown ? headerMoney(state, mode) : 0));
  if (!shown) return null;
  return <BudgetButton icon="moneyBag" amount={money} onPress={() => dispatch(routerRedirect(MONEY_TARGETS[mode], {}))} testID={`header-${mode}-budget`} />;
}

/** The open career's money, on the career screens; opens the career's finances. */
export const HeaderTopCareerBudget = () => <MoneyButton mode="career" />;

/** The current league player's money, on the league screens; opens the player's finances. */
export const HeaderTopLeagueBudget = () => <MoneyButton mode="league" />;

/** The academy's shared money, on the academy's own screens; opens the academy's finances. */
export const HeaderTopAcademyBudget = () => <MoneyButton mode="academy" />;

/** The user's diamond balance, on every screen with a header; a display only. */
export function HeaderTopDiamonds() {
  const diamonds = useAppSelector(selectDiamonds);
  return <BudgetButton icon="diamond" amount={diamonds} testID="header-diamonds" />;
}
