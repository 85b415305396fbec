import {appConfig} from '../appConfig';
import type {FirebaseSinkRecord} from '../analyticsTypes';
import {FIREBASE_LEVEL_KEY, passesLevel} from './levels';

const ignore = (): void => {};

export function sendFirebaseAnalytics(record: FirebaseSinkRecord): void {
  const {key, completePayload, firebasePriority, firebaseKey} = record;
  if (!passesLevel(FIREBASE_LEVEL_KEY, firebasePriority, key, 'Priority Level of Analytics Lower than expected')) {
    return;
  }
  // Fire and forget: the call's outcome, failure included, is of no interest.
  try {
    Promise.resolve(appConfig.firebaseAnalytics().logEvent(firebaseKey || key, completePayload)).catch(ignore);
  } catch {
    // Ignored like an asynchronous failure.
  }
}
