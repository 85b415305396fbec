import {createTestStore, dropConnection, failure, httpStatus, success, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {membershipBannerDetail, membershipDetailOption} from '../../../../fakeBackend/routes/zvPrime';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import {
  addMembershipTocart,
  getAllMembershipDetail,
  removeMembershipTocart,
  SET_MEMBERSHIP_BANNER_DETAIL,
  SET_MEMBERSHIP_DETAIL,
} from '..';
import {getLaunchInfo} from '../../initial/actions';

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;
const prime = (store: Store) => store.getState().zvPrimeReducer;
const toast = (store: Store) => store.getState().initialReducer.notification;
const cartLoads = () => backend().received('/api/v5/showCart', 'GET').length;

const aPlan = (isBuyNow = false) => ({zvMembershipId: 12, isBuyNow});

/** Dispatches an add or remove and waits until the worker has cleared its busy flag. */
async function settle(store: Store, action: {type: string}) {
  store.dispatch(action);
  await until(() => prime(store).loading === true);
  await until(() => prime(store).loading === false);
}

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('membership loads', () => {
  it('loads the banner in the background of a launch', async () => {
    const store = createTestStore();
    store.dispatch(getLaunchInfo());
    await until(() => prime(store).membershipBannerDetail.membershipTitle !== undefined);
    expect(prime(store)).toMatchObject({
      loading: false,
      membershipBannerDetail: membershipBannerDetail,
    });
  });

  it('loads the plans, and a failed load keeps the previous record', async () => {
    const store = createTestStore();
    await settle(store, getAllMembershipDetail());
    expect(prime(store).zvPrimeMembershipDetail).toEqual(membershipDetailOption);

    backend().script('GET', '/api/getAllMembershipDetailOption', httpStatus(500, {}));
    await settle(store, getAllMembershipDetail());
    expect(log).toHaveBeenCalledWith('Err@ getAllMembershipDetailSaga: ', expect.anything());
    expect(prime(store).zvPrimeMembershipDetail).toEqual(membershipDetailOption);
  });

  it('keeps the banner when its load fails', async () => {
    backend().script('GET', '/api/getMembershipBannerDetail', dropConnection());
    const store = createTestStore();
    store.dispatch({
      type: SET_MEMBERSHIP_BANNER_DETAIL,
      data: {membershipTitle: 'Kept'},
    });
    store.dispatch(getLaunchInfo());
    await until(() => log.mock.calls.some(call => call[0] === 'Err@ getMembershipBannerDetailSaga: '));
    expect(prime(store)).toMatchObject({
      loading: false,
      membershipBannerDetail: {membershipTitle: 'Kept'},
    });
  });

  it.each([undefined, null, 'x', [1]])('stores odd data as an empty record (%p)', data => {
    const store = createTestStore();
    store.dispatch({type: SET_MEMBERSHIP_DETAIL, data});
    store.dispatch({type: SET_MEMBERSHIP_BANNER_DETAIL, data});
    expect(prime(store)).toEqual({
      loading: false,
      zvPrimeMembershipDetail: {},
      membershipBannerDetail: {},
    });
  });
});

describe('adding a membership', () => {
  it('posts the plan, calls back with "success" and then reloads the cart', async () => {
    const store = createTestStore();
    const order: string[] = [];
    const successCb = jest.fn(() => order.push(`cb after ${cartLoads()} cart loads`));
    await settle(store, addMembershipTocart({api: aPlan(), successCb}));
    expect(backend().received('/api/addMembershipToCart', 'POST')[0]?.body).toEqual(aPlan());
    expect(successCb).toHaveBeenCalledWith('success');
    expect(order).toEqual(['cb after 0 cart loads']);
    expect(cartLoads()).toBe(1);
  });

  it('does not reload the cart for a buy-now', async () => {
    const store = createTestStore();
    const successCb = jest.fn();
    await settle(store, addMembershipTocart({api: aPlan(true), successCb}));
    expect(successCb).toHaveBeenCalledWith('success');
    expect(cartLoads()).toBe(0);
  });

  it('calls nothing and shows nothing for an answer other than "success", yet reloads the cart', async () => {
    backend().script('POST', '/api/addMembershipToCart', success('added'));
    const store = createTestStore();
    const successCb = jest.fn();
    await settle(store, addMembershipTocart({api: aPlan(), successCb}));
    expect(successCb).not.toHaveBeenCalled();
    expect(toast(store).show).toBe(false);
    expect(cartLoads()).toBe(1);
  });

  it.each<[string, Reply, string]>([
    ['the description', failure({description: 'Plan sold out', errorMessage: 'ignored'}), 'Plan sold out'],
    ['the error message', failure({errorMessage: 'Plan unavailable'}), 'Plan unavailable'],
    ['the fixed text', dropConnection(), 'Unable To Add Membership in Cart'],
    ['the body of an HTTP failure', httpStatus(500, {description: 'Server busy'}), 'Server busy'],
  ])('shows %s as the toast when adding fails, and still answers the next add', async (_, reply, text) => {
    backend().script('POST', '/api/addMembershipToCart', reply);
    const store = createTestStore();
    const successCb = jest.fn();
    await settle(store, addMembershipTocart({api: aPlan(), successCb}));
    expect(toast(store)).toMatchObject({show: true, message: text});
    expect(successCb).not.toHaveBeenCalled();
    expect(store.getState().modalReducer.nonServiceableModal).toBe(false);
    expect(log).toHaveBeenCalledWith('Err@ addMembershipTocartSaga: ', expect.anything());

    await settle(store, addMembershipTocart({api: aPlan(), successCb}));
    expect(successCb).toHaveBeenCalledWith('success');
  });

  it('opens the location popup for "Please select a location."', async () => {
    backend().script('POST', '/api/addMembershipToCart', failure({description: 'Please select a location.'}));
    const store = createTestStore();
    await settle(store, addMembershipTocart({api: aPlan()}));
    expect(toast(store)).toMatchObject({
      show: true,
      message: 'Please select a location.',
    });
    expect(store.getState().modalReducer).toMatchObject({
      nonServiceableModal: true,
      nonServiceableSource: 'cart',
    });
  });

  it.each<[string, boolean, boolean, string | number, boolean]>([
    ['a guest buying now', false, true, '401', true],
    ['a guest buying now (code as a number)', false, true, 401, true],
    ['a guest adding to the cart', false, false, '401', false],
    ['a logged-in user', true, true, '401', false],
    ['another code', false, true, '500', false],
  ])('sends %s to log in only when it must', async (_, loggedIn, isBuyNow, errorCode, expected) => {
    backend().script('POST', '/api/addMembershipToCart', failure({description: 'Please login', errorCode}));
    const store = createTestStore();
    store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn}});
    const failOpCb = jest.fn();
    await settle(store, addMembershipTocart({api: aPlan(isBuyNow), failOpCb}));
    expect(toast(store)).toMatchObject({show: true, message: 'Please login'});
    if (expected) {
      expect(failOpCb).toHaveBeenCalledWith({
        error: {errorCode, errorMessage: undefined},
      });
    } else {
      expect(failOpCb).not.toHaveBeenCalled();
    }
  });
});

