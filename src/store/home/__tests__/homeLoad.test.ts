/*
 * Runs the home page loads through a test store against a scripted backend, then checks both what
 * lands in the home slice and which requests were sent. Most cases script the replies, dispatch a
 * load action, wait for homepageSection to leave null and compare the result. The optimized load
 * requests the page and its news sections, the home and banner load may add the membership banner,
 * and the full load also fetches the other listed sections. Absent requests matter as much as
 * stored data, so several cases let the backend settle before they look at its request list.
 */
import {
  aCustomTile,
  aPage,
  aProduct,
  aSection,
  aTile,
  backendSettled,
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import {
  getHomePageAndBannerDetail,
  getHomePageSection,
  getOptimizedHomePageSection,
  getSectionData,
  resetHomePage,
  SET_HOME_PAGE_SECTION,
} from '..';
import type {HomepageSection} from '..';
import {anotherHost, backend, home, IN_FLIGHT_MS, setUpHomeTests} from './homeTestKit';
import type {Store} from './homeTestKit';

/**
 * The cast holds only after a successful load. The slice can also contain null or the string
 * 'failed', and a map call on either throws, which fails the test.
 */
const sectionsOf = (store: Store) => home(store).homepageSection as HomepageSection[];
const PAGE = '/api/page/homepage';

const servePage = (reply: Reply) => backend().script('GET', PAGE, reply);

/**
 * The reply is scripted before the dispatch so that it is in place when the request goes out. Pass
 * getHomePageSection() as start to run the full load instead of the optimized one.
 */
async function loadHome(page: unknown, start: {type: string} = getOptimizedHomePageSection()): Promise<Store> {
  servePage(success(page));
  const store = createTestStore();
  store.dispatch(start);
  // Null is the start value. A good page stores a list, even an empty one, and a bad page stores
  // 'failed', so the wait ends either way and the caller must check which it got.
  await until(() => home(store).homepageSection !== null);
  return store;
}

/**
 * log is a function that hands out the mock, so each test calls it at the moment of its assertion.
 */
const {log} = setUpHomeTests();
const elsewhere = anotherHost();

describe('the home load', () => {
  // Positions 3, 1, 2, 2 come out as 1, 2, 2, 3. CATEGORIES stays ahead of BLOGS because it was
  // listed first, so the sort has to be stable.
  it('orders the sections by position, keeping the order of equal positions', async () => {
    const store = await loadHome(
      aPage(
        aSection('USP', 3),
        aSection('REFER_N_EARN', 1),
        aSection('CATEGORIES', 2, [{apiUri: '/api/category'}]),
        aSection('BLOGS', 2, [{apiUri: '/api/blogs'}]),
      ),
    );
    expect(sectionsOf(store).map(s => [s.type, s.position])).toEqual([
      ['REFER_N_EARN', 1],
      ['CATEGORIES', 2],
      ['BLOGS', 2],
      ['USP', 3],
    ]);
    // The lazy sections fetch their own items later: only the page was requested.
    expect(backend().requests.map(r => r.path)).toEqual([PAGE]);
  });

  it('shows the loader while the page is on its way', async () => {
    servePage(slow(success(aPage()), IN_FLIGHT_MS));
    const store = createTestStore();
    store.dispatch(getOptimizedHomePageSection());
    // Waiting for the request to reach the backend puts the next check inside the delay of the
    // slow reply, when loading must be true and no sections are stored yet.
    await until(() => backend().received(PAGE).length === 1);
    expect(home(store).loading).toBe(true);
    await until(() => home(store).homepageSection !== null);
    expect(home(store)).toMatchObject({homepageSection: [], loading: false});
  });

  // Each row holds a section type, the extra descriptor fields and the fields the load must add.
  // For PRE_ORDER a count of 0 or an empty text gives the same defaults as a missing one, while a
  // count of 8 becomes minDealsCount 8. A name replaces the PRE_ORDER title but not the one of
  // DEALS_OF_THE_DAY. The toString row guards a lookup by type against picking up a member that
  // every plain object inherits.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['DEALS_OF_THE_DAY', {name: 'Hot right now'}, {title: 'Deals Of The Day', name: 'Hot right now'}],
    ['BESTSELLERS', {}, {title: 'Bestsellers'}],
    ['RECENTLY_VIEWED', {}, {title: 'Recently Viewed'}],
    ['RECENTLY_PURCHASED', {}, {title: 'Recently Purchased'}],
    ['ATC_AND_CART_ABANDONED', {}, {title: 'You May Also Like'}],
    [
      'PRE_ORDER',
      {count: 0, name: '', description: ''},
      {title: 'Pre Order', info: 'Pre order exotic meat products.', minDealsCount: 5},
    ],
    ['PRE_ORDER', {}, {title: 'Pre Order', info: 'Pre order exotic meat products.', minDealsCount: 5}],
    [
      'PRE_ORDER',
      {count: 8, name: 'Exotic meats', description: 'Quail, duck and more'},
      {title: 'Exotic meats', info: 'Quail, duck and more', minDealsCount: 8},
    ],
    ['CATEGORIES', {}, {}],
    ['COMBO_PRODUCTS', {name: 'Combos'}, {name: 'Combos'}],
    ['BLOGS', {}, {}],
    ['toString', {}, {}],
  ])('gives %s (%j) its title, info and deals count', async (type, descriptor, expected) => {
    const store = await loadHome(aPage(aSection(type, 1, [{apiUri: '/api/items', ...descriptor}])));
    const {sectionData} = sectionsOf(store)[0] as HomepageSection;
    // Splitting off apiUri and items leaves the descriptor's own fields plus whatever the load
    // added, so an unexpected title on CATEGORIES or BLOGS would show up in the comparison below.
    const {apiUri, items, ...added} = sectionData;
    expect({apiUri, items}).toEqual({apiUri: '/api/items', items: undefined});
    expect(added).toEqual({...descriptor, ...expected});
  });

  it.each(['BANNER_CUSTOM_TILE', 'CUSTOM_TILE'])(
    'builds one %s slide per custom tile from its first cell',
    async type => {
      const firstCells = [aTile(), aTile(), aTile()];
      // Each tile gets a second cell that must not produce a slide: three tiles with two cells
      // each give three slides, not six.
      const tiles = firstCells.map(cell => aCustomTile({}, [cell, aTile()]));
      const [first] = tiles;
      const store = await loadHome(aPage(aSection(type, 1, tiles)));
      const {sectionData} = sectionsOf(store)[0] as HomepageSection;
      // The section's own fields come from the first tile alone, while the items below cover all
      // three tiles in page order.
      expect(sectionData).toMatchObject({
        customTileId: first?.customTileId,
        name: first?.name,
        isShowName: true,
        tileRow: first?.tileRow,
      });
      // Every slide also carries its whole tile as ct, next to the values copied from the first
      // cell.
      expect(sectionData.items).toEqual(
        tiles.map((ct, i) => ({
          type,
          customTileId: ct.customTileId,
          bannerImage: firstCells[i]?.imageUrl,
          actionType: firstCells[i]?.actionType,
          actionValue: firstCells[i]?.actionValue,
          actionUrl: firstCells[i]?.actionUrl,
          ct,
        })),
      );
    },
  );

  it('stores an empty list for a page without sections, and carries an unknown type along', async () => {
    expect(sectionsOf(await loadHome(aPage()))).toEqual([]);

    // Both loads of this test use the same page path, so the backend is reset between them.
    backend().reset();
    const store = await loadHome(aPage(aSection('FLASH_SALE', 4, [{apiUri: '/api/flash'}], {data: {ends: 'soon'}})));
    // A type without special handling keeps its position, gets no title, and has the section's own
    // data stored as items. Its address is not requested.
    expect(sectionsOf(store)).toEqual([
      {type: 'FLASH_SALE', position: 4, sectionData: {apiUri: '/api/flash', items: {ends: 'soon'}}},
    ]);
    expect(backend().received('/api/flash')).toHaveLength(0);
  });

  it('requests the news sections together, and a failed one keeps its place with false', async () => {
    const news = {news: 'Fresh catch every morning', icon: 'https://img.zelvora.test/n.png'};
    backend().script('GET', '/api/news/first', slow(success(news), IN_FLIGHT_MS));
    backend().script('GET', '/api/news/second', slow(failure({description: 'No news'}), IN_FLIGHT_MS));
    servePage(
      success(
        aPage(
          aSection('NEWS', 2, [{apiUri: '/api/news/second'}]),
          aSection('NEWS', 1, [{apiUri: '/api/news/first'}]),
          aSection('USP', 3),
        ),
      ),
    );
    const store = createTestStore();
    store.dispatch(getOptimizedHomePageSection());
    // Both are in flight before either answers.
    await until(() => backend().received(/^\/api\/news\//).length === 2);
    // Two unanswered requests at once prove that the news sections are not fetched one after the
    // other. The sections stay null meanwhile, because the page is stored only once both answers
    // are in.
    expect(backend().pending).toBe(2);
    expect(home(store).homepageSection).toBeNull();

    await until(() => home(store).homepageSection !== null);
    // The page lists position 2 first, so the sorted result starts with the news that succeeded.
    // The failed one keeps its slot with items false, and USP has undefined because it was never
    // requested.
    expect(sectionsOf(store).map(s => [s.type, s.sectionData.items])).toEqual([
      ['NEWS', news],
      ['NEWS', false],
      ['USP', undefined],
    ]);
    // A failed news request is handled for its own section and must not reach the error path of
    // the whole load.
    expect(log()).not.toHaveBeenCalledWith('Err@ getHomePageSectionSaga: ', expect.anything());
  });

  // An absolute address is accepted when it points at the backend's own origin, the counterpart of
  // the refused addresses below.
  it('requests a full news address of our own backend', async () => {
    backend().script('GET', '/api/news/full', success({news: 'Same origin'}));
    const store = await loadHome(aPage(aSection('NEWS', 1, [{apiUri: `${backend().url}/api/news/full`}])));
    expect(sectionsOf(store)[0]?.sectionData.items).toEqual({news: 'Same origin'});
  });

  describe('never sends the device headers off our backend', () => {
    // The addresses are functions because these rows are built while the tests are being
    // collected. The port is then read only when a test runs.
    const offBackend: Array<[string, () => string]> = [
      ['another port over http', () => `http://127.0.0.1:${elsewhere.port()}/api/news`],
      ['another port over https', () => `https://127.0.0.1:${elsewhere.port()}/api/news`],
    ];

    it.each(offBackend)('counts news at %s as a failed request', async (_, address) => {
      const store = await loadHome(aPage(aSection('NEWS', 1, [{apiUri: address()}]), aSection('USP', 2)));
      expect(sectionsOf(store).map(s => s.sectionData.items)).toEqual([false, undefined]);
      // Settling first gives a stray request time to appear, since the next checks assert that
      // nothing was sent.
      await backendSettled();
      expect(elsewhere.connections()).toBe(0);
      expect(backend().requests.map(r => r.path)).toEqual([PAGE]);
    });

    it.each(offBackend)('fails a lazy section at %s', async (_, address) => {
      const store = createTestStore();
      const successCb = jest.fn();
      const failCb = jest.fn();
      // A section fetched on its own reports through callbacks rather than the slice, so the
      // refusal must arrive as one failCb call. No page is loaded here, hence zero backend
      // requests.
      store.dispatch(getSectionData({apiUri: address(), successCb, failCb}));
      await until(() => failCb.mock.calls.length === 1);
      await backendSettled();
      expect(successCb).not.toHaveBeenCalled();
      expect(elsewhere.connections()).toBe(0);
      expect(backend().requests).toHaveLength(0);
    });
  });

  // The rows fail at different stages: the request itself, the shape of the page, and the building
  // of a single section. One bad section is enough to fail the page, and in the last row one bad
  // tile after a good one. A news section without a descriptor fails everything, unlike a news
  // request that merely fails.
  it.each<[string, Reply]>([
    ['a failed page request', failure({description: 'Down'})],
    ['an HTTP failure', httpStatus(500)],
    ['a dropped connection', dropConnection()],
    ['an answer without data', success()],
    ['an answer without sections', success({})],
    ['a section without a sectionData list', success(aPage(aSection('USP', 1), {sectionType: 'BLOGS', position: 2}))],
    ['a section that is no record', success(aPage('USP'))],
    ['a news section without a descriptor', success(aPage(aSection('NEWS', 1, [])))],
    ['a custom tile without rows', success(aPage(aSection('CUSTOM_TILE', 1, [aCustomTile({tileRow: []})])))],
    [
      'a banner tile with an empty first row',
      success(aPage(aSection('BANNER_CUSTOM_TILE', 1, [aCustomTile(), aCustomTile({tileRow: [{tileColumn: []}]})]))),
    ],
  ])('stores "failed" for %s', async (_, reply) => {
    servePage(reply);
    const store = createTestStore();
    store.dispatch(getOptimizedHomePageSection());
    await until(() => home(store).homepageSection !== null);
    expect(home(store)).toMatchObject({homepageSection: 'failed', loading: false});
    expect(log()).toHaveBeenCalledWith('Err@ getHomePageSectionSaga: ', expect.anything());
    await backendSettled();
    // The page is requested once, with no retry and no section request after the failure.
    expect(backend().requests.map(r => r.path)).toEqual([PAGE]);
  });

  it('keeps every load running: the answer that arrives last wins, even after a reset', async () => {
    servePage(slow(success(aPage(aSection('USP', 1))), IN_FLIGHT_MS));
    servePage(success(aPage(aSection('BLOGS', 1, [{apiUri: '/api/blogs'}]))));
    const store = createTestStore();
    // Recording starts before the first dispatch so that both stored pages are counted.
    const seen = recordActions(store);
    store.dispatch(getOptimizedHomePageSection());
    // The first request must be under way before the reset, otherwise this would not show that a
    // reset leaves a running load alive.
    await until(() => backend().received(PAGE).length === 1);
    store.dispatch(resetHomePage());
    store.dispatch(getOptimizedHomePageSection());
    // Waiting for a non-null slice would end at the quick BLOGS page. Counting two stored pages
    // waits for the delayed USP page, which then overwrites it.
    await until(() => seen.filter(a => a.type === SET_HOME_PAGE_SECTION).length === 2);
    expect(sectionsOf(store).map(s => s.type)).toEqual(['USP']);
  });
});

describe('the home and banner load', () => {
  const BANNER = '/api/getMembershipBannerDetail';

  it('asks for the membership banner alongside the page when the promotion is offered', async () => {
    servePage(slow(success(aPage()), IN_FLIGHT_MS));
    const store = createTestStore();
    // The launch info has to be in the store before the load starts, because displayPrime decides
    // whether the banner is requested.
    store.dispatch({type: SET_LAUNCH_INFO, data: {displayPrime: true}});
    store.dispatch(getHomePageAndBannerDetail());
    await until(() => backend().received(BANNER).length === 1);
    // The page reply is delayed, so a banner request seen while the sections are still null shows
    // that the two run side by side.
    expect(home(store).homepageSection).toBeNull();
    await until(() => home(store).homepageSection !== null);
    await backendSettled();
    expect(store.getState().zvPrimeReducer.membershipBannerDetail.membershipTitle).toEqual(expect.any(String));
  });

  // A missing flag counts the same as false: no banner request is made.
  it.each([false, undefined])('loads the page alone when displayPrime is %p', async displayPrime => {
    servePage(success(aPage(aSection('USP', 1))));
    const store = createTestStore();
    store.dispatch({type: SET_LAUNCH_INFO, data: {displayPrime}});
    store.dispatch(getHomePageAndBannerDetail());
    await until(() => home(store).homepageSection !== null);
    await backendSettled();
    expect(backend().requests.map(r => r.path)).toEqual([PAGE]);
    expect(sectionsOf(store)).toHaveLength(1);
  });
});

describe('the full load', () => {
  it('fetches every listed section with the page and reads the products of the carousels', async () => {
    // With a retail price of 100 the sale prices are 90, 60 and 75, so the expected discounts are
    // simply 10, 40 and 25.
    const [low, high, mid] = [10, 40, 25].map(off =>
      aProduct({}, {onSale: true, retailPrice: 100, salePrice: 100 - off}),
    );
    const deals = [aProduct()];
    for (const [path, reply] of [
      ['/api/x/categories', success([{categoryId: 1}])],
      ['/api/x/deals', success({products: deals})],
      ['/api/x/pre', success({products: [low, high, mid]})],
      ['/api/x/news', failure({})],
      ['/api/x/usp', success({tiles: 4})],
    ] as const) {
      backend().script('GET', path, reply);
    }
    const tile = aCustomTile();
    const store = await loadHome(
      aPage(
        aSection('CATEGORIES', 1, [{apiUri: '/api/x/categories'}]),
        aSection('DEALS_OF_THE_DAY', 2, [{apiUri: '/api/x/deals'}]),
        aSection('PRE_ORDER', 3, [{apiUri: '/api/x/pre', count: 3}]),
        aSection('NEWS', 4, [{apiUri: '/api/x/news'}]),
        aSection('USP', 5, [{apiUri: '/api/x/usp'}]),
        aSection('CUSTOM_TILE', 6, [tile]),
        aSection('REFER_N_EARN', 7, [{apiUri: '/api/x/refer'}], {data: 'own'}),
      ),
      getHomePageSection(),
    );
    // Both lists are sorted because the order in which the section requests arrive is not part of
    // the contract. The refer address is absent: that section has data of its own and is not
    // fetched, and the custom tile is built from the page itself.
    expect(
      backend()
        .requests.map(r => r.path)
        .sort(),
    ).toEqual([PAGE, '/api/x/categories', '/api/x/deals', '/api/x/pre', '/api/x/news', '/api/x/usp'].sort());
    const [categories, dealsSection, preOrder, news, usp, custom, refer] = sectionsOf(store).map(s => s.sectionData);
    expect(categories?.items).toEqual([{categoryId: 1}]);
    expect(dealsSection?.items).toEqual(deals);
    // The products arrive as 10, 40, 25 and must be stored by falling discount, each with its
    // discount added.
    expect(preOrder?.items).toEqual([
      {...high, discount: 40},
      {...mid, discount: 25},
      {...low, discount: 10},
    ]);
    expect(preOrder).toMatchObject({title: 'Pre Order', info: 'Pre order exotic meat products.'});
    // The descriptor has a count of 3, yet the full load adds no minDealsCount, unlike the
    // optimized load above.
    expect(preOrder).not.toHaveProperty('minDealsCount');
    expect(news?.items).toBe(false);
    expect(usp?.items).toEqual({tiles: 4});
    expect(custom?.items).toEqual([expect.objectContaining({customTileId: tile.customTileId})]);
    expect(refer?.items).toBe('own');
  });

  it.each<[string, Reply, unknown]>([
    ['a failed carousel request', failure({}), false],
    ['a carousel answer without products', success({}), undefined],
  ])('leaves no products for %s, and the page still loads', async (_, reply, items) => {
    backend().script('GET', '/api/x/best', reply);
    const store = await loadHome(
      aPage(aSection('BESTSELLERS', 1, [{apiUri: '/api/x/best'}]), aSection('USP', 2, [{apiUri: '/api/x/usp'}])),
      getHomePageSection(),
    );
    expect(sectionsOf(store)[0]?.sectionData).toMatchObject({title: 'Bestsellers'});
    // The exact comparison keeps the two cases apart: false means the request failed, undefined
    // means it succeeded but held no products.
    expect(sectionsOf(store)[0]?.sectionData.items).toBe(items);
    expect(sectionsOf(store)).toHaveLength(2);
  });

  // A missing descriptor takes the whole page down, whereas a failed section request only leaves
  // false in its own section.
  it('fails the whole load for a listed section without a descriptor', async () => {
    const store = await loadHome(aPage(aSection('USP', 1, [])), getHomePageSection());
    expect(home(store).homepageSection).toBe('failed');
    expect(log()).toHaveBeenCalledWith('Err@ getHomePageSectionSaga: ', expect.anything());
  });
});
