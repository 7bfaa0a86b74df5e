/*
 * Draws a controlled form for an academy's name and country, with a button that shows the price
 * and runs the caller's action. Typed text and the picked country go up through callbacks and come
 * back as props, so the caller owns both values. The form itself keeps just whether the country
 * picker is open. It checks neither the name nor the balance: that is left to the action behind
 * onSubmit.
 */
import { mdiMenuDown, mdiPencil } from '@mdi/js';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings } from '@/texts';
import { BaseTransparentContainer, CountrySelector, DiamondsButton, MdiIcon, getCountryFlag, getCountryName } from '@/widgets';
import { PickerDialog } from '../../common/PickerDialog';
import { textInputStyle } from '../../common/textInputStyle';
import { ACADEMY_DIAMOND_PRICE } from '../create/createAcademyRules';

export interface AcademyNameFormProps {
  /**
   * The field shows this value, so the caller has to store what onName reports and pass it back,
   * or the typed text does not stay.
   */
  name: string;
  onName: (name: string) => void;
  /**
   * The country's code, from which both the flag and the displayed name are looked up; the picker
   * reports its choice in the same form.
   */
  country: string;
  onCountry: (country: string) => void;
  /** The diamonds button's action. */
  onSubmit: () => Promise<void>;
  /** The form's parts are named after it: "-name", "-country", "-submit". */
  testID: string;
}

/** An academy's name and country, as founded or changed, over the 50 diamonds it costs. */
export function AcademyNameForm({ name, onName, country, onCountry, onSubmit, testID }: AcademyNameFormProps) {
  const styles = makeStyles();
  // The picker is mounted just while this is true, so each opening builds a new one with the
  // current country selected.
  const [countryModalVisible, setCountryModalVisible] = useState(false);
  return (
    <View style={styles.root}>
      <BaseTransparentContainer style={styles.panel} testID={`${testID}-form`}>
        <Text style={styles.label}>{Strings.CST_ACADEMY_NAME}</Text>
        <View style={styles.nameRow}>
          <TextInput
            value={name}
            onChangeText={onName}
            placeholder={Strings.CST_ACADEMY_NAME}
            placeholderTextColor={AppConfig.placeholderTextColor}
            maxLength={30}
            style={[textInputStyle(), styles.input]}
            testID={`${testID}-name`}
          />
          <MdiIcon path={mdiPencil} size={AppConfig.iconSM} color={AppConfig.lightColor} />
        </View>
        <Text style={styles.label}>{Strings.CST_COUNTRY}</Text>
        <TouchableOpacity onPress={() => setCountryModalVisible(true)} style={styles.country} accessibilityRole="button" testID={`${testID}-country`}>
          <Image source={getCountryFlag(country)} style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} resizeMode="contain" />
          <Text numberOfLines={1} style={styles.countryName} testID={`${testID}-country-name`}>
            {getCountryName(country)}
          </Text>
          <MdiIcon path={mdiMenuDown} size={AppConfig.iconMD} color={AppConfig.lightColor} />
        </TouchableOpacity>
        <DiamondsButton amount={ACADEMY_DIAMOND_PRICE} onPress={onSubmit} style={styles.button} testID={`${testID}-submit`} />
      </BaseTransparentContainer>
      {countryModalVisible ? (
        <PickerDialog onClose={() => setCountryModalVisible(false)} testID={`${testID}-country-picker`}>
          <CountrySelector
            selectedItem={country}
            updateCountry={(code) => {
              // The code goes up first and the dialog closes in the same handler, so one pick is
              // enough. Closing through the dialog's own onClose skips onCountry and leaves the
              // country as it was.
              onCountry(code);
              setCountryModalVisible(false);
            }}
          />
        </PickerDialog>
      ) : null}
    </View>
  );
}

/**
 * The field and its pencil share one centred row: the field takes 70% of the width, which leaves
 * room for the icon and the gap of 6.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center' },
    panel: { width: '80%', padding: 12, gap: 8, alignItems: 'center' },
    label: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, width: '100%' },
    input: { width: '70%' },
    country: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
    countryName: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    button: { width: '50%', marginTop: 8 },
  }),
);
