/*
 * Checks how the home slice answers each action: which fields change, which stay, and when a new
 * record is made. Actions are dispatched straight into a test store, usually one filled beforehand
 * so that a wrongly reset field is noticed. Only the last case goes through the backend, to follow
 * the offers from a reset to their next answer.
 */
import {createTestStore, slow, success, until} from '../../../../test';
import {
  getOffers,
  homeInitialState,
  resetHomePage,
  SET_ADDRESSES_FOR_LOCATION,
  SET_HOME_PAGE_SECTION,
  SET_LOADING,
  SET_OFFERS,
  SET_SPECIAL_PAGE_SECTION,
} from '..';
import type {HomeState} from '..';
import {backend, home, IN_FLIGHT_MS, setUpHomeTests} from './homeTestKit';
import type {Store} from './homeTestKit';

/**
 * Written out by hand so that a change to homeInitialState is caught. The two flags differ:
 * loadingOffers starts true, before any offers request, while loading starts false.
 */
const START: HomeState = {
  homepageSection: null,
  loading: false,
  savedAddress: null,
  specialPageSection: null,
  offers: null,
  loadingOffers: true,
};

/**
 * The fixtures are frozen, so a reducer that wrote into its payload would throw in strict mode
 * instead of quietly changing shared data.
 */
const section = Object.freeze({type: 'USP', position: 1, sectionData: Object.freeze({items: undefined})});
const addresses = Object.freeze([Object.freeze({addressId: 1}), Object.freeze({addressId: 2})]);
const offers = Object.freeze({promocodes: [], products: []});

/** A slice where every field holds something other than its start value. */
function filledStore(): Store {
  const store = createTestStore();
  store.dispatch({type: SET_HOME_PAGE_SECTION, data: {homepageSection: [section]}});
  store.dispatch({type: SET_ADDRESSES_FOR_LOCATION, data: addresses});
  store.dispatch({type: SET_SPECIAL_PAGE_SECTION, data: {sections: []}});
  store.dispatch({type: SET_OFFERS, data: offers});
  // This must come last: storing the home page or the special page turns loading off, which would
  // undo it.
  store.dispatch({type: SET_LOADING, data: true});
  return store;
}

setUpHomeTests();

describe('the home slice', () => {
  it('starts with nothing loaded and the offers loader on', () => {
    expect(home(createTestStore())).toEqual(START);
    expect(homeInitialState).toEqual(START);
  });

  // The third column names only the fields to check for change; all others must keep their filled
  // values. The addresses row lists loading true to show that it does not end a load.
  it.each<[string, {type: string; data?: unknown}, Partial<HomeState>]>([
    ['the offers request turns the offers loader on', getOffers(), {loadingOffers: true}],
    [
      'the home page replaces the sections and ends the load',
      {type: SET_HOME_PAGE_SECTION, data: {homepageSection: 'failed'}},
      {homepageSection: 'failed', loading: false},
    ],
    ['the loading flag takes its data', {type: SET_LOADING, data: false}, {loading: false}],
    [
      'the saved addresses change alone',
      {type: SET_ADDRESSES_FOR_LOCATION, data: [{addressId: 9}]},
      {savedAddress: [{addressId: 9}], loading: true},
    ],
    [
      'the special page ends the load',
      {type: SET_SPECIAL_PAGE_SECTION, data: {error: true}},
      {specialPageSection: {error: true}, loading: false},
    ],
    ['the offers answer ends the offers load', {type: SET_OFFERS, data: null}, {offers: null, loadingOffers: false}],
  ])('%s', (_, action, changed) => {
    const store = filledStore();
    const before = home(store);
    store.dispatch(action);
    expect(home(store)).toEqual({...before, ...changed});
    // If the reducer changed the slice in place, before would change with it and the comparison
    // above would still pass. This identity check catches that.
    expect(home(store)).not.toBe(before);
  });

  it('keeps every other field when the saved addresses arrive', () => {
    const store = filledStore();
    const before = home(store);
    store.dispatch({type: SET_ADDRESSES_FOR_LOCATION, data: [{addressId: 3}, {addressId: 4}]});
    expect(home(store)).toEqual({...before, savedAddress: [{addressId: 3}, {addressId: 4}]});
    expect(home(store).homepageSection).toBe(before.homepageSection);
    expect(home(store).offers).toBe(before.offers);
  });

  it('leaves the slice as the same record for an action of no concern', () => {
    const store = filledStore();
    const before = home(store);
    // The payload carries loading false while the slice holds true, so a reducer that merged data
    // without matching the type would be caught.
    store.dispatch({type: 'HOME/SOMETHING_ELSE', data: {loading: false}});
    expect(home(store)).toBe(before);
  });

  it('puts every field back to its start value on a reset, and the offers wait for their next answer', async () => {
    const store = filledStore();
    store.dispatch(resetHomePage());
    expect(home(store)).toEqual(START);

    backend().script('GET', '/api/offers', slow(success({promocodes: [{promoCode: 'FRESH10'}]}), IN_FLIGHT_MS));
    store.dispatch(getOffers());
    await until(() => backend().received('/api/offers').length === 1);
    // The delayed reply leaves time to see that a new request keeps offers null and its loader on
    // until the answer arrives.
    expect(home(store)).toMatchObject({offers: null, loadingOffers: true});
    await until(() => home(store).loadingOffers === false);
    expect(home(store).offers).toEqual({promocodes: [{promoCode: 'FRESH10'}]});
  });
});
