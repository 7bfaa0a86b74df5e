/*
 * Draws one of two views from the same state: the searchable conversation list while no
 * conversation is selected, or the open conversation with its input field. On mount it fetches
 * friends and history together, puts the history in the store and keeps the friends locally; both
 * views are then derived from these. Opening a row asks the server to mark it read, updates the
 * stored history on success and then switches the view. Sending goes through the hub connection
 * and adds nothing to the history here, so the conversation shows a text once the stored messages
 * contain it.
 */
import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import {
  openAlert,
  selectAcademy,
  selectChatConnection,
  selectMessages,
  updateMessages,
  withSpinner,
  updateRouterParams,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '@/app/store';
import { useFrameServices } from '@/screens/frame/frameServices';
import { useMounted } from '@/screens/common/screenLoad';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { ApiClient } from '@/server/apiClient';
import type { ChatMessageRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { LightButton, NoResultComponent, PrimaryButton } from '@/widgets';
import { useKeyboardSpacer } from '../components/useKeyboardSpacer';
import {
  buildConversationList,
  conversationEntries,
  inConversation,
  markConversationRead,
  messageToOpen,
  readRequestOf,
  type ConversationEntry,
} from './chatRules';
import { ChatConversationHeader } from './components/ChatConversationHeader';
import { ChatConversationItem } from './components/ChatConversationItem';
import { ChatMessageItem } from './components/ChatMessageItem';

/**
 * Reduces loose values to a number, with 0 for whatever is missing or unparsable: '20' gives 20,
 * while undefined and 'abc' give 0. Comparisons below can therefore treat 0 as "none".
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0)) || 0;

/** The conversations with friends and the academy, and one open conversation sent over the hub. */
export function Chat() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // Callbacks read through the store after an await, because the selector values below stay fixed
  // to the render that created the callback.
  const store = useStore<StoreState>();
  const mounted = useMounted();
  const { chatHub } = useFrameServices();
  const messages = useAppSelector(selectMessages);
  const connection = useAppSelector(selectChatConnection);
  const academy = useAppSelector(selectAcademy);
  // the connection's state reaches no store: the screen listens to the hub itself
  const hubState = useSyncExternalStore(chatHub.subscribe, () => connection?.state ?? '');
  const keyboard = useKeyboardSpacer();
  const { height: windowHeight } = useWindowDimensions();

  // Taken once, on the first render, so the router params this screen writes later cannot change
  // what the mount effect opens. A userID of 20 selects 20; 0 or a missing one gives null, which
  // shows the list.
  const [initial] = useState(() => {
    const params = store.getState().router.params;
    const userID = num(params.userID);
    const pushed = typeof params.message === 'string' && params.message !== '' ? params.message : null;
    return { selected: userID !== 0 ? userID : null, pushed };
  });
  const [friends, setFriends] = useState<ConversationEntry[]>([]);
  const [friendName, setFriendName] = useState('');
  // null means the list, 0 the academy conversation, and another number the friend with that user
  // id. Test against null rather than for truthiness, or the academy would count as no selection.
  const [selectedFriendID, setSelectedFriendID] = useState<number | null>(initial.selected);
  const [message, setMessage] = useState('');
  const [sendingMessage, setSendingMessage] = useState(false);

  const openChat = useCallback(
    async (entry: ConversationEntry) => {
      const body = readRequestOf(entry, UserInfo.userID);
      const answer = await ApiClient.chatAPI.markAsRead(body);
      if (answer.success) {
        // marked over the history as it is when the answer comes, pushes meanwhile included
        dispatch(updateMessages(markConversationRead(store.getState().context.messages, body, num(entry.userID))));
      } else if (answer.failed) {
        // An unsuccessful answer does not stop the opening: the steps below still select the
        // conversation, whose messages then keep their unread marks.
        dispatch(openAlert(answer.message));
      }
      // The history update above is useful even after the user has left, but the selection and
      // router params belong to this visit, so a late answer must not write them.
      if (!mounted()) return;
      // An academy entry has no userID, so this becomes 0, the value that selects the academy
      // conversation.
      const selected = num(entry.userID);
      setSelectedFriendID(selected);
      dispatch(updateRouterParams({ userID: selected, academyID: num(entry.academyID) }));
    },
    [dispatch, mounted, store],
  );

  useEffect(() => {
    void (async () => {
      const entries = await withSpinner(dispatch, async () => {
        // Remembers the message objects present before the requests start. The comparison below is
        // by identity, so it depends on the store keeping those same objects.
        const held = new Set(store.getState().context.messages);
        // An answer without success raises an alert and leaves the other answer usable, whereas a
        // rejected request skips the rest and ends in the catch below.
        const [friendsAnswer, history] = await Promise.all([ApiClient.userFriendAPI.getFriends(), ApiClient.chatAPI.getMessages()]);
        if (!friendsAnswer.success) dispatch(openAlert(friendsAnswer.message));
        if (!history.success) dispatch(openAlert(history.message));
        const loaded = history.success ? (history.data ?? []) : [];
        // a message pushed while the history was on its way stays, after the history, unless the history has it already
        const ids = new Set(loaded.map((item) => item.id));
        // With 1 and 2 held, 3 and 4 pushed meanwhile and a history of 1, 2, 3, the id check drops
        // 3 and only 4 is kept, giving 1, 2, 3, 4.
        const arrived = store.getState().context.messages.filter((item) => !held.has(item) && !ids.has(item.id));
        // The late arrivals must come last: the list takes the last matching message as a
        // conversation's newest, and the open conversation reverses this order for display.
        dispatch(updateMessages([...loaded, ...arrived]));
        return friendsAnswer.success ? conversationEntries(friendsAnswer.data ?? [], store.getState().context.academy) : [];
      });
      if (!mounted()) return;
      setFriends(entries);
      if (initial.selected === null) return;
      // Searches the store only after the merged history has been written, so a message pushed
      // during loading can be found too.
      const named = messageToOpen(store.getState().context.messages, initial.selected, initial.pushed);
      // Without a match no read request is sent, but the conversation is still shown, as the
      // selection already started from the router params.
      if (named) await openChat({ academyID: named.academyID, userID: named.user1ID, message: named.message, unread: false });
    })().catch((error: unknown) => {
      console.warn('The chat could not be loaded:', error);
      dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
    });
    // loaded once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes userID 0 to the params as well, which the initializer above reads as no selection, so a
  // later mount with these params starts on the list.
  const backToConversationList = () => {
    setSelectedFriendID(null);
    dispatch(updateRouterParams({ userID: 0, academyID: 0 }));
  };

  const sendMessage = async () => {
    if (message === '') return void dispatch(openAlert(Strings.CST_MESSAGE_REQUIRED));
    // Looked up at the moment of the press, since the connection may have been replaced or dropped
    // since the last render enabled the button. If it is not connected, the text stays in the
    // field.
    const live = store.getState().context.chatModel.connection;
    if (!live || live.state !== 'Connected') return;
    setSendingMessage(true);
    const toAcademy = selectedFriendID === 0;
    try {
      // Either the academy or the friend argument is 0. User 7 in academy 4 sends (4, 7, 0, text)
      // to the academy and (0, 7, 20, text) to friend 20.
      await live.invoke('SendMessage', toAcademy ? UserInfo.academyID : 0, UserInfo.userID, selectedFriendID ?? 0, message);
      // Cleared only once the hub call has resolved, so a failed send leaves the text ready for
      // another try.
      if (mounted()) setMessage('');
    } catch (error) {
      console.warn('SendMessage_Catch', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the field
      // read-only and the button disabled.
      if (mounted()) setSendingMessage(false);
    }
  };

  const list = useMemo(
    () => (selectedFriendID === null ? buildConversationList(friends, messages, friendName, num(academy.id)) : []),
    [selectedFriendID, friends, messages, friendName, academy.id],
  );
  // The inverted list draws its first item at the bottom, so messages 1, 2, 3 are handed over as
  // 3, 2, 1 to put the newest there. The filter makes a new array, so reversing it does not
  // reorder the stored history.
  const conversation = useMemo(
    () => (selectedFriendID === null ? [] : messages.filter((item) => inConversation(item, selectedFriendID)).reverse()),
    [messages, selectedFriendID],
  );

  // This early return has to stay below the hooks, which React needs to run in the same order for
  // both views.
  if (selectedFriendID === null) {
    return (
      <View style={styles.root} testID={`route-${RouteIds.CST_CHAT}`}>
        {list.length === 0 && <NoResultComponent message={Strings.CST_ADD_FRIEND_CONVERSATION} />}
        <View style={styles.searchRow}>
          <TextInput
            value={friendName}
            onChangeText={setFriendName}
            placeholder={Strings.CST_SEARCH_FRIEND}
            placeholderTextColor={AppConfig.placeholderTextColor}
            style={[textInputStyle(), styles.search]}
            testID="chat-search"
          />
          <PrimaryButton style={styles.searchButton} onPress={() => Keyboard.dismiss()} testID="chat-search-button">
            {upperCaption(Strings.CST_SEARCH)}
          </PrimaryButton>
        </View>
        <FlatList
          data={list}
          keyExtractor={(entry) => `${entry.userID ?? 0}-${entry.academyID ?? 0}-${entry.unread ? 1 : 0}-${entry.createdDate ?? '|'}-${entry.message ?? '_'}`}
          renderItem={({ item }) => (
            <LightButton style={styles.row} onPress={() => openChat(item)} testID={`conversation-${num(item.academyID) > 0 ? `academy-${item.academyID}` : item.userID}`}>
              <ChatConversationItem item={item} academy={academy} />
            </LightButton>
          )}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          keyboardShouldPersistTaps="handled"
          testID="chat-conversations"
        />
      </View>
    );
  }

  // The academy row is found by its academyID because it has no userID. While the friends are
  // loading, or when the selected user is not an approved friend, nothing is found and the header
  // is left out.
  const header = selectedFriendID === 0 ? friends.find((entry) => num(entry.academyID) > 0) : friends.find((entry) => num(entry.userID) === selectedFriendID);
  const connected = hubState === 'Connected';
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CHAT}`}>
      {header && <ChatConversationHeader item={header} academy={academy} back={backToConversationList} />}
      {connection && (
        <Text style={styles.state} testID="chat-state">
          {hubState.toUpperCase()}
        </Text>
      )}
      <FlatList
        data={conversation}
        inverted
        keyExtractor={(item: ChatMessageRecord) => `${item.id}-${item.createdDate}-${item.isRead ? 1 : 0}`}
        renderItem={({ item }) => <ChatMessageItem item={item} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        style={styles.root}
        keyboardShouldPersistTaps="handled"
        testID="chat-messages"
      />
      <View style={styles.inputRow}>
        <TextInput
          value={message}
          onChangeText={setMessage}
          multiline
          editable={!sendingMessage}
          placeholder={Strings.CST_ENTER_MESSAGE}
          placeholderTextColor={AppConfig.placeholderTextColor}
          style={[
            textInputStyle(),
            styles.input,
            keyboard.keyboardVisible ? { height: 0.1 * windowHeight + AppConfig.iconMD + 18, textAlignVertical: 'bottom' } : null,
            sendingMessage && styles.readOnly,
          ]}
          testID="chat-input"
        />
        <PrimaryButton style={styles.send} onPress={sendMessage} disabled={sendingMessage || !connected} loading={sendingMessage} testID="chat-send">
          {Strings.CST_SEND_MESSAGE}
        </PrimaryButton>
      </View>
      {keyboard.keyboardVisible && <View style={{ height: keyboard.keyboardHeight }} />}
    </View>
  );
}

/**
 * The input's base height, iconMD + 18, is repeated in the inline style that replaces it while the
 * keyboard is visible. That one adds a tenth of the window height, 80 for a window of 800, so
 * change both together.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    search: { flex: 1 },
    searchButton: { width: '30%' },
    row: { width: '80%', alignSelf: 'center', marginVertical: 3 },
    state: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'center', marginBottom: 4 },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    input: { width: '60%', height: AppConfig.iconMD + 18, textAlignVertical: 'center' },
    readOnly: { backgroundColor: AppConfig.lightShadowColor, color: AppConfig.darkShadowColor },
    send: { flex: 1 },
  }),
);
