/*
 * Drives the map screen from outside: the tests fire the native map's events, press buttons, and
 * compare the two address lines, the request body, the launch info in the store and the open
 * route. Each test opens the screen with a place, then plays rests and drags through small helpers
 * that wait for the geocoder's answer to land. The geocoder and the device position are Jest
 * mocks, so a test can hold back, reject or count their answers. Confirming goes through the fake
 * backend, whose recorded requests and scripted failures show what the screen sends and how it
 * reacts.
 */
import Geolocation from '@react-native-community/geolocation';
import CleverTap from 'clevertap-react-native';
import Geocoder from 'react-native-geocoding';
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  pause,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  toastMessage,
  until,
} from '../../../../test';
import {answerMapsRequest, seededPlaces, type SeededPlace} from '../../../../fakeBackend/seed/location';
import type {PlaceResult} from '../../../services/places';
import {CONFIRM_LOCATION_TITLE, LocationMapScreen, MAP_SCREEN_TITLE} from '../LocationMapScreen';
import {getAddressFields} from '../locationUtils';
import {LOCATE_ME_LABEL, NO_USER_LOCATION, PIN_TIP_TEXT} from '../ReusableMapView';

/**
 * Moves ordered by the screen are visible through the mocked map module alone, as no real map runs
 * in the tests. ReusableMapView passes just the region; the 500 expected further down is added
 * beneath it.
 */
const {mockAnimateToRegion} = jest.requireMock('react-native-maps') as {mockAnimateToRegion: jest.Mock};
const geocode = Geocoder.from as jest.Mock;
const positionRequest = Geolocation.getCurrentPosition as jest.Mock;
const setLocation = (CleverTap as unknown as {setLocation: jest.Mock}).setLocation;

/**
 * Skips the first two seeded places. The tuple cast tells the compiler that four exist, so neither
 * name can be undefined in its eyes; nothing checks this at run time, so the seed's order and
 * length matter here.
 */
const [, , PRESTIGE, HSR] = seededPlaces as [SeededPlace, SeededPlace, SeededPlace, SeededPlace];

/**
 * The launch info before any confirmation. It carries an addressType so that the tests can see it
 * dropped once a new place is confirmed, and it must come through untouched when the place is
 * refused.
 */
const LAUNCH_INFO = {
  loggedIn: true,
  customerType: 'RU',
  addressId: 72,
  addressType: 'office',
  area: 'Koramangala',
  latitude: 12.9352,
  longitude: 77.6245,
  adcCode: 'BLR-KOR',
};

/** The geocoder's first result for a seeded place, as the map view gets it. */
const geocoded = (place: SeededPlace) =>
  (answerMapsRequest('/geocode/json', {latlng: `${place.lat},${place.lng}`}).results as PlaceResult[])[0]!;

/** A picked prediction with its details laid over it, as the search hands it on. */
const searched = (place: SeededPlace): PlaceResult => ({
  description: `${place.main_text}, ${place.secondary_text}`,
  place_id: place.place_id,
  structured_formatting: {main_text: place.main_text, secondary_text: place.secondary_text},
  address_components: place.address_components,
  formatted_address: place.formatted_address,
  geometry: {location: {lat: place.lat, lng: place.lng}},
  name: place.name,
});

// clearAllMocks forgets recorded calls but keeps implementations. The position mock is therefore
// reset too, because tests give it lasting answers with mockImplementation that must not reach the
// next one.
beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  positionRequest.mockReset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A short pause inside act lets the geocoder's promise chain run to its end and the state updates
 * it causes be drawn before the next expectation.
 */
const settle = () => act(() => pause(5));
const waitFor = (check: () => boolean) => act(() => until(check));

/**
 * By default this is the way in from a search: a picked place with autoDetect false. The launch
 * info is dispatched before rendering, so the screen finds it from its first render on.
 */
function openMap(address: PlaceResult = searched(PRESTIGE), autoDetect = false, store = createTestStore()) {
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: LAUNCH_INFO});
  const view = renderWithProviders(LocationMapScreen, {
    store,
    initialRoute: 'LocationMap',
    initialParams: {address, autoDetect},
  });
  return view;
}

