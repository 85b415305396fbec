/*
 * Drives the OTP screen with fake timers, a real store and the fake backend, covering the code,
 * the resend countdown, the block after wrong codes and the way out after a login. The wait and
 * the block flag live in the login slice, so tests set or read them through the store, while the
 * visible state is read from the button labels. Time moves by explicit steps, and backend answers
 * are awaited separately. The resend countdown and the block countdown run independently, which
 * several tests rely on.
 */
import React from 'react';
import {Text} from 'react-native';
import RNUxcam from 'react-native-ux-cam';
import {aUser} from '../../../../fakeBackend/routes/login';
import {
  act,
  analyticsSinks,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  recordActions,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  success,
  toastMessage,
  until,
} from '../../../../test';
import {ACTIVE_LOGIN_DISABLED, activeLoginDisabled, setVisibleBlockForLogin} from '../../../store/login/actions';
import {OTPScreen} from '../OTPScreen';

const backend = () => globalThis.fakeBackend;
/**
 * The mock that receives each view to be hidden from recordings; its calls are cleared before each
 * test.
 */
const occlude = RNUxcam.occludeSensitiveView as jest.Mock;

const VERIFY_PATH = '/api/v2/verifyOTP';
const RESEND_PATH = '/api/v2/userLogin';
const PHONE = '9876543210';
/**
 * Bodies of the verification requests in the order received, which lets a test count attempts as
 * well as compare them.
 */
const verifications = () =>
  backend()
    .received(VERIFY_PATH, 'POST')
    .map(request => request.body);
/**
 * Resending has its own path, so these never mix with the verifications above.
 */
const resends = () =>
  backend()
    .received(RESEND_PATH, 'POST')
    .map(request => request.body);
/**
 * Lets pending answers arrive and React apply them; it is not a step of the countdowns, which
 * tests move with seconds().
 */
const landed = () => act(() => backendSettled());

type Store = ReturnType<typeof createTestStore>;

/** The OTP route as the phone login leaves it: the wait the server gave already in the slice. */
function openOTP({
  params = {phoneNo: PHONE, source: 'Cart'},
  wait = 30 as number | null,
  store = createTestStore(),
}: {params?: Record<string, unknown>; wait?: number | null; store?: Store} = {}) {
  // Must come before the render, so the screen finds its wait in the store when it mounts. Passing
  // null stands for a server that gave no wait.
  store.dispatch(setVisibleBlockForLogin({resendWaitTimer: wait, visibleBlock: 'OTP'}));
  const view = renderWithProviders(OTPScreen, {store, initialRoute: 'OTP', initialParams: params});
  return {...view, store};
}

/**
 * Takes milliseconds despite its name, so seconds(1000) is one tick of a countdown. act makes the
 * resulting render visible to the next line.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The text goes into one hidden input, not into separate boxes, so a whole code arrives as a
 * single change.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input-hidden'), text);
/**
 * The control's label changes with its state, so the pattern accepts "Resend OTP" with whatever
 * follows it, and "Try After" during a block.
 */
const resendButton = () => screen.getByRole('button', {name: /^(Resend OTP|Try After)/});
const resendText = () => resendButton().props.accessibilityLabel as string;
/**
 * Compares with false exactly, so a button that reports no disabled state does not count as
 * enabled.
 */
const resendEnabled = () => resendButton().props.accessibilityState?.disabled === false;
/**
 * Gives null when the button is absent, which tests assert on; pressLogin throws in that case.
 */
const loginButton = () => screen.queryByLabelText('Login');
const pressLogin = () => fireEvent.press(screen.getByLabelText('Login'));
/** Presses the enabled resend control and waits for its answer. */
async function pressResend() {
  fireEvent.press(resendButton());
  await landed();
}
/**
 * Scripts one refusal that also disables the login. disableTimer is left out of the answer
 * entirely when not given, which is how the default length gets tested.
 */
const blockWith = (disableTimer?: number) =>
  backend().script(
    'POST',
    VERIFY_PATH,
    failure({description: 'Too many wrong attempts', loginDisable: true, ...(disableTimer ? {disableTimer} : {})}),
  );

// The fake clock has to be in place before a screen opens, or its intervals would run in real time
// and seconds() would not move them.
beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => jest.restoreAllMocks());

