/*
 * Shows the approved friends and offers a chat or an end to the friendship. The shared records
 * hook loads everything when the tab mounts, keeps the approved part here and reports the pending
 * number to the parent. Unfriending asks first, then calls the server, and drops the row only
 * after a success, so the list is never ahead of the server's answer.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect } from '@/app/store';
import { withSpinner } from '@/screens/common/screenLoad';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { ApiClient } from '@/server/apiClient';
import type { FriendRecord } from '@/server/records/social';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, NoResultComponent, PrimaryButton } from '@/widgets';
import { ManagerRow } from '../../components/ManagerRow';
import { approvedFriends } from '../friendRules';
import { rowButtonStyles } from './rowButtonStyles';
import { useFriendRecords } from './useFriendRecords';

export interface FriendListProps {
  updateFriendRequests: (count: number) => void;
}

/** The approved friends, each with a chat and an unfriend button; loaded each time the tab is shown. */
export function FriendList({ updateFriendRequests }: FriendListProps) {
  // approvedFriends selects what this tab shows, while the badge number is counted from the full
  // set of records.
  const { shown: friends, setShown: setFriends, dispatch, mounted } = useFriendRecords(approvedFriends, updateFriendRequests);

  const unfriend = async (friend: FriendRecord) => {
    // Asked before the spinner starts; declining ends here with no request sent.
    if (!(await confirmDialog(Strings.CST_UNFRIEND, Strings.CST_UNFRIEND_CONFIRM))) return;
    await withSpinner(dispatch, async () => {
      // The server call takes the friend's user id, whereas the list below is filtered by the
      // record's own id. The two numbers are not interchangeable.
      const answer = await ApiClient.userFriendAPI.unfriend(friend.userID);
      if (!answer.success) return void dispatch(openAlert(answer.message));
      // The badge needs no update here: an approved record was not part of the pending count.
      if (mounted()) setFriends((list) => list.filter((record) => record.id !== friend.id));
      // Shown even if the tab was left, since the alert goes through the store.
      dispatch(openAlert(Strings.CST_FRIEND_REMOVED, true));
    });
  };

  const buttons = rowButtonStyles();
  return (
    <FlatList
      data={friends}
      keyExtractor={(friend) => String(friend.id)}
      ListHeaderComponent={friends.length === 0 ? <NoResultComponent /> : null}
      renderItem={({ item }) => (
        <ManagerRow manager={item} testID={`friend-${item.userID}`}>
          <PrimaryButton
            style={buttons.quarter}
            onPress={() => void dispatch(routerRedirect(RouteIds.CST_CHAT, { userID: item.userID }))}
            testID={`friend-${item.userID}-chat`}
          >
            {upperCaption(Strings.CST_CHAT)}
          </PrimaryButton>
          <DangerButton style={buttons.quarter} onPress={() => unfriend(item)} testID={`friend-${item.userID}-unfriend`}>
            {upperCaption(Strings.CST_UNFRIEND)}
          </DangerButton>
        </ManagerRow>
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      style={styles.list}
      testID="friend-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
