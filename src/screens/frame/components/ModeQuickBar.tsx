import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { RouteId } from '@/app/router/RouteIds';
import { routerRedirect, selectCurrentRoute, useAppDispatch, useAppSelector, type StoreState } from '@/app/store';
import { Icons, type IconName } from '@/images';
import { HitSlop, MIN_TOUCH_SIZE, useTouchReach } from '@/widgets';
import { Strings } from '@/texts';
import { quickIconsOn, type ModeQuickBar as ModeQuickBarTable } from '../quickBars';
import { SideMenu } from './SideMenu';

/** The player a mode's bar works for: the open career or the current league player. */
export interface QuickBarPlayer {
  id: number;
  fullName: string;
}

export interface ModeQuickBarProps {
  bar: ModeQuickBarTable;
  selectPlayer: (state: StoreState) => QuickBarPlayer | null;
  /** Prefix of the test ids: "career-bar" or "league-bar". */
  testID: string;
}

/**
 * A mode's quick bar and its side menu. It draws again only when the route, the player's id or its own menu flag
 * change; the player's name is read when the menu is drawn, so it is the name the player has when the menu opens.
 */
export function ModeQuickBar({ bar, selectPlayer, testID }: ModeQuickBarProps) {
  const styles = makeStyles();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const route = useAppSelector(selectCurrentRoute);
  const playerID = useAppSelector((state) => {
    const player = selectPlayer(state);
    return player ? player.id : null;
  });
  // the route the menu was opened on: a route changed by other means (a tapped notice) closes it too
  const [menuRoute, setMenuRoute] = useState<RouteId | null>(null);
  if (menuRoute !== null && menuRoute !== route) setMenuRoute(null);
  const showMenu = menuRoute === route;

  if (!bar.shownOn(route) || playerID === null) return null;

  const redirect = (target: RouteId) => {
    setMenuRoute(null);
    dispatch(routerRedirect(target));
  };
  const fullName = showMenu ? (selectPlayer(store.getState())?.fullName ?? '') : '';
  const items = bar.menu.map((row) => ({
    icon: row.icon,
    caption: row.caption === null ? fullName : Strings[row.caption],
    testID: `${testID}-menu-${row.route}`,
  }));

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content} testID={testID}>
        <QuickButton icon="menuVertical" onPress={() => setMenuRoute(route)} testID={`${testID}-menu`} />
        {quickIconsOn(bar, route).map((icon) => (
          <QuickButton key={icon.route} icon={icon.icon} onPress={() => redirect(icon.route)} testID={`${testID}-${icon.route}`} />
        ))}
      </ScrollView>
      <SideMenu
        visible={showMenu}
        items={items}
        onItem={(index) => redirect(bar.menu[index].route)}
        onClose={() => setMenuRoute(null)}
        side="left"
        testID={`${testID}-side-menu`}
      />
    </>
  );
}

function QuickButton({ icon, onPress, testID }: { icon: IconName; onPress: () => void; testID: string }) {
  const styles = makeStyles();
  const reach = useTouchReach();
  return (
    <Pressable {...reach} onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.button, pressed && styles.pressed]} testID={testID}>
      <HitSlop />
      <Image source={Icons[icon]} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

const makeStyles = drawTimeStyles(() => {
  // the room the bar keeps above and below its icons for their hit areas
  const room = Math.max(0, (MIN_TOUCH_SIZE - AppConfig.iconXL) / 2);
  return StyleSheet.create({
    // the bar scrolls sideways, so it clips above and below too: a band of its own over and under the icons, taken
    // back by the margins and passing taps through, leaves room for their hit areas without moving anything
    bar: { flexGrow: 0, flexShrink: 1, marginVertical: -room, pointerEvents: 'box-none' },
    content: { alignItems: 'flex-start', paddingVertical: room, pointerEvents: 'box-none' },
    button: {
      height: AppConfig.iconXL,
      minWidth: AppConfig.iconXL,
      marginRight: 4,
      paddingHorizontal: 2,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: AppConfig.lightShadowColor,
      backgroundColor: AppConfig.lightColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: AppConfig.lightShadowColor },
    icon: { width: AppConfig.iconMD, height: AppConfig.iconMD },
  });
});
