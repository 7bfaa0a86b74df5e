/*
 * Lists the requests still waiting and lets the user answer the received ones. The records hook
 * loads them and orders received before sent. Approve and decline share one routine that differs
 * only in the server call and the closing text; after a success it drops the record and reports
 * the new count. Sent requests get a disabled button, as only the other side can answer them here.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { openAlert } from '@/app/store';
import { withSpinner } from '@/screens/common/screenLoad';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import type { FriendRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption, type CstKey } from '@/texts';
import { DangerButton, NoResultComponent, PrimaryButton } from '@/widgets';
import { ManagerRow } from '../../components/ManagerRow';
import { pendingRequests } from '../friendRules';
import { rowButtonStyles } from './rowButtonStyles';
import { useFriendRecords } from './useFriendRecords';

export interface FriendRequestsProps {
  updateFriendRequests: (count: number) => void;
}

/** The pending requests: received ones to approve or decline, then the sent ones, marked pending. */
export function FriendRequests({ updateFriendRequests }: FriendRequestsProps) {
  // The inline selector is a new function on each render. The hook keeps it in a ref outside its
  // effect's dependencies, so this does not cause another load.
  const { shown: requests, setShown: setRequests, report, dispatch, mounted } = useFriendRecords(
    (records) => pendingRequests(records, UserInfo.userID),
    updateFriendRequests,
  );

  // Expects a call that takes the id of the request record, not the manager's user id, and the key
  // of the text to show afterwards.
  const answer = (request: FriendRecord, call: (id: number) => Promise<ApiResponse<unknown>>, done: CstKey) =>
    withSpinner(dispatch, async () => {
      const answered = await call(request.id);
      // No answer was obtained, so the row stays and can be tried again; only the console hears of
      // it.
      if (answered.failed) return void console.warn('The friend request could not be answered');
      if (!answered.success) return void dispatch(openAlert(answered.message));
      // Approved or declined, the record is no longer pending. From records 3, 4 and 1, answering
      // 3 leaves 4 and 1, and the badge gets 2.
      const left = requests.filter((record) => record.id !== request.id);
      if (mounted()) setRequests(left);
      // Runs even when the tab was left, because the badge belongs to the parent; the ref holds
      // the callback from the latest render.
      report.current(left.length);
      // The key is looked up only now, so the text comes from the string table as it stands when
      // the alert opens.
      dispatch(openAlert(Strings[done], true));
    });

  const buttons = rowButtonStyles();
  return (
    <FlatList
      data={requests}
      keyExtractor={(request) => String(request.id)}
      ListHeaderComponent={requests.length === 0 ? <NoResultComponent /> : null}
      renderItem={({ item }) => (
        <ManagerRow manager={item} testID={`request-${item.userID}`}>
          {Number(item.sentBy) === UserInfo.userID ? (
            <PrimaryButton disabled style={buttons.half} testID={`request-${item.userID}-pending`}>
              <Text style={[styles.pending, { fontSize: AppConfig.fontSM, color: AppConfig.baseColor }]}>{upperCaption(Strings.CST_PENDING)}</Text>
            </PrimaryButton>
          ) : (
            <>
              <PrimaryButton
                style={buttons.quarter}
                onPress={() => answer(item, ApiClient.userFriendAPI.approveRequest, 'CST_FRIEND_REQUEST_APPROVED')}
                testID={`request-${item.userID}-approve`}
              >
                {upperCaption(Strings.CST_APPROVE)}
              </PrimaryButton>
              <DangerButton
                style={buttons.quarter}
                onPress={() => answer(item, ApiClient.userFriendAPI.declineRequest, 'CST_FRIEND_REQUEST_DECLINED')}
                testID={`request-${item.userID}-decline`}
              >
                {upperCaption(Strings.CST_DECLINE)}
              </DangerButton>
            </>
          )}
        </ManagerRow>
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      style={styles.list}
      testID="friend-requests"
    />
  );
}

/**
 * Colour and font size are set inline in the row instead, because this sheet is built once at
 * load.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  pending: { fontWeight: 'bold', textAlign: 'center' },
});
