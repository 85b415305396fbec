// Stands in for react-native-config: the preview's build settings, with API_URL
// pointing at the demo backend that `npm run preview` started.
declare const __PREVIEW_BUILD_SETTINGS__: Record<string, string>;

const settings: Record<string, string> = {...__PREVIEW_BUILD_SETTINGS__};

export const {
  API_URL,
  APP_URL,
  APP_ENV,
  SENTRY_ENVIRONMENT,
  SENTRY_DSN,
  ANDROID_UXCAM_KEY,
  IOS_UXCAM_KEY,
  GM_API_KEY,
  PG_KEY,
  PG_PU_KEY,
  PG_PU_ENVIRONMENT,
  PG_PU_IOS_ENVIRONMENT,
} = settings;

export default settings;
