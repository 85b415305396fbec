/*
 * Checks the product slice by dispatching actions to a new store, or by calling the reducer
 * directly, and comparing the state that results. The cases cover the empty start, the data
 * written by the SET actions, what the resets clear or keep, and malformed payloads.
 */
import {createTestStore, aProduct} from '../../../../test';
import {
  clearSearchList,
  getCategoryPLPDetails,
  notifyUser,
  resetCategories,
  resetPDP,
  resetPLP,
  resetProductReducer,
  SET_CATEGORIES,
  SET_CATEGORY_PLP_DETAILS,
  SET_DEALS,
  SET_LOADING_PDP,
  SET_PDP_DETAILS,
  SET_RANDOM_SECTION,
  SET_SEARCH_LIST,
  SET_SECTION_PLP,
} from '../actions';
import {initialProductState, productReducer} from '../reducer';

const slice = (store: ReturnType<typeof createTestStore>) => store.getState().productReducer;

describe('productReducer', () => {
  it('starts empty, third in the store', () => {
    const store = createTestStore();
    expect(slice(store)).toEqual({
      loadingPdp: false,
      pdpDetails: null,
      categoryPLPDetails: null,
      deals: null,
      randomSection: null,
      categories: null,
      searchSuggestion: [],
    });
  });

  // Each row holds an action type, its payload and the part of the slice expected afterwards. Page
  // details arrive wrapped in a pdpDetails key, while the other payloads are stored as they come.
  it.each([
    [SET_PDP_DETAILS, {pdpDetails: {productId: 7}}, {pdpDetails: {productId: 7}, loadingPdp: false}],
    [
      SET_CATEGORY_PLP_DETAILS,
      {categoryName: 'Chicken'},
      {categoryPLPDetails: {categoryName: 'Chicken'}, loadingPdp: false},
    ],
    [SET_SECTION_PLP, {categoryName: 'Pre'}, {categoryPLPDetails: {categoryName: 'Pre'}, loadingPdp: false}],
    [SET_CATEGORIES, [{categoryId: 1}], {categories: [{categoryId: 1}], loadingPdp: false}],
    [SET_SEARCH_LIST, [{productId: 1}], {searchSuggestion: [{productId: 1}], loadingPdp: false}],
    [SET_DEALS, {products: []}, {deals: {products: []}, loadingPdp: true}],
    [
      SET_RANDOM_SECTION,
      {products: [], title: 'Bestsellers'},
      {randomSection: {products: [], title: 'Bestsellers'}, loadingPdp: true},
    ],
  ])('%s applies its data (deals and sections leave the busy flag)', (type, data, expected) => {
    const store = createTestStore();
    // The flag starts as false, so it is raised first; otherwise a row that clears it and a row
    // that leaves it alone would look the same.
    store.dispatch({type: SET_LOADING_PDP, data: true});
    store.dispatch({type, data});
    expect(slice(store)).toMatchObject(expected);
  });

  it('resets each record and keeps the rest', () => {
    const store = createTestStore();
    store.dispatch({type: SET_PDP_DETAILS, data: {pdpDetails: {productId: 1}}});
    store.dispatch({type: SET_CATEGORY_PLP_DETAILS, data: {categoryName: 'x'}});
    store.dispatch({type: SET_CATEGORIES, data: [{categoryId: 1}]});
    // Raised after the three SET actions, because each of them clears the flag. That way only
    // resetPDP can account for the false expected below.
    store.dispatch({type: SET_LOADING_PDP, data: true});
    store.dispatch(resetPDP());
    expect(slice(store)).toMatchObject({
      pdpDetails: null,
      loadingPdp: false,
      categoryPLPDetails: {categoryName: 'x'},
    });
    store.dispatch(resetPLP());
    store.dispatch(resetCategories());
    expect(slice(store)).toMatchObject({
      categoryPLPDetails: null,
      categories: null,
    });
    // The two creators build equal actions, so the reducer cannot tell them apart.
    expect(resetProductReducer()).toEqual(resetPDP());
  });

  it('clears the results to an empty list, and ends the busy flag even while a load runs', () => {
    const store = createTestStore();
    store.dispatch({type: SET_SEARCH_LIST, data: [aProduct()]});
    store.dispatch({type: SET_LOADING_PDP, data: true});
    store.dispatch(clearSearchList());
    expect(slice(store)).toMatchObject({
      searchSuggestion: [],
      loadingPdp: false,
    });
  });

  it('keeps the listing flag beside data and ignores request actions', () => {
    // The second argument lands beside data, not inside it.
    expect(getCategoryPLPDetails({categoryId: 3}, true)).toEqual({
      type: 'PRODUCT/GET_CATEGORY_PLP_DETAILS',
      data: {categoryId: 3},
      isProvisional: true,
    });
    const state = productReducer(undefined, {type: '@@INIT'});
    // toBe compares identity: an action the reducer does not handle must return the same object,
    // not an equal copy.
    expect(productReducer(state, notifyUser({sku: 'A'}))).toBe(state);
  });

  it.each([
    ['no data', {type: SET_PDP_DETAILS}],
    ['a list as page data', {type: SET_PDP_DETAILS, data: [1, 2]}],
    ['text as results', {type: SET_SEARCH_LIST, data: 'oops'}],
    ['no listing', {type: SET_CATEGORY_PLP_DETAILS}],
  ])('does not throw on %s', (_, action) => {
    expect(() => productReducer(initialProductState, action as never)).not.toThrow();
    expect(
      productReducer(initialProductState, {
        type: SET_SEARCH_LIST,
        data: 'oops',
      } as never).searchSuggestion,
    ).toEqual([]);
  });
});
