/*
 * Draws the draft of a custom player as labelled rows and reports each edit to the parent, which
 * owns the form. The name is typed and the gender toggled in place, while avatar, birth date,
 * country and surface open a picker that the parent shows, told apart by a FormPicker key. A
 * change becomes visible only when the parent passes a new form back. The create button hands over
 * no data, so the parent submits the form it holds.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { textInputStyle } from '@/screens/common/textInputStyle';
import { ImageCatalog } from '@/images';
import { dayText } from '@/screens/common/dateDays';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, SuccessButton, getCountryFlag, getCountryName } from '@/widgets';
import { FormChoice } from '../../components/FormChoice';
import type { CustomPlayerForm } from '../createCareer';
import { GenderSwitch } from './GenderSwitch';

/**
 * The fields chosen in a picker outside this form. Name and gender have no key here because their
 * rows edit them directly.
 */
export type FormPicker = 'avatar' | 'date' | 'country' | 'surface';

export interface CreatePlayerFormProps {
  form: CustomPlayerForm;
  /**
   * Gets the text as typed, spaces at the ends included, on every change and not just when the
   * field loses focus.
   */
  onNameChange: (name: string) => void;
  /**
   * Carries no value, so the parent derives the next gender from the form it holds.
   */
  onToggleGender: () => void;
  onOpenPicker: (picker: FormPicker) => void;
  onCreate: () => Promise<unknown>;
}

/**
 * Label and value share the width 2 to 3 through their flex values. With 300 points inside the
 * row, the gap of 8 leaves 292, about 117 for the label and 175 for the value.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const styles = makeStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The form of a player of the user's own making. */
export function CreatePlayerForm({ form, onNameChange, onToggleGender, onOpenPicker, onCreate }: CreatePlayerFormProps) {
  const styles = makeStyles();
  const icon = { width: AppConfig.iconMD, height: AppConfig.iconMD };
  // Used for both sides of the picture. With an iconXL of 40 the avatar is 80 square, taller than
  // the 48 that the row style asks for as its minimum.
  const avatar = AppConfig.iconXL * 2;
  return (
    <BaseTransparentContainer style={styles.panel} testID="create-player-form">
      <Row label={Strings.CST_AVATAR}>
        <FormChoice onPress={() => onOpenPicker('avatar')} testID="create-avatar">
          <Image source={ImageCatalog.getPlayerImage(form.avatar)} resizeMode="contain" style={[styles.avatar, { width: avatar, height: avatar }]} />
        </FormChoice>
      </Row>
      <Row label={Strings.CST_FULL_NAME}>
        <TextInput
          value={form.fullName}
          onChangeText={onNameChange}
          placeholder={Strings.CST_FULL_NAME}
          placeholderTextColor={AppConfig.placeholderTextColor}
          maxLength={40}
          style={textInputStyle()}
          testID="create-name"
        />
      </Row>
      <Row label={Strings.CST_GENDER}>
        <GenderSwitch gender={form.gender} onToggle={onToggleGender} />
      </Row>
      <Row label={Strings.CST_DATE_OF_BIRTH}>
        <FormChoice onPress={() => onOpenPicker('date')} testID="create-date">
          <Text style={styles.text} testID="create-date-text">
            {dayText(form.dateOfBirth)}
          </Text>
        </FormChoice>
      </Row>
      <Row label={Strings.CST_COUNTRY}>
        <FormChoice onPress={() => onOpenPicker('country')} testID="create-country">
          <Image source={getCountryFlag(form.country)} style={icon} />
          <Text numberOfLines={1} style={[styles.text, styles.shrink]} testID="create-country-name">
            {getCountryName(form.country)}
          </Text>
        </FormChoice>
      </Row>
      <Row label={Strings.CST_SURFACE_BONUS}>
        <FormChoice onPress={() => onOpenPicker('surface')} testID="create-surface">
          <Image source={ImageCatalog.getSurfaceImage(form.preferredSurfaceID)} resizeMode="contain" style={{ width: AppConfig.iconXL, height: AppConfig.iconXL * 1.6 }} />
        </FormChoice>
      </Row>
      <SuccessButton onPress={onCreate} style={styles.create} testID="create-player">
        {upperCaption(Strings.CST_CREATE_PLAYER)}
      </SuccessButton>
    </BaseTransparentContainer>
  );
}

/**
 * The row has a minHeight and not a fixed height, so that plain rows line up while those with
 * larger pictures can grow. With an iconXL of 40 the minimum is 48, and the surface picture of 40
 * * 1.6 = 64 still fits.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { padding: 8, gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: AppConfig.iconXL + 8 },
    label: { flex: 2, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    value: { flex: 3 },
    avatar: { borderRadius: 6, backgroundColor: AppConfig.placeholderTextColor },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    shrink: { flexShrink: 1 },
    create: { marginTop: 8 },
  }),
);
