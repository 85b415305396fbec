/*
 * Runs the account page on a test store and a scripted backend, through the profile header, the
 * menus, logout and saving the profile. A test opens the page with some launch info, presses what
 * is on screen, waits for the requests to settle and then reads the screen, the store, the route
 * reached or the requests received. Backend replies are scripted before the press that causes the
 * request.
 */
import {Alert, processColor, StyleSheet} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  act,
  backend,
  eachTestStartsClean,
  failure,
  fireEvent,
  landed,
  openScreen,
  routeParams,
  screen,
  slow,
  success,
  toastMessage,
  until,
  within,
} from '../../../../test';
import palette from '../../../constants/palette';
import {version as bundleVersion} from '../../../../package.json';
import type {LaunchInfo} from '../../../store/initial/types';
import {AccountPage} from '../AccountPage';

type Json = Record<string, unknown>;
type AlertButton = {text: string; style?: string; onPress?: () => void};

/**
 * Frozen because many tests share it; a case that needs another customer spreads it into a new
 * object.
 */
const CUSTOMER: LaunchInfo = Object.freeze({
  loggedIn: true,
  customerFullName: 'Asha Rao',
  email: 'asha@example.in',
  mobile: '9876543210',
  customerType: 'RU',
});

/**
 * Counts only POSTs to the logout path, so a test can tell that the question alone has sent
 * nothing.
 */
const logoutRequests = () => backend().received('/api/userLogout', 'POST');
/**
 * Without an argument the page opens with no launch info, which the page treats as a guest.
 */
const openPage = (launchInfo?: LaunchInfo) => openScreen(AccountPage, {route: 'Account', launch: launchInfo});

const row = (text: string) => screen.getByTestId(`account-row-${text}`);
/**
 * A row without an opacity in its style counts as 1, that is, not dimmed.
 */
const opacityOf = (text: string) => StyleSheet.flatten(row(text).props.style).opacity ?? 1;
/**
 * Looked up anew on each call, so it finds the header as it is after the latest render.
 */
const header = () => within(screen.getByTestId('account-profile-header'));
const modalShown = () => screen.queryByTestId('edit-account-modal') !== null;

eachTestStartsClean();
beforeEach(() => {
  // The alert does nothing by itself; the logout tests take its buttons from the recorded call and
  // press them there.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the profile header', () => {
  // The columns are launch info, name, mobile, whether the separator shows, the e-mail line and
  // the button label. A missing field turns into its prompt, and the separator follows the mobile:
  // without a name it stays, without a mobile it goes.
  it.each<[string, LaunchInfo | undefined, string, string, boolean, string, string]>([
    ['no launch info', undefined, 'Hello,', '', false, 'Login To Get Started', 'Login'],
    ['a guest launch info', {loggedIn: false}, 'Hello,', '', false, 'Login To Get Started', 'Login'],
    ['a customer with everything', CUSTOMER, 'Asha Rao', '9876543210', true, 'asha@example.in', 'Edit'],
    [
      'a customer without name',
      {...CUSTOMER, customerFullName: undefined},
      'Hello,',
      '9876543210',
      true,
      'asha@example.in',
      'Edit',
    ],
    [
      'a customer without e-mail',
      {...CUSTOMER, email: undefined},
      'Asha Rao',
      '9876543210',
      true,
      'Enter Your Email',
      'Edit',
    ],
    ['a customer without mobile', {...CUSTOMER, mobile: undefined}, 'Asha Rao', '', false, 'asha@example.in', 'Edit'],
    [
      'a customer whose mobile is null',
      {...CUSTOMER, mobile: null as never},
      'Asha Rao',
      '',
      false,
      'asha@example.in',
      'Edit',
    ],
  ])('%s', async (_case, launchInfo, name, mobile, separator, email, button) => {
    await openPage(launchInfo);
    expect(screen.getByTestId('account-name').props.children).toBe(name);
    // A mobile that is undefined and one that is null both end up as the empty string, not as the
    // word "null".
    expect(screen.getByTestId('account-mobile').props.children).toBe(mobile);
    expect(header().queryByText('   |   ') !== null).toBe(separator);
    expect(screen.getByTestId('account-email').props.children).toBe(email);
    expect(header().getByRole('button', {name: button})).toBeTruthy();
  });

  // The pressable parts are those that show a prompt; the button always is.
  it.each<[string, LaunchInfo | undefined, string[]]>([
    ['a guest', undefined, ['Hello,', '', 'Login To Get Started', 'Login']],
    ['a customer with everything', CUSTOMER, ['Edit']],
    ['a customer with nothing', {loggedIn: true}, ['Hello,', '', 'Enter Your Email', 'Edit']],
  ])('only the prompts and the button are pressable for %s', async (_case, launchInfo, pressable) => {
    await openPage(launchInfo);
    // Collects the labels in screen order; a pressable part without a label would read as the
    // empty string, like the empty mobile prompt.
    const buttons = header()
      .getAllByRole('button')
      .map(node => node.props.accessibilityLabel ?? '');
    // Compares the whole ordered list, so one pressable part too many fails as well as a missing
    // one.
    expect(buttons).toEqual(pressable);
  });

  it('sends a guest from every pressable part to the phone login, without parameters', async () => {
    const view = await openPage();
    // A guest has four pressable parts, name, mobile, e-mail and button, matching the guest case
    // above.
    for (const index of [0, 1, 2, 3]) {
      fireEvent.press(header().getAllByRole('button')[index]!);
      // null stands for a route that was opened without parameters.
      expect(routeParams('PhoneLogin')).toBeNull();
      // Back to the account page, so that the next part can be pressed from there.
      act(() => view.navigationRef.goBack());
    }
    expect(modalShown()).toBe(false);
  });

  it('opens the editor from every pressable part of a customer without name, e-mail and mobile', async () => {
    await openPage({loggedIn: true});
    // The same four parts as for a guest, but being logged in sends them to the editor instead of
    // the login.
    for (const index of [0, 1, 2, 3]) {
      fireEvent.press(header().getAllByRole('button')[index]!);
      expect(modalShown()).toBe(true);
      // Close is driven by its press-in event, so an ordinary press is not what is sent here.
      fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
      expect(modalShown()).toBe(false);
    }
    expect(screen.queryByTestId('route-PhoneLogin')).toBeNull();
  });

  it('follows the launch info as it changes', async () => {
    const view = await openPage();
    act(() => {
      // Changes the store while the page is open; `act` flushes the render before the header is
      // read.
      view.store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: CUSTOMER});
    });
    expect(screen.getByTestId('account-name').props.children).toBe('Asha Rao');
    expect(header().getByRole('button', {name: 'Edit'})).toBeTruthy();
  });
});

