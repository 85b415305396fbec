/*
 * Checks the full segment page against a scripted backend and a real store. The cases cover which
 * segment the ids in the route select, how its blogs are laid out, and what a reload does to a
 * block already on screen. Answers are scripted before rendering, because the page asks for the
 * tree as soon as it mounts. The reload cases also fill the store first, so that there is an older
 * tree to replace or keep.
 */
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  failure,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  within,
} from '../../../../test';
import type {BlogCategory, BlogId, BlogSegment, BlogSummary} from '../../../store/blog/types';
import {BlogCategoryListingScreen} from '../BlogCategoryListingScreen';

/**
 * Every text is derived from the name, so a card can be recognised by its name alone.
 */
const aBlog = (name: string): BlogSummary => ({
  name,
  imageUrl: `https://img.zelvora.test/blog/${name}.jpg`,
  description: `About ${name}`,
  actionUri: `${name}-slug`,
  isExternalLink: false,
});

/**
 * Numbers the blogs from 1: a 'Curries' segment with count 2 holds 'Curries 1' and 'Curries 2'. A
 * count of 0 gives a segment with an empty list.
 */
const aSegment = (blogCategoryId: BlogId, blogSubcategoryId: BlogId, header: string, count: number): BlogSegment => ({
  blogCategoryId,
  blogSubcategoryId,
  header,
  sectionTypeBlogsResponse: Array.from({length: count}, (_, i) => aBlog(`${header} ${i + 1}`)),
});

/**
 * Subcategory 7 is a number under category 1 and '7' is a text under category 2, which lets the
 * cases below tell a strict comparison of ids from a loose one.
 */
const tree: BlogCategory[] = [
  {header: 'Recipes', blogsSubCategoryResponse: [aSegment(1, 7, 'Curries', 2), aSegment(1, 8, 'Grills', 1)]},
  {
    header: 'Guides',
    blogsSubCategoryResponse: [aSegment(2, 21, 'Buying fish', 5), aSegment(2, '7', 'Cuts as text', 1)],
  },
];

/**
 * Waiting inside act lets the state updates caused by the answers reach the screen before the next
 * assertion.
 */
const landed = () => act(() => backendSettled());

/**
 * The segment is typed unknown so that cases can pass partial ids or nothing at all, as a route
 * could.
 */
function openSegment(segment: unknown, answer = success(tree)) {
  backend().script('GET', '/api/blogsWithCategories', answer).script('GET', '/api/blogs', success([]));
  return renderWithProviders(BlogCategoryListingScreen, {
    initialRoute: 'BlogCategoryListing',
    initialParams: {segment},
  });
}

/**
 * Reads the first text of each half card, in drawing order. The lookup by test id throws unless
 * exactly one segment is on screen, so this also guards against a second block.
 */
