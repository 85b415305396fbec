/*
 * Tests the article page from opening to closing: its layout, the height of its web view, the
 * links it follows or refuses, and its analytics. Most cases go through openLoaded, which scripts
 * an answer, renders the page and waits for the article. Cases about the time before the answer
 * use a delayed one, and those about leftovers prepare the store themselves. The web view's events
 * are called by hand with the data a real page would send.
 */
import React from 'react';
import {Linking, Text} from 'react-native';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  within,
} from '../../../../test';
import type {Blog} from '../../../store/blog/types';
import {BlogsDetailsScreen} from '../BlogsDetailsScreen';

/**
 * The given fields are spread last, so they win even when undefined: passing {header: undefined}
 * really removes the header.
 */
const anArticle = (fields: Partial<Blog> = {}): Blog => ({
  blogId: 41,
  name: 'Garlic butter prawns',
  header: 'Ten-minute garlic butter prawns',
  imageUrl: 'https://img.zelvora.test/blog/prawns.jpg',
  htmlContent: '<p>Butter, garlic, prawns.</p>',
  hashTags: 'prawns&!~/quick',
  keywords: 'prawns, garlic',
  ...fields,
});

/**
 * The head expected in front of the article's own HTML. Its viewport makes the page lay out at the
 * width of the device.
 */
const HEAD = '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

const landed = () => act(() => backendSettled());
const viewBlog = () => sentTo(analyticsSinks().clevertap, 'View Blog');
/**
 * The slash at the end of the pattern keeps requests for the plain '/api/blogs' list out of the
 * count.
 */
