// The banner strip and the tile grid on a phone 360 wide. The window is read
// once when the app loads, so it is set before the components are loaded.
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {
  act,
  analyticsSinks,
  createTestStore,
  fireEvent,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
} from '../../../../../test';
import type {BannerItem, CustomTile} from '../../../../store/home/types';

Dimensions.set({window: {width: 360, height: 740, scale: 2, fontScale: 1}});
/**
 * Loaded with `require` because `import` statements run before `Dimensions.set`, and the styles
 * work out their widths as soon as their module loads.
 */
const {BannerCarousel, bannerSlideStyles} = require('..') as typeof import('..');
const {CustomTileGrid} = require('../../tiles') as typeof import('../../tiles');

const sinks = analyticsSinks();

/**
 * Id, picture and action value follow from `n`: banner 4 has the value "104". `tile` changes
 * single fields of the default `ct`, while `fields` is spread last and so can replace any field,
 * `ct` as a whole included.
 */
const aBanner = (n: number, fields: Partial<BannerItem> = {}, tile: Partial<CustomTile> = {}): BannerItem => ({
  type: 'BANNER_CUSTOM_TILE',
  customTileId: n,
  bannerImage: `https://img.zelvora.test/b/${n}.jpg`,
  actionType: 'PDP',
  actionValue: String(100 + n),
  ct: {customTileId: n, name: `Banner ${n}`, isShowName: false, ...tile},
  ...fields,
});

/**
 * The launch information is in the store before the first draw. Tests of a guest pass their own
 * `launch`, which replaces the default instead of being merged with it.
 */
function render(ui: React.ReactElement, launch: Record<string, unknown> = {loggedIn: true, customerType: 'REPEAT'}) {
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: launch});
  return renderWithProviders(ui, {store, initialRoute: 'Home'});
}

/**
 * Slides and picture boxes take their style as an array with the width in its last entry, so it
 * has to be flattened before it can be read.
 */
const width = (node: {props: Record<string, any>}) => StyleSheet.flatten(node.props.style)?.width;
const carousel = () => screen.getByTestId('banner-carousel');

beforeEach(() => {
  // Tests compare the full list of events a sink received, so calls left by an earlier test would
  // break them.
  jest.clearAllMocks();
  setAnalyticsLevels();
});

