/*
 * Draws one journal entry as a card, with the wording, picture and date supplied by the helpers in
 * financialCodes. The entry's code selects the label and picture, and its JSON details, together
 * with the calendar, give the detail line. The component holds no state: it works from its props,
 * AppConfig and the user's date pattern in UserInfo.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import { UserInfo } from '@/server/userInfo';
import { LightCard } from '../../cards/Containers';
import { formatNumberWithoutAbbreviation } from '../../tables/numbers';
import {
  getFinancialDate,
  getFinancialDescription,
  getFinancialDetailText,
  getFinancialImageSourceByCode,
  type CalendarTournament,
  type FinancialItemEntry,
} from './financialCodes';

/**
 * Only the entry is required. Without a calendar, a prize-money entry can show a tournament name
 * only if its own JSON details carry one.
 */
export interface FinancialItemProps {
  item: FinancialItemEntry;
  /** The entry comes from a career: its date is a game date in seconds. */
  isCareerMode?: boolean;
  /** The open career's calendar, which names the tournaments of its prize-money entries. */
  calendar?: readonly CalendarTournament[];
}

/** One row of a money journal: picture, label, date, details and the signed amount. */
export function FinancialItem({ item, isCareerMode = false, calendar = [] }: FinancialItemProps) {
  // The picture column is side + 8 wide and an empty column of the same width closes the row,
  // which keeps the middle part centred in the card.
  const side = AppConfig.iconXL;
  // Dropping empty parts before joining avoids stray spaces: "Ines" with no detail text stays
  // "Ines". If both parts are empty the result is an empty string, and the details line is left
  // out altogether.
  const details = [item.username, getFinancialDetailText(item, calendar)].filter(Boolean).join(' ');
  // Zero counts as income, so an amount of 0 is drawn in the success colour.
  const income = Number(item.amount) >= 0;
  return (
    <View style={styles.gap} testID="financial-item">
      <LightCard>
        <View style={styles.row}>
          <View style={[styles.side, { width: side + 8 }]}>
            <Image source={getFinancialImageSourceByCode(item)} resizeMode="contain" style={{ width: side, height: side }} testID="financial-picture" />
          </View>
          <View style={styles.middle}>
            <Text style={[styles.bold, { fontSize: AppConfig.fontSM, color: AppConfig.darkColor }]} testID="financial-label">
              {getFinancialDescription(item.code)}
            </Text>
            <Text style={{ fontSize: AppConfig.fontXS, color: AppConfig.darkShadowColor }} testID="financial-date">
              {getFinancialDate(item.createdAt, isCareerMode, UserInfo.dateTimeFormat)}
            </Text>
            {details ? (
              <Text style={[styles.bold, styles.italic, { fontSize: AppConfig.fontSM, color: AppConfig.darkColor }]} testID="financial-details">
                {details}
              </Text>
            ) : null}
            <View style={styles.amountRow}>
              <Image source={Icons.moneyBag} resizeMode="contain" style={{ width: AppConfig.iconXS, height: AppConfig.iconXS, marginRight: 4 }} />
              <Text
                style={[styles.bold, { fontSize: AppConfig.fontSM, color: income ? AppConfig.successColor : AppConfig.dangerColor }]}
                testID="financial-amount"
              >
                {formatNumberWithoutAbbreviation(item.amount)}
              </Text>
            </View>
          </View>
          <View style={{ width: side + 8 }} />
        </View>
      </LightCard>
    </View>
  );
}

/**
 * Only fixed values belong here, since this object is built once when the module loads. Sizes and
 * colours from AppConfig are set inline, so they are read at each render.
 */
const styles = StyleSheet.create({
  gap: { width: '80%', alignSelf: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
  side: { alignItems: 'center', justifyContent: 'flex-start' },
  middle: { flex: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
