/*
 * Walks a player through up to three views chosen by local state: the language list while no
 * language is set, then the form to register or ask for a code, then the entry of that code. The
 * server work lives in loginActions, which receives its services through deps. Each of those
 * actions runs through busy, which locks the buttons until it ends. The email outlives the change
 * of view, because confirming sends it together with the code.
 */
import { mdiCheckboxBlankOutline, mdiCheckboxMarked } from '@mdi/js';
import React, { useMemo, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { openAlert, useAppDispatch } from '@/app/store';
import { Images } from '@/images';
import { deviceInfo } from '@/platform/deviceInfo';
import { networkStatus } from '@/platform/network';
import { ApiClient } from '@/server/apiClient';
import { ClientState } from '@/server/clientState';
import { UserInfo } from '@/server/userInfo';
import { Strings, textParts, upperCaption, type TextKey } from '@/texts';
import { MdiIcon, PrimaryButton, SuccessButton } from '@/widgets';
import { LanguageSelector } from './LanguageSelector';
import { registerDevice, requestCode, signInWithCode, type LoginDeps } from './loginActions';

// the two links of the agreement sentence, by the placeholder that stands for each
const TERMS_LINKS: readonly { caption: TextKey; url: () => string; testID: string }[] = [
  { caption: 'CST_PRIVACY_POLICY', url: () => AppConfig.privacyURL, testID: 'login-privacy-link' },
  { caption: 'CST_TERMS_OF_SERVICE', url: () => AppConfig.termsURL, testID: 'login-terms-link' },
];

/**
 * Passed on to the login actions through deps; nothing in this component calls it directly.
 */
export interface LoginProps {
  updateAuthenticatedStatus: () => void;
}

/** The first screen of a new player: the language, then registering this device or signing in with a code. */
export function Login({ updateAuthenticatedStatus }: LoginProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Starts from the stored language, so a player who already has one skips the list and lands on
  // the form.
  const [language, setLanguage] = useState<string | null>(UserInfo.language);
  const [email, setEmail] = useState('');
  const [confirmationCode, setConfirmationCode] = useState('');
  // Chooses between the form and the code entry. Cancel only sets it back to false, so the typed
  // email is still in its field on return.
  const [waitingForCode, setWaitingForCode] = useState(false);
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Gathers what the login actions need, so that they depend on this object and not on React. It
  // is rebuilt only when dispatch or the parent's callback changes.
  const deps: LoginDeps = useMemo(
    () => ({
      api: ApiClient,
      clientState: ClientState,
      userInfo: UserInfo,
      device: deviceInfo,
      network: networkStatus,
      alert: (message) => dispatch(openAlert(message)),
      updateAuthenticatedStatus,
    }),
    [dispatch, updateAuthenticatedStatus],
  );

  // Runs one action at a time: a call made while loading returns at once. The keyboard is closed
  // first, so it does not cover the screen or an alert while the action runs.
  const busy = async (work: () => Promise<void>) => {
    if (isLoading) return;
    Keyboard.dismiss();
    setIsLoading(true);
    try {
      await work();
    } finally {
      // In finally, so the buttons unlock after a failure too. There is no catch, so an error
      // thrown by the work still reaches the caller as a rejected promise.
      setIsLoading(false);
    }
  };

  // This return has to stay below the hooks above: they must run in the same order before and
  // after a language is chosen.
  if (!language) {
    return (
      <LanguageSelector
        updateLanguage={async (code) => {
          // Awaited before the state changes, so the form is not drawn until the language update
          // has finished. If the update rejects, the list stays up.
          await UserInfo.updateAppLanguage(code);
          setLanguage(code);
        }}
      />
    );
  }

  // The picture is sized by the longer and the shorter side instead of width and height, so
  // turning the device does not change it: 800 by 400 and 400 by 800 both give 240 by 80.
  const longSide = Math.max(width, height);
  const shortSide = Math.min(width, height);
  // keyboardShouldPersistTaps lets a press on a button count while the keyboard is open; otherwise
  // the first tap would merely close it. Registering requires the ticked box, while signing in
  // does not. In the code view, Cancel is hidden during loading, so the player cannot go back to
  // the form while a sign-in is under way.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding" testID="login">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {!waitingForCode ? (
            <>
              <Image source={Images.careerMode} resizeMode="contain" style={{ width: longSide * 0.3, height: shortSide * 0.2, alignSelf: 'center' }} />
              <Text style={styles.text}>{Strings.CST_NOT_REGISTERED}</Text>
              <View style={styles.terms}>
                <Pressable onPress={() => setAcceptedTerms(!acceptedTerms)} testID="login-terms" accessibilityRole="checkbox" accessibilityState={{ checked: acceptedTerms }}>
                  <MdiIcon path={acceptedTerms ? mdiCheckboxMarked : mdiCheckboxBlankOutline} size={AppConfig.iconMD} color={AppConfig.lightColor} />
                </Pressable>
                <Text style={[styles.text, styles.termsText]} testID="login-terms-text">
                  {textParts(Strings.CST_I_AGREE_TO_TERMS).map((part, index) => {
                    // the sentence is the box's label: its words tick the box, each a target of its own beside the
                    // links, so that a finger's touch lapping onto a link from them is not moved onto the link
                    if ('text' in part)
                      return (
                        <Text key={index} onPress={() => setAcceptedTerms(!acceptedTerms)}>
                          {part.text}
                        </Text>
                      );
                    // The placeholder's number is the index in TERMS_LINKS: 0 draws the privacy
                    // link and 1 the terms link. The translated sentence may thus put them in
                    // either order, and a number without an entry draws nothing.
                    const link = TERMS_LINKS[part.placeholder];
                    return link ? (
                      <Text key={index} style={styles.link} onPress={() => void Linking.openURL(link.url())} testID={link.testID}>
                        {Strings[link.caption]}
                      </Text>
                    ) : null;
                  })}
                </Text>
              </View>
              <PrimaryButton disabled={isLoading || !acceptedTerms} loading={isLoading} onPress={() => busy(() => registerDevice(deps))} testID="login-register">
                {upperCaption(Strings.CST_REGISTER)}
              </PrimaryButton>
              <Text style={[styles.text, styles.gap]}>{Strings.CST_ALREADY_HAVE_ACCOUNT}</Text>
              <TextInput
                value={email}
                onChangeText={setEmail}
                placeholder={Strings.CST_EMAIL_ADDRESS}
                placeholderTextColor={AppConfig.placeholderTextColor}
                autoCapitalize="none"
                keyboardType="email-address"
                style={textInputStyle()}
                testID="login-email"
              />
              <SuccessButton
                disabled={isLoading}
                loading={isLoading}
                onPress={() =>
                  busy(async () => {
                    // The view changes only when requestCode resolves to true. Otherwise the form
                    // stays, with the email still in place for another try.
                    if (await requestCode(deps, email)) setWaitingForCode(true);
                  })
                }
                testID="login-sign-in"
              >
                {upperCaption(Strings.CST_SIGN_IN)}
              </SuccessButton>
            </>
          ) : (
            <>
              <Text style={[styles.text, styles.bold]}>{Strings.CST_EMAILED_CONFIRMATION_CODE}</Text>
              <Text style={styles.text}>{Strings.CST_CHECK_INBOX}</Text>
              <TextInput
                value={confirmationCode}
                onChangeText={setConfirmationCode}
                placeholder={Strings.CST_CONFIRMATION_CODE}
                placeholderTextColor={AppConfig.placeholderTextColor}
                autoCapitalize="none"
                style={textInputStyle()}
                testID="login-code"
              />
              <SuccessButton disabled={isLoading} loading={isLoading} onPress={() => busy(() => signInWithCode(deps, email, confirmationCode))} testID="login-confirm">
                {upperCaption(Strings.CST_CONFIRM)}
              </SuccessButton>
              {!isLoading && (
                <Pressable onPress={() => setWaitingForCode(false)} testID="login-cancel">
                  <Text style={[styles.text, styles.gap]}>{Strings.CST_CANCEL}</Text>
                </Pressable>
              )}
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The scroll content grows to the full height and centres the column, so a short form sits in the
 * middle and a tall one scrolls. termsText overrides the centred text, as it follows text in the
 * style list.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    flex: { flex: 1 },
    scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    column: { width: '80%', gap: 12 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    bold: { fontWeight: 'bold' },
    gap: { marginTop: 8 },
    terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    termsText: { flex: 1, textAlign: 'left' },
    link: { color: AppConfig.tabsColor },
  }),
);
