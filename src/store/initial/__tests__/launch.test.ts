/*
 * Runs the launch sequence end to end against the fake backend and checks its requests, the store,
 * the map kept in AsyncStorage and the CleverTap profile. A test scripts the answers it needs,
 * dispatches getLaunchInfo and waits until the launch info in the store changes. The banner
 * request runs apart from that, so tests that count it or read the map afterwards wait for it
 * separately. Backend, storage and mocks are shared between the tests and are set back before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CleverTap from 'clevertap-react-native';
import dayjs from 'dayjs';
import {
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  pause,
  recordActions,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {guestLaunchInfo, installLaunchRoutes} from '../../../../fakeBackend/routes/launch';
import {appConfig} from '../../../services/appConfig';
import {getLaunchInfo} from '..';

const remoteConfig = jest.requireMock('@react-native-firebase/remote-config').mockClient;
const backend = () => globalThis.fakeBackend;

/**
 * The given fields are laid over the defaults one level deep, so a customerAddress passed in
 * replaces the whole address and must repeat city and pinCode if the test needs them.
 */
const aUser = (fields: Record<string, unknown> = {}) => ({
  loggedIn: true,
  customerFullName: 'Asha Rao',
  email: 'asha@example.in',
  mobile: '9876543210',
  customerType: 'RU',
  adcCode: 'BLR-07',
  addressId: 31,
  totalCartQuantity: 3,
  customerAddress: {addressId: 31, city: 'Bengaluru', pinCode: '560001'},
  ...fields,
});

/**
 * Carries no validTill: a test that puts the map in storage adds one itself, while a map that
 * comes as an answer gets it when the launch stores it.
 */
const aMap = (seo = 'chicken-curry-cut') => ({
  products: [{productSeoName: seo, productId: 101}],
  categories: [{categorySeoName: 'chicken', categoryId: 1, isProvisional: false}],
});

async function storedMap() {
  // A missing key gives null here and undefined to the caller, which is how a test tells that
  // nothing was stored.
  const text = await AsyncStorage.getItem('CP_MAP');
  return text ? JSON.parse(text) : undefined;
}

/** Dispatches a launch and waits until its launch info is stored. */
async function launch(store = createTestStore(), cb?: jest.Mock) {
  // Compared by reference, so a launch that stores equal content in a new object still counts as
  // finished. This also lets a second launch on the same store be awaited.
  const before = store.getState().initialReducer.launchInfo;
  store.dispatch(getLaunchInfo(cb));
  await until(() => store.getState().initialReducer.launchInfo !== before);
  return store;
}

let log: jest.SpyInstance;

