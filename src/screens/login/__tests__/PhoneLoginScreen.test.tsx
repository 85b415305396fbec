/*
 * Checks the phone login from typed number to next route: when a number counts as valid, what is
 * sent, and which parameters travel on. The fake backend records the code requests, and the mocked
 * remote config decides whether the e-mail link appears. Both must be prepared before the screen
 * opens or the button is pressed. Tests with faked timers move the clock by hand, because a press
 * that comes too soon after another is ignored. Routes opened from here are found by their
 * `route-` test ids.
 */
import {Platform, StyleSheet} from 'react-native';
import RNUxcam from 'react-native-ux-cam';
import {
  act,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  toastMessage,
  until,
} from '../../../../test';
import palette from '../../../constants/palette';
import {setRemoteConfigFetched} from '../../../store/remoteConfig/actions';
import {PhoneLoginScreen} from '../PhoneLoginScreen';

const backend = () => globalThis.fakeBackend;
/**
 * The values are raw strings, so a test can also hand the screen broken JSON.
 */
const remoteConfig = () =>
  jest.requireMock('@react-native-firebase/remote-config').mockClient as {mockValues: Record<string, string>};

const OTP_PATH = '/api/v2/userLogin';
const otpRequests = () =>
  backend()
    .received(OTP_PATH, 'POST')
    .map(request => request.body);
const landed = () => act(() => backendSettled());

type Store = ReturnType<typeof createTestStore>;

/**
 * A caller can pass its own store to put state in place before the first render, as the remote
 * config tests do.
 */
