// The browser has no map: a plain box that comes to rest at its initial region
// once shown and at the end of every animated move, as the phone's map does.
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {MapViewHandle, MapViewProps, MapViewRegion} from './maps';
import {recordCall} from './standIn.web';

export type {MapViewHandle, MapViewProps, MapViewRegion} from './maps';
// Here './maps' is this file: only its types may be taken from the phone's module.
export const MAP_MOVE_MS = 500;

export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function MapStandIn(
  {initialRegion, onRest, showsMyLocationButton = false, style, testID = 'map'},
  ref,
) {
  const latestOnRest = useRef(onRest);
  latestOnRest.current = onRest;
  const moves = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    recordCall('maps', 'show', initialRegion, {showsMyLocationButton});
    const shown = setTimeout(() => latestOnRest.current?.(initialRegion), 0);
    const pending = moves.current;
    return () => {
      clearTimeout(shown);
      pending.forEach(clearTimeout);
    };
    // The initial region is read once, as the phone's map reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region: MapViewRegion, durationMs = MAP_MOVE_MS) => {
        recordCall('maps', 'animateToRegion', region, durationMs);
        moves.current.push(setTimeout(() => latestOnRest.current?.(region), durationMs));
      },
    }),
    [],
  );

  return (
    <View style={[styles.map, style]} testID={testID} />
  );
});

const styles = StyleSheet.create({
  map: {backgroundColor: '#dde3e8'},
});
