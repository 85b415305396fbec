/*
 * Checks what happens after a successful login, for the OTP verification, the e-mail login and the
 * password reset. The LOGINS table holds how they differ, and runLogin drives one of them against
 * the scripted backend, gathering puts, the callback and the profile push in a single log so that
 * their order can be compared. Later groups look closer at the profile, the stored launch info,
 * the immediate cart merge and two logins running at once. Replies must be scripted before the
 * login is dispatched.
 */
import {appConfig} from '../../../services/appConfig';
import {isCredentialField} from '../../../utils/credentials';
import {
  createTestStore,
  failure,
  httpStatus,
  recordActions,
  slow,
  success,
  toastMessage,
  until,
} from '../../../../test';
import {aUser, customerAddress} from '../../../../fakeBackend/routes/login';
import {notificationFeed} from '../../../../fakeBackend/routes/notifications';
import {SET_CART_QTY_COUNT} from '../../cart/actions';
import {loginInitialState, postEmailLogin, postVerifyOTP, resetPassword} from '..';
import type {UserCallback} from '..';
import {
  backend,
  launchInfo,
  login,
  notingCallback,
  profilePushes,
  putsAfter,
  setUpLoginTests,
  storeWith,
  typesOf,
} from './loginTestKit';
import type {Seen, Store} from './loginTestKit';

setUpLoginTests();

const MERGE = '/api/v3/mergeOrOverrideCart';
const FEED = '/api/getNotifications';
/**
 * The modal state expected when the user is asked about the old cart instead of having it merged.
 */
const QUESTION = {mergeCartOnLoginModal: true, mergeCartSource: 'CART'};

interface LoginCase {
  name: string;
  path: string;
  query: Record<string, string>;
  start: (cb: UserCallback, source?: string) => {type: string};
  sentBody: (source?: string) => Record<string, unknown>;
  reloadsFeed: boolean;
  pushesProfile: boolean;
  mergesAtOnce: boolean;
  /**
   * True when the cart count is put after the merge question; otherwise the count comes first.
   */
  badgeAfterMerge: boolean;
  /**
   * Type and data of the put that closes the worker. runLogin waits for the type, and the order
   * test compares the pair.
   */
  lastPut: [string, unknown];
}

// The after-login table: what each of the three logins does differently.
const LOGINS: LoginCase[] = [
  {
    name: 'the OTP verification',
    path: '/api/v2/verifyOTP',
    query: {},
    start: (cb, source) =>
      postVerifyOTP({api: {phoneNo: '9876543210', otp: '4321', source}, activeLoginDisabledTimer: true}, cb),
    // The timer flag stands outside `api` and is not expected in the body. Without a source the
    // key is left out altogether.
    sentBody: source => ({phoneNo: '9876543210', otp: '4321', ...(source ? {source} : {})}),
    reloadsFeed: true,
    pushesProfile: true,
    mergesAtOnce: true,
    badgeAfterMerge: false,
    lastPut: ['LOGIN/RESET_LOGIN', undefined],
  },
  {
    name: 'the e-mail login',
    path: '/api/userLogin',
    query: {ignore: ''},
    start: (cb, source) => postEmailLogin({email: 'asha@example.in', password: 'S3cret!pass', source}, cb),
    sentBody: source => ({email: 'asha@example.in', password: 'S3cret!pass', ...(source ? {source} : {})}),
    reloadsFeed: true,
    pushesProfile: false,
    mergesAtOnce: true,
    badgeAfterMerge: false,
    lastPut: ['LOGIN/SET_LOADING', false],
  },
  {
    name: 'the password reset',
    path: '/api/resetPassword',
    query: {ignore: ''},
    // The reset carries no source; one that slips in changes nothing.
    start: (cb, source) => resetPassword({password: 'N3w!pass', userUUID: 'u-77', otp: '991', ...{source}}, cb),
    // A source that slips in is still sent, so it is expected in the body; it is the steps after
    // the login that stay the same.
    sentBody: source => ({password: 'N3w!pass', userUUID: 'u-77', otp: '991', ...(source ? {source} : {})}),
    reloadsFeed: false,
    pushesProfile: false,
    mergesAtOnce: false,
    badgeAfterMerge: true,
    lastPut: ['LOGIN/SET_LOADING', false],
  },
];

/** The launch info a login answer becomes: its fields, the location's on top, `mobile`, no nested address. */
function withoutAddress(user: Record<string, unknown>): Record<string, unknown> {
  // Copied first, because the tests go on comparing the user object that was passed in.
  const fields = {...user};
  delete fields.customerAddress;
  return fields;
}

