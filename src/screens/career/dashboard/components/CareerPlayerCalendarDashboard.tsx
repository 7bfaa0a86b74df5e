/*
 * Draws the upcoming entries of the player as compact rows inside a card tied to the calendar
 * route. The data is read straight from CareerPlayerState during the draw, with no subscription,
 * so a change there does not redraw the card by itself. The dashboard makes up for this by giving
 * the card a new key on each of its own draws.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerPlayerState } from '@/career/store';
import { Strings } from '@/texts';
import { getCountryFlag } from '@/widgets';
import { calendarRowDate, calendarRows } from '../summaryRows';
import { SummaryCard, SummaryRow } from '@/screens/common/SummaryCard';

/** The next four tournaments the player is entered for, or "Register" in the empty places. */
export function CareerPlayerCalendarDashboard() {
  const styles = makeStyles();
  const { registrations, calendar, general } = CareerPlayerState;
  // Places without a tournament come back as empty entries, which take the "Register" branch
  // below.
  const rows = calendarRows(registrations, calendar, general.date);
  return (
    <SummaryCard route={RouteIds.CST_CAREER_CALENDAR} testID="career-calendar-card">
      {rows.map((row, index) =>
        row ? (
          <SummaryRow key={`${row.tournamentID}-${index}`} index={index} testID={`calendar-row-${row.tournamentID}`}>
            <Image source={getCountryFlag(row.tournament.country)} style={styles.flag} />
            <Text numberOfLines={1} style={[styles.text, styles.name]}>
              {row.tournament.name}
            </Text>
            <Text style={styles.text}>{calendarRowDate(row.tournamentDate)}</Text>
          </SummaryRow>
        ) : (
          <SummaryRow key={`empty-${index}`} index={index} testID="calendar-row-empty">
            <Text numberOfLines={1} style={[styles.text, styles.name, styles.register]}>
              {Strings.CST_REGISTER}
            </Text>
          </SummaryRow>
        ),
      )}
    </SummaryCard>
  );
}

/**
 * name takes the width that flag and date leave over. register stands last in its style array, so
 * its colour wins over that of text. The flag keeps 4 to 3: an iconXS of 16 gives 16 by 12.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    name: { flex: 1 },
    register: { color: AppConfig.tabsColor, fontWeight: 'bold' },
    flag: { width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 },
  }),
);
