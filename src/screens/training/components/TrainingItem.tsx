import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons } from '@/images';
import type { SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, DiamondsButton, LightButton, LightCard, TimerComponent } from '@/widgets';
import { readUtcDate } from '@/widgets/dates/DateHelpers';
import { isInjured } from '../trainingRules';
import { getDiamondsRequired } from '../../common/timerPrice';
import { getTrainingCodeDescription } from './trainingLabels';

export interface TrainingItemProps {
  /** Null while loading, and when it could not be loaded. */
  playerSkill: SkillRecord | null;
  /** The player's running or ended session, not yet collected. */
  trainingTimer: TimerRecord | null;
  /** Finishes the running session now, or collects the ended one. */
  completeTraining: () => Promise<void> | void;
}

// a session without a readable end cannot be finished for diamonds, only collected
function ended(timer: TimerRecord, clock: number): boolean {
  const end = readUtcDate(timer.endDate);
  return !end || end.valueOf() <= clock;
}

/**
 * The status card over a server-run training: not training, injured, running with the price of finishing now, or
 * ended and ready to collect. Its clock moves when the countdown reaches the end or passes a half hour.
 */
export function TrainingItem({ playerSkill, trainingTimer, completeTraining }: TrainingItemProps) {
  const [clock, setClock] = useState(() => Date.now());
  const refresh = () => setClock(Date.now());
  const picture = <Image source={Icons.training} resizeMode="contain" style={{ width: AppConfig.iconXL, height: AppConfig.iconXL }} />;

  if (!trainingTimer) {
    const injured = !playerSkill || isInjured(playerSkill);
    return (
      <BaseTransparentContainer style={[styles.panel, injured && { backgroundColor: AppConfig.dangerColor }]} testID={injured ? 'training-status-injured' : 'training-status-idle'}>
        {picture}
        <View style={styles.texts}>
          <Text style={[styles.bold, { color: AppConfig.lightColor, fontSize: AppConfig.fontSM }]}>
            {injured ? Strings.CST_PLAYER_INJURED : Strings.CST_PLAYER_NOT_TRAINING}
          </Text>
          <Text style={{ color: AppConfig.lightColor, fontSize: AppConfig.fontXS }}>{injured ? Strings.CST_USE_MEDICAL : Strings.CST_TRAINING_PREPARED}</Text>
        </View>
      </BaseTransparentContainer>
    );
  }

  const label = (
    <Text style={[styles.bold, { color: AppConfig.darkColor, fontSize: AppConfig.fontSM }]} testID="training-status-label">
      {getTrainingCodeDescription(trainingTimer.code)}
    </Text>
  );
  const countdown = <TimerComponent endDate={trainingTimer.endDate} forceRerender={refresh} color={AppConfig.tabsColor} />;

  if (ended(trainingTimer, clock)) {
    return (
      <LightButton onPress={completeTraining} testID="training-status-ended">
        <View style={styles.row}>
          {picture}
          <View style={styles.texts}>
            {label}
            {countdown}
          </View>
          <Image source={Icons.done} resizeMode="contain" style={{ width: AppConfig.iconXL, height: AppConfig.iconXL }} />
        </View>
      </LightButton>
    );
  }

  return (
    <LightCard testID="training-status-running">
      <View style={styles.row}>
        {picture}
        <View style={styles.texts}>
          {label}
          {countdown}
        </View>
        <View style={styles.price}>
          <Text style={[styles.bold, styles.centre, { color: AppConfig.darkColor, fontSize: AppConfig.fontXS }]}>{upperCaption(Strings.CST_COMPLETE_NOW)}</Text>
          <DiamondsButton amount={getDiamondsRequired(trainingTimer)} onPress={completeTraining} testID="training-complete-now" />
        </View>
      </View>
    </LightCard>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 4, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, width: '100%' },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  price: { width: '35%', gap: 2 },
});
