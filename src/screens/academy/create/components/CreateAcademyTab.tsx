import { mdiMenuDown, mdiPencil } from '@mdi/js';
import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setUser, useAppDispatch, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { BaseTransparentContainer, CountrySelector, DiamondsButton, MdiIcon, getCountryFlag, getCountryName } from '@/widgets';
import { PickerDialog } from '../../../common/PickerDialog';
import { withSpinner } from '../../../common/screenLoad';
import { spendDiamonds } from '../../../common/spendDiamonds';
import { textInputStyle } from '../../../common/textInputStyle';
import { ACADEMY_DIAMOND_PRICE, createAcademyProblem } from '../createAcademyRules';

const positiveId = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0);

/** Founding an academy: its name and country, for 50 diamonds charged by the server. */
export function CreateAcademyTab() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [name, setName] = useState('');
  const [country, setCountry] = useState(() => store.getState().context.user.country ?? '');
  const [countryModalVisible, setCountryModalVisible] = useState(false);

  const create = async () => {
    const problem = createAcademyProblem(store.getState().context.user.diamonds, name);
    if (problem) {
      dispatch(openAlert(Strings[problem]));
      return;
    }
    Keyboard.dismiss();
    await withSpinner(dispatch, async () => {
      const result = await spendDiamonds(dispatch, {
        amount: ACADEMY_DIAMOND_PRICE,
        method: 'createdAcademy',
        request: () => academyAPI.createAcademy({ name, country }),
      });
      if (!result.ok) return;
      UserInfo.academyID = positiveId(result.data?.id);
      dispatch(setUser(UserInfo));
      dispatch(openAlert(Strings.CST_ACADEMY_CREATED, true));
      // the dashboard loads the new academy when it opens
      dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}));
    });
  };

  return (
    <View style={styles.root}>
      <BaseTransparentContainer style={styles.panel} testID="create-academy-form">
        <Text style={styles.label}>{Strings.CST_ACADEMY_NAME}</Text>
        <View style={styles.nameRow}>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={Strings.CST_ACADEMY_NAME}
            placeholderTextColor={AppConfig.placeholderTextColor}
            maxLength={30}
            style={[textInputStyle(), styles.input]}
            testID="create-academy-name"
          />
          <MdiIcon path={mdiPencil} size={AppConfig.iconSM} color={AppConfig.lightColor} />
        </View>
        <Text style={styles.label}>{Strings.CST_COUNTRY}</Text>
        <TouchableOpacity onPress={() => setCountryModalVisible(true)} style={styles.country} accessibilityRole="button" testID="create-academy-country">
          <Image source={getCountryFlag(country)} style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} resizeMode="contain" />
          <Text numberOfLines={1} style={styles.countryName} testID="create-academy-country-name">
            {getCountryName(country)}
          </Text>
          <MdiIcon path={mdiMenuDown} size={AppConfig.iconMD} color={AppConfig.lightColor} />
        </TouchableOpacity>
        <DiamondsButton amount={ACADEMY_DIAMOND_PRICE} onPress={create} style={styles.button} testID="create-academy-submit" />
      </BaseTransparentContainer>
      {countryModalVisible ? (
        <PickerDialog onClose={() => setCountryModalVisible(false)} testID="create-academy-country-picker">
          <CountrySelector
            selectedItem={country}
            updateCountry={(code) => {
              setCountry(code);
              setCountryModalVisible(false);
            }}
          />
        </PickerDialog>
      ) : null}
    </View>
  );
}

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
