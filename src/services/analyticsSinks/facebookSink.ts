/*
 * Logs an event that clears the configured level with Facebook, and a purchase on top when the
 * event is marked as one.
 */
import {appConfig} from '../appConfig';
import type {FacebookSinkRecord} from '../analyticsTypes';
import {FACEBOOK_LEVEL_KEY, passesLevel} from './levels';

export function sendFacebookAnalytics(record: FacebookSinkRecord): void {
  const {key, completePayload, payload, facebookPriority, facebookKey, isLogPurchase} = record;
  // With a level of 2, an event of priority 3 stops here, its purchase included.
  if (!passesLevel(FACEBOOK_LEVEL_KEY, facebookPriority, key, 'Priority Level of Analytics Lower than expected')) {
    return;
  }
  try {
    appConfig.fbLogger.logEvent(facebookKey || key, completePayload);
    if (isLogPurchase) {
      // The purchase carries the event's own properties, not the device ones.
      appConfig.fbLogger.logPurchase(record.orderPayableAmount, record.curencyName, payload);
    }
  } catch (error) {
    console.log('Error in Facebook Analytics', error);
  }
}
