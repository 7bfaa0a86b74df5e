/*
 * Lists the pending entries of an academy in one of two modes chosen by kind: invitations that can
 * be withdrawn, or join requests that can be invited or declined. Each button builds a request and
 * a list change and passes both to answer, which runs the change only when the server reports
 * success. The entries belong to the parent, so a row disappears or moves only through the
 * removeInvitation and invitationSent callbacks.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, useAppDispatch, type AppStore } from '@/app/store';
import { ImageCatalog } from '@/images';
import type { ApiResponse } from '@/server/client';
import { academyAPI } from '@/server/groups/academyAPI';
import type { AcademyMemberRecord } from '@/server/records/academy';
import { Strings, upperCaption, type CstKey } from '@/texts';
import { DangerButton, LightCard, NoResultComponent, PrimaryButton } from '@/widgets';
import { NameWithCountry } from '../../../common/NameWithCountry';
import { withSpinner } from '../../../common/screenLoad';
import { ownerOnly } from '../../academyCommand';

/**
 * A union on kind, so that invitationSent exists only for requests, and TypeScript demands a check
 * of kind before it is used.
 */
export type AcademyInvitationsTabProps =
  | { kind: 'invited'; entries: AcademyMemberRecord[]; removeInvitation: (id: number) => void }
  | { kind: 'requests'; entries: AcademyMemberRecord[]; removeInvitation: (id: number) => void; invitationSent: (id: number) => void };

/** The managers the academy invited, each invitation withdrawn by the owner, or those who asked to join, invited or declined. */
export function AcademyInvitationsTab(props: AcademyInvitationsTabProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;

  /** One answer to an entry: the list changes and the success text shows; a failed request is only logged by the client. */
  const answer = (request: () => Promise<ApiResponse<unknown>>, done: () => void, success: CstKey) =>
    withSpinner(dispatch, async () => {
      // There are three outcomes: success changes the list and shows the success text, a refusal
      // shows the server's message, and a result marked failed shows nothing here. The list stays
      // as it is in the last two.
      const result = await request();
      if (result.success) {
        done();
        dispatch(openAlert(Strings[success], true));
      } else if (!result.failed) dispatch(openAlert(result.message));
    });

  // Withdrawing goes through fireManager, the same call that fires a member, and it takes the
  // userID. The list drops the entry by its own id, so the two must not be swapped.
  const deleteInvitation = async (entry: AcademyMemberRecord) => {
    if (!ownerOnly(dispatch, store)) return;
    await answer(() => academyAPI.fireManager(entry.userID), () => props.removeInvitation(entry.id), 'CST_IMVITATION_SUCCESSFULLY_REMOVED');
  };
  // The test of kind narrows the props so that invitationSent can be reached. The invite button is
  // drawn only for requests, so the undefined branch is there for the types.
  const acceptInvitation = (entry: AcademyMemberRecord) =>
    props.kind === 'requests' ? answer(() => academyAPI.sendInvitation(entry.userID), () => props.invitationSent(entry.id), 'CST_INVITATION_SUCCESSFULLY_SENT') : undefined;
  // Uses the same request and the same list change as a withdrawal; only the success text differs,
  // and no ownerOnly check comes first.
  const declineInvitation = (entry: AcademyMemberRecord) =>
    answer(() => academyAPI.fireManager(entry.userID), () => props.removeInvitation(entry.id), 'CST_INVITATION_SUCCESSFULLY_DECLINED');

  // The kind prefixes every testID, so an entry with the same id can be told apart between the two
  // modes.
  const renderItem = ({ item }: { item: AcademyMemberRecord }) => (
    <View style={styles.gap} testID={`${props.kind}-${item.id}`}>
      <LightCard>
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.manager}
            onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: item.userID }))}
            accessibilityRole="link"
            testID={`${props.kind}-${item.id}-manager`}
          >
            <NameWithCountry imageSrc={ImageCatalog.getManagerImage(item.avatar)} name={item.userName} country={item.country} size={AppConfig.iconXL} dark />
          </TouchableOpacity>
          {props.kind === 'invited' ? (
            <View style={styles.half}>
              <DangerButton onPress={() => deleteInvitation(item)} testID={`${props.kind}-${item.id}-remove`}>
                {upperCaption(Strings.CST_REMOVE)}
              </DangerButton>
            </View>
          ) : (
            <>
              <View style={styles.quarter}>
                <PrimaryButton onPress={() => acceptInvitation(item)} testID={`${props.kind}-${item.id}-invite`}>
                  {upperCaption(Strings.CST_INVITE)}
                </PrimaryButton>
              </View>
              <View style={styles.quarter}>
                <DangerButton onPress={() => declineInvitation(item)} testID={`${props.kind}-${item.id}-decline`}>
                  {upperCaption(Strings.CST_DECLINE)}
                </DangerButton>
              </View>
            </>
          )}
        </View>
      </LightCard>
    </View>
  );

  // The key joins id and sentBy, so an entry whose sentBy changes counts as a new row: request 3
  // sent by 12 has the key 3_12, and 3_0 once it is an invitation.
  return (
    <FlatList
      style={styles.root}
      data={props.entries}
      keyExtractor={(entry) => `${entry.id}_${entry.sentBy}`}
      renderItem={renderItem}
      ListEmptyComponent={<NoResultComponent />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      testID={`${props.kind}-list`}
    />
  );
}

/**
 * The invited mode has one flexible cell beside the 50% manager column and the requests mode has
 * two, which share the remaining width equally.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    gap: { marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    manager: { width: '50%', minWidth: 0 },
    half: { flex: 1 },
    quarter: { flex: 1, minWidth: 0 },
  }),
);
