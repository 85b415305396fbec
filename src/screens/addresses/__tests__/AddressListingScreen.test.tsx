/*
 * Runs the address listing screen in cart, subscription and account mode against a fake backend, a
 * test store and recorded analytics. The open helper registers the list reply, puts the launch
 * data in the store, mounts the screen and waits for the load. Tests then press through helpers
 * that wait for the requests to land, and read back cards, marks, request bodies and the
 * parameters handed to the next route. A reply for a later request has to be registered before the
 * press that sends it. The backend and the Alert spy are shared between tests, so both are set up
 * again before each one.
 */
import {Alert} from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import Geocoder from 'react-native-geocoding';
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
  slow,
  success,
  until,
  within,
} from '../../../../test';
import {aSavedAddress} from '../../../../fakeBackend/routes/address';
import {anAddressCheckResult} from '../../../../fakeBackend/routes/checkout';
import {AddressListingScreen, ADD_NEW_ADDRESS} from '../AddressListingScreen';
import {CARD_TEXTS} from '../AddressCard';
import {CART_RESET_MESSAGE, CART_RESET_TITLE} from '../DeliveryAddress';

type Json = Record<string, unknown>;
type Reply = ReturnType<typeof success>;
type AlertButton = {text: string; style?: string; onPress?: () => void};

/**
 * The cast changes the type alone. It relies on the test setup having replaced this function with
 * a jest mock; otherwise the mockImplementationOnce calls below would fail at run time.
 */
const positionRequest = Geolocation.getCurrentPosition as jest.Mock;
const geocode = Geocoder.from as jest.Mock;
const LIST = '/api/getCustomerCompleteAddressList';
/**
 * Two checks with nearly the same path: this one goes out when a card is picked, CHECK when the
 * picked address is confirmed. Tests fail one or the other to tell the two steps apart.
 */
const NUDGE = '/api/validateSelectedLocationOnAddressScreen';
const CHECK = '/api/validateSelectedLocation';
const REMOVAL = '/api/deleteExistingShoppingCart';
const DELETE = '/api/deleteCustomerAddress';
const DEFAULT = '/api/markAddressDefault';

const LAUNCH_INFO = {loggedIn: true, customerType: 'RU', customerFullName: 'Asha Rao', mobile: '9876543210'};
const ACCOUNT_PARAMS = {
  showCTA: false,
  title: 'Manage Address',
  gradientNav: true,
  isAccounts: true,
  url: '',
  capitalize: true,
};
const CART_PARAMS = {id: '', page: '', source: ''};

/**
 * Request bodies are matched by the ids 501 and 502. OFFICE is the one set as default here, so in
 * the order of BOOK the account page's switches start as [false, true], and marks()[1] belongs to
 * OFFICE.
 */
const HOME = aSavedAddress({addressId: 501, fullName: 'Asha Home', addressLine2: '', landmark: 'Near the lake'});
const OFFICE = aSavedAddress({
  addressId: 502,
  fullName: 'Asha Office',
  default: true,
  addressLine2: '',
  landmark: '',
  area: 'HSR',
});
const BOOK = [HOME, OFFICE];

let alert: jest.SpyInstance;
// The backend is reset first so that replies and received requests of the previous test don't
// count in this one. clearAllMocks forgets recorded calls but keeps implementations, so the
// geocoder mock still answers in tests that don't set their own reply.
beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels(3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // No dialog opens under test. The spy records the arguments instead, and tests answer the
  // question by calling onPress on the recorded buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const landed = () => act(() => backendSettled());
const settle = () => act(() => pause(5));
const waitFor = (check: () => boolean) => act(() => until(check));
/** Lets the screen draw between looks, for what only shows after a redraw. */
async function drawn(check: () => boolean) {
  // Looks at most 200 times with a pause of 10 between looks. Each pause has its own act, so
  // pending updates are drawn before the next look; one act around the whole wait could hold them
  // back. The final expect turns a timeout into a failure.
  for (let tries = 0; tries < 200 && !check(); tries += 1) {
    await act(() => pause(10));
  }
  expect(check()).toBe(true);
}

/**
 * The list reply and the launch data must be in place before rendering, because the screen loads
 * as soon as it gets focus. Recording starts after the launch dispatch, which keeps that action
 * out of the returned actions.
 */
async function open(params: Json = CART_PARAMS, list: Reply = success(BOOK)) {
  backend().always('GET', LIST, list);
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: LAUNCH_INFO});
  const actions = recordActions(store);
  const view = renderWithProviders(AddressListingScreen, {
    store,
    initialRoute: 'AddressListing',
    initialParams: params,
  });
  await landed();
  await settle();
  return {...view, store, actions};
}

