/*
 * Runs the home tab against a fake backend, with the store, the navigation and the notification
 * routing in place and the native modules mocked. `openHome` seeds the launch information and
 * renders the tabs; `landed` then waits for the backend before anything is checked. The groups
 * cover loading and retry, the back key, opened notifications, notifications posted from the feed
 * and the update prompt. Handlers, mocks and backend replies are shared between tests, so the
 * hooks reset them around each one.
 */
import {Alert, BackHandler, Linking, Modal} from 'react-native';
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';
import notifee from '@notifee/react-native';
import VersionCheck from 'react-native-version-check';
import {
  aCustomTile,
  act,
  aPage,
  aSection,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
} from '../../../../../test';
import {HomeTabs} from '../../../../navigation/HomeTabs';
import {startNotificationRouting} from '../../../../navigation/notificationRouting';
import type {RootStackParamList} from '../../../../navigation/types';
import {getLaunchInfo} from '../../../../store/initial/actions';
import {EXIT_ALERT, UPDATE_TEXTS} from '..';

const SET_LAUNCH_INFO = 'INITIAL_ACTION/SET_LAUNCH_INFO';
/**
 * The notifee mock's own way of pressing a notification; it takes the notification as the app
 * would receive it.
 */
const {mockPress} = jest.requireMock('@notifee/react-native') as {mockPress: (n: Record<string, unknown>) => void};
const versionCheck = VersionCheck as unknown as {getLatestVersion: jest.Mock; needUpdate: jest.Mock};

/**
 * Waits inside `act`, so the renders caused by the replies are finished before the next check.
 */
const landed = () => act(() => backendSettled());
/**
 * Counts the page's requests since the last backend reset, which shows whether a focus or a retry
 * really loaded again.
 */
const pageLoads = () => backend().received('/api/page/homepage', 'GET').length;
/**
 * One section with one named tile grid. Its name, "Fresh picks", is what the tests look for as
 * proof that the sections are drawn.
 */
const homePage = aPage(aSection('CUSTOM_TILE', 1, [aCustomTile({name: 'Fresh picks'})]));

// The platform's back key: the handlers the page installed, newest first, as Android calls them.
type BackKeyHandler = (event: never) => boolean | null | undefined;
let backHandlers: BackKeyHandler[] = [];
const pressBack = () =>
  act(() => {
    // The list is copied because `reverse` changes an array in place. `find` stops at the first
    // handler that returns true, as the platform does, so older handlers are not called.
    backHandlers
      .slice()
      .reverse()
      .find(handler => handler(undefined as never));
  });

/**
 * The default is a guest with the update prompt off, so the modal stays away from tests that are
 * not about it.
 */
function openHome(launchInfo: Record<string, unknown> = {loggedIn: false, forceUpdate: 'false'}) {
  const store = createTestStore();
  // Dispatched before rendering, so the first focus already sees the launch as checked.
  store.dispatch({type: SET_LAUNCH_INFO, data: {...launchInfo, initialCheckDone: true}});
  const view = renderWithProviders(HomeTabs, {store, initialRoute: 'Home'});
  return {...view, store};
}

/** Routes opened notifications as the app does once the launch is in. */
function routeNotifications(view: ReturnType<typeof openHome>) {
  const stop = startNotificationRouting({
    navigationRef: view.navigationRef as unknown as NavigationContainerRefWithCurrent<RootStackParamList>,
    // Read from the store on each call, so a login that happens after routing has started counts
    // for the next notification.
    isLoggedIn: () => view.store.getState().initialReducer.launchInfo?.loggedIn === true,
  });
  // Kept for `afterEach`: a routing left running would answer presses in later tests with an old
  // navigation.
  stopRouting.push(stop);
}
const stopRouting: Array<() => void> = [];

beforeAll(() => {
  // The default answer for the page. A test that scripts a reply replaces it for one load, and the
  // next load gets this one again.
  backend().route('GET', '/api/page/homepage', () => success(homePage));
});

