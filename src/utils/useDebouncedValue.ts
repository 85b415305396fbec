import {useEffect, useRef, useState} from 'react';

/**
 * The value once it has stood still for `delay` ms. Only a change of the value
 * restarts the wait (a new delay alone does not); a wait still running when
 * the screen goes away is dropped.
 */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  const delayRef = useRef(delay);
  delayRef.current = delay;
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);
  return settled;
}
