// The lazy sections on a phone 360 × 740, with the platform's measurement
// played by a table of boxes by testID and the 100 ms polling on fake timers.
import React from 'react';
import {Dimensions, Text, View} from 'react-native';
import {
  act,
  aProduct,
  backend,
  backendSettled,
  failure,
  pause,
  fireEvent,
  renderWithProviders,
  screen,
  slow,
  success,
  until,
} from '../../../../../test';
import {DealsCarousel} from '../../../../component/productCard';
import type {HomepageSection} from '../../../../store/home/types';
import {CategoryGrid} from '../../../categories/CategoryGrid';
import {BlogCardsSection} from '../../sections';
import {InViewportWatcher} from '../InViewportWatcher';
import {LazyHomeSection} from '../LazyHomeSection';

/**
 * The expected positions below are worked out from this size. With the default box height of 300,
 * a view is in reach while its top is from 0 to 740 + 300 + 20 = 1060, except at exactly 320.
 */
const WINDOW = {width: 360, height: 740, scale: 2, fontScale: 1};
Dimensions.set({window: WINDOW});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/**
 * What the faked platform knows of the layout. A view without an entry gets no answer to its
 * measurement, so its watcher keeps its starting rectangle, whose bottom of 0 counts as not
 * visible.
 */
const boxes = new Map<string, Box>();
const measure = (View as unknown as {prototype: {measure: jest.Mock}}).prototype.measure;
/**
 * Placing the same testID again replaces its box, which is how the tests scroll. The partial box
 * is spread last, so a y inside it wins over the y argument.
 */
const place = (testID: string, y: number, box: Partial<Box> = {}) =>
  boxes.set(testID, {x: 0, y, width: 360, height: 300, ...box});
// Async, so an answer that settles right after the tick lands inside act.
const tick = (times = 1) =>
  act(async () => {
    // One polling interval of the watcher, so tick(n) makes a mounted, watching view measure n
    // times.
    jest.advanceTimersByTime(100 * times);
  });
/**
 * Jest keeps the `this` of each call in mock.contexts; here that is the view instance, whose
 * testID tells one watcher's measurements from another's.
 */
const measuresOf = (testID: string) =>
  measure.mock.contexts.filter(view => (view as {props: {testID?: string}}).props.testID === testID).length;

beforeEach(() => {
  boxes.clear();
  // Puts back the size after the test that makes the window 900 high.
  Dimensions.set({window: WINDOW});
  // Drops the calls counted so far and any implementation a test put in, so counts such as
  // measuresOf start from zero.
  measure.mockReset();
  // Has to be a function expression, not an arrow: the box is looked up through `this`, the view
  // being measured.
  measure.mockImplementation(function (this: {props: {testID?: string}}, callback: MeasureCallback) {
    const box = boxes.get(this.props.testID ?? '');
    if (box) {
      // The platform answers after the tick has judged.
      setTimeout(() => callback(0, 0, box.width, box.height, box.x, box.y), 0);
    }
  });
  backend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Must come before a test renders, as the watcher starts its interval on mount and only a faked
  // interval moves with tick.
  jest.useFakeTimers();
});

afterEach(() => jest.restoreAllMocks());