beforeEach(() => {
  // Clears the recorded requests, on which the load counts depend.
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Handlers are collected in the order they are added, which is why `pressBack` walks the list
    // from its end.
    backHandlers.push(handler);
    // Removal takes the handler out of the list, so a test can see that the page gives up the back
    // key on blur.
    return {remove: () => (backHandlers = backHandlers.filter(h => h !== handler))};
  });
  // Keeps the question from opening; its texts and buttons are read from the recorded call
  // instead.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no routing is stopped twice.
  stopRouting.splice(0).forEach(stop => stop());
  jest.restoreAllMocks();
});

describe('home page loading', () => {
  it('shows the loader, then the sections of the load its focus started', async () => {
    // The delay of 100 ms leaves a moment in which the loader can be seen before the sections
    // arrive.
    backend().script('GET', '/api/page/homepage', slow(success(homePage), 100));
    openHome();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await landed();
    // One request for one focus: the page does not load a second time on mount.
    expect(pageLoads()).toBe(1);
    expect(screen.getByText('Fresh picks')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByTestId('no-data-view')).toBeNull();
  });

  // An empty list is a valid answer, unlike a missing one. The page still goes through the section
  // renderer, which adds the footer.
  it('draws only the footer for an empty list of sections, with no retry view', async () => {
    backend().script('GET', '/api/page/homepage', success(aPage()));
    openHome();
    await landed();
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByTestId('no-data-view')).toBeNull();
  });

  it('drops the whole slice on blur and loads again on return', async () => {
    const view = openHome();
    await landed();
    act(() => view.navigationRef.navigate('categories' as never));
    await landed();
    // The blur clears the section list in the store, not merely what is drawn on the screen.
    expect(view.store.getState().homeReducer.homepageSection).toBeNull();
    expect(screen.queryByText('Fresh picks')).toBeNull();
    act(() => view.navigationRef.navigate('HOME' as never));
    await landed();
    expect(pageLoads()).toBe(2);
    expect(screen.getByText('Fresh picks')).toBeTruthy();
  });

  // A pushed screen also takes the focus away, although the tabs stay mounted beneath it.
  it('drops the sections under a pushed screen and draws them anew on the way back', async () => {
    const view = openHome();
    await landed();
    act(() => view.navigationRef.navigate('Product' as never));
    // Checked without waiting for the backend, because the reset happens in the blur itself.
    expect(view.store.getState().homeReducer.homepageSection).toBeNull();
    act(() => view.navigationRef.goBack());
    await landed();
    expect(pageLoads()).toBe(2);
    expect(screen.getByText('Fresh picks')).toBeTruthy();
  });

  // An error and a success without sections both end with no list in the store, so they share one
  // outcome.
  it.each([
    ['a failed load', failure({description: 'down'})],
    ['an empty answer', success({})],
  ])('after %s offers the retry view, whose "Retry" refreshes the launch and loads again', async (_case, reply) => {
    backend().script('GET', '/api/page/homepage', reply);
    openHome();
    await landed();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByText('Please select a servicable location and stable network connection')).toBeTruthy();
    // Counted just before the press, so launch requests made while opening are left out of the
    // comparison.
    const launches = backend().received('/api/launchApi').length;
    fireEvent.press(screen.getByText('Retry'));
    await landed();
    expect(backend().received('/api/launchApi').length).toBe(launches + 1);
    expect(pageLoads()).toBe(2);
    // The scripted reply was used up by the first load, so the retry receives the default page.
    expect(screen.getByText('Fresh picks')).toBeTruthy();
    expect(screen.queryByTestId('no-data-view')).toBeNull();
  });
});

