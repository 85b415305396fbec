import {Platform} from 'react-native';
import RNUxcam from 'react-native-ux-cam';
import {appConfig, type BuildSettings} from './appConfig';

/** Starts recording with the device id as the user; without a key only the identity is set. */
export function startSessionRecording(settings: BuildSettings = appConfig.ENV, os: string = Platform.OS): void {
  try {
    RNUxcam.optIntoSchematicRecordings();
    RNUxcam.setUserIdentity(appConfig.getDeviceId());
    const key = recordingKey(settings, os);
    if (key) {
      RNUxcam.startWithKey(key);
    }
  } catch (error) {
    console.log('Err @startSessionRecording: ', error);
  }
}

// iOS falls back to the Android key when its own is missing.
function recordingKey({IOS_UXCAM_KEY, ANDROID_UXCAM_KEY}: BuildSettings, os: string): string | undefined {
  if (os === 'ios' && IOS_UXCAM_KEY) {
    return IOS_UXCAM_KEY;
  }
  return ANDROID_UXCAM_KEY || undefined;
}

/** Hides a native view (a password or card field) from recordings; safe to call with a view that is gone. */
export function markSensitive(view: unknown): void {
  if (!view) {
    return;
  }
  try {
    RNUxcam.occludeSensitiveView(view as Parameters<typeof RNUxcam.occludeSensitiveView>[0]);
  } catch (error) {
    console.log('Err @markSensitive: ', error);
  }
}