describe('"OTP": the number and the code', () => {
  it('shows the number, hides it and the code boxes from recordings and focuses the boxes', () => {
    openOTP();
    expect(screen.getByText('OTP sent to')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.getByTestId('otp-input-hidden').props.autoFocus).toBe(true);
    // The number's text has no testID, so its children identify it. Sorting removes the dependence
    // on call order, and digits sort before letters, which puts the phone number first.
    const masked = occlude.mock.calls.map(([view]) => view.props.testID ?? view.props.children);
    expect(masked.sort()).toEqual([PHONE, 'otp-code-input']);
  });

  it('"Change" puts the phone login back with every parameter and the number', () => {
    const {navigationRef} = openOTP({params: {phoneNo: PHONE, source: 'OrderDetails', id: 'ZV1', referralCode: 'R1'}});
    fireEvent.press(screen.getByLabelText('Change'));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['PhoneLogin']);
    expect(JSON.parse(screen.getByTestId('route-PhoneLogin').props.children)).toEqual({
      phoneNo: PHONE,
      source: 'OrderDetails',
      id: 'ZV1',
      referralCode: 'R1',
    });
  });

  // The '>' separates successive values of the input: '1234>123' types a full code and then
  // deletes a digit. This shows that the current value counts, not the fact that a full code was
  // once there. null types nothing.
  it.each([
    ['no code', null],
    ['three digits', '123'],
    ['a full code less one digit', '1234>123'],
  ])('asks for a valid code and sends nothing with %s', async (_case, typed) => {
    const {store} = openOTP();
    for (const text of typed?.split('>') ?? []) {
      typeCode(text);
    }
    pressLogin();
    await act(() => until(() => toastMessage(store) === 'Please Enter Valid OTP'));
    await landed();
    expect(verifications()).toEqual([]);
  });

  // One refusal is scripted for each of the two requests expected. The two presses in a row must
  // give one request, and notify is in the route but not in the body.
  it('sends the code with the route fields, keeps it after a refusal, and again only after 2000 ms', async () => {
    backend().script(
      'POST',
      VERIFY_PATH,
      failure({description: 'Incorrect OTP'}),
      failure({description: 'Incorrect OTP'}),
    );
    const {store} = openOTP({params: {phoneNo: PHONE, source: 'Cart', referralCode: 'ASHA50', notify: false}});
    typeCode('4321');
    pressLogin();
    pressLogin();
    await act(() => until(() => toastMessage(store) === 'Incorrect OTP'));
    await landed();
    expect(verifications()).toEqual([{phoneNo: PHONE, otp: '4321', source: 'Cart', referralCode: 'ASHA50'}]);
    expect(loginButton()).toBeTruthy();
    // At 1999 ms the press is still ignored and the count stays at one; the next millisecond
    // completes the 2000 and the same press goes through.
    seconds(1999);
    pressLogin();
    await landed();
    expect(verifications()).toHaveLength(1);
    seconds(1);
    pressLogin();
    await landed();
    expect(verifications()).toHaveLength(2);
    // The code was not typed again, so equal bodies prove that the refusal left it in place.
    expect(verifications()[1]).toEqual(verifications()[0]);
  });
});

