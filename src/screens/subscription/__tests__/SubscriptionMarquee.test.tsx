/*
 * Checks how the strip moves, first through the pure function that turns elapsed time into an
 * offset, then on the drawn component under a fake clock. The component cases run once for each
 * platform: on Android the strip creeps by itself beneath a cover, on iOS it stands still and can
 * be scrolled by hand.
 */
import {Platform} from 'react-native';
import {act, renderWithProviders, screen, slidLeftBy} from '../../../../test';
import {marqueeOffsetAt, SubscriptionMarquee} from '../SubscriptionMarquee';

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const offset = () => slidLeftBy(screen.getByTestId('subscription-marquee-pictures'));

// One point takes 5 ms and part points are dropped, so 4 ms is still 0. Offset 2501 is the last of
// a round, at 12505 ms; 12510 ms starts again at 0, and 12 ms later 2.4 gives 2. A time below zero
// stands at 0.
describe('marqueeOffsetAt', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [1000, 200],
    [2500 * 5, 2500],
    [2501 * 5, 2501],
    [2502 * 5, 0],
    [2502 * 5 + 12, 2],
    [-3, 0],
  ])('after %s ms stands at %s', (ms, at) => {
    expect(marqueeOffsetAt(ms)).toBe(at);
  });
});

describe.each(['android', 'ios'] as const)('the strip on %s', os => {
  const before = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
    jest.useFakeTimers();
  });
  afterEach(() => {
    Platform.OS = before;
  });

  if (os === 'android') {
    it('creeps 200 points a second in whole points, starts over past 2500, and goes away cleanly', () => {
      const view = renderWithProviders(<SubscriptionMarquee />);
      expect(screen.getByTestId('subscription-marquee-cover')).toBeTruthy();
      const seen: number[] = [];
      // Twenty steps of 50 ms make one second, so the last offset should be near 200.
      for (let i = 0; i < 20; i++) {
        run(50);
        seen.push(offset());
      }
      // Sorted as a copy, since sort works in place; equality means the strip did not step back
      // during the second.
      expect(seen).toEqual([...seen].sort((a, b) => a - b));
      expect(seen.every(Number.isInteger)).toBe(true);
      // One frame of lag at most behind 200 points a second.
      expect(seen.at(-1)).toBeGreaterThanOrEqual(195);
      expect(seen.at(-1)).toBeLessThanOrEqual(200);

      // The clock now stands at 12400 ms, or 2480 points, close to the end of the round.
      run(11400);
      expect(offset()).toBeGreaterThan(2450);
      expect(offset()).toBeLessThanOrEqual(2501);
      // 12600 ms is 90 ms into the next round, about 18 points.
      run(200);
      expect(offset()).toBeLessThan(100);

      view.unmount();
      // The clock runs on after the unmount, so a timer left behind that fails without its view
      // would fail the test.
      run(1000);
    });
  } else {
    it('stays still, uncovered, and can be scrolled by hand', () => {
      renderWithProviders(<SubscriptionMarquee />);
      run(1000);
      expect(offset()).toBe(0);
      expect(screen.queryByTestId('subscription-marquee-cover')).toBeNull();
      // Scrolling is on by default in React Native, so an absent prop is as good as true here.
      expect(screen.getByTestId('subscription-marquee-row').props.scrollEnabled).not.toBe(false);
    });
  }

  it('draws three copies of the picture, 1084 by 120', () => {
    renderWithProviders(<SubscriptionMarquee />);
    const pictures = screen.getAllByTestId('subscription-marquee-picture');
    expect(pictures).toHaveLength(3);
    expect(pictures[0]!.props.style).toEqual(expect.objectContaining({width: 1084, height: 120}));
    expect(pictures[0]!.props.source.uri).toMatch(/^https:\/\//);
  });
});
