/*
 * Draws the tab bar and reports taps, keeping no selection of its own. The parent passes the
 * selected tab as one number and must change it in `onHired` or `onStars` for the highlight to
 * move.
 */
import { mdiStarOutline } from '@mdi/js';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings, upperCaption } from '@/texts';
import { FitText, MainTabComponent, MainTabsNav, MdiIcon } from '@/widgets';

/** The tab of the coaches hired; the star levels 1 to 5 follow it. */
export const HIRED_TAB = 0;
/**
 * These levels share one number range with `HIRED_TAB`, so none of them may be 0. Each serves as
 * tab value, key, caption and part of the test id.
 */
export const STAR_LEVELS = [1, 2, 3, 4, 5] as const;

export interface CoachTabsProps {
  selected: number;
  onHired: () => void;
  onStars: (level: number) => void;
}

/** The tab bar of a coaches screen: the hired coaches, then the market's five star levels. */
export function CoachTabs({ selected, onHired, onStars }: CoachTabsProps) {
  const styles = makeStyles();
  // Text and icon take their colour from the same comparison as the `selected` flag, so they
  // change together; a number outside 0 to 5 highlights no tab.
  const colour = (tab: number) => (selected === tab ? AppConfig.lightColor : AppConfig.baseColor);
  return (
    <MainTabsNav>
      <MainTabComponent selected={selected === HIRED_TAB} onPress={onHired} testID="coaches-tab-0">
        <FitText lines={2} style={[styles.tab, { color: colour(HIRED_TAB) }]}>
          {upperCaption(Strings.CST_HIRED)}
        </FitText>
      </MainTabComponent>
      {STAR_LEVELS.map((level) => (
        <MainTabComponent key={level} selected={selected === level} onPress={() => onStars(level)} testID={`coaches-tab-${level}`}>
          <Text style={[styles.tab, { color: colour(level) }]}>{`${level} x`}</Text>
          <MdiIcon path={mdiStarOutline} size={AppConfig.iconXS} color={colour(level)} />
        </MainTabComponent>
      ))}
    </MainTabsNav>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    tab: { fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center', flexShrink: 1 },
  }),
);
