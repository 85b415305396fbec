/*
 * Covers three services that run around the app's start: session recording, error reporting and
 * device identity. They take their settings and platform as arguments or ask the device, so the
 * tests vary those inputs and look at what the mocked SDKs or the Sentry client received.
 */
import DeviceInfo from 'react-native-device-info';
import RNUxcam from 'react-native-ux-cam';
import * as Sentry from '@sentry/react-native';
import {mockBuildSettings} from '../../../jest/setupBackend';
import {renewDeviceId, setAppDeviceApp} from '../deviceIdentity';
import {initErrorReporting} from '../errorReporting';
import {startSessionRecording} from '../sessionRecording';

const {IOS_UXCAM_KEY, ANDROID_UXCAM_KEY} = mockBuildSettings;

beforeEach(() => jest.clearAllMocks());

describe('session recording', () => {
  // The fallback works one way only: iOS without its own key takes the Android key, while Android
  // does not take the iOS one. Without a usable key the opt-in and the user identity are still
  // set, but recording is not started.
  it.each([
    ['iOS with both keys', 'ios', {IOS_UXCAM_KEY, ANDROID_UXCAM_KEY}, IOS_UXCAM_KEY],
    ['iOS with only the Android key', 'ios', {ANDROID_UXCAM_KEY}, ANDROID_UXCAM_KEY],
    ['Android with both keys', 'android', {IOS_UXCAM_KEY, ANDROID_UXCAM_KEY}, ANDROID_UXCAM_KEY],
    ['Android with only the iOS key', 'android', {IOS_UXCAM_KEY}, undefined],
    ['no key', 'ios', {}, undefined],
  ])('%s', (_case, os, settings, key) => {
    startSessionRecording(settings, os);
    expect(RNUxcam.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
    expect(RNUxcam.setUserIdentity).toHaveBeenCalledWith('unknown');
    if (key) {
      expect(RNUxcam.startWithKey).toHaveBeenCalledWith(key);
    } else {
      expect(RNUxcam.startWithKey).not.toHaveBeenCalled();
    }
  });
});

describe('error reporting', () => {
  const metadata = {appVersion: '2.39.0', label: 'v14'};

  it('stays off without an address to send to', () => {
    // Expects no client at all, so this case stands before the one that initialises Sentry.
    initErrorReporting(metadata, {...mockBuildSettings, SENTRY_DSN: undefined}, 'android');
    expect(Sentry.getClient()).toBeUndefined();
  });

  it('initialises with the environment, bundle version, address and update release', () => {
    initErrorReporting(metadata, mockBuildSettings, 'android');
    // The release joins the metadata into '2.39.0+codepush:v14', while `packageVersion` is the
    // bundle's 2.39.2 and not the app version passed in.
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      environment: 'android-test',
      packageVersion: '2.39.2',
      dsn: mockBuildSettings.SENTRY_DSN,
      release: '2.39.0+codepush:v14',
    });
  });
});

describe('device identity', () => {
  it('registers with the device id and renews it', async () => {
    await expect(setAppDeviceApp()).resolves.toBe('unknown');
    await expect(renewDeviceId()).resolves.toBe('unknown');
  });

  it('fails when the platform gives no device id', async () => {
    // An empty id for one call must end in a rejection, not in a registration under a blank id.
    (DeviceInfo.getUniqueIdSync as jest.Mock).mockReturnValueOnce('');
    await expect(setAppDeviceApp()).rejects.toThrow('No device id');
  });
});
