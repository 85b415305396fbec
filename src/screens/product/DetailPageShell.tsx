// The frame of the product and combo pages: header, loader, the gallery with
// the summary card floating over it, the scroll area and the zoom viewer, with
// the pinning and its animations. The page supplies the card and the content.
import React, {useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {Animated, ScrollView, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import type {PDPDetails, RecordId} from '../../store/product/types';
import {filterImages, ImagePreviewModal, ProductImageGallery} from './gallery';
import {PDP_GEOMETRY, productDetailStyles as styles} from './productDetailStyles';

// Each arriving record gets its own number: the top block and the content are
// rebuilt for it, so their local state (variant copy, clamps, strip) starts afresh.
const arrivals = new WeakMap<object, number>();
let lastArrival = 0;
function arrivalOf(record: PDPDetails | null | undefined): number {
  if (!record) {
    return 0;
  }
  let serial = arrivals.get(record);
  if (serial === undefined) {
    lastArrival += 1;
    serial = lastArrival;
    arrivals.set(record, serial);
  }
  return serial;
}

/**
 * Runs `load` with the page's id on every focus and `reset` on every blur;
 * true once the load for the current id has been asked for, so whatever an
 * earlier page left in the slice is never drawn.
 */
export function useFocusedLoad(id: RecordId, load: (id: RecordId) => void, reset: () => void): boolean {
  const navigation = useNavigation();
  const [requestedFor, setRequestedFor] = useState<{id: RecordId} | null>(null);

  useFocusEffect(
    useCallback(() => {
      load(id);
      setRequestedFor({id});
      return () => {
        reset();
        setRequestedFor(null);
      };
    }, [id, load, reset]),
  );

  // An id change while another screen covers this one empties the page too.
  const previousId = useRef(id);
  useEffect(() => {
    if (previousId.current !== id) {
      previousId.current = id;
      if (!navigation.isFocused()) {
        reset();
      }
    }
  }, [id, navigation, reset]);

  return requestedFor !== null && requestedFor.id === id;
}

export interface DetailCardSlot {
  affix: boolean;
  /** The card's vertical shift, animated as the page pins. */
  shift: Animated.Value;
}

export interface DetailPageShellProps {
  testID: string;
  /** The loader covers everything, header included. */
  loading: boolean;
  record: PDPDetails | null;
  /** Drawn under the header when there is no record and nothing loads. */
  empty?: ReactNode;
  renderCard: (slot: DetailCardSlot) => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** The scroll area's blocks; unaffected by pinning. */
  children: ReactNode;
}

export function DetailPageShell({
  testID,
  loading,
  record,
  empty = null,
  renderCard,
  contentStyle,
  children,
}: DetailPageShellProps): React.JSX.Element {
  const [affix, setAffix] = useState(false);
  const affixRef = useRef(false);
  const [showImagePreview, setShowImagePreview] = useState(false);
  const [activeImageIndex, setActiveImageIndex] = useState(0);
  const shown = loading ? null : record;
  const arrival = arrivalOf(shown);

  const pin = useCallback((pinned: boolean) => {
    affixRef.current = pinned;
    setAffix(pinned);
  }, []);

  // Every focus starts unpinned.
  useFocusEffect(useCallback(() => pin(false), [pin]));

  // The strip starts at its first picture for every arriving record.
  const [indexFor, setIndexFor] = useState(arrival);
  if (indexFor !== arrival) {
    setIndexFor(arrival);
    setActiveImageIndex(0);
  }

  const cardShift = useRef(new Animated.Value(0)).current;
  const galleryOpacity = useRef(new Animated.Value(0)).current;
  const galleryHeight = useRef(new Animated.Value(PDP_GEOMETRY.galleryHeight)).current;

  const animatePin = useCallback(
    (pinned: boolean) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {toValue, duration: PDP_GEOMETRY.animationMs, useNativeDriver: false});
      Animated.parallel([
        timing(cardShift, pinned ? PDP_GEOMETRY.pinnedCardShift : 0),
        timing(galleryOpacity, pinned ? 0 : 1),
        timing(galleryHeight, pinned ? PDP_GEOMETRY.pinnedGalleryHeight : PDP_GEOMETRY.galleryHeight),
      ]).start();
    },
    [cardShift, galleryHeight, galleryOpacity],
  );

  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    animatePin(affix);
  }, [affix, animatePin]);

  useEffect(() => {
    if (arrival === 0) {
      return;
    }
    // A freshly built top block starts unpinned and the gallery fades in.
    affixRef.current = false;
    galleryOpacity.setValue(0);
    animatePin(false);
  }, [animatePin, arrival, galleryOpacity]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y > PDP_GEOMETRY.pinOffset && !affixRef.current) {
        pin(true);
      } else if (affixRef.current && y <= PDP_GEOMETRY.pinOffset) {
        pin(false);
      }
    },
    [pin],
  );

  const filteredImages = useMemo(() => filterImages(shown?.images), [shown]);

  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader style={styles.header} layoutStyle={affix ? styles.headerPinned : undefined} />
      {loading ? <FullScreenLoader /> : null}
      {shown ? (
        <>
          <ProductImageGallery
            key={`gallery-${arrival}`}
            filteredImages={filteredImages}
            activeImageIndex={activeImageIndex}
            setActiveImageIndex={setActiveImageIndex}
            setShowImagePreview={setShowImagePreview}
            height={galleryHeight}
            opacity={galleryOpacity}
          />
          <React.Fragment key={`card-${arrival}`}>{renderCard({affix, shift: cardShift})}</React.Fragment>
          <ScrollView
            key={`content-${arrival}`}
            style={styles.scroll}
            contentContainerStyle={[styles.content, contentStyle]}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="pdp-content">
            {children}
          </ScrollView>
        </>
      ) : null}
      {!loading && !shown && empty ? <View style={styles.belowHeader}>{empty}</View> : null}
      <ImagePreviewModal
        filteredImages={filteredImages}
        activeImageIndex={activeImageIndex}
        visible={showImagePreview}
        setShowImagePreview={setShowImagePreview}
      />
    </View>
  );
}
