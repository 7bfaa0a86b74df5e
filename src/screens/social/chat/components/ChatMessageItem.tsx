/*
 * Draws one chat message as a bubble. The sender's id is compared with the signed-in user's, and
 * that single result picks the side, the bubble colour, the text colour and whether the sender's
 * name is shown. Text and date are plain children of Text, so nothing in a message is interpreted.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { ChatMessageRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { formatDateTimeToLocal } from '@/widgets';

export interface ChatMessageItemProps {
  item: ChatMessageRecord;
}

/** One message: the user's own on the right in a dark bubble, anyone else's on the left under the sender's name. */
export const ChatMessageItem = memo(function ChatMessageItem({ item }: ChatMessageItemProps) {
  const styles = makeStyles();
  // Number() lets an id that arrives as text match, since the comparison is strict: "7" becomes 7
  // and equals user 7. A value that is no number becomes NaN, which equals nothing, so the message
  // is drawn as someone else's.
  const own = Number(item.sentBy) === UserInfo.userID;
  return (
    <View style={[styles.line, own ? styles.right : styles.left]} testID={`chat-message-${item.id}`}>
      {!own && <Text style={styles.sender}>{item.userName1}</Text>}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {/* the text as typed, never read as markup */}
        <Text style={[styles.text, own ? styles.ownText : styles.otherText]} testID="chat-message-text">
          {item.message}
        </Text>
        <Text style={[styles.date, own ? styles.ownText : styles.otherText]}>{formatDateTimeToLocal(item.createdDate, UserInfo.dateTimeFormat)}</Text>
      </View>
    </View>
  );
});

/**
 * Since alignSelf places each message, the parent needs no knowledge of who sent it. The small
 * corner radius sits on the same side as the bubble: right for own messages, left for others.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    line: { maxWidth: '80%', marginVertical: 3 },
    left: { alignSelf: 'flex-start' },
    right: { alignSelf: 'flex-end' },
    sender: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, marginBottom: 2, marginLeft: 4 },
    bubble: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
    ownBubble: { backgroundColor: AppConfig.baseShadowColor, borderBottomRightRadius: 2 },
    otherBubble: { backgroundColor: AppConfig.lightColor, borderBottomLeftRadius: 2 },
    text: { fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    ownText: { color: AppConfig.lightColor },
    otherText: { color: AppConfig.darkColor },
    date: { fontSize: AppConfig.fontXXS, fontWeight: 'bold', fontFamily: AppConfig.fontFamily, marginTop: 2, opacity: 0.8 },
  }),
);
