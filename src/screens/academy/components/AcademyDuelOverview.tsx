/*
 * Draws one duel as a single row, with an academy card on each side and the flag, county, score
 * and optional end date stacked between them. The component keeps no state and sends no request:
 * what it shows comes from the duel record, apart from the date format, which it reads from
 * UserInfo while drawing. duelSides turns the record's flat academy fields into the two objects
 * the cards take.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { AcademyCard, formatDateTimeToLocal, getCountryFlag } from '@/widgets';
import { duelSides } from './duelRunning';

export interface AcademyDuelOverviewProps {
  duel: AcademyDuelRecord;
  /** Whether the end date is shown under the score. */
  showEndDate: boolean;
}

/** One duel in three columns: the first academy, the venue with the score and end date, the second academy. */
export function AcademyDuelOverview({ duel, showEndDate }: AcademyDuelOverviewProps) {
  const styles = makeStyles();
  // The pair comes back as a fixed tuple, so both names are defined without a check. The first is
  // academy 1, whose score1 stands left of the dash; swapping the two would set the cards against
  // the wrong scores.
  const [first, second] = duelSides(duel);
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <AcademyCard academy={first} />
      </View>
      <View style={styles.middle}>
        <View style={styles.venue}>
          <Image source={getCountryFlag(duel.country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
          <Text numberOfLines={1} style={styles.county}>
            {duel.county}
          </Text>
        </View>
        <Text style={styles.score} testID="duel-score">
          {`${duel.score1} - ${duel.score2}`}
        </Text>
        {showEndDate ? (
          <>
            <Text style={styles.caption}>{upperCaption(Strings.CST_DUEL_END_DATE)}</Text>
            <Text style={styles.date} testID="duel-end-date">
              {formatDateTimeToLocal(duel.endDate, UserInfo.dateTimeFormat)}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.side}>
        <AcademyCard academy={second} />
      </View>
    </View>
  );
}

/**
 * The columns fill the row exactly, 35% + 30% + 35% = 100%, so widening one means narrowing
 * another. The county may shrink beside its flag, which keeps a long name inside the middle
 * column.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    side: { width: '35%', alignItems: 'center' },
    middle: { width: '30%', alignItems: 'center', gap: 2 },
    venue: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: '100%' },
    county: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    score: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    caption: { color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXXS, textAlign: 'center', fontFamily: AppConfig.fontFamily },
    date: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, textAlign: 'center', fontFamily: AppConfig.fontFamily },
  }),
);
