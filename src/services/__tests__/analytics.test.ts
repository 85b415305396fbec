/*
 * Checks which of Facebook, Firebase and CleverTap an event reaches, under what name and with what
 * properties, and what happens when one of them fails. The sinks and the remote configuration are
 * mocks, so a test sets the allowed levels, sends an event and inspects the recorded calls. Every
 * test starts with all levels at 3 and events of priority 1, and states only what differs. The
 * last group checks the removal of credentials from a record.
 */
import CleverTap from 'clevertap-react-native';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {sendAnalytics, withoutCredentials} from '../analytics';
import type {AnalyticsEvent} from '../analytics';
import {appConfig} from '../appConfig';

const remoteConfig = jest.requireMock('@react-native-firebase/remote-config').mockClient as {
  mockValues: Record<string, string>;
};
const firebase = jest.requireMock('@react-native-firebase/analytics').mockClient as {logEvent: jest.Mock};
const facebook = AppEventsLogger as unknown as {logEvent: jest.Mock; logPurchase: jest.Mock};
const clevertap = CleverTap as unknown as {recordEvent: jest.Mock; onUserLogin: jest.Mock; setLocation: jest.Mock};

/**
 * Replaces the whole set of values, as text. An event passes a sink when its priority is not above
 * that sink's level.
 */
const levels = (facebookLevel: number, firebaseLevel: number, clevertapLevel: number) => {
  remoteConfig.mockValues = {
    shouldAllowFacebookAnalytics: String(facebookLevel),
    shouldAllowFirebaseAnalytics: String(firebaseLevel),
    shouldAllowCleverTapAnalytics: String(clevertapLevel),
  };
};

/**
 * The given fields are spread last and win. A payload replaces the default one whole, so passing
 * {platform: 'x'} leaves no sku.
 */
const anEvent = (fields: AnalyticsEvent = {}): AnalyticsEvent => ({
  key: 'add_to_cart',
  payload: {sku: 'CHK-500'},
  facebookPriority: 1,
  firebasePriority: 1,
  clevertapPriority: 1,
  ...fields,
});

/**
 * Built anew on each call, so a test can spread it into an expected payload without touching
 * another's.
 */
const deviceProperties = () => ({
  'device-id': appConfig.getDeviceId(),
  'device-type': 'iphone',
  'client-id': 'app/1.0',
  'app-version-code': appConfig.getBuildNumber(),
  'app-version-name': '2.39.2',
  'api-version': '1',
  'base-url': appConfig.ENV.API_URL,
  'app-environment': 'test',
  platform: 'ios',
});

