/*
 * Draws the skills in the order set by `TRAINING_GROUPS`, each cell wrapped in a button. `gainOf`
 * supplies the gain drawn in a cell and, on a press, the gain handed to `onTrain` with the skill's
 * code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SkillRecord } from '@/server/records/match';
import type { TimerRecord } from '@/server/records/social';
import { Strings, upperCaption } from '@/texts';
import { LightButton } from '@/widgets';
import { TRAINING_GROUPS, groupHeaderBonus, type StaffBonusTable, type TrainingCode, type TrainingSkill } from '../trainingRules';
import { TrainingMainSkill } from './TrainingMainSkill';
import { TrainingSecondarySkill } from './TrainingSecondarySkill';

export interface TrainingSkillGridProps {
  skill: SkillRecord;
  /**
   * Used for the group headers only; the cells take their gain from `gainOf`.
   */
  staff: StaffBonusTable;
  /** The gain one session of the skill would bring now. */
  gainOf: (skill: TrainingSkill) => number;
  /** The hours of a skill session, when sessions run on a timer. */
  hours?: number;
  /**
   * Passed on to the cells, which use it to decide whether to redraw. It does not block a press;
   * `disabled` does that.
   */
  currentTraining?: TimerRecord | null;
  disabled: boolean;
  onTrain: (code: TrainingCode, gain: number) => Promise<void> | void;
}

const CELLS_PER_ROW = 3;

/**
 * Seven items give two full rows and a third of one item and two nulls. An empty list gives no
 * rows.
 */
function rowsOf<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += CELLS_PER_ROW) {
    // `slice` makes a copy, so the padding below never reaches the caller's readonly list.
    const row: (T | null)[] = items.slice(start, start + CELLS_PER_ROW);
    // Each null becomes an empty cell of equal width. Without them a lone last skill would stretch
    // across the whole row.
    while (row.length < CELLS_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The six skill groups: each a header with its bonus, then its skills three to a row, each cell a training button. */
export function TrainingSkillGrid({ skill, staff, gainOf, hours, currentTraining, disabled, onTrain }: TrainingSkillGridProps) {
  return (
    <View testID="training-skill-grid">
      {TRAINING_GROUPS.map((group) => (
        <View key={group.group}>
          <TrainingMainSkill
            skillName={upperCaption(Strings[group.label])}
            value={skill[group.group]}
            skillBonus={groupHeaderBonus(group, staff)}
            testID={`group-${group.group}`}
          />
          {rowsOf(group.skills).map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((cell, position) =>
                cell ? (
                  <View key={cell.code} style={styles.cell}>
                    <LightButton disabled={disabled} onPress={() => onTrain(cell.code, gainOf(cell))} testID={`train-${cell.code}`}>
                      <TrainingSecondarySkill
                        skillCode={cell.code}
                        skillName={Strings[cell.label]}
                        hours={hours}
                        value={skill[cell.code]}
                        newPlayerAttribute={gainOf(cell)}
                        currentTraining={currentTraining}
                        testID={`skill-${cell.code}`}
                      />
                    </LightButton>
                  </View>
                ) : (
                  <View key={`empty-${position}`} style={styles.cell} />
                ),
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `minWidth: 0` lets a cell become narrower than its content, so a long skill name cannot push its
 * column wider than the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1, minWidth: 0 },
});
