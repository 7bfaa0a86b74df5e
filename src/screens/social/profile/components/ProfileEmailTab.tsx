/*
 * Draws one of two steps of binding an e-mail address, picked by waitingForCode: the address with
 * its send button, or the code with its confirm button. Nothing is kept here; the typed values
 * come in through the props and go back through the callbacks, so the parent holds them and
 * decides when the step changes. Both steps draw their input through the same field helper.
 */
import { mdiPencil } from '@mdi/js';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, MdiIcon, PrimaryButton, type PressAction } from '@/widgets';

export interface ProfileEmailTabProps {
  /**
   * True draws the code step in place of the address step; the parent flips it, as no press
   * changes the step inside this component.
   */
  waitingForCode: boolean;
  email: string;
  confirmationCode: string;
  onEmail: (text: string) => void;
  onCode: (text: string) => void;
  onSendCode: PressAction;
  onConfirm: PressAction;
}

/** Binding an e-mail address: the address, then the code the server e-mailed to it. */
export function ProfileEmailTab(props: ProfileEmailTabProps) {
  const styles = makeStyles();
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type on each draw, so React would mount the input afresh and it would lose
  // focus after a keystroke.
  const field = (value: string, onChange: (text: string) => void, placeholder: string, testID: string, keyboard: 'email-address' | 'number-pad') => (
    <View style={styles.fieldRow}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={AppConfig.placeholderTextColor}
        autoCapitalize="none"
        keyboardType={keyboard}
        style={[textInputStyle(), styles.input]}
        testID={testID}
      />
      <MdiIcon path={mdiPencil} size={AppConfig.iconSM} color={AppConfig.lightColor} />
    </View>
  );
  if (props.waitingForCode) {
    return (
      <View testID="profile-email-code">
        <Text style={[styles.text, styles.bold]}>{Strings.CST_EMAILED_CONFIRMATION_CODE}</Text>
        <Text style={styles.text}>{Strings.CST_CHECK_INBOX}</Text>
        <BaseTransparentContainer style={styles.panel}>
          <Text style={styles.label}>{Strings.CST_CONFIRMATION_CODE}</Text>
          {field(props.confirmationCode, props.onCode, Strings.CST_CONFIRMATION_CODE, 'profile-code', 'number-pad')}
          <PrimaryButton onPress={props.onConfirm} style={styles.button} testID="profile-confirm">
            {upperCaption(Strings.CST_CONFIRM)}
          </PrimaryButton>
        </BaseTransparentContainer>
      </View>
    );
  }
  // The button caption follows the text in the field, not a saved address: with an empty field it
  // asks to verify, and from the first typed character it offers an update.
  return (
    <View testID="profile-email">
      <Text style={styles.text}>{Strings.CST_CLOUD_DESC}</Text>
      <BaseTransparentContainer style={styles.panel}>
        <Text style={styles.label}>{Strings.CST_EMAIL_ADDRESS}</Text>
        {field(props.email, props.onEmail, Strings.CST_EMAIL_ADDRESS, 'profile-email-input', 'email-address')}
        <PrimaryButton onPress={props.onSendCode} style={styles.button} testID="profile-send-code">
          {upperCaption(props.email === '' ? Strings.CST_VERIFY : Strings.CST_UPDATE)}
        </PrimaryButton>
      </BaseTransparentContainer>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center', marginVertical: 6 },
    bold: { fontWeight: 'bold' },
    panel: { padding: 10 },
    label: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', marginBottom: 4 },
    fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: { flex: 1 },
    button: { marginTop: 10 },
  }),
);
