/*
 * Lets the signed-in user edit the account through four tabs, working on local state copied from
 * the shared user record. Edits stay in that state until a handler sends them to the server; after
 * a profile or e-mail change succeeds, the handler writes the shared record first and then
 * dispatches it to the store, so both agree. Failed answers end in an alert and leave the record
 * untouched. Deleting the account and signing out both finish in the account exit helpers, which
 * call the callback passed in as a prop.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import type { ProfileScreenProps } from '@/app/router/ProfileScreenProps';
import { openAlert, setUser, updateAvatar, useAppDispatch, useAppSelector, selectDiamonds } from '@/app/store';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { PickerDialog } from '@/screens/common/PickerDialog';
import { ScreenTabs } from '@/screens/common/ScreenTabs';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { ApiClient } from '@/server/apiClient';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { CountrySelector } from '@/widgets';
import { afterAccountDeleted, appAccountExit, signOut } from './accountExit';
import { AvatarSelector } from './components/AvatarSelector';
import { ConsentSettings } from './components/ConsentSettings';
import { ProfileEmailTab } from './components/ProfileEmailTab';
import { ProfileGeneralTab } from './components/ProfileGeneralTab';
import { ProfileSubscriptionsTab } from './components/ProfileSubscriptionsTab';
import { emailProblem, PROFILE_UPDATE_PRICE, profileUpdateProblem, SIGN_OUT_ROLE } from './profileRules';

const TABS = [
  { tab: 1, label: 'CST_GENERAL' as const },
  { tab: 2, label: 'CST_EMAIL_ADDRESS' as const },
  { tab: 3, label: 'CST_UNSUBSCRIPTIONS' as const },
  { tab: 4, label: 'CST_PRIVACY_SETTINGS' as const },
];

/** The user's own account: picture, name and country; the bound e-mail; notification subscriptions; consent. */
export function Profile({ deleteAccountCallback }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  // Requests can finish after the screen has gone, so local state set after an await is guarded by
  // this check. Store dispatches aren't guarded, because the store outlives the screen.
  const mounted = useMounted();
  const diamonds = useAppSelector(selectDiamonds);
  // The initializer runs once, on the first render. The form holds its own copies, so typing
  // changes neither the shared record nor the comparison with the bound address in
  // sendConfirmationCode.
  const [form, setForm] = useState(() => ({ userName: UserInfo.userName, avatar: UserInfo.avatar, country: UserInfo.country, email: UserInfo.email }));
  const [confirmationCode, setConfirmationCode] = useState('');
  const [selectedTab, setSelectedTab] = useState(1);
  const [subscriptions, setSubscriptions] = useState({ emailSubscribed: false, mobileSubscribed: false });
  const [waitingForCode, setWaitingForCode] = useState(false);
  // One value for both dialogs means that at most one of them can be open.
  const [picker, setPicker] = useState<'avatar' | 'country' | null>(null);
  // Merges into the latest form rather than the one captured at render, so two changes in quick
  // succession both survive.
  const change = (fields: Partial<typeof form>) => setForm((current) => ({ ...current, ...fields }));

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const answer = await ApiClient.getUnsubscriptions();
      if (!answer.success) return void dispatch(openAlert(answer.message));
      // Only a literal true switches a subscription on; a missing field reads as false. On a
      // failed answer both switches keep their initial false.
      if (mounted() && answer.data) setSubscriptions({ emailSubscribed: answer.data.emailSubscribed === true, mobileSubscribed: answer.data.mobileSubscribed === true });
    });
  }, [dispatch, mounted]);

  const updateProfile = async () => {
    // The check runs before the spinner and the request. A problem is a key into Strings, so the
    // user sees its text and nothing is sent or spent.
    const problem = profileUpdateProblem(diamonds, form.userName);
    if (problem) return void dispatch(openAlert(Strings[problem]));
    Keyboard.dismiss();
    await withSpinner(dispatch, async () => {
      // Takes the values once, so the request and the record receive the same ones even if the
      // form changes while the answer is pending.
      const { avatar, userName, country } = form;
      const spent = await spendDiamonds(dispatch, {
        amount: PROFILE_UPDATE_PRICE,
        method: 'updateProfile',
        // The record is changed inside the request callback, before the answer is handed back to
        // spendDiamonds, so whatever that helper does with the answer already finds the new name.
        // A refused answer leaves the record as it was.
        request: async () => {
          const answer = await ApiClient.updateProfile({ avatar, userName, country });
          // the record and the log name the user as changed
          if (answer.success) Object.assign(UserInfo, { userName, avatar, country });
          return answer;
        },
      });
      // Without a completed spend, neither the store nor the success alert may follow.
      if (!spent.ok) return;
      dispatch(setUser(UserInfo));
      dispatch(updateAvatar(UserInfo.avatar));
      dispatch(openAlert(Strings.CST_PROFILE_INFO_UPDATED, true));
    });
  };

  const sendConfirmationCode = async () => {
    // Compares the typed address with the bound one, which stays in UserInfo until updateEmail
    // succeeds.
    const problem = emailProblem(form.email, UserInfo.email);
    if (problem) return void dispatch(openAlert(Strings[problem]));
    Keyboard.dismiss();
    await withSpinner(dispatch, async () => {
      const answer = await ApiClient.sendConfirmationCode(form.email.trim());
      if (!answer.success) return void dispatch(openAlert(answer.message));
      // Moves the e-mail tab on to the code step only after the server accepted the request; a
      // refusal keeps the user at the address.
      if (mounted()) setWaitingForCode(true);
    });
  };

  const updateEmail = async () => {
    if (confirmationCode === '') return void dispatch(openAlert(Strings.CST_CODE_REQUIRED));
    Keyboard.dismiss();
    await withSpinner(dispatch, async () => {
      // Trimmed just as in sendConfirmationCode, so surrounding spaces can't make the confirmed
      // address differ from the one the code was requested for.
      const email = form.email.trim();
      const answer = await ApiClient.confirmAccountEmail(email, confirmationCode.trim());
      if (!answer.success) return void dispatch(openAlert(answer.message));
      // The record must be changed before the dispatch below, which passes it to the store.
      UserInfo.email = email;
      dispatch(setUser(UserInfo));
      // Returns the tab to its first step with an empty code field. If the user has left the
      // screen, only this reset is skipped; the new address is still recorded.
      if (mounted()) {
        setWaitingForCode(false);
        setConfirmationCode('');
      }
      dispatch(openAlert(Strings.CST_PROFILE_INFO_UPDATED, true));
    });
  };

  const updateSubscriptions = async () => {
    const answer = await ApiClient.updateUnsubscriptions(subscriptions);
    dispatch(answer.success ? openAlert(Strings.CST_UNSUBSCRIPTIONS_UPDATED, true) : openAlert(answer.message));
  };

  const deleteAccount = async () => {
    if (!(await confirmDialog(Strings.CST_DELETE_ACCOUNT, Strings.CST_DELETE_ACCOUNT_SURE))) return;
    // The spinner helper hands back the inner answer. The local exit starts only after the server
    // has confirmed the deletion, so a refusal leaves the user signed in.
    const answer = await withSpinner(dispatch, () => ApiClient.deleteAccount());
    if (!answer.success) return void dispatch(openAlert(answer.message));
    await afterAccountDeleted(appAccountExit(dispatch), deleteAccountCallback);
  };

  // Needs no server call: the exit helper clears the token and the record on the device.
  const leave = () => signOut(appAccountExit(dispatch), deleteAccountCallback);

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_PROFILE}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="profile" />
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {selectedTab === 1 && (
          <ProfileGeneralTab
            avatar={form.avatar}
            userName={form.userName}
            country={form.country}
            onUserName={(userName) => change({ userName })}
            onOpenAvatar={() => setPicker('avatar')}
            onOpenCountry={() => setPicker('country')}
            onUpdate={updateProfile}
            onDelete={deleteAccount}
            onSignOut={UserInfo.role === SIGN_OUT_ROLE ? leave : null}
          />
        )}
        {selectedTab === 2 && (
          <ProfileEmailTab
            waitingForCode={waitingForCode}
            email={form.email}
            confirmationCode={confirmationCode}
            onEmail={(email) => change({ email })}
            onCode={setConfirmationCode}
            onSendCode={sendConfirmationCode}
            onConfirm={updateEmail}
          />
        )}
        {selectedTab === 3 && (
          <ProfileSubscriptionsTab
            emailSubscribed={subscriptions.emailSubscribed}
            mobileSubscribed={subscriptions.mobileSubscribed}
            onEmail={(emailSubscribed) => setSubscriptions((current) => ({ ...current, emailSubscribed }))}
            onMobile={(mobileSubscribed) => setSubscriptions((current) => ({ ...current, mobileSubscribed }))}
            onUpdate={updateSubscriptions}
          />
        )}
        {selectedTab === 4 && <ConsentSettings />}
      </ScrollView>
      {picker === 'avatar' && (
        <PickerDialog onClose={() => setPicker(null)} testID="profile-avatar-picker">
          <AvatarSelector
            selectedItem={form.avatar}
            updateAvatar={(avatar) => {
              // The choice only reaches the form; it is saved when the user presses update on the
              // general tab.
              change({ avatar });
              setPicker(null);
            }}
          />
        </PickerDialog>
      )}
      {picker === 'country' && (
        <PickerDialog onClose={() => setPicker(null)} testID="profile-country-picker">
          <CountrySelector
            selectedItem={form.country}
            updateCountry={(country) => {
              change({ country });
              setPicker(null);
            }}
          />
        </PickerDialog>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 16 },
});
