/*
 * Runs the location, order-failed and merge-cart popups inside the whole app, against the fake
 * backend. Each test opens a popup by dispatching its action, leaves it by a button or a
 * dismissal, and then compares the screen, the modal state, the current route and the requests
 * sent. The store and the storage carry over from test to test, so the setup clears the backend
 * and the buy-now key before drawing, and the teardown closes the popups.
 */
import {
  act,
  backendSettled,
  failure,
  fireEvent,
  pause,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../../test';
import {getData, removeData, storeData} from '../../../services/storage';
import {mergeLaunchInfo} from '../../../store/initial/actions';
import {
  showMergeCartOnLoginModalModal,
  showNonServiceableModal,
  showOrderFailedModal,
} from '../../../store/modal/actions';
import type {NonServiceableSource} from '../../../store/modal/types';
import {NO_LOCATION_TEXT, NOT_ACTIVE_TEXT, NOTIFY_LOCATION_TEXT} from '../NonServiceableModal';
import {
  closeEveryPopup,
  currentRoute,
  dismissals,
  dispatch,
  navigationRef,
  openApp,
  store,
  type Dismissal,
} from './openApp';

setAnalyticsLevels(3);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Sentry's wrapper warns that it was drawn before any initialisation: by design here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

beforeEach(async () => {
  fakeBackend.reset();
  // Some tests below end with this key still stored, and the merge flow reads it, so it has to go
  // before the next test starts.
  await removeData('isBuyNow');
  await openApp();
});

afterEach(async () => {
  act(closeEveryPopup);
  // Toasts and late answers of the test land before the next drawing.
  await act(() => pause(50));
});

const modal = () => store.getState().modalReducer;

describe('Location-not-served popup', () => {
  // A latitude settles the texts by itself: 12.97 gives the not-active message. Without one the
  // source decides, and a missing source gets the same texts as 'location'. The zero row shows
  // that 0 counts as no location, since it ends with the same message as undefined does for
  // 'notifyMe'.
  it.each<[string, unknown, NonServiceableSource | undefined, string, string]>([
    ['a chosen location', 12.97, 'cart', NOT_ACTIVE_TEXT, 'change Location'],
    ['no location, from checkout', undefined, 'checkout', NOT_ACTIVE_TEXT, 'change Location'],
    ['no location, from notify-me', undefined, 'notifyMe', NOTIFY_LOCATION_TEXT, 'Choose Location'],
    ['no location, from the set-location worker', undefined, 'location', NO_LOCATION_TEXT, 'Select Location'],
    ['a zero latitude', 0, 'notifyMe', NOTIFY_LOCATION_TEXT, 'Choose Location'],
    ['no location and no source', undefined, undefined, NO_LOCATION_TEXT, 'Select Location'],
  ])('with %s shows its message and button', async (_, latitude, source, message, title) => {
    dispatch(mergeLaunchInfo({latitude: latitude as number | undefined}));
    dispatch(showNonServiceableModal({visible: true, source}));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: title})).toBeOnTheScreen();
  });

  it('turns to the not-yet-active texts when a location arrives while it shows', () => {
    dispatch(showNonServiceableModal({visible: true, source: 'notifyMe'}));
    expect(screen.getByText(NOTIFY_LOCATION_TEXT)).toBeOnTheScreen();
    // The latitude is a string here and a number in the table above; both count as a location. The
    // source stays 'notifyMe', so the new message comes from the latitude alone.
    dispatch(mergeLaunchInfo({latitude: '12.97'}));
    expect(screen.getByText(NOT_ACTIVE_TEXT)).toBeOnTheScreen();
  });

  it('closes before opening the location search, and stays closed on the way back', async () => {
    dispatch(showNonServiceableModal({visible: true, source: 'cart'}));
    fireEvent.press(screen.getByRole('button', {name: 'Select Location'}));
    // Checked right after the press with no wait, so the popup has to close in the same step as
    // the navigation. The source must go too, or the next opening could show texts meant for this
    // one.
    expect(modal()).toMatchObject({nonServiceableModal: false, nonServiceableSource: undefined});
    expect(currentRoute()).toBe('LocationSearch');
    // The screen underneath is shown again here, which would reveal a popup that was merely
    // covered by the search page.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('HOME');
    expect(screen.queryByText(NO_LOCATION_TEXT)).toBeNull();
  });

  // Object.keys returns plain strings, so the cast is needed to index dismissals by name.
  it.each(Object.keys(dismissals) as Dismissal[])('closes on %s, forgetting its source, and goes nowhere', way => {
    dispatch(showNonServiceableModal({visible: true, source: 'notifyMe'}));
    act(dismissals[way]);
    expect(screen.queryByText(NOTIFY_LOCATION_TEXT)).toBeNull();
    expect(modal()).toMatchObject({nonServiceableModal: false, nonServiceableSource: undefined});
    expect(currentRoute()).toBe('HOME');
  });
});

