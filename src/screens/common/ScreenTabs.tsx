import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings, upperCaption, type CstKey } from '@/texts';
import { MainTabComponent, MainTabsNav, type BadgeValue } from '@/widgets';
import { tabFontSize } from './tabFontSize';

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
  const window = useWindowDimensions();
  const [barWidth, setBarWidth] = useState(window.width);
  const captions = tabs.map(({ label }) => upperCaption(Strings[label]));
  const fontSize = tabFontSize(captions, barWidth);
  return (
    <View onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
      <MainTabsNav>
        {tabs.map(({ tab, badge }, index) => (
          <MainTabComponent key={tab} selected={selected === tab} onPress={() => onSelect(tab)} badge={badge} testID={`${testID}-tab-${tab}`}>
            <Text style={[styles.label, { fontSize, color: selected === tab ? AppConfig.lightColor : AppConfig.baseColor }]}>{captions[index]}</Text>
          </MainTabComponent>
        ))}
      </MainTabsNav>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
});
