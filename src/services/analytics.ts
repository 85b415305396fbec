import {sendCleverTapAnalytics} from './analyticsSinks/clevertapSink';
import {sendFacebookAnalytics} from './analyticsSinks/facebookSink';
import {sendFirebaseAnalytics} from './analyticsSinks/firebaseSink';
import type {AnalyticsEvent, AnalyticsPayload} from './analyticsTypes';
import {appConfig} from './appConfig';
import {buildDeviceHeaders} from './deviceHeaders';

export type {AnalyticsEvent, AnalyticsPayload} from './analyticsTypes';
// Server and form records copied into a payload go through one of these first:
// `withoutPersonalData` unless the event exists to carry the customer's details.
export {withoutCredentials, withoutPersonalData} from '../utils/credentials';

function deviceProperties(): AnalyticsPayload {
  return {
    ...buildDeviceHeaders(),
    'base-url': appConfig.ENV.API_URL,
    'app-environment': appConfig.ENV.APP_ENV,
    platform: appConfig.os,
  };
}

/** Sends one event to each sink it names; never throws, whatever a sink does. */
export function sendAnalytics(event: AnalyticsEvent = {}): void {
  try {
    const {
      key = '',
      payload = {},
      facebookPriority = 0,
      firebasePriority = 0,
      clevertapPriority = 0,
      ...extras
    } = event ?? {};
    const completePayload: AnalyticsPayload = {...deviceProperties(), ...payload};
    const record = {...extras, key, completePayload};
    if (facebookPriority) {
      sendFacebookAnalytics({...record, facebookPriority, payload});
    }
    if (firebasePriority) {
      sendFirebaseAnalytics({...record, firebasePriority});
    }
    if (clevertapPriority) {
      sendCleverTapAnalytics({...record, clevertapPriority});
    }
  } catch (error) {
    console.log('Error in Analytics', error);
  }
}
