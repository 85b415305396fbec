/*
 * Checks that `appConfig` passes on what it gathers from elsewhere: build settings, the package
 * manifest, the platform, the device, the event bus, storage and the remote-config SDK. Most tests
 * compare it with the mocked source itself, so a value copied into the code would show as a
 * difference.
 */
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {appConfig} from '../appConfig';
import {eventBus, HARD_RESET, HARD_RESET_REDIRECT} from '../eventBus';
import {getData, storeData} from '../storage';
import {version} from '../../../package.json';

describe('appConfig', () => {
  it('takes every build setting from the build, none from the code', () => {
    const settings = jest.requireMock('react-native-config').default as Record<string, string>;
    expect(appConfig.ENV).toEqual(settings);
    // Both lists are sorted, so only the set of names counts. A setting added to or removed from
    // the build has to be changed here as well.
    expect(Object.keys(appConfig.ENV).sort()).toEqual(
      [
        'API_URL',
        'APP_URL',
        'APP_ENV',
        'SENTRY_ENVIRONMENT',
        'SENTRY_DSN',
        'ANDROID_UXCAM_KEY',
        'IOS_UXCAM_KEY',
        'GM_API_KEY',
        'PG_KEY',
        'PG_PU_KEY',
        'PG_PU_ENVIRONMENT',
        'PG_PU_IOS_ENVIRONMENT',
      ].sort(),
    );
  });

  it('carries the bundle version of the package manifest', () => {
    // The literal pins the number and the next line ties it to the manifest, so raising the
    // version means editing this line too.
    expect(appConfig.codepushAppVersion).toBe('2.39.2');
    expect(appConfig.codepushAppVersion).toBe(version);
    expect(appConfig.isApp).toBe(true);
  });

  it('names the device type after the platform', () => {
    expect(Platform.OS).toBe('ios');
    expect(appConfig.getDeviceType()).toBe('iphone');
    expect(appConfig.os).toBe('ios');
  });

  it('asks the device for its identity and versions on every call', () => {
    // Each mock gives its special value just once, at the next call. If the config had read and
    // kept these values earlier, the old ones would come back instead.
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValueOnce('device-1');
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValueOnce('431');
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('2.39.0');
    expect([appConfig.getDeviceId(), appConfig.getBuildNumber(), appConfig.getVersion()]).toEqual([
      'device-1',
      '431',
      '2.39.0',
    ]);
  });

  it('raises the two resets on the event bus, without data', () => {
    const seen: unknown[][] = [];
    // The rest parameter records whatever comes along with the event, so the one-element lists
    // expected below prove that no data is passed.
    eventBus.on(HARD_RESET, (...args: unknown[]) => seen.push([HARD_RESET, ...args]));
    eventBus.on(HARD_RESET_REDIRECT, (...args: unknown[]) => seen.push([HARD_RESET_REDIRECT, ...args]));
    appConfig.hardResetEvent();
    appConfig.hardResetRedirectEvent();
    expect(seen).toEqual([['HARD_RESET'], ['HARD_RESET_REDIRECT']]);
    expect(appConfig.eventBus).toBe(eventBus);
    // The bus is shared within this file, so the two recording listeners are taken off again.
    eventBus.removeAllListeners();
  });

  it('offers the storage functions', () => {
    expect(appConfig.getData).toBe(getData);
    expect(appConfig.storeData).toBe(storeData);
  });
});

describe('remote-config client', () => {
  it('fetches with the cache time given, activates and reads through the SDK', async () => {
    const sdk = jest.requireMock('@react-native-firebase/remote-config').mockClient as {
      fetch: jest.Mock;
      activate: jest.Mock;
      mockValues: Record<string, string>;
    };
    sdk.mockValues = {shouldAllowFirebaseAnalytics: '2'};
    const client = appConfig.firebaseRemoteConfig();
    await client.fetch(0);
    await expect(client.activate()).resolves.toBe(true);
    expect(sdk.fetch).toHaveBeenCalledWith(0);
    // The SDK holds the value as the text '2'; `asNumber` has to turn it into the number 2.
    expect(client.getValue('shouldAllowFirebaseAnalytics').asNumber()).toBe(2);
  });
});
