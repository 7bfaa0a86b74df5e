import React from 'react';
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings, upperCaption, type CstKey } from '@/texts';
import { FitText, MainTabComponent, MainTabsNav, type BadgeValue } from '@/widgets';

export interface ScreenTab {
  tab: number;
  label: CstKey;
  badge?: BadgeValue;
}

export interface ScreenTabsProps {
  tabs: readonly ScreenTab[];
  selected: number;
  onSelect: (tab: number) => void;
  /** Each tab's test id is this followed by "-tab-" and its number. */
  testID: string;
}

/** The tab bar of a screen: upper-cased labels, light on the selected tab and in the base colour on the others. */
export function ScreenTabs({ tabs, selected, onSelect, testID }: ScreenTabsProps) {
  return (
    <MainTabsNav>
      {tabs.map(({ tab, label, badge }) => (
        <MainTabComponent key={tab} selected={selected === tab} onPress={() => onSelect(tab)} badge={badge} testID={`${testID}-tab-${tab}`}>
          <FitText lines={2} style={[styles.label, { fontSize: AppConfig.fontXS, color: selected === tab ? AppConfig.lightColor : AppConfig.baseColor }]}>
            {upperCaption(Strings[label])}
          </FitText>
        </MainTabComponent>
      ))}
    </MainTabsNav>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center' },
});
