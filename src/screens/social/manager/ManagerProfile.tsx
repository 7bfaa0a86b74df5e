/*
 * Loads one manager by the id in the route and draws the counters, the relation buttons and two
 * tabs. The effect fetches the profile first and the academy second, and until the profile is in
 * state only an empty root is drawn. Friendship actions pass through one helper that reloads the
 * profile, so the relation is worked out anew on the next render, while an invitation only clears
 * a local flag. Server work runs inside `withSpinner`, and state is set after an await only while
 * the screen is still mounted.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setLeaguePlayer, setScreenTitle, useAppDispatch, type StoreState } from '@/app/store';
import { ImageCatalog } from '@/images';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { NameWithCountry } from '@/screens/common/NameWithCountry';
import { ScreenTabs } from '@/screens/common/ScreenTabs';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { numericBalance, spendDiamonds } from '@/screens/common/spendDiamonds';
import { ApiClient } from '@/server/apiClient';
import { AppLeaguePlayers, LeaguePlayerState } from '@/server/catalogues';
import type { ApiResponse } from '@/server/client';
import type { AcademyRecord } from '@/server/records/academy';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { ManagerProfileRecord } from '@/server/records/user';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption, type CstKey } from '@/texts';
import { BaseTransparentContainer } from '@/widgets';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { relationOf } from '../friends/friendRules';
import { DiamondDonationBaseCardButton } from './components/DiamondDonationBaseCardButton';
import { ManagerActions } from './components/ManagerActions';
import { ManagerGeneralTab } from './components/ManagerGeneralTab';
import { DIAMOND_DONATION_AMOUNTS, invitationShown, winRatioText } from './managerProfileRules';

/**
 * The `tab` number is what `selectedTab` holds. `as const` keeps each label a literal key instead
 * of widening it to `string`.
 */
const TABS = [
  { tab: 1, label: 'CST_GENERAL' as const },
  { tab: 2, label: 'CST_DONATE' as const },
];