describe('BannerCarousel', () => {
  // Both cases reach the component as an empty list, for which it returns null instead of an empty
  // carousel.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing for an %s list', (_case, banners) => {
    render(<BannerCarousel banners={banners} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  // From a window of 360: spacing 360 - 75 = 285, picture 360 × 0.75 = 270, touch area 270 + 2 × 7
  // = 284, where 7 is 2% of 360 (7.2) rounded.
  it('loops several banners 285 apart with pictures 270 wide and touch areas 284 wide', () => {
    render(<BannerCarousel banners={[aBanner(1), aBanner(2)]} />);
    expect(carousel().props).toMatchObject({itemSize: 285, loop: true, autoplayInterval: 5000});
    expect(bannerSlideStyles).toMatchObject({itemWidth: 284, sliderWidth: 360});
    screen.getAllByTestId('banner-picture-box').forEach(box => expect(width(box)).toBe(270));
    screen.getAllByTestId('banner-slide').forEach(slide => expect(width(slide)).toBe(284));
  });

  // Here the spacing is 360 - 40 = 320 and the picture 360 × 0.92, a floating-point product, hence
  // the comparison with `toBeCloseTo`.
  it('holds one banner still, 320 apart with a picture 331.2 wide', () => {
    jest.useFakeTimers();
    render(<BannerCarousel banners={[aBanner(1)]} />);
    // Six seconds cover the 300 ms start delay and one whole interval of 5000 ms, so a strip that
    // was going to start would have done so.
    act(() => jest.advanceTimersByTime(6000));
    expect(carousel().props).toMatchObject({itemSize: 320, loop: false, autoplay: false});
    expect(width(screen.getByTestId('banner-picture-box'))).toBeCloseTo(331.2);
  });

  it('starts advancing every 5000 ms 300 ms after it shows, and again 300 ms after a touch ends', () => {
    jest.useFakeTimers();
    render(<BannerCarousel banners={[aBanner(1), aBanner(2), aBanner(3)]} />);
    // `BannerCarousel` asks for autoplay from its first draw. The element found by the test id
    // shows what `SlideCarousel` passes on, which stays false until the delay is over.
    expect(carousel().props.autoplay).toBe(false);
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(carousel().props.autoplay).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(carousel().props).toMatchObject({autoplay: true, autoplayInterval: 5000});

    // The touches are fired at the carousel's parent, since the handlers that pause the strip are
    // not looked for on the carousel itself.
    const strip = carousel().parent as never;
    fireEvent(strip, 'touchStart');
    expect(carousel().props.autoplay).toBe(false);
    fireEvent(strip, 'touchEnd');
    act(() => jest.advanceTimersByTime(299));
    expect(carousel().props.autoplay).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(carousel().props.autoplay).toBe(true);
  });

  it('draws the tile name above the picture when asked, an empty line for no name', () => {
    render(
      <BannerCarousel
        banners={[aBanner(1, {}, {isShowName: true, name: 'Weekend'}), aBanner(2, {}, {isShowName: true, name: ''})]}
      />,
    );
    expect(screen.getByText('Weekend')).toBeTruthy();
    // Exactly one empty text shows that the second banner's line is drawn although its name is '';
    // were it skipped, there would be none.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('reports a tap to CleverTap alone, then sends a guest to the login for the wallet', () => {
    render(<BannerCarousel banners={[aBanner(4, {actionType: 'WALLET'})]} />, {loggedIn: false});
    fireEvent.press(screen.getByTestId('banner-slide'));
    // "WALLET" from the banner is reported as "Wallet", the form `getActionLink` gives it, and a
    // lone banner reports the type "singleBanner".
    expect(sentTo(sinks.clevertap, 'View Carousel')).toEqual([
      expect.objectContaining({
        name: 'Banner 4',
        customTileId: 4,
        actionType: 'Wallet',
        type: 'singleBanner',
        source: 'Home',
      }),
    ]);
    // The slide's event sets a priority for CleverTap alone, and the other two sinks receive
    // nothing.
    expect(sentTo(sinks.firebase, 'View Carousel')).toHaveLength(0);
    expect(sentTo(sinks.facebook, 'View Carousel')).toHaveLength(0);
    // The route's element holds its parameters as JSON. The login receives the wallet as `source`,
    // so the target of the tap is not lost.
    expect(JSON.parse(screen.getByTestId('route-PhoneLogin').props.children)).toEqual({source: 'Wallet'});
  });

  it('opens nothing for "NO_ACTION" and still reports the tap with an empty action', () => {
    // Two banners put the strip in its moving mode, so the reported type is "banner" here.
    const view = render(<BannerCarousel banners={[aBanner(5, {actionType: 'NO_ACTION'}), aBanner(6)]} />);
    fireEvent.press(screen.getAllByTestId('banner-slide')[0]!);
    expect(sentTo(sinks.clevertap, 'View Carousel')).toEqual([
      expect.objectContaining({actionType: '', type: 'banner'}),
    ]);
    // The other half of the rule: the tap is reported, yet the current route does not change.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('CustomTileGrid', () => {
  const tile = (n: number, fields: Record<string, unknown> = {}) => ({
    imageUrl: `https://img.zelvora.test/t/${n}.jpg`,
    actionType: 'PLP',
    actionValue: String(n),
    ...fields,
  });
  // Three tiles in the first row and one in the second give two different tile widths, which the
  // size checks below depend on.
  const grid = (fields: Partial<CustomTile> = {}): CustomTile => ({
    customTileId: 77,
    name: 'Shop by cut',
    isShowName: true,
    tileRow: [{tileColumn: [tile(1), tile(2), tile(3)]}, {tileColumn: [tile(4, {actionType: 'ORDER_DETAILS'})]}],
    ...fields,
  });
  const pictures = () => screen.getAllByTestId('custom-tile-picture');

  it('sizes tiles to their row, keeps a place for each until a picture loads, then follows the last picture loaded', () => {
    render(<CustomTileGrid data={grid()} source="homepage" />);
    expect(screen.getByText('Shop by cut')).toBeTruthy();
    const sizes = () => pictures().map(p => StyleSheet.flatten(p.props.style)).map(style => ({width: style.width, height: style.height}));
    // A row shares a width of 330: three tiles get 110 each and start square, while a lone tile
    // gets all 330 and starts at half that height, 165.
    const placeholders = [
      {width: 110, height: 110},
      {width: 110, height: 110},
      {width: 110, height: 110},
      {width: 330, height: 165},
    ];
    expect(sizes()).toEqual(placeholders);
    // A picture that fails leaves every tile in its place, on its plain ground.
    fireEvent(pictures()[1]!, 'error', {nativeEvent: {error: 'offline'}});
    expect(sizes()).toEqual(placeholders);
    expect(StyleSheet.flatten(pictures()[1]!.props.style).backgroundColor).toBeTruthy();
    // The loaded picture is half as high as it is wide, so a tile 110 wide becomes 110 × 300 / 600
    // = 55 high. The other tiles take that height too, even the one 330 wide.
    fireEvent(pictures()[0]!, 'load', {nativeEvent: {source: {width: 600, height: 300}}});
    expect(pictures().map(p => StyleSheet.flatten(p.props.style).height)).toEqual([55, 55, 55, 55]);
    // The later load replaces the earlier height for the whole grid: 330 × 660 / 330 = 660, also
    // for the tiles only 110 wide.
    fireEvent(pictures()[3]!, 'load', {nativeEvent: {source: {width: 330, height: 660}}});
    expect(pictures().map(p => StyleSheet.flatten(p.props.style).height)).toEqual([660, 660, 660, 660]);
  });

  // The last two columns are the expected number of pictures and whether the name is drawn. The
  // two are independent: a grid without rows still shows its name, and one without the flag still
  // shows its four tiles.
  it.each([
    ['no name flag', {isShowName: undefined}, 4, false],
    ['no rows', {tileRow: undefined}, 0, true],
    ['rows without columns', {tileRow: [{}, {tileColumn: [tile(1)]}]}, 1, true],
  ])('copes with %s', (_case, fields, tiles, named) => {
    render(<CustomTileGrid data={grid(fields)} source="homepage" />);
    expect(screen.queryAllByTestId('custom-tile-picture')).toHaveLength(tiles);
    expect(screen.queryByText('Shop by cut') !== null).toBe(named);
  });

  // Even with no props the container itself is drawn, which is why the test counts its children
  // instead of looking for its absence.
  it('draws nothing of an empty record or none', () => {
    render(<CustomTileGrid />);
    expect(screen.getByTestId('custom-tile-grid').children).toHaveLength(0);
  });

  it('reports a tap with the grid’s name and id before a guest lands on the login', () => {
    render(<CustomTileGrid data={grid()} source="specialPage" />, {loggedIn: false, customerType: 'NEW'});
    // A tile without a title is named by its grid and its number there.
    fireEvent.press(screen.getByRole('imagebutton', {name: 'Shop by cut 4'}));
    // The tapped tile is the only one in the second row, yet it is number 4, so the numbering runs
    // on across rows. The event carries the grid's name and id, not the tile's own fields.
    expect(sentTo(sinks.clevertap, 'View Carousel')).toEqual([
      expect.objectContaining({
        name: 'Shop by cut',
        customTileId: 77,
        actionType: 'OrderDetails',
        customerType: 'NEW',
        type: 'specialPage',
        source: 'Home',
      }),
    ]);
    // The tile's `actionValue` travels along as `id`, so the login knows which order was wanted.
    expect(JSON.parse(screen.getByTestId('route-PhoneLogin').props.children)).toEqual({
      id: '4',
      source: 'OrderDetails',
    });
  });

  it('opens a "LINK" tile in the web page under its title', () => {
    render(
      <CustomTileGrid
        data={grid({
          tileRow: [{tileColumn: [tile(9, {actionType: 'LINK', actionValue: '/recipes', title: 'Recipes'})]}],
        })}
        source="homepage"
      />,
    );
    // This tile has a title of its own, so it is found by that instead of by the grid's name and a
    // number.
    fireEvent.press(screen.getByRole('imagebutton', {name: 'Recipes'}));
    // The tile holds only the path "/recipes", and the route receives it as a full web address.
    expect(JSON.parse(screen.getByTestId('route-Webview').props.children)).toMatchObject({
      title: 'Recipes',
      url: 'https://www.zelvora.test/recipes',
    });
  });
});
