// What the events built from a server or form record let out to the three
// analytics services: the location and the order, never the person.
import {inspect} from 'util';
import {
  analyticsSinks,
  backend,
  createTestStore,
  failure,
  sentTo,
  setAnalyticsLevels,
  success,
  until,
} from '../../../test';
import {aCartItem, aShoppingCart} from '../../../fakeBackend/routes/cart';
import {sendProceedToSlots} from '../../screens/cart/cartAnalytics';
import {sendPaymentConfirmation, sendPurchaseEvents} from '../../screens/confirmation/purchaseEvents';
import {validateUserLocation} from '../../store/checkout/actions';
import type {SelectedLocation} from '../../store/checkout/types';
import {isPersonalField, withoutPersonalData} from '../../utils/credentials';

type Json = Record<string, unknown>;

/**
 * These mocks are shared by the whole file. Their calls are cleared before each test, so a check
 * only sees what its own test sent.
 */
const sinks = analyticsSinks();

// A customer, a friend and a driver, under the names the server and the forms use.
const PERSON: Json = Object.freeze({
  fullName: 'Asha Rao',
  customerFullName: 'Asha Rao',
  mobile: '9876543210',
  alternatePhone: '9123456780',
  phoneNo: '9988776655',
  alternateMobileNo: '9000011111',
  email: 'asha.rao@example.com',
  accountEmail: 'asha.rao@example.com',
  addressLine1: 'Flat 4B, Lake View Towers',
  landmark: 'Near Apollo Hospital',
  driverPhoneNo: '9555512345',
  persistentTicket: 'ticket-secret',
});
/**
 * The set drops repeats: the name and the e-mail stand under two keys each, so twelve fields give
 * ten texts. A text added to PERSON must not occur in PLACE or in the cart data, or the search
 * would fail on an event that is right to carry it.
 */
const PERSONAL_TEXTS = [...new Set(Object.values(PERSON) as string[])];

/**
 * Serves both as input and as expectation, so a place field that gets dropped or changed on the
 * way fails the tests that match against it. Frozen, because a test that altered it would shift
 * both sides together.
 */
const PLACE = Object.freeze({
  addressId: 501,
  area: 'Koramangala',
  city: 'Bengaluru',
  pinCode: '560034',
  latitude: 12.9352,
  longitude: 77.6245,
  adcCode: 'BLR-KOR',
});
/**
 * Each call spreads a fresh, unfrozen record, so code that writes to its input cannot affect
 * another address or test.
 */
const anAddress = (): Json => ({...PLACE, ...PERSON, addressType: 'home'});

/** Everything the three SDKs were handed, as one text. */
const everythingSent = () =>
  inspect([sinks.firebase.mock.calls, sinks.facebook.mock.calls, sinks.clevertap.mock.calls], {depth: 12});

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  // Cleared last, so calls made while the backend and the levels are being set do not count as
  // events of the test.
  jest.clearAllMocks();
});

/**
 * The answer has to be scripted before the dispatch. The end is recognised by an event at
 * Firebase, so `lastEvent` must fit the answer: a success ends in the default, a failure in
 * "out_of_service_area". With the wrong name the wait has nothing to end on.
 */
async function checkLocation(answer: ReturnType<typeof success>, lastEvent = 'confirm_location') {
  backend().script('POST', '/api/validateSelectedLocation', answer);
  const store = createTestStore();
  store.dispatch(validateUserLocation(anAddress() as SelectedLocation, () => {}));
  await until(() => sentTo(sinks.firebase, lastEvent).length > 0);
}

