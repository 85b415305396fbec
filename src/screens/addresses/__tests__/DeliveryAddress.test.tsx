/*
 * Drives the address details screen from map to form to saved address, with a fake backend, a
 * mocked geocoder and fake timers. A small opener screen pushes it, so going back has a place to
 * land. The usual path is open, restOn to name the place, runCheck for the delayed check, then
 * openSheet, fillForm and submit. Which requests go out and where the user ends up depends on
 * three things the tables vary: the mode, the flags on the route's address and whether the pin
 * counts as moved.
 */
import React, {useEffect} from 'react';
import {Alert, Text} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import Geocoder from 'react-native-geocoding';
import RNUxcam from 'react-native-ux-cam';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  pause,
  recordActions,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  success,
  until,
} from '../../../../test';
import {anAddressCheckResult} from '../../../../fakeBackend/routes/checkout';
import {getAddressFields} from '../../location/locationUtils';
import {ADDRESS_TYPES, SHEET_TEXTS} from '../AddressFormSheet';
import {
  ADDRESS_SCREEN_TITLE,
  CART_RESET_MESSAGE,
  CART_RESET_TITLE,
  CONFIRM_LOCATION_TITLE,
  DeliveryAddress,
  type AddressDetailsParams,
} from '../DeliveryAddress';

/**
 * Loose on purpose of the tests: request bodies and address fixtures are compared by value, so
 * their exact types don't matter here.
 */
type Json = Record<string, unknown>;
type AlertButton = {text: string; style?: string; onPress?: () => void};

const geocode = Geocoder.from as jest.Mock;
/**
 * The check sent some time after the map rests, and again on some submits in account and
 * subscription mode. CHECK is the one made on submitting in checkout mode and for an edited
 * address whose pin stayed.
 */
const NUDGE = '/api/validateSelectedLocationOnAddressScreen';
const CHECK = '/api/validateSelectedLocation';
const UPDATE = '/api/updateDeliveryAddress';
const ADD = '/api/addNewDeliveryAddress';
const REMOVAL = '/api/deleteExistingShoppingCart';

/**
 * With customerType RU the default switch of a new address starts off. Tests spread this object
 * and override single fields to get another customer or an empty form.
 */
const LAUNCH_INFO = {loggedIn: true, customerType: 'RU', customerFullName: 'Asha Rao', mobile: '9876543210'};
/**
 * The starting pin of both address fixtures. Resting here again means the place did not change;
 * moved cases add 0.01 to the latitude and the longitude.
 */
const START = {lat: 12.9352, lng: 77.6245};

/** A geocoder result at a position, named after it. */
function placeAt(lat: number, lng: number, name = `Place ${lat},${lng}`): Json {
  return {
    place_id: `p-${lat}-${lng}`,
    address_components: [
      {long_name: name, short_name: name, types: ['sublocality_level_1']},
      {long_name: 'Bangalore Urban', short_name: 'BU', types: ['administrative_area_level_2']},
      {long_name: 'Karnataka', short_name: 'KA', types: ['administrative_area_level_1']},
      {long_name: 'India', short_name: 'IN', types: ['country']},
      {long_name: '560034', short_name: '560034', types: ['postal_code']},
    ],
    formatted_address: `${name}, Bengaluru, Karnataka 560034, India`,
    geometry: {location: {lat, lng}},
  };
}

/** The cart's delivery location, not yet an address. */
const cartAddress = (flags: Json = {incompleteAddress: true}): Json => ({
  latitude: START.lat,
  longitude: START.lng,
  area: 'Koramangala',
  addressLine2: 'Koramangala, Bengaluru',
  city: 'Bengaluru',
  mobile: '9876543210',
  newAddress: true,
  ...flags,
});

