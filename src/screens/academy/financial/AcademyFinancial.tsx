/*
 * Shows the academy's money with its statement and sends diamond donations. The two figures come
 * by different ways: the budget is selected from the store, while the statement is local state
 * fetched on opening and again after a successful donation.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, useAppDispatch, useAppSelector } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import type { FinancialEntry } from '@/server/records/academy';
import { Strings } from '@/texts';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { MoneyStatement } from '../../common/MoneyStatement';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { numericBalance, spendDiamonds } from '../../common/spendDiamonds';

/** The academy's budget and statement, and the diamonds any member gives to its money. */
export function AcademyFinancial() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // the budget follows every academy record the store gets, whoever caused the change
  const money = useAppSelector((state) => state.context.academy?.money ?? 0);
  const [financialStats, setFinancialStats] = useState<FinancialEntry[]>([]);

  // Used by the opening effect and by donate. An answer without data leaves the statement already
  // shown in place. useCallback keeps the function the same between renders; a new one each time
  // would make the effect below load again after every render.
  const getStats = useCallback(async () => {
    const statement = dataOrAlert(dispatch, await academyAPI.getAcademyFinancialStats());
    if (statement && mounted()) setFinancialStats(statement);
  }, [dispatch, mounted]);

  useEffect(() => {
    void withSpinner(dispatch, getStats);
  }, [dispatch, getStats]);

  // The order matters: the diamonds are spent first, and the notification, the message and the
  // reload follow only a successful result.
  const donate = useCallback(
    (amount: number) =>
      withSpinner(dispatch, async () => {
        const result = await spendDiamonds(dispatch, {
          amount,
          method: 'academyDonate',
          // Passed as a function, so that the request is not already sent while the arguments are
          // being built.
          request: () => academyAPI.donate(amount),
          balanceOf: numericBalance,
        });
        if (!result.ok) return;
        // the server pushes the academy with its new money to the members
        void academyAPI.notifyAcademyUpdated();
        dispatch(openAlert(processResponseJsonMessage(result.message), true));
        // Not awaited, so the spinner's task ends without waiting for the new statement, which
        // replaces the old one when it arrives.
        void getStats();
      }),
    [dispatch, getStats],
  );

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_FINANCIAL}`}>
      <MoneyStatement budget={money} entries={financialStats} donationText={Strings.CST_ACADEMY_FINANCIAL_DESC} onDonate={donate} testID="academy-financial" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
