/*
 * Shows the user's two consent answers and saves them on the device. On mounting, the panel reads
 * both stored texts into local state; the switches change only that state, and the update button
 * passes it to the save function. That function writes storage, then informs analytics, then sets
 * the advertisement flag, and a success alert follows only if all of it went through.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, useAppDispatch } from '@/app/store';
import { analyticsService, type AnalyticsService } from '@/platform/analytics';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';
import { ClientState } from '@/server/clientState';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, PrimaryButton } from '@/widgets';
import { YesNoSwitch } from '../../components/YesNoSwitch';

/**
 * The field names double as storage keys, so renaming one would lose the answers already kept on
 * devices.
 */
export interface ConsentAnswers {
  analytics_storage: boolean;
  ad_storage: boolean;
}

const KEYS = ['analytics_storage', 'ad_storage'] as const;

/** A stored answer: the JSON text "true" alone grants; anything else, or no key, refuses. */
export function readStoredConsent(text: string | null): boolean {
  try {
    // The strict comparison matters: the stored text "1" parses to the number 1, which is truthy
    // but doesn't count as consent.
    return text !== null && JSON.parse(text) === true;
  } catch {
    // Text that isn't valid JSON counts as a refusal instead of breaking the panel.
    return false;
  }
}

export interface ConsentServices {
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  analytics: Pick<AnalyticsService, 'setConsent'>;
  /** Advertisements are asked for non-personalised once ad storage is refused. */
  clientState: { nonPersonalizedAdsOnly: boolean };
}

/**
 * One object for the whole module, because the loading effect depends on its identity. A new
 * object on each render would reload the stored answers and overwrite unsaved choices.
 */
const appServices: ConsentServices = { storage: keyValueStore, analytics: analyticsService, clientState: ClientState };

/** Stores both answers as given and hands them to analytics; each step waits for the one before. */
export async function handleUpdateConsent(services: ConsentServices, answers: ConsentAnswers): Promise<void> {
  // A rejected write ends the function here, so analytics never hears of answers that weren't
  // stored.
  for (const key of KEYS) await services.storage.setItem(key, JSON.stringify(answers[key]));
  await services.analytics.setConsent({ analyticsStorage: answers.analytics_storage, adStorage: answers.ad_storage });
  if (!answers.ad_storage) services.clientState.nonPersonalizedAdsOnly = true;
}

/** The privacy tab: analytics storage and ad storage, allowed or refused, kept on the device. */
export function ConsentSettings({ services = appServices }: { services?: ConsentServices }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState<ConsentAnswers>({ analytics_storage: false, ad_storage: false });

  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after unmounting or after a change of
    // services doesn't set state.
    let alive = true;
    void (async () => {
      const read: ConsentAnswers = { analytics_storage: false, ad_storage: false };
      // A failed read is treated like a missing key, which means refused, and the other key is
      // still read.
      for (const key of KEYS) read[key] = readStoredConsent(await services.storage.getItem(key).catch(() => null));
      if (alive) setAnswers(read);
    })();
    return () => {
      alive = false;
    };
  }, [services]);

  const update = async () => {
    try {
      await handleUpdateConsent(services, answers);
    } catch (error) {
      console.warn('The consent could not be saved:', error);
      // Leaves before the success alert; the switches keep the user's choices, so update can be
      // pressed again.
      return;
    }
    dispatch(openAlert(Strings.CST_OPERATION_SUCCESSFULLY, true));
  };

  return (
    <View testID="consent-settings">
      <Text style={styles.description}>{Strings.CST_CONSENT_DESC}</Text>
      <BaseTransparentContainer style={styles.panel}>
        <YesNoSwitch
          caption={Strings.CST_ANALYTICS_STORAGE}
          value={answers.analytics_storage}
          onChange={(value) => setAnswers((current) => ({ ...current, analytics_storage: value }))}
          testID="consent-analytics"
        />
        <YesNoSwitch
          caption={Strings.CST_AD_STORAGE}
          value={answers.ad_storage}
          onChange={(value) => setAnswers((current) => ({ ...current, ad_storage: value }))}
          testID="consent-ads"
        />
        <PrimaryButton onPress={update} style={styles.button} testID="consent-update">
          {upperCaption(Strings.CST_UPDATE)}
        </PrimaryButton>
      </BaseTransparentContainer>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    description: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginVertical: 8, textAlign: 'center' },
    panel: { padding: 10 },
    button: { marginTop: 10 },
  }),
);
