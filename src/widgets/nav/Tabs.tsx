import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Badge, type BadgeValue } from './Badge';

export interface MainTabsNavProps {
  /** The tabs, left to right. */
  children?: ReactNode;
}

/** The tab bar over a screen's content; it reaches 12 points past its parent on each side. */
export function MainTabsNav({ children }: MainTabsNavProps) {
  return (
    <View style={[styles.bar, { backgroundColor: AppConfig.tabsColor }]} testID="tabs-nav">
      {children}
    </View>
  );
}

export interface MainTabComponentProps {
  /** This tab is the current one. */
  selected?: boolean;
  /** Called on every tap, also on the selected tab; the host switches its tab. */
  onPress?: () => void;
  /** Shown in a `Badge` after the caption. */
  badge?: BadgeValue;
  /** The caption, drawn by the host (upper-cased, bold, `fontXS`). */
  children?: ReactNode;
  testID?: string;
}

/** One tab: an equal share of the bar, underlined while selected. */
export function MainTabComponent({ selected, onPress, badge, children, testID }: MainTabComponentProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="tab" accessibilityState={{ selected: !!selected }} testID={testID}>
      <View style={styles.tab}>
        <View style={[styles.caption, { borderBottomColor: selected ? AppConfig.lightColor : 'transparent' }]}>
          {children}
          <Badge value={badge} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: -12, paddingHorizontal: 12, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  caption: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
});
