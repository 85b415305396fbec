// A shared phone: after a logout nothing of the customer who used it is left in
// the store or in device storage for the next person.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {backend, createTestStore, success, until} from '../../../test';
import {anOrder, anOrderListEntry} from '../../../fakeBackend/routes/accounts';
import {aSavedAddress} from '../../../fakeBackend/routes/address';
import {aCartItem, aShoppingCart} from '../../../fakeBackend/routes/cart';
import {aPaymentMethods} from '../../../fakeBackend/routes/checkout';
import {aUser} from '../../../fakeBackend/routes/login';
import {aWalletData, aWalletTransaction} from '../../../fakeBackend/routes/wallet';
import {anEarning, zvPointsScreen} from '../../../fakeBackend/routes/zvPoint';
import {getOrderDetails, getOrders, getReferralListing, getSavedPayments} from '../accounts/actions';
import {getCustomerCompleteAddressList} from '../address/actions';
import {showCart} from '../cart/actions';
import {getAddressForLocation} from '../home/actions';
import {postLogout, postVerifyOTP} from '../login/actions';
import {getSummary} from '../subscription/actions';
import {getWallet} from '../wallet/actions';
import {getZvEarnHistory, getZvPointData} from '../zvPoint/actions';

// Texts found nowhere but in this customer's data.
const MARKS = {
  name: 'Ishita Marwah',
  phone: '9811100011',
  deliveryPhone: '9811100022',
  email: 'ishita.marwah@example.in',
  street: '14 Gulmohar Enclave',
  landmark: 'Opposite Banyan Park',
  order: 'ZVQ7781',
  ledger: 'Cashback for ZVQ7781',
  earning: 'Points for ZVQ7781',
  friendPhone: '9822200033',
  friendEmail: 'kabir.friend@example.in',
  card: 'XXXX-XXXX-XXXX-7781',
  subscription: 'SUBQ7781',
};

/**
 * `fields` is spread last, so a caller can add an id or type, or override a default. Area and
 * coordinates are not among MARKS, as they describe a place and not the person.
 */
const address = (fields = {}) =>
  aSavedAddress({
    fullName: MARKS.name,
    alternatePhone: MARKS.deliveryPhone,
    mobile: MARKS.phone,
    addressLine1: MARKS.street,
    landmark: MARKS.landmark,
    area: 'Koramangala',
    latitude: 12.9352,
    longitude: 77.6245,
    ...fields,
  });

/**
 * Gives each route the test loads from a reply holding some of the marks; together the replies
 * cover all thirteen. A new mark needs a reply here that carries it, or the wait before the logout
 * is never met.
 */
function scriptTheCustomer() {
  const b = backend();
  b.always(
    'POST',
    '/api/v2/verifyOTP',
    success(
      aUser({
        customerFullName: MARKS.name,
        phoneNo: MARKS.phone,
        email: MARKS.email,
        accountEmail: MARKS.email,
        customerAddress: address({addressId: 71}),
      }),
    ),
  );
  // The cart brings addresses of its own, as the delivery address and in the complete list, so the
  // customer's details reach the store by more than the address routes.
  b.always(
    'GET',
    '/api/v5/showCart',
    success(aShoppingCart([aCartItem()], {deliveryAddress: address(), completeAddressesList: [address()]})),
  );
  b.always('GET', '/api/getCustomerCompleteAddressList', success([address({addressId: 71})]));
  b.always('GET', '/api/getAddressesWithAddressType', success([address({addressId: 71, addressType: 'home'})]));
  b.always(
    'GET',
    '/api/v3/orders',
    success({onGoingOrders: {orderSet: [anOrderListEntry({orderNo: MARKS.order})]}, pastOrders: {orderSet: []}}),
  );
  // Name and phone are repeated inside a shipment, a deeper place than the user record, where a
  // partial clean-up could miss them.
  b.always(
    'GET',
    '/api/v4/showOrderDetails/:orderNo',
    success(
      anOrder({
        orderNo: MARKS.order,
        shipmentSet: [
          {orderNo: `${MARKS.order}-1`, shipmentAddress: {customerFullName: MARKS.name, mobile: MARKS.phone}},
        ],
      }),
    ),
  );
  b.always(
    'GET',
    '/api/wallet/fetchWalletTransaction',
    success(aWalletData({walletTransactions: [aWalletTransaction(9, {source: MARKS.ledger})]})),
  );
  b.always('GET', '/api/getZVPointsScreen', success({...zvPointsScreen, referred: true}));
  b.always(
    'GET',
    '/api/getEarningHistory',
    success({zvPointsBalance: 120, earn: [anEarning(9, {orderText: MARKS.earning})]}),
  );
  b.always(
    'GET',
    '/api/getReferralList',
    success({
      referralActive: true,
      refreeList: [{mobileNumber: MARKS.friendPhone, email: MARKS.friendEmail, amount: 50}],
    }),
  );
  b.always(
    'GET',
    '/api/payment/v3/methods',
    success(aPaymentMethods({savedCards: [{cardNumber: MARKS.card, cardName: MARKS.name}]})),
  );
  b.always(
    'GET',
    '/api/subscription/:subscriptionNo/summary',
    success({subscriptionNo: MARKS.subscription, deliveryAddress: address(), weeks: []}),
  );
}

