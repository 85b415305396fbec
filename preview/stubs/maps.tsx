// react-native-maps has no web build: a grey box where the map would be, the marker as a dot.
import React, {forwardRef, useImperativeHandle, type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {recordCall} from '../../src/services/standIn.web';

type Props = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const MapView = forwardRef<unknown, Props>(function MapStandIn({style, testID, children}, ref) {
  // The handle is rebuilt on every render, as no dependency list is given; it keeps no state, so
  // nothing is lost. Both methods only pass their argument to recordCall, so a camera move leaves
  // the grey box as it was.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: unknown) => recordCall('maps', 'animateToRegion', region),
    animateCamera: (camera: unknown) => recordCall('maps', 'animateCamera', camera),
  }));
  return (
    <View style={[styles.map, style]} testID={testID ?? 'map'}>
      <Text style={styles.text}>Map (stand-in)</Text>
      {children}
    </View>
  );
});

/**
 * The props are ignored, the coordinate included: a marker given as a child of MapView lands where
 * the box's centred flex layout puts it, below the label, not at a place on a map.
 */
export function Marker(_props: Record<string, unknown>): React.JSX.Element {
  return <View style={styles.marker} />;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

const styles = StyleSheet.create({
  map: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dde3e8',
  },
  text: {color: '#667'},
  marker: {width: 14, height: 14, borderRadius: 7, backgroundColor: '#ce2e35'},
});

export default MapView;
