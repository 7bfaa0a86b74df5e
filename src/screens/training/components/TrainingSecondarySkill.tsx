import { mdiTimerSand } from '@mdi/js';
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import type { TimerRecord } from '@/server/records/social';
import { Strings } from '@/texts';
import { FitText, MdiIcon, getGradientColor } from '@/widgets';
import { ProgressBar } from './ProgressBar';

export interface TrainingSecondarySkillProps {
  skillName: string;
  /** Hundredths of a level. */
  value: number;
  /** The gain one session would add, in hundredths; may carry a fraction. */
  newPlayerAttribute: number;
  /** The session's hours; the career trains at once and gives none. */
  hours?: number;
  skillCode?: string;
  /** The player's running or ended session. */
  currentTraining?: TimerRecord | null;
  testID?: string;
}

/** One trainable skill: its level, the way to the next one and, in green, how far one session would take it. */
function SecondarySkill({ skillName, value, newPlayerAttribute, hours, testID }: TrainingSecondarySkillProps) {
  const amount = Number(value) || 0;
  const level = Math.floor(amount / 100);
  const progress = amount % 100;
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.top}>
        <View style={styles.nameBox}>
          <FitText lines={3} style={[styles.name, { color: AppConfig.darkColor, fontSize: AppConfig.fontXS }]}>
            {skillName}
          </FitText>
        </View>
        {hours ? (
          <View style={styles.hours}>
            <MdiIcon path={mdiTimerSand} size={AppConfig.iconXXS} color={AppConfig.darkShadowColor} />
            <Text style={{ color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXXS }} testID={testID && `${testID}-hours`}>
              {`${hours}${Strings.CST_HOUR_SHORT}`.trim()}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.level, { color: getGradientColor(level), fontSize: AppConfig.fontXS }]} testID={testID && `${testID}-level`}>
          {level}
        </Text>
        <ProgressBar grow current={progress} gain={newPlayerAttribute} currentColor={getGradientColor(progress)} testID={testID && `${testID}-bar`} />
        <Text style={[styles.level, { color: getGradientColor(level + 1), fontSize: AppConfig.fontXS }]}>{level + 1}</Text>
      </View>
    </View>
  );
}

function sameDrawing(before: TrainingSecondarySkillProps, after: TrainingSecondarySkillProps): boolean {
  const beforeTimer = before.currentTraining ?? null;
  const afterTimer = after.currentTraining ?? null;
  if (beforeTimer !== afterTimer) return false;
  // while a session runs only the cell of the skill in training follows the screen
  if (afterTimer) return afterTimer.code !== after.skillCode;
  return before.value === after.value && before.newPlayerAttribute === after.newPlayerAttribute && before.hours === after.hours;
}

export const TrainingSecondarySkill = memo(SecondarySkill, sameDrawing);

// on the web a box's smallest width can be its longest word; a device lays the row out without it
const longestWordWide = (Platform.OS === 'web' ? { minWidth: 'min-content' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  cell: { width: '100%', gap: 4 },
  // the hours stand at the right of the name, or under it where the name's longest word needs the whole width
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', minHeight: 28 },
  nameBox: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...longestWordWide },
  name: { fontWeight: 'bold' },
  hours: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  level: { fontWeight: 'bold', minWidth: 18, textAlign: 'center' },
});
