import {getDataFromKey} from '../remoteConfig';

export const FACEBOOK_LEVEL_KEY = 'shouldAllowFacebookAnalytics';
export const FIREBASE_LEVEL_KEY = 'shouldAllowFirebaseAnalytics';
export const CLEVERTAP_LEVEL_KEY = 'shouldAllowCleverTapAnalytics';

/**
 * Whether the sink's level, read anew from the active configuration, lets the event through.
 * A blocked event is logged by name and priority only: its properties may be personal.
 */
export function passesLevel(levelKey: string, priority: number, key: string, warning: string): boolean {
  const level = Number(getDataFromKey(levelKey, 'number')) || 0;
  if (level >= priority) {
    return true;
  }
  console.warn(warning, key, priority);
  return false;
}
