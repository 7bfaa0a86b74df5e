/*
 * Shows the open career's money in three tabs and sells money for diamonds. The budget comes from
 * the store, while income and expenses come from a local copy of the career's journal, split and
 * summed by financeTotals. A press on a donation card checks the amount, buys a capital grant
 * through buyWithDiamonds and, once that is applied, copies the journal again so that totals and
 * lists follow.
 */
import React, { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { CareerPlayerState, type FinancialEntry } from '@/career/store';
import { Icons } from '@/images';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { Strings, fillText, upperCaption } from '@/texts';
import { Badge, FinancialItem, MONEY_DONATION_AMOUNTS, MONEY_PER_DIAMOND, MoneyDonationBaseCardButton, NoResultComponent, formatNumberWithoutAbbreviation } from '@/widgets';
import { isOwnPlayerCareer } from '../careerSummary';
import { appGrantParts, buyWithDiamonds } from '../diamondGrant';
import { CAPITAL_CHALLENGE, financeTotals } from './financeTotals';

/**
 * The numbers are what selectedTab holds: 1 draws the balance, 2 the income, and whatever else is
 * left falls to the expenses.
 */
const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_BALANCE' },
  { tab: 2, label: 'CST_INCOME' },
  { tab: 3, label: 'CST_EXPENSES' },
];
/**
 * Fills the badges' caption and nothing else here: the journal is summed whole, so changing this
 * number alone leaves the totals as they are.
 */
const JOURNAL_DAYS = 30;

/** The career's money: its balance and the last 30 days' income and expenses, and diamonds turned into money. */
export function CareerPlayerFinancial() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Falls back to the open career's own money while the store holds no career; a stored 0 is kept,
  // since ?? passes over only null and undefined.
  const money = useAppSelector((state) => state.context.careerPlayer?.money ?? CareerPlayerState.money);
  const [selectedTab, setSelectedTab] = useState(1);
  const [journal, setJournal] = useState<FinancialEntry[]>(() => [...CareerPlayerState.financial]);
  const totals = financeTotals(journal);

  const donate = async (amount: number) => {
    if (!Number.isFinite(amount) || amount === 0) {
      dispatch(openAlert(Strings.CST_AMOUNT_IS_NUMERIC));
      return;
    }
    // Read from the store at the press, not from the last render. With 50 diamonds a card of 50
    // goes on, while one of 51 ends here without a message.
    if (amount < 0 || store.getState().context.user.diamonds < amount) return;
    const parts = appGrantParts(dispatch, store);
    await parts.busy(async () => {
      // The amount is charged in diamonds and becomes money only in the grant. True can also
      // follow a request that got no answer, once the server confirms the charge and the grant is
      // stored, so the steps below depend on the grant and not on the first request.
      if (!(await buyWithDiamonds(parts, { amount, method: 'careerPlayerDonate' }, { kind: 'capital', money: amount * MONEY_PER_DIAMOND }))) return;
      if (isOwnPlayerCareer(CareerPlayerState)) parts.reportChallenge(CAPITAL_CHALLENGE);
      // The state is a copy, so it must be taken again after the purchase; a new array also makes
      // React render, where the same reference would be skipped.
      setJournal([...CareerPlayerState.financial]);
      dispatch(openAlert(Strings.CST_OPERATION_SUCCESSFULLY, true));
    });
  };

  const lastDays = upperCaption(fillText(Strings.CST_LAST_X_DAYS, JOURNAL_DAYS));
  const boxes = [
    { title: Strings.CST_BUDGET, amount: money, colour: AppConfig.baseColor, badge: upperCaption(Strings.CST_TOTAL), testID: 'finance-budget' },
    { title: Strings.CST_INCOME, amount: totals.incomeTotal, colour: AppConfig.successColor, badge: lastDays, testID: 'finance-income' },
    { title: Strings.CST_EXPENSES, amount: totals.expensesTotal, colour: AppConfig.dangerColor, badge: lastDays, testID: 'finance-expenses' },
  ];
  const entries = selectedTab === 2 ? totals.income : totals.expenses;
  // Keyed by the tab, the list is mounted anew between income and expenses and does not carry over
  // its scroll position. The index in the row keys keeps them distinct even if two entries share
  // an id.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_FINANCIAL}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="finances" />
      {selectedTab === 1 ? (
        <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="finances-balance">
          <View style={styles.boxes}>
            {boxes.map((box) => (
              <View key={box.testID} style={[styles.box, { backgroundColor: box.colour }]} testID={box.testID}>
                <Text style={styles.boxTitle}>{box.title}</Text>
                <View style={styles.row}>
                  <Image source={Icons.moneyBag} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
                  <Text style={styles.amount} testID={`${box.testID}-amount`}>
                    {formatNumberWithoutAbbreviation(box.amount)}
                  </Text>
                </View>
                <Badge value={box.badge} />
              </View>
            ))}
          </View>
          <NoResultComponent message={Strings.CST_CAPITAL_INJECTION} />
          <View style={styles.cards}>
            {MONEY_DONATION_AMOUNTS.map((amount) => (
              <View key={amount} style={styles.card}>
                <MoneyDonationBaseCardButton amount={amount} onPress={() => donate(amount)} />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : entries.length ? (
        <FlatList
          key={selectedTab}
          style={styles.root}
          data={entries}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          testID={selectedTab === 2 ? 'finances-income-list' : 'finances-expenses-list'}
          renderItem={({ item }) => <FinancialItem item={item} isCareerMode calendar={CareerPlayerState.calendar} />}
        />
      ) : (
        <NoResultComponent />
      )}
    </View>
  );
}

/**
 * Three cards of 33.33% take 99.99% of the row, so the fourth wraps; their spacing is padding
 * inside that width, as a gap between them would push the third card down.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    boxes: { flexDirection: 'row', gap: 4, marginBottom: 8 },
    box: { flex: 1, borderRadius: 4, padding: 6, alignItems: 'center', gap: 4 },
    boxTitle: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    amount: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    cards: { flexDirection: 'row', flexWrap: 'wrap' },
    card: { width: '33.33%', padding: 2 },
  }),
);
