import {Platform, ScrollView} from 'react-native';
import {act, renderWithProviders, screen} from '../../../../test';
import {SubscriptionMarquee} from '../SubscriptionMarquee';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const offsets = () => scrollTo.mock.calls.map(([to]) => (to as {x: number}).x);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** One strip step after another, each drawn before the next. */
const steps = (count: number) => {
  for (let i = 0; i < count; i++) {
    tick(5);
  }
};

describe.each(['android', 'ios'] as const)('the strip on %s', os => {
  const before = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
    scrollTo.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    Platform.OS = before;
  });

  if (os === 'android') {
    it('creeps a point every 5 ms without animation, starts over above 2500, and stops when removed', () => {
      const view = renderWithProviders(<SubscriptionMarquee />);
      expect(screen.getByTestId('subscription-marquee-cover')).toBeTruthy();
      tick(4);
      expect(scrollTo).not.toHaveBeenCalled();
      steps(3);
      expect(offsets()).toEqual([0, 1, 2]);
      expect(scrollTo).toHaveBeenLastCalledWith({x: 2, y: 0, animated: false});
      steps(2500);
      expect(offsets().slice(-3)).toEqual([2500, 2501, 0]);
      view.unmount();
      const seen = scrollTo.mock.calls.length;
      jest.advanceTimersByTime(100);
      expect(scrollTo.mock.calls.length).toBe(seen);
    });
  } else {
    it('stays still, uncovered, and can be scrolled by hand', () => {
      renderWithProviders(<SubscriptionMarquee />);
      tick(1000);
      expect(scrollTo).not.toHaveBeenCalled();
      expect(screen.queryByTestId('subscription-marquee-cover')).toBeNull();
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