/**
 * Plays the end of a map movement at the given point. After settling, the geocoder's answer has
 * been applied, unless the test has held it back.
 */
async function restAt(latitude: number, longitude: number) {
  fireEvent(screen.getByTestId('map'), 'regionChangeComplete', {
    latitude,
    longitude,
    latitudeDelta: 0.0025,
    longitudeDelta: 0.0025,
  });
  await settle();
}

const restOn = (place: SeededPlace) => restAt(place.lat, place.lng);
/**
 * Stands for the start of a drag and moves nothing by itself: it disables the button and hides the
 * tip. A rest must follow before a new place is named.
 */
const drag = () => fireEvent(screen.getByTestId('map'), 'panDrag', {nativeEvent: {}});
const confirmButton = () => screen.getByRole('button', {name: CONFIRM_LOCATION_TITLE});
const barLines = () => [
  screen.getByTestId('address-viewer-first-line').props.children,
  screen.getByTestId('address-viewer-second-line').props.children,
];
const sentRequests = () => backend().received('/api/validateSelectedLocation', 'POST');

/**
 * Waits for the backend exchange, not for the navigation that may follow it, which is why the
 * tests wait for the Home route separately.
 */
async function confirm() {
  fireEvent.press(confirmButton());
  await act(() => backendSettled());
}

