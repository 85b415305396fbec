/*
 * Passes an event that clears the configured level to CleverTap as a recorded event, a user login
 * or a location, and logs any error instead of throwing it.
 */
import {flattenObject} from '../../utils/analytics';
import {appConfig} from '../appConfig';
import type {CleverTapSinkRecord} from '../analyticsTypes';
import {CLEVERTAP_LEVEL_KEY, passesLevel} from './levels';

export function sendCleverTapAnalytics(record: CleverTapSinkRecord): void {
  const {key, completePayload, clevertapPriority, clevertapKey, onUserLogin, setLocation} = record;
  if (
    !passesLevel(
      CLEVERTAP_LEVEL_KEY,
      clevertapPriority,
      key,
      'Priority Level of Clevertap Analytics Lower than expected',
    )
  ) {
    return;
  }
  try {
    const properties = flattenObject(completePayload);
    // A login or location event is not recorded under its key as well; with both flags set, both
    // calls below run.
    if (!onUserLogin && !setLocation) {
      appConfig.clevertapAnalytics.recordEvent(clevertapKey || key, properties);
    }
    if (onUserLogin) {
      appConfig.clevertapAnalytics.onUserLogin(properties);
    }
    if (setLocation) {
      appConfig.clevertapAnalytics.setLocation(properties.latitude as number, properties.longitude as number);
    }
  } catch (error) {
    console.log('Error in Clever Tap Analytics', error);
  }
}
