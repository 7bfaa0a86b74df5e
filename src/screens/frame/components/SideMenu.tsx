/*
 * Draws a full-height menu inside FrameModal: a panel of striped rows beside a darkened area that
 * closes it. The caller owns the state: a pressed row is reported only as its index, and the menu
 * leaves it to the caller to turn visible off. One side value mirrors the whole layout, since it
 * sets the order of panel and dark area as well as the order of icon and caption within a row.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons, Transparency, type IconName } from '@/images';
import { upperCaption } from '@/texts';
import { FitText } from '@/widgets';
import { FrameModal } from './FrameModal';

export interface SideMenuItem {
  icon: IconName;
  caption: string;
  /**
   * Also the row's React key, so it must be unique within one list.
   */
  testID: string;
  /** The exclamation marker at the start of the caption's area. */
  marker?: boolean;
  /** The picture stands on a light disc of its size. */
  disc?: boolean;
}

export interface SideMenuProps {
  visible: boolean;
  items: readonly SideMenuItem[];
  /**
   * The index is the position in items, so the caller's own list must keep the same order.
   */
  onItem: (index: number) => void;
  /** A tap on the dark area or the system back action. */
  onClose: () => void;
  /** The quick bars' menus stand on the left with the icon first, the profile menu on the right with the caption first. */
  side: 'left' | 'right';
  /**
   * Root of the inner ids: "profile-menu" gives "profile-menu-panel" and "profile-menu-close".
   */
  testID: string;
}

/** A menu over the whole portrait screen: 60 % of rows, 40 % of darkened screen that closes it. */
export function SideMenu({ visible, items, onItem, onClose, side, testID }: SideMenuProps) {
  const styles = makeStyles();
  const { width, height } = useWindowDimensions();
  // The smaller side is taken as the width, so a window reported as 800 x 360 still gives a layer
  // 360 wide and 800 high.
  const layer = { width: Math.min(width, height), height: Math.max(width, height) };
  // Panel and dark area are placed as an array below, so both need a key. Even rows take the base
  // colour and odd ones its shadow, with the pressed colour before either. The spacers keep at
  // least 4 above and below the rows when the configured padding is smaller.
  const panel = (
    <View style={styles.panel} key="panel" testID={`${testID}-panel`}>
      <View style={{ height: Math.max(4, AppConfig.topExtraPadding) }} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.rows}>
        {items.map((item, index) => (
          <Pressable
            key={item.testID}
            onPress={() => onItem(index)}
            accessibilityRole="menuitem"
            style={({ pressed }) => [styles.row, { backgroundColor: pressed ? AppConfig.tabsColor : index % 2 === 0 ? AppConfig.baseColor : AppConfig.baseShadowColor }]}
            testID={item.testID}
          >
            {side === 'left' && <RowIcon icon={item.icon} disc={item.disc} />}
            <View style={styles.captionCell}>
              <FitText lines={2} style={[styles.caption, side === 'right' && styles.captionFirst]}>
                {upperCaption(item.caption)}
              </FitText>
              {item.marker && <Image source={Icons.exclamation} resizeMode="contain" style={styles.marker} testID={`${item.testID}-marker`} />}
            </View>
            {side === 'right' && <RowIcon icon={item.icon} disc={item.disc} />}
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ height: Math.max(AppConfig.bottomExtraPadding, 4) }} />
    </View>
  );
  const shade = (
    <Pressable
      key="shade"
      onPress={onClose}
      accessibilityRole="button"
      style={({ pressed }) => [styles.shade, { backgroundColor: AppConfig.darkColor + (pressed ? Transparency.transparency20 : Transparency.transparency60) }]}
      testID={`${testID}-close`}
    />
  );
  return (
    <FrameModal visible={visible} onBack={onClose}>
      <View style={[styles.layer, layer]} testID={visible ? testID : undefined}>
        {side === 'left' ? [panel, shade] : [shade, panel]}
      </View>
    </FrameModal>
  );
}

function RowIcon({ icon, disc }: { icon: IconName; disc?: boolean }) {
  const styles = makeStyles();
  return (
    <View style={styles.iconCell}>
      <View style={disc && styles.disc}>
        <Image source={Icons[icon]} resizeMode="contain" style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * Widths must add up: 60 % and 40 % fill the layer, 20 % and 80 % a row. The marker starts at 4,
 * so the left padding of captionFirst, the marker's width plus 8, leaves 4 between it and the
 * caption.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
    panel: { width: '60%', height: '100%', backgroundColor: AppConfig.baseShadowColor },
    rows: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    iconCell: { width: '20%', alignItems: 'center' },
    icon: { width: AppConfig.iconMD, height: AppConfig.iconMD },
    captionCell: { width: '80%', justifyContent: 'center' },
    caption: { paddingRight: 8, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    captionFirst: { paddingLeft: AppConfig.iconXXS + 8, paddingRight: 4, textAlign: 'right' },
    marker: { position: 'absolute', left: 4, width: AppConfig.iconXXS, height: AppConfig.iconXXS },
    disc: { borderRadius: AppConfig.iconMD / 2, backgroundColor: AppConfig.lightColor },
    shade: { width: '40%', height: '100%' },
  }),
);
