/*
 * Draws one row of the conversation list from a conversation entry and the user's academy. The
 * entry's academy id decides the picture and title, and its created date decides whether the
 * message lines and the icon appear at all. The unread flag then changes text colour, weight, icon
 * and test id together. The row holds no state, and memo compares both props by reference, so an
 * entry changed in place does not redraw it.
 */
import { mdiChatOutline, mdiMessageAlert } from '@mdi/js';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog } from '@/images';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { AvatarCard, formatDateTimeToLocal, getReputationIcon, MdiIcon, SmallAcademyCard } from '@/widgets';
import type { ConversationEntry } from '../chatRules';

export interface ChatConversationItemProps {
  /**
   * Without a createdDate the entry counts as a conversation not yet started, and its unread flag
   * then has no visible effect.
   */
  item: ConversationEntry;
  /** The user's academy, whose badge and name the academy row shows. */
  academy: { name: string; points: number };
}

/** One conversation of the list: its picture, its name, and its newest message with the unread mark. */
export const ChatConversationItem = memo(function ChatConversationItem({ item, academy }: ChatConversationItemProps) {
  const styles = makeStyles();
  // A missing id and 0 both mean a conversation with a manager; an id of 12, say, switches picture
  // and title to the academy.
  const isAcademy = (item.academyID ?? 0) > 0;
  // Null is a valid entry in a style array and adds nothing, so read rows keep the plain line
  // style.
  const strong = item.unread ? styles.unread : null;
  return (
    <View style={styles.row}>
      {isAcademy ? <SmallAcademyCard imageSrc={getReputationIcon(academy.points)} /> : <AvatarCard imageSrc={ImageCatalog.getManagerImage(item.avatar ?? 0)} />}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {isAcademy ? academy.name : item.userName}
        </Text>
        {item.createdDate !== undefined ? (
          <>
            <Text style={[styles.line, strong]} numberOfLines={1}>
              {formatDateTimeToLocal(item.createdDate, UserInfo.dateTimeFormat)}
            </Text>
            <Text style={[styles.line, styles.italic, strong]} numberOfLines={1}>
              {item.message}
            </Text>
          </>
        ) : (
          <Text style={[styles.line, styles.italic]} numberOfLines={1}>{`${Strings.CST_START_CONVERSATION}...`}</Text>
        )}
      </View>
      {item.createdDate !== undefined && (
        <MdiIcon
          path={item.unread ? mdiMessageAlert : mdiChatOutline}
          size={AppConfig.iconMD}
          color={item.unread ? AppConfig.tabsColor : AppConfig.baseColor}
          testID={item.unread ? 'conversation-unread' : 'conversation-read'}
        />
      )}
    </View>
  );
});

/**
 * The zero minWidth lets the text column shrink below its content, so a long message is cut to one
 * line instead of pushing the icon out.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2, width: '100%' },
    texts: { flex: 1, minWidth: 0 },
    title: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    line: { color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    italic: { fontStyle: 'italic' },
    unread: { color: AppConfig.tabsColor, fontWeight: 'bold' },
  }),
);