function flattened(user: Record<string, unknown>): Record<string, unknown> {
  // Later spreads win: a location `area` replaces the answer's own, and `mobile` repeats phoneNo,
  // which stays as well.
  return {...withoutAddress(user), ...(user.customerAddress as Record<string, unknown>), mobile: user.phoneNo};
}

/** Runs one login to its end (the callback) and gives the store, its action log and the callback. */
async function runLogin(loginCase: LoginCase, options: {store?: Store; source?: string} = {}) {
  // A test may bring a store it has already filled. Recording starts only here, so actions
  // dispatched earlier are not in the log.
  const store = options.store ?? createTestStore();
  const seen: Seen = recordActions(store);
  const cb = notingCallback(seen);
  // The profile push notes itself too.
  profilePushes().mockImplementation(() => {
    seen.push({type: 'CleverTap profile'});
  });
  store.dispatch(loginCase.start(cb, options.source));
  // Both conditions are needed. SET_LOADING also opens the sequence and RESET_LOGIN also comes
  // before the launch info, so the type alone could match too early; the callback alone would stop
  // before the closing put.
  await until(() => cb.mock.calls.length === 1 && seen.at(-1)?.type === loginCase.lastPut[0]);
  return {store, seen, cb};
}

describe.each(LOGINS)('after $name', loginCase => {
  it('sends its body, waits for the feed and puts the after-login sequence in its order', async () => {
    const user = aUser({totalCartQuantity: 3, showMergeCartDialog: true});
    backend().script('POST', loginCase.path, success(user));
    // A slow feed shows that the launch info waits for it.
    backend().script('GET', FEED, slow(success(notificationFeed), 80));
    const {store, seen, cb} = await runLogin(loginCase, {source: 'Cart'});

    const [request, ...more] = backend().received(loginCase.path, 'POST');
    // Together with the body check below, this proves that exactly one request was sent.
    expect(more).toEqual([]);
    expect(request?.body).toEqual(loginCase.sentBody('Cart'));
    expect(request?.query).toEqual(loginCase.query);
    expect(backend().received(FEED)).toHaveLength(loginCase.reloadsFeed ? 1 : 0);
    // The user has an old cart, yet the source 'Cart' leads to the question and not to a merge
    // request.
    expect(backend().received(MERGE)).toEqual([]);

    const badge: Array<[string, unknown]> = [['CART/SET_CART_QTY_COUNT', 3]];
    const question: Array<[string, unknown]> = [['MODAL/SET_MERGE_CART_ON_LOGIN_MODAL', QUESTION]];
    // The whole sequence is compared, so an extra, missing or moved put fails. For the password
    // reset, the feed and profile entries drop out and the question comes before the count of 3.
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOADING', true],
      ['LOGIN/SET_USER', user],
      ...(loginCase.reloadsFeed
        ? [
            ['NOTIFICATIONS/SET_NOTIFICATIONS_LOADING', true],
            ['NOTIFICATIONS/SET_NOTIFICATIONS', notificationFeed],
          ]
        : []),
      ...(loginCase.pushesProfile ? [['CleverTap profile', undefined]] : []),
      ['LOGIN/RESET_LOGIN', undefined],
      ['INITIAL_ACTION/SET_LAUNCH_INFO', flattened(user)],
      ...(loginCase.badgeAfterMerge ? [...question, ...badge] : [...badge, ...question]),
      ['callback', undefined],
      loginCase.lastPut,
    ]);
    expect(cb).toHaveBeenCalledWith(user);
    // Holds also for the logins that close with SET_LOADING, since a RESET_LOGIN has already
    // cleared the user before the launch info is put.
    expect(login(store)).toEqual(loginInitialState);
    expect(store.getState().modalReducer).toMatchObject(QUESTION);
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
    expect(launchInfo(store)).toMatchObject({loggedIn: true, mobile: '9876543210'});
  });

  it.each([
    ['0', {totalCartQuantity: 0}],
    ['no', {totalCartQuantity: undefined}],
  ])('leaves the badge as it was for %s count and asks nothing without an old cart', async (_, fields) => {
    backend().script('POST', loginCase.path, success(aUser(fields)));
    const store = createTestStore();
    // Starting from 5 tells a badge left alone from one set to 0.
    store.dispatch({type: SET_CART_QTY_COUNT, data: 5});
    const {seen} = await runLogin(loginCase, {store});
    expect(typesOf(seen)).not.toContain('CART/SET_CART_QTY_COUNT');
    expect(typesOf(seen)).not.toContain('MODAL/SET_MERGE_CART_ON_LOGIN_MODAL');
    expect(store.getState().cartReducer.cartQtyCount).toBe(5);
    expect(backend().received(MERGE)).toEqual([]);
  });
});

