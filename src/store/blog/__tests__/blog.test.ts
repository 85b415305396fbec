/*
 * Exercises the blog slice against a scripted backend: actions go to a test store, requests are
 * read from the fake backend and results from the slice. The workers run asynchronously, so the
 * tests poll with until for a state, a request or a log call before they assert. The backend is
 * reset and console.log is replaced before each test, and the recorded log calls also show that a
 * failure was reported.
 */
import {
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {
  blogReducer,
  getBlogBySlug,
  getBlogsByCategory,
  getBlogsBySegment,
  INVALID_BLOG_URL,
  resetBlogDetails,
  SET_BLOGS_WITH_CATEGORY,
  SET_LOADING,
} from '..';
import type {BlogCategory, BlogSegment} from '..';

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;
const slice = (store: Store) => store.getState().blogReducer;

/**
 * The id also feeds the default header and the slug: aSegment(7) gives "Segment 7" and "slug-7".
 */
const aSegment = (blogSubcategoryId: number | string, header = `Segment ${blogSubcategoryId}`): BlogSegment => ({
  blogCategoryId: 1,
  blogSubcategoryId,
  header,
  sectionTypeBlogsResponse: [{name: header, actionUri: `slug-${blogSubcategoryId}`, isExternalLink: false}],
});

/**
 * Each argument is the segment list of one category, numbered from 1; an empty array gives a
 * category without segments.
 */
const aTree = (...segments: BlogSegment[][]): BlogCategory[] =>
  segments.map((list, index) => ({header: `Category ${index + 1}`, blogsSubCategoryResponse: list}));

const treeRequests = () => backend().received('/api/blogsWithCategories', 'GET');
const recentRequests = () => backend().received('/api/blogs', 'GET');

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  // Besides keeping the output quiet, the spy gives the failure tests something to wait for.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('blog slice', () => {
  it('starts without a tree, without recent posts, idle and without an article or segment', () => {
    const state = createTestStore().getState().blogReducer;
    expect(state).toEqual({allBlogs: null, loading: false, blog: null, segment: null});
    // toEqual treats a key holding undefined like an absent one, so only this check shows that the
    // key is really missing.
    expect('recentBlogs' in state).toBe(false);
  });

  it('copies every key of a tree result and ends loading', () => {
    const before = blogReducer(undefined, {type: SET_LOADING, data: true});
    const after = blogReducer(before, {
      type: SET_BLOGS_WITH_CATEGORY,
      data: {allBlogs: [], recentBlogs: [], featured: 'x', loading: true},
    });
    // The payload carries loading: true, yet the result is false because the reducer sets the flag
    // after spreading the payload.
    expect(after).toEqual({allBlogs: [], recentBlogs: [], featured: 'x', loading: false, blog: null, segment: null});
    // The earlier state must stay as it was; the reducer works on a copy.
    expect(before.loading).toBe(true);
  });

  it('resets the article without touching loading, and ignores actions of others', () => {
    const loading = blogReducer({allBlogs: null, loading: true, blog: {name: 'A'}, segment: null}, resetBlogDetails());
    expect(loading).toEqual({allBlogs: null, loading: true, blog: null, segment: null});
    // The type ends like the blog's own SET_LOADING but has another prefix. toBe asks for the same
    // object back, not just an equal one.
    expect(blogReducer(loading, {type: 'HOME/SET_LOADING', data: false})).toBe(loading);
  });

  it.each([
    ['getBlogsByCategory', getBlogsByCategory, 'BLOG/GET_BLOGS_BY_CATEGORY'],
    ['getBlogBySlug', getBlogBySlug, 'BLOG/GET_BLOG_BY_SLUG'],
    ['getBlogsBySegment', getBlogsBySegment, 'BLOG/GET_BLOGS_BY_SEGMENT'],
    ['resetBlogDetails', resetBlogDetails, 'BLOG/RESET_BLOG_DETAILS'],
  ])('%s without an argument gives an action without data', (_, creator, type) => {
    // toStrictEqual is needed here, since toEqual would also accept an action with data:
    // undefined.
    expect((creator as () => object)()).toStrictEqual({type});
    expect((creator as (d: unknown) => object)({slug: 's'})).toStrictEqual({type, data: {slug: 's'}});
  });
});