describe('Order-failed popup', () => {
  const openIt = () => dispatch(showOrderFailedModal(true));

  it('tells the user the money comes back; "Verify & Pay" only closes it', async () => {
    act(() => navigationRef.navigate('Cart'));
    // Let the cart page's own loading finish first.
    await act(() => backendSettled());
    openIt();
    // Opening it a second time must change nothing: getByText throws if two titles are drawn, and
    // the single press below has to be enough to close it.
    openIt();
    expect(screen.getByText('PAYMENT FAILED!')).toBeOnTheScreen();
    expect(screen.getByText('Uh-Oh! Your order couldn’t be processed at this time.')).toBeOnTheScreen();
    expect(
      screen.getByText(/Any amount deducted will be sent back to the bank account within 5-7 days\./),
    ).toBeOnTheScreen();
    // Counted once the cart page has gone quiet, so a higher number later can only come from the
    // button. The second backendSettled gives such a request time to show up before the counts are
    // compared.
    const before = fakeBackend.requests.length;
    fireEvent.press(screen.getByRole('button', {name: 'Verify & Pay'}));
    expect(screen.queryByText('PAYMENT FAILED!')).toBeNull();
    expect(modal().orderFailedModal).toBe(false);
    expect(currentRoute()).toBe('Cart');
    await act(() => backendSettled());
    expect(fakeBackend.requests.length).toBe(before);
  });

  it.each(Object.keys(dismissals) as Dismissal[])('closes on %s', way => {
    openIt();
    act(dismissals[way]);
    expect(screen.queryByText('PAYMENT FAILED!')).toBeNull();
    expect(modal().orderFailedModal).toBe(false);
  });
});