describe('the menus', () => {
  const LOGIN_ROWS = ['My Address', 'Payment', 'Zelvora Points', 'Zelvora Money'];
  // The shown text begins with five spaces, while the row's test id has them trimmed, hence the
  // `trim()` wherever the row is looked up.
  const versionText = () => `     App Version: ${bundleVersion} (412)`;

  beforeEach(() => {
    // Set before the page opens, since the version line puts this build number in brackets after
    // the bundle version.
    (DeviceInfo.getBuildNumber as jest.Mock).mockReturnValue('412');
  });

  it('shows a guest the rows without Logout, the login rows and the version line dimmed, and no orders', async () => {
    await openPage();
    expect(screen.queryByTestId('account-row-Logout')).toBeNull();
    // The version line is dimmed together with the login rows, though it is not one of them.
    for (const text of [...LOGIN_ROWS, versionText().trim()]) {
      expect(opacityOf(text)).toBe(0.5);
    }
    for (const text of ['FAQ', 'Terms & Conditions', 'Policy']) {
      expect(opacityOf(text)).toBe(1);
    }
    expect(screen.queryByTestId('orders-overview')).toBeNull();
    // Hiding the orders is not enough: for a guest they must not be requested either.
    expect(backend().received('/api/v3/orders')).toHaveLength(0);
  });

  it.each(LOGIN_ROWS)('sends a guest from "%s" to the phone login without parameters', async text => {
    await openPage();
    fireEvent.press(row(text));
    expect(routeParams('PhoneLogin')).toBeNull();
  });

  it.each<[string, string, Json]>([
    ['My Address', 'AddressListing', {showCTA: false, title: 'Manage Address', gradientNav: true, isAccounts: true}],
    [
      'Payment',
      'Payment',
      {showCTA: false, title: 'Saved Payments', gradientNav: true, capitalize: false, isAccounts: true},
    ],
    ['Zelvora Points', 'ZvPoints', {showCTA: false}],
    ['Zelvora Money', 'Wallet', {showCTA: false}],
  ])('opens "%s" for a customer as %s', async (text, route, expected) => {
    await openPage(CUSTOMER);
    // The same rows are at 0.5 for a guest, so full opacity shows that the login lifted the
    // dimming.
    expect(opacityOf(text)).toBe(1);
    fireEvent.press(row(text));
    expect(routeParams(route)).toEqual(expected);
  });

  it.each<[string, Json]>([
    ['FAQ', {title: 'FAQ', url: 'https://www.zelvora.test/help/faqs?header=false', capitalize: false}],
    [
      'Terms & Conditions',
      {title: 'Terms & Conditions', url: 'https://www.zelvora.test/help/tnc?header=false', capitalize: true},
    ],
    [
      'Policy',
      {title: 'Privacy Policy', url: 'https://www.zelvora.test/help/privacy-policy?header=false', capitalize: true},
    ],
  ])('opens the "%s" help page, for a guest too, with no event name', async (text, page) => {
    await openPage();
    fireEvent.press(row(text));
    // `toEqual` treats a key holding undefined as absent, so an event name would fail this only if
    // it had a value.
    expect(routeParams('Webview')).toEqual({
      showCTA: false,
      gradientNav: true,
      noPadTop: true,
      allowLoader: true,
      ...page,
    });
  });

  it.each([
    ['a guest', undefined],
    ['a customer', CUSTOMER],
  ])('shows %s the version line, which never responds', async (_case, launchInfo) => {
    await openPage(launchInfo);
    const line = row(versionText().trim());
    // `getByText` is given the untrimmed text here, so the leading spaces are part of what must be
    // found.
    expect(within(line).getByText(versionText())).toBeTruthy();
    expect(line.props.accessibilityState).toEqual({disabled: true});
    // Pressed although disabled, to show that neither an alert nor another route follows.
    fireEvent.press(line);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-page')).toBeTruthy();
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });

  it('writes the badge rows as a plain word, a bold word and a green "NEW" badge', async () => {
    await openPage(CUSTOMER);
    for (const [first, second] of [
      ['Zelvora', 'Points'],
      ['Zelvora', 'Money'],
    ]) {
      const badgeRow = within(row(`${first} ${second}`));
      const bold = badgeRow.getByText(second!);
      expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('ProductSans-Bold');
      // The full text is also found as one string, so the bold word must be nested in the same
      // text as the plain one.
      expect(badgeRow.getByText(`${first} ${second}`)).toBeTruthy();
      expect(badgeRow.getByText('NEW')).toBeTruthy();
      // The gradient holds its colours in processed form, so the palette's values go through
      // `processColor` before they are compared.
      expect(badgeRow.getByTestId('gradient-badge').props.colors).toEqual(palette.badgeGradient.map(processColor));
    }
    // Two badge rows give two badges, so no other row may carry one.
    expect(screen.getAllByText('NEW')).toHaveLength(2);
  });

  it('collapses "My Account" without hiding the invite card or "Help", and opens it again', async () => {
    await openPage(CUSTOMER);
    const head = screen.getByRole('button', {name: 'My Account'});
    expect(head.props.accessibilityState).toEqual({expanded: true});
    fireEvent.press(head);
    // The heading is queried again to read its state after the press.
    expect(screen.getByRole('button', {name: 'My Account'}).props.accessibilityState).toEqual({expanded: false});
    for (const text of [...LOGIN_ROWS, 'Logout']) {
      expect(screen.queryByTestId(`account-row-${text}`)).toBeNull();
    }
    expect(screen.getByText('Invite & Earn ₹600')).toBeTruthy();
    // "Help" keeps its own expanded state; folding one menu must leave the other open.
    expect(screen.getByRole('button', {name: 'Help'}).props.accessibilityState).toEqual({expanded: true});
    expect(row('FAQ')).toBeTruthy();
    expect(screen.getByTestId('orders-overview')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'My Account'}));
    expect(row('My Address')).toBeTruthy();
  });

  it('shows a customer the orders', async () => {
    await openPage(CUSTOMER);
    // Opening the page focuses it once, which must lead to a single request.
    expect(backend().received('/api/v3/orders', 'GET')).toHaveLength(1);
    expect(screen.getByText('Ongoing Order')).toBeTruthy();
    expect(screen.getByText('Track')).toBeTruthy();
  });
});

