/*
 * Loads a listing each time the screen gains focus and clears it from the store on leaving. The
 * route decides the source: a section with an endpoint wins, otherwise the category id is used.
 * Until this visit's request has gone out and finished, `listing` stays null and the loader shows;
 * after that a stored listing draws the page and a missing one draws the not-found view. The
 * analytics event hangs on the derived product list, so it follows the same load and reset cycle.
 */
import React, {Fragment, useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, useRoute, type RouteProp} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {NoDataView} from '../../component/NoDataView';
import {ProductCard} from '../../component/productCard/ProductCard';
import {useCartDispatchers} from '../../component/productCard/useCartDispatchers';
import {ScreenHeader} from '../../component/ScreenHeader';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';
import {UspTiles} from '../../component/UspTiles';
import palette from '../../constants/palette';
import {sendAnalytics} from '../../services/analytics';
import type {RootState} from '../../store';
import {getCategoryPLPDetails, getSectionPLP, resetPLP} from '../../store/product/actions';
import {selectProductDetails} from '../../store/product/selectors';
import type {CategoryPLPDetails, ListingProduct, PLPSection, RecordId} from '../../store/product/types';
import {firstVariant, requestPrice} from '../../utils/product';
import {BannerImage} from './BannerImage';
import {FilterSortPickers} from './FilterSortPickers';

export interface ProductListingParams {
  id?: RecordId;
  isProvisional?: boolean;
  section?: PLPSection;
}

type ListingRoute = RouteProp<{ProductListing: ProductListingParams | undefined}, 'ProductListing'>;

/** The service tiles follow this card, or the last one of a shorter listing. */
const TILES_AFTER = 5;
/**
 * One shared array, because the event effect compares `products` by identity; a fresh `[]` at each
 * draw would run it again.
 */
const NO_PRODUCTS: ListingProduct[] = [];

/**
 * Route params are checked at runtime, and the type guard lets `section` be used without further
 * checks wherever `sectionListing` is true.
 */
const hasEndpoint = (section: PLPSection | undefined): section is PLPSection =>
  typeof section === 'object' &&
  section !== null &&
  typeof section.apiEndpoint === 'string' &&
  section.apiEndpoint !== '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function sendListingEvent(listing: CategoryPLPDetails, products: ListingProduct[], listId: RecordId | undefined) {
  // Anything but text becomes '', which lets each item's category fall back to the variant's
  // `sku`.
  const listName = text(listing.categoryName);
  sendAnalytics({
    key: 'view_item_list',
    payload: {
      item_list_name: listing.categoryName,
      ...(listId !== undefined ? {item_list_id: listId} : {}),
      items: products.map(product => {
        // A product may have no variant, hence the optional reads. `||` rather than `??` lets an
        // empty `cuts` fall back to the quantity.
        const variant = firstVariant(product);
        return {
          item_id: product.productId,
          item_name: product.productName,
          item_category: listName || variant?.sku,
          item_variant: variant?.cuts || variant?.quantity,
          item_brand: product.productName,
          price: requestPrice(variant),
        };
      }),
    },
    firebasePriority: 1,
    clevertapPriority: 1,
  });
}

/** A category's or a listing section's products, loaded afresh on every visit. */
export function ProductListingScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const {params} = useRoute<ListingRoute>();
  const {id, isProvisional, section} = params ?? {};
  const sectionListing = hasEndpoint(section);
  const loadingPdp = useSelector((state: RootState) => selectProductDetails(state).loadingPdp);
  const stored = useSelector((state: RootState) => selectProductDetails(state).categoryPLPDetails);
  // Set once this page's own load is out: a listing an earlier page left in the slice is not ours.
  const [requested, setRequested] = useState(false);

  // `useCallback` is needed: the focus effect runs again whenever its callback changes, so an
  // inline function would reset and reload after each draw.
  useFocusEffect(
    useCallback(() => {
      dispatch(sectionListing ? getSectionPLP(section) : getCategoryPLPDetails({categoryId: id, isProvisional}));
      setRequested(true);
      // Runs on losing focus, on unmount and before a reload for changed params, so the next visit
      // starts with the loader.
      return () => {
        dispatch(resetPLP());
        setRequested(false);
      };
    }, [dispatch, id, isProvisional, section, sectionListing]),
  );

  // On the first draw `requested` is false, so an idle store still counts as loading.
  const loading = loadingPdp || !requested;
  const listing = loading ? null : stored;
  const products = Array.isArray(listing?.products) ? listing.products : NO_PRODUCTS;

  // A reload passes through `NO_PRODUCTS` while loading, so returning to the page changes
  // `products` and sends the event again.
  useEffect(() => {
    if (listing && products.length > 0) {
      sendListingEvent(listing, products, sectionListing ? undefined : id);
    }
    // Once per list the page draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  const {add, remove} = useCartDispatchers();

  let body: React.ReactNode = null;
  if (listing) {
    // With 3 cards this is index 2, with 7 it is 4; with none it is -1, which matches no card, so
    // no tiles are drawn.
    const tilesAfter = Math.min(TILES_AFTER, products.length) - 1;
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="listing-scroll">
        {sectionListing ? null : <BannerImage image={text(listing.mobileBannerImage)} />}
        <FilterSortPickers filterOptions={listing.filterOptions} sortOptions={listing.sortOptions} />
        <View style={styles.titleBlock}>
          <Text style={styles.title} accessibilityRole="header">
            {(sectionListing ? text(section.title) : text(listing.categoryName)).toUpperCase()}
          </Text>
          {sectionListing && text(section.subTitle) !== '' ? (
            <Text style={styles.subTitle}>{section.subTitle}</Text>
          ) : null}
        </View>
        {products.map((product, index) => (
          <Fragment key={`${String(product?.productId ?? 'product')}-${index}`}>
            <ProductCard details={product} onIncrement={add} onDecrement={remove} source="product" />
            {index === tilesAfter ? <UspTiles /> : null}
          </Fragment>
        ))}
      </ScrollView>
    );
  } else if (!loading) {
    // Reached when the load is over and nothing was stored; an empty object counts as a listing
    // and draws the page without cards.
    body = (
      <View style={styles.notFound}>
        <NoDataView title="data not found" subTitle="" ctaAction={null} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="product-listing-screen">
      <ScreenHeader />
      {body}
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

export default ProductListingScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  // The list scrolls below the header, so its pickers and title never pass under the icons.
  scroll: {flex: 1, marginTop: SCREEN_HEADER_HEIGHT},
  content: {paddingBottom: 20},
  notFound: {flex: 1, paddingTop: SCREEN_HEADER_HEIGHT},
  titleBlock: {paddingHorizontal: 15, paddingVertical: 10},
  title: {
    fontFamily: 'ProductSans-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    color: palette.textHeadColor,
  },
  subTitle: {
    marginTop: 4,
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: '#707070',
  },
});
