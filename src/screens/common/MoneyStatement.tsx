/*
 * Shows a money statement and offers donations, switching between a balance view and two filtered
 * lists. The selected tab is the only state here; budget and entries come from the host, which
 * also carries out the donation. The sums on the cards and the split into lists both draw on the
 * same entries, through helpers shared from `statementSums`.
 */
import React, { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons, Transparency } from '@/images';
import { Strings, fillText, upperCaption } from '@/texts';
import {
  Badge,
  FinancialItem,
  MONEY_DONATION_AMOUNTS,
  MoneyDonationBaseCardButton,
  NoResultComponent,
  formatNumberWithoutAbbreviation,
  type FinancialItemEntry,
} from '@/widgets';
import { isIncome, statementSums } from './statementSums';
import { ScreenTabs, type ScreenTab } from './ScreenTabs';

/**
 * These ids also end the list's test id: with a `testID` of `money`, the income list is
 * `money-list-2`.
 */
const BALANCE = 1;
const INCOME = 2;
const EXPENSES = 3;
const TABS: readonly ScreenTab[] = [
  { tab: BALANCE, label: 'CST_BALANCE' },
  { tab: INCOME, label: 'CST_INCOME' },
  { tab: EXPENSES, label: 'CST_EXPENSES' },
];
/** The statements cover the last 30 days. */
const STATEMENT_DAYS = 30;

export interface MoneyStatementProps {
  /** The money of the academy or player now. */
  budget: number;
  /**
   * Each id becomes a list key as text, so ids have to be distinct within a list.
   */
  entries: readonly FinancialItemEntry[];
  /** The line above the donation tiles. */
  donationText: string;
  /** A donation of a number of diamonds; while its promise runs, its tile takes no taps. */
  onDonate: (diamonds: number) => Promise<unknown>;
  /**
   * Prefix of the ids below it: `money` gives `money-budget` for the card and
   * `money-budget-amount` for its number.
   */
  testID: string;
}

/** A money statement in three tabs: the budget, income and expense cards with the donation tiles, then each list. */
export function MoneyStatement({ budget, entries, donationText, onDonate, testID }: MoneyStatementProps) {
  const styles = makeStyles();
  // Held here, so the chosen tab survives new entries or a new budget and returns to the balance
  // only when the component is mounted again.
  const [selectedTab, setSelectedTab] = useState(BALANCE);
  // Worked out on each render whichever tab is open, and from the full entries, not from the
  // filtered list.
  const { income, expenses } = statementSums(entries);
  const period = upperCaption(fillText(Strings.CST_LAST_X_DAYS, STATEMENT_DAYS));

  // The filter compares two booleans: on the income tab the right side is true and income is kept,
  // on the expenses tab it is false and the rest is kept, so an entry is in exactly one list. Any
  // tab other than the balance and income would show expenses, so a new tab needs a branch of its
  // own. The list's key remounts it per tab, which drops the old scroll position. A donation
  // tile's `onPress` must keep returning the promise of `onDonate`, since the tile is blocked for
  // as long as that runs.
  return (
    <View style={styles.root} testID={testID}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID={testID} />
      {selectedTab === BALANCE ? (
        <ScrollView style={styles.root}>
          <View style={styles.cards}>
            <SumCard title={Strings.CST_BUDGET} amount={budget} badge={upperCaption(Strings.CST_TOTAL)} colour={AppConfig.baseColor} testID={`${testID}-budget`} />
            <SumCard title={Strings.CST_INCOME} amount={income} badge={period} colour={AppConfig.successColor} testID={`${testID}-income`} />
            <SumCard title={Strings.CST_EXPENSES} amount={expenses} badge={period} colour={AppConfig.dangerColor} testID={`${testID}-expenses`} />
          </View>
          <Text style={styles.description}>{donationText}</Text>
          <View style={styles.donations}>
            {MONEY_DONATION_AMOUNTS.map((amount) => (
              <View key={amount} style={styles.donation}>
                <MoneyDonationBaseCardButton amount={amount} onPress={() => onDonate(amount)} />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <FlatList
          key={selectedTab}
          style={styles.root}
          data={entries.filter((entry) => isIncome(entry) === (selectedTab === INCOME))}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <FinancialItem item={item} />}
          ListEmptyComponent={<NoResultComponent />}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          testID={`${testID}-list-${selectedTab}`}
        />
      )}
    </View>
  );
}

/**
 * One card of the balance tab. The transparency is joined to `colour` as text, so the colour must
 * still be valid with that suffix. The amount is written without abbreviation and can be long,
 * which is why its row may wrap.
 */
function SumCard({ title, amount, badge, colour, testID }: { title: string; amount: number; badge: string; colour: string; testID: string }) {
  const styles = makeStyles();
  return (
    <View style={[styles.card, { backgroundColor: colour + Transparency.transparency40 }]} testID={testID}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.sum}>
        <Image source={Icons.moneyBag} resizeMode="contain" style={{ width: AppConfig.iconSM, height: AppConfig.iconSM }} />
        <Text style={styles.amount} testID={`${testID}-amount`}>
          {formatNumberWithoutAbbreviation(amount)}
        </Text>
      </View>
      <Badge value={badge} style={styles.badge} />
    </View>
  );
}

/**
 * The factory reads AppConfig when it runs, and the components call it while drawing. `minWidth:
 * 0` lets the three cards shrink to equal widths even when a number is wide. Donations at 33.33%
 * stand three to a row, 99.99% in all, so rounding doesn't push the third onto the next line.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    cards: { flexDirection: 'row', gap: 6, marginBottom: 8 },
    card: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4, padding: 6, borderRadius: 6 },
    title: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    sum: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap', justifyContent: 'center' },
    amount: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    badge: { marginLeft: 0 },
    description: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center', marginBottom: 4 },
    donations: { flexDirection: 'row', flexWrap: 'wrap' },
    donation: { width: '33.33%' },
  }),
);