describe('back key on the home page', () => {
  it('asks before leaving and never navigates back', async () => {
    const view = openHome();
    await landed();
    await pressBack();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([EXIT_ALERT.title, EXIT_ALERT.message]);
    // The order matters as well as the texts: the cancelling button comes first, and "YES" carries
    // no style.
    expect(buttons.map((b: {text: string; style?: string}) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    // "HOME" is the tab inside the root route "Home", so this shows that neither the tab nor the
    // screen around it was left.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('ends the app only on "YES"', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    openHome();
    await landed();
    await pressBack();
    const buttons: Array<{text: string; onPress?: () => void}> = (Alert.alert as jest.Mock).mock.calls[0][2];
    // The cancelling button has no `onPress`, hence the optional call; pressing it must leave the
    // app running.
    buttons.find(b => b.text === 'Cancel')?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons.find(b => b.text === 'YES')?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key alone once another tab has focus', async () => {
    const view = openHome();
    await landed();
    act(() => view.navigationRef.navigate('categories' as never));
    await landed();
    await pressBack();
    // The blur removed the page's handler, so the press finds nothing of the home page to run.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('opened notifications', () => {
  // A push with a value: "5512" must come out as the `id` of whichever route it leads to.
  const ORDER = {id: 'n-1', data: {actionType: 'ORDER_DETAILS', actionValue: '5512', title: 'Order on its way'}};

  // The same payload goes in twice, and only the login state differs between the two presses.
  it("sends a guest's order push to the login, and the same push after a login to the order", async () => {
    const view = openHome();
    routeNotifications(view);
    await landed();
    act(() => mockPress(ORDER));
    // The login gets the order's id and its route as `source`, the same parameters the order
    // itself receives below.
    expect(JSON.parse(screen.getByTestId('route-PhoneLogin').props.children)).toEqual({
      id: '5512',
      source: 'OrderDetails',
    });
    act(() => view.store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true}}));
    act(() => mockPress(ORDER));
    expect(JSON.parse(screen.getByTestId('route-OrderDetails').props.children)).toEqual({
      id: '5512',
      source: 'OrderDetails',
    });
    // A routed notification is also removed from the tray under its own id.
    expect(notifee.cancelNotification).toHaveBeenCalledWith('n-1');
  });

  // Handling and navigating are separate: the route stays as it is, yet the notification is
  // cancelled.
  it('opens nothing for "NO_ACTION" and still reports it handled', async () => {
    const view = openHome();
    routeNotifications(view);
    await landed();
    act(() => mockPress({id: 'n-2', data: {actionType: 'NO_ACTION', actionValue: ''}}));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(notifee.cancelNotification).toHaveBeenCalledWith('n-2');
  });

  it('opens a payload without an action type at the home route', async () => {
    const view = openHome();
    routeNotifications(view);
    await landed();
    act(() => mockPress({id: 'n-3', data: {}}));
    // The root holds two "Home" routes: a payload without an action type pushes a new one instead
    // of returning to the open one.
    expect(view.navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'Home']);
  });

  // Routing is started once beside the pages, not by each of them. With two home pages mounted, a
  // single "Product" follows them.
  it('routes one notification once however many home pages are mounted', async () => {
    const view = openHome();
    routeNotifications(view);
    await landed();
    // Pushed explicitly, because navigating to a route that is already open would not be sure to
    // mount a second page.
    act(() => view.navigationRef.dispatch({type: 'PUSH', payload: {name: 'Home'}}));
    await landed();
    act(() => mockPress({id: 'n-4', data: {actionType: 'PDP', actionValue: '101'}}));
    const routes = view.navigationRef.getRootState()?.routes.map(r => r.name);
    expect(routes).toEqual(['Home', 'Home', 'Product']);
  });

  it('routes a server push the user brings forward', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging').mockClient;
    const view = openHome();
    routeNotifications(view);
    await landed();
    // The first recorded call belongs to this test's routing, since `beforeEach` clears the calls
    // of earlier tests.
    const listener = messaging.onNotificationOpenedApp.mock.calls[0][0];
    act(() => listener({data: {actionType: 'OFFERS', actionValue: ''}, notification: {title: 'Deals'}}));
    expect(screen.getByTestId('route-Offers')).toBeTruthy();
  });
});

