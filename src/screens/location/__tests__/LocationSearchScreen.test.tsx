/*
 * Drives the search screen through typing, picking and pressing, and checks where it navigates,
 * what it stores and what it sends. Saved addresses come from the fake backend, recent searches
 * from AsyncStorage, and predictions and place details from an intercepted places service that
 * records its requests. The clock is fake, so the wait between the last key and the prediction
 * request is moved by hand. Most tests go through a shared opening helper that returns once the
 * loader is gone; then they pick a recent, saved, predicted or current place, each of which takes
 * its own path to the map, Home or the address form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Geolocation from '@react-native-community/geolocation';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  installPlacesRequests,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  success,
  toastMessage,
  until,
  within,
} from '../../../../test';
import {seededPlaces} from '../../../../fakeBackend/seed/location';
import {getData, storeData} from '../../../services/storage';
import {
  CURRENT_LOCATION_TEXT,
  LocationSearchScreen,
  SEARCH_FIELD_PLACEHOLDER,
  type LocationSearchParams,
} from '../LocationSearchScreen';
import {NO_LOCATION_DETAILS} from '../locateDevice';
import {RECENT_SEARCHES_KEY} from '../recentSearches';

const sinks = analyticsSinks();
const positionRequest = Geolocation.getCurrentPosition as jest.Mock;

const SAVED = [
  {addressId: 71, addressType: 'home', area: 'Indiranagar', city: 'Bengaluru', latitude: 12.9719, longitude: 77.6412},
  {addressId: 72, addressType: 'office', area: 'Koramangala', city: 'Bengaluru', latitude: 12.9352, longitude: 77.6245},
];
/**
 * Position and adcCode differ from those of the saved addresses and from the code the check
 * returns, so the merged result shows which source each value came from.
 */
const LAUNCH_INFO = {loggedIn: true, customerType: 'RU', latitude: 12.9, longitude: 77.6, adcCode: 'BLR-IND'};
const A_RECENT = {
  description: 'HSR Layout, Bengaluru',
  structured_formatting: {main_text: 'HSR Layout', secondary_text: 'Bengaluru, Karnataka, India'},
  geometry: {location: {lat: 12.91, lng: 77.64}},
  savedAddress: true,
};

let places: ReturnType<typeof installPlacesRequests>;

beforeEach(async () => {
  backend().reset();
  // Must follow the reset, which would drop it. It answers every load of the saved addresses with
  // the same two rows, so a test with empty storage lists exactly two places.
  backend().always('GET', '/api/getAddressesWithAddressType', success(SAVED));
  await AsyncStorage.clear();
  jest.clearAllMocks();
  positionRequest.mockReset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  places = installPlacesRequests();
  // Installed anew for each test, so no time that an earlier test let pass counts towards the wait
  // after a key.
  jest.useFakeTimers();
});

// The places interception is installed per test and has to be taken off again, or the next
// installation would sit on top of it.
afterEach(() => {
  places.restore();
  jest.restoreAllMocks();
});

const waitFor = (check: () => boolean) => act(() => until(check));
const landed = () => act(() => backendSettled());
const field = () => screen.getByPlaceholderText(SEARCH_FIELD_PLACEHOLDER);
/**
 * The route's parameters are read back from JSON text. JSON leaves out undefined values, so a key
 * that was set to undefined looks the same here as one that was never set.
 */
const routeParams = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children);
const storedSearches = () => getData<unknown[]>(RECENT_SEARCHES_KEY);

/**
 * Returns with the screen ready for use: the saved addresses have been answered and the loader is
 * gone. The search field is not in the tree while the loader covers the screen, so typing earlier
 * would fail.
 */
async function openSearch(params?: LocationSearchParams, store = createTestStore()) {
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: LAUNCH_INFO});
  const view = renderWithProviders(LocationSearchScreen, {
    store,
    initialRoute: 'LocationSearch',
    initialParams: params,
  });
  await landed();
  await waitFor(() => screen.queryByTestId('full-screen-loader') === null);
  return view;
}