describe('LocationMapScreen', () => {
  it('starts on the searched place with the button disabled; its first rest is named and may be confirmed', async () => {
    const {store} = openMap();

    expect(screen.getByText(MAP_SCREEN_TITLE)).toBeTruthy();
    expect(screen.getByTestId('map').props.initialRegion).toEqual({
      latitude: PRESTIGE.lat,
      longitude: PRESTIGE.lng,
      latitudeDelta: 0.0025,
      longitudeDelta: 0.0025,
    });
    expect(screen.getByTestId('map').props.showsMyLocationButton).toBe(true);
    expect(barLines()).toEqual([PRESTIGE.main_text, PRESTIGE.secondary_text]);
    expect(confirmButton()).toBeDisabled();
    // The tip belongs to a resting map, and none has been reported yet: the initial region alone
    // neither shows it nor calls the geocoder.
    expect(screen.queryByText(PIN_TIP_TEXT)).toBeNull();

    await restOn(PRESTIGE);
    expect(Geocoder.init).toHaveBeenCalledWith('maps-test');
    expect(geocode).toHaveBeenCalledWith(PRESTIGE.lat, PRESTIGE.lng);
    expect(screen.getByText(PIN_TIP_TEXT)).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
    // The first answer enables the button but leaves the searched texts in place, although the
    // geocoder has its own texts for the same point.
    expect(barLines()).toEqual([PRESTIGE.main_text, PRESTIGE.secondary_text]);

    await confirm();

    const fields = getAddressFields(geocoded(PRESTIGE));
    // The searched name goes out as the short name; the area stays the geocoder's own.
    expect(sentRequests().map(r => r.body)).toEqual([
      {...fields, primaryText: PRESTIGE.main_text, addressLine2: PRESTIGE.formatted_address},
    ]);
    expect(fields.area).not.toBe(PRESTIGE.main_text);
    expect(setLocation).toHaveBeenCalledWith(PRESTIGE.lat, PRESTIGE.lng);
    await waitFor(() => screen.queryByTestId('route-Home') !== null);
    // Takes addressType out, so that kept is the old launch info without it. The expected object
    // is then built in layers: the old values, the geocoder's fields over them, and the searched
    // texts last.
    const {addressType, ...kept} = LAUNCH_INFO;
    expect(addressType).toBe('office');
    // The searched name and second line are what the home header shows.
    expect(store.getState().initialReducer.launchInfo).toEqual({
      ...kept,
      ...fields,
      primaryText: PRESTIGE.main_text,
      area: PRESTIGE.main_text,
      addressLine2: PRESTIGE.secondary_text,
      loggedIn: true,
    });
  });

  it('after a drag takes the geocoder’s texts only, the formatted address as the second line', async () => {
    const {store} = openMap();
    await restOn(PRESTIGE);

    // From here the first answer has been used up, so the next one replaces the searched texts
    // instead of keeping them.
    drag();
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByText(PIN_TIP_TEXT)).toBeNull();

    await restOn(HSR);
    expect(confirmButton()).toBeEnabled();
    // The map keeps its own position: the new record does not move it back.
    expect(screen.getByTestId('map').props.initialRegion).toMatchObject({latitude: PRESTIGE.lat});
    const fields = getAddressFields(geocoded(HSR));
    expect(barLines()).toEqual([fields.primaryText, HSR.formatted_address]);

    await confirm();

    expect(sentRequests().map(r => r.body)).toEqual([{...fields, addressLine2: HSR.formatted_address}]);
    await waitFor(() => screen.queryByTestId('route-Home') !== null);
    expect(store.getState().initialReducer.launchInfo).toMatchObject({
      area: fields.area,
      addressLine2: HSR.formatted_address,
      latitude: HSR.lat,
      longitude: HSR.lng,
    });
    expect(store.getState().initialReducer.launchInfo?.addressType).toBeUndefined();
  });

  it('keeps the button disabled when the geocoder fails after a drag, and says so', async () => {
    const {store} = openMap();
    await restOn(PRESTIGE);
    drag();
    // Set after the first rest, so the rejection hits the rest on HSR. The failure path shows the
    // toast without enabling the button, which stays as the drag left it.
    geocode.mockRejectedValueOnce({code: 2, message: 'Error while fetching. Check your network.'});

    await restOn(HSR);

    await waitFor(() => toastMessage(store) === NO_USER_LOCATION);
    expect(confirmButton()).toBeDisabled();
    // A failed answer never reaches onRegionChange, so the bar still shows the last place that was
    // named.
    expect(barLines()).toEqual([PRESTIGE.main_text, PRESTIGE.secondary_text]);
  });

  // A coordinate of 0 counts as missing, even when the other one is usable: a rest at 0, 77.64
  // returns before the geocoder is called. The tip is set before that check and so appears, while
  // the button keeps its initial disabled state.
  it.each([
    ['latitude', 0, 77.64],
    ['longitude', 12.97, 0],
  ])('does not name a rest at %s 0 and leaves the button as it was', async (_which, latitude, longitude) => {
    openMap();

    await restAt(latitude, longitude);

    expect(geocode).not.toHaveBeenCalled();
    expect(screen.getByText(PIN_TIP_TEXT)).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  it('lets the answer that arrives last decide, whatever the order of the rests', async () => {
    openMap();
    // Will hold the resolver of the first request once the geocoder has been called, so that the
    // test chooses the moment of the answer.
    let answerFirstRest: () => void = () => {};
    geocode.mockImplementationOnce(
      (latitude: number, longitude: number) =>
        new Promise(resolve => {
          answerFirstRest = () => resolve(answerMapsRequest('/geocode/json', {latlng: `${latitude},${longitude}`}));
        }),
    );
    await restOn(PRESTIGE);
    drag();
    await restOn(HSR);
    // HSR's answer is the first to arrive, since the earlier one is still held. The first answer
    // keeps the searched texts, here even though it follows a drag and names another place.
    expect(barLines()[0]).toBe(PRESTIGE.main_text);

    await act(async () => answerFirstRest());
    await settle();

    // The rest at the searched place came last, after a rest had been taken.
    const fields = getAddressFields(geocoded(PRESTIGE));
    // The held answer is now the second to arrive and wins, although its rest was the older one.
    // Both the bar and the confirmed position go back to PRESTIGE, this time with the geocoder's
    // texts.
    expect(barLines()).toEqual([fields.primaryText, PRESTIGE.formatted_address]);
    await confirm();
    expect(sentRequests()[0]?.body).toMatchObject({latitude: PRESTIGE.lat, primaryText: fields.primaryText});
  });

  it('locates the device once however often the button is pressed, then moves the map there', async () => {
    openMap();
    let answerPosition: () => void = () => {};
    // Keeps the success callback instead of calling it, so locating stays in progress while the
    // second press is made.
    positionRequest.mockImplementation(success => {
      answerPosition = () => success({coords: {latitude: HSR.lat, longitude: HSR.lng}});
    });
    const locateMe = () => screen.getByRole('button', {name: LOCATE_ME_LABEL});

    fireEvent.press(locateMe());
    fireEvent.press(locateMe());
    await settle();
    expect(locateMe()).toBeDisabled();
    expect(positionRequest).toHaveBeenCalledTimes(1);

    await act(async () => answerPosition());
    await waitFor(() => mockAnimateToRegion.mock.calls.length > 0);

    expect(mockAnimateToRegion.mock.calls).toEqual([
      [{latitude: HSR.lat, longitude: HSR.lng, latitudeDelta: 0.0025, longitudeDelta: 0.0025}, 500],
    ]);
    // The button is released in a finally block that runs after the move has been ordered, so the
    // new state may need another turn to be drawn.
    await waitFor(() => !locateMe().props.accessibilityState?.disabled);

    // The move ends at rest, which is named like any other.
    await restOn(HSR);
    expect(confirmButton()).toBeEnabled();
  });

  it('shows the locating failure and leaves the map where it was', async () => {
    const {store} = openMap();
    positionRequest.mockImplementation((_success, failed) => failed({code: 1, message: 'User denied access'}));

    fireEvent.press(screen.getByRole('button', {name: LOCATE_ME_LABEL}));

    await waitFor(() => Boolean(toastMessage(store)));
    expect(toastMessage(store)).toBe('User denied access \n Please turn on your Location.');
    // Without a position there is no target region, so no move is ordered. The button is released
    // all the same, as the wait below checks.
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    await waitFor(
      () => screen.getByRole('button', {name: LOCATE_ME_LABEL}).props.accessibilityState?.disabled === false,
    );
  });

  // A place that came from the geocoder has no searched name to preserve, so the first rest leaves
  // the bar as it was and the request carries the geocoder's fields with the formatted address.
  it('with the device’s position shows and keeps the geocoder’s texts from the start', async () => {
    const here = geocoded(PRESTIGE);
    const fields = getAddressFields(here);
    const {store} = openMap(here, true);

    expect(barLines()).toEqual([fields.primaryText, PRESTIGE.formatted_address]);
    await restOn(PRESTIGE);
    expect(barLines()).toEqual([fields.primaryText, PRESTIGE.formatted_address]);

    await confirm();

    expect(sentRequests()[0]?.body).toEqual({...fields, addressLine2: PRESTIGE.formatted_address});
    await waitFor(() => screen.queryByTestId('route-Home') !== null);
    expect(store.getState().initialReducer.launchInfo).toMatchObject({
      area: fields.area,
      addressLine2: PRESTIGE.formatted_address,
    });
  });

  it('on a location not served opens the popup and stays, the location update already sent', async () => {
    backend().script('POST', '/api/validateSelectedLocation', failure({description: 'Not served'}));
    const {store} = openMap();
    await restOn(PRESTIGE);

    await confirm();

    await waitFor(() => store.getState().modalReducer.nonServiceableModal === true);
    // The location update goes out even though the backend refuses the place; the launch info, the
    // route and the bar stay as they were.
    expect(setLocation).toHaveBeenCalledWith(PRESTIGE.lat, PRESTIGE.lng);
    expect(screen.queryByTestId('route-Home')).toBeNull();
    expect(store.getState().initialReducer.launchInfo).toEqual(LAUNCH_INFO);
    expect(barLines()).toEqual([PRESTIGE.main_text, PRESTIGE.secondary_text]);
  });

  // Without finite coordinates ReusableMapView has no initial region and leaves the map out. No
  // rest can then be reported, so nothing ever enables the button.
  it('draws no map for a place without a position, and nothing can be confirmed', async () => {
    openMap({...searched(PRESTIGE), geometry: {}});

    expect(screen.queryByTestId('map')).toBeNull();
    expect(barLines()).toEqual([PRESTIGE.main_text, PRESTIGE.secondary_text]);
    expect(confirmButton()).toBeDisabled();
  });
});