describe('removing a membership', () => {
  it('deletes with the plan as body, calls back and always reloads the cart', async () => {
    const store = createTestStore();
    const successCb = jest.fn();
    await settle(store, removeMembershipTocart({api: aPlan(true), successCb}));
    expect(backend().received('/api/deleteMembershipFromCart', 'DELETE')[0]?.body).toEqual(aPlan(true));
    expect(successCb).toHaveBeenCalledWith('success');
    expect(cartLoads()).toBe(1);
  });

  it.each<[string, Reply, string | undefined]>([
    ['with a description', failure({description: 'Cannot remove now'}), 'Cannot remove now'],
    ['without a description', failure({errorMessage: 'internal'}), undefined],
    ['without an answer', dropConnection(), undefined],
  ])('on a failure %s shows only the server text, and the next removal works', async (_, reply, text) => {
    backend().script('DELETE', '/api/deleteMembershipFromCart', reply);
    const store = createTestStore();
    const successCb = jest.fn();
    await settle(store, removeMembershipTocart({api: aPlan(true), successCb}));
    if (text) {
      expect(toast(store)).toMatchObject({show: true, message: text});
    } else {
      expect(toast(store).show).toBe(false);
    }
    expect(successCb).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Err@ removeMembershipFromCartSaga: ', expect.anything());

    await settle(store, removeMembershipTocart({api: aPlan(true), successCb}));
    expect(successCb).toHaveBeenCalledWith('success');
  });
});
