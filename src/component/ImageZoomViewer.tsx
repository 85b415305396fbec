// The app's only door to the zoom library: pinching, panning and paging are the
// library's own; we give it the pictures, where to open and how to leave.
import React, {useCallback, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {Gallery, type VerticalPullOptions} from 'react-native-zoom-toolkit';
import {windowDimensions} from './AppModal/windowDimensions';

/** How far a picture must be pulled down, in points, for the release to close the viewer. */
export const SWIPE_DOWN_DISTANCE = 120;
/** A quick downward flick closes it sooner. */
export const SWIPE_DOWN_VELOCITY = 1000;

export type ImageZoomViewerProps = {
  imageUrls: string[];
  initialIndex: number;
  onSwipeDown: () => void;
  onIndexChange?: (index: number) => void;
  resizeMode?: 'contain' | 'cover';
};

const clampIndex = (index: number, count: number) => Math.min(Math.max(0, Math.floor(index) || 0), count - 1);

export function ImageZoomViewer({
  imageUrls,
  initialIndex,
  onSwipeDown,
  onIndexChange,
  resizeMode = 'contain',
}: ImageZoomViewerProps) {
  const count = imageUrls.length;
  const startIndex = clampIndex(initialIndex, count);
  const [position, setPosition] = useState(startIndex);
  // One close per pull: after release the library keeps reporting while the picture springs back.
  const armed = useSharedValue(true);

  const handleIndexChange = useCallback(
    (index: number) => {
      setPosition(index);
      onIndexChange?.(index);
    },
    [onIndexChange],
  );

  // The library calls this on the UI thread, so it must be a worklet.
  const handleVerticalPull = useCallback(
    ({translateY, released, velocityY}: VerticalPullOptions) => {
      'worklet';
      if (!released) {
        armed.set(true);
        return;
      }
      if (!armed.get()) {
        return;
      }
      armed.set(false);
      if (translateY > SWIPE_DOWN_DISTANCE || (translateY > 0 && velocityY > SWIPE_DOWN_VELOCITY)) {
        scheduleOnRN(onSwipeDown);
      }
    },
    [armed, onSwipeDown],
  );

  const renderItem = useCallback(
    (url: string, index: number) => (
      <Image source={{uri: url}} style={styles.image} resizeMode={resizeMode} testID={`zoom-image-${index}`} />
    ),
    [resizeMode],
  );

  if (count === 0) {
    return <View style={styles.root} testID="zoom-viewer" />;
  }
  return (
    // A modal is its own native root: gestures inside it need their own handler root.
    <GestureHandlerRootView style={styles.root} testID="zoom-viewer">
      <Gallery
        data={imageUrls}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialIndex={startIndex}
        onIndexChange={handleIndexChange}
        onVerticalPull={handleVerticalPull}
      />
      {count > 1 ? (
        <View style={styles.positionRow} pointerEvents="none">
          <Text style={styles.position} testID="zoom-viewer-position">
            {`${clampIndex(position, count) + 1} / ${count}`}
          </Text>
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

const keyOf = (url: string, index: number) => `${index}-${url}`;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000'},
  image: {width: windowDimensions.window.width, height: windowDimensions.window.height},
  positionRow: {position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center'},
  position: {
    color: '#fff',
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

export default ImageZoomViewer;