describe('local notifications from the feed', () => {
  // The shape of a feed reply. `inApp` is typed `unknown` so that tests can also pass something
  // that is not a list.
  const feed = (inApp: unknown) => ({general: [], inApp, notificationsCount: 0});

  // Of the three entries, 7 is marked as notified and skipped, 8 has no time and is shown at once,
  // and 9 has a time and is scheduled. Entry 9 lacks `isNotified`, which counts as not yet
  // notified.
  it('posts the entries not yet notified: at once without a time, later with one', async () => {
    const later = '2031-01-01T10:00:00.000Z';
    backend().always(
      'GET',
      '/api/getNotifications',
      success(
        feed([
          {id: 7, title: 'Seen', description: 'Already told', isNotified: true, actionType: 'OFFERS'},
          {
            id: 8,
            title: 'Fresh catch',
            description: 'Rohu is in',
            isNotified: false,
            actionType: 'PLP',
            actionValue: '3',
          },
          {id: 9, scheduleTime: later, title: 'Tomorrow', description: 'Pre-order', actionType: 'NO_ACTION'},
        ]),
      ),
    );
    const view = openHome();
    // `openHome` only seeds the launch information. Loading it for real is what makes the feed
    // arrive in these tests.
    act(() => view.store.dispatch(getLaunchInfo()));
    await landed();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    // The feed's numeric id becomes the string "8", its description becomes the body, and the
    // action fields go into `data` for a later press.
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '8',
        title: 'Fresh catch',
        body: 'Rohu is in',
        data: {actionType: 'PLP', actionValue: '3'},
      }),
    );
    expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(1);
    // The scheduled time is handed over in milliseconds, as `Date.parse` gives it.
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
      expect.objectContaining({id: '9', title: 'Tomorrow'}),
      expect.objectContaining({timestamp: Date.parse(later)}),
    );
  });

  // Two feed loads post the entry twice, but under one id, so the second post replaces the first
  // in the tray instead of adding to it.
  it('posts them again under the same identifiers on the next feed load', async () => {
    backend().always('GET', '/api/getNotifications', success(feed([{id: 8, title: 'Fresh catch'}])));
    const view = openHome();
    act(() => view.store.dispatch(getLaunchInfo()));
    await landed();
    act(() => view.store.dispatch(getLaunchInfo()));
    await landed();
    const ids = (notifee.displayNotification as jest.Mock).mock.calls.map(([n]) => n.id);
    expect(ids).toEqual(['8', '8']);
  });

  // None of these replies holds an entry to post; the last one also shows that a string is not
  // walked through as if it were a list.
  it.each([
    ['without inApp', {general: []}],
    ['with an empty inApp', feed([])],
    ['with inApp that is not a list', feed('none')],
  ])('posts nothing for a feed %s', async (_case, body) => {
    backend().always('GET', '/api/getNotifications', success(body));
    const view = openHome();
    act(() => view.store.dispatch(getLaunchInfo()));
    await landed();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled();
  });
});

