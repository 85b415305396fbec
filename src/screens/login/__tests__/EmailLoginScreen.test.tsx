/*
 * Drives the email login screen through a real store and navigator against the fake backend. A
 * test opens the screen with route parameters, types and presses as a user would, waits for the
 * backend to settle, then checks request bodies, toasts, analytics calls or the navigation stack.
 * The backend and the analytics mocks are shared between tests, so the setup before each test has
 * to clear them.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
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
import palette from '../../../constants/palette';
import {SET_NOTIFICATION_MSG_ANIMATE} from '../../../store/initial/actions';
import {EmailLoginScreen} from '../EmailLoginScreen';

/**
 * Looked up on each call, so the helpers use whatever backend the global holds at that moment.
 */
const backend = () => globalThis.fakeBackend;
const LOGIN_PATH = '/api/userLogin';
/**
 * The bodies of the login requests received so far, in a list, so an empty list proves that
 * nothing was sent.
 */
const logins = () =>
  backend()
    .received(LOGIN_PATH, 'POST')
    .map(request => request.body);
/**
 * Waiting inside act lets React apply the state updates that the answers cause before the next
 * assertion reads the screen.
 */
const landed = () => act(() => backendSettled());

/**
 * NOT_READY is the toast for the form as a whole, SHORT the one for the password's length; a
 * single press can raise both, in this order.
 */
const NOT_READY = 'Please Enter a Valid Email ID and password';
const SHORT = 'Invalid password. Minimum 6 characters required';

/**
 * Recording starts before the screen renders, so no toast is missed. toasts() filters the recorded
 * actions when it is called, which gives the full sequence where the store's current message would
 * show one.
 */
function openEmailLogin(params?: Record<string, unknown>) {
  const store = createTestStore();
  const seen = recordActions(store);
  const view = renderWithProviders(EmailLoginScreen, {store, initialRoute: 'EmailLogin', initialParams: params});
  const toasts = () => seen.filter(a => a.type === SET_NOTIFICATION_MSG_ANIMATE).map(a => a.data);
  return {...view, store, toasts};
}

const emailField = () => screen.getByPlaceholderText('Enter your email ID');
const passwordField = () => screen.getByPlaceholderText('Enter your Password');
const typeEmail = (text: string) => fireEvent.changeText(emailField(), text);
const typePassword = (text: string) => fireEvent.changeText(passwordField(), text);
const pressContinue = () => fireEvent.press(screen.getByLabelText('Continue'));
/**
 * The row's style may be an array, and flattening it gives the colour that wins.
 */
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

/**
 * Returns once the backend has settled, which may be before the navigation that follows; tests
 * that look at the next route still wait with until.
 */
async function logIn(email = 'asha@example.in', password = 'secret1') {
  typeEmail(email);
  typePassword(password);
  pressContinue();
  await landed();
}

