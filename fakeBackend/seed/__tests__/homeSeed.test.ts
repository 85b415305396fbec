// The demo shop's home page, campaign page, saved addresses and location check,
// read by the app's own home workers through the real store and HTTP client.
import {backendSettled, createTestStore, setAnalyticsLevels, until} from '../../../test';
import {HOMEPAGE_SECTIONS} from '../../../src/constants';
import {
  getAddressForLocation,
  getOptimizedHomePageSection,
  getSectionData,
  getSpecialPageSection,
  postUserLocation,
} from '../../../src/store/home';
import type {HomepageSection} from '../../../src/store/home';
import {installSeed, seedSavedAddresses, seedSpecialPages} from '..';
import {seedNews} from '../home';

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;
const home = (store: Store) => store.getState().homeReducer;

beforeEach(() => {
  backend().reset();
  // A cart kept from an earlier test would change the in-cart counts that sections can show.
  delete backend().state.demoCart;
  installSeed(backend());
  setAnalyticsLevels(3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function loadedHome(): Promise<HomepageSection[]> {
  const store = createTestStore();
  store.dispatch(getOptimizedHomePageSection());
  // The section list is null until the page has loaded, so a non-null value is the sign that the
  // answer is in the store.
  await until(() => home(store).homepageSection !== null);
  return home(store).homepageSection as HomepageSection[];
}

/** What a lazy section gets for its `apiUri`. */
function sectionItems(store: Store, apiUri: unknown): Promise<unknown> {
  // The section load reports through callbacks; wrapped like this, several sections can be awaited
  // together and a failed one rejects.
  return new Promise((resolve, reject) =>
    store.dispatch(getSectionData({apiUri: String(apiUri), successCb: resolve, failCb: reject})),
  );
}

describe('the demo home page', () => {
  it('has every section type, in position order, with the news fetched along', async () => {
    const sections = await loadedHome();
    // Both sides are sorted, so this checks the set of types alone: each type exactly once, with a
    // missing, repeated or unknown one failing. The order is checked by the next line.
    expect(sections.map(s => s.type).sort()).toEqual(Object.values(HOMEPAGE_SECTIONS).sort());
    // Positions must run from 1 without gaps in the order served: three sections would have to
    // give [1, 2, 3].
    expect(sections.map(s => s.position)).toEqual(sections.map((_, i) => i + 1));
    // Keyed by type, which loses nothing because the check above has shown that no type occurs
    // twice.
    const byType = Object.fromEntries(sections.map(s => [s.type, s.sectionData]));
    // The seed is passed through asServed before comparing, as the backend's answer can differ
    // from the raw seed.
    expect(byType.NEWS?.items).toEqual(backend().asServed(seedNews));
    expect((byType.BANNER_CUSTOM_TILE?.items as Array<{actionType?: string}>).map(b => b.actionType)).toEqual([
      'OFFERS',
      'PLP',
      'PDP',
      'WALLET',
      'NO_ACTION',
      'REFER_N_EARN',
    ]);
    expect(byType.CUSTOM_TILE).toMatchObject({
      isShowName: true,
      items: [expect.objectContaining({type: 'CUSTOM_TILE'})],
    });
    expect(byType.PRE_ORDER).toMatchObject({title: 'Pre-order exotic', minDealsCount: 1});
  });

  it("answers every lazy section's address with what its section draws", async () => {
    const sections = await loadedHome();
    const store = createTestStore();
    // Sections that carry their items have no apiUri and are left out; the news is left out too,
    // because its items already came with the page.
    const lazy = sections.filter(s => typeof s.sectionData.apiUri === 'string' && s.type !== 'NEWS');
    // Promise.all keeps the order of its input, so answers[i] below belongs to lazy[i] whichever
    // answer arrives first.
    const answers = await Promise.all(lazy.map(s => sectionItems(store, s.sectionData.apiUri)));
    lazy.forEach((section, i) => {
      // An address answers either with a bare list or with an object holding `products`; both
      // shapes count, but an empty list does not.
      const answer = answers[i] as {products?: unknown[]} | unknown[];
      const list = Array.isArray(answer) ? answer : answer.products;
      // The type is put into both pairs only so that a failure names the section it comes from.
      expect([section.type, Array.isArray(list) && list.length > 0]).toEqual([section.type, true]);
    });
    await backendSettled();
  });
});

describe('the demo campaign page', () => {
  it('keeps the tile grid of the seeded page, and a page it does not know fails', async () => {
    const store = createTestStore();
    store.dispatch(getSpecialPageSection({pageName: 'monsoon-feast'}));
    await until(() => home(store).specialPageSection !== null);
    // Only the first section of the seeded page is expected back; any others in the seed must be
    // missing from the store.
    const [grid] = seedSpecialPages['monsoon-feast']?.sections ?? [];
    expect(home(store).specialPageSection).toEqual(backend().asServed({pageTitle: 'Monsoon feast', sections: [grid]}));

    store.dispatch(getSpecialPageSection({pageName: 'no-such-page'}));
    // The page loaded before is still a non-null value, so the wait looks for the error mark as
    // well as the end of loading. The fallback is needed because `in` throws on null.
    await until(() => home(store).loading === false && 'error' in (home(store).specialPageSection ?? {}));
    // The error replaces the earlier page completely: no title or sections of the monsoon page may
    // remain.
    expect(home(store).specialPageSection).toEqual({error: true});
  });
});

describe('the demo location and addresses', () => {
  it('lists the saved addresses and serves the place it is sent', async () => {
    const store = createTestStore();
    store.dispatch(getAddressForLocation());
    await until(() => home(store).savedAddress !== null);
    expect(home(store).savedAddress).toEqual(seedSavedAddresses);

    const cb = jest.fn();
    store.dispatch(postUserLocation({latitude: 12.93, area: 'Koramangala', isSubscriptionActive: false}, cb));
    await until(() => cb.mock.calls.length === 1);
    // The place sent comes back in the launch info together with displayPrime, which was not part
    // of the request.
    expect(store.getState().initialReducer.launchInfo).toMatchObject({
      latitude: 12.93,
      area: 'Koramangala',
      displayPrime: true,
      isSubscriptionActive: false,
    });
  });
});
