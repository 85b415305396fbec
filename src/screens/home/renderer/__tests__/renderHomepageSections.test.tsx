/*
 * Checks the home page list at two levels. The first tests call renderHomepageSections directly
 * and turn the returned elements into short strings with shape, so order, keys and wrappers are
 * compared without rendering. The later ones load a page through a scripted backend and the real
 * store action, then render the result under fake timers with a mocked measure. The Footer tests
 * press rows and read the parameters that reach the Webview route.
 */
import React, {type ReactElement} from 'react';
import {Dimensions, ScrollView, View} from 'react-native';
import {
  aCustomTile,
  act,
  aPage,
  aProduct,
  aSection,
  aTile,
  backend,
  backendSettled,
  createTestStore,
  fireEvent,
  renderWithProviders,
  screen,
  success,
  until,
} from '../../../../../test';
import {Separator, UspTiles} from '../../../../component';
import {DealsCarousel} from '../../../../component/productCard';
import {getOptimizedHomePageSection} from '../../../../store/home/actions';
import type {HomepageSection} from '../../../../store/home/types';
import {CategoryGrid} from '../../../categories/CategoryGrid';
import {InviteAndEarn} from '../../../confirmation';
import {BannerCarousel} from '../../banner';
import {BlogCardsSection, ComboCardsSection, NewsStrip} from '../../sections';
import {CustomTileGrid} from '../../tiles';
import {Footer, LazyHomeSection, renderHomepageSections} from '..';

// Fixes the window at 360 by 740, the frame in which the mocked measure box further down counts as
// visible. Imports run before this line, so a module that reads the window size while loading sees
// the earlier value.
Dimensions.set({window: {width: 360, height: 740, scale: 2, fontScale: 1}});

/**
 * Keyed by the component itself, so a component that is renamed still matches. One missing from
 * the map prints as "undefined" at the top level or inside a lazy section, but as an empty piece
 * among children, because join writes undefined as nothing.
 */
const NAMES = new Map<unknown, string>([
  [BannerCarousel, 'banner'],
  [NewsStrip, 'news'],
  [Footer, 'footer'],
  [CategoryGrid, 'categories'],
  [DealsCarousel, 'deals'],
  [BlogCardsSection, 'blogs'],
  [ComboCardsSection, 'combos'],
  [UspTiles, 'usp'],
  [InviteAndEarn, 'invite'],
  [CustomTileGrid, 'tiles'],
  [Separator, 'separator'],
]);

/**
 * toArray makes a lone child and a list of children look the same and drops null and false. It
 * also rewrites the children's keys, which is why shape prints keys of the outer elements only.
 */
const children = (element: ReactElement): ReactElement[] =>
  React.Children.toArray((element.props as {children?: React.ReactNode}).children) as ReactElement[];

/** Each element as key, what it draws and what follows it inside. */
function shape(elements: ReactElement[]): string[] {
  return elements.map(element => {
    const props = element.props as {sectionComponent?: unknown};
    // Nothing is rendered here, so the element's type is just the wrapper. The component it will
    // draw has to be read from the sectionComponent prop, giving for example "CATEGORIES-0 lazy
    // categories + separator".
    if (element.type === LazyHomeSection) {
      const after = children(element).map(child => NAMES.get(child.type));
      return [`${element.key} lazy ${NAMES.get(props.sectionComponent)}`, ...after].join(' + ');
    }
    // A fragment draws nothing of its own, so its children are named instead: "USP-0 usp +
    // separator".
    if (element.type === React.Fragment) {
      return `${element.key} ${children(element)
        .map(child => NAMES.get(child.type))
        .join(' + ')}`;
    }
    // Elements with neither wrapper, such as the banner, the news strip and the footer, are named
    // by their own type.
    return `${element.key} ${NAMES.get(element.type)}`;
  });
}

/**
 * The position is 1 for every section built here, so the order expected below can come only from
 * the order of the array.
 */
const section = (type: string, sectionData: HomepageSection['sectionData'] = {}): HomepageSection => ({
  type,
  position: 1,
  sectionData,
});

