/*
 * Draws a dashboard panel with a right-aligned caption, an opponent's card and a button carrying
 * the price of the match. The component keeps no state: the opponent, the picture and the press
 * action come in as props, while the price is the shared PRACTICE_PRICE.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { PRACTICE_PRICE } from '@/screens/common/practicePrice';
import { Strings, upperCaption } from '@/texts';
import { DiamondsButton, PlayerCard, dropShadow, type PlayerCardPlayer, type PressAction } from '@/widgets';

export interface PracticeOpponentItemOnDashboardProps {
  playerCardInfo: PlayerCardPlayer;
  /**
   * Handed to PlayerCard as it is, undefined included; no fallback picture is chosen here.
   */
  playerImageSrc: ImageSourcePropType | undefined;
  /**
   * Goes straight to the button. This component neither compares the price with a balance nor
   * takes any diamonds itself.
   */
  playNow: PressAction;
}

/** The day's next practice opponent on the dashboard, with the price of a match against him. */
export function PracticeOpponentItemOnDashboard({ playerCardInfo, playerImageSrc, playNow }: PracticeOpponentItemOnDashboardProps) {
  const styles = makeStyles();
  return (
    <View style={[styles.panel, dropShadow()]} testID="practice-opponent">
      <Text style={styles.caption}>{upperCaption(Strings.CST_PRACTICE_MATCH)}</Text>
      <View style={styles.card}>
        <PlayerCard player={playerCardInfo} imageSrc={playerImageSrc} />
      </View>
      <DiamondsButton amount={PRACTICE_PRICE} onPress={playNow} testID="practice-play" />
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { width: '100%', padding: 4, paddingBottom: 0, borderRadius: 4, backgroundColor: AppConfig.primaryColor, gap: 4 },
    caption: { alignSelf: 'flex-end', textAlign: 'right', color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    card: { alignItems: 'center' },
  }),
);
