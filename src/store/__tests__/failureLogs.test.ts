// A failed request's rejection carries the request: the device's headers and the
// posted body. What the workers write to the console must hold neither.
import {inspect} from 'util';
import {backend, createTestStore, dropConnection, httpStatus, until} from '../../../test';
import type {Reply} from '../../../test';
import {postAddItem, showCart} from '../cart/actions';
import {removeShoppingCart, validateSelectedLocationForNudge, validateUserLocation} from '../checkout/actions';
import type {SelectedLocation} from '../checkout/types';
import {getAddressForLocation, getHomePageSection, postUserLocation} from '../home/actions';
import {postMarkAsReadNotifications} from '../notifications/actions';
import {addMembershipTocart, getAllMembershipDetail} from '../zvPrime/actions';

// An address form as the customer filled it in.
const ADDRESS = Object.freeze({
  fullName: 'Asha Rao',
  mobile: '9876543210',
  alternatePhone: '9123456780',
  addressLine1: 'Flat 4B, Lake View Towers',
  landmark: 'Near Apollo Hospital',
  area: 'Koramangala',
  pinCode: '560034',
  latitude: 12.9352,
  longitude: 77.6245,
});
/**
 * Spreads a new, unfrozen object on each call, so an action or worker that writes to its address
 * works on its own copy and ADDRESS keeps the values that are searched for later.
 */
const address = () => ({...ADDRESS} as SelectedLocation);

let log: jest.SpyInstance;
// Replaces console.log with a silent spy before each test: nothing is printed, but the arguments
// of each call stay readable in `log.mock.calls`.
beforeEach(() => {
  backend().reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two shapes of failure a worker can be handed: a reply that came back with a status and body,
 * and a request that got no reply.
 */
const FAILURES: Array<[string, Reply]> = [
  ['an error status', httpStatus(500, {description: 'Server is down'})],
  ['a dropped connection', dropConnection()],
];

/**
 * Each row holds the worker's name as its log label spells it, the method and path to fail, and a
 * function that builds the action. Building it inside the test gives each case its own action and
 * address.
 */
const WORKERS: Array<[string, string, string, () => {type: string}]> = [
  [
    'validateUserLocationSaga',
    'POST',
    '/api/validateSelectedLocation',
    () => validateUserLocation(address(), () => {}),
  ],
  ['postUserLocationSaga', 'POST', '/api/validateSelectedLocation', () => postUserLocation(address())],
  [
    'validateSelectedLocationForNudgeSaga',
    'POST',
    '/api/validateSelectedLocationOnAddressScreen',
    () => validateSelectedLocationForNudge(address()),
  ],
  ['removeShoppingCartSaga', 'POST', '/api/deleteExistingShoppingCart', () => removeShoppingCart(address())],
  ['getAddressesForLocationSaga', 'GET', '/api/getAddressesWithAddressType', getAddressForLocation],
  ['getAllMembershipDetailSaga', 'GET', '/api/getAllMembershipDetailOption', getAllMembershipDetail],
  [
    'addMembershipTocartSaga',
    'POST',
    '/api/addMembershipToCart',
    () => addMembershipTocart({api: {zvMembershipId: 7, isBuyNow: false}}),
  ],
  [
    'postAddItemSaga',
    'POST',
    '/api/cart/v2',
    () => postAddItem({productId: 101, sku: 'CHK-500', quantity: 1, price: 199, productName: 'Chicken', isCart: false}),
  ],
  ['showCartSaga', 'GET', '/api/v5/showCart', () => showCart()],
  [
    'postMarkAsReadNotificationSaga',
    'POST',
    '/api/markReadNotifications',
    () => postMarkAsReadNotifications({notificationIds: [1]} as never),
  ],
  ['getHomePageSectionSaga', 'GET', '/api/page/homepage', getHomePageSection],
];

// Two failures times eleven workers make 22 cases.
describe.each(FAILURES)('after %s', (failureName, reply) => {
  it.each(WORKERS)('%s logs no header and no posted field', async (worker, method, path, action) => {
    backend().script(method, path, reply);
    const store = createTestStore();
    store.dispatch(action());
    // Waits for the worker's own failure line, matched to the last space of its label. Without it
    // the searches below could run over an empty log and pass for nothing.
    await until(() => log.mock.calls.some(([first]) => first === `Err@ ${worker}: `));

    const [request] = backend().received(path, method);
    const deviceId = String(request?.headers['device-id']);
    // String() turns a missing header into the text 'undefined'. This proves that a real id was
    // sent, without which looking for it in the log would mean little.
    expect(deviceId).not.toBe('undefined');
    // By default inspect prints deeply nested objects as [Object]. Depth 12 opens them, so a
    // header held several levels down inside a logged error is found too.
    const logged = inspect(log.mock.calls, {depth: 12});
    expect(logged).not.toContain(deviceId);
    // Only the seven text fields are searched for; the filter drops latitude and longitude, which
    // are numbers and which toContain can't look for in a string.
    Object.values(ADDRESS)
      .filter(value => typeof value === 'string')
      .forEach(value => expect(logged).not.toContain(value));
    // Leaving out the request must not empty the log line: the status still has to be there for an
    // HTTP error. A dropped connection has no status to report.
    if (failureName === 'an error status') {
      expect(log).toHaveBeenCalledWith(`Err@ ${worker}: `, expect.objectContaining({status: 500}));
    }
  });
});
