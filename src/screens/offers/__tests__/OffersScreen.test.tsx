/*
 * Runs the offers screen against a real test store and a scripted backend, covering its views, its
 * actions and how often it loads and reports. The reply has to be scripted before the screen
 * opens, because the request leaves on mount. Event counts matter throughout: one is sent for the
 * offers held at mount and one more for each later change, so a wrong total points to an extra or
 * a lost store update.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  analyticsSinks,
  aProduct,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  toastMessage,
  until,
  waitFor,
} from '../../../../test';
import {resetHomePage} from '../../../store/home/actions';
import {OffersScreen} from '../OffersScreen';

const sinks = analyticsSinks();
/**
 * Reads the events afresh on each call, so the count can be compared before and after an action.
 */
const promotionEvents = () => sentTo(sinks.clevertap, 'View Promotion');
const offerRequests = () => backend().received('/api/offers', 'GET');
/**
 * Lets pending replies arrive inside act, so the screen has rendered them when the next line
 * looks.
 */
const landed = () => act(() => backendSettled());

const promo = {promoCode: 'FRESH50', description: 'Flat ₹50 off on your first order'};
const product = aProduct({productId: 77, productName: 'Rohu Fish Curry Cut'});

/**
 * The customer type is stored before rendering because the first event, sent on mount, already
 * carries it.
 */
function openOffers() {
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: false, customerType: 'NEW'}});
  return renderWithProviders(OffersScreen, {store, initialRoute: 'Offers'});
}

// Exact request and event totals are compared below, so both records start empty for each test.
beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('offers states', () => {
  it('shows the loader alone, without the header, while the offers load', async () => {
    // The 150 ms delay keeps the reply away long enough to look at the loading view.
    backend().script('GET', '/api/offers', slow(success({promocodes: [promo]}), 150));
    openOffers();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // The title belongs to the header, so its absence shows that the loader stands alone.
    expect(screen.queryByText('Offers')).toBeNull();
    await act(() => until(() => offerRequests().length === 1));
    await landed();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  // Columns are the case name, the reply, whether promotions, products and the separator show, and
  // the number of events. A reply without lists is still a new record, so it counts 2: one at
  // mount and one on arrival.
  it.each([
    ['promotions only', success({promocodes: [promo], products: []}), true, false, false, 2],
    ['products only', success({promocodes: [], products: [product]}), false, true, false, 2],
    ['both', success({promocodes: [promo], products: [product]}), true, true, true, 2],
    ['neither', success({promocodes: [], products: []}), false, false, false, 2],
    ['lists absent', success({}), false, false, false, 2],
    // A failure stores null, as the slice already held: no change, no second event.
    ['failed', failure({description: 'Server busy'}), false, false, false, 1],
  ])('%s', async (_case, reply, promotions, products, separator, events) => {
    backend().script('GET', '/api/offers', reply);
    openOffers();
    await act(() => until(() => offerRequests().length === 1));
    await landed();
    expect(screen.queryByText('Ongoing Promotions') !== null).toBe(promotions);
    expect(screen.queryByText('FRESH50') !== null).toBe(promotions);
    expect(screen.queryByText('Products On Offer') !== null).toBe(products);
    expect(screen.queryByText('Rohu Fish Curry Cut') !== null).toBe(products);
    expect(screen.queryByTestId('separator') !== null).toBe(separator);
    // The empty message is expected exactly when neither list has entries, which covers the failed
    // load too.
    const empty = !promotions && !products;
    expect(screen.queryByText('Psst...') !== null).toBe(empty);
    expect(screen.queryByText('We’re are on our way to bring some exciting offers for you.') !== null).toBe(empty);
    expect(screen.queryByText('Please check back later.') !== null).toBe(empty);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Cart'})).toBeNull();
    // Comparing with an array of the expected length checks the number of events and the content
    // of each at once.
    expect(promotionEvents()).toEqual(
      Array(events).fill(expect.objectContaining({customerType: 'NEW', source: 'Offers'})),
    );
    expect(sentTo(sinks.firebase, 'View Promotion')).toHaveLength(0);
    expect(sentTo(sinks.facebook, 'View Promotion')).toHaveLength(0);
  });
});

describe('offers actions', () => {
  it('"View Products" on the empty state pushes a home page', async () => {
    backend().script('GET', '/api/offers', success({}));
    openOffers();
    await landed();
    // The button exists only after the loader has gone, hence the awaited lookup.
    fireEvent.press(await screen.findByRole('button', {name: 'View Products'}));
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    await landed();
  });

  it('"COPY" puts the code on the clipboard and says so', async () => {
    backend().script('GET', '/api/offers', success({promocodes: [promo]}));
    const {store} = openOffers();
    await landed();
    fireEvent.press(await screen.findByRole('link', {name: 'COPY'}));
    expect(Clipboard.setString).toHaveBeenCalledWith('FRESH50');
    // The toast is read from the store, where the screen's notify callback puts the message.
    await waitFor(() => expect(toastMessage(store)).toBe('Copied To Clipboard'));
  });

  it('loads once on opening, not again when coming back from a product page', async () => {
    backend().script('GET', '/api/offers', success({products: [product]}));
    const {navigationRef} = openOffers();
    await landed();
    fireEvent.press(await screen.findByText('Rohu Fish Curry Cut'));
    expect(screen.getByTestId('route-Product')).toBeTruthy();
    // The offers screen stays mounted under the product page, so going back does not run its mount
    // effect again.
    act(() => navigationRef.goBack());
    await landed();
    expect(screen.getByText('Rohu Fish Curry Cut')).toBeTruthy();
    expect(offerRequests()).toHaveLength(1);
    // One event for the empty store at mount and one for the loaded offers; returning adds none.
    expect(promotionEvents()).toHaveLength(2);
  });

  it('the home slice reset empties the offers and sends "View Promotion" again', async () => {
    backend().script('GET', '/api/offers', success({promocodes: [promo]}));
    const {store} = openOffers();
    await landed();
    expect(await screen.findByText('FRESH50')).toBeTruthy();
    // The reset comes from outside the screen, so act is needed to render its effect before the
    // checks.
    act(() => {
      store.dispatch(resetHomePage());
    });
    // The reset also brings the loading state back, so the loader appears instead of the empty
    // message.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // Mount, loaded offers and reset each change what the effect sees, which makes three. The
    // request total stays at 1 because nothing was mounted again.
    expect(promotionEvents()).toHaveLength(3);
    expect(offerRequests()).toHaveLength(1);
  });
});
