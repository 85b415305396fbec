const BUY_NOW_WINDOW_MS = 300000;

// The buy-now flow stays alive for five minutes after it began.
export const getBuyNowTimer = (startTime?: number | null): boolean => {
  if (typeof startTime !== 'number' || !Number.isFinite(startTime)) {
    return false;
  }
  return Date.now() - startTime < BUY_NOW_WINDOW_MS;
};

export const getMinutesAndSeconds = (totalSeconds = 0): {minutes: number; seconds: number} => ({
  minutes: Math.floor(totalSeconds / 60),
  seconds: Math.ceil(totalSeconds % 60),
});

// Trailing-edge only: the last call's arguments win once the wait has passed quietly.
export const debounce = <A extends unknown[]>(fn: (...args: A) => void, wait: number): ((...args: A) => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
};