/** A saved address opened for editing. */
const savedAddress = (fields: Json = {}): Json => ({
  addressId: 502,
  fullName: 'Ravi Rao',
  alternatePhone: '9876500002',
  mobile: '9876543210',
  addressLine1: '4th Floor, Block B',
  landmark: 'Opposite the mall',
  addressType: 'office',
  default: true,
  latitude: START.lat,
  longitude: START.lng,
  area: 'Koramangala',
  editAddress: true,
  ...fields,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels(3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Installed before the screen is rendered, so the timer behind the delayed check is a fake one
  // and fires when a test advances the clock.
  jest.useFakeTimers();
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => pause(5));
const landed = () => act(() => backendSettled());
const waitFor = (check: () => boolean) => act(() => until(check));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The screen under the one that opened it, so going back lands somewhere. */
function Opener({params}: {params: AddressDetailsParams}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Pushes once after mounting. The params object is in the dependencies, so it has to keep its
  // identity; open creates the element a single time, and a new object on each render would push
  // another screen.
  useEffect(() => navigation.push('AddressDetails', params), [navigation, params]);
  return <Text testID="opener">opener</Text>;
}

/**
 * Resolves when the details screen itself is there, not just the opener. Any backend reply the
 * screen needs can still be set before the action that asks for it.
 */
async function open(params: AddressDetailsParams, launchInfo: Json = LAUNCH_INFO) {
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: launchInfo});
  const actions = recordActions(store);
  const view = renderWithProviders(<Opener params={params} />, {
    store,
    initialRoute: 'AddressListing',
    screens: {AddressDetails: DeliveryAddress},
  });
  await waitFor(() => screen.queryByTestId('address-details-screen') !== null);
  return {...view, store, actions};
}

/** The map comes to rest and the geocoder names the place at this position. */
async function restOn(lat: number, lng: number, name?: string) {
  // The geocoder reply is queued before the event because coming to rest starts the lookup. It
  // serves one lookup, so each rest needs its own call of this helper.
  geocode.mockResolvedValueOnce({status: 'OK', results: [placeAt(lat, lng, name)]});
  fireEvent(screen.getByTestId('map'), 'regionChangeComplete', {
    latitude: lat,
    longitude: lng,
    latitudeDelta: 0.0025,
    longitudeDelta: 0.0025,
  });
  await settle();
}

/** Lets the delayed check go out and its answer land. */
async function runCheck() {
  // 1200 ms is enough for the delay to run out. The request starts only then, so waiting for the
  // backend first would find nothing to wait for.
  await advance(1200);
  await landed();
}

/**
 * The button is disabled between a drag and the naming of the place, and a press on a disabled
 * button does nothing. After a drag, call restOn first.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', {name: CONFIRM_LOCATION_TITLE}));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

function fillForm(values: Partial<Record<string, string>> = {}) {
  const typed = {
    'Full Name': 'Asha Rao',
    'Mobile Number': '9876543210',
    'Flat / House no. / Building / Apartment name': 'Flat 4B',
    'Landmark e.g. near apollo hospital': 'Near the lake',
    ...values,
  };
  Object.entries(typed).forEach(([placeholder, text]) => fireEvent.changeText(field(placeholder), text));
}

/**
 * A submit can make two requests in a row, a check and then the write. The first landed waits for
 * the check, settle lets the write start, and the second landed waits for that. The title must fit
 * the mode, or getByRole throws.
 */
async function submit(title: string = SHEET_TEXTS.saveAndDeliver) {
  fireEvent.press(screen.getByRole('button', {name: title}));
  await landed();
  await settle();
  await landed();
}

const bodiesOf = (path: string) =>
  backend()
    .received(path, 'POST')
    .map(r => r.body as Json);
/**
 * Tells the writes apart by action, because POST_DELIVERY_ADDRESS and UPDATE_DELIVERY_ADDRESS both
 * end at the UPDATE path and the request alone doesn't show which was chosen. The pattern has no
 * end anchor, so a longer type starting with one of these names would be listed too.
 */
const writeTypes = (actions: Array<{type: string}>) =>
  actions
    .map(a => a.type)
    .filter(type => /CHECKOUT\/(POST_DELIVERY_ADDRESS|ADD_NEW_DELIVERY_ADDRESS|UPDATE_DELIVERY_ADDRESS)/.test(type));
const routeParams = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children);