describe('logout', () => {
  // The buttons are the third argument of the first recorded alert.
  const askedButtons = (): AlertButton[] => (Alert.alert as jest.Mock).mock.calls[0][2];
  // Runs the handler of the button with this text. A button without a handler does nothing, but a
  // text that no button has makes the helper throw.
  const press = (text: string) =>
    act(() =>
      askedButtons()
        .find(button => button.text === text)!
        .onPress?.(),
    );
  const loaderShown = () => screen.queryByTestId('full-screen-loader') !== null;

  // Opens the page with a position in the launch info and presses Logout. The position matters for
  // the "YES" test, which expects the location to be validated again after the logout.
  async function askToLogOut() {
    const view = await openPage({...CUSTOMER, latitude: 12.97, longitude: 77.64});
    fireEvent.press(row('Logout'));
    return view;
  }

  it('asks without a title, cancelably, with "No" and "YES"', async () => {
    await askToLogOut();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('Are you sure you want to Logout?');
    // "YES" carries no style, which reads as undefined here; "No" is the cancel button.
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['YES', undefined],
    ]);
    expect(options).toEqual({cancelable: true});
  });

  it('changes nothing on "No"', async () => {
    const view = await askToLogOut();
    press('No');
    // Gives a request the chance to go out before the count of zero is taken.
    await landed();
    expect(logoutRequests()).toHaveLength(0);
    expect(loaderShown()).toBe(false);
    expect(view.store.getState().initialReducer.launchInfo?.loggedIn).toBe(true);
  });

  it('on "YES" shows the loader until the logout has ended, then opens Home as a guest', async () => {
    // The answer is held for 150 ms, which leaves a stretch where the request is out and the
    // loader can be seen.
    backend().script('POST', '/api/userLogout', slow(success({}), 150));
    const view = await askToLogOut();
    press('YES');
    await act(() => until(() => logoutRequests().length === 1));
    expect(loaderShown()).toBe(true);
    // Home must wait for the answer; opening it as soon as the request is sent would fail here.
    expect(screen.queryByTestId('route-Home')).toBeNull();
    await landed();
    await act(() => until(() => screen.queryByTestId('route-Home') !== null));
    expect(routeParams('Home')).toBeNull();
    expect(loaderShown()).toBe(false);
    // For the guest the flag is absent, not false.
    expect(view.store.getState().initialReducer.launchInfo?.loggedIn).toBeUndefined();
    // The guest keeps the place, checked again.
    expect(backend().received('/api/validateSelectedLocation', 'POST')).toHaveLength(1);
  });

  it('logs a failed renewal of the device id and still opens Home', async () => {
    // The page opens before the device id mock is changed, so the new value is met only by what
    // runs afterwards.
    await askToLogOut();
    // No device id from the platform: the renewal has nothing to register.
    (DeviceInfo.getUniqueIdSync as jest.Mock).mockReturnValue('');
    press('YES');
    await landed();
    await act(() => until(() => screen.queryByTestId('route-Home') !== null));
    expect(loaderShown()).toBe(false);
    // The failure ends in the log: it neither stops the logout nor keeps the loader up.
    expect(console.log).toHaveBeenCalledWith('Err@ AccountPage renewDeviceId: ', 'No device id to register');
  });

  it.each([
    ['with the server text', failure({description: 'Session busy, try again'}), 'Session busy, try again'],
    ['without a text', failure({}), 'Logout failed. Please try again.'],
  ])('stays, logged in, when the request fails %s', async (_case, reply, message) => {
    backend().script('POST', '/api/userLogout', reply);
    const view = await askToLogOut();
    press('YES');
    await landed();
    // The loader must also go away after a failure, or the page would stay covered.
    await act(() => until(() => !loaderShown()));
    expect(toastMessage(view.store)).toBe(message);
    expect(screen.queryByTestId('route-Home')).toBeNull();
    expect(view.store.getState().initialReducer.launchInfo?.loggedIn).toBe(true);
    expect(screen.getByTestId('account-name').props.children).toBe('Asha Rao');
  });
});