describe('InViewportWatcher', () => {
  const WATCHED = 'watched';
  const renderWatcher = (onChange = jest.fn()) => {
    const view = renderWithProviders(
      <InViewportWatcher onChange={onChange} testID={WATCHED}>
        <Text>inside</Text>
      </InViewportWatcher>,
    );
    return {...view, onChange};
  };

  // The first tick judges the starting rectangle and reports false; the next four find no change.
  // After a move, the first tick only asks for the new box and still judges the old one, so the
  // report comes on the second. That is why most tests here tick at least twice after place.
  it('reports false once before any measurement, then each change, judged on the previous tick', async () => {
    const {onChange} = renderWatcher();
    await tick(5);
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(screen.getByText('inside')).toBeTruthy();

    place(WATCHED, 100);
    await tick();
    expect(onChange.mock.calls).toEqual([[false]]);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    await tick(5);
    place(WATCHED, -1);
    await tick(2);
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  // No box is placed, so this counts the requests to measure, whether or not they are answered.
  it('measures once per tick', async () => {
    renderWatcher();
    await tick(7);
    expect(measuresOf(WATCHED)).toBe(7);
  });

  // The watcher compares top - height - 20 with the window's height. A top of 1060 gives 740,
  // which still fits, and 1061 gives 741, which doesn't. A top of 320 gives 0, the value that also
  // marks a view not measured yet, so it is refused. Across the window, x + width must be above 0
  // and at most 360.
  it.each([
    ['its top at the window top', {y: 0}, true],
    ['its top its height + 20 below the bottom', {y: 740 + 300 + 20}, true],
    ['its top one point further down', {y: 740 + 300 + 21}, false],
    ['its top scrolled above the window', {y: -1}, false],
    ['its top exactly its height + 20 down, where the measured bottom is 0', {y: 320}, false],
    ['its right edge at the window edge', {x: 0, width: 360}, true],
    ['its right edge at 0', {x: -360, width: 360, y: 10}, false],
    ['its right edge below 0', {x: -400, width: 360, y: 10}, false],
    ['its right edge beyond the window', {x: 1, width: 360, y: 10}, false],
  ])('counts a view with %s as visible: %s', async (_case, box, visible) => {
    const {onChange} = renderWatcher();
    place(WATCHED, 10, box);
    await tick(3);
    expect(onChange).toHaveBeenLastCalledWith(visible);
  });

  // At 1200 the compared bottom is 1200 - 300 - 20 = 880: beyond a window of 740 but within one of
  // 900. One tick is enough after the resize, because the rectangle is already known and only the
  // window changed.
  it('reads the window size at each tick', async () => {
    const {onChange} = renderWatcher();
    place(WATCHED, 1200);
    await tick(3);
    expect(onChange).toHaveBeenLastCalledWith(false);
    act(() => Dimensions.set({window: {...WINDOW, height: 900}}));
    await tick();
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  // Each draw by the owner clears the watcher's last reported value, so the next tick reports true
  // again although nothing moved. The three ticks after that add nothing, which shows the value is
  // cleared per draw and not per tick.
  it('reports the unchanged value again once its owner draws it with new properties', async () => {
    const onChange = jest.fn();
    function Owner() {
      const [drawn, setDrawn] = React.useState(0);
      return (
        <InViewportWatcher onChange={onChange} testID={WATCHED}>
          <Text onPress={() => setDrawn(drawn + 1)}>{`drawn ${drawn}`}</Text>
        </InViewportWatcher>
      );
    }
    renderWithProviders(<Owner />);
    place(WATCHED, 100);
    await tick(3);
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    fireEvent.press(screen.getByText('drawn 0'));
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
    await tick(3);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  // Turning watching off clears the interval, so ten more ticks measure nothing. Turning it on
  // starts a new interval and forgets the last report. The rectangle measured earlier is kept, so
  // the first new tick can report true at once, without a false before it.
  it('stops polling while its owner is not watching and reports afresh once it watches again', async () => {
    const onChange = jest.fn();
    function Owner() {
      const [watching, setWatching] = React.useState(true);
      return (
        <InViewportWatcher onChange={onChange} watching={watching} testID={WATCHED}>
          <Text onPress={() => setWatching(!watching)}>{watching ? 'stop' : 'watch'}</Text>
        </InViewportWatcher>
      );
    }
    renderWithProviders(<Owner />);
    place(WATCHED, 100);
    await tick(3);
    expect(onChange.mock.calls).toEqual([[false], [true]]);

    fireEvent.press(screen.getByText('stop'));
    const asked = measuresOf(WATCHED);
    await tick(10);
    expect(measuresOf(WATCHED)).toBe(asked);
    expect(onChange).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('watch'));
    await tick(2);
    expect(measuresOf(WATCHED)).toBe(asked + 2);
    expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('stops polling when removed and drops a measurement that arrives afterwards', async () => {
    let late: MeasureCallback | undefined;
    // Holds the callback back instead of answering, so the test can deliver the measurement itself
    // after the view is gone.
    measure.mockImplementation((callback: MeasureCallback) => {
      late = callback;
    });
    const {onChange, unmount} = renderWatcher();
    await tick(2);
    unmount();
    const asked = measure.mock.calls.length;
    act(() => late?.(0, 0, 360, 300, 0, 100));
    await tick(10);
    expect(measure.mock.calls.length).toBe(asked);
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});

describe('LazyHomeSection', () => {
  const URI = '/api/sectionType/sectionItems';
  const VIEW = (type: string) => `lazy-section-${type}`;
  const requests = () => backend().received(URI, 'GET');
  const landed = () => act(() => backendSettled());

  // The type does two jobs: it picks the property the content goes into, and it forms the testID
  // that VIEW builds for place and measuresOf.
  const aLazySection = (type: string, sectionData: HomepageSection['sectionData'] = {apiUri: URI}) =>
    ({type, position: 1, sectionData} as HomepageSection);

  const categories = [
    {categoryId: 7, categoryDisplayName: 'Chicken', mobileBannerImage: 'https://img.zelvora.test/c.jpg'},
  ];

  function renderCategories(section = aLazySection('CATEGORIES')) {
    return renderWithProviders(
      <LazyHomeSection data={section} sectionComponent={CategoryGrid}>
        <Text>after the section</Text>
      </LazyHomeSection>,
    );
  }

  // Without a box the watcher reports only false, which the section ignores, so no request is
  // made. The children are drawn beside the loader and don't wait for the content.
  it('asks for nothing before a measurement and shows its loader over at least 200', async () => {
    backend().always('GET', URI, success(categories));
    renderCategories();
    await tick(10);
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('lazy-section-placeholder').props.style).toMatchObject({minHeight: 200});
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.getByText('after the section')).toBeTruthy();
  });

  it('keeps the placeholder further than its height + 20 below the window, and loads once scrolled within reach', async () => {
    backend().always('GET', URI, success(categories));
    renderCategories();
    // One point out of reach: 1061 - 320 = 741 against a window of 740. The later 1000 gives 680,
    // which is within reach.
    place(VIEW('CATEGORIES'), 1061);
    await tick(5);
    expect(requests()).toHaveLength(0);

    place(VIEW('CATEGORIES'), 1000);
    await tick(2);
    await act(() => until(() => requests().length === 1));
    await landed();
    expect(screen.getByText('Chicken')).toBeTruthy();
    expect(screen.queryByTestId('lazy-section-placeholder')).toBeNull();
    expect(screen.getByText('after the section')).toBeTruthy();

    // Loaded: nothing is measured any more, and scrolling away and back loads nothing.
    const measured = measuresOf(VIEW('CATEGORIES'));
    // These moves would make a polling watcher report false and then true. With the content in,
    // the section has turned watching off, so neither the measurement count nor the request count
    // may grow.
    place(VIEW('CATEGORIES'), 1200);
    await tick(3);
    place(VIEW('CATEGORIES'), 10);
    await tick(3);
    await landed();
    expect(measuresOf(VIEW('CATEGORIES'))).toBe(measured);
    expect(requests()).toHaveLength(1);
    expect(screen.getByText('Chicken')).toBeTruthy();
  });

  // At 1500 the compared bottom is 1180, too far down, and at -400 the top is above the window.
  // Visibility is only sampled at ticks, so a section that jumps from one to the other is never
  // seen in reach. At 200 it is, and the load starts then.
  it('never loads a section scrolled past the whole zone between two ticks, until it is scrolled back', async () => {
    backend().always('GET', URI, success(categories));
    renderCategories();
    place(VIEW('CATEGORIES'), 1500);
    await tick(2);
    place(VIEW('CATEGORIES'), -400);
    await tick(5);
    await landed();
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('lazy-section-placeholder')).toBeTruthy();

    place(VIEW('CATEGORIES'), 200);
    await tick(2);
    await act(() => until(() => requests().length === 1));
    await landed();
    expect(screen.getByText('Chicken')).toBeTruthy();
  });

  // Categories and blogs are handed on as the whole answer, while the product types take the
  // `products` list out of it. Loaded content is spread after sectionProps, so for the product
  // rows it must replace the "Stale" product passed under the same name.
  it.each([
    ['CATEGORIES', CategoryGrid, categories, 'Chicken'],
    ['DEALS_OF_THE_DAY', DealsCarousel, {products: [aProduct({productName: 'Rohu Fish'})]}, 'Rohu Fish'],
    ['COMBO_PRODUCTS', DealsCarousel, {products: [aProduct({productName: 'Family Combo'})]}, 'Family Combo'],
    ['BLOGS', BlogCardsSection, [{name: 'Mutton curry at home', actionUri: '/blog/m-bg'}], 'Mutton curry at home'],
  ] as const)('hands a %s answer to its component', async (type, component, answer, shown) => {
    backend().always('GET', URI, success(answer));
    renderWithProviders(
      <LazyHomeSection
        data={aLazySection(type)}
        sectionComponent={component as React.ComponentType<object>}
        sectionProps={{title: 'Picked for you', products: [aProduct({productName: 'Stale'})]}}
      />,
    );
    place(VIEW(type), 100);
    await tick(2);
    await act(() => until(() => requests().length === 1));
    await landed();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // The request succeeds in all three rows, so the section counts as loaded: the loader goes and
  // polling stops. No content is built, though, either because the answer is null or false or
  // because the type has no property assigned to it, so the section component isn't drawn.
  it.each([
    ['data null', 'CATEGORIES', null],
    ['data false', 'CATEGORIES', false],
    ['a type outside the table', 'SOMETHING_NEW', categories],
  ])('draws only the children for %s', async (_case, type, answer) => {
    backend().always('GET', URI, success(answer));
    renderCategories(aLazySection(type));
    place(VIEW(type), 100);
    await tick(2);
    await act(() => until(() => requests().length === 1));
    await landed();
    expect(screen.queryByTestId('lazy-section-placeholder')).toBeNull();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    expect(screen.getByText('after the section')).toBeTruthy();
    const measured = measure.mock.calls.length;
    await tick(10);
    expect(measure.mock.calls.length).toBe(measured);
  });

  // A failure makes the section return null, which takes the children away too, unlike an empty
  // answer. Watching is still on at that point; polling ends because the watcher itself is
  // unmounted.
  it.each([
    ['a failed request', {apiUri: URI}],
    ['no address', {}],
    ['an address off our backend', {apiUri: 'https://elsewhere.example.com/items'}],
  ])('draws nothing at all, and stops polling, after %s', async (_case, sectionData) => {
    backend().always('GET', URI, failure({description: 'No items'}));
    renderCategories(aLazySection('CATEGORIES', sectionData));
    place(VIEW('CATEGORIES'), 100);
    await tick(2);
    await landed();
    expect(screen.queryByText('after the section')).toBeNull();
    const measured = measure.mock.calls.length;
    await tick(10);
    expect(measure.mock.calls.length).toBe(measured);
    expect(screen.queryByTestId('lazy-section-placeholder')).toBeNull();
  });

  describe('back in view before the first answer', () => {
    // Leaves two requests running for one section. The move to 1200 matters: the watcher reports
    // changes only, so it has to report false before it can report true again. Until an answer
    // arrives, each true report sends another request.
    const inOutIn = async () => {
      place(VIEW('DEALS_OF_THE_DAY'), 100);
      await tick(2);
      await act(() => until(() => requests().length === 1));
      place(VIEW('DEALS_OF_THE_DAY'), 1200);
      await tick(2);
      place(VIEW('DEALS_OF_THE_DAY'), 100);
      await tick(2);
      await act(() => until(() => requests().length === 2));
      // Only the slow first answer is held back; the second lands.
      await act(() => until(() => backend().pending === 1));
      await act(() => pause(40));
    };
    const renderDeals = () =>
      renderWithProviders(<LazyHomeSection data={aLazySection('DEALS_OF_THE_DAY')} sectionComponent={DealsCarousel} />);

    // The scripted answers are used in order, so the first request gets the one delayed by 5000
    // ms. The second answer shows its content and ends the polling, but the first request's
    // callback still runs when its answer comes and overwrites what is shown.
    it('asks again, and the answer that arrives last decides', async () => {
      backend().script(
        'GET',
        URI,
        slow(success({products: [aProduct({productName: 'First answer'})]}), 5000),
        success({products: [aProduct({productName: 'Second answer'})]}),
      );
      renderDeals();
      await inOutIn();
      expect(screen.getByText('Second answer')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await landed();
      expect(screen.getByText('First answer')).toBeTruthy();
      expect(screen.queryByText('Second answer')).toBeNull();
    });

    // The error flag is checked before the content, so a late failure removes a section that is
    // already showing products, its watcher included.
    it('hides the section when either answer fails', async () => {
      backend().script(
        'GET',
        URI,
        slow(failure({description: 'Later failure'}), 5000),
        success({products: [aProduct({productName: 'Second answer'})]}),
      );
      renderDeals();
      await inOutIn();
      expect(screen.getByText('Second answer')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await landed();
      expect(screen.queryByTestId('deals-carousel')).toBeNull();
      expect(screen.queryByTestId(VIEW('DEALS_OF_THE_DAY'))).toBeNull();
    });
  });

  // Nothing moves here. Pressing the text draws the section and its watcher again, which clears
  // the last report, and the next tick reports true while the first request is still out. Once the
  // second answer is in, watching is off, so the late first answer can't lead to a third request.
  it('asks again when drawn with new properties before the answer', async () => {
    backend().script('GET', URI, slow(success(categories), 5000), success(categories));
    function Owner() {
      const [drawn, setDrawn] = React.useState(0);
      return (
        <LazyHomeSection data={aLazySection('CATEGORIES')} sectionComponent={CategoryGrid}>
          <Text onPress={() => setDrawn(drawn + 1)}>{`drawn ${drawn}`}</Text>
        </LazyHomeSection>
      );
    }
    renderWithProviders(<Owner />);
    place(VIEW('CATEGORIES'), 100);
    await tick(2);
    await act(() => until(() => requests().length === 1));
    fireEvent.press(screen.getByText('drawn 0'));
    await tick();
    await act(() => until(() => requests().length === 2 && backend().pending === 1));
    await act(() => pause(40));
    expect(screen.getByText('Chicken')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await landed();
    expect(requests()).toHaveLength(2);
  });
});
