// Native SDKs can't run under jest: each is mocked here, once, at its package
// boundary. Tests read these mocks to see what the app asked of the platform.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {logEvent: jest.fn(), logPurchase: jest.fn(), setUserID: jest.fn(), flush: jest.fn()},
  Settings: {initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn()},
}));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: {app: jest.fn(() => ({}))},
  getApp: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/analytics', () => {
  const client = {
    logEvent: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
    setUserProperties: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: jest.fn(() => client),
    mockClient: client,
    // Modular API: each call delegates to the one client above.
    getAnalytics: jest.fn(() => client),
    logEvent: jest.fn((_analytics: unknown, name: string, params?: Record<string, unknown>) =>
      (client.logEvent as jest.Mock)(name, params),
    ),
  };
});
jest.mock('@react-native-firebase/remote-config', () => {
  const values: Record<string, {asString(): string; asNumber(): number; asBoolean(): boolean}> = {};
  const client = {
    mockValues: {} as Record<string, string>,
    setConfigSettings: jest.fn(() => Promise.resolve()),
    setDefaults: jest.fn(() => Promise.resolve()),
    fetch: jest.fn(() => Promise.resolve()),
    activate: jest.fn(() => Promise.resolve(true)),
    fetchAndActivate: jest.fn(() => Promise.resolve(true)),
    getValue: jest.fn((key: string) => {
      const raw = client.mockValues[key] ?? '';
      return (
        values[key] ?? {
          asString: () => raw,
          asNumber: () => (raw === '' ? 0 : Number(raw)),
          asBoolean: () => raw === 'true',
          getSource: () => (raw === '' ? 'static' : 'remote'),
        }
      );
    }),
    getAll: jest.fn(() => ({})),
  };
  return {
    __esModule: true,
    default: jest.fn(() => client),
    mockClient: client,
    // Modular API: each call delegates to the instance it is given, the client above.
    getRemoteConfig: jest.fn(() => client),
    fetchConfig: jest.fn((rc: typeof client) => rc.fetch()),
    activate: jest.fn((rc: typeof client) => rc.activate()),
    getValue: jest.fn((rc: typeof client, key: string) => rc.getValue(key)),
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  const client = {
    registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
    requestPermission: jest.fn(() => Promise.resolve(1)),
    getToken: jest.fn(() => Promise.resolve('push-token')),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    setBackgroundMessageHandler: jest.fn(),
    isDeviceRegisteredForRemoteMessages: true,
  };
  return {
    __esModule: true,
    default: jest.fn(() => client),
    mockClient: client,
    // Modular API: each call delegates to the one client above.
    getMessaging: jest.fn(() => client),
    registerDeviceForRemoteMessages: jest.fn(() => client.registerDeviceForRemoteMessages()),
    onNotificationOpenedApp: jest.fn((_messaging: unknown, listener: unknown) =>
      (client.onNotificationOpenedApp as jest.Mock)(listener),
    ),
    getInitialNotification: jest.fn(() => client.getInitialNotification()),
  };
});
// Local notifications. `mockPress(notification)` plays a press to every foreground
// observer, as the platform does when the user opens one while the app runs.
jest.mock('@notifee/react-native', () => {
  const observers = new Set<any>();
  const notifee = {
    onForegroundEvent: jest.fn((observer: any) => {
      observers.add(observer);
      return () => observers.delete(observer);
    }),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    displayNotification: jest.fn(() => Promise.resolve('shown')),
    createTriggerNotification: jest.fn(() => Promise.resolve('scheduled')),
    cancelNotification: jest.fn(() => Promise.resolve()),
  };
  const mockPress = (notification: Record<string, unknown>) =>
    [...observers].forEach(observer => observer({type: 1, detail: {notification}}));
  return {
    __esModule: true,
    default: notifee,
    EventType: {DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3},
    TriggerType: {TIMESTAMP: 0, INTERVAL: 1},
    mockPress,
    mockObserverCount: () => observers.size,
  };
});
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: {
    getLatestVersion: jest.fn(() => Promise.resolve('2.39.2')),
    needUpdate: jest.fn(() => Promise.resolve({isNeeded: false, storeUrl: '', currentVersion: '', latestVersion: ''})),
  },
}));
jest.mock('clevertap-react-native', () => ({
  recordEvent: jest.fn(),
  onUserLogin: jest.fn(),
  profilePush: jest.fn(),
  setLocation: jest.fn(),
  createNotificationChannel: jest.fn(),
  setDebugLevel: jest.fn(),
  registerForPush: jest.fn(),
  addListener: jest.fn(),
  removeListener: jest.fn(),
  CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
}));
jest.mock('@code-push-next/react-native-code-push', () => {
  const codePush: any = jest.fn(() => (component: unknown) => component);
  Object.assign(codePush, {
    getUpdateMetadata: jest.fn(() => Promise.resolve(null)),
    sync: jest.fn(() => Promise.resolve(0)),
    restartApp: jest.fn(),
    notifyAppReady: jest.fn(() => Promise.resolve()),
    CheckFrequency: {ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2},
    InstallMode: {IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3},
    UpdateState: {RUNNING: 0, PENDING: 1, LATEST: 2},
    SyncStatus: {UP_TO_DATE: 0, UPDATE_INSTALLED: 1, INSTALLING_UPDATE: 8},
  });
  return {__esModule: true, default: codePush};
});
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: {
    startWithConfiguration: jest.fn(),
    startWithKey: jest.fn(),
    setUserIdentity: jest.fn(),
    occludeSensitiveView: jest.fn(),
    occludeSensitiveScreen: jest.fn(),
    tagScreenName: jest.fn(),
    logEvent: jest.fn(),
    optIntoSchematicRecordings: jest.fn(),
  },
}));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {hide: jest.fn(() => Promise.resolve()), isVisible: jest.fn(() => Promise.resolve(true))},
}));
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  // The handle's calls are shared, so a test can see the page asked to step back.
  const handle = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => handle);
    return React.createElement(View, {...props, testID: (props.testID as string) ?? 'webview'});
  });
  return {__esModule: true, default: WebView, WebView, mockHandle: handle};
});
// The map is a plain view: tests fire its rest (`regionChangeComplete`) and drag
// (`panDrag`) events by hand and read the moves it was asked for from
// `mockAnimateToRegion`.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  const mockAnimateToRegion = jest.fn();
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({animateToRegion: mockAnimateToRegion}), []);
    return React.createElement(View, {...props, testID: (props.testID as string) ?? 'map'});
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return {__esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', mockAnimateToRegion};
});
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
  },
}));
// The geocoder asks the map services over the network: here it answers from the
// seeded places, nearest first, and rejects as it does when they find nothing.
jest.mock('react-native-geocoding', () => {
  const {answerMapsRequest} = jest.requireActual('../fakeBackend/seed/location');
  const MockGeocoder = {
    init: jest.fn(),
    from: jest.fn(async (latitude: number, longitude: number) => {
      const answer = answerMapsRequest('/geocode/json', {latlng: `${latitude},${longitude}`});
      if (answer.status !== 'OK') {
        throw {code: 4, message: 'Error from the server while geocoding.', origin: answer};
      }
      return answer;
    }),
  };
  return {__esModule: true, default: MockGeocoder};
});
jest.mock('react-native-razorpay', () => ({__esModule: true, default: {open: jest.fn()}}));
// The app's own native module of the PayU checkout. A test plays the checkout's
// end by calling one of the callbacks that `openCheckoutScreen` was given.
require('react-native').NativeModules.PayUModule = {openCheckoutScreen: jest.fn()};
// The app's own dynamic-link module: no link opened the app unless a test says so.
// Later links arrive through `deliverDynamicLink`, as the platform side sends them.
require('react-native').NativeModules.ZvDynamicLinks = {getInitialLink: jest.fn(() => Promise.resolve(null))};
// The package's entry is `generatePDF`, which hands the options to the native `convert`.
jest.mock('react-native-html-to-pdf', () => {
  const convert = jest.fn((options: {fileName?: string}) =>
    Promise.resolve({filePath: `/cache/${options.fileName ?? 'file'}.pdf`}),
  );
  return {__esModule: true, generatePDF: jest.fn(options => convert(options)), default: {convert}};
});
jest.mock('react-native-print', () => ({__esModule: true, default: {print: jest.fn(() => Promise.resolve())}}));
jest.mock('react-native-share', () => ({__esModule: true, default: {open: jest.fn(), shareSingle: jest.fn()}}));
// The zoom gallery's gestures run on the UI thread: a view carrying its props, with the
// items drawn. A test pages or pulls with fireEvent(gallery, 'indexChange' | 'verticalPull', …).
jest.mock('react-native-zoom-toolkit', () => {
  const React = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  type MockGalleryProps = {data: unknown[]; renderItem: (item: unknown, index: number) => unknown};
  const Gallery = ({data, renderItem, ...rest}: MockGalleryProps) =>
    React.createElement(
      View,
      {testID: 'zoom-gallery', data, ...rest},
      data.map((item, index) => React.createElement(React.Fragment, {key: index}, renderItem(item, index))),
    );
  return {__esModule: true, Gallery};
});