describe('the CleverTap profile of the OTP login', () => {
  it('holds the answer, its location and the named fields, and no credential', async () => {
    // Credentials are planted at both levels, in the answer and in its nested address, so both
    // have to be filtered.
    const user = aUser({
      authToken: 'tok-1',
      customerAddress: {...customerAddress, accessToken: 'tok-2', deliveryOtp: '1234'},
    });
    backend().script('POST', '/api/v2/verifyOTP', success(user));
    // The table is read by position: 0 is the OTP verification and 2 the password reset.
    // Reordering LOGINS would make these tests run another login.
    await runLogin(LOGINS[0] as LoginCase);

    expect(profilePushes()).toHaveBeenCalledTimes(1);
    const profile = profilePushes().mock.calls[0]?.[0] as Record<string, unknown>;
    // The location appears twice in the profile: as plain fields such as `area`, and under dotted
    // names such as 'customerAddress.city'.
    expect(profile).toMatchObject({
      Name: 'Asha Rao',
      Identity: appConfig.getDeviceId(),
      Email: 'asha@example.in',
      Phone: '+919876543210',
      Location: 'BLR-KOR',
      customerType: 'RU',
      referralActive: true,
      area: 'Koramangala',
      addressId: 31,
      'customerAddress.city': 'Bengaluru',
    });
    // Dotted names are split so that each part is tested: 'customerAddress.accessToken' is checked
    // as 'customerAddress' and as 'accessToken'.
    expect(Object.keys(profile).filter(field => field.split('.').some(isCredentialField))).toEqual([]);
    // Searches the values as well, which finds a credential copied under a harmless field name.
    expect(JSON.stringify(profile)).not.toMatch(/ticket-7f3a|tok-1|tok-2|1234/);
  });
});

describe('the launch info of a login', () => {
  it("is the answer with its location's fields on top and the number as mobile, and nothing of the old one", async () => {
    const user = aUser({area: 'Answer area', customerType: 'PU'});
    backend().script('POST', '/api/v2/verifyOTP', success(user));
    // `guestOnly` exists only in the old info, so finding it afterwards would mean the login had
    // merged instead of replaced.
    const store = storeWith({loggedIn: false, latitude: 1, pinCode: '110001', guestOnly: true});
    await runLogin(LOGINS[0] as LoginCase, {store});
    const answerFields = withoutAddress(user);
    expect(launchInfo(store)).toEqual({...answerFields, ...customerAddress, mobile: '9876543210'});
    // `area` comes from the location, over 'Answer area'; `customerType` keeps the answer's value.
    expect(launchInfo(store)).toMatchObject({area: 'Koramangala', customerType: 'PU', phoneNo: '9876543210'});
    expect(launchInfo(store)).not.toHaveProperty('customerAddress');
    expect(launchInfo(store)).not.toHaveProperty('guestOnly');
  });

  it('has none of the location fields for an answer without customerAddress', async () => {
    const answerFields = withoutAddress(aUser());
    backend().script('POST', '/api/v2/verifyOTP', success(answerFields));
    const store = storeWith({latitude: 12.9, area: 'Guest area'});
    await runLogin(LOGINS[0] as LoginCase, {store});
    // Exact equality shows that the guest's latitude 12.9 and area are gone, though the answer
    // brought no location to replace them.
    expect(launchInfo(store)).toEqual({...answerFields, mobile: '9876543210'});
  });
});