/**
 * Reads whatever keys exist instead of a fixed list, so a key added to the app later is searched
 * as well. Stored JSON gets its quotes escaped a second time here, which is harmless: no mark
 * contains a quote or a backslash.
 */
async function deviceStorage(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.getMany(keys));
}

/**
 * Returns the marks found, not a boolean, so a failed expectation names what was left behind.
 * Marks may overlap: a leftover ledger row, 'Cashback for ZVQ7781', also contains the order number
 * and is reported as both `ledger` and `order`.
 */
const marksIn = (text: string) => Object.values(MARKS).filter(mark => text.includes(mark));

beforeEach(() => {
  // Clears the replies scripted by an earlier test before new ones are set.
  backend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Runs in four steps whose order matters: log in, load the customer's data, log out, search. The
// 20000 ms at the end is the limit for all of them together.
it('leaves no phone, e-mail, address, order, ledger row, card or friend of the customer after a logout', async () => {
  scriptTheCustomer();
  const store = createTestStore();
  const loggedIn = jest.fn();
  store.dispatch(postVerifyOTP({api: {phoneNo: MARKS.phone, otp: '4321'}, activeLoginDisabledTimer: false}, loggedIn));
  // Waits for both the callback and the logged-in flag in the store, so the loads below start as
  // the customer and not as a guest.
  await until(() => loggedIn.mock.calls.length === 1 && store.getState().initialReducer.launchInfo?.loggedIn === true);

  // Every page that loads the customer's data asks for it.
  [
    showCart(),
    getCustomerCompleteAddressList(),
    getAddressForLocation(),
    getOrders(),
    getOrderDetails({orderNo: MARKS.order}),
    getWallet({pageNo: 0, PAGE_SIZE: 10}),
    getZvPointData(),
    getZvEarnHistory({tab: 'earn', pageNo: 0, pageSize: 10}),
    getReferralListing(),
    getSavedPayments(),
    getSummary({subscriptionNo: MARKS.subscription} as never),
  ].forEach(action => store.dispatch(action));
  // The precondition of the whole test: all thirteen marks must be in the store at once before the
  // logout. If one had not been loaded, its absence afterwards would prove nothing.
  await until(() => marksIn(JSON.stringify(store.getState())).length === Object.keys(MARKS).length, 8000);

  const loggedOut = jest.fn();
  store.dispatch(postLogout(loggedOut));
  // The search starts once the logout reports its end; before that the clean-up may still be
  // running.
  await until(() => loggedOut.mock.calls.length === 1);

  // Expecting an empty list rather than a length of 0 makes a failure print the marks that stayed.
  expect(marksIn(JSON.stringify(store.getState()))).toEqual([]);
  expect(marksIn(await deviceStorage())).toEqual([]);
  // What the guest check posted carries nothing of the customer either.
  const [guestCheck] = backend().received('/api/validateSelectedLocation', 'POST').slice(-1);
  // The last post to this route is taken, so checks made earlier for the customer aren't judged.
  // If there was no such post, stringify gives undefined and the search throws, so a missing
  // request can't pass as a clean one.
  expect(marksIn(JSON.stringify(guestCheck?.body))).toEqual([]);
  // The place survives the logout while the person doesn't: the guest keeps the area and
  // coordinates, without the name, phones, street or landmark that came with them.
  expect(guestCheck?.body).toMatchObject({area: 'Koramangala', latitude: 12.9352});
}, 20000);
