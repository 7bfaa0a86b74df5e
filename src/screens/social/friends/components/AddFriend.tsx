/*
 * Searches managers by name and lets the user send each one found a friend request. A search first
 * passes the local name check, then replaces the list with the server's answer. A successful
 * request removes that manager from the list and tells the parent, which raises its badge. Both
 * calls run inside the spinner wrapper and treat a failed call, a refusal and a success
 * differently.
 */
import { mdiMagnify } from '@mdi/js';
import React, { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, useAppDispatch } from '@/app/store';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { ApiClient } from '@/server/apiClient';
import type { ManagerSearchEntry } from '@/server/records/social';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, MdiIcon, NoResultComponent, PrimaryButton } from '@/widgets';
import { ManagerRow } from '../../components/ManagerRow';
import { searchProblem } from '../friendRules';
import { rowButtonStyles } from './rowButtonStyles';

/**
 * Called once per accepted request, also when the tab has been left by then.
 */
export interface AddFriendProps {
  sentFriendRequest: () => void;
}

/** Finds managers by name and sends them friend requests. */
export function AddFriend({ sentFriendRequest }: AddFriendProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [userName, setUserName] = useState('');
  const [friends, setFriends] = useState<ManagerSearchEntry[]>([]);
  // Tells "nothing searched yet" from "searched and found nothing": both have an empty list, but
  // only the second shows the no-result notice.
  const [searched, setSearched] = useState(false);

  const search = async () => {
    // The name is checked and sent exactly as typed, without trimming, so spaces count towards the
    // minimum of 5 characters.
    const problem = searchProblem(userName);
    if (problem) return void dispatch(openAlert(Strings[problem]));
    // Comes after the check, so a rejected name leaves the keyboard open for correcting it.
    Keyboard.dismiss();
    await withSpinner(dispatch, async () => {
      const answer = await ApiClient.userFriendAPI.searchByUsername(userName);
      // Tested before success because a failed call is only logged, while a refusal has a server
      // message to show.
      if (answer.failed) return void console.warn('The manager search failed');
      if (!answer.success) return void dispatch(openAlert(answer.message));
      // The tab may have been left while the server answered; its state is then no longer touched.
      if (!mounted()) return;
      // An answer without data counts as an empty result.
      setFriends(answer.data ?? []);
      setUserName('');
      setSearched(true);
    });
  };

  // Takes the whole entry, but only its user id goes to the server and picks the row to remove.
  const send = (entry: ManagerSearchEntry) =>
    withSpinner(dispatch, async () => {
      const answer = await ApiClient.userFriendAPI.sendFriendRequest(entry.userID);
      if (answer.failed) return void console.warn('The friend request could not be sent');
      if (!answer.success) return void dispatch(openAlert(answer.message));
      if (mounted()) {
        // Filters the current list, not the one seen at the tap, so a newer change to it is kept.
        setFriends((list) => list.filter((item) => item.userID !== entry.userID));
        // Without this, sending to the only manager found would empty the list and bring up the
        // no-result notice.
        setSearched(false);
      }
      // Outside the mounted check on purpose of state ownership: the count lives in the parent,
      // which can outlast this tab.
      sentFriendRequest();
      dispatch(openAlert(Strings.CST_FRIEND_REQUEST_SENT, true));
    });

  const buttons = rowButtonStyles();
  return (
    <FlatList
      data={friends}
      keyExtractor={(entry) => String(entry.userID)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          <BaseTransparentContainer style={styles.panel}>
            <View style={styles.heading}>
              <MdiIcon path={mdiMagnify} size={AppConfig.iconLG} color={AppConfig.lightColor} />
              <View style={styles.headingTexts}>
                <Text style={styles.title}>{Strings.CST_SEARCH_FRIEND}</Text>
                <Text style={styles.hint}>{Strings.CST_TYPE_USERNAME}</Text>
              </View>
            </View>
            <View style={styles.searchRow}>
              <TextInput
                value={userName}
                onChangeText={setUserName}
                placeholder={Strings.CST_USERNAME}
                placeholderTextColor={AppConfig.placeholderTextColor}
                autoCapitalize="none"
                onSubmitEditing={() => void search()}
                style={[textInputStyle(), styles.input]}
                testID="add-friend-input"
              />
              <PrimaryButton style={styles.button} onPress={search} testID="add-friend-search">
                {upperCaption(Strings.CST_SEARCH)}
              </PrimaryButton>
            </View>
          </BaseTransparentContainer>
          {searched && friends.length === 0 && <NoResultComponent />}
        </>
      }
      renderItem={({ item }) => (
        <ManagerRow manager={item} testID={`found-${item.userID}`}>
          <PrimaryButton style={buttons.half} onPress={() => send(item)} testID={`found-${item.userID}-send`}>
            {upperCaption(Strings.CST_SEND_FRIEND_REQUEST)}
          </PrimaryButton>
        </ManagerRow>
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      style={styles.list}
      testID="add-friend"
    />
  );
}

/**
 * The input takes half of the row's width and the search button fills what the gap leaves.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    list: { flex: 1 },
    panel: { marginBottom: 8, padding: 8 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    headingTexts: { flex: 1 },
    title: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    hint: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: { width: '50%' },
    button: { flex: 1 },
  }),
);
