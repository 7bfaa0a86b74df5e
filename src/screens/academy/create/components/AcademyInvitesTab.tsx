/*
 * Lists the invitations that academies sent and lets the user accept one for diamonds. The list
 * comes from the store, where the parent screen loads it, and each cell hands its own invitation
 * back to the shared accept callback. Accepting checks the balance, spends under the spinner, then
 * empties the list, records the new academy on the user and opens the academy screen. A failed
 * spend stops before any of those changes.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, selectInvitations, setUser, updateInvitations, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import type { AcademyInvitationRecord } from '@/server/records/academy';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { AcademyCard, DiamondsButton, NoResultComponent } from '@/widgets';
import { withSpinner } from '../../../common/screenLoad';
import { numericBalance, spendDiamonds } from '../../../common/spendDiamonds';
import { ACADEMY_DIAMOND_PRICE, academyInvitations } from '../createAcademyRules';

/** The invitations academies have sent the user, each accepted for 50 diamonds. */
export function AcademyInvitesTab() {
  const dispatch = useAppDispatch();
  // The store is read when the button is pressed, so accept sees the balance of that moment and is
  // not rebuilt whenever the balance changes.
  const store = useStore() as AppStore;
  const invitations = useAppSelector(selectInvitations);

  const accept = useCallback(
    async (invitation: AcademyInvitationRecord) => {
      // Written as a negated comparison so that NaN is refused too: NaN >= 50 is false, as is 49
      // >= 50, while exactly 50 goes on to the request.
      if (!(store.getState().context.user.diamonds >= ACADEMY_DIAMOND_PRICE)) {
        dispatch(openAlert(Strings.CST_NOT_ENOUGH_DIAMONDS));
        return;
      }
      await withSpinner(dispatch, async () => {
        const result = await spendDiamonds(dispatch, {
          amount: ACADEMY_DIAMOND_PRICE,
          method: 'joinedAcademy',
          // The invitation's own id goes to the server here; academyID is the one used for the
          // user record and for the public academy page.
          request: () => academyAPI.acceptInvitation(invitation.id),
          balanceOf: numericBalance,
        });
        // The invitations and the user's academy stay as they were when the spend fails, so the
        // cell is still there to be pressed again.
        if (!result.ok) return;
        dispatch(openAlert(Strings.CST_INVITATION_SUCCESSFULLY_ACCEPTED, true));
        // joining drops every other invitation and request
        dispatch(updateInvitations([]));
        // The id is set before setUser, because UserInfo is the object being dispatched; in the
        // other order the store would be handed a user without the new academy.
        UserInfo.academyID = invitation.academyID;
        dispatch(setUser(UserInfo));
        // Not awaited, so opening the academy screen does not wait for this call to finish.
        void academyAPI.notifyAcademyUpdated();
        dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}));
      });
    },
    [dispatch, store],
  );

  return (
    <FlatList
      style={styles.root}
      data={academyInvitations(invitations)}
      keyExtractor={(invitation) => String(invitation.id)}
      renderItem={({ item }) => <InvitationCell invitation={item} onAccept={accept} />}
      ListEmptyComponent={<NoResultComponent />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      testID="invites-list"
    />
  );
}

/**
 * Each cell takes half the window less a margin, centred on its own line: a window 400 wide gives
 * (400 - 32) / 2 = 184. An approved invitation keeps its card and link but loses the caption and
 * the accept button.
 */
function InvitationCell({ invitation, onAccept }: { invitation: AcademyInvitationRecord; onAccept: (invitation: AcademyInvitationRecord) => Promise<void> }) {
  const cellStyles = makeCellStyles();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  return (
    <View style={[cellStyles.cell, { width: (width - 32) / 2 }]} testID={`invitation-${invitation.id}`}>
      <TouchableOpacity
        onPress={() => dispatch(routerRedirect(RouteIds.CST_PUBLIC_ACADEMY, { id: invitation.academyID }))}
        accessibilityRole="link"
        testID={`invitation-${invitation.id}-card`}
      >
        <AcademyCard academy={invitation} />
      </TouchableOpacity>
      {invitation.approved ? null : (
        <>
          <Text style={cellStyles.join}>{upperCaption(Strings.CST_JOIN)}</Text>
          <DiamondsButton amount={ACADEMY_DIAMOND_PRICE} onPress={() => onAccept(invitation)} style={cellStyles.button} testID={`invitation-${invitation.id}-accept`} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

const makeCellStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cell: { alignSelf: 'center', alignItems: 'center', gap: 4, padding: 8, marginBottom: 8, borderRadius: 6, backgroundColor: AppConfig.secondaryColor },
    join: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    button: { alignSelf: 'stretch' },
  }),
);