describe('renderHomepageSections', () => {
  // The number in each expected key is the section's index in the input, not its place in the
  // output. In the first case the banner is third in the input, so it leads the result as
  // "BANNER_CUSTOM_TILE-2", while the categories keep 0 and move behind the news.
  it.each([
    [
      'categories, news and banner',
      [section('CATEGORIES'), section('NEWS'), section('BANNER_CUSTOM_TILE')],
      ['BANNER_CUSTOM_TILE-2 banner', 'NEWS-1 news', 'CATEGORIES-0 lazy categories + separator', 'footer footer'],
    ],
    [
      'two banners, the later kept',
      [section('BANNER_CUSTOM_TILE'), section('USP'), section('BANNER_CUSTOM_TILE')],
      ['BANNER_CUSTOM_TILE-2 banner', 'USP-1 usp + separator', 'footer footer'],
    ],
    [
      'two news, the later kept second',
      [section('NEWS'), section('BANNER_CUSTOM_TILE'), section('NEWS')],
      ['BANNER_CUSTOM_TILE-1 banner', 'NEWS-2 news', 'footer footer'],
    ],
    [
      'news without a banner',
      [section('REFER_N_EARN'), section('NEWS')],
      ['NEWS-1 news', 'REFER_N_EARN-0 invite + separator', 'footer footer'],
    ],
    [
      'an unknown type, which shifts no key',
      [section('USP'), section('SOMETHING_NEW'), section('CUSTOM_TILE'), section('CATEGORIES')],
      [
        'USP-0 usp + separator',
        'CUSTOM_TILE-2 tiles + separator',
        'CATEGORIES-3 lazy categories + separator',
        'footer footer',
      ],
    ],
    ['an empty list', [], ['footer footer']],
    [
      'every lazy type',
      [
        'BESTSELLERS',
        'DEALS_OF_THE_DAY',
        'RECENTLY_VIEWED',
        'RECENTLY_PURCHASED',
        'ATC_AND_CART_ABANDONED',
        'PRE_ORDER',
        'BLOGS',
        'COMBO_PRODUCTS',
      ].map(type => section(type)),
      [
        'BESTSELLERS-0 lazy deals',
        'DEALS_OF_THE_DAY-1 lazy deals',
        'RECENTLY_VIEWED-2 lazy deals',
        'RECENTLY_PURCHASED-3 lazy deals',
        'ATC_AND_CART_ABANDONED-4 lazy deals',
        'PRE_ORDER-5 lazy deals',
        'BLOGS-6 lazy blogs + separator',
        'COMBO_PRODUCTS-7 lazy combos + separator',
        'footer footer',
      ],
    ],
  ])('draws %s in order', (_case, sections, expected) => {
    // toEqual on the whole array also catches an extra or a missing element, not just a wrong
    // order.
    expect(shape(renderHomepageSections(sections, {}))).toEqual(expected);
  });

  it('takes absent sections and cart counts as empty', () => {
    // undefined sets off the parameter defaults. A null would pass them by and be caught inside
    // the function by Array.isArray and the "??" on the cart counts.
    expect(shape(renderHomepageSections(undefined, undefined))).toEqual(['footer footer']);
  });

  it('hands each section its inputs', () => {
    const products = [aProduct()];
    const cartSkus = {'SKU-1': 2};
    // The names follow the output order. Banner and news already lead the input, so here it equals
    // the input order; the footer comes eighth and is left unnamed.
    const [banner, news, preOrder, deals, combos, blogs, tiles] = renderHomepageSections(
      [
        section('BANNER_CUSTOM_TILE', {items: ['slides']}),
        section('NEWS', {items: false}),
        section('PRE_ORDER', {items: products, title: 'Pre-order', info: 'Soon', minDealsCount: 5}),
        section('BESTSELLERS', {items: products, title: 'Bestsellers'}),
        section('COMBO_PRODUCTS', {items: {products: ['combo'], title: ''}}),
        section('BLOGS', {items: ['blog']}),
        section('CUSTOM_TILE', {name: 'Grid', items: []}),
      ],
      cartSkus,
    ) as ReactElement<Record<string, any>>[];
    expect(banner?.props.banners).toEqual(['slides']);
    // false is a value the news strip accepts, so it must arrive as it is and not be turned into
    // an empty list.
    expect(news?.props.newsData).toBe(false);
    expect(preOrder?.props.sectionProps).toEqual({
      products,
      title: 'Pre-order',
      info: 'Soon',
      showViewAll: true,
      minDealsCount: 5,
      cartSkus,
    });
    // The same carousel serves both types, but the "view all" flag is true for PRE_ORDER alone. A
    // count missing from the data stays undefined and gets no default here.
    expect(deals?.props.sectionProps).toMatchObject({showViewAll: false, minDealsCount: undefined, cartSkus});
    // A combo section keeps its products and title together inside items. The empty title given
    // above falls back to the default heading.
    expect(combos?.props.sectionProps).toEqual({
      products: ['combo'],
      title: 'Combo Products',
      showSoldOut: true,
      minDealsCount: 0,
      source: 'homepage',
    });
    expect(blogs?.props.sectionProps).toEqual({blogs: ['blog']});
    // The grid is the first child of its fragment, before the separator, and receives the whole
    // sectionData rather than just the items.
    expect(children(tiles!)[0]?.props).toEqual({data: {name: 'Grid', items: []}, source: 'homepage'});
  });

  it.each([
    ['no sectionData', {type: 'CATEGORIES'}],
    ['a null entry', null],
  ])('survives %s', (_case, entry) => {
    // Really renders, since a bad entry could also fail inside a component. "FAQ" is a footer row,
    // so finding it shows that the list was built to its end.
    renderWithProviders(<View>{renderHomepageSections([entry as HomepageSection], {})}</View>);
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  describe('with the home load', () => {
    // The test View is a class whose measure is one mock on the prototype, shared by all
    // instances. That lets a single implementation answer for any section, and is why it is reset
    // before each test.
    const measure = (View as unknown as {prototype: {measure: jest.Mock}}).prototype.measure;

    beforeEach(() => {
      backend().reset();
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // Every lazy section sits at the top of the window.
      measure.mockReset();
      // The arguments are x, y, width, height, pageX and pageY: a box 300 high starting 10 below
      // the window's top, so it spans 10 to 310 of 740. The answer comes through a timer, as the
      // native call is asynchronous too; under fake timers it arrives only when the clock is
      // advanced.
      measure.mockImplementation((callback: (...box: number[]) => void) =>
        setTimeout(() => callback(0, 0, 360, 300, 0, 10), 0),
      );
    });

    afterEach(() => jest.restoreAllMocks());

    // Loads a page through the store and renders what the reducer holds, so the tests using it
    // cover the store's handling of sections as well as their drawing. The response must be
    // scripted before the dispatch that asks for it.
    async function homePage(...sections: unknown[]) {
      backend().script('GET', '/api/page/homepage', success(aPage(...sections)));
      const store = createTestStore();
      store.dispatch(getOptimizedHomePageSection());
      await until(() => Array.isArray(store.getState().homeReducer.homepageSection));
      await backendSettled();
      const loaded = store.getState().homeReducer.homepageSection as HomepageSection[];
      // Switched on after the load has settled but before the render: the load runs in real time,
      // while timers started by the mounted sections obey the test's clock.
      jest.useFakeTimers();
      renderWithProviders(<ScrollView>{renderHomepageSections(loaded, {})}</ScrollView>, {store});
    }

    it('shows 5 of 8 pre-order products and the "View All" tile when the descriptor has no count', async () => {
      const URI = '/api/sectionType/preOrder';
      // Eight products against five expected, so both a missing limit and a wrong one would show.
      // The names run from "Pre-order 1" to "Pre-order 8".
      const products = Array.from({length: 8}, (_, n) => aProduct({productName: `Pre-order ${n + 1}`}));
      backend().always('GET', URI, success({products}));
      await homePage(aSection('PRE_ORDER', 1, [{apiUri: URI}]));
      await act(async () => {
        // Moves the clock far enough for the zero-delay measure answer to arrive and for the lazy
        // section to react to it.
        jest.advanceTimersByTime(200);
      });
      // Waits for exactly one request. Running inside act lets the state changes that follow be
      // applied before the assertions.
      await act(() => until(() => backend().received(URI).length === 1));
      await act(() => backendSettled());
      // The pattern is anchored and takes one digit, so it counts product names and would not
      // match a bare "Pre-order" heading.
      expect(screen.getAllByText(/^Pre-order \d$/)).toHaveLength(5);
      expect(screen.getByTestId('view-all-tile')).toBeTruthy();
    });

    it('draws only the first of several custom tiles', async () => {
      // One section with two tiles. The renderer passes sectionData on untouched, so the choice of
      // the first tile is made outside it and needs the load and the drawing together to be
      // tested. Custom tiles are not lazy, so no clock has to move.
      await homePage(
        aSection('CUSTOM_TILE', 1, [aCustomTile({name: 'First grid'}, [aTile()]), aCustomTile({name: 'Second grid'})]),
      );
      expect(screen.getByText('First grid')).toBeTruthy();
      expect(screen.queryByText('Second grid')).toBeNull();
    });
  });
});

describe('Footer', () => {
  // The row's label and the page title are separate values: the "Policy" row opens a page titled
  // "Privacy Policy".
  it.each([
    [
      'FAQ',
      {title: 'FAQ', url: 'https://www.zelvora.test/help/faqs?header=false', capitalize: false, eventName: 'View Faq'},
    ],
    [
      'Terms & Conditions',
      {
        title: 'Terms & Conditions',
        url: 'https://www.zelvora.test/help/tnc?header=false',
        capitalize: true,
        eventName: 'View Terms And Condition',
      },
    ],
    [
      'Policy',
      {
        title: 'Privacy Policy',
        url: 'https://www.zelvora.test/help/privacy-policy?header=false',
        capitalize: true,
        eventName: 'View Policy',
      },
    ],
  ])('opens the help page of "%s"', async (row, params) => {
    renderWithProviders(<Footer />);
    fireEvent.press(screen.getByText(row));
    // The test route prints its parameters as JSON text, so they are parsed back before comparing.
    // findByTestId waits for the navigation to finish.
    const shown = JSON.parse(String((await screen.findByTestId('route-Webview')).props.children));
    // The three added flags are the same for each row; the rest comes from the table.
    expect(shown).toEqual({...params, gradientNav: true, noPadTop: true, allowLoader: true});
  });

  it('lists its rows in order, each with its drawing', () => {
    renderWithProviders(<Footer />);
    // getAllByRole returns matches in tree order, so this comparison checks the order of the rows
    // and not just their presence.
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
      'FAQ',
      'Terms & Conditions',
      'Policy',
    ]);
    ['faq', 'terms', 'policy'].forEach(name => expect(screen.getByTestId(`footer-icon-${name}`)).toBeTruthy());
  });
});