describe('Merge-cart popup', () => {
  const MERGE_PATH = '/api/v3/mergeOrOverrideCart';
  // Bodies of the merge requests in order of arrival, so toEqual on a list of one also proves that
  // nothing was sent twice.
  const mergeRequests = () => fakeBackend.received(MERGE_PATH, 'POST').map(request => request.body);
  const cartLoads = () => fakeBackend.received('/api/v5/showCart', 'GET').length;
  const openIt = () => dispatch(showMergeCartOnLoginModalModal({mergeCartOnLoginModal: true, mergeCartSource: 'CART'}));
  // A toast of an earlier test may still be up: wait for where the flow ends,
  // and for that page's own loading.
  const waitForRoute = (route: string) =>
    act(async () => {
      // The route comes first: the page starts its own loading on arrival, and waiting for the
      // backend before that could end too early.
      await until(() => currentRoute() === route);
      await backendSettled();
    });
  const waitForCart = () => waitForRoute('Cart');

  it('explains the two choices', () => {
    openIt();
    expect(screen.getByText('Merge Cart?')).toBeOnTheScreen();
    expect(screen.getByText('Items already exist in your old cart.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Click MERGE to merge them with current cart\n OR \nClick CONTINUE to proceed with your current cart only',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Merge', true],
    ['Continue', false],
  ])('"%s" keeps the popup up while the request runs, then opens the cart', async (button, mergeCart) => {
    // The delayed answer leaves a gap between request and reply, in which the popup can be seen
    // still standing.
    fakeBackend.script('POST', MERGE_PATH, slow(success({totalCartQuantity: 3}), 150));
    openIt();
    fireEvent.press(screen.getByRole('button', {name: button}));
    // Waits for the request to arrive, not for its answer, so the next check falls while the merge
    // is still running.
    await act(() => until(() => mergeRequests().length === 1));
    expect(screen.getByText('Merge Cart?')).toBeOnTheScreen();
    expect(mergeRequests()).toEqual([{mergeCart, source: 'CART', isBuyNow: false}]);
    await waitForCart();
    expect(screen.queryByText('Merge Cart?')).toBeNull();
    expect(screen.getByText('Cart updated!')).toBeOnTheScreen();
  });

  it.each([
    ['Continue', 'Payment'],
    ['Merge', 'Prime'],
  ])('"%s" during a buy-now of 4 minutes ago goes back to "%s" and forgets the buy-now', async (button, route) => {
    // 4 * 60 * 1000 is 240000 ms, less than the 300000 ms at which a buy-now counts as over, so
    // the request below carries isBuyNow: true. The flow then returns to the page the button
    // belongs to instead of opening the cart.
    await storeData('isBuyNow', Date.now() - 4 * 60 * 1000);
    openIt();
    await act(() => backendSettled());
    // Taken after the app has settled, so that the equal count at the end shows the buy-now path
    // loads no cart of its own.
    const loadsBefore = cartLoads();
    fireEvent.press(screen.getByRole('button', {name: button}));
    await waitForRoute(route);
    expect(mergeRequests()).toEqual([{mergeCart: button === 'Merge', source: 'CART', isBuyNow: true}]);
    expect(cartLoads()).toBe(loadsBefore);
    // A finished merge uses the buy-now up: its key is gone, and reading it gives undefined.
    await expect(getData('isBuyNow')).resolves.toBeUndefined();
  });

  it('treats a buy-now of five minutes ago as over and leaves its key alone', async () => {
    // The limit itself: by the time the button is pressed, 300000 ms or slightly more have passed,
    // and that already counts as over. The request says isBuyNow: false, the cart opens as usual,
    // and the old start time stays in storage.
    const startedAt = Date.now() - 300000;
    await storeData('isBuyNow', startedAt);
    openIt();
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    await waitForCart();
    expect(mergeRequests()).toEqual([{mergeCart: false, source: 'CART', isBuyNow: false}]);
    await expect(getData('isBuyNow')).resolves.toBe(startedAt);
  });

  // Leaving this popup is not a refusal: both ways send mergeCart: true, just as "Merge" does. The
  // backdrop is missing from the list because the popup ignores it, as the next test shows.
  it.each<Dismissal>(['the close icon', 'the system back request'])(
    'closes at once on %s and still merges',
    async way => {
      fakeBackend.script('POST', MERGE_PATH, slow(success({totalCartQuantity: 2}), 150));
      openIt();
      act(dismissals[way]);
      // The answer is still held back at this point, so the popup has closed without waiting for
      // it, unlike after a press on its buttons.
      expect(screen.queryByText('Merge Cart?')).toBeNull();
      await act(() => until(() => mergeRequests().length === 1));
      expect(mergeRequests()).toEqual([{mergeCart: true, source: 'CART', isBuyNow: false}]);
      await waitForCart();
      expect(screen.getByText('Cart updated!')).toBeOnTheScreen();
    },
  );

  it('ignores a touch on the backdrop', async () => {
    openIt();
    act(dismissals['the backdrop']);
    // Gives a merge request time to go out, so that the empty list below means something.
    await act(() => pause(50));
    expect(screen.getByText('Merge Cart?')).toBeOnTheScreen();
    expect(mergeRequests()).toEqual([]);
  });

  it('on a failed merge closes, says so and stays put, keeping a pending buy-now', async () => {
    // One minute is 60000 ms, well inside the limit, so this buy-now is still running. A
    // successful merge would remove the key; after a failure it must remain with the same start
    // time, so that a later try can still use it.
    const startedAt = Date.now() - 60 * 1000;
    await storeData('isBuyNow', startedAt);
    fakeBackend.script('POST', MERGE_PATH, failure({description: 'Cart locked'}));
    openIt();
    fireEvent.press(screen.getByRole('button', {name: 'Merge'}));
    // The message marks the end of the failure path, so the state, route and storage are read only
    // after it appears.
    await act(() => until(() => screen.queryByText('Something went wrong, please check your cart.') !== null));
    expect(modal().mergeCartOnLoginModal).toBe(false);
    expect(currentRoute()).toBe('HOME');
    await expect(getData('isBuyNow')).resolves.toBe(startedAt);
  });
});