describe('events built from a record full of personal fields', () => {
  // A row holds a label, the event names that must turn up, and the function that sends them. The
  // functions run inside the test, after the mocks are cleared; `await` takes both a promise and a
  // plain return value.
  it.each<[string, string[], () => unknown]>([
    [
      'a served location check',
      ['Confirm Location', 'confirm_location'],
      () => checkLocation(success({resetCart: false})),
    ],
    [
      'a location the server does not serve',
      ['Out Of Service Area', 'out_of_service_area'],
      () => checkLocation(failure({description: 'Not served'}), 'out_of_service_area'),
    ],
    [
      'proceeding to the slots',
      ['fb_mobile_initiated_checkout', 'delivery_address'],
      () =>
        sendProceedToSlots(
          aShoppingCart([aCartItem()], {
            deliveryAddress: anAddress(),
            completeAddressesList: [anAddress(), anAddress()],
          }) as never,
        ),
    ],
    [
      'a confirmed order',
      ['payment_confirmation', 'Purchase'],
      () =>
        sendPurchaseEvents(
          {
            ...PERSON,
            orderPayableAmount: 499,
            shippingAddress: anAddress(),
            orderDetails: {cartItems: [aCartItem()], priceDetails: {payableAmount: 499}, deliveryAddress: anAddress()},
          } as never,
          'ZV100',
          'RU',
        ),
    ],
  ])('%s: %j carry no phone, e-mail, name or street line to any sink', async (_case, events, send) => {
    await send();
    // The first argument of each call is taken as the event name. Names of all three services are
    // pooled, so a row passes whichever service received the event, in any order and among others.
    const names = [...sinks.firebase.mock.calls, ...sinks.facebook.mock.calls, ...sinks.clevertap.mock.calls].map(
      ([name]) => name,
    );
    // Guards the search below, which would also pass if nothing had been sent at all.
    expect(names).toEqual(expect.arrayContaining(events));
    // Searching one printed text also finds values inside JSON strings and under unexpected keys.
    // The explicit depth matters: by default `inspect` shortens deeper records to "[Object]",
    // which would hide them from the search.
    const sent = everythingSent();
    PERSONAL_TEXTS.forEach(text => expect(sent).not.toContain(text));
  });

  it('keeps the location the location events exist for', async () => {
    await checkLocation(success({resetCart: false}));
    // The one-element array also fixes the count: a second event of this name would fail.
    // CleverTap gets the fields under the record's own names, whereas Firebase gets `pinCode` as
    // `pin_code`.
    expect(sentTo(sinks.clevertap, 'Confirm Location')).toEqual([expect.objectContaining(PLACE)]);
    expect(sentTo(sinks.firebase, 'confirm_location')).toEqual([
      expect.objectContaining({area: 'Koramangala', city: 'Bengaluru', pin_code: '560034', latitude: 12.9352}),
    ]);
  });

  it("keeps the address events' place and the checkout's cart", () => {
    sendProceedToSlots(
      aShoppingCart([aCartItem({productName: 'Rohu Curry Cut'})], {deliveryAddress: anAddress()}) as never,
    );
    expect(sentTo(sinks.facebook, 'delivery_address')).toEqual([expect.objectContaining(PLACE)]);
    const [checkout] = sentTo(sinks.facebook, 'fb_mobile_initiated_checkout');
    // The cart travels as JSON text and has to be parsed before it can be matched. If the event is
    // missing, `String(undefined)` is no JSON and the parse throws, so the test fails here.
    expect(JSON.parse(String(checkout?.fb_content))).toMatchObject({
      cartItems: [expect.objectContaining({productName: 'Rohu Curry Cut'})],
      deliveryAddress: PLACE,
    });
  });

  it("keeps a confirmation's own fields", () => {
    // The person's fields are mixed into the same argument as the order's, so the stripping must
    // tell them apart field by field.
    sendPaymentConfirmation({orderPayableAmount: 499}, {...PERSON, orderNo: 'ZV100', orderType: 'POL', paid: true});
    expect(sentTo(sinks.clevertap, 'payment_confirmation')).toEqual([
      expect.objectContaining({orderNo: 'ZV100', orderType: 'POL', paid: true}),
    ]);
  });
});

describe('which fields name a person', () => {
  // These names contain words such as "Name", "customer", "Contact" or "address", so a rule that
  // matched such words alone would drop them. The value passed is a text because the decision
  // takes the value as well as the name.
  it.each([
    'productName',
    'companyName',
    'customerType',
    'allowContactCCA',
    'CCAContactText',
    'customerAddress',
    'addressLine2',
    'mapLocation',
    'referralCode',
    'showCallIcon',
  ])('%s is kept', field => {
    expect(isPersonalField(field, 'some text')).toBe(false);
  });

  it('strips nested records and lists, and keeps flags named after a contact', () => {
    // Traced through: `CCAContact` goes from the list item and `mobile` from the address inside
    // it, while `area` and both order numbers stay. `isMobileVerified` stays although its name
    // contains "Mobile", as its value is a flag.
    expect(
      withoutPersonalData({
        orderNo: 'ZV1',
        isMobileVerified: true,
        shipments: [{orderNo: 'ZV1-1', CCAContact: '18004190000', shipmentAddress: {area: 'HSR', mobile: '98'}}],
      }),
    ).toEqual({
      orderNo: 'ZV1',
      isMobileVerified: true,
      shipments: [{orderNo: 'ZV1-1', shipmentAddress: {area: 'HSR'}}],
    });
  });
});
