/*
 * Draws the two parts of a finance view: the balance with its donation tiles, and a list of the
 * entries on one side of the statement. Both take the same statement as a prop, the first reducing
 * it to two sums and the second filtering it by sign. Neither keeps state, so a donation shows up
 * only when the host passes a new budget or statement.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons, Transparency } from '@/images';
import type { FinancialEntry } from '@/server/records/academy';
import { Strings, fillText, upperCaption } from '@/texts';
import { Badge, FinancialItem, MONEY_DONATION_AMOUNTS, MoneyDonationBaseCardButton, NoResultComponent, formatNumberWithoutAbbreviation } from '@/widgets';
import { STATEMENT_DAYS, statementSums } from './statementSums';

/**
 * The transparency is appended to `color` as text, so the colour has to be in a form that is still
 * valid with that suffix. The number's test id derives from the card's: `finance-budget` gives
 * `finance-budget-value`.
 */
function SumCard({ title, value, badge, color, testID }: { title: string; value: number; badge: string; color: string; testID: string }) {
  // Called while rendering because `makeStyles` is a const declared further down, which can't be
  // used until the module has finished loading.
  const s = makeStyles();
  return (
    <View style={[s.card, { backgroundColor: color + Transparency.transparency40 }]} testID={testID}>
      <Text numberOfLines={1} style={s.title}>
        {title}
      </Text>
      <View style={s.value}>
        <Image source={Icons.moneyBag} resizeMode="contain" style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
        <Text numberOfLines={1} style={s.number} testID={`${testID}-value`}>
          {formatNumberWithoutAbbreviation(value)}
        </Text>
      </View>
      <Badge value={badge} />
    </View>
  );
}

/** A budget beside the statement's income and expenses, then the capital injection's six donation tiles. */
export function FinanceBalance({ budget, statement, donate }: { budget: number; statement: readonly FinancialEntry[]; donate: (amount: number) => Promise<unknown> }) {
  const s = makeStyles();
  const { income, expenses } = statementSums(statement);
  // The day count only labels the income and expense cards; this component applies no date filter
  // of its own. The budget is a current amount, so its badge says total instead.
  const days = upperCaption(fillText(Strings.CST_LAST_X_DAYS, STATEMENT_DAYS));
  return (
    <View testID="finance-balance">
      <View style={s.cards}>
        <SumCard title={Strings.CST_BUDGET} value={budget} badge={upperCaption(Strings.CST_TOTAL)} color={AppConfig.baseColor} testID="finance-budget" />
        <SumCard title={Strings.CST_INCOME} value={income} badge={days} color={AppConfig.successColor} testID="finance-income" />
        <SumCard title={Strings.CST_EXPENSES} value={expenses} badge={days} color={AppConfig.dangerColor} testID="finance-expenses" />
      </View>
      <Text style={s.heading}>{Strings.CST_CAPITAL_INJECTION}</Text>
      <View style={s.grid}>
        {MONEY_DONATION_AMOUNTS.map((amount) => (
          <View key={amount} style={s.tile}>
            <MoneyDonationBaseCardButton amount={amount} onPress={() => donate(amount)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The statement's entries of one side, income or expenses, in its order. */
export function FinanceEntries({ statement, income }: { statement: readonly FinancialEntry[]; income: boolean }) {
  // Comparing the sign test with the flag lets one filter serve both lists: an amount of -50 gives
  // false, which is kept when `income` is false. Zero counts as income, and an amount that doesn't
  // convert to a number lands among the expenses, since NaN >= 0 is false.
  const entries = statement.filter((entry) => (Number(entry.amount) >= 0) === income);
  return (
    <FlatList
      style={styles.root}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <FinancialItem item={item} />}
      ListEmptyComponent={<NoResultComponent />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      testID={income ? 'finance-income-list' : 'finance-expenses-list'}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Fonts and colours are read from AppConfig inside the factory, so they are taken when it runs;
 * the list's style above needs none of them. Three tiles of 32% fill 96% of a row and
 * `space-between` shares out the other 4%, so a fourth wraps and six tiles make two rows.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cards: { flexDirection: 'row', gap: 4, marginVertical: 8 },
    card: { flex: 1, alignItems: 'center', gap: 4, padding: 6, borderRadius: 6 },
    title: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    value: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '100%' },
    number: { flexShrink: 1, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    heading: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, marginVertical: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
    tile: { width: '32%' },
  }),
);
