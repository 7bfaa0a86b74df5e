/*
 * Builds the mutable record that holds the app's theme, sizes, links and server address.
 * createAppConfig joins the settings, the platform font, the palette and the base sizes under one
 * environment, and newAppConfig hands out a fresh record per call. The shared AppConfig is made
 * while this module loads, with an empty baseURL; init must run before anything reads the address.
 * The base sizes stay exported apart from the record, so that scaling can start from them again.
 */
import { buildEnv } from './buildEnv';
import { platformFontFamily } from './platformFont';
import { environmentFromBuild, serverEnvironmentFor, type Environment } from './ServerEnvironment';
import { localServerOverride } from './localServerOverride';
import { settings } from './settings';

export type { Environment, ServerEnvironment } from './ServerEnvironment';

export const palette = {
  backgroundOverlayColor: '#09090B',
  baseColor: '#003166',
  baseShadowColor: '#00254d',
  secondaryColor: '#219EBC',
  thirdColor: '#8ECAE6',
  tabsColor: '#FB8500',
  highlightTextColor: '#FF6F00',
  lightColor: '#FFFFFF',
  lightShadowColor: '#E0E0E0',
  darkColor: '#000000',
  darkShadowColor: '#616161',
  successColor: '#3c763d',
  successShadowColor: '#2b542c',
  dangerColor: '#F44336',
  dangerShadowColor: '#C62828',
  primaryColor: '#1E88E5',
  primaryShadowColor: '#1976D2',
  warningColor: '#FF9100',
  warningShadowColor: '#af5d11',
  placeholderTextColor: '#c5c5c5',
} as const;

export type PaletteColor = keyof typeof palette;

/**
 * Start values for device scaling, which multiplies these and writes the result to the record.
 * Reading them here rather than from the record keeps a second run from compounding: 27 at factor
 * 0.9 gives 24.3 each time.
 */
export const baseFontSizes = { fontXXS: 10, fontXS: 11, fontSM: 13, fontMD: 15, fontLG: 17, fontXL: 27 } as const;
export const baseIconSizes = { iconXXS: 13, iconXS: 16, iconSM: 20, iconMD: 23, iconLG: 26, iconXL: 29 } as const;

export type FontSizeName = keyof typeof baseFontSizes;
export type IconSizeName = keyof typeof baseIconSizes;

const fontFamily = platformFontFamily;

function createAppConfig(env: Environment) {
  const config = {
    env,
    displayDBConsoleLogs: false,
    batchDBlimit: 900,
    baseURL: '',
    appVersion: 19,
    facebookURL: settings.facebookURL,
    instagramURL: settings.instagramURL,
    tiktokURL: settings.tiktokURL,
    xURL: settings.xURL,
    youtubeURL: settings.youtubeURL,
    discordURL: settings.discordURL,
    privacyURL: settings.privacyURL,
    termsURL: settings.termsURL,
    faqURL: settings.faqURL,
    changelogURL: settings.changelogURL,
    googlePlayURL: settings.googlePlayURL,
    appStoreURL: settings.appStoreURL,
    configURL: settings.configURL,
    androidNotificationSenderID: settings.androidNotificationSenderID,
    androidBanner: settings.androidBanner,
    androidRewarded: settings.androidRewarded,
    androidIntestitial: settings.androidIntestitial,
    iosBanner: settings.iosBanner,
    iosRewarded: settings.iosRewarded,
    iosIntestitial: settings.iosIntestitial,
    fontFamily,
    ...palette,
    ...baseFontSizes,
    ...baseIconSizes,
    screenTopInset: 4,
    screenBottomInset: 4,
    topExtraPadding: 0,
    bottomExtraPadding: 0,
    /** Copies `baseURL` from the server record that `env` names (a local build may be pointed at another loopback server). */
    init(): void {
      // The environment is read when init runs, and from `config` rather than `this`, so init also
      // works when passed around unbound. Builds for test and prod skip the override.
      const override = config.env === 'local' ? localServerOverride() : undefined;
      config.baseURL = override ? override.replace(/\/+$/, '') : serverEnvironmentFor(config.env).baseURL;
    },
  };
  return config as AppConfigRecord;
}

/** Mutable sizes, since the start-up scales them once for the device. */
type Widen<T> = {
  /**
   * `env` is tested first, since its union of names would otherwise widen to plain string. A
   * literal such as 27 becomes number, which lets scaling store 24.3; booleans and init pass
   * through unchanged.
   */
  -readonly [K in keyof T]: K extends 'env' ? Environment : T[K] extends number ? number : T[K] extends string ? string : T[K];
};

type AppConfigShape = typeof palette & typeof baseFontSizes & typeof baseIconSizes & typeof settings & {
  env: Environment;
  displayDBConsoleLogs: boolean;
  batchDBlimit: number;
  baseURL: string;
  appVersion: number;
  fontFamily: string;
  screenTopInset: number;
  screenBottomInset: number;
  topExtraPadding: number;
  bottomExtraPadding: number;
  init(): void;
};

/**
 * Omits the two app ids for which createAppConfig makes no field, so reading them from the record
 * does not compile.
 */
export type AppConfigRecord = Widen<Omit<AppConfigShape, 'androidAdsAppID' | 'iosAdsAppID'>>;

/** A configuration record with its start values, for tests of code that reads or scales it. */
export function newAppConfig(env: Environment = environmentFromBuild(buildEnv.appEnv)): AppConfigRecord {
  // The default is worked out at each call, and an unknown environment name throws. For AppConfig
  // below, that happens while the module loads.
  return createAppConfig(env);
}

/** The one configuration and theme record of the run. */
export const AppConfig: AppConfigRecord = newAppConfig();
