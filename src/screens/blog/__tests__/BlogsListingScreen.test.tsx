/*
 * Mounts the blog listing screen against a scripted backend, then checks what it draws, where its
 * presses lead and how often it asks for the blog tree. Small builders make blogs, segments and
 * categories, and these feed the answer for the tree request. Answers have to be scripted before
 * the render, and the pending work has to settle before most assertions. Navigation is checked
 * through the params that the opened route shows on screen.
 */
import {
  act,
  backend,
  backendSettled,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  within,
} from '../../../../test';
import type {BlogCategory, BlogSegment, BlogSummary} from '../../../store/blog/types';
import {BlogsListingScreen} from '../BlogsListingScreen';

/**
 * Overrides are spread last, so they win over the defaults. The slug is built from the name:
 * "Curries 1" gives "Curries 1-slug", which the navigation test expects back.
 */
const aBlog = (name: string, fields: Partial<BlogSummary> = {}): BlogSummary => ({
  name,
  imageUrl: `https://img.zelvora.test/blog/${name}.jpg`,
  description: `About ${name}`,
  actionUri: `${name}-slug`,
  isExternalLink: false,
  ...fields,
});

/**
 * The blogs are numbered from 1 after the header, so two blogs under "Cuts" are "Cuts 1" and "Cuts
 * 2". Passing sectionTypeBlogsResponse as undefined replaces the generated list, because a spread
 * copies a key even when its value is undefined.
 */
const aSegment = (header: string, count: number, fields: Partial<BlogSegment> = {}): BlogSegment => ({
  blogCategoryId: 1,
  blogSubcategoryId: header,
  header,
  sectionTypeBlogsResponse: Array.from({length: count}, (_, i) => aBlog(`${header} ${i + 1}`)),
  ...fields,
});

/**
 * Without segments the key is left out altogether, which gives a category that has a tab but no
 * list.
 */
const aCategory = (header: string, segments?: BlogSegment[]): BlogCategory => ({
  header,
  ...(segments ? {blogsSubCategoryResponse: segments} : {}),
});

const treeRequests = () => backend().received('/api/blogsWithCategories', 'GET');
/**
 * Waiting inside act lets the state updates caused by the answers reach the rendered tree before
 * the next assertion.
 */
const landed = () => act(() => backendSettled());

/**
 * Both endpoints are scripted before the render because the screen loads on mounting. The
 * arguments are unknown so that a test can also send something that is not a list, such as null.
 */
async function openListing(tree: unknown, recent: unknown = []) {
  backend().script('GET', '/api/blogsWithCategories', success(tree)).script('GET', '/api/blogs', success(recent));
  const rendered = renderWithProviders(BlogsListingScreen, {initialRoute: 'BlogsListing'});
  await landed();
  return rendered;
}

/**
 * The opened route prints its params as JSON in a text node. getByTestId throws when that route is
 * not on screen, so reading the params also proves that the navigation happened.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));
/**
 * Reduces the cards under a root to their width names in drawing order, so "blog-card-half"
 * becomes "half". With no root given it covers the whole screen.
 */
