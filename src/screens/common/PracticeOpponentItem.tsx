import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, DiamondsButton, FitText, PlayerCard, type PlayerCardPlayer, type PressAction } from '@/widgets';
import { PRACTICE_PRICE } from './practicePrice';

export interface PracticeOpponentManager {
  userName: string;
  /** Opens the manager's profile. */
  redirect: () => void;
}

export interface PracticeOpponentItemProps {
  /** The card's player, its `fullName` the name to show. */
  playerCardInfo: PlayerCardPlayer;
  playerImageSrc: ImageSourcePropType | undefined;
  /** The manager who owns the opponent, a link under the card; league opponents only. */
  userInfo?: PracticeOpponentManager;
  /** Plays a practice match against the opponent. */
  playNow: PressAction;
  testID?: string;
}

/** A possible practice opponent: the card, the owning manager in the league, and the price of a match against him. */
export function PracticeOpponentItem({ playerCardInfo, playerImageSrc, userInfo, playNow, testID }: PracticeOpponentItemProps) {
  const s = makeStyles();
  return (
    <BaseTransparentContainer style={s.panel} testID={testID}>
      <PlayerCard player={playerCardInfo} imageSrc={playerImageSrc} />
      {userInfo ? (
        <TouchableOpacity onPress={userInfo.redirect} accessibilityRole="link" style={s.manager} testID={testID && `${testID}-manager`}>
          <FitText cut style={s.managerText}>
            {userInfo.userName}
          </FitText>
        </TouchableOpacity>
      ) : null}
      <Text style={s.caption}>
        {upperCaption(Strings.CST_PLAY_NOW)}
      </Text>
      <View style={s.price}>
        <DiamondsButton amount={PRACTICE_PRICE} onPress={playNow} testID={testID && `${testID}-play`} />
      </View>
    </BaseTransparentContainer>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', gap: 4, paddingTop: 6, paddingHorizontal: 4, borderRadius: 4 },
    manager: { alignSelf: 'stretch', minHeight: AppConfig.fontSM + 4 },
    managerText: { color: AppConfig.highlightTextColor, textDecorationLine: 'underline', textAlign: 'center', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    caption: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    price: { alignSelf: 'center', width: '100%', maxWidth: 200 },
  }),
);