function openPhoneLogin(params?: Record<string, unknown>, store: Store = createTestStore()) {
  const view = renderWithProviders(PhoneLoginScreen, {store, initialRoute: 'PhoneLogin', initialParams: params});
  return {...view, store};
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const numberField = () => screen.getByPlaceholderText('Enter your contact number');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const pressContinue = () => fireEvent.press(screen.getByLabelText('Continue'));
const boxBorder = () => StyleSheet.flatten(screen.getByTestId('phone-number-box').props.style).borderColor;

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('"PhoneLogin"', () => {
  it('keeps the typed number out of session recordings', () => {
    const occlude = RNUxcam.occludeSensitiveView as jest.Mock;
    // Calls left from earlier renders would otherwise be counted in the exact list below.
    occlude.mockClear();
    openPhoneLogin();
    expect(occlude.mock.calls.map(([view]) => view.props.placeholder)).toEqual(['Enter your contact number']);
  });

  it('checks the number on every change and sends only a full one, with the referral code', async () => {
    jest.useFakeTimers();
    const {store} = openPhoneLogin({referralCode: 'ASHA50'});
    // An untouched field is not marked, although it is not valid yet either.
    expect(boxBorder()).not.toBe(palette.tintColor);

    pressContinue();
    await act(() => until(() => toastMessage(store) === 'Please Enter a Valid Phone Number'));

    typeNumber('987654321');
    expect(boxBorder()).toBe(palette.tintColor);
    // Moves past the wait between presses, so the empty request list below is due to the nine
    // digits and not to a press that came too soon.
    act(() => jest.advanceTimersByTime(2000));
    pressContinue();
    await landed();
    expect(otpRequests()).toEqual([]);

    typeNumber('9876543210');
    expect(boxBorder()).not.toBe(palette.tintColor);
    // Going from ten digits back to nine must bring the mark back: validity follows the current
    // text, not the best one so far.
    typeNumber('987654321');
    expect(boxBorder()).toBe(palette.tintColor);
    typeNumber('9876543210');
    act(() => jest.advanceTimersByTime(2000));
    pressContinue();
    await act(() => until(() => screen.queryByTestId('route-OTP') !== null));
    expect(otpRequests()).toEqual([{phoneNo: '9876543210', referralCode: 'ASHA50'}]);
  });

  it('counts characters only and keeps the field to ten of them', async () => {
    openPhoneLogin();
    expect(numberField().props.maxLength).toBe(10);
    expect(numberField().props.keyboardType).toBe('numeric');
    // Nine digits and a space make ten characters. The rule compares only the length with 10, so
    // this passes and is sent with the space in it.
    typeNumber('98765 4321');
    pressContinue();
    await act(() => until(() => otpRequests().length === 1));
    // `toEqual` skips keys whose value is undefined, so this holds whether the referral code is
    // left out or sent without a value.
    expect(otpRequests()).toEqual([{phoneNo: '98765 4321'}]);
    await landed();
  });

  it('keeps the number after a failed request, shows the server text, and sends again only after 2000 ms', async () => {
    jest.useFakeTimers();
    backend().script('POST', OTP_PATH, failure({description: 'Could not send the code'}));
    const {store} = openPhoneLogin();
    typeNumber('9876543210');
    pressContinue();
    // A second press straight after the first must not send a second request.
    pressContinue();
    await act(() => until(() => toastMessage(store) === 'Could not send the code'));
    await landed();
    expect(otpRequests()).toHaveLength(1);
    expect(numberField()).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('phone-login-screen')).toBeTruthy();

    // One millisecond short of the limit the press is still ignored. The next step adds the
    // missing one, 1999 + 1 = 2000, and the press goes through, so the ignored press did not
    // restart the wait.
    act(() => jest.advanceTimersByTime(1999));
    pressContinue();
    await landed();
    expect(otpRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    pressContinue();
    // The scripted failure served the first request only; the second gets the default answer and
    // moves on to "OTP".
    await act(() => until(() => screen.queryByTestId('route-OTP') !== null));
    expect(otpRequests()).toHaveLength(2);
  });

  // One shared function, because `toEqual` compares functions by identity: "OTP" must receive this
  // very one.
  const onGoBack = () => {};
  it.each([
    ['no parameters', undefined, {phoneNo: '9876543210'}],
    ['the cart as the target', {source: 'Cart'}, {source: 'Cart', phoneNo: '9876543210'}],
    ['a back-in-stock request', {notify: true, onGoBack}, {notify: true, onGoBack, phoneNo: '9876543210'}],
    [
      'an order with a referral code',
      {source: 'OrderDetails', id: 'ZV1001', referralCode: 'ASHA50'},
      {source: 'OrderDetails', id: 'ZV1001', referralCode: 'ASHA50', phoneNo: '9876543210'},
    ],
    [
      'the number of an earlier try',
      {source: 'Prime', phoneNo: '9000000000'},
      {source: 'Prime', phoneNo: '9876543210'},
    ],
  ])('carries every parameter on to "OTP" with %s', async (_case, params, expected) => {
    const {navigationRef} = openPhoneLogin(params);
    // A number from an earlier try is not filled in, and the newly typed one replaces it in the
    // parameters.
    expect(numberField()).toHaveDisplayValue('');
    typeNumber('9876543210');
    pressContinue();
    await act(() => until(() => screen.queryByTestId('route-OTP') !== null));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('OTP');
    // Parameters the route did not carry are left without a value.
    expect(Object.fromEntries(Object.entries(route?.params ?? {}).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
    // "OTP" took this screen's place.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['OTP']);
    await landed();
  });

  // The link needs a fetched config and a record whose `isEnabled` is the boolean true. The text
  // "true" and a bare `true` are both valid JSON and still do not count.
  it.each([
    ['not fetched yet', false, '{"isEnabled":true}', false],
    ['missing', true, undefined, false],
    ['malformed', true, '{"isEnabled":', false],
    ['not a record', true, 'true', false],
    ['switched off', true, '{"isEnabled":false}', false],
    ['on as text only', true, '{"isEnabled":"true"}', false],
    ['switched on', true, '{"isEnabled":true}', true],
  ])('shows the e-mail link only when switched on: remote value %s', (_case, fetched, raw, shown) => {
    if (raw !== undefined) {
      remoteConfig().mockValues.shouldShowEmailLogin = raw;
    }
    const store = createTestStore();
    if (fetched) {
      store.dispatch(setRemoteConfigFetched(true));
    }
    openPhoneLogin(undefined, store);
    expect(screen.queryByLabelText('Or login via email') !== null).toBe(shown);
  });

  it('puts the e-mail login in its place with every parameter', () => {
    remoteConfig().mockValues.shouldShowEmailLogin = '{"isEnabled":true}';
    const store = createTestStore();
    // The value alone is not enough: until the config is marked as fetched, the link stays hidden.
    store.dispatch(setRemoteConfigFetched(true));
    const {navigationRef} = openPhoneLogin({source: 'Refer', referralCode: 'ASHA50', notify: true}, store);
    fireEvent.press(screen.getByLabelText('Or login via email'));
    expect(JSON.parse(screen.getByTestId('route-EmailLogin').props.children)).toEqual({
      source: 'Refer',
      referralCode: 'ASHA50',
      notify: true,
    });
    // A single entry shows that the phone login was replaced, so back from the e-mail login does
    // not lead to it.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['EmailLogin']);
  });

  describe('the back arrow and the focus', () => {
    it('on iOS: no focus at opening; back goes home when there is nothing to go back to', () => {
      const {navigationRef} = openPhoneLogin();
      expect(numberField().props.autoFocus).toBe(false);
      fireEvent.press(screen.getByLabelText('Back'));
      // Home takes the login's place instead of opening above it.
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
    });

    it('on iOS: back returns to the screen below', () => {
      const {navigationRef} = renderWithProviders(PhoneLoginScreen, {initialRoute: 'PhoneLogin'});
      act(() => navigationRef.navigate('Cart'));
      // This has to open a second phone login above the cart; returning to the first one would
      // leave no cart below to go back to.
      act(() => navigationRef.navigate('PhoneLogin'));
      fireEvent.press(screen.getByLabelText('Back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Cart');
    });

    it('on Android: no arrow, and the field takes the focus', () => {
      // Set before the render, which reads the platform. `restoreAllMocks` in `afterEach` puts the
      // old value back.
      jest.replaceProperty(Platform, 'OS', 'android');
      openPhoneLogin();
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(numberField().props.autoFocus).toBe(true);
    });
  });
});
