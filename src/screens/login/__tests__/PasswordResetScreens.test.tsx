/*
 * Drives the two password reset screens through what a user can see and press, then checks the
 * toasts, the request bodies and the route stack that result. A fake backend answers the requests:
 * a test scripts an answer first, opens the screen, and then waits inside `act` for the outcome.
 * The store's actions are recorded from before the first render, so messages raised while a screen
 * opens are seen too. Checks that nothing was sent wait for the backend to settle first; without
 * that wait they would pass too early.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {aUser} from '../../../../fakeBackend/routes/login';
import {
  act,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  pause,
  recordActions,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  toastMessage,
  until,
} from '../../../../test';
import palette from '../../../constants/palette';
import {SET_NOTIFICATION_MSG_ANIMATE} from '../../../store/initial/actions';
import {SET_MERGE_CART_ON_LOGIN_MODAL} from '../../../store/modal/actions';
import {EmailLoginScreen} from '../EmailLoginScreen';
import {ForgotPasswordScreen} from '../ForgotPasswordScreen';
import {ResetPasswordScreen} from '../ResetPasswordScreen';

const backend = () => globalThis.fakeBackend;
const landed = () => act(() => backendSettled());
const bodies = (path: string) =>
  backend()
    .received(path, 'POST')
    .map(request => request.body);

/**
 * Recording starts before the render, so actions sent on mount are in `seen`. `toasts` is a
 * function because `seen` goes on filling: each call filters what has arrived by then.
 */
function open(screenFor: React.ComponentType, initialRoute: string, params?: Record<string, unknown>) {
  const store = createTestStore();
  const seen = recordActions(store);
  const view = renderWithProviders(screenFor, {store, initialRoute, initialParams: params});
  const toasts = () => seen.filter(a => a.type === SET_NOTIFICATION_MSG_ANIMATE).map(a => a.data);
  return {...view, store, seen, toasts};
}

const pressSubmit = () => fireEvent.press(screen.getByLabelText('Submit'));
/**
 * The row's style is an array whose later entry overrides the earlier one. Flattening gives the
 * colour that is really drawn: the warning colour on an error, the normal one otherwise.
 */
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('"ForgotPassword"', () => {
  const FORGOT_PATH = '/api/forgetPasswordLink';
  const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your email ID'), text);

  it.each([
    ['an empty field', ''],
    ['a single letter after the last dot', 'asha@example.c'],
    ['no dot after the "@"', 'asha@example'],
    ['a space in the address', 'asha rao@example.in'],
  ])('%s: "Please enter Valid Email" and nothing sent', async (_case, email) => {
    const {toasts} = open(ForgotPasswordScreen, 'ForgotPassword');
    // The empty case skips typing, so it submits a field that was never touched.
    if (email) {
      typeEmail(email);
    }
    pressSubmit();
    // A request sent by mistake would be in the backend's record only after this wait.
    await landed();
    expect(toasts()).toEqual(['Please enter Valid Email']);
    expect(bodies(FORGOT_PATH)).toEqual([]);
  });

  it('asks for the link with two letters after the last dot, stays open and asks again on the next press', async () => {
    jest.useFakeTimers();
    const {store} = open(ForgotPasswordScreen, 'ForgotPassword');
    typeEmail('asha@example.c');
    // One letter after the last dot is an error while typing, before any submit. The next change
    // to `.co` has to clear it again.
    expect(border('email-row')).toBe(palette.tintColor);
    typeEmail('asha@example.co');
    expect(border('email-row')).toBe(palette.disabledText);
    pressSubmit();
    await act(() => until(() => toastMessage(store) === 'Reset Link sent to Email'));
    expect(bodies(FORGOT_PATH)).toEqual([{email: 'asha@example.co'}]);
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();

    // Scripted only now, so the first request gets the default success and the second one this
    // failure.
    backend().script('POST', FORGOT_PATH, failure({description: 'No account found with this email'}));
    // Moves the faked clock on between the two presses. The count of two below shows that the
    // second press was sent.
    act(() => jest.advanceTimersByTime(2000));
    pressSubmit();
    await act(() => until(() => toastMessage(store) === 'No account found with this email'));
    expect(bodies(FORGOT_PATH)).toHaveLength(2);
    expect(screen.getByPlaceholderText('Enter your email ID')).toHaveDisplayValue('asha@example.co');
  });

  it('"Cancel" returns to the e-mail login', () => {
    const {navigationRef} = renderWithProviders(EmailLoginScreen, {
      initialRoute: 'EmailLogin',
      screens: {ForgotPassword: ForgotPasswordScreen},
    });
    fireEvent.press(screen.getByLabelText('Forgot Password?'));
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The exact list shows that the first screen was uncovered, not opened a second time on top.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['EmailLogin']);
  });
});

