import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { UserInfo } from '@/server/userInfo';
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
  /** A server match, or a career match with its `wID` copied into `winnerID` and its `r` into `result`. */
  match: ScheduleMatch;
  /** Drawn upper-cased under the date: the tournament on the schedule screens. */
  matchDescription?: string | null;
  /** Career matches are dated by their game day. */
  isCareerMode?: boolean;
  /** The user's side of the match, from which the W or L is told (-1 in the career). */
  myPlayerID: number;
  /** The opponent's card. */
  playerCardInfo: PlayerCardPlayer;
  playerImageSrc: ImageSourcePropType | undefined;
  /** Opens the match; offered once it has a winner. */
  onPress?: PressAction;
  testID?: string;
}

/** One match as a card: its date, the opponent and, once it has a winner, W or L, the sets won and the way to the details. */
export function PracticeResultItem({ match, matchDescription, isCareerMode = false, myPlayerID, playerCardInfo, playerImageSrc, onPress, testID = 'practice-result' }: PracticeResultItemProps) {
  const s = makeStyles();
  const decided = isMatchDecided(match);
  const won = decided && Number(match.winnerID) === myPlayerID;
  return (
    <BaseTransparentContainer style={s.panel} testID={testID}>
      <Text style={s.date} testID={`${testID}-date`}>
        {getScheduleDate(match, isCareerMode, UserInfo.dateTimeFormat)}
      </Text>
      {matchDescription ? (
        <Text style={s.description} testID={`${testID}-description`}>
          {upperCaption(matchDescription)}
        </Text>
      ) : null}
      <View style={s.card}>
        <PlayerCard player={playerCardInfo} imageSrc={playerImageSrc} />
        {decided ? (
          <View style={[s.mark, { backgroundColor: won ? AppConfig.successColor : AppConfig.dangerColor }]} testID={`${testID}-outcome`}>
            <Text style={s.markText}>{won ? 'W' : 'L'}</Text>
          </View>
        ) : null}
      </View>
      {decided ? (
        <>
          <Text style={s.score} testID={`${testID}-score`}>
            {getScheduleScore(match)}
          </Text>
          <View style={s.details}>
            <PrimaryButton onPress={onPress} testID={`${testID}-details`}>
              {upperCaption(Strings.CST_MATCH_DETAILS)}
            </PrimaryButton>
          </View>
        </>
      ) : null}
    </BaseTransparentContainer>
  );
}

const MARK = 26;

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', gap: 4, paddingTop: 6, paddingHorizontal: 4, borderRadius: 4 },
    date: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center', alignSelf: 'stretch' },
    description: { color: AppConfig.secondaryColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center', alignSelf: 'stretch' },
    card: { paddingHorizontal: MARK / 2 },
    mark: {
      position: 'absolute',
      left: 0,
      top: '52%',
      width: MARK,
      height: MARK,
      borderRadius: MARK / 2,
      borderWidth: 2,
      borderColor: AppConfig.lightColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    score: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
    details: { alignSelf: 'center', width: '100%', maxWidth: 240 },
  }),
);
