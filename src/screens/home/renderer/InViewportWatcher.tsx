import React, {useEffect, useRef, type ReactNode} from 'react';
import {Dimensions, View, type StyleProp, type ViewStyle} from 'react-native';

export const WATCH_INTERVAL_MS = 100;
// A section counts as near once its top is within its own height plus this of the window's bottom.
const LOOK_AHEAD = 20;

export interface InViewportWatcherProps {
  onChange: (visible: boolean) => void;
  /** False once the owner has no use for reports: the polling stops until it is true again. */
  watching?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Rect {
  rectTop: number;
  rectBottom: number;
  rectWidth: number | undefined;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isRectVisible({rectTop, rectBottom, rectWidth}: Rect): boolean {
  const window = Dimensions.get('window');
  return (
    rectBottom !== 0 &&
    rectTop >= 0 &&
    rectBottom <= window.height &&
    rectWidth !== undefined &&
    rectWidth > 0 &&
    rectWidth <= window.width
  );
}

function stopPolling(timer: {current: ReturnType<typeof setInterval> | null}): void {
  if (timer.current !== null) {
    clearInterval(timer.current);
    timer.current = null;
  }
}

/**
 * Measures its own view every 100 ms and reports each change between in view
 * and not. Nothing here is state: a tick never draws anything again.
 */
export function InViewportWatcher({onChange, watching = true, children, style, testID}: InViewportWatcherProps) {
  const view = useRef<View>(null);
  const rect = useRef<Rect>({rectTop: 0, rectBottom: 0, rectWidth: undefined});
  const lastReported = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);
  const report = useRef(onChange);

  useEffect(() => {
    report.current = onChange;
  });

  // Every drawing by the owner (mount included): report afresh and make sure we poll,
  // unless the owner no longer listens, when an idle screen should cost nothing.
  useEffect(() => {
    mounted.current = true;
    lastReported.current = undefined;
    if (!watching) {
      stopPolling(timer);
      return;
    }
    if (timer.current !== null) {
      return;
    }
    timer.current = setInterval(() => {
      const node = view.current;
      if (!node) {
        return;
      }
      node.measure((_x, _y, width, height, pageX, pageY) => {
        // A measurement that arrives after removal, or an unlaid view's empty one, is dropped.
        if (!mounted.current || ![width, height, pageX, pageY].every(isNumber)) {
          return;
        }
        rect.current = {rectTop: pageY, rectBottom: pageY - height - LOOK_AHEAD, rectWidth: pageX + width};
      });
      // Judged on the previous tick's measurement: the one just asked for may come later.
      const visible = isRectVisible(rect.current);
      if (visible !== lastReported.current) {
        lastReported.current = visible;
        report.current(visible);
      }
    }, WATCH_INTERVAL_MS);
  });

  useEffect(
    () => () => {
      mounted.current = false;
      stopPolling(timer);
    },
    [],
  );

  return (
    <View ref={view} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
