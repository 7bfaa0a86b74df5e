/*
 * Shows the user's morale and fitness as two bars in a card that leads to the training screen. The
 * values come from the skill record picked up at the first draw, pass through percent to become
 * whole numbers from 0 to 100, and then set both the width and the colour of a bar. Mounting the
 * card also copies the player's overall into the general record, so it has an effect beyond
 * drawing.
 */
import { mdiBatteryCharging, mdiEmoticonHappyOutline } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerPlayerState } from '@/career/store';
import { Strings } from '@/texts';
import { FitText, getGradientColor, MdiIcon } from '@/widgets';
import { SummaryCard } from '@/screens/common/SummaryCard';

/**
 * Anything that isn't a number becomes 0, and the rest is rounded before it is clamped: 72.6 gives
 * 73, 130 gives 100, -5 gives 0 and undefined gives 0.
 */
const percent = (value: unknown) => Math.max(0, Math.min(100, Math.round(Number(value) || 0)));

/**
 * The value goes unchecked into the width and the gradient, so the caller has to pass it through
 * percent first.
 */
function ConditionBar({ icon, label, value, testID }: { icon: string; label: string; value: number; testID: string }) {
  const styles = makeStyles();
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.label}>
        {/* the smaller icon leaves the longest word of a translation its line in the narrow column */}
        <MdiIcon path={icon} size={AppConfig.iconXXS} color={AppConfig.lightColor} />
        <FitText lines={2} style={styles.text}>
          {label}
        </FitText>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${value}%`, backgroundColor: getGradientColor(value) }]} testID={`${testID}-fill`} />
      </View>
    </View>
  );
}

/** The morale and fitness of the user's player as bars coloured by their value. */
export function CareerPlayerTrainingDashboard() {
  const styles = makeStyles();
  // The initialiser runs once per mount, so if the career state gets a new skill object the card
  // keeps the old one until it is made again.
  const [playerSkill] = useState(() => CareerPlayerState.skill);
  // the career list's card reads the overall from the general record, which the next write carries there
  useEffect(() => {
    // Assigned in memory only, with no write started here. The empty dependency list means a later
    // change of the overall isn't copied until the card is mounted again.
    CareerPlayerState.general.overall = CareerPlayerState.skill.overall;
  }, []);
  return (
    <SummaryCard route={RouteIds.CST_CAREER_TRAINING} testID="career-condition-card">
      <View style={styles.bars}>
        <ConditionBar icon={mdiEmoticonHappyOutline} label={Strings.CST_MORALE} value={percent(playerSkill.morale)} testID="condition-morale" />
        <ConditionBar icon={mdiBatteryCharging} label={Strings.CST_FITNESS} value={percent(playerSkill.fitness)} testID="condition-fitness" />
      </View>
    </SummaryCard>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    bars: { gap: 6, paddingHorizontal: 3 },
    item: { gap: 2 },
    label: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    text: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    track: { height: 6, borderRadius: 3, backgroundColor: AppConfig.lightShadowColor, overflow: 'hidden' },
    fill: { height: 6, borderRadius: 3 },
  }),
);
