import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { routerRedirect, selectCurrentRoute, selectDiamonds, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { onAppShown } from '@/platform/appState';
import { ApiClient } from '@/server/apiClient';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { refreshDiamonds, refreshLeagueMoney } from '../headerRefresh';
import { MONEY_TARGETS, headerMoney, headerMoneyMode, type MoneyMode } from '../headerRules';
import { BudgetButton } from './BudgetButton';

// the server changes the league player's money by itself (the week's prizes and payments): it is read again on each
// league screen and each time the page is shown again
function useLeagueMoneyRefresh(shown: boolean) {
  const store = useStore() as AppStore;
  const route = useAppSelector(selectCurrentRoute);
  useEffect(() => {
    if (!shown) return undefined;
    const refresh = () => void refreshLeagueMoney(store, leaguePlayerAPI).catch(() => undefined);
    refresh();
    return onAppShown(refresh);
  }, [store, shown, route]);
}

// The amount is selected as a number, so a record changed in place and set again still shows its new money.
function MoneyButton({ mode }: { mode: MoneyMode }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => headerMoneyMode(state) === mode);
  const money = useAppSelector((state) => (shown ? headerMoney(state, mode) : 0));
  useLeagueMoneyRefresh(shown && mode === 'league');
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
  const store = useStore() as AppStore;
  // diamonds given by another user arrive while the page is away: they are read again when it is shown again
  useEffect(() => onAppShown(() => void refreshDiamonds(store, ApiClient).catch(() => undefined)), [store]);
  return <BudgetButton icon="diamond" amount={diamonds} testID="header-diamonds" />;
}