beforeEach(async () => {
  backend().reset();
  // A map left over from an earlier test would still be valid and would suppress the map request
  // that the next one expects.
  await AsyncStorage.clear();
  jest.mocked(CleverTap.onUserLogin).mockClear();
  // The mock's values are one shared object, so the setting is written again for each test.
  remoteConfig.mockValues.shouldAllowCleverTapAnalytics = '3';
  // Keeps expected failures out of the test output, and the failure tests also read this spy to
  // see what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('launch sequence', () => {
  it('on a first start fetches the map with the launch info and keeps it for one calendar day', async () => {
    const started = Date.now();
    const store = await launch();
    expect(backend().received('/api/launchApi', 'GET')).toHaveLength(1);
    expect(backend().received('/api/cp-mapping', 'GET')).toHaveLength(1);
    // The launch info can be in the store before the banner request goes out, so its arrival has
    // to be awaited.
    await until(() => backend().received('/api/getMembershipBannerDetail').length === 1);
    const map = await storedMap();
    expect(map.products).toEqual(
      expect.arrayContaining([expect.objectContaining({productSeoName: 'chicken-curry-cut'})]),
    );
    // The exact moment of storing is unknown, so validTill is held between one day after the start
    // of the test and one day after now.
    expect(map.validTill).toBeGreaterThanOrEqual(dayjs(started).add(1, 'day').valueOf());
    expect(map.validTill).toBeLessThanOrEqual(dayjs().add(1, 'day').valueOf());
    expect(store.getState().initialReducer).toMatchObject({
      initialCheckDone: true,
      launchInfo: {...guestLaunchInfo},
    });
    // The feed is in the slice by the time the launch info is stored.
    expect(store.getState().notificationReducer.notifications).not.toBeNull();
  });

  it('uses a map that is still valid, unless the launch asks to flush it', async () => {
    // Valid for another 60 seconds, so the launch must leave both the network and the stored copy
    // alone.
    await AsyncStorage.setItem('CP_MAP', JSON.stringify({...aMap('old'), validTill: Date.now() + 60_000}));
    await launch();
    expect(backend().received('/api/cp-mapping')).toHaveLength(0);
    expect((await storedMap()).products[0].productSeoName).toBe('old');

    // The flush flag comes with the launch answer, so this time the map can be requested only
    // after it, although the stored one has not expired.
    backend().script('GET', '/api/launchApi', success({...guestLaunchInfo, flushSeo: true}));
    backend().script('GET', '/api/cp-mapping', success(aMap('fresh')));
    await launch();
    expect(
      backend()
        .requests.map(r => r.path)
        .filter(p => p === '/api/launchApi' || p === '/api/cp-mapping'),
    ).toEqual(['/api/launchApi', '/api/launchApi', '/api/cp-mapping']);
    // Requests add up over both launches, one banner request for each, so the count to wait for is
    // 2.
    await until(() => backend().received('/api/getMembershipBannerDetail').length === 2);
    expect((await storedMap()).products[0].productSeoName).toBe('fresh');
  });

  it('with an expired map and a flush asks twice and stores the second answer', async () => {
    // Expired by one millisecond, so the map is requested beside the launch info. The flush flag
    // in the launch answer then causes a second request, and its answer must overwrite the first.
    await AsyncStorage.setItem('CP_MAP', JSON.stringify({...aMap('old'), validTill: Date.now() - 1}));
    backend().script('GET', '/api/launchApi', success({...guestLaunchInfo, flushSeo: true}));
    backend().script('GET', '/api/cp-mapping', success(aMap('first')), success(aMap('second')));
    await launch();
    expect(backend().received('/api/cp-mapping')).toHaveLength(2);
    await until(() => backend().received('/api/getMembershipBannerDetail').length === 1);
    expect((await storedMap()).products[0].productSeoName).toBe('second');
  });

  it('asks for the map beside the launch info, and loads the feed before the banner, the profile, the count and the store', async () => {
    // The launch answer is held until the map request arrives (3 s at most),
    // so the map counts as asked for beside the launch only if it came first.
    let mapAskedWhileLaunchPending = false;
    backend().route('GET', '/api/launchApi', async () => {
      const started = Date.now();
      // If the launch were requested alone and awaited first, this loop would run out after 3
      // seconds and the flag below would stay false.
      while (!backend().received('/api/cp-mapping').length && Date.now() - started < 3000) {
        await pause(5);
      }
      mapAskedWhileLaunchPending = backend().received('/api/cp-mapping').length === 1;
      return success(aUser());
    });
    const store = createTestStore();
    // Recording has to begin before the dispatch, or the first actions of the sequence would be
    // missed.
    const seen = recordActions(store);
    // The CleverTap call is no redux action, so a made-up entry is pushed into the same list to
    // make its place among the actions comparable.
    jest.mocked(CleverTap.onUserLogin).mockImplementationOnce(() => seen.push({type: 'CleverTap profile'}));
    store.dispatch(getLaunchInfo());
    await until(() => store.getState().initialReducer.initialCheckDone);
    // Puts the standard launch routes back in place of the held one.
    installLaunchRoutes(backend());
    expect(mapAskedWhileLaunchPending).toBe(true);

    const types = seen.map(action => action.type);
    // Drops other action types but keeps repeats, so the comparisons below prove the order and
    // also that each named action occurred exactly once.
    const inOrder = (...names: string[]) => types.filter(type => names.includes(type));
    // The banner runs on its own: it only has to start after the feed and before the store.
    expect(inOrder('NOTIFICATIONS/SET_NOTIFICATIONS', 'ZVPRIME/SET_LOADING', 'INITIAL_ACTION/SET_LAUNCH_INFO')).toEqual(
      ['NOTIFICATIONS/SET_NOTIFICATIONS', 'ZVPRIME/SET_LOADING', 'INITIAL_ACTION/SET_LAUNCH_INFO'],
    );
    // Checked apart from the banner, whose place relative to the profile and the cart count is not
    // fixed.
    expect(
      inOrder(
        'NOTIFICATIONS/SET_NOTIFICATIONS',
        'CleverTap profile',
        'CART/SET_CART_QTY_COUNT',
        'INITIAL_ACTION/SET_LAUNCH_INFO',
      ),
    ).toEqual([
      'NOTIFICATIONS/SET_NOTIFICATIONS',
      'CleverTap profile',
      'CART/SET_CART_QTY_COUNT',
      'INITIAL_ACTION/SET_LAUNCH_INFO',
    ]);
    await until(() => backend().received('/api/getMembershipBannerDetail').length === 1);
    const paths = backend().requests.map(request => request.path);
    expect(paths.indexOf('/api/getNotifications')).toBeLessThan(paths.indexOf('/api/getMembershipBannerDetail'));
  });

  it('fails at once when the map fails, without waiting for the launch answer', async () => {
    // The launch answer takes 8 seconds while the test allows less than 4, so it passes only if
    // the failed map ends the launch without waiting for the other request.
    backend().script('GET', '/api/launchApi', slow(success(aUser()), 8000));
    backend().script('GET', '/api/cp-mapping', failure({description: 'No map'}));
    const store = createTestStore();
    const started = Date.now();
    store.dispatch(getLaunchInfo());
    await until(() => store.getState().initialReducer.initialCheckDone);
    expect(Date.now() - started).toBeLessThan(4000);
    expect(store.getState().initialReducer.launchInfo).toEqual({
      initialCheckDone: true,
    });
    // The feed is loaded after both answers are in, so a failed map must stop the launch before
    // that.
    expect(backend().received('/api/getNotifications')).toHaveLength(0);
  });

  it('pushes the profile to CleverTap without credentials, sets the cart count and calls back', async () => {
    // Credentials are placed both at the top level and inside customerAddress, because address
    // fields such as city are lifted into the profile as well.
    backend().script(
      'GET',
      '/api/launchApi',
      success(
        aUser({
          persistentTicket: 'pt-123',
          accessToken: 'tok-1',
          otp: 'otp-val',
          customerAddress: {
            addressId: 31,
            city: 'Bengaluru',
            pinCode: '560001',
            deliveryOtp: 'dotp-val',
          },
        }),
      ),
    );
    const cb = jest.fn();
    const store = await launch(createTestStore(), cb);

    expect(CleverTap.onUserLogin).toHaveBeenCalledTimes(1);
    const profile = jest.mocked(CleverTap.onUserLogin).mock.calls[0]?.[0] as Record<string, unknown>;
    // The mobile number gains the +91 prefix, adcCode becomes Location, and Identity is the device
    // id rather than anything from the account.
    expect(profile).toMatchObject({
      Name: 'Asha Rao',
      Identity: appConfig.getDeviceId(),
      Email: 'asha@example.in',
      Phone: '+919876543210',
      Location: 'BLR-07',
      customerType: 'RU',
      city: 'Bengaluru',
      pinCode: '560001',
      loggedIn: true,
    });
    const fields = Object.keys(profile).join(' ');
    expect(fields).not.toMatch(/ticket|token|otp/i);
    // Searches the values too, in case a credential travels under a harmless name or in a nested
    // object. The pattern otp-val also matches the dotp-val of the address.
    expect(JSON.stringify(profile)).not.toMatch(/pt-123|tok-1|otp-val/);

    expect(cb).toHaveBeenCalledWith({
      name: 'Asha Rao',
      email: 'asha@example.in',
      mobile: '9876543210',
    });
    // Taken from totalCartQuantity in the launch answer, which aUser sets to 3.
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
    // The credential stays in the launch info itself; only the profile leaves it out.
    expect(store.getState().initialReducer.launchInfo).toMatchObject({
      persistentTicket: 'pt-123',
    });
  });

  it('gives a guest no Phone, and the callback only the fields it has', async () => {
    // The empty customerFullName counts as missing: the callback must receive no name rather than
    // an empty text.
    backend().script('GET', '/api/launchApi', success({loggedIn: false, customerFullName: ''}));
    const cb = jest.fn();
    await launch(createTestStore(), cb);
    const profile = jest.mocked(CleverTap.onUserLogin).mock.calls[0]?.[0] as Record<string, unknown>;
    expect(profile).not.toHaveProperty('Phone');
    expect(profile).not.toHaveProperty('Email');
    expect(profile).toHaveProperty('Identity', appConfig.getDeviceId());
    expect(cb).toHaveBeenCalledWith({});
  });

  it('goes on when the notification feed cannot be loaded', async () => {
    // Unlike the map, the feed is optional: its failure leaves the notifications null and the
    // loading flag off, and the launch still stores its info.
    backend().script('GET', '/api/getNotifications', httpStatus(500, {}));
    const store = await launch();
    expect(store.getState().initialReducer.launchInfo).toEqual({
      ...guestLaunchInfo,
    });
    expect(store.getState().notificationReducer).toEqual({
      notifications: null,
      notificationLoading: false,
    });
  });

  // Covers refused and broken requests, and also successful answers whose data is no plain record.
  // A list or a text must not be taken for launch info.
  const launchFailures: Array<[string, Reply]> = [
    ['a failure envelope', failure({description: 'Down for maintenance'})],
    ['error code 412', failure({errorCode: 412})],
    ['an HTTP status', httpStatus(503, {action: 'failure'})],
    ['no answer', dropConnection()],
    ['an answer without data', {kind: 'json', body: {action: 'success'}}],
    ['data null', success(null)],
    ['data a list', success([{loggedIn: true}])],
    ['data a text', success('loggedIn')],
    ['an empty body', {kind: 'text', text: ''}],
  ];

  it.each(launchFailures)('opens as a guest after %s, and the next launch still works', async (_, reply) => {
    backend().script('GET', '/api/launchApi', reply);
    const cb = jest.fn();
    const store = createTestStore();
    // Starts with a signed-in user in the store, to show that a failed launch drops the earlier
    // details instead of keeping them.
    store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: aUser()});
    await launch(store, cb);
    expect(store.getState().initialReducer).toMatchObject({
      initialCheckDone: true,
      launchInfo: {initialCheckDone: true},
    });
    // The match above ignores extra fields, so the keys are compared exactly to prove that nothing
    // of the user is left.
    expect(Object.keys(store.getState().initialReducer.launchInfo ?? {})).toEqual(['initialCheckDone']);
    expect(log).toHaveBeenCalledWith('Err@ getLaunchCheckSaga: ', expect.anything());
    expect(CleverTap.onUserLogin).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();

    // The scripted reply was used up by the first launch, so this one gets the standard guest
    // answer. It shows that the failure did not end the saga that listens for launches.
    const again = jest.fn();
    await launch(store, again);
    expect(again).toHaveBeenCalled();
    expect(store.getState().initialReducer.launchInfo).toEqual({
      ...guestLaunchInfo,
    });
  });

  it.each<[string, Reply]>([
    ['a failure envelope', failure({description: 'No map'})],
    ['no answer', dropConnection()],
  ])('fails the whole launch when the map request gets %s', async (_, reply) => {
    backend().script('GET', '/api/cp-mapping', reply);
    // The launch answer itself is good, yet the user is not stored: both requests must succeed for
    // either result to be kept.
    backend().script('GET', '/api/launchApi', success(aUser()));
    const store = await launch();
    expect(store.getState().initialReducer.launchInfo).toEqual({
      initialCheckDone: true,
    });
    expect(await storedMap()).toBeUndefined();
  });
});
