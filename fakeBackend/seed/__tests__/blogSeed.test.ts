// The demo blogs, read through the app's own blog workers.
import {createTestStore, setAnalyticsLevels, until} from '../../../test';
import {blogSlug} from '../../../src/screens/home/sections/BlogCardsSection';
import {getBlogBySlug, getBlogsByCategory, INVALID_BLOG_URL, resetBlogDetails} from '../../../src/store/blog';
import type {BlogCategory, BlogSummary} from '../../../src/store/blog';
import {installSeed} from '..';
import {seedHomeBlogs} from '../homeCards';

const backend = () => globalThis.fakeBackend;

beforeEach(() => {
  backend().reset();
  installSeed(backend());
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function loadedTree() {
  // A store of its own for each load, so the wait for a non-null tree can't end on blogs from an
  // earlier test.
  const store = createTestStore();
  store.dispatch(getBlogsByCategory());
  await until(() => store.getState().blogReducer.allBlogs !== null);
  const {allBlogs, recentBlogs} = store.getState().blogReducer;
  return {store, tree: allBlogs as BlogCategory[], recent: recentBlogs as BlogSummary[]};
}

async function articleOf(store: ReturnType<typeof createTestStore>, slug: string) {
  // The reset must come before the request: the wait below ends on a non-null blog, and an article
  // left over from the slug before could end it at once.
  store.dispatch(resetBlogDetails());
  store.dispatch(getBlogBySlug({slug}));
  await until(() => !store.getState().blogReducer.loading && store.getState().blogReducer.blog !== null);
  return store.getState().blogReducer.blog;
}

describe('the demo blogs', () => {
  it('hold two categories whose segments have one to five blogs, one of them outside', async () => {
    const {tree, recent} = await loadedTree();
    expect(tree.map(c => c.header)).toEqual(['Recipes', 'Buying guides']);
    const counts = tree.flatMap(c => (c.blogsSubCategoryResponse ?? []).map(s => s.sectionTypeBlogsResponse?.length));
    // Segments with an empty list are left out, but one with no list at all gives undefined, which
    // stays in the set and fails the check. The set compares which sizes occur, not how often.
    expect(new Set(counts.filter(n => n !== 0))).toEqual(new Set([1, 2, 3, 5]));
    const blogs = tree.flatMap(c => (c.blogsSubCategoryResponse ?? []).flatMap(s => s.sectionTypeBlogsResponse ?? []));
    // Blogs in the tree mark an outside link as isExternalLink, while the recent posts and the
    // home row use isExternalBlog, so each list is filtered by its own flag.
    expect(blogs.filter(b => b.isExternalLink === true)).toHaveLength(1);
    expect(recent).toHaveLength(5);
    expect(recent.filter(b => b.isExternalBlog === true)).toHaveLength(1);
  });

  it('have an article for every slug of the tree, the recent posts and the home row', async () => {
    const {store, tree, recent} = await loadedTree();
    // In the tree the actionUri is the slug itself; the recent posts and home blogs need blogSlug
    // to get it out of theirs. Outside blogs are skipped, as they have no article here.
    const slugs = [
      ...tree
        .flatMap(c => (c.blogsSubCategoryResponse ?? []).flatMap(s => s.sectionTypeBlogsResponse ?? []))
        .filter(b => !b.isExternalLink)
        .map(b => String(b.actionUri)),
      ...[...recent, ...seedHomeBlogs].filter(b => !b.isExternalBlog).map(b => blogSlug(b.actionUri)),
    ];
    // One slug after the other, since all articles land in the same store field; loading them
    // together would mix them up.
    for (const slug of new Set(slugs)) {
      expect(await articleOf(store, slug)).toMatchObject({name: expect.any(String), htmlContent: expect.any(String)});
    }
    // An unknown slug puts a marker value in the blog field instead of leaving it null, which is
    // also what lets articleOf finish.
    expect(await articleOf(store, 'no-such-post')).toBe(INVALID_BLOG_URL);
  });
});