const articleRequests = () => backend().received(/^\/api\/blogs\//, 'GET');
const webView = () => screen.getByTestId('blog-article-webview');
/**
 * A style prop may be an array of arrays. Flattening and merging from left to right lets later
 * entries win, as React Native does, and leaves the height in force.
 */
const bodyHeight = () => {
  const style = [webView().props.style].flat(Infinity);
  return Object.assign({}, ...style).height;
};

/**
 * The answer is scripted before rendering because the page requests its article on mount. The
 * default params apply when none are given, and cases without a slug pass their own object.
 */
function openArticle(answer: unknown, params: Record<string, unknown> | undefined = {slug: 'prawns', title: 'Prawns'}) {
  backend().script('GET', '/api/blogs/:slug', answer as ReturnType<typeof success>);
  return renderWithProviders(BlogsDetailsScreen, {initialRoute: 'BlogsDetails', initialParams: params});
}

async function openLoaded(article: Blog = anArticle()) {
  const view = openArticle(success(article));
  await landed();
  return view;
}

// Clearing the mocks drops calls recorded by earlier tests, so that counts and event lists start
// from nothing.
beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('blog article page: layout', () => {
  it('shows the picture, the title, the body as its own document and the tags, never the keywords', async () => {
    await openLoaded();
    expect(articleRequests().map(r => r.path)).toEqual(['/api/blogs/prawns']);
    const picture = within(screen.getByTestId('blog-article-picture')).getByTestId('blog-article-image');
    expect(picture.props.source).toEqual({uri: 'https://img.zelvora.test/blog/prawns.jpg'});
    const card = screen.getByTestId('blog-article-card');
    expect(within(card).getByText('Ten-minute garlic butter prawns')).toHaveStyle({fontSize: 20, lineHeight: 30});
    expect(webView().props.source).toEqual({html: `${HEAD}<p>Butter, garlic, prawns.</p>`});
    // The web view does not scroll by itself: it is as tall as its content, and the page around it
    // scrolls.
    expect(webView().props.scrollEnabled).toBe(false);
    expect(within(card).getByText('Related Tags:')).toBeTruthy();
    expect(
      within(card)
        .getAllByTestId('blog-tag')
        .map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(['prawns', 'quick']);
    // Keywords are part of the article and of the analytics event, but must not be drawn.
    expect(screen.queryByText(/prawns, garlic/)).toBeNull();
    expect(screen.getByTestId('blog-top-bar')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  // The article here still has a header and tags, so their absence shows that the missing body
  // removes the whole card.
  it('an article without body shows only its picture between the top bar and the footer', async () => {
    await openLoaded(anArticle({htmlContent: ''}));
    expect(within(screen.getByTestId('blog-article-picture')).getByTestId('blog-article-image')).toBeTruthy();
    expect(screen.queryByTestId('blog-article-card')).toBeNull();
    expect(screen.queryByTestId('blog-article-webview')).toBeNull();
    expect(screen.queryByText('Related Tags:')).toBeNull();
    expect(screen.queryByText('Ten-minute garlic butter prawns')).toBeNull();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  // 'prawns&!~/&!~/quick' has an empty piece in the middle and must give two chips, not three.
  // When no piece is left, the label has to disappear as well.
  it.each([
    ['two tags around an empty piece', ['prawns', 'quick'], 'prawns&!~/&!~/quick'],
    ['empty pieces at both ends', ['garlic'], '&!~/garlic&!~/'],
    ['only separators', [], '&!~/&!~/'],
    ['no tags', [], ''],
  ])('%s give the chips %j', async (_, chips, hashTags) => {
    await openLoaded(anArticle({hashTags}));
    expect(screen.queryAllByTestId('blog-tag').map(chip => within(chip).getByText(/./).props.children)).toEqual(chips);
    expect(screen.queryByText('Related Tags:') !== null).toBe(chips.length > 0);
  });

  // Both an empty and a missing header must fall through to the name.
  it.each([
    ['an empty header', {header: ''}],
    ['no header', {header: undefined}],
  ])('with %s the title is the name', async (_, fields) => {
    await openLoaded(anArticle(fields));
    expect(within(screen.getByTestId('blog-article-card')).getByText('Garlic butter prawns')).toBeTruthy();
  });

  it('shows the loader while the article loads', async () => {
    // The delay keeps the request open long enough to see the loader before the article lands.
    openArticle(slow(success(anArticle()), 80));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await landed();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});

describe('blog article page: the body’s height', () => {
  // Stands in for the page's script: the height arrives as text in a message event.
  const post = (data: string) => fireEvent(webView(), 'message', {nativeEvent: {data}});

  // The reported height replaces the starting 1000 and is not a minimum beside it: 640 makes the
  // view shorter, and 1800 makes it taller again.
  it('is 1000 until the page posts its height, then exactly that, also below 1000', async () => {
    await openLoaded();
    expect(bodyHeight()).toBe(1000);
    expect(webView().props.injectedJavaScript).toContain('document.documentElement.scrollHeight');
    post('640');
    expect(bodyHeight()).toBe(640);
    post('1800');
    expect(bodyHeight()).toBe(1800);
  });

  // Only plain positive whole numbers count. Some of these would pass a looser reading:
  // Number('1e3') is 1000 and parseInt('640px') is 640. The 400 nines overflow to Infinity.
  it.each([
    ['a word', 'not a number'],
    ['an empty message', ''],
    ['zero', '0'],
    ['a negative number', '-20'],
    ['a fraction', '12.5'],
    ['an exponent', '1e3'],
    ['Infinity', 'Infinity'],
    ['a number too large to be finite', '9'.repeat(400)],
    ['a number with a unit', '640px'],
  ])('ignores %s', async (_, message) => {
    await openLoaded();
    // A valid 720 comes first, so a message that wrongly reset the height to the starting 1000
    // would be noticed too.
    post('720');
    post(message);
    expect(bodyHeight()).toBe(720);
  });
});

describe('blog article page: what loads in the body', () => {
  // Asks the web view's load handler directly. True lets the view load the address itself, false
  // keeps it out, whether or not the browser is opened instead.
  const request = (url: string, isTopFrame = true) =>
    webView().props.onShouldStartLoadWithRequest({url, isTopFrame, navigationType: 'click'});

  it('loads the inline document, and opens a followed web link in the browser, not in the page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLoaded();
    // Inline HTML loads under about:blank, so refusing that address would leave the article empty.
    expect(request('about:blank')).toBe(true);
    expect(request('https://www.zelvora.test/shop/prawns')).toBe(false);
    expect(request('http://example.test/recipe')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://www.zelvora.test/shop/prawns'], ['http://example.test/recipe']]);
  });

  // The last case is an ordinary https address, which would open in the browser as a top-level
  // link. Being inside a frame is what gets it refused, so embedded content cannot open the
  // browser by itself.
  it.each([
    // eslint-disable-next-line no-script-url -- the link the page must refuse
    ['a script link', 'javascript:alert(document.cookie)', true],
    ['a local file', 'file:///data/data/app/shared_prefs/secrets.xml', true],
    ['a phone number', 'tel:+911234567890', true],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['a frame inside the article', 'https://ads.example.test/frame', false],
  ])('refuses %s and opens nothing', async (_, url, isTopFrame) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLoaded();
    expect(request(url, isTopFrame)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Links that ask for a new window arrive through a separate handler, so the limit to web
  // addresses has to hold there as well.
  it('a link asking for a new window opens in the browser only when it is a web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLoaded();
    const openWindow = (targetUrl: string) => webView().props.onOpenWindow({nativeEvent: {targetUrl}});
    // eslint-disable-next-line no-script-url -- the link the page must refuse
    openWindow('javascript:alert(1)');
    openWindow('https://www.zelvora.test/offers');
    // Both links were tried, and only the second reached the browser.
    expect(openURL.mock.calls).toEqual([['https://www.zelvora.test/offers']]);
  });
});

describe('blog article page: loading, "View Blog" and leaving', () => {
  // The first event is sent on mount, when the slot is still empty, and the second when the
  // article is stored.
  it('sends "View Blog" to CleverTap alone: first with empty fields, then with the article’s', async () => {
    const store = createTestStore();
    // The customer type has to be in the store before rendering, or the first event would go out
    // without it.
    store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {customerType: 'repeat'}});
    backend().script('GET', '/api/blogs/:slug', success(anArticle()));
    renderWithProviders(BlogsDetailsScreen, {store, initialRoute: 'BlogsDetails', initialParams: {slug: 'prawns'}});
    await landed();
    expect(viewBlog()).toEqual([
      expect.objectContaining({blogId: '', name: '', keywords: '', customerType: 'repeat'}),
      expect.objectContaining({
        blogId: 41,
        name: 'Garlic butter prawns',
        keywords: 'prawns, garlic',
        customerType: 'repeat',
      }),
    ]);
    // The same event must not reach the other two sinks.
    expect(sentTo(analyticsSinks().firebase, 'View Blog')).toHaveLength(0);
    expect(sentTo(analyticsSinks().facebook, 'View Blog')).toHaveLength(0);
  });

  it('shows the article still held until its own arrives, and its first event carries the held one', async () => {
    const store = createTestStore();
    // The held article has an empty header, so its name 'Old news' appears as the title and is
    // easy to tell from the one being loaded.
    store.dispatch({type: 'BLOG/SET_BLOG_BY_SLUG', data: anArticle({blogId: 7, name: 'Old news', header: ''})});
    backend().script('GET', '/api/blogs/:slug', slow(success(anArticle()), 80));
    renderWithProviders(BlogsDetailsScreen, {store, initialRoute: 'BlogsDetails', initialParams: {slug: 'prawns'}});
    expect(within(screen.getByTestId('blog-article-card')).getByText('Old news')).toBeTruthy();
    await landed();
    expect(within(screen.getByTestId('blog-article-card')).getByText('Ten-minute garlic butter prawns')).toBeTruthy();
    // The old article is still in the slot when the page mounts, so its id 7 is reported first,
    // followed by 41 after the load.
    expect(viewBlog().map(payload => payload.blogId)).toEqual([7, 41]);
  });

  // The number at the end is how many article requests are expected. Without a usable slug it is
  // 0, although a good answer is scripted: the page must not ask at all.
  it.each([
    ['a failed load', {slug: 'prawns'}, failure({description: 'Blog not found'}), 1],
    ['an opening without a slug', {title: 'Prawns'}, success(anArticle()), 0],
    ['an opening with an empty slug', {slug: ''}, success(anArticle()), 0],
  ])('%s shows the top bar, the empty picture and the footer', async (_, params, answer, requests) => {
    const {store} = openArticle(answer, params);
    await landed();
    expect(articleRequests()).toHaveLength(requests);
    // The slot holds a text here. It is not a record, so no article is drawn, and it is not
    // undefined, so the page stays open instead of giving way to the home page.
    expect(store.getState().blogReducer.blog).toBe('invalid url');
    expect(within(screen.getByTestId('blog-article-picture')).queryByTestId('blog-article-image')).toBeNull();
    expect(screen.queryByTestId('blog-article-card')).toBeNull();
    expect(screen.getByTestId('blog-top-bar')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(viewBlog().at(-1)).toEqual(expect.objectContaining({blogId: '', name: '', keywords: ''}));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  // A successful answer without data leaves undefined in the slot. The route list holds Home
  // alone, so the article page was replaced and cannot be returned to.
  it('an answer without an article puts the home page in its place', async () => {
    const {navigationRef} = openArticle(success(undefined));
    await landed();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });

  it('empties the article slot when it closes, and loads only on opening', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/blogs/:slug', success(anArticle()));
    // Starts on another page, so that the article page can be closed by going back and its cleanup
    // runs.
    const {navigationRef} = renderWithProviders(<Text>start</Text>, {
      store,
      screens: {BlogsDetails: BlogsDetailsScreen},
    });
    act(() => navigationRef.navigate('BlogsDetails', {slug: 'prawns'}));
    await landed();
    expect(store.getState().blogReducer.blog).toEqual(anArticle());
    act(() => navigationRef.goBack());
    expect(screen.getByText('start')).toBeTruthy();
    // The slot becomes null rather than undefined, so closing the page does not trigger the jump
    // to the home page.
    expect(store.getState().blogReducer.blog).toBeNull();
    // Waits once more after closing, so that a request started by the cleanup would be counted
    // below.
    await landed();
    expect(articleRequests()).toHaveLength(1);
  });
});
