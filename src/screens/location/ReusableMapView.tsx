// The map with a pin fixed at its centre: the user moves the map under the pin,
// and every resting position is named by the geocoder.
import React, {useRef, useState} from 'react';
import {Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';
import LottieView from 'lottie-react-native';
import {LocateIcon, LocationBarLocationMarkerIcon} from '../../assets/icons';
import mapPinAnimation from '../../assets/lottie/mapPinAnimation.json';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import palette from '../../constants/palette';
import {appConfig} from '../../services/appConfig';
import {AppMapView, type MapViewHandle, type MapViewRegion} from '../../services/maps';
import {initGeocoder, reverseGeocode, type PlaceResult} from '../../services/places';
import {isRecord} from '../../utils/isRecord';
import {locateDevice} from './locateDevice';
import {regionFormatUtil, type MapRegion} from './locationUtils';

export const PIN_TIP_TEXT = 'Please place the pin accurately on the map';
export const NO_USER_LOCATION = "Unable to Fetch User's location";
export const LOCATE_ME_LABEL = 'Locate me';
/** The share of the window's height the map takes unless told otherwise. */
export const MAP_HEIGHT_SHARE = 0.77;
const TURN_MS = 500;

/** A region, or any record with its four numbers. */
type RegionLike = Partial<MapRegion> | Record<string, unknown>;

export type ReusableMapViewProps = {
  /** Where the map starts; read only when the map is created. */
  region?: RegionLike;
  /** The region of every resting position the geocoder has named. */
  onRegionChange?: (region: MapRegion) => void;
  /** true when a drag starts, false once a resting position is named. */
  setDisableCTA?: (disabled: boolean) => void;
  setAppNotification: (message: string) => void;
  /** The box's height; 77 per cent of the window's height by default. */
  height?: number;
};

const noop = () => {};
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function mapRegionOf(region: RegionLike | undefined): MapViewRegion | null {
  if (!isRecord(region) || !finite(region.latitude) || !finite(region.longitude)) {
    return null;
  }
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: finite(region.latitudeDelta) ? region.latitudeDelta : 0,
    longitudeDelta: finite(region.longitudeDelta) ? region.longitudeDelta : 0,
  };
}

// Lottie's native view may be missing (a failed load); the pin must still work.
const safely = (run: () => void) => {
  try {
    run();
  } catch {
    // the marker alone still shows where the pin is
  }
};

export function ReusableMapView({
  region = {},
  onRegionChange = noop,
  setDisableCTA = noop,
  setAppNotification,
  height = windowDimensions.window.height * MAP_HEIGHT_SHARE,
}: ReusableMapViewProps) {
  const [busy, setBusy] = useState(false);
  const [tipShown, setTipShown] = useState(false);
  const angle = useRef(new Animated.Value(0)).current;
  const map = useRef<MapViewHandle>(null);
  const pin = useRef<LottieView>(null);
  // A second press can land before the button redraws disabled.
  const locating = useRef(false);

  // The map starts where the first usable region says, and stays its own after.
  const initialRegion = useRef<MapViewRegion | null>(null);
  if (!initialRegion.current) {
    initialRegion.current = mapRegionOf(region);
  }

  // Answers of the geocoder come back after later renders: they reach the latest owner.
  const latest = useRef({onRegionChange, setDisableCTA, setAppNotification});
  latest.current = {onRegionChange, setDisableCTA, setAppNotification};

  const onRest = ({latitude, longitude}: MapViewRegion) => {
    safely(() => pin.current?.play());
    setTipShown(true);
    initGeocoder(appConfig.ENV.GM_API_KEY ?? '');
    if (!latitude || !longitude) {
      return;
    }
    // Answers apply as they arrive: the last to arrive names the pin.
    reverseGeocode(latitude, longitude)
      .then(answer => {
        const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
        if (!isRecord(first)) {
          throw new Error('Geocoder answer without results');
        }
        latest.current.onRegionChange(regionFormatUtil(first as PlaceResult));
        latest.current.setDisableCTA(false);
      })
      .catch(error => {
        console.log('Err@ ReusableMapView geocoding: ', error);
        latest.current.setAppNotification(NO_USER_LOCATION);
      });
  };

  const onDragStart = () => {
    safely(() => pin.current?.pause());
    setTipShown(false);
    latest.current.setDisableCTA(true);
  };

  const locateMe = async () => {
    if (locating.current) {
      return;
    }
    locating.current = true;
    setBusy(true);
    angle.setValue(0);
    Animated.timing(angle, {toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true}).start();
    try {
      const result = await locateDevice(message => latest.current.setAppNotification(message));
      const target = result ? mapRegionOf(regionFormatUtil(result)) : null;
      if (target) {
        map.current?.animateToRegion(target);
      }
    } finally {
      locating.current = false;
      setBusy(false);
      angle.stopAnimation();
      angle.setValue(0);
    }
  };

  const turn = angle.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});

  return (
    <View style={[styles.box, {height}]} testID="reusable-map-view">
      {initialRegion.current ? (
        <AppMapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion.current}
          onRest={onRest}
          onDragStart={onDragStart}
          showsMyLocationButton
        />
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.pinBox} testID="map-pin">
          <LottieView ref={pin} source={mapPinAnimation} autoPlay loop style={styles.pinAnimation} />
          <View style={styles.marker}>
            <LocationBarLocationMarkerIcon />
          </View>
        </View>
      </View>
      {tipShown ? (
        <View style={styles.tipLayer} pointerEvents="none">
          <View style={styles.tipPointer} />
          <View style={styles.tipBubble}>
            <Text style={styles.tipText}>{PIN_TIP_TEXT}</Text>
          </View>
        </View>
      ) : null}
      <Pressable
        style={[styles.locateMe, {bottom: height * 0.1}, busy ? styles.locateMeBusy : null]}
        onPress={locateMe}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={LOCATE_ME_LABEL}
        accessibilityState={{disabled: busy, busy}}>
        <Animated.View style={{transform: [{rotate: turn}]}}>
          <LocateIcon width={24} height={24} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

export default ReusableMapView;

const PIN_BOX = 100;
const MARKER = 40;
const MARKER_RAISE = 22;

const styles = StyleSheet.create({
  box: {width: '100%', overflow: 'hidden', backgroundColor: palette.seperatorColor},
  centre: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  pinBox: {width: PIN_BOX, height: PIN_BOX, alignItems: 'center', justifyContent: 'center'},
  pinAnimation: {width: PIN_BOX, height: PIN_BOX},
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    left: (PIN_BOX - MARKER) / 2,
    top: (PIN_BOX - MARKER) / 2 - MARKER_RAISE,
  },
  // Just under the pin box, so the bubble never covers the point being chosen.
  tipLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: PIN_BOX + 60,
  },
  tipPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.snackbarBackground,
  },
  tipBubble: {
    width: windowDimensions.window.width * 0.77,
    backgroundColor: palette.snackbarBackground,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  tipText: {color: palette.backgroundColor, fontSize: 13, textAlign: 'center'},
  locateMe: {
    position: 'absolute',
    right: 15,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  locateMeBusy: {opacity: 0.6},
});
