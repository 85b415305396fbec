/*
 * Gathers the build settings, the device's identity and the app's service clients into one frozen
 * object that other modules read, such as `buildDeviceHeaders`. The settings are copied once, as
 * the module loads, while the device values are functions that ask again on each call. The freeze
 * is shallow: members can't be replaced, but services such as the event bus keep their own
 * changing state.
 */
import {Platform} from 'react-native';
import Config from 'react-native-config';
import {version as bundleVersion} from '../../package.json';
import {clevertapAnalytics} from './clevertap';
import {getBuildNumber, getUniqueDeviceId, getVersion} from './deviceInfo';
import {eventBus, HARD_RESET, HARD_RESET_REDIRECT} from './eventBus';
import {fbLogger} from './facebookEvents';
import {firebaseAnalytics} from './firebaseAnalytics';
import {firebaseRemoteConfig} from './firebaseRemoteConfig';
import {keyValueStore} from './keyValueStore';
import {getData, storeData} from './storage';

/** Build settings; each build supplies its own, the app holds none. */
export interface BuildSettings {
  API_URL?: string;
  APP_URL?: string;
  APP_ENV?: string;
  SENTRY_ENVIRONMENT?: string;
  SENTRY_DSN?: string;
  ANDROID_UXCAM_KEY?: string;
  IOS_UXCAM_KEY?: string;
  GM_API_KEY?: string;
  PG_KEY?: string;
  PG_PU_KEY?: string;
  PG_PU_ENVIRONMENT?: string;
  PG_PU_IOS_ENVIRONMENT?: string;
}

/**
 * With no native config the object is empty, so each setting reads as undefined instead of failing
 * at load.
 */
const settings = (Config ?? {}) as Record<string, string | undefined>;

/**
 * Only names listed here reach `ENV`: a new setting needs a line here as well as in the interface.
 */
const ENV: Readonly<BuildSettings> = Object.freeze({
  API_URL: settings.API_URL,
  APP_URL: settings.APP_URL,
  APP_ENV: settings.APP_ENV,
  SENTRY_ENVIRONMENT: settings.SENTRY_ENVIRONMENT,
  SENTRY_DSN: settings.SENTRY_DSN,
  ANDROID_UXCAM_KEY: settings.ANDROID_UXCAM_KEY,
  IOS_UXCAM_KEY: settings.IOS_UXCAM_KEY,
  GM_API_KEY: settings.GM_API_KEY,
  PG_KEY: settings.PG_KEY,
  PG_PU_KEY: settings.PG_PU_KEY,
  PG_PU_ENVIRONMENT: settings.PG_PU_ENVIRONMENT,
  PG_PU_IOS_ENVIRONMENT: settings.PG_PU_IOS_ENVIRONMENT,
});

export type DeviceType = 'android' | 'iphone';

export const appConfig = Object.freeze({
  isApp: true,
  ENV,
  getDeviceId: (): string => getUniqueDeviceId(),
  // Whatever is not iOS counts as Android, so a `Platform.OS` of 'web' gives 'android' too.
  getDeviceType: (): DeviceType => (Platform.OS === 'ios' ? 'iphone' : 'android'),
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getBuildNumber: (): string => getBuildNumber(),
  getVersion: (): string => getVersion(),
  // The script bundle's own version, which over-the-air updates deliver.
  codepushAppVersion: bundleVersion,
  getData,
  storeData,
  eventBus,
  // `emit` runs the listeners before it returns; with none registered, nothing happens.
  hardResetEvent: (): void => {
    eventBus.emit(HARD_RESET);
  },
  hardResetRedirectEvent: (): void => {
    eventBus.emit(HARD_RESET_REDIRECT);
  },
  clevertapAnalytics,
  firebaseAnalytics,
  fbLogger,
  firebaseRemoteConfig,
  keyValueStore,
});

export type AppConfig = typeof appConfig;
