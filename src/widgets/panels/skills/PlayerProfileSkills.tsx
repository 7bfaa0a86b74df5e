/*
 * Shows a player's skills as three columns of two boxes, each with a group value in its header and
 * one striped row per skill. SkillGridColumns is the single description of the layout: the
 * component walks it, reads each field from the record captured at the first render and looks up
 * the label in Strings. getShownLevel turns stored hundredths into whole levels for groups and
 * skills alike, and a value that is not a number ends as a dash.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import type { SkillCode, SkillGroup, SkillRecord } from '@/server/records/match';
import { Strings, upperCaption, type TextKey } from '@/texts';
import { getGradientColor } from '../../tables/ratings';
import { FitText } from '../../text/FitText';

/**
 * The group is both the record field of the header value and the React key of the box, so a group
 * may appear only once in a column.
 */
export interface SkillGridBox {
  group: SkillGroup;
  /**
   * A key and not a text, because the table is built at module load while the language is looked
   * up at each render.
   */
  label: TextKey;
  /**
   * The order here is the order on screen, and each field must be unique in its box because it
   * keys the row.
   */
  skills: readonly { field: SkillCode; label: TextKey }[];
}

/**
 * Lets the table below be written as short pairs: ['lob', 'CST_LOB'] becomes { field: 'lob',
 * label: 'CST_LOB' }. The types reject a field or text key that does not exist.
 */
const box = (group: SkillGroup, label: TextKey, skills: [SkillCode, TextKey][]): SkillGridBox => ({
  group,
  label,
  skills: skills.map(([field, skillLabel]) => ({ field, label: skillLabel })),
});

/** The three columns of the grid, each with two group boxes; the order is fixed in every language. */
export const SkillGridColumns: readonly (readonly SkillGridBox[])[] = [
  [
    box('backhand', 'CST_BACKHAND', [
      ['bPower', 'CST_BACKHAND_POWER'],
      ['bPrecision', 'CST_BACKHAND_PRECISION'],
    ]),
    box('shots', 'CST_SHOTS', [
      ['bVolley', 'CST_BACKHAND_VOLLEY'],
      ['drop', 'CST_DROP'],
      ['fVolley', 'CST_FOREHAND_VOLLEY'],
      ['lob', 'CST_LOB'],
      ['passing', 'CST_PASSING'],
      ['return', 'CST_RETURN'],
      ['slice', 'CST_SLICE'],
      ['smash', 'CST_SMASH'],
    ]),
  ],
  [
    box('forehand', 'CST_FOREHAND', [
      ['fPower', 'CST_FOREHAND_POWER'],
      ['fPrecision', 'CST_FOREHAND_PRECISION'],
    ]),
    box('mental', 'CST_MENTAL', [
      ['anticipation', 'CST_ANTICIPATION'],
      ['concentration', 'CST_CONCENTRATION'],
      ['confidence', 'CST_CONFIDENCE'],
      ['determination', 'CST_DETERMINATION'],
      ['focus', 'CST_FOCUS'],
      ['positioning', 'CST_POSITIONING'],
      ['tactics', 'CST_TACTICS'],
    ]),
  ],
  [
    box('serve', 'CST_SERVE', [
      ['sFlat', 'CST_SERVE_FLAT'],
      ['sKick', 'CST_SERVE_KICK'],
      ['sPower', 'CST_SERVE_POWER'],
      ['sPrecision', 'CST_SERVE_PRECISION'],
    ]),
    box('physical', 'CST_PHYSICAL', [
      ['agility', 'CST_AGILITY'],
      ['nFitness', 'CST_NATURAL_FITNESS'],
      ['reflexes', 'CST_REFLEXES'],
      ['speed', 'CST_SPEED'],
      ['stamina', 'CST_STAMINA'],
      ['strength', 'CST_STRENGTH'],
    ]),
  ],
];

/** The whole levels of a value in hundredths; nothing for a value the record does not hold as a number. */
export function getShownLevel(value: unknown): number | null {
  // Rounds down, so a level shows only once it is fully reached: 4599 gives 45 and 99 gives 0.
  // Null is kept apart from 0, which is a valid level.
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value / 100) : null;
}

/**
 * Fields may be missing; each missing one shows a dash and leaves the others untouched.
 */
export interface PlayerProfileSkillsProps {
  /** Taken once, when the panel is created; create a new panel to show another record. */
  playerSkills: Partial<SkillRecord>;
}

/** The six group values and 29 skills of a player, the skills coloured by rating. */
export function PlayerProfileSkills({ playerSkills }: PlayerProfileSkillsProps) {
  // useState ignores its argument after the first render, so a new playerSkills prop has no effect
  // while the panel stays mounted. A different key on the panel makes React create it anew.
  const [skill] = useState(playerSkills);
  // Group values keep the light colour whatever their level; only the skill rows are coloured by
  // rating. Both use levelWidth, so header and rows line up their numbers in one column. That
  // constant is declared further down, which works because it is called only when the panel
  // renders, after the module has loaded.
  return (
    <View style={styles.columns} testID="player-skills">
      {SkillGridColumns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((group) => (
            <View key={group.group} style={[styles.box, { borderColor: AppConfig.lightColor }]}>
              <View style={[styles.row, { backgroundColor: AppConfig.baseColor }]}>
                <FitText lines={2} style={[styles.label, styles.bold, { fontSize: AppConfig.fontSM, color: AppConfig.lightColor }]}>
                  {upperCaption(Strings[group.label])}
                </FitText>
                <Text style={[styles.level, styles.bold, { width: levelWidth(), fontSize: AppConfig.fontSM, color: AppConfig.lightColor }]} testID={`skill-${group.group}`}>
                  {getShownLevel(skill[group.group]) ?? '-'}
                </Text>
              </View>
              {group.skills.map((row, position) => {
                // Computed once for both the text and the colour, so 7550 shows 75 in the colour
                // for 75. The explicit null check below lets level 0 have its rating colour, where
                // a plain truth test would give it the dark one. The dark colour is left for a
                // missing value or for a level without a gradient colour.
                const level = getShownLevel(skill[row.field]);
                return (
                  <View key={row.field} style={[styles.row, { backgroundColor: position % 2 === 0 ? AppConfig.lightShadowColor : AppConfig.lightColor }]}>
                    <FitText lines={3} style={[styles.label, styles.bold, { fontSize: AppConfig.fontXS, color: AppConfig.darkColor }]}>
                      {Strings[row.label]}
                    </FitText>
                    <Text
                      style={[styles.level, styles.bold, { width: levelWidth(), fontSize: AppConfig.fontSM, color: (level !== null && getGradientColor(level)) || AppConfig.darkColor }]}
                      testID={`skill-${row.field}`}
                    >
                      {level ?? '-'}
                    </Text>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// the level takes the room of its three digits, the name the rest
const levelWidth = () => 1.75 * AppConfig.fontSM;

/**
 * The three columns take a third of the width each, so a fourth would need a new column width. The
 * label's flex gives it the room the fixed-width level leaves, and the box clips its rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  columns: { width: '100%', flexDirection: 'row' },
  column: { width: '33.333%', paddingHorizontal: 1 },
  box: { borderWidth: 1, borderRadius: 4, overflow: 'hidden', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { flex: 1, paddingLeft: 2 },
  level: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
