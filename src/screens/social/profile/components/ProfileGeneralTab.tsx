/*
 * Lays out the form for the manager's picture, user name and country, with the priced update
 * button under it and the account links at the bottom. It holds no form values: the parent passes
 * them in, receives the typed name and is called to open the avatar and country choices. The price
 * on the button is the same constant that profileUpdateProblem compares the diamonds with, but no
 * check runs here. Deleting and signing out go through a guard against repeated taps.
 */
import { mdiChevronDown, mdiPencil } from '@mdi/js';
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog } from '@/images';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { Strings } from '@/texts';
import { AvatarCard, BaseTransparentContainer, DiamondsButton, getCountryFlag, getCountryName, HitSlop, MdiIcon, useTouchReach, useGuardedPress, type PressAction } from '@/widgets';
import { PROFILE_UPDATE_PRICE } from '../profileRules';

export interface ProfileGeneralTabProps {
  avatar: number;
  /**
   * Shown as typed, blanks included; profileUpdateProblem trims only for the length, so 'Annas '
   * reaches five characters yet fails the letters-and-digits check.
   */
  userName: string;
  /**
   * One value looks up both the flag and the shown name, so the two stay in step.
   */
  country: string;
  onUserName: (text: string) => void;
  onOpenAvatar: () => void;
  onOpenCountry: () => void;
  onUpdate: PressAction;
  onDelete: PressAction;
  /** Shown only to users allowed to sign out. */
  onSignOut: PressAction | null;
}

/** The manager's picture, name and country, saved together for diamonds; deleting the account and signing out. */
export function ProfileGeneralTab(props: ProfileGeneralTabProps) {
  const styles = makeStyles();
  // a confirmation or a sign-out under way takes no second tap
  const remove = useGuardedPress(props.onDelete);
  // Hooks must run in the same order on every draw, so the guard is made even when there is no
  // sign-out; null becomes undefined to suit the hook, and the link further down is drawn only
  // when there is a callback.
  const leave = useGuardedPress(props.onSignOut ?? undefined);
  // Each link has a touch reach of its own; the result is spread on the touchable before onPress,
  // so the guarded press would win over an onPress in the spread.
  const deleteReach = useTouchReach();
  const signOutReach = useTouchReach();
  return (
    <View testID="profile-general">
      <BaseTransparentContainer style={styles.panel}>
        <Text style={styles.label}>{Strings.CST_AVATAR}</Text>
        <TouchableOpacity onPress={props.onOpenAvatar} style={styles.choice} accessibilityRole="button" testID="profile-avatar">
          <AvatarCard imageSrc={ImageCatalog.getManagerImage(props.avatar)} customSize={AppConfig.iconXL * 1.5} />
          <MdiIcon path={mdiPencil} size={AppConfig.iconSM} color={AppConfig.lightColor} />
        </TouchableOpacity>
        <Text style={styles.label}>{Strings.CST_USERNAME}</Text>
        <View style={styles.choice}>
          <TextInput
            value={props.userName}
            onChangeText={props.onUserName}
            placeholder={Strings.CST_USERNAME}
            placeholderTextColor={AppConfig.placeholderTextColor}
            autoCapitalize="none"
            style={[textInputStyle(), styles.input]}
            testID="profile-username"
          />
          <MdiIcon path={mdiPencil} size={AppConfig.iconSM} color={AppConfig.lightColor} />
        </View>
        <Text style={styles.label}>{Strings.CST_COUNTRY}</Text>
        <TouchableOpacity onPress={props.onOpenCountry} style={styles.choice} accessibilityRole="button" testID="profile-country">
          <Image source={getCountryFlag(props.country)} resizeMode="contain" style={styles.flag} />
          <Text style={styles.value} testID="profile-country-name">
            {getCountryName(props.country)}
          </Text>
          <MdiIcon path={mdiChevronDown} size={AppConfig.iconSM} color={AppConfig.lightColor} />
        </TouchableOpacity>
        <View style={styles.price}>
          <DiamondsButton amount={PROFILE_UPDATE_PRICE} onPress={props.onUpdate} style={styles.priceButton} testID="profile-update" />
        </View>
      </BaseTransparentContainer>
      <View style={styles.links}>
        <TouchableOpacity {...deleteReach} onPress={remove} accessibilityRole="link" testID="profile-delete">
          <HitSlop />
          <Text style={[styles.link, styles.danger]}>{Strings.CST_DELETE_ACCOUNT}</Text>
        </TouchableOpacity>
        {props.onSignOut && (
          <TouchableOpacity {...signOutReach} onPress={leave} accessibilityRole="link" testID="profile-sign-out">
            <HitSlop />
            <Text style={styles.link}>{Strings.CST_SIGN_OUT}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * AppConfig is read inside the callback, so drawTimeStyles decides when the colours and sizes are
 * taken. The flag box keeps a 4:3 shape: an iconLG of 40 would give 40 by 30, and the contain mode
 * fits flags of other shapes inside it uncropped.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { padding: 10 },
    label: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
    choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: { flex: 1 },
    flag: { width: AppConfig.iconLG, height: AppConfig.iconLG * 0.75 },
    value: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    price: { alignItems: 'center', marginTop: 14 },
    priceButton: { width: '50%' },
    links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, paddingHorizontal: 4 },
    link: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textDecorationLine: 'underline' },
    danger: { color: AppConfig.dangerColor },
  }),
);