// The picker's native views don't exist here: a View that keeps the picker's
// props (fire "valueChange" on it) and draws each item's label.
jest.mock('@react-native-picker/picker', () => {
  const React = jest.requireActual('react');
  const {Text, View} = jest.requireActual('react-native');
  const Item = ({label}: {label?: string}) => React.createElement(Text, null, label);
  const Picker = ({children, ...props}: {children?: unknown}) => React.createElement(View, props, children);
  Picker.Item = Item;
  return {__esModule: true, Picker, PickerIOS: Picker};
});

// The carousel's gestures and worklets don't run here: a View that keeps the
// carousel's props (autoplay, itemSize, loop…) and draws every item once.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  type MockCarouselProps = {
    data: unknown[];
    renderItem: (info: {item: unknown; index: number}) => unknown;
    testID?: string;
  };
  const Carousel = ({data, renderItem, ...props}: MockCarouselProps) =>
    React.createElement(
      View,
      {...props, testID: props.testID ?? 'carousel', data},
      data.map((item, index) => React.createElement(React.Fragment, {key: index}, renderItem({item, index}))),
    );
  return {__esModule: true, Carousel};
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(async () => {
  await globalThis.fakeBackend.close();
});

beforeAll(async () => {
  await globalThis.fakeBackendReady;
});

// The app's side of each request is counted too: a request already sent may
// not have reached the fake backend yet, and a test waiting for quiet must
// wait for it as well.
globalThis.appRequestsInFlight = 0;
const sendRequest = globalThis.fetch;
globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
  globalThis.appRequestsInFlight += 1;
  return sendRequest(...args).finally(() => {
    globalThis.appRequestsInFlight -= 1;
  });
}) as typeof fetch;

// React's act and key warnings are faults: a test fails on a console.error it
// didn't ask for. A test that expects one spies on console.error itself.
const unexpectedErrors: string[] = [];
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(String(args[0]).split('\n')[0] ?? '');
  reportError(...args);
};
beforeEach(() => {
  unexpectedErrors.length = 0;
});
afterEach(() => {
  if (unexpectedErrors.length) {
    const seen = unexpectedErrors.splice(0).slice(0, 3).join(' | ');
    throw new Error(`Unexpected console.error: ${seen}`);
  }
});
