/*
 * Checks three loads of the home store against the scripted backend: the special page, the lazy
 * sections and the offers. They differ in where the answer goes. The special page and the offers
 * end in the home state, whose null or loading fields the tests poll, while a lazy section goes to
 * callbacks only and must leave the state untouched. Failure cases also check the caught log line,
 * which `setUpHomeTests` replaces for each test.
 */
import {
  aCustomTile,
  aPage,
  aSection,
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {getOffers, getSectionData, getSpecialPageSection, GET_SPECIAL_PAGE_SECTION} from '..';
import {backend, home, IN_FLIGHT_MS, setUpHomeTests} from './homeTestKit';
import type {Store} from './homeTestKit';

const {log} = setUpHomeTests();

/**
 * `pageName` is unknown so that tests can send names the typed creator would refuse, such as
 * undefined.
 */
async function openSpecialPage(pageName: unknown, store: Store = createTestStore()): Promise<Store> {
  store.dispatch({type: GET_SPECIAL_PAGE_SECTION, data: {pageName}});
  // A failed load also ends this wait, since it stores `{error: true}`. Pass only a store that has
  // no special page yet, or the wait is over before the answer comes.
  await until(() => home(store).specialPageSection !== null);
  return store;
}

describe('the special page', () => {
  it('keeps only its custom tile sections, as sent and in the server order', async () => {
    // The section numbered 9 is sent ahead of the one numbered 1. The home page load sorts by
    // position; if this load did too, the expected list would come out reversed.
    const later = aSection('CUSTOM_TILE', 9, [aCustomTile(), aCustomTile()]);
    const earlier = aSection('CUSTOM_TILE', 1, [aCustomTile()], {extra: 'kept'});
    backend().script(
      'GET',
      '/api/page/diwali',
      slow(
        success({
          pageTitle: 'Diwali',
          ...aPage(later, aSection('BANNER_CUSTOM_TILE', 0, [aCustomTile()]), aSection('USP', 2), earlier),
        }),
        IN_FLIGHT_MS,
      ),
    );
    const store = createTestStore();
    store.dispatch(getSpecialPageSection({pageName: 'diwali'}));
    await until(() => backend().received('/api/page/diwali').length === 1);
    // The flag goes up before the request is made, so once the backend has received it the flag
    // must be true.
    expect(home(store).loading).toBe(true);
    await until(() => home(store).specialPageSection !== null);
    expect(home(store)).toMatchObject({
      specialPageSection: {pageTitle: 'Diwali', sections: [later, earlier]},
      loading: false,
    });
  });

  it('stores a page without sections as it came, with no sections field', async () => {
    backend().script('GET', '/api/page/plain', success({pageTitle: 'Plain'}));
    const store = await openSpecialPage('plain');
    expect(home(store).specialPageSection).toEqual({pageTitle: 'Plain'});
  });

  // Each name holds characters that would change the address if sent raw: a slash and a question
  // mark, a step up to another route, a space and a hash. The last, "eid #2", becomes
  // "eid%20%232".
  it.each([
    ['diwali/sale?x=1', '/api/page/diwali%2Fsale%3Fx%3D1'],
    ['../launchApi', '/api/page/..%2FlaunchApi'],
    ['eid #2', '/api/page/eid%20%232'],
  ])('puts the name %p into the path as one segment', async (pageName, path) => {
    await openSpecialPage(pageName);
    // The empty query shows that "?x=1" stayed part of the name.
    expect(backend().requests.map(r => [r.path, r.query])).toEqual([[path, {}]]);
  });

  // A null reply marks the names that must fail before any request is made. Encoding would not
  // help with "..", because its dots stay as they are and a URL parser would resolve the segment
  // away.
  it.each<[string, unknown, Reply | null]>([
    ['an empty name', '', null],
    ['a name that is a dot segment', '..', null],
    ['no name', undefined, null],
    ['a failed request', 'gone', failure({description: 'No such page'})],
    ['an HTTP failure', 'gone', httpStatus(404)],
    ['a dropped connection', 'gone', dropConnection()],
  ])('marks the page as failed for %s', async (_, pageName, reply) => {
    if (reply) {
      backend().script('GET', '/api/page/gone', reply);
    }
    const store = await openSpecialPage(pageName);
    expect(home(store)).toMatchObject({specialPageSection: {error: true}, loading: false});
    expect(log()).toHaveBeenCalledWith('Err@ getSpecialPageSaga: ', expect.anything());
    // Tells the two kinds of failure apart: none of the bad names reached the backend, and a
    // failed request was sent once and not retried.
    expect(backend().requests).toHaveLength(reply ? 1 : 0);
  });
});

describe('a lazy section', () => {
  it('hands the answer to the success callback and stores nothing', async () => {
    backend().script('GET', '/api/sectionType/comboProducts', success({products: [{comboProductId: 5}]}));
    const store = createTestStore();
    const before = home(store);
    const successCb = jest.fn();
    const failCb = jest.fn();
    store.dispatch(getSectionData({apiUri: '/api/sectionType/comboProducts', successCb, failCb}));
    await until(() => successCb.mock.calls.length === 1);
    expect(successCb).toHaveBeenCalledWith({products: [{comboProductId: 5}]});
    expect(failCb).not.toHaveBeenCalled();
    // The same reference as before: neither the request action nor the answer made the home
    // reducer build a new state, so its subscribers see no change.
    expect(home(store)).toBe(before);
  });

  it("hands a failure to the failure callback and logs the server's texts", async () => {
    backend().script('GET', '/api/blogs', failure({description: 'No blogs'}));
    const store = createTestStore();
    const failCb = jest.fn();
    const data = {apiUri: '/api/blogs', failCb};
    store.dispatch(getSectionData(data));
    await until(() => failCb.mock.calls.length === 1);
    expect(failCb).toHaveBeenCalledWith(expect.objectContaining({description: 'No blogs'}));
    expect(log()).toHaveBeenCalledWith('Err@ getSectionDataSaga: ', expect.objectContaining({description: 'No blogs'}));
  });

  // Uses `always` since "/api/a" is requested three times here.
  it('skips a missing callback, and one that throws does not stop the next request', async () => {
    backend().always('GET', '/api/a', success(1));
    backend().always('GET', '/api/b', failure({}));
    const store = createTestStore();
    store.dispatch(getSectionData({apiUri: '/api/a'}));
    store.dispatch(getSectionData({apiUri: '/api/b'}));
    // With no callback to wait for, the log line is the only sign that the failing request has
    // ended.
    await until(() => log().mock.calls.some(call => call[0] === 'Err@ getSectionDataSaga: '));
    const throwing = jest.fn(() => {
      throw new Error('screen gone');
    });
    store.dispatch(getSectionData({apiUri: '/api/a', successCb: throwing}));
    await until(() => throwing.mock.calls.length === 1);
    const successCb = jest.fn();
    // The same watcher must still serve this request. In redux-saga an error that escapes a forked
    // worker also ends the watcher that forked it, and later requests would go unanswered.
    store.dispatch(getSectionData({apiUri: '/api/a', successCb}));
    await until(() => successCb.mock.calls.length === 1);
  });
});

describe('the offers', () => {
  it('stores the answer and ends the offers load', async () => {
    const offers = {promocodes: [{promoCode: 'FISH20'}], products: []};
    backend().script('GET', '/api/offers', slow(success(offers), IN_FLIGHT_MS));
    const store = createTestStore();
    store.dispatch(getOffers());
    await until(() => backend().received('/api/offers').length === 1);
    expect(home(store).loadingOffers).toBe(true);
    await until(() => home(store).loadingOffers === false);
    expect(home(store).offers).toEqual(offers);
  });

  it.each<[string, Reply]>([
    ['a failed request', failure({})],
    ['an HTTP failure', httpStatus(500)],
  ])('stores no offers after %s', async (_, reply) => {
    const store = createTestStore();
    // Puts offers in place first, so the null at the end proves that the failure cleared them. It
    // also sets `loadingOffers` to false; the reducer sees `getOffers()` before the saga does and
    // raises it again, so the wait below can't pass early.
    store.dispatch({type: 'HOME/SET_OFFERS', data: {promocodes: []}});
    backend().script('GET', '/api/offers', reply);
    store.dispatch(getOffers());
    await until(() => home(store).loadingOffers === false);
    expect(home(store).offers).toBeNull();
    expect(log()).toHaveBeenCalledWith('Err@ getOffersSaga: ', expect.anything());
  });
});