describe('"OTP": resend countdowns', () => {
  // A wait of 0 is treated like a missing one, and both fall back to 30.
  it.each([
    ['the server wait of 45', 45, 45],
    ['no server wait', null, 30],
    ['a server wait of 0', 0, 30],
  ])('counts down once a second from %s and enables the resend at its end', (_case, wait, from) => {
    openOTP({wait});
    // Before the first tick the label has no number yet, although the button is already disabled.
    expect(resendText()).toBe('Resend OTP');
    expect(resendEnabled()).toBe(false);
    // The first tick shows the full number and each later one shows one less. From 45 the loop
    // takes 44 ticks, down to "2 seconds", and the 45th tick below enables the button, so "1
    // seconds" is not shown.
    for (let left = from; left >= 2; left -= 1) {
      seconds(1000);
      expect(resendText()).toBe(`Resend OTP in ${left} seconds`);
      expect(resendEnabled()).toBe(false);
    }
    seconds(1000);
    expect(resendText()).toBe('Resend OTP');
    expect(resendEnabled()).toBe(true);
  });

  // The route has a source and a referral code, yet the resend body holds the number alone. The
  // scripted timer of 90 does not set the new countdown, which starts from 30 again.
  it('resends to the number alone, counts 30 again, and reaches the limit after the second resend', async () => {
    const {store} = openOTP({params: {phoneNo: PHONE, source: 'Cart', referralCode: 'ASHA50'}, wait: 45});
    seconds(45000);
    backend().script('POST', RESEND_PATH, success({timer: 90}));
    await pressResend();
    expect(resends()).toEqual([{phoneNo: PHONE}]);
    expect(toastMessage(store)).toBe('OTP sent succesfully');
    expect(resendEnabled()).toBe(false);
    seconds(1000);
    expect(resendText()).toBe('Resend OTP in 30 seconds');
    // With the tick above this makes 30 seconds, the whole of the second countdown.
    seconds(29000);
    expect(resendText()).toBe('Resend OTP');
    await pressResend();
    // After 29 ticks the countdown from 30 stands at 2. The next tick ends it, and since two
    // resends are used up the label turns to the limit and not to an enabled button.
    seconds(29000);
    expect(resendText()).toBe('Resend OTP in 2 seconds');
    seconds(1000);
    expect(resendText()).toBe('Resend OTP Limit Reached');
    expect(resendEnabled()).toBe(false);
    // Another minute shows that the limit is final and that no leftover timer changes the label.
    seconds(60000);
    expect(resendText()).toBe('Resend OTP Limit Reached');
    expect(resends()).toHaveLength(2);
  });

  // Both presses come before any answer, so the first has to block the second by itself. A wait of
  // 1 gets past the opening countdown in one tick, and the refusal frees the button again.
  it('sends one request for two quick presses, busy until the answer', async () => {
    openOTP({wait: 1});
    seconds(1000);
    backend().script('POST', RESEND_PATH, failure({description: 'Could not send the code'}));
    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    expect(resendEnabled()).toBe(false);
    await landed();
    expect(resends()).toHaveLength(1);
    expect(resendEnabled()).toBe(true);
  });

  it('starts no countdown when a resend fails, and can be pressed again', async () => {
    const {store} = openOTP({wait: 1});
    seconds(1000);
    backend().script('POST', RESEND_PATH, failure({description: 'Could not send the code'}));
    await pressResend();
    expect(toastMessage(store)).toBe('Could not send the code');
    // Had a countdown started, this tick would show "Resend OTP in 30 seconds"; the plain label
    // shows that none did.
    seconds(1000);
    expect(resendText()).toBe('Resend OTP');
    expect(resendEnabled()).toBe(true);
    // The script held one failure, so this second request is not refused, and the button is
    // disabled by the new countdown.
    await pressResend();
    expect(resends()).toHaveLength(2);
    expect(resendEnabled()).toBe(false);
  });

  // The spies must be set before the screen opens to catch its intervals. Each id that setInterval
  // returned has to be among the cleared ones; clearing others as well is allowed.
  it('stops its timers when the screen closes', () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const {navigationRef} = openOTP({wait: 45});
    seconds(3000);
    expect(started).toHaveBeenCalled();
    // Resetting the stack to Home removes the OTP route, which unmounts the screen and runs its
    // cleanup.
    act(() => navigationRef.reset({index: 0, routes: [{name: 'Home'}]}));
    const ids = started.mock.results.map(result => result.value);
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(ids));
  });
});