/**
 * Finds the card by an exact text on it and returns queries bound to that card, so equal buttons
 * on other cards can't match. It throws with the name when no card fits, which reads better in a
 * failed test than an undefined value.
 */
const card = (name: string) => {
  const found = screen.getAllByTestId('address-card').find(c => within(c).queryByText(name) !== null);
  if (!found) {
    throw new Error(`no card for ${name}`);
  }
  return within(found);
};
/**
 * Gives the selected state of each pick mark in screen order, so [true, false] means the first
 * card is picked. The account page draws no marks, and the result there is an empty array.
 */
const marks = () => screen.queryAllByTestId('address-pick-mark').map(m => m.props.accessibilityState?.selected);
/**
 * The target route shows its parameters as JSON text. Parameters that are undefined vanish on the
 * way, so an exact comparison can't tell a missing flag from an undefined one; a route opened
 * without parameters reads as null.
 */
const routeParams = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children);
const bodiesOf = (path: string) =>
  backend()
    .received(path, 'POST')
    .map(r => r.body as Json);
/**
 * Takes the third argument of the latest Alert call, so after a second question it returns the new
 * buttons rather than the old ones. Without any call it is an empty array.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

/**
 * Presses without expecting a mark. Use it where the check is refused: pick would wait for a
 * selected mark that never comes and fail.
 */
async function press(name: string) {
  fireEvent.press(screen.getByText(name));
  await landed();
  await settle();
}

/** Picks a card and waits for its check's answer to mark it. */
async function pick(name: string) {
  fireEvent.press(screen.getByText(name));
  await drawn(() => card(name).getByTestId('address-pick-mark').props.accessibilityState?.selected === true);
}

/**
 * The deliver button appears after a pick, so calling this with nothing picked throws at
 * getByRole.
 */
async function deliver() {
  fireEvent.press(screen.getByRole('button', {name: CARD_TEXTS.deliver}));
  await landed();
  await settle();
}

