/*
 * Draws one row with the score text in the middle and an academy on either side, both halves built
 * by the same local helper. The record is partial, so points, names and scores that are absent
 * leave their place empty instead of failing. The user's academy is found by comparing ids,
 * whichever side it stands on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { UserInfo } from '@/server/userInfo';
import { BaseTransparentContainer, FitText, SmallAcademyCard, getReputationIcon } from '@/widgets';

/** The duel's score between the two academies, the user's academy in the highlight colour. */
export function AcademyDuelDashboardOverviewScore({ currentDuel }: { currentDuel: Partial<AcademyDuelRecord> }) {
  const styles = makeStyles();
  // The right side reverses its row, so the card stands at the outer edge on both sides. Points
  // are tested against null and undefined, not for truth, so an academy with 0 points still gets
  // its card.
  const side = (name: string | undefined, id: number | undefined, points: number | null | undefined, align: 'left' | 'right', testID: string) => (
    <View style={[styles.side, align === 'right' && styles.right]}>
      {points !== null && points !== undefined ? <SmallAcademyCard imageSrc={getReputationIcon(points)} /> : null}
      <FitText lines={3} style={[styles.name, align === 'right' && styles.rightText, id === UserInfo.academyID && styles.own]} testID={testID}>
        {name ?? ''}
      </FitText>
    </View>
  );
  // A score of 0 must be printed, hence the test for absence: 3 and 0 give "3 - 0", two absent
  // scores give " - ".
  const score = (value: number | undefined) => (value === undefined || value === null ? '' : String(value));
  return (
    <BaseTransparentContainer style={styles.box} testID="duel-score">
      {side(currentDuel.academy1Name, currentDuel.academy1ID, currentDuel.academy1Points, 'left', 'duel-score-academy1')}
      <Text style={styles.score} testID="duel-score-value">{`${score(currentDuel.score1)} - ${score(currentDuel.score2)}`}</Text>
      {side(currentDuel.academy2Name, currentDuel.academy2ID, currentDuel.academy2Points, 'right', 'duel-score-academy2')}
    </BaseTransparentContainer>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    box: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4, minHeight: AppConfig.iconXL + 8 },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
    right: { flexDirection: 'row-reverse' },
    name: { flexShrink: 1, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    rightText: { textAlign: 'right' },
    own: { color: AppConfig.highlightTextColor },
    score: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
  }),
);
