// The platform map (Google Maps on both phones). Screens never import the map
// package: they get a map that starts at a region, says when it comes to rest and
// when the user starts to drag it, and moves when asked.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import MapView, {PROVIDER_GOOGLE, type Region} from 'react-native-maps';

export interface MapViewRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** An animated move; it ends in a rest like any other. */
  animateToRegion: (region: MapViewRegion, durationMs?: number) => void;
}

export interface MapViewProps {
  /** Read once, when the map is created. */
  initialRegion: MapViewRegion;
  /** Every resting position, the initial region included. */
  onRest?: (region: MapViewRegion) => void;
  /** Once per drag, at its start. */
  onDragStart?: () => void;
  /** The map's own button that centres it on the device. */
  showsMyLocationButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MAP_MOVE_MS = 500;

const asRegion = ({latitude, longitude, latitudeDelta, longitudeDelta}: Region): MapViewRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function PlatformMap(
  {initialRegion, onRest, onDragStart, showsMyLocationButton = false, style, testID = 'map'},
  ref,
) {
  const map = useRef<MapView>(null);
  // The platform reports every step of a drag; the app wants its start only.
  const dragging = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = MAP_MOVE_MS) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsMyLocationButton}
      showsMyLocationButton={showsMyLocationButton}
      onPanDrag={() => {
        if (!dragging.current) {
          dragging.current = true;
          onDragStart?.();
        }
      }}
      onRegionChangeComplete={region => {
        dragging.current = false;
        onRest?.(asRegion(region));
      }}
    />
  );
});
