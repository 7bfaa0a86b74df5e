/*
 * Lays out one manager as a card with two equal halves: a tappable identity on the left and
 * whatever buttons the caller passes on the right. The tap dispatches a redirect to the manager's
 * page with the user id as its parameter. The row keeps no state and knows nothing of friendships,
 * so lists with different buttons share it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ImageCatalog } from '@/images';
import { NameWithCountry } from '@/screens/common/NameWithCountry';
import { LightCard } from '@/widgets';

/**
 * Only these four fields are read, so callers can pass a whole friend record or search entry.
 */
export interface ManagerRowManager {
  userID: number;
  userName: string;
  avatar: number;
  country: string;
}

export interface ManagerRowProps {
  manager: ManagerRowManager;
  /** The row's buttons, in its right half. */
  children?: ReactNode;
  /**
   * Also the prefix of the tappable half's id: "friend-20" gives "friend-20-manager".
   */
  testID: string;
}

/** One manager of the friend lists: picture, name and country, a tap on which opens the manager's profile; buttons on the right. */
export function ManagerRow({ manager, children, testID }: ManagerRowProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  return (
    <LightCard testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.half}
          onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: manager.userID }))}
          accessibilityRole="link"
          testID={`${testID}-manager`}
        >
          <NameWithCountry imageSrc={ImageCatalog.getManagerImage(manager.avatar)} name={manager.userName} country={manager.country} size={AppConfig.iconXL} dark />
        </TouchableOpacity>
        <View style={[styles.half, styles.buttons]}>{children}</View>
      </View>
    </LightCard>
  );
}

/**
 * The tappable area ends at the middle of the row, which keeps a tap on a button from opening the
 * profile.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: 4, gap: 4 },
    half: { flex: 1 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  }),
);