const shownNames = () =>
  within(screen.getByTestId('blog-segment'))
    .getAllByTestId('blog-card-half')
    .map(card => within(card).getAllByText(/./)[0]!.props.children);

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('blog segment page', () => {
  // The wanted segments carry ids only, without header or blogs, so the header and names found on
  // screen must come from the tree.
  it.each([
    ['a segment of the second category', {blogCategoryId: 2, blogSubcategoryId: 21}, 'Buying fish', 5],
    ['a segment of the first category', {blogCategoryId: 1, blogSubcategoryId: 8}, 'Grills', 1],
    ['an id written as text, against a text', {blogCategoryId: 2, blogSubcategoryId: '7'}, 'Cuts as text', 1],
  ])('%s lists all its blogs as half cards', async (_, wanted, header, count) => {
    openSegment(wanted);
    await landed();
    expect(screen.getAllByTestId('blog-segment')).toHaveLength(1);
    const block = screen.getByTestId('blog-segment');
    expect(within(block).getByText(header)).toBeTruthy();
    expect(within(block).queryAllByTestId('blog-card-full')).toHaveLength(0);
    expect(shownNames()).toEqual(Array.from({length: count}, (_x, i) => `${header} ${i + 1}`));
    expect(within(block).getByTestId('separator')).toHaveStyle({height: 1});
    // Even with five blogs there is no link, since this page already shows them all.
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('five blogs make two full rows of two and a row of one', async () => {
    openSegment({blogCategoryId: 2, blogSubcategoryId: 21});
    await landed();
    const cards = within(screen.getByTestId('blog-segment')).getAllByTestId('blog-card-half');
    expect(cards).toHaveLength(5);
    // Half the row each, in one wrapping row: two, two and one.
    cards.forEach(card => expect(card).toHaveStyle({width: '50%'}));
  });

  // Both ids must match in value and type. The first case has the right category but '7' where the
  // tree holds the number 7, and the second has the right subcategory but '2' instead of 2.
  it.each([
    ['the number 7 against 7 written as text', {blogCategoryId: 1, blogSubcategoryId: '7'}],
    ['the category as text', {blogCategoryId: '2', blogSubcategoryId: 21}],
    ['a segment the tree does not hold', {blogCategoryId: 1, blogSubcategoryId: 99}],
    ['a segment without ids', {header: 'Curries'}],
    ['no segment at all', undefined],
  ])('%s shows only the top bar and the footer', async (_, wanted) => {
    openSegment(wanted);
    await landed();
    expect(screen.queryByTestId('blog-segment')).toBeNull();
    expect(screen.getByTestId('blog-top-bar')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('shows the tree from the store, never the copy in the route, and the reload replaces it', async () => {
    const store = createTestStore();
    store.dispatch({type: 'BLOG/SET_BLOGS_WITH_CATEGORY', data: {allBlogs: tree}});
    // The copy has the same ids as the stored segment but a blog of its own, so drawing from the
    // route would show at once.
    const copy = {...aSegment(1, 7, 'Curries', 1), sectionTypeBlogsResponse: [aBlog('Only in the route')]};
    const reloaded = [{header: 'Recipes', blogsSubCategoryResponse: [aSegment(1, 7, 'Curries, reloaded', 3)]}];
    backend()
      .script('GET', '/api/blogsWithCategories', slow(success(reloaded), 80))
      .script('GET', '/api/blogs', success([]));
    renderWithProviders(BlogCategoryListingScreen, {
      store,
      initialRoute: 'BlogCategoryListing',
      initialParams: {segment: copy},
    });
    // The delayed answer leaves time to look at the page mid-load: the loader and the two stored
    // blogs are there together.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(shownNames()).toEqual(['Curries 1', 'Curries 2']);
    await landed();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(shownNames()).toEqual(['Curries, reloaded 1', 'Curries, reloaded 2', 'Curries, reloaded 3']);
    expect(screen.queryByText('Only in the route')).toBeNull();
    expect(backend().received('/api/blogsWithCategories', 'GET')).toHaveLength(1);
  });

  // The flag says whether the block survives. A successful answer replaces the tree even when it
  // is empty, while a failed one leaves the stored tree in place.
  it.each([
    [
      'a reload that empties the segment',
      false,
      success([{header: 'Recipes', blogsSubCategoryResponse: [aSegment(1, 7, 'Curries', 0)]}]),
    ],
    ['a reload without the segment', false, success([])],
    ['a failed reload', true, failure({description: 'Server busy'})],
  ])('%s: the block stays: %s', async (_, kept, answer) => {
    const store = createTestStore();
    store.dispatch({type: 'BLOG/SET_BLOGS_WITH_CATEGORY', data: {allBlogs: tree}});
    backend().script('GET', '/api/blogsWithCategories', answer).script('GET', '/api/blogs', success([]));
    renderWithProviders(BlogCategoryListingScreen, {
      store,
      initialRoute: 'BlogCategoryListing',
      initialParams: {segment: aSegment(1, 7, 'Curries', 2)},
    });
    await landed();
    // The check for null turns the lookup into a boolean, so one assertion serves the kept and the
    // removed cases.
    expect(screen.queryByTestId('blog-segment') !== null).toBe(kept);
    expect(screen.getByTestId('blog-top-bar')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });
});