// Leaves out the password reset, which has its own test with this source further down.
describe.each(LOGINS.filter(loginCase => loginCase.mergesAtOnce))('$name from the Ramadan page', loginCase => {
  it('merges the old cart at once, sets the badge from the merge and asks nothing', async () => {
    backend().script('POST', loginCase.path, success(aUser({totalCartQuantity: 3, showMergeCartDialog: true})));
    backend().script('POST', MERGE, success({totalCartQuantity: 7}));
    const {store, seen} = await runLogin(loginCase, {source: 'RamzaanSpecial'});
    expect(
      backend()
        .received(MERGE)
        .map(request => request.body),
    ).toEqual([{mergeCart: true}]);
    // The login's count is put first and the merge's count follows, so the badge ends at 7.
    expect(seen.filter(action => action.type === 'CART/SET_CART_QTY_COUNT').map(action => action.data)).toEqual([3, 7]);
    expect(typesOf(seen)).not.toContain('MODAL/SET_MERGE_CART_ON_LOGIN_MODAL');
    expect(store.getState().modalReducer.mergeCartOnLoginModal).toBe(false);
    expect(store.getState().cartReducer.cartQtyCount).toBe(7);
  });

  it('keeps the login count when the merge answers none', async () => {
    backend().script('POST', loginCase.path, success(aUser({totalCartQuantity: 3, showMergeCartDialog: true})));
    backend().script('POST', MERGE, success({}));
    const {store} = await runLogin(loginCase, {source: 'RamzaanSpecial'});
    // Without this check a merge that was never sent would also leave the badge at 3.
    expect(backend().received(MERGE)).toHaveLength(1);
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
  });

  it.each([
    [
      'toasts its description',
      failure({description: 'Your old cart could not be merged'}),
      'Your old cart could not be merged',
    ],
    ['shows nothing without one', httpStatus(500), ''],
  ])('finishes the login when the merge fails: %s', async (_, reply, toast) => {
    const user = aUser({totalCartQuantity: 3, showMergeCartDialog: true});
    backend().script('POST', loginCase.path, success(user));
    backend().script('POST', MERGE, reply);
    const {store, seen, cb} = await runLogin(loginCase, {source: 'RamzaanSpecial'});
    // Only the part from the launch info onwards matters here; the steps before it are covered by
    // the order test.
    const after = typesOf(seen).slice(typesOf(seen).indexOf('INITIAL_ACTION/SET_LAUNCH_INFO'));
    expect(after).toEqual([
      'INITIAL_ACTION/SET_LAUNCH_INFO',
      'CART/SET_CART_QTY_COUNT',
      ...(toast ? ['INITIAL_ACTION/SET_NOTIFICATION_MSG'] : []),
      'callback',
      loginCase.lastPut[0],
    ]);
    expect(toastMessage(store)).toBe(toast);
    expect(cb).toHaveBeenCalledWith(user);
    expect(launchInfo(store)).toMatchObject({loggedIn: true});
    // A failed merge puts no second count, so the login's own 3 stays.
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
    expect(login(store).loading).toBe(false);
  });
});

describe('the password reset with the Ramadan source', () => {
  it('asks the merge question all the same and merges nothing', async () => {
    backend().script('POST', '/api/resetPassword', success(aUser({totalCartQuantity: 3, showMergeCartDialog: true})));
    const {store, seen} = await runLogin(LOGINS[2] as LoginCase, {source: 'RamzaanSpecial'});
    expect(backend().received(MERGE)).toEqual([]);
    expect(store.getState().modalReducer).toMatchObject(QUESTION);
    // The question precedes the badge, as badgeAfterMerge says for this login.
    expect(typesOf(seen).filter(type => type.startsWith('MODAL/') || type.startsWith('CART/'))).toEqual([
      'MODAL/SET_MERGE_CART_ON_LOGIN_MODAL',
      'CART/SET_CART_QTY_COUNT',
    ]);
  });
});

describe('two verifications at once', () => {
  it('make two requests and run the after-login sequence twice', async () => {
    // The first request gets the slow reply, so the second verification finishes before it.
    backend().script(
      'POST',
      '/api/v2/verifyOTP',
      slow(success(aUser({customerFullName: 'First'})), 40),
      success(aUser({customerFullName: 'Second'})),
    );
    const store = createTestStore();
    const seen = recordActions(store);
    const cb = notingCallback(seen);
    store.dispatch((LOGINS[0] as LoginCase).start(cb));
    store.dispatch((LOGINS[0] as LoginCase).start(cb));
    // Each OTP login puts RESET_LOGIN twice, before the launch info and at the very end, so two
    // logins are over at four.
    await until(
      () => cb.mock.calls.length === 2 && typesOf(seen).filter(type => type === 'LOGIN/RESET_LOGIN').length === 4,
    );
    expect(backend().received('/api/v2/verifyOTP')).toHaveLength(2);
    expect(cb.mock.calls.map(([user]) => (user as {customerFullName: string}).customerFullName)).toEqual([
      'Second',
      'First',
    ]);
    expect(typesOf(seen).filter(type => type === 'INITIAL_ACTION/SET_LAUNCH_INFO')).toHaveLength(2);
    // The login that finishes last decides the stored info, although it was dispatched first.
    expect(launchInfo(store)).toMatchObject({customerFullName: 'First'});
    expect(profilePushes()).toHaveBeenCalledTimes(2);
  });
});
