import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { selectUser, useAppSelector } from '@/app/store';
import { Strings, upperCaption } from '@/texts';
import {
  BaseTransparentContainer,
  PlayerCard,
  PrimaryButton,
  getScheduleDate,
  getScheduleScore,
  isMatchDecided,
  type PlayerCardPlayer,
  type PressAction,
  type ScheduleMatch,
} from '@/widgets';

export interface PracticeResultItemProps {
  match: ScheduleMatch;
  /** Drawn upper-cased under the date. */
  matchDescription?: string | null;
  /** Career matches are dated by their game day. */
  isCareerMode?: boolean;
  /** The side the W or L is told from. */
  myPlayerID: number;
  /** The opponent's card. */
  playerCardInfo: PlayerCardPlayer;
  playerImageSrc: ImageSourcePropType | undefined;
  /** Opens the match; offered once it is decided. */
  onPress?: PressAction;
}

/** A result as a card: date, description, the opponent's card and, once decided, W or L, the score and the details. */
export function PracticeResultItem({ match, matchDescription, isCareerMode = false, myPlayerID, playerCardInfo, playerImageSrc, onPress }: PracticeResultItemProps) {
  const s = makeStyles();
  const user = useAppSelector(selectUser);
  const decided = isMatchDecided(match);
  const won = decided && match.winnerID === myPlayerID;
  return (
    <BaseTransparentContainer style={s.panel} testID="practice-result">
      <Text numberOfLines={1} style={s.date}>
        {getScheduleDate(match, isCareerMode, user.dateTimeFormat)}
      </Text>
      {matchDescription ? (
        <Text numberOfLines={1} style={s.description} testID="practice-result-description">
          {upperCaption(matchDescription)}
        </Text>
      ) : null}
      <PlayerCard player={playerCardInfo} imageSrc={playerImageSrc} />
      {decided ? (
        <>
          <View style={s.outcome}>
            <View style={[s.badge, { backgroundColor: won ? AppConfig.successColor : AppConfig.dangerColor }]} testID="practice-result-outcome">
              <Text style={s.badgeText}>{won ? 'W' : 'L'}</Text>
            </View>
            <Text style={s.score}>{getScheduleScore(match)}</Text>
          </View>
          <PrimaryButton onPress={onPress} testID="practice-result-details">
            {upperCaption(Strings.CST_MATCH_DETAILS)}
          </PrimaryButton>
        </>
      ) : null}
    </BaseTransparentContainer>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { alignItems: 'center', gap: 4, marginBottom: 4 },
    date: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    description: { color: AppConfig.thirdColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    outcome: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    badge: { minWidth: AppConfig.iconSM, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4, alignItems: 'center' },
    badgeText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    score: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);