// The sinks' mocks are shared by all tests, so calls left from one would break the next one's "not
// called" checks. The console is silenced and recorded, because several tests assert on what was
// logged.
beforeEach(() => {
  jest.clearAllMocks();
  levels(3, 3, 3);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const noSinkCalled = () => {
  expect(facebook.logEvent).not.toHaveBeenCalled();
  expect(firebase.logEvent).not.toHaveBeenCalled();
  expect(clevertap.recordEvent).not.toHaveBeenCalled();
};

describe('sendAnalytics', () => {
  it('merges the device properties under the payload and sends each sink its own name', () => {
    sendAnalytics(
      anEvent({facebookKey: 'fb_mobile_add_to_cart', clevertapKey: 'Add To Cart', payload: {platform: 'x'}}),
    );
    // The payload wins over a device property of the same name, so platform is "x" and not "ios".
    // Firebase gets the plain key, as no other name was given for it.
    const merged = {...deviceProperties(), platform: 'x'};
    expect(facebook.logEvent).toHaveBeenCalledWith('fb_mobile_add_to_cart', merged);
    expect(firebase.logEvent).toHaveBeenCalledWith('add_to_cart', merged);
    expect(clevertap.recordEvent).toHaveBeenCalledWith('Add To Cart', merged);
  });

  // A sink without a priority is simply not addressed. That differs from a blocked one, which
  // leaves a warning.
  it('reaches no sink and logs nothing without priorities', () => {
    sendAnalytics({key: 'view_cart'});
    sendAnalytics();
    noSinkCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('blocks every named sink until levels are active, logging only the key and priority', () => {
    remoteConfig.mockValues = {};
    sendAnalytics(anEvent({payload: {email: 'a@b.in', mobile: '+919999999999'}}));
    noSinkCalled();
    // Comparing the complete list of calls proves that neither the email nor the mobile number is
    // logged: an extra argument or line would fail. Facebook and Firebase share their wording,
    // hence two equal lines.
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ['Priority Level of Analytics Lower than expected', 'add_to_cart', 1],
      ['Priority Level of Analytics Lower than expected', 'add_to_cart', 1],
      ['Priority Level of Clevertap Analytics Lower than expected', 'add_to_cart', 1],
    ]);
  });

  it('sends "API_Call" to CleverTap but not to a Firebase at level 2', () => {
    // Priority 3 exceeds Firebase's level 2 and is blocked, while at CleverTap 3 against 3 passes,
    // so the limit itself is allowed.
    levels(0, 2, 3);
    sendAnalytics({key: 'API_Call', firebasePriority: 3, clevertapPriority: 3, clevertapKey: 'API Call'});
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(clevertap.recordEvent).toHaveBeenCalledWith('API Call', expect.any(Object));
    expect(facebook.logEvent).not.toHaveBeenCalled();
  });

  it('reads levels anew for every event', () => {
    levels(0, 0, 0);
    sendAnalytics(anEvent({facebookPriority: 0, clevertapPriority: 0}));
    // Only the Firebase level changes between two equal events. The single call must come from the
    // second, which a level kept from the first would have blocked.
    levels(0, 1, 0);
    sendAnalytics(anEvent({facebookPriority: 0, clevertapPriority: 0}));
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);
  });

  it('pushes a profile to CleverTap only, as flat properties', () => {
    sendAnalytics({clevertapPriority: 1, onUserLogin: true, payload: {Name: 'Asha', Location: {city: 'Pune'}}});
    // The nested city arrives under the dotted name Location.city. A login replaces the ordinary
    // event, so recordEvent stays unused.
    expect(clevertap.onUserLogin).toHaveBeenCalledWith({...deviceProperties(), Name: 'Asha', 'Location.city': 'Pune'});
    expect(clevertap.recordEvent).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
    expect(facebook.logEvent).not.toHaveBeenCalled();
  });

  it('sets the location from latitude and longitude and records no event', () => {
    sendAnalytics({clevertapPriority: 1, setLocation: true, payload: {latitude: 18.52, longitude: 73.85}});
    // Latitude comes first. Swapped arguments would still be two valid numbers, so the order is
    // checked here.
    expect(clevertap.setLocation).toHaveBeenCalledWith(18.52, 73.85);
    expect(clevertap.recordEvent).not.toHaveBeenCalled();
  });

  it('logs a purchase with the event payload, beside the merged event', () => {
    sendAnalytics({
      key: 'fb_mobile_purchase',
      facebookPriority: 1,
      isLogPurchase: true,
      orderPayableAmount: 450,
      curencyName: 'INR',
      payload: {orderId: 'Z1'},
    });
    expect(facebook.logEvent).toHaveBeenCalledWith('fb_mobile_purchase', {...deviceProperties(), orderId: 'Z1'});
    // The purchase carries the bare event payload, without the device properties that the event
    // beside it has.
    expect(facebook.logPurchase).toHaveBeenCalledWith(450, 'INR', {orderId: 'Z1'});
  });

  // Only records are flattened for CleverTap: {a: {b: 1}} becomes 'a.b', while the list stays a
  // list for all three.
  it('sends nested records nested to Facebook and Firebase, dotted to CleverTap', () => {
    sendAnalytics(anEvent({payload: {a: {b: 1}, list: [1, 2]}}));
    const nested = expect.objectContaining({a: {b: 1}, list: [1, 2]});
    expect(facebook.logEvent).toHaveBeenCalledWith('add_to_cart', nested);
    expect(firebase.logEvent).toHaveBeenCalledWith('add_to_cart', nested);
    expect(clevertap.recordEvent).toHaveBeenCalledWith(
      'add_to_cart',
      expect.objectContaining({'a.b': 1, list: [1, 2]}),
    );
  });

  it('keeps going after a failing Facebook call', () => {
    // Fails just the first call. The purchase would follow in the same sink and is skipped, while
    // the other two sinks still get the event.
    facebook.logEvent.mockImplementationOnce(() => {
      throw new Error('fb down');
    });
    sendAnalytics(anEvent({isLogPurchase: true, orderPayableAmount: 1, curencyName: 'INR'}));
    expect(console.log).toHaveBeenCalledWith('Error in Facebook Analytics', expect.any(Error));
    expect(facebook.logPurchase).not.toHaveBeenCalled();
    expect(firebase.logEvent).toHaveBeenCalled();
    expect(clevertap.recordEvent).toHaveBeenCalled();
  });

  // Covers both ways the call can fail: the first event meets a rejected promise, the second an
  // error thrown at once.
  it('ignores a failing Firebase call without a log line', async () => {
    firebase.logEvent.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error('native gone');
    });
    sendAnalytics(anEvent());
    sendAnalytics(anEvent());
    // A rejection is handled only after the current code has run. Waiting one turn gives a log
    // line from it the chance to appear before the check that there is none.
    await new Promise(resolve => setImmediate(resolve));
    expect(console.log).not.toHaveBeenCalled();
    expect(clevertap.recordEvent).toHaveBeenCalledTimes(2);
  });

  it('logs a failing CleverTap call and returns normally', () => {
    clevertap.onUserLogin.mockImplementationOnce(() => {
      throw new Error('ct down');
    });
    // Both flags are set to show the order: the profile is pushed first, and its failure keeps the
    // location from being set.
    expect(() => sendAnalytics({clevertapPriority: 1, onUserLogin: true, setLocation: true})).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('Error in Clever Tap Analytics', expect.any(Error));
    expect(clevertap.setLocation).not.toHaveBeenCalled();
  });

  it('stops at a failure that escapes a sink', () => {
    const getValue = jest.requireMock('@react-native-firebase/remote-config').mockClient.getValue as jest.Mock;
    // Here reading a level fails, not a sink. The mock throws only once, yet no sink is called, so
    // the first such failure ends the whole event.
    getValue.mockImplementationOnce(() => {
      throw new Error('config gone');
    });
    expect(() => sendAnalytics(anEvent())).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('Error in Analytics', expect.any(Error));
    noSinkCalled();
  });

  // An empty name counts as none, so the event isn't recorded under a blank title.
  it('records at CleverTap under the key when its own name is empty', () => {
    sendAnalytics(anEvent({key: 'Page_Visited', clevertapKey: ''}));
    expect(clevertap.recordEvent).toHaveBeenCalledWith('Page_Visited', expect.any(Object));
  });
});

describe('withoutCredentials', () => {
  it('drops ticket, token, password and OTP fields at any depth and keeps the rest', () => {
    const launchInfo = {
      customerFullName: 'Asha',
      persistentTicket: 't-1',
      accessToken: 'a',
      password: 'p',
      OTPCode: '1234',
      address: {city: 'Pune', sessionTicket: 'x'},
      orders: [{id: 1, otp: '9'}],
      totalCartQuantity: 2,
    };
    // Names match by a part of them and in either case: OTPCode and otp both go, as do
    // persistentTicket and sessionTicket. Records inside lists are cleaned too, and the emptied
    // fields leave their neighbours in place.
    expect(withoutCredentials(launchInfo)).toEqual({
      customerFullName: 'Asha',
      address: {city: 'Pune'},
      orders: [{id: 1}],
      totalCartQuantity: 2,
    });
    // The result is a copy. The caller's record must keep its ticket.
    expect(launchInfo.persistentTicket).toBe('t-1');
  });
});
