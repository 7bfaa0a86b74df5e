import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { HitSlop } from '../touch/HitSlop';
import { useTouchReach } from '../touch/touchReach';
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
  const reach = useTouchReach();
  return (
    <TouchableWithoutFeedback {...reach} onPress={onPress} accessibilityRole="tab" accessibilityState={{ selected: !!selected }} testID={testID}>
      <View style={styles.tab}>
        <HitSlop />
        <View style={[styles.caption, { borderBottomColor: selected ? AppConfig.lightColor : 'transparent' }]}>
          <View style={styles.label}>{children}</View>
          <Badge value={badge} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: -12, paddingHorizontal: 12, marginBottom: 8 },
  // an equal share each, a caption wrapping between its words inside it; a tab whose longest word its share cannot
  // hold takes the room of that word from the others
  tab: { flex: 1, minWidth: 'auto', alignItems: 'center', paddingVertical: 6 },
  caption: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%', borderBottomWidth: 1 },
  label: { flexShrink: 1 },
});