describe('"OTP": blocked after wrong codes', () => {
  /** Sends a code the server answers with a block, and waits for the block to land. */
  async function getBlocked(store: Store, disableTimer?: number) {
    blockWith(disableTimer);
    typeCode('1111');
    pressLogin();
    await landed();
    // The flag in the store is the sign that the block has taken hold, so the countdown steps of
    // the caller start from a known point.
    await act(() => until(() => store.getState().loginReducer.isLoginDisabled));
  }
  // Reads the flag afresh from the store, independent of what the screen currently shows.
  const isBlocked = (store: Store) => store.getState().loginReducer.isLoginDisabled;

  // The minutes part appears from 60 up: 125 reads as 2 minutes 5 seconds and 60 as 1 minutes 0
  // seconds, while 59 drops to seconds alone. The last row sends no time and expects 30.
  it.each([
    ['125 seconds', 125, 'Try After 2 minutes 5 seconds', 'Try After 2 minutes 4 seconds'],
    ['60 seconds', 60, 'Try After 1 minutes 0 seconds', 'Try After 59 seconds'],
    ['45 seconds', 45, 'Try After 45 seconds', 'Try After 44 seconds'],
    ['no given time (30 seconds)', undefined, 'Try After 30 seconds', 'Try After 29 seconds'],
  ])('counts a block of %s down, then lets a resend bring "Login" back', async (_case, timer, first, second) => {
    const {store} = openOTP({wait: 1});
    seconds(1000);
    expect(resendEnabled()).toBe(true);
    await getBlocked(store, timer);
    // As with the resend countdown, the number appears at the first tick; until then the label is
    // plain, but the button is disabled and "Login" is gone.
    expect(resendText()).toBe('Resend OTP');
    expect(resendEnabled()).toBe(false);
    expect(loginButton()).toBeNull();
    seconds(1000);
    expect(resendText()).toBe(first);
    seconds(1000);
    expect(resendText()).toBe(second);
    const length = timer ?? 30;
    // Two ticks have passed already. For 125 this adds 122, making 124 ticks, and tick 124 of a
    // countdown that starts by showing 125 shows 2.
    seconds((length - 3) * 1000);
    expect(resendText()).toBe('Try After 2 seconds');
    expect(isBlocked(store)).toBe(true);
    // The tick that shows the last second also ends the block.
    seconds(1000);
    expect(isBlocked(store)).toBe(false);
    expect(resendText()).toBe('Resend OTP');
    expect(resendEnabled()).toBe(true);
    // The end of a block does not restore "Login" by itself; the old code is spent, and a
    // successful resend is what brings the button back.
    expect(loginButton()).toBeNull();
    await pressResend();
    expect(loginButton()).toBeTruthy();
  });

  // The second block shows "Try After 45 seconds" at its first tick, so nothing of the first
  // block's count carries over.
  it('counts each of two blocks, separated by a resend, from the full time', async () => {
    const {store} = openOTP({wait: 1});
    seconds(1000);
    await getBlocked(store, 45);
    seconds(45000);
    expect(isBlocked(store)).toBe(false);
    await pressResend();
    // Ten of the resend countdown's 30 seconds pass before the block. The 45 seconds of the block
    // cover the remaining 20, which is why the button is enabled as soon as the block ends.
    seconds(10000);
    await getBlocked(store, 45);
    seconds(1000);
    expect(resendText()).toBe('Try After 45 seconds');
    seconds(44000);
    expect(isBlocked(store)).toBe(false);
    // The resend countdown ran on through the block.
    expect(resendText()).toBe('Resend OTP');
    expect(resendEnabled()).toBe(true);
  });

  // Two resends, each followed by its full 30 seconds, use up the limit before the block starts.
  // Since a resend is what restores "Login" and none is left, neither control is usable
  // afterwards.
  it('leaves only "Change" and back when a block ends after the resend limit', async () => {
    const {store} = openOTP({wait: 1});
    seconds(1000);
    await pressResend();
    seconds(30000);
    await pressResend();
    seconds(30000);
    expect(resendText()).toBe('Resend OTP Limit Reached');
    await getBlocked(store, 45);
    seconds(45000);
    expect(isBlocked(store)).toBe(false);
    expect(resendText()).toBe('Resend OTP Limit Reached');
    expect(resendEnabled()).toBe(false);
    expect(loginButton()).toBeNull();
  });

  it('lets no block outlive the screen, nor one from an earlier visit show', async () => {
    const store = createTestStore();
    const seen = recordActions(store);
    // Stands for a block left over from an earlier visit. Opening the screen has to clear it, and
    // the ordinary resend countdown from 30 shows in its place.
    store.dispatch(activeLoginDisabled(true));
    const {navigationRef} = openOTP({store});
    await act(() => until(() => !isBlocked(store)));
    expect(loginButton()).toBeTruthy();
    seconds(1000);
    expect(resendText()).toBe('Resend OTP in 30 seconds');

    await getBlocked(store, 125);
    seconds(5000);
    // Clearing on opening has already been recorded, so the count is taken just before leaving.
    // Exactly one more clear may follow, the one from the screen closing while 125 seconds had
    // barely begun.
    const clearsBefore = seen.filter(a => a.type === ACTIVE_LOGIN_DISABLED && a.data === false).length;
    act(() => navigationRef.reset({index: 0, routes: [{name: 'Home'}]}));
    expect(seen.filter(a => a.type === ACTIVE_LOGIN_DISABLED && a.data === false)).toHaveLength(clearsBefore + 1);
    expect(isBlocked(store)).toBe(false);
  });
});

