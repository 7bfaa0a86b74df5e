/*
 * Shows two yes/no switches, for e-mail and for mobile notifications, and one button that saves
 * them. The parent owns both values, passes them in and gets each change through a callback; a
 * flip calls no save from here, only the button is tied to onUpdate.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, PrimaryButton, type PressAction } from '@/widgets';
import { YesNoSwitch } from '../../components/YesNoSwitch';

export interface ProfileSubscriptionsTabProps {
  emailSubscribed: boolean;
  mobileSubscribed: boolean;
  onEmail: (value: boolean) => void;
  onMobile: (value: boolean) => void;
  onUpdate: PressAction;
}

/** Whether the user receives e-mail and mobile notifications; saved together. */
export function ProfileSubscriptionsTab(props: ProfileSubscriptionsTabProps) {
  return (
    <BaseTransparentContainer style={styles.panel}>
      <View testID="profile-subscriptions">
        <YesNoSwitch caption={Strings.CST_SUBSCRIBED_EMAIL} value={props.emailSubscribed} onChange={props.onEmail} testID="subscribed-email" />
        <YesNoSwitch caption={Strings.CST_SUBSCRIBED_MOBILE} value={props.mobileSubscribed} onChange={props.onMobile} testID="subscribed-mobile" />
        <PrimaryButton onPress={props.onUpdate} style={styles.button} testID="subscriptions-update">
          {upperCaption(Strings.CST_UPDATE)}
        </PrimaryButton>
      </View>
    </BaseTransparentContainer>
  );
}

/**
 * Fixed sizes with no colours or fonts from the configuration, so a sheet made once at import is
 * enough.
 */
const styles = StyleSheet.create({
  panel: { padding: 10 },
  button: { marginTop: 10 },
});