describe('store update prompt', () => {
  const STORE_URL = 'https://play.google.com/store/apps/details?id=com.zelvora.app';
  // Sets both answers the prompt waits for: the latest version and whether an update is needed.
  // They are set separately so that a test can let either one alone keep the prompt away.
  const store = (latestVersion: string, isNeeded = true, storeUrl = STORE_URL) => {
    versionCheck.getLatestVersion.mockResolvedValue(latestVersion);
    versionCheck.needUpdate.mockResolvedValue({isNeeded, storeUrl, currentVersion: '2.39.2', latestVersion});
  };
  // The title is part of each prompt, whichever buttons it offers, so it stands for the prompt as
  // a whole.
  const promptShown = () => screen.queryByText(UPDATE_TEXTS.title) !== null;

  // The first three rows differ only in the ways out, which "closeable" alone provides. The next
  // two are turned off by the launch. In the last two the store decides: once its version equals
  // the app's own, once it says no update is needed.
  it.each([
    ['closeable', '3.0.0', true, {prompt: true, later: true, close: true}],
    ['true', '3.0.0', true, {prompt: true, later: false, close: false}],
    ['force', '3.0.0', true, {prompt: true, later: false, close: false}],
    ['false', '3.0.0', true, {prompt: false, later: false, close: false}],
    [undefined, '3.0.0', true, {prompt: false, later: false, close: false}],
    ['closeable', '2.39.2', true, {prompt: false, later: false, close: false}],
    ['closeable', '3.0.0', false, {prompt: false, later: false, close: false}],
  ])('forceUpdate %s with store version %s (update needed: %s)', async (forceUpdate, latest, isNeeded, expected) => {
    store(latest, isNeeded);
    // For `undefined` the key is left out altogether, so that row tests a launch that does not
    // mention the prompt.
    openHome({loggedIn: false, ...(forceUpdate !== undefined ? {forceUpdate} : {})});
    await landed();
    expect(promptShown()).toBe(expected.prompt);
    if (expected.prompt) {
      expect(screen.getByText(UPDATE_TEXTS.lines.join('\n'))).toBeTruthy();
      expect(screen.getByText(UPDATE_TEXTS.update)).toBeTruthy();
      expect(screen.queryByText(UPDATE_TEXTS.later) !== null).toBe(expected.later);
      expect(screen.queryByLabelText('Close') !== null).toBe(expected.close);
    }
  });

  // The rejected request is caught and logged inside the prompt, so the page around it loads as
  // usual.
  it('shows no prompt when the store cannot be asked', async () => {
    versionCheck.getLatestVersion.mockRejectedValue(new Error('offline'));
    openHome({forceUpdate: 'closeable'});
    await landed();
    expect(promptShown()).toBe(false);
    expect(screen.getByText('Fresh picks')).toBeTruthy();
  });

  // The trailing blanks belong to the texts; the prompt joins the lines with line breaks and does
  // not trim them.
  it('keeps its texts exactly, trailing blanks included', () => {
    expect(UPDATE_TEXTS.lines).toEqual([
      'Free Update From Zelvora!!',
      'You are on the older version of the app. ',
      'Go for the upgrade now and experience finest delights along with our fresh new features. ',
    ]);
  });

  // The back key closes the modal even for "true", where neither the close icon nor the "later"
  // button is drawn.
  it.each(['closeable', 'true'])('closes on the back key when forceUpdate is %s', async forceUpdate => {
    store('3.0.0');
    openHome({forceUpdate});
    await landed();
    expect(promptShown()).toBe(true);
    // Calls the handler React Native's `Modal` runs when Android's back key is pressed while it is
    // open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(promptShown()).toBe(false);
  });

  // The ways of hiding are passed as functions because the elements they press exist only after
  // the prompt has opened. The close icon is triggered by "pressIn", not by a full press.
  it.each([
    ['"Maybe, later"', () => fireEvent.press(screen.getByText(UPDATE_TEXTS.later))],
    ['the close icon', () => fireEvent(screen.getByLabelText('Close'), 'pressIn')],
  ])('hides on %s and stays hidden', async (_case, hide) => {
    store('3.0.0');
    openHome({forceUpdate: 'closeable'});
    await landed();
    act(hide);
    expect(promptShown()).toBe(false);
    // Waits once more, so a late store answer or a second check would have had the time to reopen
    // the prompt.
    await landed();
    expect(promptShown()).toBe(false);
  });

  it('opens the store page on "Update Now" and stays open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store('3.0.0');
    openHome({forceUpdate: 'true'});
    await landed();
    fireEvent.press(screen.getByText(UPDATE_TEXTS.update));
    expect(openURL).toHaveBeenCalledWith(STORE_URL);
    // Opening the store does not hide the prompt, so it is still there when the user comes back
    // without updating.
    expect(promptShown()).toBe(true);
  });

  // The prompt still opens with such an address, as only the button's press looks at it; the press
  // then opens nothing.
  it('refuses a store address that is no web or store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store('3.0.0', true, 'zelvora://wallet');
    openHome({forceUpdate: 'true'});
    await landed();
    fireEvent.press(screen.getByText(UPDATE_TEXTS.update));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first check runs on mount although the prompt is off. Turning it on runs the effect again,
  // which makes two requests in all, and only the second one's answer is shown.
  it('asks the store again when the launch turns the prompt on', async () => {
    store('3.0.0');
    const view = openHome({forceUpdate: 'false'});
    await landed();
    expect(promptShown()).toBe(false);
    // Changes the launch information alone; the page stays mounted, so the second check comes from
    // the new value and not from a new mount.
    act(() => view.store.dispatch({type: SET_LAUNCH_INFO, data: {forceUpdate: 'closeable'}}));
    await landed();
    expect(promptShown()).toBe(true);
    expect(versionCheck.needUpdate).toHaveBeenCalledTimes(2);
  });
});