// Clears calls left over from an earlier test, since the analytics and recording mocks are
// module-wide and the tests below compare exact call lists.
beforeEach(() => {
  jest.clearAllMocks();
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('"EmailLogin": the form', () => {
  // The two arrays are typed in order, one change event per entry. A password typed and then
  // cleared has been checked as empty and adds SHORT, while one that was not typed at all gives
  // NOT_READY alone. With 'asha@example' and '123' both fields fail, so both toasts come, the
  // form's first.
  it.each([
    ['an untouched form', [], [], [NOT_READY]],
    ['a valid address with a five-character password', ['asha@example.in'], ['12345'], [SHORT]],
    ['a bad address with a three-character password', ['asha@example'], ['123'], [NOT_READY, SHORT]],
    ['a password typed and then cleared', ['asha@example.in'], ['secret1', ''], [NOT_READY, SHORT]],
    ['no password yet', ['asha@example.in'], [], [NOT_READY]],
  ])('%s: the toasts in order, and nothing sent', async (_case, emails, passwords, expected) => {
    const {toasts} = openEmailLogin();
    emails.forEach(typeEmail);
    passwords.forEach(typePassword);
    pressContinue();
    await landed();
    // Compares the whole list, so an extra, missing or swapped toast fails the test.
    expect(toasts()).toEqual(expected);
    expect(logins()).toEqual([]);
  });

  it('checks each field on every change, the border showing the error', () => {
    openEmailLogin();
    expect(border('email-row')).toBe(palette.disabledText);
    expect(border('password-row')).toBe(palette.disabledText);
    typeEmail('asha@example.c');
    expect(border('email-row')).toBe(palette.tintColor);
    typeEmail('asha@example.co');
    expect(border('email-row')).toBe(palette.disabledText);
    typeEmail('asha@example.co.');
    expect(border('email-row')).toBe(palette.tintColor);
    typePassword('12345');
    expect(border('password-row')).toBe(palette.tintColor);
    typePassword('123456');
    expect(border('password-row')).toBe(palette.disabledText);
    typePassword('');
    expect(border('password-row')).toBe(palette.tintColor);
  });

  it('hides the password, offers it to autofill and keeps it out of recordings', () => {
    openEmailLogin();
    expect(emailField().props.keyboardType).toBe('email-address');
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(passwordField().props.textContentType).toBe('password');
    // Each call received a view, identified here by its placeholder. The exact list shows that the
    // password field is masked and the email field is not.
    const masked = (RNUxcam.occludeSensitiveView as jest.Mock).mock.calls.map(([view]) => view.props.placeholder);
    expect(masked).toEqual(['Enter your Password']);
  });

  // The capitals in the address must reach the server as typed. After the refusal the screen stays
  // open with both values, and no lead is reported because the login did not succeed.
  it('sends the address, password, source and referral code, and keeps the values after a refusal', async () => {
    backend().script('POST', LOGIN_PATH, failure({description: 'Invalid email or password'}));
    const {store} = openEmailLogin({source: 'Cart', referralCode: 'ASHA50'});
    await logIn('Asha.Rao@example.in', 'wrong-1');
    await act(() => until(() => toastMessage(store) === 'Invalid email or password'));
    expect(logins()).toEqual([
      {email: 'Asha.Rao@example.in', password: 'wrong-1', source: 'Cart', referralCode: 'ASHA50'},
    ]);
    expect(emailField()).toHaveDisplayValue('Asha.Rao@example.in');
    expect(passwordField()).toHaveDisplayValue('wrong-1');
    expect(screen.getByTestId('email-login-screen')).toBeTruthy();
    expect(sentTo(analyticsSinks().clevertap, 'login_page_lead_event')).toEqual([]);
  });

  it('leaves out the parameters the route did not carry', async () => {
    openEmailLogin();
    await logIn();
    expect(logins()).toEqual([{email: 'asha@example.in', password: 'secret1'}]);
  });
});

describe('"EmailLogin": the links', () => {
  // Both routes remain in the stack, so going back returns to the email login.
  it('"Forgot Password?" opens the forgotten-password screen over this one', () => {
    const {navigationRef} = openEmailLogin();
    fireEvent.press(screen.getByLabelText('Forgot Password?'));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['EmailLogin', 'ForgotPassword']);
  });

  // The stack holds one route afterwards, so this is a replacement and not a push. toEqual
  // compares functions by identity, which means onGoBack has to arrive as the same function.
  it('the phone link puts the phone login in its place with every parameter', () => {
    const onGoBack = () => {};
    const params = {source: 'OrderDetails', id: 'ZV1', referralCode: 'ASHA50', notify: true, onGoBack};
    const {navigationRef} = openEmailLogin(params);
    fireEvent.press(screen.getByLabelText('login via Phone number'));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['PhoneLogin']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // EmailLogin is the sole route here, so the arrow has nothing to pop and must put Home in its
  // place.
  it('on iOS the back arrow goes home when there is nothing to go back to', () => {
    const {navigationRef} = openEmailLogin();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });
});

describe('"EmailLogin": after the login', () => {
  it('reports the lead with the address to CleverTap, and without it to Facebook', async () => {
    openEmailLogin({source: 'Cart'});
    await logIn();
    await act(() => until(() => screen.queryByTestId('route-Cart') !== null));
    const {clevertap, facebook, firebase} = analyticsSinks();
    expect(sentTo(clevertap, 'login_page_lead_event')).toEqual([expect.objectContaining({email: 'asha@example.in'})]);
    expect(sentTo(facebook, 'login_page_lead_event')).toHaveLength(1);
    // Searching the serialised calls finds the address at any depth and under any key, which a
    // check of one property would not.
    expect(JSON.stringify(facebook.mock.calls)).not.toContain('asha@example.in');
    expect(sentTo(firebase, 'login_page_lead_event')).toEqual([]);
    // The password goes to the server only.
    expect(JSON.stringify([clevertap.mock.calls, facebook.mock.calls, firebase.mock.calls])).not.toContain('secret1');
  });

  // Unlike the OTP screen, this login opens its target without parameters. In the third row notify
  // asks for a return to the previous screen, but the stack has none, so the source is used
  // instead.
  it.each([
    ['the target, without parameters', {source: 'Cart', referralCode: 'ASHA50'}, 'Cart'],
    ['home with no target', {}, 'Home'],
    ['the target when a back-in-stock login has nothing to go back to', {source: 'Cart', notify: true}, 'Cart'],
    ['home for a target the app has no screen for', {source: 'NoSuchPage'}, 'Home'],
  ])('opens %s in its place', async (_case, params, route) => {
    const {navigationRef} = openEmailLogin(params);
    await logIn();
    await act(() => until(() => navigationRef.getCurrentRoute()?.name === route));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([route]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // Starting from the product page gives the login something to go back to, so the Cart source is
  // not opened. The scripted user carries the address that the callback is expected to receive.
  it('goes back to a back-in-stock request, handing it the login answer', async () => {
    backend().script('POST', LOGIN_PATH, success(aUser({email: 'asha@example.in'})));
    const onGoBack = jest.fn();
    const {navigationRef} = renderWithProviders(<Text>product page</Text>, {screens: {EmailLogin: EmailLoginScreen}});
    act(() => navigationRef.navigate('EmailLogin', {source: 'Cart', notify: true, onGoBack}));
    await logIn();
    // Waits for both the return and the callback, so the test does not depend on which of them
    // happens first.
    await act(() => until(() => screen.queryByText('product page') !== null && onGoBack.mock.calls.length > 0));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Test']);
    expect(onGoBack).toHaveBeenCalledWith(expect.objectContaining({loggedIn: true, email: 'asha@example.in'}));
  });
});
