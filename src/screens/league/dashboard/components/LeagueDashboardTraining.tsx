/*
 * Draws the condition of the current player as two bars in a card that leads to the training
 * screen. The skills are read from the shared player state when the card is mounted and passed to
 * the bars as plain percentages. A bar turns its value into a width and a colour and copes with
 * missing or out-of-range numbers itself, so the card passes the values on unchecked.
 */
import { mdiBatteryCharging, mdiEmoticonHappyOutline } from '@mdi/js';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { SummaryCard } from '@/screens/common/SummaryCard';
import { LeaguePlayerState } from '@/server/catalogues';
import { Strings } from '@/texts';
import { FitText, MdiIcon, getGradientColor } from '@/widgets';

/** A percentage as a bar: a light green underlay, and over it the fill in the rating colour of the value. */
export function ConditionBar({ label, icon, value, testID }: { label: string; icon: string; value: number; testID: string }) {
  const s = makeStyles();
  // Anything that is not a number, and anything below zero, becomes 0: undefined and -5 both give
  // an empty bar. The upper limit is applied later and to the width alone, so 130 fills the bar to
  // 100 percent. A value of 87.6 gives a width of 87.6 percent and the colour for 88.
  const shown = Math.max(0, Number(value) || 0);
  return (
    <View testID={testID}>
      <View style={s.label}>
        <MdiIcon path={icon} size={AppConfig.iconXXS} color={AppConfig.lightColor} />
        {/* a long translation wraps between its words in the narrow column */}
        <FitText lines={2} style={s.labelText}>
          {label}
        </FitText>
      </View>
      <View style={[s.bar, { height: AppConfig.fontSM }]}>
        <View style={[s.fill, { width: `${Math.min(100, shown)}%`, backgroundColor: '#AED581' }]} />
        <View style={[s.fill, { width: `${Math.min(100, shown)}%`, backgroundColor: getGradientColor(Math.round(shown)) }]} testID={`${testID}-fill`} />
      </View>
    </View>
  );
}

/** Morale above fitness; nothing while the player's skills are unknown. */
export function LeagueDashboardTraining() {
  const s = makeStyles();
  // The arrow function makes React read the skills on the first draw only; the dashboard's
  // changing key is what brings in newer ones.
  const [skill] = useState(() => LeaguePlayerState.skill);
  // Has to follow the hooks. It returns before the card itself, so no empty frame is left in the
  // strip.
  if (!skill) return null;
  return (
    <SummaryCard route={RouteIds.CST_LEAGUE_TRAINING} testID="league-dashboard-training">
      <View style={s.card}>
        <ConditionBar label={Strings.CST_MORALE} icon={mdiEmoticonHappyOutline} value={skill.morale} testID="league-dashboard-morale" />
        <View style={s.gap} />
        <ConditionBar label={Strings.CST_FITNESS} icon={mdiBatteryCharging} value={skill.fitness} testID="league-dashboard-fitness" />
      </View>
    </SummaryCard>
  );
}

/**
 * The fills lie on top of each other from the left edge, the later one above. They have square
 * corners, and overflow hidden on the bar cuts them to its rounded outline.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { flex: 1, paddingHorizontal: 2, justifyContent: 'center' },
    gap: { flex: 1, minHeight: 4 },
    label: { flexDirection: 'row', alignItems: 'center', gap: 1, marginBottom: 2 },
    labelText: { flexShrink: 1, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bar: {
      width: '100%',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: AppConfig.lightShadowColor,
      backgroundColor: AppConfig.lightColor,
      overflow: 'hidden',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  }),
);