describe('"OTP": after the login', () => {
  // Scripts one successful verification; the given fields override those of the fake user, such as
  // isPrimeMember.
  const loginWith = (user: Record<string, unknown>) => backend().script('POST', VERIFY_PATH, success(aUser(user)));

  // Any four digits will do, because the scripted answer decides the outcome. The navigation that
  // follows is awaited by the tests themselves.
  async function logIn() {
    typeCode('1234');
    pressLogin();
    await landed();
  }

  it('reports the lead to CleverTap with the number, and to Facebook with the source and referral code alone', async () => {
    loginWith({});
    openOTP({params: {phoneNo: PHONE, source: 'Cart', referralCode: 'ASHA50'}});
    await logIn();
    await act(() => until(() => screen.queryByTestId('route-Cart') !== null));
    const {clevertap, facebook, firebase} = analyticsSinks();
    const lead = {phoneNo: PHONE, source: 'Cart', referralCode: 'ASHA50'};
    expect(sentTo(clevertap, 'login_page_lead_event')).toEqual([expect.objectContaining(lead)]);
    expect(sentTo(facebook, 'login_page_lead_event')).toEqual([
      expect.objectContaining({source: 'Cart', referralCode: 'ASHA50'}),
    ]);
    // Searching the serialised calls would also find the number nested in another field or event.
    expect(JSON.stringify(facebook.mock.calls)).not.toContain(PHONE);
    expect(sentTo(firebase, 'login_page_lead_event')).toEqual([]);
  });

  // A member lands on home with no parameters, whatever the source. The other rows keep the
  // route's parameters, even when an unknown target falls back to home.
  it.each([
    ['a member, even with the cart as the target', {isPrimeMember: true}, {source: 'Cart'}, 'Home', undefined],
    ['the target with every parameter', {}, {source: 'OrderDetails', id: 'ZV1'}, 'OrderDetails', {id: 'ZV1'}],
    ['home with no target', {}, {}, 'Home', {}],
    [
      'the target when a back-in-stock login has nothing to go back to',
      {},
      {source: 'Cart', notify: true},
      'Cart',
      {notify: true},
    ],
    ['home for a target the app has no screen for', {}, {source: 'NoSuchPage'}, 'Home', {source: 'NoSuchPage'}],
  ])('opens %s in its place', async (_case, user, params, route, carried) => {
    loginWith(user);
    const {navigationRef} = openOTP({params: {phoneNo: PHONE, ...params}});
    await logIn();
    await act(() => until(() => navigationRef.getCurrentRoute()?.name === route));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([route]);
    const shown = navigationRef.getCurrentRoute()?.params;
    // carried repeats or adds to the row's own params, and undefined means that the route must
    // have no parameters at all. For the second row the expected result is phoneNo, source
    // 'OrderDetails' and id 'ZV1'.
    expect(shown).toEqual(carried === undefined ? undefined : {phoneNo: PHONE, ...params, ...carried});
  });

  it('goes back to a back-in-stock request, handing it the login answer', async () => {
    loginWith({});
    const onGoBack = jest.fn();
    const store = createTestStore();
    // openOTP would make OTP the first route, so this test fills the slice itself and starts from
    // a product page that can be returned to.
    store.dispatch(setVisibleBlockForLogin({resendWaitTimer: 30, visibleBlock: 'OTP'}));
    const {navigationRef} = renderWithProviders(<Text>product page</Text>, {store, screens: {OTP: OTPScreen}});
    act(() => navigationRef.navigate('OTP', {phoneNo: PHONE, source: 'Cart', notify: true, onGoBack}));
    await logIn();
    // The return and the callback are separate effects, so both are awaited before the route and
    // the answer are checked.
    await act(() => until(() => screen.queryByText('product page') !== null && onGoBack.mock.calls.length > 0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
    expect(onGoBack).toHaveBeenCalledWith(expect.objectContaining({loggedIn: true, phoneNo: PHONE}));
  });
});
