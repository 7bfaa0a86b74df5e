import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { getGradientColor } from '@/widgets';
import { bonusText } from './trainingLabels';

export interface TrainingMainSkillProps {
  skillName: string;
  /** Hundredths of a level. */
  value: number;
  /** Whole percent; nothing is shown for 0 or none. */
  skillBonus?: number;
  testID?: string;
}

const levelOf = (value: number) => Math.floor((Number(value) || 0) / 100);

/** The header row of a skill group: its level in a round badge, its name and the staff bonus that serves it. */
function MainSkill({ skillName, value, skillBonus = 0, testID }: TrainingMainSkillProps) {
  const level = levelOf(value);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.badge, { backgroundColor: AppConfig.lightColor }]}>
        <Text style={[styles.level, { color: getGradientColor(level), fontSize: AppConfig.fontSM }]} testID={testID && `${testID}-level`}>
          {level}
        </Text>
      </View>
      <Text style={[styles.name, { color: AppConfig.lightColor, fontSize: AppConfig.fontMD }]}>{skillName}</Text>
      {skillBonus > 0 ? (
        <Text style={[styles.bonus, { color: AppConfig.thirdColor, fontSize: AppConfig.fontSM }]} testID={testID && `${testID}-bonus`}>
          {bonusText(skillBonus)}
        </Text>
      ) : null}
    </View>
  );
}

// some thirty of these stand on a screen: a header follows its value only
export const TrainingMainSkill = memo(MainSkill, (before, after) => before.value === after.value);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 4, gap: 8 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  level: { fontWeight: 'bold' },
  name: { fontWeight: 'bold', flexShrink: 1 },
  bonus: { fontWeight: 'bold' },
});
