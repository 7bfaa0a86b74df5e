/*
 * Shows the current league player's money and statement on three tabs, and turns the user's
 * diamonds into money for that player. One reader, getStats, fills the statement on the first
 * load, when the app is shown again and after a donation, and all three tabs draw on that same
 * state. The budget figure comes from the store instead, so a donation patches the stored player
 * and the card moves without waiting for the new statement.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { onAppShown } from '@/platform/appState';
import { openAlert, selectLeaguePlayer, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { FinanceBalance, FinanceEntries } from '@/screens/common/FinanceBalance';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { canDonate } from '@/screens/common/statementSums';
import { leaguePlayerFinancialAPI } from '@/server/groups/leaguePlayerFinancialAPI';
import type { FinancialEntry } from '@/server/records/academy';
import { Strings } from '@/texts';
import { MONEY_PER_DIAMOND } from '@/widgets';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { donationSpend } from '../common/leagueSpends';
import { patchStoredPlayer } from '@/screens/common/leaguePlayerCopies';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';

/**
 * The numbers matter further down: tab 1 is the balance, and the entry list shows income for tab 2
 * and expenses for the remaining one.
 */
const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_BALANCE' },
  { tab: 2, label: 'CST_INCOME' },
  { tab: 3, label: 'CST_EXPENSES' },
];

/** The current league player's budget and statement, and diamonds turned into its money. */
export function LeaguePlayerFinancial() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  // the budget card follows the store's player, which a donation raises
  const current = useAppSelector(selectLeaguePlayer);
  const [selectedTab, setSelectedTab] = useState(1);
  const [financialStats, setFinancialStats] = useState<FinancialEntry[]>([]);

  // Has no spinner of its own, so the first load can wrap it in one while later refreshes stay in
  // the background. An answer without data leaves the old entries in place, but an empty list does
  // replace them.
  const getStats = useCallback(async () => {
    if (!player) return;
    const statement = dataOrAlert(dispatch, await leaguePlayerFinancialAPI.getPlayerFinancialStats(player.id));
    if (statement && mounted()) setFinancialStats(statement);
  }, [dispatch, mounted, player]);

  useEffect(() => {
    if (player) void withSpinner(dispatch, getStats);
  }, [dispatch, getStats, player]);

  // the week's close books prizes while the screen stays open; the header reads the money again at the same moment
  useEffect(() => onAppShown(() => void getStats()), [getStats]);

  // The balance is checked before the spinner starts, so 30 diamonds against a donation of 50 end
  // in the alert and no request is sent.
  const donate = async (amount: number) => {
    if (!player) return;
    if (!canDonate(store.getState().context.user.diamonds, amount)) {
      dispatch(openAlert(Strings.CST_NOT_ENOUGH_DIAMONDS));
      return;
    }
    await withSpinner(dispatch, async () => {
      const spent = await spendDiamonds(dispatch, donationSpend(player.id, amount));
      if (!spent.ok) return;
      // Read from the store after the request, because the player may have changed while it ran
      // and the sum must start from the latest money. At 100 a diamond, 5000 held and 20 donated
      // give 7000.
      const context = store.getState().context;
      const held = context.leaguePlayer;
      if (held) patchStoredPlayer(dispatch, context, held.id, { money: held.money + amount * MONEY_PER_DIAMOND, diamonds: held.diamonds });
      dispatch(openAlert(processResponseJsonMessage(spent.message), true));
      // the statement follows in the background
      void getStats();
    });
  };

  if (!player) return <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_FINANCIAL}`} />;
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_FINANCIAL}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="finance" />
      {selectedTab === 1 ? (
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          <FinanceBalance budget={current?.money ?? player.money} statement={financialStats} donate={donate} />
        </ScrollView>
      ) : (
        <FinanceEntries statement={financialStats} income={selectedTab === 2} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 8 },
});
