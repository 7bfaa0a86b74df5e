/*
 * Chooses the buttons for the relation it is given and reports presses through callbacks, keeping
 * no state of its own. When an action changes the relation, the parent passes the new value and
 * the row is drawn afresh.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, LightButton, PrimaryButton, SuccessButton, type PressAction } from '@/widgets';
import type { Relation } from '../../friends/friendRules';

/**
 * The relation picks which of the callbacks can be reached; chat and unfriend, for example, have a
 * button only among friends.
 */
export interface ManagerActionsProps {
  relation: Relation;
  /** A narrow button's width; a wide one is two of them and the gap. */
  narrow: number;
  /**
   * Returns nothing, as opening the chat is plain navigation; the profile screen passes
   * promise-returning functions for the other actions.
   */
  onChat: () => void;
  onUnfriend: PressAction;
  onSendRequest: PressAction;
  onApprove: PressAction;
  onDecline: PressAction;
  onReport: PressAction;
}

/** The friendship buttons that fit how the user stands to the manager, and the report, always last. */
export function ManagerActions({ relation, narrow, onChat, onUnfriend, onSendRequest, onApprove, onDecline, onReport }: ManagerActionsProps) {
  const small = { width: narrow };
  // With `narrow` at 120 this is 244: two buttons and the gap between them. A single wide button
  // plus the report therefore fills the same row as three narrow ones.
  const wide = { width: narrow * 2 + 4 };
  // The conditions exclude each other, so at most one group is drawn before the report. The
  // pending button is disabled and has no handler, as a sent request offers nothing to press here.
  return (
    <View style={styles.row} testID={`manager-actions-${relation}`}>
      {relation === 'friends' && (
        <>
          <PrimaryButton style={small} onPress={onChat} testID="manager-chat">
            {upperCaption(Strings.CST_CHAT)}
          </PrimaryButton>
          <DangerButton style={small} onPress={onUnfriend} testID="manager-unfriend">
            {upperCaption(Strings.CST_UNFRIEND)}
          </DangerButton>
        </>
      )}
      {relation === 'sent' && (
        <PrimaryButton disabled style={wide} testID="manager-pending">
          <Text style={[styles.pending, { fontSize: AppConfig.fontSM, color: AppConfig.baseColor }]}>{upperCaption(Strings.CST_PENDING)}</Text>
        </PrimaryButton>
      )}
      {relation === 'none' && (
        <PrimaryButton style={wide} onPress={onSendRequest} testID="manager-send-request">
          {upperCaption(Strings.CST_SEND_FRIEND_REQUEST)}
        </PrimaryButton>
      )}
      {relation === 'received' && (
        <>
          <SuccessButton style={small} onPress={onApprove} testID="manager-approve">
            {upperCaption(Strings.CST_APPROVE)}
          </SuccessButton>
          <DangerButton style={small} onPress={onDecline} testID="manager-decline">
            {upperCaption(Strings.CST_DECLINE)}
          </DangerButton>
        </>
      )}
      <LightButton style={small} onPress={onReport} testID="manager-report">
        {upperCaption(Strings.CST_REPORT)}
      </LightButton>
    </View>
  );
}

/**
 * The row's `gap` of 4 is the same 4 added in `wide`; changing one without the other would make
 * the rows differ in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 8 },
  pending: { fontWeight: 'bold', textAlign: 'center' },
});
