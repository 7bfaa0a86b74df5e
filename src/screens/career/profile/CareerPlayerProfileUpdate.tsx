/*
 * Lets the user edit the avatar, name and country of the career player. The form starts from the
 * store's career player, with CareerPlayerState filling in what is missing, and keeps the edits in
 * local state, so leaving without saving changes nothing. Saving hands the three values to
 * updateCareerProfile, together with callbacks for sending, publishing, local sync, alerts and the
 * spinner. When the career took over a professional, avatar and country are locked and the name
 * alone can be edited.
 */
import { mdiMenuDown } from '@mdi/js';
import React, { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, setCareerPlayer, useAppDispatch, withSpinner, type AppStore } from '@/app/store';
import { CareerDB, CareerPlayerState } from '@/career/store';
import { ImageCatalog } from '@/images';
import { PickerDialog } from '@/screens/common/PickerDialog';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, CountrySelector, LeagueAvatarSelector, PrimaryButton, getCountryFlag, getCountryName } from '@/widgets';
import { FormChoice } from '@/screens/common/FormChoice';
import { updateCareerProfile } from './profileUpdate';

/**
 * Names the dialog that is open. A single value keeps the two from being open at once, and null
 * means neither.
 */
type Picker = 'avatar' | 'country' | null;

/** The career player's avatar, name and country, saved on the server and then on the device. */
export function CareerPlayerProfileUpdate() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Read once, so the form's starting values do not move when the store changes. The save reads
  // the store again and works with the summary current at that moment.
  const [player] = useState(() => store.getState().context.careerPlayer);
  // An avatar of 0 or one that is not a number ends as 1, so the picture and the selector start
  // from a real number.
  const [avatar, setAvatar] = useState(() => Number(player?.avatar ?? CareerPlayerState.avatar) || 1);
  // The fallback applies to null and undefined only, so an empty name held in the store is kept as
  // it is.
  const [fullName, setFullName] = useState(() => player?.fullName ?? CareerPlayerState.fullName);
  const [country, setCountry] = useState(() => player?.country ?? CareerPlayerState.country);
  const [picker, setPicker] = useState<Picker>(null);
  // a professional taken over keeps his face and his country
  const takenOver = Number(CareerPlayerState.general.defaultPlayerID) || 0;

  // Uses the form's values as they stand at the press. For a professional taken over, the avatar
  // and country passed on are the starting ones, since their choices are disabled.
  const updatePlayer = () => {
    Keyboard.dismiss();
    return updateCareerProfile(
      {
        career: CareerPlayerState,
        summary: store.getState().context.careerPlayer,
        // Gets no form values: the edited fields go in the second argument below, and
        // updateCareerProfile has to bring the two together.
        send: () => CareerPlayerState.saveGeneralOnly(),
        publish: (summary) => dispatch(setCareerPlayer(summary)),
        syncCareer: () => CareerDB.syncCareerPlayerToDB(),
        alert: (message, success) => dispatch(openAlert(message, success)),
        busy: (work) => withSpinner(dispatch, work),
      },
      { avatar, fullName, country },
    );
  };

  // The avatar's square follows the icon size: an iconXL of 40 would give a side of 100.
  const side = AppConfig.iconXL * 2.5;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`route-${RouteIds.CST_CAREER_PLAYER_PROFILE_UPDATE}`}>
      <BaseTransparentContainer style={styles.panel}>
        <Text style={styles.caption}>{Strings.CST_AVATAR}</Text>
        <FormChoice onPress={() => setPicker('avatar')} disabled={takenOver > 0} testID="update-avatar">
          <Image
            source={takenOver > 0 ? ProPlayerCatalog.getPlayerImage(takenOver) : ImageCatalog.getPlayerImage(avatar)}
            resizeMode="contain"
            style={[styles.avatar, { width: side, height: side }]}
            testID={`update-avatar-${takenOver > 0 ? 'professional' : avatar}`}
          />
        </FormChoice>
        <Text style={styles.caption}>{Strings.CST_FULL_NAME}</Text>
        <TextInput
          value={fullName}
          onChangeText={setFullName}
          placeholder={Strings.CST_FULL_NAME}
          placeholderTextColor={AppConfig.placeholderTextColor}
          maxLength={40}
          style={[textInputStyle(), styles.field]}
          testID="update-name"
        />
        <Text style={styles.caption}>{Strings.CST_COUNTRY}</Text>
        <FormChoice onPress={() => setPicker('country')} icon={mdiMenuDown} disabled={takenOver > 0} testID="update-country">
          <Image source={getCountryFlag(country)} style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} />
          <Text numberOfLines={1} style={styles.country} testID="update-country-name">
            {getCountryName(country)}
          </Text>
        </FormChoice>
        <PrimaryButton onPress={updatePlayer} style={styles.update} testID="update-save">
          {upperCaption(Strings.CST_UPDATE)}
        </PrimaryButton>
      </BaseTransparentContainer>
      {picker === 'avatar' ? (
        <PickerDialog onClose={() => setPicker(null)} testID="update-avatar-picker">
          <LeagueAvatarSelector
            selectedItem={avatar}
            updateAvatar={(chosen) => {
              // The choice goes to local state and the dialog closes; closing it through onClose
              // leaves the earlier avatar standing.
              setAvatar(chosen);
              setPicker(null);
            }}
          />
        </PickerDialog>
      ) : null}
      {picker === 'country' ? (
        <PickerDialog onClose={() => setPicker(null)} testID="update-country-picker">
          <CountrySelector
            selectedItem={country}
            updateCountry={(chosen) => {
              // As with the avatar, the flag and name on the form change at once, but the career
              // does not until the form is saved.
              setCountry(chosen);
              setPicker(null);
            }}
          />
        </PickerDialog>
      ) : null}
    </ScrollView>
  );
}

/**
 * The avatar's width and height are missing here because the render sets them from side.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    panel: { padding: 12, gap: 8, alignItems: 'center' },
    caption: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginTop: 4 },
    avatar: { borderRadius: 6, backgroundColor: AppConfig.placeholderTextColor },
    field: { alignSelf: 'stretch' },
    country: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    update: { alignSelf: 'stretch', marginTop: 8 },
  }),
);
