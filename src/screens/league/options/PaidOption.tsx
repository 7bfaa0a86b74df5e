/*
 * Lays out a scrolling page whose middle part depends on applied: the purchase button while it is
 * false, the confirmation text once it is true. No state is kept here, so a finished purchase
 * shows when the parent passes a new applied value. The price comes from LEAGUE_OPTION_PRICE and
 * not from a prop.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { Picture } from '@/images';
import { DiamondsButton } from '@/widgets';
import { LEAGUE_OPTION_PRICE } from '../common/leagueSpends';


export interface PaidOptionProps {
  description: string;
  applied: boolean;
  appliedText: string;
  /**
   * Handed to the button as its press handler; the resolved value is not read here.
   */
  buy: () => Promise<unknown>;
  /** Drawn under the button or the applied text. */
  extra?: ReactNode;
  manager: Picture;
  testID: string;
}

/** A paid option's page: what it does, its 10-diamond button or, once bought, its confirmation, and its manager. */
export function PaidOption({ description, applied, appliedText, buy, extra, manager, testID }: PaidOptionProps) {
  const s = makeStyles();
  const { height } = useWindowDimensions();
  // The picture is sized from the window height: at 800 the width is 160 and the height 160 *
  // 1.916015625 = 306.5625.
  const width = height / 5;
  return (
    <ScrollView style={s.root} contentContainerStyle={s.content} testID={testID}>
      <Text style={s.description}>{description}</Text>
      {applied ? (
        <Text style={s.applied} testID={`${testID}-applied`}>
          {appliedText}
        </Text>
      ) : (
        <View style={s.buy}>
          <DiamondsButton amount={LEAGUE_OPTION_PRICE} onPress={buy} testID={`${testID}-buy`} />
        </View>
      )}
      {extra}
      <Image source={manager} resizeMode="contain" style={[s.manager, { width, height: width * 1.916015625 }]} />
    </ScrollView>
  );
}

/**
 * The content's flexGrow and the manager's automatic top margin work as a pair, pushing the
 * picture to the bottom when the page is shorter than the window.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { flexGrow: 1, alignItems: 'center', gap: 12, paddingTop: 12, paddingBottom: 8 },
    description: { width: '80%', textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    applied: { width: '80%', textAlign: 'center', color: AppConfig.highlightTextColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    buy: { width: '50%' },
    manager: { alignSelf: 'flex-end', marginTop: 'auto' },
  }),
);
