import React, { type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { setTutorialMessage, useAppDispatch } from '@/app/store';
import { Icons, Transparency, type Picture } from '@/images';
import { upperCaption } from '@/texts';
import { dropShadow, HitSlop, useTouchReach } from '@/widgets';

export interface ModeCardProps {
  title: string;
  /** The tutorial text the info button shows. */
  description: string;
  picture: Picture;
  /** The label under the body; none for the academy card. */
  footer?: string;
  children?: ReactNode;
  testID: string;
}

/** The frame of a mode card: the title with its info button, the body over the mode's picture, and the label. */
export function ModeCard({ title, description, picture, footer, children, testID }: ModeCardProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const reach = useTouchReach();
  return (
    <View style={[styles.card, dropShadow()]} testID={testID}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.title}>
          {upperCaption(title)}
        </Text>
        <TouchableOpacity {...reach} onPress={() => dispatch(setTutorialMessage(description))} accessibilityRole="button" testID={`${testID}-info`}>
          <HitSlop />
          <Image source={Icons.tutorial} style={{ width: AppConfig.iconSM, height: AppConfig.iconSM }} />
        </TouchableOpacity>
      </View>
      <ImageBackground source={picture} resizeMode="cover" style={[styles.body, footer ? null : styles.last]}>
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        {children}
      </ImageBackground>
      {footer ? (
        <Text numberOfLines={1} style={[styles.footer, styles.last]}>
          {upperCaption(footer)}
        </Text>
      ) : null}
    </View>
  );
}

const CORNER = 6;

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    // the first and last parts round the card's corners themselves: a clip of the whole card would cut off the info
    // button's hit area
    card: { flex: 1, borderRadius: CORNER, backgroundColor: AppConfig.baseColor },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 6,
      paddingVertical: 4,
      backgroundColor: AppConfig.baseColor,
      borderTopLeftRadius: CORNER,
      borderTopRightRadius: CORNER,
    },
    last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER, overflow: 'hidden' },
    title: { flex: 1, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    body: { flex: 1, padding: 4, gap: 4, backgroundColor: AppConfig.secondaryColor },
    dim: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency90 },
    footer: {
      color: AppConfig.lightColor,
      fontSize: AppConfig.fontXXS,
      fontFamily: AppConfig.fontFamily,
      textAlign: 'center',
      paddingVertical: 3,
      backgroundColor: AppConfig.baseColor,
    },
  }),
);
