/*
 * Loads the support thread into the store when the screen opens, draws it from there and appends
 * each message the server accepts. The thread lives in the store, while the typed text and the
 * sending flag are local and last only as long as the mounted screen. Loading clears the support
 * marker only on success. After each draw a delayed scroll is set to bring the end of the thread
 * into view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import {
  openAlert,
  removeSupportNotification,
  selectSupportMessages,
  updateSupportMessages,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '@/app/store';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { ApiClient } from '@/server/apiClient';
import type { SupportMessageRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { formatDateTimeToLocal, PrimaryButton } from '@/widgets';
import { useKeyboardSpacer } from '../components/useKeyboardSpacer';

export const SCROLL_DELAY_MS = 1_000;

/** Whether a typed support message may go: anything but nothing or blanks alone. */
export const supportMessageBlank = (text: string) => text.trim() === '';

/** The user's one thread with the support staff, and a field to write to it. */
export function Support() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // Lets the send read the state as it is when the answer comes, without drawing the screen again
  // on every store change.
  const store = useStore<StoreState>();
  const mounted = useMounted();
  const thread = useAppSelector(selectSupportMessages);
  const keyboard = useKeyboardSpacer();
  const scroll = useRef<ScrollView>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [message, setMessage] = useState('');
  const [sendingMessage, setSendingMessage] = useState(false);

  // one scroll pending at a time: a redraw while typing moves it on instead of piling up
  const scrollToEnd = () => {
    if (pendingScroll.current) clearTimeout(pendingScroll.current);
    pendingScroll.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };
  // The empty list makes this cleanup run on unmount only; the ref is read at that moment, so it
  // is the latest timer that gets stopped.
  useEffect(() => () => void (pendingScroll.current && clearTimeout(pendingScroll.current)), []);
  // No dependency list, so it runs after every draw. With draws at 0, 400 and 800 ms the first two
  // timers are cancelled and one scroll comes at 1800 ms.
  useEffect(scrollToEnd);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const answer = await ApiClient.supportAPI.getSupportMessages();
      // A refusal leaves both the marker and the thread in the store as they were.
      if (!answer.success) return void dispatch(openAlert(answer.message));
      dispatch(removeSupportNotification());
      dispatch(updateSupportMessages(answer.data ?? []));
    });
  }, [dispatch]);

  const sendMessage = async () => {
    // The helper gives true for a text that must not go: '   ' trims to nothing and is stopped
    // here, before the keyboard is dismissed or a request is made.
    if (supportMessageBlank(message)) return void dispatch(openAlert(Strings.CST_MESSAGE_REQUIRED));
    Keyboard.dismiss();
    setSendingMessage(true);
    await withSpinner(dispatch, async () => {
      const answer = await ApiClient.supportAPI.sendSupportMessage(message);
      // Comes before the check for a refusal, so the field can be edited again after either
      // answer.
      if (mounted()) setSendingMessage(false);
      if (!answer.success || !answer.data) return void dispatch(openAlert(answer.message));
      // The thread of this draw may be out of date after the wait, so the list is read from the
      // store now; using the older one would drop messages added meanwhile.
      dispatch(updateSupportMessages([...(store.getState().context.supportMessages ?? []), answer.data]));
      // Reached only after an accepted send, so a refused text stays in the field for another try.
      if (mounted()) setMessage('');
    });
  };

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_SUPPORT}`}>
      <Text style={styles.description}>{Strings.CST_SUPPORT_DESC}</Text>
      <ScrollView ref={scroll} style={styles.root} contentContainerStyle={styles.thread} testID="support-thread">
        {thread.map((item, index) => (
          <SupportMessageItem key={index} item={item} />
        ))}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          value={message}
          onChangeText={setMessage}
          multiline
          editable={!sendingMessage}
          placeholder={Strings.CST_ENTER_MESSAGE}
          placeholderTextColor={AppConfig.placeholderTextColor}
          style={[textInputStyle(), styles.input, sendingMessage && styles.readOnly]}
          testID="support-input"
        />
        <PrimaryButton style={styles.send} onPress={sendMessage} testID="support-send">
          {upperCaption(Strings.CST_SEND_MESSAGE)}
        </PrimaryButton>
      </View>
      {keyboard.keyboardVisible && <View style={{ height: keyboard.keyboardHeight }} />}
    </View>
  );
}

/** One message of the thread: the staff's on the left in a light bubble, the user's on the right in the warning colour. */
function SupportMessageItem({ item }: { item: SupportMessageRecord }) {
  const styles = makeStyles();
  // Only a true counts as staff; a missing flag puts the message on the user's side.
  const staff = item.sentByAdmin === true;
  return (
    <View style={[styles.bubble, staff ? styles.staff : styles.own]} testID={staff ? 'support-staff-message' : 'support-own-message'}>
      <Text style={[styles.text, staff ? styles.staffText : styles.ownText]}>{item.message}</Text>
      <Text style={[styles.date, staff ? styles.staffText : styles.ownText]}>
        {`${staff ? 'Admin at' : 'You at'} ${formatDateTimeToLocal(item.createdDate, UserInfo.dateTimeFormat)}`}
      </Text>
    </View>
  );
}

/**
 * The input height follows the font: fontXL plus 26, so a size of 20 would give 46.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    description: { width: '80%', alignSelf: 'center', textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginVertical: 8 },
    thread: { paddingVertical: 4 },
    bubble: { maxWidth: '80%', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, marginVertical: 3 },
    staff: { alignSelf: 'flex-start', backgroundColor: AppConfig.lightColor },
    own: { alignSelf: 'flex-end', backgroundColor: AppConfig.warningColor },
    text: { fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    staffText: { color: AppConfig.darkColor, textAlign: 'left' },
    ownText: { color: AppConfig.lightColor, textAlign: 'right' },
    date: { fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, marginTop: 2 },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    input: { width: '60%', height: AppConfig.fontXL + 10 + 16 },
    readOnly: { backgroundColor: AppConfig.lightShadowColor, color: AppConfig.darkShadowColor },
    send: { flex: 1 },
  }),
);