describe('saving the profile', () => {
  const saveButton = () => screen.getByRole('button', {name: 'Save'});
  const profileRequests = () => backend().received('/api/customer', 'PUT');

  // Opens the page and then the editor through the header's "Edit" button.
  async function openEditor(launchInfo: LaunchInfo = CUSTOMER) {
    const view = await openPage(launchInfo);
    fireEvent.press(header().getByRole('button', {name: 'Edit'}));
    return view;
  }

  it.each([
    ['succeeds', success({}), 'Profile details updated.', 'Asha R Rao', true],
    ['fails', failure({description: 'Nope'}), 'Error updating profile details.', 'Asha Rao', false],
  ])('closes the editor when the save %s, with its toast', async (_case, reply, message, shownName, loading) => {
    backend().script('PUT', '/api/customer', reply);
    const view = await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Asha R Rao');
    fireEvent.press(saveButton());
    await landed();
    // The name was the only field typed in, yet the stored e-mail is sent with it, under the key
    // `accountEmail`.
    expect(profileRequests().map(r => r.body)).toEqual([
      {customerFullName: 'Asha R Rao', accountEmail: 'asha@example.in'},
    ]);
    await act(() => until(() => !modalShown()));
    expect(toastMessage(view.store)).toBe(message);
    // The successful reply carries no name, so the new one has to come from the submitted values;
    // after a failure the header keeps the stored one.
    expect(screen.getByTestId('account-name').props.children).toBe(shownName);
    // A saved profile leaves the account slice's flag on.
    expect(view.store.getState().accountsReducer.loading).toBe(loading);
  });

  // The store still holds the old name after the failure, so the field must not be filled from it
  // again on reopening.
  it('keeps the typed values after a failed save for the next opening', async () => {
    backend().script('PUT', '/api/customer', failure({}));
    await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Asha Kumari');
    fireEvent.press(saveButton());
    await landed();
    await act(() => until(() => !modalShown()));
    fireEvent.press(header().getByRole('button', {name: 'Edit'}));
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Asha Kumari');
  });
});
