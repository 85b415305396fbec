/*
 * Pins the buy-now time window, the split of seconds for a countdown, and debounce. Fake timers
 * hold the clock still, so the limits can be tested to the millisecond.
 */
import {debounce, getBuyNowTimer, getMinutesAndSeconds} from '..';

describe('getBuyNowTimer', () => {
  const now = 1_700_000_000_000;
  beforeEach(() => {
    jest.useFakeTimers({now});
  });

  // The window is 300000 ms, five minutes, with its end excluded. A start in the future counts as
  // still running.
  it.each<[string, number | null | undefined, boolean]>([
    ['299999 ms ago', now - 299999, true],
    ['300000 ms ago', now - 300000, false],
    ['in the future', now + 1000, true],
    ['absent', undefined, false],
    ['null', null, false],
    ['not a number', NaN, false],
  ])('a start %s gives %s', (_, start, expected) => {
    expect(getBuyNowTimer(start)).toBe(expected);
  });
});

describe('getMinutesAndSeconds', () => {
  // Seconds are rounded up after the minutes are taken out, so 59.2 gives 0 min 60 s, not 1 min 0
  // s.
  it.each<[number | undefined, number, number]>([
    [125, 2, 5],
    [60, 1, 0],
    [59, 0, 59],
    [59.2, 0, 60],
    [0, 0, 0],
    [undefined, 0, 0],
  ])('%d s gives %d min %d s', (input, minutes, seconds) => {
    expect(getMinutesAndSeconds(input)).toEqual({minutes, seconds});
  });
});

describe('debounce', () => {
  it('runs once, after the wait, with the last arguments', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    jest.advanceTimersByTime(200);
    // Restarts the wait at 200 ms, so the call is due at 500: it is still pending at 499, and 'a'
    // is dropped.
    debounced('b');
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
    debounced('c');
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenLastCalledWith('c');
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