describe('tree and recent posts load', () => {
  it('asks for both at once, the recent posts by the count 5, and stores both', async () => {
    const tree = aTree([aSegment(7)]);
    const recent = [{name: 'New', actionUri: '/blog/new-bg', isExternalBlog: true}];
    // The delay of 150 on both answers keeps the two requests open long enough to be seen waiting
    // together.
    backend()
      .script('GET', '/api/blogsWithCategories', slow(success(tree), 150))
      .script('GET', '/api/blogs', slow(success(recent), 150));
    const store = createTestStore();
    store.dispatch(getBlogsByCategory());
    expect(slice(store).loading).toBe(true);
    await until(() => treeRequests().length === 1 && recentRequests().length === 1);
    // Both are held by the backend at the same moment: neither waited for the other.
    expect(backend().pending).toBe(2);
    // Query values arrive as text, hence '5' and not 5.
    expect(recentRequests()[0]!.query).toEqual({count: '5'});
    await until(() => !slice(store).loading);
    expect(slice(store)).toMatchObject({allBlogs: tree, recentBlogs: recent, loading: false});
  });

  // In each row one request succeeds with an empty list. Had the worker stored that half, the
  // earlier list would have turned into [].
  it.each<[string, Reply, Reply]>([
    ['the tree fails', failure({description: 'Server busy'}), success([])],
    ['the recent posts fail', success([]), httpStatus(500)],
    ['the recent posts are dropped', success([]), dropConnection()],
  ])('keeps both earlier lists when %s, and logs it', async (_, treeReply, recentReply) => {
    const store = createTestStore();
    store.dispatch(getBlogsByCategory());
    // The first load uses the backend's own answers, so that there are lists to keep.
    await until(() => slice(store).allBlogs !== null);
    const earlier = slice(store);

    backend().script('GET', '/api/blogsWithCategories', treeReply).script('GET', '/api/blogs', recentReply);
    store.dispatch(getBlogsByCategory());
    // The worker logs before it lowers the flag, so the test waits for the log entry first and for
    // the end of loading after it.
    await until(() => log.mock.calls.length > 0);
    await until(() => !slice(store).loading);
    // Compared by reference: the failed load must not even replace the list with an equal one.
    expect(slice(store).allBlogs).toBe(earlier.allBlogs);
    expect(slice(store).recentBlogs).toBe(earlier.recentBlogs);
    expect(log).toHaveBeenCalledWith('Err@ getBlogsWithCategorySaga: ', expect.anything());
  });

  it('before any successful load a failure leaves no tree and no recent posts', async () => {
    // Only the recent posts fail; the tree is answered normally and must still not be stored.
    backend().script('GET', '/api/blogs', failure({description: 'No posts'}));
    const store = createTestStore();
    store.dispatch(getBlogsByCategory());
    await until(() => log.mock.calls.length > 0 && !slice(store).loading);
    expect(slice(store).allBlogs).toBeNull();
    expect('recentBlogs' in slice(store)).toBe(false);
  });
});

