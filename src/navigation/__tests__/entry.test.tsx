/*
 * Checks what loading the app's entry does: the name it registers, the manifest, the status lines
 * it logs and when a Sentry client exists. Tests that depend on load-time effects require the
 * modules inside `jest.isolateModules`, so one test's start-up leaves nothing behind for the next.
 */
import {pause} from '../../../test';

// Loads the entry afresh, as a cold start does.
function loadEntry() {
  let loaded!: {
    app: typeof import('../../App');
    sentry: typeof import('@sentry/react-native');
    codePush: jest.Mock & Record<string, jest.Mock>;
  };
  // All three are required in one isolated registry, so the Sentry and update mocks returned here
  // are the instances App itself uses. The callback runs synchronously, so `loaded` is set before
  // the return.
  jest.isolateModules(() => {
    loaded = {
      codePush: require('@code-push-next/react-native-code-push').default,
      sentry: require('@sentry/react-native'),
      app: require('../../App'),
    };
  });
  return loaded;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('entry', () => {
  it('registers the update-wrapped entry under "ZelvoraApp"', () => {
    let register!: jest.SpyInstance;
    let entry: unknown;
    jest.isolateModules(() => {
      const {AppRegistry: registry} = require('react-native') as typeof import('react-native');
      // The spy has to be in place before the index is required, because registration happens
      // during that require.
      register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'ZelvoraApp');
      require('../../../index');
      entry = require('../../App').ZelvoraEntry;
    });
    expect(register).toHaveBeenCalledWith('ZelvoraApp', expect.any(Function));
    // The second argument is a provider, so it is called to get the component. Identity holds only
    // because App comes from the same registry.
    expect(register.mock.calls[0]![1]()).toBe(entry);
  });

  it('names the app "ZelvoraApp" in its manifest, shown name included', () => {
    expect(require('../../../app.json')).toEqual({
      name: 'ZelvoraApp',
      displayName: 'ZelvoraApp',
    });
  });

  it('logs the update service statuses it cares about', () => {
    const {app} = loadEntry();
    const Entry = app.ZelvoraEntry as unknown as new (props: object) => {
      codePushStatusDidChange(status: number): void;
    };
    const entry = new Entry({});
    entry.codePushStatusDidChange(8);
    entry.codePushStatusDidChange(1);
    entry.codePushStatusDidChange(0);
    // Three statuses go in and exactly two lines must come out, in this order. Other log output is
    // filtered away by its prefix.
    const statusLines = log.mock.calls.filter(([line]) => String(line).startsWith('====>'));
    expect(statusLines).toEqual([['====> Installing update.'], ['====> Update installed.']]);
  });

  it('turns error reporting on only while an over-the-air update runs', async () => {
    const plain = loadEntry();
    await pause(10);
    expect(plain.sentry.getClient()).toBeUndefined();

    let updated!: ReturnType<typeof loadEntry>;
    jest.isolateModules(() => {
      const codePush = require('@code-push-next/react-native-code-push').default;
      // Queued before App is required, since the metadata is read on start-up; `loadEntry` leaves
      // no room for that.
      codePush.getUpdateMetadata.mockResolvedValueOnce({
        appVersion: '2.39.0',
        label: 'v14',
      });
      updated = {
        codePush,
        sentry: require('@sentry/react-native'),
        app: require('../../App'),
      };
    });
    await pause(10);
    // The release joins version and label: '2.39.0' and 'v14' give '2.39.0+codepush:v14'.
    expect(updated.sentry.getClient()?.getOptions()).toMatchObject({
      release: '2.39.0+codepush:v14',
    });
  });
});
