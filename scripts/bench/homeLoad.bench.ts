// One home load of a 20-section page whose three news sections each answer
// after 200 ms: the page and the news are the only requests, and the news
// requests run side by side, so the load takes about one news delay, not three.
import {take} from 'redux-saga/effects';
import {aCustomTile, aPage, aSection, createTestStore, slow, success} from '../../test';
import {getOptimizedHomePageSection, SET_HOME_PAGE_SECTION} from '../../src/store/home';

const NEWS_DELAY_MS = 200;
const NEWS = ['/api/news/offers', '/api/news/delivery', '/api/news/monsoon'];

const LAZY = [
  'CATEGORIES',
  'DEALS_OF_THE_DAY',
  'BESTSELLERS',
  'PRE_ORDER',
  'RECENTLY_VIEWED',
  'RECENTLY_PURCHASED',
  'ATC_AND_CART_ABANDONED',
  'COMBO_PRODUCTS',
  'BLOGS',
];

function twentySections() {
  const sections = [
    ...NEWS.map(apiUri => aSection('NEWS', 0, [{apiUri}])),
    ...LAZY.map(type => aSection(type, 0, [{apiUri: `/api/lazy/${type.toLowerCase()}`}])),
    ...[1, 2, 3].map(() => aSection('BANNER_CUSTOM_TILE', 0, [aCustomTile(), aCustomTile()])),
    ...[1, 2, 3].map(() => aSection('CUSTOM_TILE', 0, [aCustomTile()])),
    aSection('USP', 0),
    aSection('REFER_N_EARN', 0),
  ];
  // Positions run backwards, so the load sorts the whole page.
  return aPage(...sections.map((section, i) => ({...section, position: sections.length - i})));
}

/** Milliseconds from the dispatch to the stored page. */
async function timeOneLoad(): Promise<number> {
  const backend = globalThis.fakeBackend;
  backend.reset();
  backend.script('GET', '/api/page/homepage', success(twentySections()));
  NEWS.forEach(path => backend.script('GET', path, slow(success({news: path}), NEWS_DELAY_MS)));
  const store = createTestStore();
  const started = process.hrtime.bigint();
  const stored = store
    .runSaga(function* waitForPage() {
      yield take(SET_HOME_PAGE_SECTION);
    })
    .toPromise()
    .then(() => Number(process.hrtime.bigint() - started) / 1e6);
  store.dispatch(getOptimizedHomePageSection());
  return stored;
}

it('loads a 20-section page in about one news delay, with the page and the three news requests only', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Warm the client and the sockets first.
  await timeOneLoad();
  const ms = await timeOneLoad();
  const requests = globalThis.fakeBackend.requests.map(r => `${r.method} ${r.path}`);
  process.stdout.write(
    [
      '',
      `home load, 20 sections, ${NEWS.length} news sections answering after ${NEWS_DELAY_MS} ms each`,
      `  requests (${requests.length}): ${requests.join(', ')}`,
      `  until "${SET_HOME_PAGE_SECTION}": ${ms.toFixed(1)} ms (one after another would take ${
        NEWS.length * NEWS_DELAY_MS
      } ms or more)`,
      '',
    ].join('\n'),
  );
  expect(requests.sort()).toEqual(['GET /api/page/homepage', ...NEWS.map(path => `GET ${path}`)].sort());
  expect(ms).toBeGreaterThanOrEqual(NEWS_DELAY_MS);
  expect(ms).toBeLessThan(2 * NEWS_DELAY_MS);
});