const cardKinds = (root = screen.getByTestId('blogs-listing-screen')) =>
  within(root)
    .queryAllByTestId(/^blog-card-(full|half)$/)
    .map(card => card.props.testID.replace('blog-card-', ''));

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('blog listing: segments', () => {
  // Three cards is the limit: a segment of 3 shows them without "View All", while a segment of 4
  // shows the same three and adds the button.
  it.each([
    [1, ['full'], false],
    [2, ['half', 'half'], false],
    [3, ['full', 'half', 'half'], false],
    [4, ['full', 'half', 'half'], true],
  ])('a segment of %i blogs shows cards %j, "View All": %s', async (count, kinds, viewAll) => {
    await openListing([aCategory('Recipes', [aSegment('Curries', count)])]);
    const segment = screen.getByTestId('blog-segment');
    expect(within(segment).getByText('Curries')).toBeTruthy();
    expect(cardKinds(segment)).toEqual(kinds);
    // The expected titles are cut to the number of visible cards: 2 blogs expect the first two
    // names, and 4 blogs expect three because of Math.min(4, 3).
    expect(
      within(segment)
        .getAllByText(/^Curries \d$/)
        .map(t => t.props.children),
    ).toEqual(['Curries 1', 'Curries 2', 'Curries 3'].slice(0, Math.min(count, 3)));
    expect(within(segment).queryByText('View All') !== null).toBe(viewAll);
  });

  it('draws nothing for segments without blogs or a category without segments', async () => {
    await openListing([
      aCategory('Recipes', [
        aSegment('Empty', 0),
        aSegment('No list', 0, {sectionTypeBlogsResponse: undefined}),
        aSegment('Fries', 1),
      ]),
      aCategory('Guides'),
    ]);
    // Of the three segments in the first category, one has an empty list and one has no list, so
    // just "Fries" is left to draw.
    expect(screen.getAllByTestId('blog-segment')).toHaveLength(1);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('No list')).toBeNull();
    // Selecting a category without segments must leave the page standing, which the footer shows.
    fireEvent.press(screen.getByRole('tab', {name: 'Guides'}));
    expect(screen.queryByTestId('blog-segment')).toBeNull();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('"View All" opens the segment page with the whole segment', async () => {
    const segment = aSegment('Curries', 5);
    await openListing([aCategory('Recipes', [segment])]);
    fireEvent.press(screen.getByText('View All'));
    // The card row stops at three blogs, but the params must carry the segment with its five.
    expect(paramsOf('BlogCategoryListing')).toEqual({segment});
  });
});

describe('blog listing: tabs', () => {
  const tree = [
    aCategory('Recipes', [aSegment('Curries', 1)]),
    aCategory('Guides', [aSegment('Buying fish', 2), aSegment('Cuts', 1)]),
  ];

  it('starts on the first tab and shows the pressed tab’s segments', async () => {
    await openListing(tree);
    const tabs = screen.getAllByRole('tab');
    // The pattern /./ finds the one non-empty text inside a tab. getByText would throw if a tab
    // held two such texts.
    expect(tabs.map(tab => within(tab).getByText(/./).props.children)).toEqual(['Recipes', 'Guides']);
    expect(screen.getByRole('tab', {name: 'Recipes', selected: true})).toBeTruthy();
    expect(screen.getByText('Curries')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', {name: 'Guides'}));
    expect(screen.getByRole('tab', {name: 'Guides', selected: true})).toBeTruthy();
    expect(screen.getByRole('tab', {name: 'Recipes', selected: false})).toBeTruthy();
    expect(screen.queryByText('Curries')).toBeNull();
    // The first text inside a segment is its header, so this compares the headers in drawing
    // order.
    expect(screen.getAllByTestId('blog-segment').map(s => within(s).getAllByText(/./)[0]!.props.children)).toEqual([
      'Buying fish',
      'Cuts',
    ]);
  });

  it('keeps the position across a reload, also past the end of a shorter tree', async () => {
    const {store} = await openListing(tree);
    fireEvent.press(screen.getByRole('tab', {name: 'Guides'}));
    // The reload takes its answers from here, so they are scripted before the action is
    // dispatched.
    backend()
      .script('GET', '/api/blogsWithCategories', success([aCategory('Only one', [aSegment('Solo', 1)])]))
      .script('GET', '/api/blogs', success([]));
    act(() => {
      store.dispatch({type: 'BLOG/GET_BLOGS_BY_CATEGORY'});
    });
    await landed();
    // The selected position stays at 1 while the new tree has just position 0. The remaining tab
    // is therefore unselected and no segment is drawn, rather than the selection jumping back.
    expect(screen.getByRole('tab', {name: 'Only one', selected: false})).toBeTruthy();
    expect(screen.queryByTestId('blog-segment')).toBeNull();
  });

  it('draws an empty tab row while there is no tree, with the top bar and the footer', async () => {
    backend().script('GET', '/api/blogsWithCategories', failure({description: 'Server busy'}));
    renderWithProviders(BlogsListingScreen, {initialRoute: 'BlogsListing'});
    await landed();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('blog-top-bar')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByText('Recent Posts')).toBeNull();
  });
});

describe('blog listing: loading and recent posts', () => {
  it('shows the loader while loading, and loads once: not again on coming back', async () => {
    // The tree's answer is delayed so that the loader can be seen before the requests settle.
    backend()
      .script('GET', '/api/blogsWithCategories', slow(success([aCategory('Recipes', [aSegment('Curries', 1)])]), 80))
      .script('GET', '/api/blogs', success([]));
    const {navigationRef} = renderWithProviders(BlogsListingScreen, {initialRoute: 'BlogsListing'});
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await landed();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    fireEvent.press(screen.getByText('Curries 1'));
    expect(paramsOf('BlogsDetails')).toEqual({slug: 'Curries 1-slug', title: 'Curries 1'});
    act(() => navigationRef.goBack());
    await landed();
    expect(screen.getByText('Curries 1')).toBeTruthy();
    // Counted after going back and settling again, so a second load on return would make this 2.
    expect(treeRequests()).toHaveLength(1);
  });

  it.each([
    ['an empty list', [], 0],
    ['two posts', [aBlog('Newest', {isExternalBlog: true}), aBlog('Older')], 2],
  ])('shows "Recent Posts" between two separators for %s', async (_, recent, cards) => {
    // An empty tree keeps segment cards off the page, so the cards counted below come from the
    // recent posts.
    await openListing([], recent);
    const section = screen.getByTestId('blog-cards-section');
    expect(within(section).getByText('Recent Posts')).toBeTruthy();
    expect(within(section).queryByText('View All')).toBeNull();
    expect(within(section).queryAllByTestId('blog-card')).toHaveLength(cards);
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });
});

describe('blog card', () => {
  const link = 'https://stories.zelvora.test/harbour';
  // The same link is used in the four rows, so the flag alone decides the route: true opens
  // Webview with the link as url, false opens BlogsDetails with it as slug. "Read More" must
  // behave like the card around it.
  it.each([
    ['the card', true, 'Webview', 'Harbour', {url: link, title: 'Harbour'}],
    ['"Read More"', true, 'Webview', 'Read More', {url: link, title: 'Harbour'}],
    ['the card', false, 'BlogsDetails', 'Harbour', {slug: link, title: 'Harbour'}],
    ['"Read More"', false, 'BlogsDetails', 'Read More', {slug: link, title: 'Harbour'}],
  ])('%s of a blog whose isExternalLink is %s opens %s', async (_, isExternalLink, route, target, params) => {
    const blog = aBlog('Harbour', {actionUri: link, isExternalLink});
    // Recent posts are null here, and the segment has no ids, yet its blog must still be drawn and
    // pressable. A single blog gets the full-width card.
    await openListing([aCategory('Guides', [{header: 'Fish', sectionTypeBlogsResponse: [blog]}])], null);
    fireEvent.press(within(screen.getByTestId('blog-card-full')).getByText(target));
    expect(paramsOf(route)).toEqual(params);
  });
});