describe('article load', () => {
  it('asks for the slug as one path segment and hands the article to the callback', async () => {
    const store = createTestStore();
    const done = jest.fn();
    store.dispatch(getBlogBySlug({slug: 'prawn curry/../2?x', successOpCb: done}));
    await until(() => done.mock.calls.length === 1);
    // Space, slash and question mark become %20, %2F and %3F, while the dots stay. Comparing the
    // whole list of paths also shows that a single request was made.
    expect(backend().requests.map(r => r.path)).toEqual(['/api/blogs/prawn%20curry%2F..%2F2%3Fx']);
    expect(slice(store).blog).toMatchObject({slug: 'prawn curry/../2?x', name: 'Mutton curry'});
    expect(done).toHaveBeenCalledWith(slice(store).blog);
    expect(slice(store).loading).toBe(false);
  });

  it('stores an absent article when the answer has no data, and still calls back', async () => {
    // A successful envelope that lacks the data key altogether.
    backend().script('GET', '/api/blogs/:slug', {kind: 'json', body: {action: 'success'}});
    const store = createTestStore();
    const done = jest.fn();
    store.dispatch(getBlogBySlug({slug: 'gone', successOpCb: done}));
    await until(() => done.mock.calls.length === 1);
    expect(done).toHaveBeenCalledWith(undefined);
    // The key exists and holds undefined, which differs from the null of a closed article.
    expect('blog' in slice(store) && slice(store).blog === undefined).toBe(true);
  });

  // The last column is the number of requests expected: without a usable slug the worker fails
  // before anything is sent.
  it.each([
    ['a failed request', {slug: 'broken'}, 1],
    ['an empty slug', {slug: ''}, 0],
    ['no data at all', undefined, 0],
  ])('stores "invalid url" for %s, without the callback', async (_, data, requests) => {
    backend().script('GET', '/api/blogs/:slug', failure({description: 'Not found'}));
    const store = createTestStore();
    const done = jest.fn();
    // For the row without data this passes undefined on, so the action carries no data key.
    store.dispatch(getBlogBySlug(data && {...data, successOpCb: done}));
    await until(() => slice(store).blog === INVALID_BLOG_URL);
    expect(slice(store).loading).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(backend().requests).toHaveLength(requests);
    expect(log).toHaveBeenCalledWith('Err@ getBlogBySlugSaga: ', expect.anything());
  });

  it('keeps loading through a reset during the load, and the arriving article fills the slot again', async () => {
    // The delayed answer leaves room for the reset to happen while the request is still open.
    backend().script('GET', '/api/blogs/:slug', slow(success({name: 'Late'}), 120));
    const store = createTestStore();
    store.dispatch(getBlogBySlug({slug: 'late'}));
    await until(() => backend().requests.length === 1);
    store.dispatch(resetBlogDetails());
    // The reset empties the slot but does not stop the worker, so loading remains true until the
    // answer is stored.
    expect(slice(store)).toMatchObject({blog: null, loading: true});
    await until(() => !slice(store).loading);
    expect(slice(store).blog).toEqual({name: 'Late'});
  });
});

describe('segment choice', () => {
  // The id 7 occurs twice, as text in the first category and as a number in the third, with an
  // empty category between them to step over.
  const tree = aTree([aSegment('7', 'First seven'), aSegment(8)], [], [aSegment(7, 'Last seven')]);
  it.each([
    ['7 matches "7" and 7; the last one in tree order wins', 7, 'Last seven'],
    ['"8" matches 8', '8', 'Segment 8'],
    ['no match gives null', 9, null],
    ['no id gives null', undefined, null],
  ])('%s', async (_, subcategoryId, header) => {
    // The added first category has no segment list at all, which the search has to tolerate.
    backend().script('GET', '/api/blogsWithCategories', success([{header: 'No segments'}, ...tree]));
    const store = createTestStore();
    store.dispatch(getBlogsBySegment({subcategoryId}));
    await until(() => treeRequests().length === 1 && !slice(store).loading);
    // A null segment would give undefined here; the fallback makes it comparable with the null in
    // the table.
    expect(slice(store).segment?.header ?? null).toBe(header);
  });

  it('keeps the chosen segment when a later choice fails', async () => {
    // Two replies for one path are used in turn: the first choice gets the tree, the second the
    // 502.
    backend()
      .script('GET', '/api/blogsWithCategories', success(tree))
      .script('GET', '/api/blogsWithCategories', httpStatus(502));
    const store = createTestStore();
    store.dispatch(getBlogsBySegment({subcategoryId: 8}));
    await until(() => slice(store).segment !== null);
    store.dispatch(getBlogsBySegment({subcategoryId: 7}));
    // Segment 8 is already stored at this point, so only the second request and the log entry show
    // that the later choice has run and failed.
    await until(() => treeRequests().length === 2 && log.mock.calls.length > 0);
    await until(() => !slice(store).loading);
    expect(slice(store).segment?.header).toBe('Segment 8');
    expect(log).toHaveBeenCalledWith('Err@ getBlogsWithSegmentSaga: ', expect.anything());
  });
});
