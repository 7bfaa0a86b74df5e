/*
 * Draws the player form and the rows it is built from, without holding any of the values. The name
 * and the gender are changed in place through their own callbacks, while avatar, date, country and
 * surface go through `onOpenPicker`, which tells the parent which picker to show. The parent
 * stores each change and passes the new `form` back down, and only then does the row show it.
 */
import { mdiMenuDown } from '@mdi/js';
import React, { type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog } from '@/images';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, BaseTransparentContainer, SuccessButton, getCountryFlag, getCountryName, type ButtonProps } from '@/widgets';
import { dayText } from './dateDays';
import { FormChoice } from './FormChoice';
import { GenderSwitch } from './GenderSwitch';
import type { PlayerForm, PlayerFormPicker } from './playerForm';
import { textInputStyle } from './textInputStyle';

/** One row of a player form: its label, then its value. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  // Label and value share the width 2 to 3 after the gap of 8, so the columns line up from row to
  // row: a row 308 wide gives 120 and 180.
  const styles = makeStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The avatar row: the picture on its tile; a tap opens the avatar picker. */
export function AvatarField({ avatar, onOpen }: { avatar: number; onOpen: () => void }) {
  // The avatar number is only turned into a picture here; the choice itself is made in whatever
  // `onOpen` shows, and comes back as a new `avatar`.
  return (
    <FormRow label={Strings.CST_AVATAR}>
      <FormChoice onPress={onOpen} testID="create-avatar">
        <AvatarCard imageSrc={ImageCatalog.getPlayerImage(avatar)} customSize={AppConfig.iconXL * 1.5} />
      </FormChoice>
    </FormRow>
  );
}

/** The name row: one line, kept as typed. */
export function NameField({ value, onChange }: { value: string; onChange: (name: string) => void }) {
  // The input shows `value` and nothing else, so a parent that does not store what `onChange`
  // hands over makes the typing disappear. The limit of 40 characters is applied by the input
  // while typing; the text is neither trimmed nor checked here.
  return (
    <FormRow label={Strings.CST_FULL_NAME}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={Strings.CST_FULL_NAME}
        placeholderTextColor={AppConfig.placeholderTextColor}
        maxLength={40}
        style={textInputStyle()}
        testID="create-name"
      />
    </FormRow>
  );
}

/** The country row: flag and name with a caret; a tap opens the country picker. An empty code shows neither. */
export function CountryField({ country, onOpen }: { country: string; onOpen: () => void }) {
  // The name stays on one line and may shrink, so a long one is cut short instead of pushing past
  // the row.
  const styles = makeStyles();
  return (
    <FormRow label={Strings.CST_COUNTRY}>
      <FormChoice onPress={onOpen} icon={mdiMenuDown} testID="create-country">
        {country ? <Image source={getCountryFlag(country)} style={{ width: AppConfig.iconSM, height: AppConfig.iconSM }} /> : null}
        <Text numberOfLines={1} style={[styles.text, styles.shrink]} testID="create-country-name">
          {getCountryName(country)}
        </Text>
      </FormChoice>
    </FormRow>
  );
}

export interface CreatePlayerFormProps {
  form: PlayerForm;
  /**
   * Receives the whole text after each edit, not just the characters added.
   */
  onNameChange: (name: string) => void;
  onToggleGender: () => void;
  /**
   * Called with 'avatar', 'date', 'country' or 'surface'; a renamed picker has to change in the
   * rows below and in the parent alike.
   */
  onOpenPicker: (picker: PlayerFormPicker) => void;
  /**
   * Handed straight to the button without looking at the fields, so what makes a form complete is
   * decided by whoever supplies this.
   */
  onCreate: () => Promise<unknown>;
  /** The create button's look; the success button by default. */
  CreateButton?: ComponentType<ButtonProps>;
}

/** The form of a player of the user's own making: avatar, name, gender, date of birth, country and surface. */
export function CreatePlayerForm({ form, onNameChange, onToggleGender, onOpenPicker, onCreate, CreateButton = SuccessButton }: CreatePlayerFormProps) {
  const styles = makeStyles();
  // The width of the surface picture; its height is 1.6 times that, and `contain` fits the whole
  // picture into the box without stretching it.
  const surface = AppConfig.iconXL;
  return (
    <BaseTransparentContainer style={styles.panel} testID="create-player-form">
      <AvatarField avatar={form.avatar} onOpen={() => onOpenPicker('avatar')} />
      <NameField value={form.fullName} onChange={onNameChange} />
      <FormRow label={Strings.CST_GENDER}>
        <GenderSwitch gender={form.gender} onToggle={onToggleGender} />
      </FormRow>
      <FormRow label={Strings.CST_DATE_OF_BIRTH}>
        <FormChoice onPress={() => onOpenPicker('date')} testID="create-date">
          <Text style={styles.text} testID="create-date-text">
            {dayText(form.dateOfBirth)}
          </Text>
        </FormChoice>
      </FormRow>
      <CountryField country={form.country} onOpen={() => onOpenPicker('country')} />
      <FormRow label={Strings.CST_SURFACE_BONUS}>
        <FormChoice onPress={() => onOpenPicker('surface')} testID="create-surface">
          <Image source={ImageCatalog.getSurfaceImage(form.preferredSurfaceID)} resizeMode="contain" style={{ width: surface, height: surface * 1.6 }} />
        </FormChoice>
      </FormRow>
      <View style={styles.create}>
        <CreateButton onPress={onCreate} testID="create-player">
          {upperCaption(Strings.CST_CREATE_PLAYER)}
        </CreateButton>
      </View>
    </BaseTransparentContainer>
  );
}

/**
 * `minHeight` keeps the short rows even but lets a tall one grow: with an icon size of 40 the
 * minimum is 48, and the surface picture of 64 stretches its row.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { padding: 8, gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: AppConfig.iconXL + 8 },
    label: { flex: 2, color: AppConfig.secondaryColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    value: { flex: 3 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    shrink: { flexShrink: 1 },
    create: { marginTop: 8, width: '60%', alignSelf: 'center' },
  }),
);