/**
 * Brings a number, a numeric string, null or undefined to a plain number, with 0 as the single
 * value for "no id": '12' gives 12, while null, 'abc' and NaN all give 0.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0)) || 0;

/** Another manager's public profile: counters, friendship, a report, league players and academy, and diamond gifts. */
export function ManagerProfile() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only and no setter is kept, so a later change of the
  // route's params does not switch a mounted screen to another manager.
  const [id] = useState(() => idOf(store.getState().router.params.id));
  const [profile, setProfile] = useState<ManagerProfileRecord | null>(null);
  const [academy, setAcademy] = useState<AcademyRecord | null>(null);
  // The starting value is never drawn: the load sets the real one together with the profile, and
  // nothing is shown before that.
  const [canSendAcademyInvitation, setCanSendAcademyInvitation] = useState(true);
  const [selectedTab, setSelectedTab] = useState(1);

  /** The profile of a successful answer; a refusal or a failure shows its message. */
  const loadProfile = useCallback(async () => {
    const answer = await ApiClient.getManagerProfile(id);
    // A success without data also takes the alert path, so a caller that gets a non-null result
    // holds a record and one that gets null need not report anything.
    if (answer.success && answer.data) return answer.data;
    dispatch(openAlert(answer.message));
    return null;
  }, [dispatch, id]);

  // `loadProfile` changes only with `dispatch` or `id`, and `id` is fixed for the life of the
  // screen, so friendship reloads do not start this effect again.
  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const loaded = await loadProfile();
      // A null result has already opened its alert in `loadProfile`, so the load just ends here
      // and the root stays empty.
      if (!loaded || !mounted()) return;
      let managerAcademy: AcademyRecord | null = null;
      // An academy id of 0 or a missing one makes no request. When the request is refused, its
      // message is shown but the profile is still drawn, with `academy` left null.
      if (idOf(loaded.academyID) !== 0) {
        const answer = await ApiClient.academyAPI.getPublicAcademy(loaded.academyID);
        if (answer.success && answer.data) managerAcademy = answer.data;
        else dispatch(openAlert(answer.message));
      }
      // Asked again because the academy request was a further wait during which the screen may
      // have been left. The title below lives in the shared store, so setting it late could rename
      // another screen.
      if (!mounted()) return;
      setProfile(loaded);
      setAcademy(managerAcademy);
      // Any id other than 0 means an invitation already exists: 15 turns the flag off, null or 0
      // leaves it on.
      setCanSendAcademyInvitation(!idOf(loaded.academyInviteID));
      dispatch(setScreenTitle(loaded.userName));
    });
  }, [dispatch, loadProfile, mounted]);

  /** A friendship action; its success reloads the profile (the shown one stays when the reload fails). */
  const friendship = (call: () => Promise<ApiResponse<unknown>>, done: CstKey, quietFailure: boolean) =>
    withSpinner(dispatch, async () => {
      // The action must succeed before the reload starts, because `relationOf` reads the relation
      // from the profile and would otherwise work on the old record.
      const answer = await call();
      if (!answer.success) {
        // Only an answer marked `failed` can be silent, and only when `quietFailure` is set. A
        // plain refusal is shown in both modes, so with `quietFailure` false, as for unfriending,
        // nothing goes unreported.
        if (!(answer.failed && quietFailure)) dispatch(openAlert(answer.message));
        return;
      }
      // Only the profile is replaced; the academy and the invitation flag stay as the first load
      // left them.
      const reloaded = await loadProfile();
      if (reloaded && mounted()) setProfile(reloaded);
      // Sent even when the reload brought nothing, since the action itself did succeed.
      dispatch(openAlert(Strings[done], true));
    });

  // The hooks all stand above this return, so each render calls them in the same order; a hook
  // added below it would break that. From here on `profile` is not null.
  if (!profile) return <View style={styles.root} testID={`route-${RouteIds.CST_MANAGER}`} />;

  // Read from the store without a subscription: the value is the one at the latest render, and a
  // change in the store does not redraw this screen by itself.
  const own = store.getState().context.academy;
  const relation = relationOf(profile, UserInfo.userID);
  // A third of the window after 32 is taken off: a width of 392 gives 120, and three such boxes
  // with two gaps of 4 take 368. The counters and the action buttons share this width.
  const narrow = (width - 32) / 3;
  // Filtered from the league players already held in memory, without a request. No match gives an
  // empty list, for which the general tab leaves its league column out.
  const leaguePlayers = AppLeaguePlayers.players.filter((player) => player.userID === profile.userID);

  // The question comes before the spinner, so declining it sends nothing and leaves the profile as
  // it was.
  const unfriend = async () => {
    if (!(await confirmDialog(Strings.CST_UNFRIEND, Strings.CST_UNFRIEND_CONFIRM))) return;
    await friendship(() => ApiClient.userFriendAPI.unfriend(profile.userID), 'CST_FRIEND_REMOVED', false);
  };

  // Reports by sending a support message that carries the manager's name. Only a success leads on
  // to the support screen; otherwise the user stays here with the message.
  const report = async () => {
    if (!(await confirmDialog(Strings.CST_REPORT_USER, Strings.CST_REPORT_USER_DESC))) return;
    await withSpinner(dispatch, async () => {
      const answer = await ApiClient.supportAPI.sendSupportMessage(`${Strings.CST_WANNA_REPORT_USER}: ${profile.userName}`);
      if (answer.success) dispatch(routerRedirect(RouteIds.CST_SUPPORT));
      else dispatch(openAlert(answer.message));
    });
  };

  // Has three outcomes: a `failed` answer ends silently and keeps the button, a refusal shows its
  // message and keeps it too, and a success takes the button away.
  const invite = () =>
    withSpinner(dispatch, async () => {
      const answer = await ApiClient.academyAPI.sendInvitation(profile.userID);
      if (answer.failed) return;
      if (!answer.success) return void dispatch(openAlert(answer.message));
      // The profile is not reloaded after an invitation, so without this flag the button would
      // stay and offer a second one.
      if (mounted()) setCanSendAcademyInvitation(false);
      dispatch(openAlert(Strings.CST_ACADEMY_INVITATION_SENT, true));
    });

  // The user's own first league player becomes the current one, while the tapped player travels
  // only as the route's `playerID`. Both holders of the current player are set before the
  // redirect, so they are in place when the route changes. A user without league players gets no
  // reaction to the tap.
  const openLeaguePlayer = (player: LeaguePlayerRecord) => {
    const mine = store.getState().context.userLeaguePlayers;
    if (mine.length === 0) return;
    LeaguePlayerState.init(mine[0]);
    dispatch(setLeaguePlayer(mine[0]));
    dispatch(routerRedirect(RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID: player.id }));
  };

  // checked and charged by the server: on its success the balance is the one it answers, or falls by the whole package
  const donate = (amount: number) =>
    withSpinner(dispatch, async () => {
      // The request is handed over as a function, not as a started promise, so nothing is sent
      // until `spendDiamonds` calls it. The full package amount goes to the server; the split
      // shown on the card is not sent.
      const spent = await spendDiamonds(dispatch, {
        amount,
        method: 'friendDonate',
        request: () => ApiClient.userFriendAPI.donate(amount, profile.userID),
        balanceOf: numericBalance,
      });
      if (spent.ok) dispatch(openAlert(processResponseJsonMessage(spent.message), true));
    });

  // Each row holds the caption key, the text and the test id. Missing counts read as '0', and the
  // caption key doubles as the React key, so it must not repeat.
  const counters: [CstKey, string, string][] = [
    ['CST_CHALLENGES', String(profile.challenges ?? 0), 'manager-challenges'],
    ['CST_WIN_RATIO', winRatioText(profile.winRatio), 'manager-win-ratio'],
    ['CST_TROPHIES', String(profile.trophies ?? 0), 'manager-trophies'],
  ];

  // The action row is left out on the user's own profile, and any tab other than 1 draws the
  // donation packages.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_MANAGER}`}>
      <Text style={styles.heading}>{upperCaption(Strings.CST_PROFILE)}</Text>
      <View style={styles.manager}>
        <NameWithCountry
          imageSrc={ImageCatalog.getManagerImage(profile.avatar)}
          name={profile.userName}
          country={profile.country}
          size={AppConfig.iconXL * 1.5}
        />
      </View>
      <View style={styles.counters}>
        {counters.map(([caption, value, testID]) => (
          <BaseTransparentContainer key={caption} style={[styles.counter, { width: narrow }]}>
            <Text style={styles.counterCaption} numberOfLines={2}>
              {Strings[caption]}
            </Text>
            <Text style={styles.counterValue} testID={testID}>
              {value}
            </Text>
          </BaseTransparentContainer>
        ))}
      </View>
      {profile.userID !== UserInfo.userID && (
        <ManagerActions
          relation={relation}
          narrow={narrow}
          onChat={() => dispatch(routerRedirect(RouteIds.CST_CHAT, { userID: profile.userID }))}
          onUnfriend={unfriend}
          onSendRequest={() => friendship(() => ApiClient.userFriendAPI.sendFriendRequest(profile.userID), 'CST_FRIEND_REQUEST_SENT', true)}
          onApprove={() => friendship(() => ApiClient.userFriendAPI.approveRequest(idOf(profile.friendRequestID)), 'CST_FRIEND_REQUEST_APPROVED', true)}
          onDecline={() => friendship(() => ApiClient.userFriendAPI.declineRequest(idOf(profile.friendRequestID)), 'CST_FRIEND_REQUEST_DECLINED', true)}
          onReport={report}
        />
      )}
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="manager" />
      {selectedTab === 1 ? (
        <ManagerGeneralTab
          showInvitation={invitationShown({ managerAcademyShown: academy !== null, own, userID: UserInfo.userID, canSendAcademyInvitation })}
          onInvite={invite}
          leaguePlayers={leaguePlayers}
          onLeaguePlayer={openLeaguePlayer}
          academy={academy}
          onAcademy={(shown) => dispatch(routerRedirect(RouteIds.CST_PUBLIC_ACADEMY, { id: shown.id }))}
        />
      ) : (
        <View style={styles.packages} testID="manager-donate">
          {DIAMOND_DONATION_AMOUNTS.map((amount) => (
            <DiamondDonationBaseCardButton key={amount} amount={amount} onPress={() => donate(amount)} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * These styles read `AppConfig`, so they sit in a factory that the component calls while
 * rendering; a plain `StyleSheet.create` at module level would fix the values at import.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 12 },
    heading: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, textAlign: 'center', marginVertical: 6 },
    manager: { alignItems: 'center', marginBottom: 8, paddingHorizontal: 16 },
    counters: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
    counter: { alignItems: 'center', paddingVertical: 6 },
    counterCaption: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    counterValue: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily },
    packages: { flexDirection: 'row' },
  }),
);