/** Types one key after another, `gapMs` apart on the fake clock. */
function typeKeys(text: string, gapMs = 100, start = '') {
  // Each change event carries the whole text of the field, not one key. A test that goes on typing
  // must therefore pass what is already there as the start: 'ram' after 'Ko' sends 'Kor', 'Kora'
  // and 'Koram'.
  let typed = start;
  for (const key of text) {
    typed += key;
    fireEvent.changeText(field(), typed);
    act(() => jest.advanceTimersByTime(gapMs));
  }
  return typed;
}

/**
 * typeKeys has already let 100 ms pass after the last key, so another 400 ms is sure to end the
 * wait. The async act lets the answer arrive and the list be drawn.
 */
async function showPredictions(text: string) {
  typeKeys(text);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

async function pickPrediction(mainText: string) {
  fireEvent.press(screen.getByText(mainText));
  // An empty async act lets the promises started by the press move on; the tests still wait for
  // the target route themselves.
  await act(async () => {});
}

describe('LocationSearchScreen', () => {
  it('covers everything with the loader until the saved addresses are in, then shows the field and the lists', async () => {
    await AsyncStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify([A_RECENT]));
    const store = createTestStore();
    store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: LAUNCH_INFO});
    // Rendered directly, because openSearch would return only after the loader, which is what this
    // test needs to see.
    renderWithProviders(LocationSearchScreen, {store, initialRoute: 'LocationSearch'});

    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByPlaceholderText(SEARCH_FIELD_PLACEHOLDER)).toBeNull();

    await landed();
    await waitFor(() => screen.queryByTestId('full-screen-loader') === null);
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.returnKeyType).toBe('search');
    expect(screen.getByText('Saved Searches')).toBeTruthy();
    expect(screen.getByText(CURRENT_LOCATION_TEXT.toUpperCase())).toBeTruthy();
    expect(screen.getByText(/Please search for your/)).toBeTruthy();
    expect(screen.getByText('Society')).toBeTruthy();
    // The recent searches first, then the saved addresses: their type over their area.
    const rows = screen.getAllByTestId('listed-place').map(row =>
      within(row)
        .getAllByText(/.+/)
        .map(t => t.props.children),
    );
    // One entry per row, in the order of the screen. A saved address has no structured texts, so
    // its type takes the first line and its area the second.
    expect(rows).toEqual([
      ['HSR Layout', 'Bengaluru, Karnataka, India'],
      ['home', 'Indiranagar'],
      ['office', 'Koramangala'],
    ]);
    expect(backend().received('/api/getAddressesWithAddressType', 'GET')).toHaveLength(1);
    expect(sentTo(sinks.clevertap, 'Search Location')).toEqual([expect.objectContaining({customerType: 'RU'})]);
  });

  it('asks for predictions from two characters, 400 ms after the last key, for India in English', async () => {
    await openSearch();

    typeKeys('K');
    // Far longer than the wait after a key, so the missing request is due to the single character
    // and not to the time.
    act(() => jest.advanceTimersByTime(1000));
    expect(places.predictionTexts()).toEqual([]);

    // Each key moves the clock on by 100 ms.
    typeKeys('o', 100, 'K');
    // typeKeys has moved the clock 100 ms past the last key, so this makes 399 ms in all: one
    // short of the request. The single millisecond that follows completes the 400.
    act(() => jest.advanceTimersByTime(299));
    expect(places.predictionTexts()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(places.predictionTexts()).toEqual(['Ko']);
    expect(places.sent[0]?.query).toMatchObject({key: 'maps-test', language: 'en', components: 'country:in'});

    // The keys are 100 ms apart and each one restarts the wait, so 'Kor' and 'Kora' are never
    // asked for and 'Koram' is the next request.
    typeKeys('ram', 100, 'Ko');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(places.predictionTexts()).toEqual(['Ko', 'Koram']);
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.getByText('Koramangala')).toBeTruthy();
    expect(screen.getByText('Bengaluru, Karnataka, India')).toBeTruthy();

    // Clearing brings the recent searches and saved addresses back.
    fireEvent.press(screen.getByRole('button', {name: 'Clear'}));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Saved Searches')).toBeTruthy();
    // Nothing is in storage in this test, so both rows are saved addresses.
    expect(screen.getAllByTestId('listed-place')).toHaveLength(2);
    expect(screen.queryByRole('button', {name: 'Clear'})).toBeNull();
  });

  it('stores a new place with its details and the mark, then opens the map without the mark', async () => {
    await openSearch();
    await showPredictions('Kora');
    await pickPrediction('Koramangala');
    await waitFor(() => screen.queryByTestId('route-LocationMap') !== null);

    const [details] = places.detailsRequests();
    expect(details?.query).toMatchObject({
      placeid: 'seed-koramangala',
      key: 'maps-test',
      fields: 'address_components,formatted_address,geometry,name',
    });
    expect(sentTo(sinks.clevertap, 'Selected Search Location')).toEqual([
      expect.objectContaining({
        name: 'Koramangala',
        searchLocation: 'Koramangala, Bengaluru, Karnataka, India',
        customerType: 'RU',
      }),
    ]);
    const {address, autoDetect} = routeParams('LocationMap');
    expect(autoDetect).toBe(false);
    expect(address).toMatchObject({
      place_id: 'seed-koramangala',
      structured_formatting: {main_text: 'Koramangala'},
      formatted_address: seededPlaces[1]?.formatted_address,
      geometry: {location: {lat: 12.9352, lng: 77.6245}},
    });
    // The savedAddress mark belongs to the stored copy. The map gets the same record without it,
    // which the next expectation shows by adding the mark back.
    expect(address.savedAddress).toBeUndefined();
    expect(await storedSearches()).toEqual([{...address, savedAddress: true}]);
    expect(backend().received('/api/validateSelectedLocation')).toHaveLength(0);
  });

  it('keeps every pick of a visit: a place picked twice is stored twice, after the entries already there', async () => {
    await storeData(RECENT_SEARCHES_KEY, [A_RECENT]);
    const {navigationRef} = await openSearch();

    // Each round adds one entry to the one stored beforehand, so the list holds 2 after the first
    // pick and 3 after the second.
    for (const round of [1, 2]) {
      await showPredictions('Kora');
      await pickPrediction('Koramangala');
      await waitFor(() => screen.queryByTestId('route-LocationMap') !== null);
      expect(await storedSearches()).toHaveLength(1 + round);
      act(() => navigationRef.goBack());
      typeKeys('', 0);
    }

    // Coming back from the map is the same opening: nothing is sent or asked again.
    await landed();
    expect(sentTo(sinks.clevertap, 'Search Location')).toHaveLength(1);
    expect(backend().received('/api/getAddressesWithAddressType', 'GET')).toHaveLength(1);
    // New picks are appended: the old entry keeps index 0 and the two equal picks follow it. The
    // list is not searched for the same place before storing.
    const stored = (await storedSearches()) as Array<Record<string, unknown>>;
    expect(stored[0]).toEqual(A_RECENT);
    expect(stored[1]).toEqual(stored[2]);
    expect(stored[2]).toMatchObject({place_id: 'seed-koramangala', savedAddress: true});
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored value that is no list', JSON.stringify({place: 'x'})],
    ['a stored value that is no JSON', '{broken'],
  ])('reads %s as no recent searches', async (_case, stored) => {
    // Keeps warnings about an unreadable value out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== undefined) {
      await AsyncStorage.setItem(RECENT_SEARCHES_KEY, stored);
    }
    await openSearch();
    // The two saved addresses alone; whatever was stored adds no row and does not stop the screen
    // from opening.
    expect(screen.getAllByTestId('listed-place')).toHaveLength(2);

    await showPredictions('HSR');
    await pickPrediction('HSR Layout');
    await waitFor(() => screen.queryByTestId('route-LocationMap') !== null);
    // The pick becomes the single entry of a fresh list, so an unusable stored value is replaced
    // and not extended.
    expect(await storedSearches()).toEqual([
      expect.objectContaining({place_id: 'seed-hsr-layout', savedAddress: true}),
    ]);
  });

  it('opens the map for a recent search without storing or checking it', async () => {
    await storeData(RECENT_SEARCHES_KEY, [A_RECENT]);
    await openSearch();

    fireEvent.press(screen.getByText('HSR Layout'));
    await waitFor(() => screen.queryByTestId('route-LocationMap') !== null);

    // The record goes on exactly as it was stored, including its savedAddress mark, unlike a newly
    // picked place, which reaches the map without it.
    expect(routeParams('LocationMap')).toEqual({address: A_RECENT, autoDetect: false});
    expect(await storedSearches()).toEqual([A_RECENT]);
    expect(backend().received('/api/validateSelectedLocation')).toHaveLength(0);
    expect(sentTo(sinks.clevertap, 'Selected Search Location')).toEqual([
      expect.objectContaining({searchLocation: A_RECENT.description}),
    ]);
  });

  it('checks a saved address, lays it over the launch info of that moment with the login kept, and opens Home', async () => {
    const {store} = await openSearch();
    // Scripted after the opening, so it answers the check that the press below sets off. Its
    // adcCode is the one value expected from the answer.
    backend().script('POST', '/api/validateSelectedLocation', success({visitorAddress: {adcCode: 'BLR-KOR'}}));

    fireEvent.press(screen.getByText('office'));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await landed();
    await waitFor(() => screen.queryByTestId('route-Home') !== null);

    expect(backend().received('/api/validateSelectedLocation', 'POST')[0]?.body).toEqual(SAVED[1]);
    // Later layers win: the latitude moves from 12.9 to the saved 12.9352, and adcCode from
    // BLR-IND to the answer's BLR-KOR, which the saved address does not override as it has none.
    expect(store.getState().initialReducer.launchInfo).toEqual({
      ...LAUNCH_INFO,
      adcCode: 'BLR-KOR',
      ...SAVED[1],
      loggedIn: true,
    });
    expect(await storedSearches()).toBeUndefined();
  });

  it('ends the loader when the saved address is not served, and stays', async () => {
    const {store} = await openSearch();
    backend().script('POST', '/api/validateSelectedLocation', failure({description: 'Not served'}));

    fireEvent.press(screen.getByText('home'));
    await landed();
    await waitFor(() => store.getState().modalReducer.nonServiceableModal === true);
    // The popup and the end of the loader are waited for separately, as neither implies the other.
    // A loader left on would cover the screen the user stays on.
    await waitFor(() => screen.queryByTestId('full-screen-loader') === null);

    expect(screen.queryByTestId('route-Home')).toBeNull();
    expect(store.getState().initialReducer.launchInfo).toEqual(LAUNCH_INFO);
  });

  it('with only the recent searches when the saved addresses fail to load', async () => {
    await storeData(RECENT_SEARCHES_KEY, [A_RECENT]);
    // Drops the successful answer set up before each test, so that the load fails. openSearch
    // still returns, which shows that a failed load ends the loader too.
    backend().reset();
    backend().always('GET', '/api/getAddressesWithAddressType', failure({description: 'Down'}));
    await openSearch();
    expect(screen.getAllByTestId('listed-place')).toHaveLength(1);
    expect(screen.getByText('HSR Layout')).toBeTruthy();
  });

  describe('opened from the address form', () => {
    const FROM_FORM = {
      source: 'AddressDetails',
      nextNavigation: 'replace',
      nextNavigationScreen: 'AddressDetails',
      isAccounts: true,
      isSubscription: false,
    };

    it('hands a saved address over without a check', async () => {
      await openSearch(FROM_FORM);
      fireEvent.press(screen.getByText('office'));
      await waitFor(() => screen.queryByTestId('route-AddressDetails') !== null);

      // The form gets back its source and both flags along with the address. The two
      // nextNavigation values steer the search screen itself and are not handed on.
      expect(routeParams('AddressDetails')).toEqual({
        source: 'AddressDetails',
        address: SAVED[1],
        isAccounts: true,
        isSubscription: false,
      });
      // The navigation asked for was 'replace', so the search must be gone from the stack and not
      // just covered by the form.
      expect(screen.queryByTestId('route-LocationSearch')).toBeNull();
      expect(backend().received('/api/validateSelectedLocation')).toHaveLength(0);
    });

    it('hands a new place over with its position, and stores nothing', async () => {
      await openSearch(FROM_FORM);
      await showPredictions('HSR');
      await pickPrediction('HSR Layout');
      await waitFor(() => screen.queryByTestId('route-AddressDetails') !== null);

      // The form is given the position as top-level latitude and longitude, the shape saved
      // addresses have, in addition to the details of the place.
      expect(routeParams('AddressDetails').address).toMatchObject({
        place_id: 'seed-hsr-layout',
        latitude: 12.9116,
        longitude: 77.6474,
      });
      expect(await storedSearches()).toBeUndefined();
    });
  });

  describe('the current location', () => {
    it('stores the first geocoder result and opens the map with autoDetect, sending no selection event', async () => {
      // The device stands slightly off the seeded place, at 12.9353 against 12.9352. The address
      // opened and stored below has 12.9352, so it carries the geocoder's position and not the raw
      // one.
      positionRequest.mockImplementation(answer => answer({coords: {latitude: 12.9353, longitude: 77.6246}}));
      await openSearch();

      fireEvent.press(screen.getByRole('button', {name: CURRENT_LOCATION_TEXT}));
      expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
      await waitFor(() => screen.queryByTestId('route-LocationMap') !== null);

      const {address, autoDetect} = routeParams('LocationMap');
      expect(autoDetect).toBe(true);
      expect(address).toMatchObject({place_id: 'seed-koramangala', geometry: {location: {lat: 12.9352}}});
      expect(await storedSearches()).toEqual([{...address, savedAddress: true}]);
      // The selection event belongs to places chosen from a list; the device's position is stored
      // like a pick but not reported as one.
      expect(sentTo(sinks.clevertap, 'Selected Search Location')).toEqual([]);
    });

    it('shows the toast, ends the loader and stays when the device cannot be located', async () => {
      positionRequest.mockImplementation((_success, fail) =>
        fail({code: 2, message: 'No location provider available.'}),
      );
      const {store} = await openSearch();

      fireEvent.press(screen.getByRole('button', {name: CURRENT_LOCATION_TEXT}));
      await waitFor(() => Boolean(toastMessage(store)));
      await waitFor(() => screen.queryByTestId('full-screen-loader') === null);

      // The toast joins the device's own error message and a fixed request to turn the location
      // on.
      expect(toastMessage(store)).toBe('No location provider available. \n Please turn on your Location.');
      expect(screen.queryByTestId('route-LocationMap')).toBeNull();
      expect(NO_LOCATION_DETAILS).toMatch(/^Unable to Fetch/);
    });
  });

  it('goes back when it can, else puts Home in its place', async () => {
    // The search is the first route here, so there is nothing to go back to and the Back button
    // has to put Home in its place. The last expectation tells this from opening Home on top.
    await openSearch();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    await waitFor(() => screen.queryByTestId('route-Home') !== null);
    expect(screen.queryByTestId('location-search-screen')).toBeNull();
  });
});