describe('"ResetPassword"', () => {
  const RESET_PATH = '/api/resetPassword';
  // The user id is the last part of the path, so the look-ups are matched by prefix.
  const lookUps = () => backend().received(/^\/api\/userEmail\//, 'GET');
  const typePassword = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your Password'), text);
  const shownEmail = () => screen.getByTestId('reset-email-row');
  // Mixed case on purpose: an id or code changed to one case on its way would fail the path and
  // body checks.
  const link = {userUUID: 'uSeR-1', otp: 'C0de9'};

  it('looks the address up once on a fresh start, the row empty until the answer', async () => {
    backend().script('GET', '/api/userEmail/:userUUID', slow(success({accountEmail: 'asha@example.in'}), 300));
    const {navigationRef} = open(ResetPasswordScreen, 'ResetPassword', link);
    // With the answer held back for 300 ms, one pending request proves the look-up has started, so
    // the empty row below is the waiting state.
    await act(() => until(() => backend().pending === 1));
    expect(shownEmail()).toHaveTextContent('');
    await act(() => until(() => screen.queryByText('asha@example.in') !== null));
    // Focus coming back does not ask again.
    act(() => navigationRef.navigate('Cart'));
    act(() => navigationRef.goBack());
    // Lets a second look-up, if focus had started one, reach the record before it is counted.
    await landed();
    expect(lookUps()).toHaveLength(1);
    expect(lookUps()[0]?.path).toBe('/api/userEmail/uSeR-1');
  });

  it('takes a new password after a failed look-up, and stays with it after a failed reset', async () => {
    jest.useFakeTimers();
    backend().script('GET', '/api/userEmail/:userUUID', failure({description: 'This reset link has expired'}));
    backend().script('POST', RESET_PATH, failure({description: 'This reset link has expired'}));
    const {store} = open(ResetPasswordScreen, 'ResetPassword', link);
    // The look-up failure shows the screen's own text, while the failed reset below shows the
    // server's. Both answers carry the same description, so the toast tells which step failed.
    await act(() => until(() => toastMessage(store) === 'Error getting email to reset password.'));
    expect(shownEmail()).toHaveTextContent('');
    typePassword('n3w-pass');
    pressSubmit();
    await act(() => until(() => toastMessage(store) === 'This reset link has expired'));
    // The id and code come from the link's parameters, so the reset does not depend on the look-up
    // having worked.
    expect(bodies(RESET_PATH)).toEqual([{password: 'n3w-pass', userUUID: 'uSeR-1', otp: 'C0de9'}]);
    expect(screen.getByPlaceholderText('Enter your Password')).toHaveDisplayValue('n3w-pass');
    expect(screen.getByTestId('reset-password-screen')).toBeTruthy();
  });

  it.each([
    ['an untouched field', null],
    ['five characters', '12345'],
    ['a password typed and cleared', ''],
  ])('%s: "Please Enter a Valid password" and nothing sent', async (_case, password) => {
    const {toasts} = open(ResetPasswordScreen, 'ResetPassword', link);
    // Compared with null because the empty string is a case of its own: typed, then cleared.
    if (password !== null) {
      // Six characters pass first, so the error must come from the later change: five is one short
      // of the minimum.
      typePassword('123456');
      typePassword(password);
      expect(border('password-row')).toBe(palette.tintColor);
    }
    pressSubmit();
    await landed();
    expect(toasts()).toEqual(['Please Enter a Valid password']);
    expect(bodies(RESET_PATH)).toEqual([]);
  });

  it('six characters reset it: logged in on "Home", with the merge question the answer asks for', async () => {
    backend().script('POST', RESET_PATH, success(aUser({showMergeCartDialog: true})));
    const {navigationRef, store, seen} = open(ResetPasswordScreen, 'ResetPassword', link);
    typePassword('123456');
    expect(screen.getByPlaceholderText('Enter your Password').props.secureTextEntry).toBe(true);
    pressSubmit();
    await act(() => until(() => navigationRef.getCurrentRoute()?.name === 'Home'));
    // Home is the whole stack, so going back cannot reopen the reset form.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
    expect(bodies(RESET_PATH)).toEqual([{password: '123456', userUUID: 'uSeR-1', otp: 'C0de9'}]);
    expect(store.getState().initialReducer.launchInfo?.loggedIn).toBe(true);
    // Comparing the full filtered list also proves the question is asked once, not repeated.
    expect(seen.filter(a => a.type === SET_MERGE_CART_ON_LOGIN_MODAL)).toEqual([
      expect.objectContaining({data: expect.objectContaining({mergeCartOnLoginModal: true})}),
    ]);
    await act(() => pause(10));
  });
});
