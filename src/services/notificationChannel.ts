import {appConfig} from './appConfig';

/** Android notification channel all of the app's pushes arrive on. */
export function createGeneralNotificationChannel(): void {
  try {
    appConfig.clevertapAnalytics.createNotificationChannel(
      'general',
      'general',
      'Send all kind of ZV notifications',
      3,
      false,
    );
  } catch (error) {
    console.log('Err @createGeneralNotificationChannel: ', error);
  }
}