describe('DeliveryAddress', () => {
  // Without a latitude there is no position to start on, even if the address has other fields, and
  // the map falls back to a fixed region.
  it.each([
    ['no address', undefined],
    ['an address without a latitude', {area: 'Somewhere', incompleteAddress: true}],
  ])('with %s centres the map on the default region', async (_name, address) => {
    await open({address});
    expect(screen.getByText(ADDRESS_SCREEN_TITLE)).toBeTruthy();
    expect(screen.getByTestId('map').props.initialRegion).toEqual({
      latitude: 19.076,
      longitude: 72.8777,
      latitudeDelta: 0.0025,
      longitudeDelta: 0.0025,
    });
    expect(screen.queryByRole('button', {name: 'Cart'})).toBeNull();
  });

  it('starts on the address’s position, and its change link hands the search the way back', async () => {
    await open({address: cartAddress(), allowChange: true, isAccounts: true, isSubscription: false});
    expect(screen.getByTestId('map').props.initialRegion).toMatchObject({latitude: START.lat, longitude: START.lng});
    fireEvent.press(screen.getByRole('link', {name: 'change'}));
    await settle();
    // The search screen is told to replace itself with the details screen, so the old form doesn't
    // pile up in the stack. The mode flags go along, since the reopened screen would otherwise
    // lose its mode; isSubscription arrives as false and not as missing.
    expect(routeParams('LocationSearch')).toEqual({
      id: '',
      source: 'AddressDetails',
      nextNavigation: 'replace',
      nextNavigationScreen: 'AddressDetails',
      section: '',
      isAccounts: true,
      isSubscription: false,
    });
  });

  it('keeps "Confirm Location" disabled from a drag until the place is named, then describes that place', async () => {
    await open({address: cartAddress()});
    // A function rather than a value, so each call reads the lines as they are drawn at that
    // moment.
    const lines = () => [
      screen.getByTestId('address-viewer-first-line').props.children,
      screen.getByTestId('address-viewer-second-line').props.children,
    ];
    expect(lines()).toEqual(['Koramangala', 'Koramangala, Bengaluru']);
    // From here on the old text no longer matches the pin. Confirming must wait for the geocoder,
    // or the user would confirm a place the map has left.
    fireEvent(screen.getByTestId('map'), 'panDrag', {nativeEvent: {}});
    expect(screen.getByRole('button', {name: CONFIRM_LOCATION_TITLE})).toBeDisabled();
    await restOn(START.lat + 0.01, START.lng + 0.01, 'HSR Layout');
    expect(screen.getByRole('button', {name: CONFIRM_LOCATION_TITLE})).toBeEnabled();
    expect(lines()).toEqual(['HSR Layout', 'HSR Layout, Bengaluru, Karnataka 560034, India']);
  });

  it('rests ten times 300 ms apart: one check, for the last place, with the chosen type', async () => {
    await open({address: cartAddress(), isSubscription: true});
    // The loop covers 3000 ms, more than the 1200 ms that runCheck needs to send a check. That
    // nothing has gone out by its end shows that each rest restarts the delay instead of adding a
    // check.
    for (let i = 1; i <= 10; i += 1) {
      await restOn(START.lat + i / 1000, START.lng + i / 1000);
      await advance(300);
    }
    expect(bodiesOf(NUDGE)).toEqual([]);
    await runCheck();
    // The tenth rest is at START plus 10 / 1000, that is plus 0.01, so the expected fields are
    // built from that place. The body must match exactly, including the subscription flag.
    const last = getAddressFields(placeAt(START.lat + 0.01, START.lng + 0.01) as never);
    expect(bodiesOf(NUDGE)).toEqual([{...last, addressType: '', subscriptionAddress: true}]);
  });

  // Checkout mode skips the check when the place is the one the screen opened with, while account
  // mode sends it all the same. Code that counts on the check's answer has to allow for none in
  // checkout mode.
  it.each([
    ['checkout mode', {}, 0],
    ['account mode', {isAccounts: true}, 1],
  ])('a place that settles where it was, in %s', async (_name, mode, checks) => {
    await open({address: cartAddress(), ...mode});
    await restOn(START.lat, START.lng);
    await runCheck();
    expect(bodiesOf(NUDGE)).toHaveLength(checks);
  });

  it('leaving the screen cancels a check not yet sent', async () => {
    await open({address: cartAddress()});
    await restOn(START.lat + 0.01, START.lng);
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    // The clock has to pass the delay after leaving. Without it the empty list below would be true
    // even if the timer were still running.
    await runCheck();
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(bodiesOf(NUDGE)).toEqual([]);
  });

  it('shows the submit title of each opening’s mode, in any order', async () => {
    const {navigationRef} = await open({address: cartAddress(), isAccounts: true});
    const titles: string[] = [];
    // Account and checkout mode each come up again after another mode, so a title kept from an
    // earlier opening would show as a wrong entry. The screen is replaced rather than pushed,
    // which leaves one details screen for the queries to find.
    for (const mode of [{isAccounts: true}, {}, {isSubscription: true}, {isAccounts: true}, {}]) {
      act(() =>
        navigationRef.current?.dispatch(StackActions.replace('AddressDetails', {address: cartAddress(), ...mode})),
      );
      await settle();
      openSheet();
      titles.push(
        screen.queryByRole('button', {name: SHEET_TEXTS.saveAddress})
          ? SHEET_TEXTS.saveAddress
          : SHEET_TEXTS.saveAndDeliver,
      );
    }
    expect(titles).toEqual([
      SHEET_TEXTS.saveAddress,
      SHEET_TEXTS.saveAndDeliver,
      SHEET_TEXTS.saveAndDeliver,
      SHEET_TEXTS.saveAddress,
      SHEET_TEXTS.saveAndDeliver,
    ]);
  });

  describe('the form', () => {
    it("keeps the recipient's name and number out of session recordings, not the street lines", async () => {
      const occlude = RNUxcam.occludeSensitiveView as jest.Mock;
      await open({address: cartAddress()});
      await restOn(START.lat, START.lng);
      // Forgets the views masked while the screen opened, so the list below holds just what the
      // form sheet masks.
      occlude.mockClear();
      openSheet();
      await settle();
      // Each masked view is known by its placeholder. The list is sorted before comparing, because
      // the order in which fields register has no meaning.
      const masked = occlude.mock.calls.map(([view]) => view.props.placeholder);
      expect(masked.sort()).toEqual(['Full Name', 'Mobile Number']);
    });

    it('checks each field as it changes, refuses what is too long, and sends nothing while one fails', async () => {
      // Without a name and a number in the launch data the form is not filled in from the
      // customer, and the test decides what each field holds.
      await open({address: cartAddress()}, {...LAUNCH_INFO, customerFullName: undefined, mobile: undefined});
      await restOn(START.lat, START.lng);
      openSheet();
      // Nine digits are too few, and the next value has ten characters but one is a letter, so
      // both show the message.
      fireEvent.changeText(field('Mobile Number'), '987654321');
      expect(screen.getByText('Please enter Valid Phone Number')).toBeTruthy();
      fireEvent.changeText(field('Mobile Number'), '98765432a0');
      expect(screen.getByText('Please enter Valid Phone Number')).toBeTruthy();
      // The eleventh digit is cut off: 98765432101 becomes 9876543210. The field held 98765432a0
      // before, so this is the new text shortened and not the old value kept. The name is cut the
      // same way, from 51 to 50 characters.
      fireEvent.changeText(field('Mobile Number'), '98765432101');
      expect(field('Mobile Number').props.value).toBe('9876543210');
      expect(screen.queryByText('Please enter Valid Phone Number')).toBeNull();
      fireEvent.changeText(field('Full Name'), 'A'.repeat(51));
      expect(field('Full Name').props.value).toBe('A'.repeat(50));

      // Name and phone are valid by now, so the two remaining fields are what stops the submit. It
      // ends before the location check, and the sheet stays open.
      await submit();
      expect(screen.getByText('Please enter Valid Address')).toBeTruthy();
      expect(screen.getByText('Please enter Valid Landmark')).toBeTruthy();
      expect(bodiesOf(CHECK)).toEqual([]);
      expect(screen.getByTestId('address-form-sheet')).toBeTruthy();
    });

    // For an address that isn't saved yet the switch follows the customer type: NU starts on, RU
    // off. The name can come from the launch data alone, since the cart's address has none.
    it.each([
      ['a new customer', 'NU', true],
      ['a returning customer', 'RU', false],
    ])('%s finds the default switch as the customer type says, and no type chosen', async (_name, customerType, on) => {
      await open({address: cartAddress()}, {...LAUNCH_INFO, customerType});
      await restOn(START.lat, START.lng);
      openSheet();
      expect(screen.getByRole('switch', {name: SHEET_TEXTS.makeDefault}).props.value).toBe(on);
      ADDRESS_TYPES.forEach(({label}) =>
        expect(screen.getByRole('button', {name: label}).props.accessibilityState.selected).toBe(false),
      );
      expect(field('Full Name').props.value).toBe('Asha Rao');
      expect(field('Mobile Number').props.value).toBe('9876543210');
    });

    // Launch data and saved address disagree here, and the saved one must win: Ravi Rao over Asha
    // Rao, 9876500002 over the mobile 9876543210, and a switch that is on although RU would start
    // it off. The landmark is the exception: the place's formatted address replaces "Opposite the
    // mall".
    it('an edited default address keeps its default, name, phone, house line and type; the landmark is the place’s address', async () => {
      const {actions} = await open({address: savedAddress()});
      await restOn(START.lat, START.lng, 'Koramangala');
      openSheet();
      expect(field('Full Name').props.value).toBe('Ravi Rao');
      expect(field('Mobile Number').props.value).toBe('9876500002');
      expect(field('Flat / House no. / Building / Apartment name').props.value).toBe('4th Floor, Block B');
      expect(field('Landmark e.g. near apollo hospital').props.value).toBe(
        'Koramangala, Bengaluru, Karnataka 560034, India',
      );
      expect(screen.getByRole('switch', {name: SHEET_TEXTS.makeDefault}).props.value).toBe(true);
      expect(screen.getByRole('button', {name: 'Office'}).props.accessibilityState.selected).toBe(true);

      await submit();
      // The pin rested at START, so it doesn't count as moved and the saved address is updated
      // under its id 502 instead of being added as a new one.
      expect(writeTypes(actions)).toEqual(['CHECKOUT/UPDATE_DELIVERY_ADDRESS']);
      expect(bodiesOf(UPDATE)).toEqual([
        expect.objectContaining({
          fullName: 'Ravi Rao',
          alternatePhone: '9876500002',
          addressLine1: '4th Floor, Block B',
          addressType: 'office',
          default: true,
          addressId: 502,
        }),
      ]);
    });

    it('"Change" hides the sheet so the pin can move', async () => {
      await open({address: cartAddress()});
      await restOn(START.lat, START.lng);
      openSheet();
      expect(screen.getByTestId('pinned-address-strip')).toBeTruthy();
      fireEvent.press(screen.getByRole('link', {name: SHEET_TEXTS.change}));
      expect(screen.queryByTestId('address-form-sheet')).toBeNull();
    });
  });

  describe('submitting in checkout mode', () => {
    it('sends the body in its order to the check, the event without phones, posts the address and opens the slots', async () => {
      // All three phone fields are filled in so that leaving them out of the event can be
      // observed.
      const address = cartAddress({
        incompleteAddress: true,
        alternatePhone: '9000000009',
        alternateMobileNo: '9000000008',
      });
      const {actions} = await open({address});
      await restOn(START.lat, START.lng, 'Koramangala');
      openSheet();
      fillForm();
      fireEvent.press(screen.getByRole('button', {name: 'Home'}));
      await submit();

      const fields = getAddressFields(placeAt(START.lat, START.lng, 'Koramangala') as never);
      // The number typed in the form is sent as alternatePhone. The key order matters here: it is
      // compared below, so a new field has to be added at the place where the screen puts it.
      const expected = {
        fullName: 'Asha Rao',
        alternatePhone: '9876543210',
        addressLine1: 'Flat 4B',
        landmark: 'Near the lake',
        ...fields,
        addressType: 'home',
        default: false,
        isAccounts: false,
      };
      const [checked] = bodiesOf(CHECK);
      expect(checked).toEqual(expected);
      // toEqual ignores the order of keys, so the order needs a comparison of its own.
      expect(Object.keys(checked ?? {})).toEqual(Object.keys(expected));
      expect(writeTypes(actions)).toEqual(['CHECKOUT/POST_DELIVERY_ADDRESS']);
      expect(bodiesOf(UPDATE)).toEqual([expected]);
      await waitFor(() => screen.queryByTestId('route-Shipment') !== null);
      // The slots screen gets the address the route was opened with, not the body made from the
      // form.
      expect(routeParams('Shipment')).toEqual({address});

      const {clevertap, facebook, firebase} = analyticsSinks();
      // Splits the phones off, so that kept is what the event may carry. The next line makes sure
      // the three numbers were really there; without them the checks for their absence would pass
      // for nothing.
      const {mobile, alternatePhone, alternateMobileNo, ...kept} = address;
      expect([mobile, alternatePhone, alternateMobileNo]).toEqual(['9876543210', '9000000009', '9000000008']);
      expect(sentTo(clevertap, 'delivery_address')).toEqual([expect.objectContaining(kept)]);
      const [event] = sentTo(facebook, 'delivery_address');
      expect(event).toMatchObject(kept);
      expect(event).not.toHaveProperty('mobile');
      expect(event).not.toHaveProperty('alternatePhone');
      expect(event).not.toHaveProperty('alternateMobileNo');
      expect(sentTo(firebase, 'delivery_address')).toEqual([]);
    });

    // Incomplete with the pin in place gives POST, edited with the pin in place gives UPDATE, and
    // the other rows give ADD_NEW. The fixture sets newAddress to true, so in the first row
    // incompleteAddress takes precedence over it. Passing flags replaces the fixture's default
    // flags, which is why some rows name incompleteAddress themselves.
    it.each([
      ['incomplete, pin not moved', {incompleteAddress: true}, false, 'CHECKOUT/POST_DELIVERY_ADDRESS'],
      ['incomplete, pin moved', {incompleteAddress: true}, true, 'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS'],
      ['new', {newAddress: true, incompleteAddress: undefined}, false, 'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS'],
      [
        'edited, pin not moved',
        {editAddress: true, newAddress: false, incompleteAddress: undefined},
        false,
        'CHECKOUT/UPDATE_DELIVERY_ADDRESS',
      ],
      [
        'edited, pin moved',
        {editAddress: true, newAddress: false, incompleteAddress: undefined},
        true,
        'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS',
      ],
      ['no flag', {newAddress: false, incompleteAddress: undefined}, false, 'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS'],
    ])('%s', async (_name, flags, pinMoved, write) => {
      const {actions} = await open({address: cartAddress(flags)});
      await restOn(pinMoved ? START.lat + 0.01 : START.lat, pinMoved ? START.lng + 0.01 : START.lng);
      openSheet();
      fillForm();
      await submit();
      expect(writeTypes(actions)).toEqual([write]);
      await waitFor(() => screen.queryByTestId('route-Shipment') !== null);
    });

    // The check and the choice of write use different tests for a change. With just the latitude
    // changed by 0.01 a check goes out, yet the write stays POST; with both changed it becomes
    // ADD_NEW; with neither there is no check.
    it.each([
      ['only the latitude', START.lat + 0.01, START.lng, 'CHECKOUT/POST_DELIVERY_ADDRESS', 1],
      ['both coordinates', START.lat + 0.01, START.lng + 0.01, 'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS', 1],
      ['neither', START.lat, START.lng, 'CHECKOUT/POST_DELIVERY_ADDRESS', 0],
    ])('a pin whose place changed %s counts as moved only when both did', async (_name, lat, lng, write, checks) => {
      const {actions} = await open({address: cartAddress()});
      await restOn(lat, lng);
      await runCheck();
      expect(bodiesOf(NUDGE)).toHaveLength(checks);
      openSheet();
      fillForm();
      await submit();
      expect(writeTypes(actions)).toEqual([write]);
    });

    // The location check comes before the write, so a refusal leaves nothing saved, and what was
    // typed is still in the sheet.
    it('a location not served opens the popup, writes nothing and keeps the sheet', async () => {
      backend().script('POST', CHECK, failure({description: 'Not served'}));
      const {store, actions} = await open({address: cartAddress()});
      await restOn(START.lat, START.lng);
      openSheet();
      fillForm();
      await submit();
      expect(store.getState().modalReducer.nonServiceableModal).toBe(true);
      expect(writeTypes(actions)).toEqual([]);
      expect(screen.getByTestId('address-form-sheet')).toBeTruthy();
    });

    it('a failed write shows nothing and keeps the sheet for another try', async () => {
      // The failure is set on the UPDATE path because that is where the write of an incomplete
      // address with an unmoved pin goes.
      backend().script('POST', UPDATE, failure({description: 'No'}));
      await open({address: cartAddress()});
      await restOn(START.lat, START.lng);
      openSheet();
      fillForm();
      await submit();
      expect(screen.getByTestId('address-form-sheet')).toBeTruthy();
      expect(screen.queryByTestId('route-Shipment')).toBeNull();
    });

    describe('when the check said the cart empties', () => {
      // Leads up to the question. The pin has to move, since checkout mode sends no check for an
      // unchanged place, and the check must have answered before the submit, because its resetCart
      // is what makes the submit ask.
      async function askAfterCheck() {
        backend().always('POST', NUDGE, success(anAddressCheckResult({resetCart: true, adcCode: 'BLR-KOR'})));
        const view = await open({address: cartAddress()});
        await restOn(START.lat + 0.01, START.lng + 0.01);
        await runCheck();
        openSheet();
        fillForm();
        await submit();
        expect(alert).toHaveBeenCalledTimes(1);
        const [title, message, buttons, options] = alert.mock.calls[0];
        expect([title, message, options]).toEqual([CART_RESET_TITLE, CART_RESET_MESSAGE, {cancelable: false}]);
        expect((buttons as AlertButton[]).map(b => b.text)).toEqual(['Cancel', 'OK']);
        return {
          ...view,
          press: async (text: string) => {
            // Looks the button up by its text, not its position. The async act waits for the
            // handler, and landed and settle then let the removal and the navigation finish.
            await act(async () => (buttons as AlertButton[]).find(b => b.text === text)?.onPress?.());
            await landed();
            await settle();
          },
        };
      }

      it('"Cancel" leaves everything as it was', async () => {
        const {press, actions} = await askAfterCheck();
        await press('Cancel');
        expect(bodiesOf(REMOVAL)).toEqual([]);
        expect(bodiesOf(CHECK)).toEqual([]);
        expect(writeTypes(actions)).toEqual([]);
        expect(screen.getByTestId('address-form-sheet')).toBeTruthy();
      });

      // The body is compared exactly: the address from the route with the check's answer laid over
      // it. Nothing typed in the form goes along, and with no check and no write the address stays
      // unsaved.
      it('"OK" removes the cart with the route’s address and the answer, saves nothing and opens the cart', async () => {
        const {press, actions} = await askAfterCheck();
        await press('OK');
        expect(bodiesOf(REMOVAL)).toEqual([
          {...cartAddress(), ...anAddressCheckResult({resetCart: true, adcCode: 'BLR-KOR'})},
        ]);
        await waitFor(() => screen.queryByTestId('route-Cart') !== null);
        expect(writeTypes(actions)).toEqual([]);
        expect(bodiesOf(CHECK)).toEqual([]);
      });

      // The removal comes first and the navigation depends on it, so a refusal leaves the user on
      // the sheet with the popup flag set.
      it('a failed removal opens the popup and keeps the screen', async () => {
        backend().script('POST', REMOVAL, failure({description: 'No'}));
        const {press, store} = await askAfterCheck();
        await press('OK');
        expect(store.getState().modalReducer.nonServiceableModal).toBe(true);
        expect(screen.getByTestId('address-form-sheet')).toBeTruthy();
        expect(screen.queryByTestId('route-Cart')).toBeNull();
      });
    });
  });

  describe('submitting in account and subscription mode', () => {
    // The codes to follow from the delayed check into the write: rows that expect them look for
    // BLR-HSR and 7 in the saved body.
    const served = anAddressCheckResult({adcCode: 'BLR-HSR', cityId: 7});
    // After the flags and pinMoved, a row gives the check made on submit (null for none), the
    // expected write, whether it carries the codes, and where the user lands. The codes go with
    // ADD_NEW writes and not with POST or UPDATE. New and incomplete addresses are checked through
    // NUDGE, edited ones with an unmoved pin through CHECK.
    it.each([
      [
        'incomplete',
        {isAccounts: true},
        {incompleteAddress: true},
        false,
        NUDGE,
        'CHECKOUT/POST_DELIVERY_ADDRESS',
        false,
        'back',
      ],
      [
        'new',
        {isAccounts: true},
        {newAddress: true, incompleteAddress: undefined},
        false,
        NUDGE,
        'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS',
        true,
        'back',
      ],
      [
        'edited',
        {isAccounts: true},
        {editAddress: true, newAddress: false, incompleteAddress: undefined},
        false,
        CHECK,
        'CHECKOUT/UPDATE_DELIVERY_ADDRESS',
        false,
        'back',
      ],
      [
        'edited, pin moved',
        {isAccounts: true},
        {editAddress: true, newAddress: false, incompleteAddress: undefined},
        true,
        null,
        'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS',
        true,
        'back',
      ],
      [
        'no flag',
        {isAccounts: true},
        {newAddress: false, incompleteAddress: undefined},
        false,
        null,
        'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS',
        true,
        'back',
      ],
      [
        'subscription, new',
        {isSubscription: true},
        {newAddress: true, incompleteAddress: undefined},
        false,
        NUDGE,
        'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS',
        true,
        'SubscriptionPayment',
      ],
      [
        'subscription, edited',
        {isSubscription: true},
        {editAddress: true, newAddress: false, incompleteAddress: undefined},
        false,
        CHECK,
        'CHECKOUT/UPDATE_DELIVERY_ADDRESS',
        false,
        'back',
      ],
    ])('%s', async (_name, mode: AddressDetailsParams, flags, pinMoved, gate, write, withCodes, landing) => {
      backend().always('POST', NUDGE, success(served));
      const {actions} = await open({address: cartAddress(flags), ...mode});
      // The latitude shifts in each row, so the place changes and the delayed check brings the
      // codes. The longitude decides whether the pin counts as moved, because that needs both
      // coordinates to change.
      await restOn(pinMoved ? START.lat + 0.01 : START.lat + 0.01, pinMoved ? START.lng + 0.01 : START.lng);
      await runCheck();
      // The delayed check also uses NUDGE, so the requests are counted before and after the
      // submit. The difference is the submit's own check: 1 with a gate, 0 without.
      const checksBefore = bodiesOf(NUDGE).length + bodiesOf(CHECK).length;
      openSheet();
      fillForm();
      await submit(mode.isAccounts ? SHEET_TEXTS.saveAddress : SHEET_TEXTS.saveAndDeliver);
      const checksAfter = bodiesOf(NUDGE).length + bodiesOf(CHECK).length;
      expect(checksAfter - checksBefore).toBe(gate ? 1 : 0);
      if (gate) {
        // The flag is sent as a plain false in subscription mode, not left out.
        expect(bodiesOf(gate).at(-1)).toMatchObject({isAccounts: mode.isAccounts === true});
      }
      expect(writeTypes(actions)).toEqual([write]);
      // A write goes to one of two paths depending on its kind. Joining both lists and expecting
      // one entry also rules out a second write on the other path.
      const written = [...bodiesOf(ADD), ...bodiesOf(UPDATE)];
      expect(written).toHaveLength(1);
      expect(written[0]?.adcCode).toBe(withCodes ? 'BLR-HSR' : undefined);
      expect(written[0]?.cityId).toBe(withCodes ? 7 : undefined);
      // The delivery event belongs to confirming an address in checkout; saving one in these modes
      // must not report it.
      expect(sentTo(analyticsSinks().clevertap, 'delivery_address')).toEqual([]);
      if (landing === 'back') {
        // The opener stays mounted below the details screen, so finding it proves nothing by
        // itself. The details screen must be gone as well.
        await waitFor(
          () => screen.queryByTestId('opener') !== null && screen.queryByTestId('address-details-screen') === null,
        );
      } else {
        await waitFor(() => screen.queryByTestId(`route-${landing}`) !== null);
      }
    });
  });
});
