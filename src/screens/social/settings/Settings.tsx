/*
 * Edits a local copy of the user's settings and writes it back only after the server accepted it.
 * The copy is taken from UserInfo on the first draw; the pickers and the switch change the copy
 * alone, and at most one option list is open, named by the open state. A save sends the whole
 * copy, then switches the language if it changed, updates UserInfo and the store, redraws and
 * shows the alert, in that order. A refusal stops before all of these and leaves the copy as
 * edited.
 */
import { mdiChevronDown } from '@mdi/js';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, setUser, useAppDispatch } from '@/app/store';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { ApiClient } from '@/server/apiClient';
import { ClientState } from '@/server/clientState';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, MdiIcon, PrimaryButton } from '@/widgets';
import { currencyList, getCurrencyObj, getDateTimeFormatList, getDateTimeObj, getLanguageObj, languageList } from '@/widgets/common/CommonHelpers';
import { YesNoSwitch } from '../components/YesNoSwitch';
import { OptionListModal } from './components/OptionListModal';

type ListName = 'currency' | 'dateTimeFormat' | 'language';

/** The user's choices as the settings screen edits them, taken from the user record when it opens. */
export interface SettingsChoices {
  currency: string;
  /**
   * A pattern that is in no list, such as 'YY HH', shows an empty label and is still sent back as
   * it is.
   */
  dateTimeFormat: string;
  language: string;
  /**
   * No control on this screen changes it; it is held so that the save sends back the value the
   * screen was opened with.
   */
  theme: number;
  useRealData: boolean;
}

/** The body of the save: all six fields, each as it stands on the screen. */
export const settingsBody = (choices: SettingsChoices, rewardedAdsTiming: readonly string[]) => ({
  ...choices,
  rewardedAds: JSON.stringify(rewardedAdsTiming),
});

/** Currency, date-and-time format, language and the name set, saved together; the language switches after the server's yes. */
export function Settings() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // The initialiser function is used for the first draw only, so later changes to UserInfo do not
  // overwrite what the user is editing.
  const [choices, setChoices] = useState<SettingsChoices>(() => ({
    currency: UserInfo.currency,
    dateTimeFormat: UserInfo.dateTimeFormat,
    language: UserInfo.language ?? '',
    theme: UserInfo.theme,
    useRealData: UserInfo.useRealData,
  }));
  const [open, setOpen] = useState<ListName | null>(null);
  // The counter's value is not read anywhere; raising it forces a draw.
  const [, redraw] = useState(0);
  // Made per list: choose('currency') gives a handler that writes the tapped code to that field
  // and closes the list. The update starts from the current choices, so edits to other fields are
  // kept.
  const choose = (field: ListName) => (code: string) => {
    setChoices((current) => ({ ...current, [field]: code }));
    setOpen(null);
  };

  const save = () =>
    withSpinner(dispatch, async () => {
      // The rewarded list travels as JSON text, so an empty list is sent as the string '[]'.
      const answer = await ApiClient.updateSettings(settingsBody(choices, ClientState.rewardedAdsTiming));
      if (!answer.success) return void dispatch(openAlert(answer.message));
      // the new texts are in place before anything is drawn again
      if (choices.language !== UserInfo.language) await UserInfo.updateAppLanguage(choices.language);
      // Must follow the language comparison above: copied earlier, the two languages would be
      // equal and the texts would never switch.
      Object.assign(UserInfo, choices);
      dispatch(setUser(UserInfo));
      // The choices have not changed and React does not watch Strings, so without this the screen
      // could keep its old captions.
      if (mounted()) redraw((n) => n + 1);
      // Read after the switch, so the message is in the new language.
      dispatch(openAlert(Strings.CST_SETTINGS_UPDATED, true));
    });

  const picker = (caption: string, value: string, list: ListName) => (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <TouchableOpacity onPress={() => setOpen(list)} style={styles.value} accessibilityRole="button" testID={`settings-${list}`}>
        <Text style={styles.valueText} testID={`settings-${list}-value`}>
          {value}
        </Text>
        <MdiIcon path={mdiChevronDown} size={AppConfig.iconSM} color={AppConfig.lightColor} />
      </TouchableOpacity>
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_SETTINGS}`}>
      <BaseTransparentContainer style={styles.panel}>
        {picker(Strings.CST_CURRENCY_SYMBOL, getCurrencyObj(choices.currency)?.value ?? '', 'currency')}
        {picker(Strings.CST_DATE_TIME_FORMAT, getDateTimeObj(choices.dateTimeFormat)?.value ?? '', 'dateTimeFormat')}
        {picker(Strings.CST_LANGUAGE, getLanguageObj(choices.language)?.value ?? '', 'language')}
        {ClientState.canSwitchRealData && (
          <YesNoSwitch
            caption={Strings.CST_CUSTOM_PLAYER_NAMES}
            value={choices.useRealData}
            onChange={(useRealData) => setChoices((current) => ({ ...current, useRealData }))}
            testID="settings-real-data"
          />
        )}
        <PrimaryButton onPress={save} style={styles.save} testID="settings-save">
          {upperCaption(Strings.CST_UPDATE_SETTINGS)}
        </PrimaryButton>
      </BaseTransparentContainer>
      {open === 'currency' && (
        <OptionListModal options={currencyList} selectedItem={choices.currency} onSelect={choose('currency')} onClose={() => setOpen(null)} testID="currency-list" />
      )}
      {open === 'dateTimeFormat' && (
        <OptionListModal
          options={getDateTimeFormatList()}
          selectedItem={choices.dateTimeFormat}
          onSelect={choose('dateTimeFormat')}
          onClose={() => setOpen(null)}
          testID="date-time-list"
        />
      )}
      {open === 'language' && (
        <OptionListModal options={languageList} selectedItem={choices.language} onSelect={choose('language')} onClose={() => setOpen(null)} testID="language-list" />
      )}
    </ScrollView>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingVertical: 12 },
    panel: { width: '80%', padding: 12 },
    field: { marginBottom: 12 },
    caption: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
    value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    valueText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    save: { width: '50%', alignSelf: 'center', marginTop: 8 },
  }),
);
