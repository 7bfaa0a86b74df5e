/*
 * Lays out the four footer shortcuts in one row with thin separators between them. It passes them
 * no props and holds no state, so routes, counts and markers are the business of the shortcut
 * components.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { FooterChat } from './footer/FooterChat';
import { FooterNotifications } from './footer/FooterNotifications';
import { FooterProfileMenu } from './footer/FooterProfileMenu';
import { FooterTimer } from './footer/FooterTimer';

/** The bar of shortcuts along the bottom of the signed-in app: chat, timers, notifications and the profile menu. */
export function Footer() {
  // Called on each render; makeStyles is declared further down, which works because this body runs
  // only after the module has loaded.
  const styles = makeStyles();
  return (
    <View style={styles.bar} testID="footer">
      <FooterChat />
      <View style={styles.separator} />
      <FooterTimer />
      <View style={styles.separator} />
      <FooterNotifications />
      <View style={styles.separator} />
      <FooterProfileMenu />
    </View>
  );
}

/**
 * The colours are read inside a function, which leaves the moment of reading them to
 * drawTimeStyles.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      backgroundColor: AppConfig.lightColor,
      borderTopWidth: 1,
      borderTopColor: AppConfig.lightShadowColor,
    },
    separator: { width: 1, backgroundColor: AppConfig.lightShadowColor },
  }),
);
