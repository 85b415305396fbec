import {useCallback, useEffect, useRef, useState} from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * A seconds countdown on one interval. Each tick shows the seconds left at that
 * tick and then drops them by one; the tick that brings them to 0 (or below, for
 * a fraction) stops the interval and calls `onEnd`. Nothing shows before the
 * first tick. Starting again replaces a countdown that runs; closing clears it.
 */
export function useCountdown(onEnd: () => void) {
  const [running, setRunning] = useState(false);
  const [shown, setShown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(0);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  const runningRef = useRef(false);

  const clear = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
    runningRef.current = false;
  }, []);

  const stop = useCallback(() => {
    clear();
    setRunning(false);
    setShown(null);
  }, [clear]);

  const start = useCallback(
    (seconds: number) => {
      clear();
      left.current = seconds;
      runningRef.current = true;
      setRunning(true);
      setShown(null);
      timer.current = setInterval(() => {
        setShown(left.current);
        left.current -= 1;
        if (left.current <= 0) {
          stop();
          endRef.current();
        }
      }, COUNTDOWN_TICK_MS);
    },
    [clear, stop],
  );

  // Only the interval goes at closing: the owner's own clean-up may still ask
  // whether a countdown was running.
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearInterval(timer.current);
      }
    },
    [],
  );

  return {running, shown, start, stop, runningRef};
}
