/*
 * Draws one match of a schedule as a card, with the date on top, the two sides around the score
 * and a details button at the bottom. The date, the score and the decision whether the match is
 * over come from scheduleTexts, so this component only lays them out. The signed-in user and the
 * date format are read from UserInfo during the render, and a change there shows at the next
 * render.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { PrimaryButton } from '../../buttons/Buttons';
import type { PressAction } from '../../buttons/useGuardedPress';
import { BaseTransparentContainer } from '../../cards/Containers';
import { AvatarCard } from '../../cards/PictureTiles';
import { getScheduleDate, getScheduleScore, isMatchDecided, type ScheduleMatch } from './scheduleTexts';

/**
 * Holds only what is drawn of a player; the manager's name and id come as separate props of the
 * row.
 */
export interface SchedulePlayer {
  fullName: string;
  /**
   * The key is required although its value may be undefined, so a caller has to state that there
   * is no picture.
   */
  imageSrc: ImageSourcePropType | undefined;
}

export interface ScheduleItemProps {
  /**
   * The same object supplies date, score and winner, so the three parts of the row cannot come
   * from different matches.
   */
  match: ScheduleMatch;
  /** Drawn upper-cased under the date. */
  matchDescription?: string | null;
  player1: SchedulePlayer;
  player2: SchedulePlayer;
  /** The managers of the two players; the signed-in user's side is highlighted. */
  user1ID?: number | null;
  /**
   * An absent or null id leaves its side in the normal colour.
   */
  user2ID?: number | null;
  /**
   * Null, undefined and an empty name all leave out the manager line.
   */
  userName1?: string | null;
  userName2?: string | null;
  /** Career matches are dated by the game day. */
  isCareerMode?: boolean;
  /** Opens the match details. */
  onPress?: PressAction;
}

/**
 * Serves both halves of the row, mirrored through align, so the texts sit against the outer edges
 * beside the avatars. Each name is held to one line, so a long one is cut and does not make the
 * row taller. The manager line takes its test id from the side's id, as in
 * "schedule-player1-manager".
 */
function Side({ player, userName, highlighted, align, testID }: { player: SchedulePlayer; userName?: string | null; highlighted: boolean; align: 'left' | 'right'; testID: string }) {
  return (
    <View style={styles.side}>
      <Text
        numberOfLines={1}
        style={[styles.bold, { textAlign: align, fontSize: AppConfig.fontSM, color: highlighted ? AppConfig.highlightTextColor : AppConfig.lightColor }]}
        testID={testID}
      >
        {player.fullName}
      </Text>
      {userName ? (
        <Text numberOfLines={1} style={{ textAlign: align, fontSize: AppConfig.fontXS, color: AppConfig.lightShadowColor }} testID={`${testID}-manager`}>
          {userName}
        </Text>
      ) : null}
    </View>
  );
}

/** One match of a schedule: date, players and managers, the score and, once decided, the details button. */
export function ScheduleItem(props: ScheduleItemProps) {
  const { match, matchDescription, player1, player2, isCareerMode = false, onPress } = props;
  // The null checks come first because a plain comparison would let an absent id equal a user id
  // that is itself not set, and highlight a side without a known manager. An id of 0 is compared
  // like any other number.
  const isUser = (id: number | null | undefined) => id !== null && id !== undefined && id === UserInfo.userID;
  // The button depends on the winner alone and not on the score text: a bye with a winner has it,
  // while a match with a result but no winner does not. onPress goes to the button unchanged.
  return (
    <BaseTransparentContainer testID="schedule-item">
      <Text style={[styles.centre, { fontSize: AppConfig.fontXS, color: AppConfig.lightColor }]} testID="schedule-date">
        {getScheduleDate(match, isCareerMode, UserInfo.dateTimeFormat)}
      </Text>
      {matchDescription ? (
        <Text style={[styles.centre, styles.bold, { fontSize: AppConfig.fontXS, color: AppConfig.thirdColor }]} testID="schedule-description">
          {upperCaption(matchDescription)}
        </Text>
      ) : null}
      <View style={styles.row}>
        <AvatarCard imageSrc={player1.imageSrc} />
        <Side player={player1} userName={props.userName1} highlighted={isUser(props.user1ID)} align="left" testID="schedule-player1" />
        <Text style={[styles.bold, styles.score, { fontSize: AppConfig.fontMD, color: AppConfig.lightColor }]} testID="schedule-score">
          {getScheduleScore(match)}
        </Text>
        <Side player={player2} userName={props.userName2} highlighted={isUser(props.user2ID)} align="right" testID="schedule-player2" />
        <AvatarCard imageSrc={player2.imageSrc} />
      </View>
      {isMatchDecided(match) ? (
        <View style={styles.details}>
          <PrimaryButton onPress={onPress} testID="schedule-details">
            {upperCaption(Strings.CST_MATCH_DETAILS)}
          </PrimaryButton>
        </View>
      ) : null}
    </BaseTransparentContainer>
  );
}

/**
 * Both sides have flex 1 and share the width left by the avatars and the score equally, so the
 * score stays in the middle when the names differ in length and the avatars are equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  side: { flex: 1, paddingHorizontal: 4 },
  score: { paddingHorizontal: 4, textAlign: 'center' },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  details: { width: '60%', alignSelf: 'center' },
});
