import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, ScrollView, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {DealsCarousel} from '../../component/productCard/DealsCarousel';
import type {CardCartDispatcher} from '../../component/productCard/useCardCart';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import {UspTiles} from '../../component/UspTiles';
import {ROUTES} from '../../constants/routes';
import {useCartDetails} from '../../store/cart/selectors';
import {usePDPDetails} from '../../store/product/selectors';
import type {PDPDetails, RandomSection, RecordId} from '../../store/product/types';
import {firstVariant} from '../../utils/product';
import {MembershipBanner} from '../membership/MembershipBanner';
import {filterImages, ImagePreviewModal, ProductImageGallery} from './gallery';
import {CustomerReviews, ProductAttributes, ProductDescription, ProductInfoSection} from './info';
import {PDP_GEOMETRY, productDetailStyles as styles} from './productDetailStyles';
import {ProductSummaryCard} from './ProductSummaryCard';

type ProductRoute = RouteProp<{Product: {id?: RecordId} | undefined}, 'Product'>;
type Navigation = NativeStackNavigationProp<ParamListBase>;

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

interface ContentProps {
  pdpDetails: PDPDetails;
  randomSection: RandomSection | null | undefined;
  openMembership: () => void;
}

/** The scroll area's blocks, in page order; unaffected by pinning. */
const ProductDetailContent = memo(function ProductDetailContentView({
  pdpDetails,
  randomSection,
  openMembership,
}: ContentProps) {
  const sections = Array.isArray(pdpDetails.sections) ? pdpDetails.sections : [];
  const products = Array.isArray(randomSection?.products) ? randomSection.products : [];
  return (
    <>
      <ProductAttributes pdpDetails={pdpDetails} />
      <UspTiles tileMode />
      {sections.map((section, index) => (
        <React.Fragment key={`${section?.name ?? 'section'}-${index}`}>
          <ProductInfoSection pdpSection={section} />
          <Separator />
        </React.Fragment>
      ))}
      <MembershipBanner source="PDP" onPress={openMembership} />
      <ProductDescription pdpDetails={pdpDetails} />
      {products.length > 0 ? <DealsCarousel products={products} title={randomSection?.title} source="pdp" /> : null}
      <Separator />
      <CustomerReviews />
      <Separator />
    </>
  );
});

export function ProductScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<ProductRoute>();
  const id = route.params?.id as RecordId;
  const {productDetails, getPDPDetails, resetPDP, getRandomSection} = usePDPDetails();
  const {postAddItem, postRemoveItem} = useCartDetails();
  // The card protocol's request is the cart request with the card's own answer type.
  const onIncrement = postAddItem as unknown as CardCartDispatcher;
  const onDecrement = postRemoveItem as unknown as CardCartDispatcher;

  const [affix, setAffix] = useState(false);
  const affixRef = useRef(false);
  const [showImagePreview, setShowImagePreview] = useState(false);
  const [activeImageIndex, setActiveImageIndex] = useState(0);
  // The id whose focus load this page has dispatched; until then whatever the
  // slice holds belongs to another page and is not drawn.
  const [requestedFor, setRequestedFor] = useState<{id: RecordId} | null>(null);

  const pin = useCallback((pinned: boolean) => {
    affixRef.current = pinned;
    setAffix(pinned);
  }, []);

  useFocusEffect(
    useCallback(() => {
      getPDPDetails(id);
      getRandomSection({sectionSource: 'PDP', productId: id});
      pin(false);
      setRequestedFor({id});
      return () => {
        resetPDP();
        setRequestedFor(null);
      };
    }, [getPDPDetails, getRandomSection, id, pin, resetPDP]),
  );

  // An id change while another screen covers this one empties the page too.
  const previousId = useRef(id);
  useEffect(() => {
    if (previousId.current !== id) {
      previousId.current = id;
      if (!navigation.isFocused()) {
        resetPDP();
      }
    }
  }, [id, navigation, resetPDP]);

  const loading = productDetails.loadingPdp === true || requestedFor?.id !== id;
  const record = loading ? null : productDetails.pdpDetails ?? null;
  const arrival = arrivalOf(record);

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

  const openMembership = useCallback(() => navigation.push(ROUTES.PRIME), [navigation]);
  const filteredImages = useMemo(() => filterImages(record?.images), [record]);
  const preorder = firstVariant(record)?.isPresale === true;

  return (
    <View style={styles.page} testID="product-screen">
      <ScreenHeader style={styles.header} layoutStyle={affix ? styles.headerPinned : undefined} />
      {loading ? <FullScreenLoader /> : null}
      {record ? (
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
          <ProductSummaryCard
            key={`card-${arrival}`}
            pdpDetails={record}
            productId={id}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
            affix={affix}
            shift={cardShift}
          />
          <ScrollView
            key={`content-${arrival}`}
            style={styles.scroll}
            contentContainerStyle={[styles.content, preorder && styles.contentPreorder]}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="pdp-content">
            <ProductDetailContent
              pdpDetails={record}
              randomSection={productDetails.randomSection}
              openMembership={openMembership}
            />
          </ScrollView>
        </>
      ) : null}
      <ImagePreviewModal
        filteredImages={filteredImages}
        activeImageIndex={activeImageIndex}
        visible={showImagePreview}
        setShowImagePreview={setShowImagePreview}
      />
    </View>
  );
}

export default ProductScreen;