describe('AddressListingScreen', () => {
  // The two rows are opposites: the account page has a switch, a delete and an edit control for
  // each of the two addresses and no marks, while the cart has marks and none of those controls
  // until a card is picked.
  it.each([
    [
      'the account page',
      ACCOUNT_PARAMS,
      {title: 'Manage Address', gradient: true, switches: 2, deletes: 2, edits: 2, marks: []},
    ],
    [
      'the cart',
      CART_PARAMS,
      {title: 'Select Address', gradient: false, switches: 0, deletes: 0, edits: 0, marks: [false, false]},
    ],
  ])('opened from %s shows its look and controls', async (_from, params, expected) => {
    await open(params);
    expect(screen.getByText(expected.title)).toBeTruthy();
    // The header receives colors just when the gradient is wanted, so the presence of the prop
    // stands for the look.
    expect(screen.getByTestId('screen-header').props.colors !== undefined).toBe(expected.gradient);
    expect(screen.getByRole('button', {name: ADD_NEW_ADDRESS})).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(expected.switches);
    expect(screen.queryAllByRole('button', {name: CARD_TEXTS.delete})).toHaveLength(expected.deletes);
    expect(screen.queryAllByRole('link', {name: CARD_TEXTS.edit})).toHaveLength(expected.edits);
    expect(marks()).toEqual(expected.marks);
    expect(screen.queryByRole('button', {name: CARD_TEXTS.deliver})).toBeNull();
    // The card lines: the street line gives way to the landmark, then to the area.
    expect(card('Asha Home').getByText('Near the lake')).toBeTruthy();
    expect(card('Asha Office').getByText('HSR')).toBeTruthy();
    expect(card('Asha Home').getByText('Bangalore Urban, 560034')).toBeTruthy();
    expect(card('Asha Home').getByText('9876500001')).toBeTruthy();
  });

  // Going to the cart leaves the listing mounted below it, so its state would survive without the
  // reset on blur. Two list requests are expected: one from opening and one from coming back.
  it('loads afresh on every focus and forgets the list and the pick on every blur', async () => {
    const {actions, navigationRef} = await open();
    await pick('Asha Home');
    expect(marks()).toEqual([true, false]);
    act(() => navigationRef.current?.navigate('Cart'));
    await settle();
    expect(actions.map(a => a.type)).toContain('ADDRESS/RESET_ADDRESS_LISTING');
    act(() => navigationRef.current?.goBack());
    await landed();
    await settle();
    expect(backend().received(LIST, 'GET')).toHaveLength(2);
    expect(marks()).toEqual([false, false]);
  });

  // A failed load ends in the same view as an empty list, and the add button stays usable in both
  // cases.
  it.each([
    ['an empty list', success([])],
    ['a failed load', failure({description: 'Down'})],
  ])('with %s shows the header and the add button only', async (_name, reply) => {
    await open(CART_PARAMS, reply);
    expect(screen.getByText('Select Address')).toBeTruthy();
    expect(screen.getByRole('button', {name: ADD_NEW_ADDRESS})).toBeTruthy();
    expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
  });

  describe('pick and confirm', () => {
    it('a pick without a cart reset sends the event without personal details, checks the place and opens the slots', async () => {
      await open();
      await pick('Asha Office');
      expect(bodiesOf(NUDGE)).toEqual([expect.objectContaining({addressId: 502})]);
      expect(marks()).toEqual([false, true]);
      // In the cart the edit link comes with the pick: none before it, and one afterwards, for the
      // picked card.
      expect(screen.getAllByRole('link', {name: CARD_TEXTS.edit})).toHaveLength(1);
      expect(card('Asha Office').getByRole('button', {name: CARD_TEXTS.deliver})).toBeTruthy();

      await deliver();
      expect(alert).not.toHaveBeenCalled();
      const {clevertap, facebook, firebase} = analyticsSinks();
      const [event] = sentTo(clevertap, 'delivery_address');
      expect(event).toMatchObject({addressId: 502});
      // Both sinks get the event and are checked separately, since each receives its own copy of
      // the fields. The address id stays in the event; name, phones and address lines must not.
      for (const sent of [event, sentTo(facebook, 'delivery_address')[0]]) {
        for (const field of ['fullName', 'mobile', 'alternatePhone', 'addressLine1', 'landmark']) {
          expect(sent).not.toHaveProperty(field);
        }
      }
      expect(sentTo(firebase, 'delivery_address')).toEqual([]);
      expect(bodiesOf(CHECK)).toEqual([expect.objectContaining({addressId: 502})]);
      expect(routeParams('Shipment')).toEqual({address: expect.objectContaining({addressId: 502})});
    });

    // The flag from the route parameters travels in the pick's check as subscriptionAddress. The
    // payment screen opens without parameters, hence null.
    it('in subscription mode the check carries the flag and confirming opens the subscription payment', async () => {
      await open({id: '', isSubscription: true});
      await pick('Asha Home');
      expect(bodiesOf(NUDGE)[0]).toMatchObject({addressId: 501, subscriptionAddress: true});
      await deliver();
      expect(routeParams('SubscriptionPayment')).toBeNull();
    });

    // The answer is a success with no data, so there is no resetCart to read. The screen must take
    // that as a cart that stays, and neither crash nor ask.
    it('a check answering without data still picks, and confirming goes on without asking', async () => {
      backend().always('POST', NUDGE, success(undefined));
      await open();
      await pick('Asha Home');
      expect(marks()).toEqual([true, false]);
      await deliver();
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('route-Shipment')).toBeTruthy();
    });

    it('a pick whose check empties the cart asks first; "Cancel" changes nothing, "OK" removes the cart and opens it', async () => {
      backend().always('POST', NUDGE, success(anAddressCheckResult({resetCart: true, adcCode: 'BLR-KOR'})));
      await open();
      await pick('Asha Office');
      await deliver();
      expect(alert).toHaveBeenCalledWith(CART_RESET_TITLE, CART_RESET_MESSAGE, expect.any(Array), {cancelable: false});
      expect(lastAlertButtons().map(b => b.text)).toEqual(['Cancel', 'OK']);
      // The async act waits for the handler's own promise as well, so work it starts is done
      // before the next look. The check that no removal was sent would prove little without this.
      await act(async () => lastAlertButtons()[0]?.onPress?.());
      await landed();
      expect(bodiesOf(REMOVAL)).toEqual([]);
      expect(screen.getByTestId('address-listing-screen')).toBeTruthy();

      // Asking again after "Cancel" shows that the pick and its answer were kept: the same
      // question comes up without a new pick.
      await deliver();
      await act(async () => lastAlertButtons()[1]?.onPress?.());
      await landed();
      await settle();
      // The removal body joins the picked address (502) with what its check answered (adcCode and
      // resetCart). The confirm check is skipped on this way, so CHECK stays empty.
      expect(bodiesOf(REMOVAL)).toEqual([
        expect.objectContaining({addressId: 502, adcCode: 'BLR-KOR', resetCart: true}),
      ]);
      expect(bodiesOf(CHECK)).toEqual([]);
      expect(screen.getByTestId('route-Cart')).toBeTruthy();
      expect(screen.queryByTestId('address-listing-screen')).toBeNull();
    });

    it('a failed cart removal opens the not-served popup and the screen stays', async () => {
      backend().always('POST', NUDGE, success(anAddressCheckResult({resetCart: true})));
      backend().always('POST', REMOVAL, failure({description: 'No'}));
      const {store} = await open();
      await pick('Asha Home');
      await deliver();
      await act(async () => lastAlertButtons()[1]?.onPress?.());
      await landed();
      expect(store.getState().modalReducer.nonServiceableModal).toBe(true);
      expect(screen.getByTestId('address-listing-screen')).toBeTruthy();
    });

    // The failing path decides the flow. When CHECK fails, the pick itself succeeds and the
    // confirm is refused; when NUDGE fails, the pick is refused and no card gets marked. Both end
    // in the same popup flag in the store.
    it.each([
      ['the pick', NUDGE],
      ['the confirm', CHECK],
    ])('a place not served at %s opens the popup and moves nowhere', async (_step, path) => {
      backend().always('POST', path, failure({description: 'Not served'}));
      const {store} = await open();
      if (path === CHECK) {
        await pick('Asha Home');
        await deliver();
        expect(screen.queryByTestId('route-Shipment')).toBeNull();
      } else {
        await press('Asha Home');
        expect(marks()).toEqual([false, false]);
      }
      expect(store.getState().modalReducer.nonServiceableModal).toBe(true);
      expect(screen.getByTestId('address-listing-screen')).toBeTruthy();
    });

    // Scripted replies are handed out in request order: Asha Home gets the slow answer with
    // resetCart, Asha Office the quick one. The marks therefore go from Office to Home although
    // Office was pressed last.
    it('when two picks are answered out of order, the answer that lands last decides', async () => {
      backend().script(
        'POST',
        NUDGE,
        slow(success(anAddressCheckResult({resetCart: true})), 150),
        success(anAddressCheckResult()),
      );
      await open();
      fireEvent.press(screen.getByText('Asha Home'));
      fireEvent.press(screen.getByText('Asha Office'));
      // Sees the state between the two answers. The delay of 150 has to stay well above the step
      // of 10 in drawn, or the slow answer could land before this look. The pause of 250 below
      // then outlasts it.
      await drawn(() => marks()[1] === true);
      await act(() => pause(250));
      await landed();
      expect(marks()).toEqual([true, false]);
      await deliver();
      // The last answer also set the flag.
      expect(alert).toHaveBeenCalledWith(CART_RESET_TITLE, CART_RESET_MESSAGE, expect.any(Array), {cancelable: false});
    });
  });

  describe('account mode', () => {
    it('cards cannot be picked; the switch turns on at once and makes the address the only default', async () => {
      await open(ACCOUNT_PARAMS);
      fireEvent.press(screen.getByText('Asha Home'));
      await landed();
      expect(bodiesOf(NUDGE)).toEqual([]);
      const [homeSwitch, officeSwitch] = screen.getAllByRole('switch');
      expect([homeSwitch?.props.value, officeSwitch?.props.value]).toEqual([false, true]);
      fireEvent(homeSwitch!, 'valueChange', true);
      // Read before the request has landed, so this proves the switches change on the press and
      // not on the answer. Moving this line below landed would lose that.
      expect(screen.getAllByRole('switch').map(s => s.props.value)).toEqual([true, false]);
      await landed();
      expect(bodiesOf(DEFAULT)).toEqual([{addressId: 501}]);
    });

    // The default can be moved to another address but not switched off. The switch reports false,
    // yet the state must stay [false, true] with no request sent.
    it('the current default’s switch shows on again and sends nothing', async () => {
      await open(ACCOUNT_PARAMS);
      fireEvent(screen.getAllByRole('switch')[1]!, 'valueChange', false);
      await landed();
      expect(screen.getAllByRole('switch').map(s => s.props.value)).toEqual([false, true]);
      expect(bodiesOf(DEFAULT)).toEqual([]);
    });

    // The switches first show [true, false] as in the test above; the refused request must bring
    // back [false, true].
    it('a failed default change turns the switch back', async () => {
      backend().always('POST', DEFAULT, failure({description: 'No'}));
      await open(ACCOUNT_PARAMS);
      fireEvent(screen.getAllByRole('switch')[0]!, 'valueChange', true);
      await landed();
      await settle();
      expect(screen.getAllByRole('switch').map(s => s.props.value)).toEqual([false, true]);
    });

    // The list reply set in open still contains HOME, so a reload would bring the card back. No
    // cards at the end means the deleted address was taken out of the list already held.
    it('"Delete" on the only address asks nothing and leaves the header and the add button', async () => {
      await open(ACCOUNT_PARAMS, success([HOME]));
      fireEvent.press(screen.getByRole('button', {name: CARD_TEXTS.delete}));
      expect(alert).not.toHaveBeenCalled();
      await landed();
      await settle();
      expect(bodiesOf(DELETE)).toEqual([{addressId: 501}]);
      expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
      expect(screen.getByText('Manage Address')).toBeTruthy();
      expect(screen.getByRole('button', {name: ADD_NEW_ADDRESS})).toBeTruthy();
    });

    it('the loader does not cover the shown list while a delete runs', async () => {
      // The delete is slowed by 200 so that the test can look while it runs. Both cards must still
      // be there while loadingAddress is true, and one is left after the pause of 250.
      backend().always('POST', DELETE, slow(success({}), 200));
      const {store} = await open(ACCOUNT_PARAMS);
      fireEvent.press(screen.getAllByRole('button', {name: CARD_TEXTS.delete})[0]!);
      await waitFor(() => store.getState().addressReducer.loadingAddress);
      expect(screen.getByTestId('address-listing-screen')).toBeTruthy();
      expect(screen.getAllByTestId('address-card')).toHaveLength(2);
      await act(() => pause(250));
      await landed();
      expect(screen.getAllByTestId('address-card')).toHaveLength(1);
    });
  });

  describe('add and edit', () => {
    // Answers a single position request, at once and through the success callback. It has to be
    // queued before the add button is pressed.
    const position = (latitude: number, longitude: number) =>
      positionRequest.mockImplementationOnce((ok: (p: unknown) => void) => ok({coords: {latitude, longitude}}));

    const FORM_PARAMS = {allowChange: true, allowDropIcon: false, isAccounts: true};

    it('"Add New Address" with a position opens the form on the geocoded place', async () => {
      position(12.9716, 77.6412);
      await open(ACCOUNT_PARAMS);
      fireEvent.press(screen.getByRole('button', {name: ADD_NEW_ADDRESS}));
      await waitFor(() => screen.queryByTestId('route-AddressDetails') !== null);
      // A rough position is enough here, and the request gives up after 10000 ms, so the form
      // doesn't wait for long.
      expect(positionRequest).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
        enableHighAccuracy: false,
        timeout: 10000,
      });
      const params = routeParams('AddressDetails');
      expect(params).toMatchObject(FORM_PARAMS);
      expect(params.address).toMatchObject({latitude: 12.9716, longitude: 77.6412, newAddress: true});
      expect(params.address.formatted_address).toEqual(expect.any(String));
    });

    it('with a failed geocoding the form gets the position alone, and without a position only the flags', async () => {
      position(12.9716, 77.6412);
      geocode.mockRejectedValueOnce({code: 4, message: 'down'});
      await open(CART_PARAMS);
      fireEvent.press(screen.getByRole('button', {name: ADD_NEW_ADDRESS}));
      await waitFor(() => screen.queryByTestId('route-AddressDetails') !== null);
      // An exact match: with the place unnamed, the address holds the two coordinates and not even
      // newAddress, unlike the geocoded case above.
      expect(routeParams('AddressDetails')).toEqual({
        address: {latitude: 12.9716, longitude: 77.6412},
        allowChange: true,
        allowDropIcon: false,
      });
    });

    it('without a position the form gets only the new-address flags, and no toast shows', async () => {
      positionRequest.mockImplementationOnce((_ok: unknown, fail: (e: unknown) => void) =>
        fail({code: 1, message: 'denied'}),
      );
      const {actions} = await open({id: '', isSubscription: true});
      fireEvent.press(screen.getByRole('button', {name: ADD_NEW_ADDRESS}));
      await waitFor(() => screen.queryByTestId('route-AddressDetails') !== null);
      expect(routeParams('AddressDetails')).toEqual({
        address: {newAddress: true, isSubscription: true},
        allowChange: true,
        allowDropIcon: false,
        isSubscription: true,
      });
      // A refused position is no error for the user: the form opens anyway, without a message, and
      // with no coordinates there is nothing to geocode.
      expect(actions.map(a => a.type)).not.toContain('INITIAL_ACTION/SET_NOTIFICATION_MSG_ANIMATE');
      expect(geocode).not.toHaveBeenCalled();
    });

    it('"Edit" on an address with coordinates lays the address over the geocoded place', async () => {
      await open(ACCOUNT_PARAMS);
      fireEvent.press(card('Asha Office').getByRole('link', {name: CARD_TEXTS.edit}));
      await waitFor(() => screen.queryByTestId('route-AddressDetails') !== null);
      expect(geocode).toHaveBeenCalledWith(OFFICE.latitude, OFFICE.longitude);
      const params = routeParams('AddressDetails');
      expect(params).toMatchObject(FORM_PARAMS);
      // The saved fields must win over the geocoded ones of the same name. If the place were laid
      // over the address instead, the user would edit someone else's area or position.
      expect(params.address).toMatchObject({...OFFICE, editAddress: true});
      expect(params.address.formatted_address).toEqual(expect.any(String));
    });

    it('"Edit" on an address without coordinates opens the form at once with the address', async () => {
      // Works on a copy, because HOME is shared with the other tests and deleting its coordinates
      // would change their data.
      const noWhere = {...HOME};
      delete noWhere.latitude;
      delete noWhere.longitude;
      await open(ACCOUNT_PARAMS, success([noWhere]));
      fireEvent.press(screen.getByRole('link', {name: CARD_TEXTS.edit}));
      await waitFor(() => screen.queryByTestId('route-AddressDetails') !== null);
      expect(geocode).not.toHaveBeenCalled();
      expect(routeParams('AddressDetails').address).toEqual({
        ...noWhere,
        subscriptionAddress: undefined,
        editAddress: true,
      });
    });
  });
});
