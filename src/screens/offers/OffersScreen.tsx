/*
 * Loads the offers on mount and shows promo codes and discounted products in two blocks, with a
 * separator only when both exist. The store holds the result, and the screen picks one of three
 * views from it: the loader, an empty message leading to the home page, or the scrolling lists.
 * Cart changes and toast messages are passed down to the cards as callbacks that dispatch to the
 * store. Each change of the stored offers also sends an analytics event, even while the loader is
 * showing.
 */
import React, {useCallback, useEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {IllustratedMessage} from '../../component/IllustratedMessage';
import {ProductCard, type ProductCardDetails} from '../../component/productCard/ProductCard';
import {useCartDispatchers} from '../../component/productCard/useCartDispatchers';
import {ScreenHeader} from '../../component/ScreenHeader';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {RootState} from '../../store';
import type {Promo} from '../../store/cart/types';
import {getOffers} from '../../store/home/actions';
import {selectHomeData} from '../../store/home/selectors';
import {setAppNotification} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import {isRecord} from '../../utils/isRecord';
import {PromoCard} from '../cart/coupon/PromoCard';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';

export const OFFERS_TEXTS = Object.freeze({
  heading: 'Psst...',
  lines: ['We’re are on our way to bring some exciting offers for you.', 'Please check back later.'],
  viewProducts: 'View Products',
  promotions: 'Ongoing Promotions',
  products: 'Products On Offer',
});

/**
 * A missing or non-array value gives an empty list, and elements that are not records are dropped.
 * The type argument is only a cast: the fields of T are not checked, so callers still convert them
 * where it matters.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/**
 * Its props never change, so one element serves both the empty and the filled view. The loading
 * view leaves it out.
 */
const header = <ScreenHeader title="Offers" showSearchIcon={false} showCartIcon={false} gradientNav capitalize />;

/** The shop's coupon codes and products on sale, loaded on every opening. */
export function OffersScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {name: routeName} = useRoute();
  const {offers, loadingOffers} = useSelector(selectHomeData);
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);

  // On mount only: coming back from a product page keeps what is shown.
  useEffect(() => {
    // Dispatch keeps its identity for the same store, so this runs once per mount. A store reset
    // while the screen is open therefore does not fetch again.
    dispatch(getOffers());
  }, [dispatch]);

  // The first event goes out on mount, whatever the store holds then. A reply that stores a new
  // record sends another, while a failure that leaves null in place of null sends none.
  useEffect(() => {
    sendAnalytics({key: 'View Promotion', payload: {customerType, source: routeName}, clevertapPriority: 1});
    // Per offers record the screen holds, not per launch-info change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offers]);

  const {add, remove} = useCartDispatchers();
  // Memoised so that promo cards receive the same function on every render.
  const notify = useCallback((message: string) => dispatch(setAppNotification(message)), [dispatch]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render. It also comes before the lists are read, so a reload hides offers
  // already held instead of showing them under the loader.
  if (loadingOffers) {
    return (
      <View style={styles.page} testID="offers-screen">
        <FullScreenLoader />
      </View>
    );
  }

  // With offers still null after a failed load, both lists come out empty and the screen falls
  // through to the empty message.
  const promotions = listOf<Promo>(offers?.promocodes);
  const products = listOf<ProductCardDetails>(offers?.products);

  // One list with entries is enough to skip this view. The button pushes a new home page on the
  // stack, even if one is already below, so going back returns here.
  if (promotions.length === 0 && products.length === 0) {
    return (
      <View style={styles.page} testID="offers-screen">
        {header}
        <IllustratedMessage
          heading={OFFERS_TEXTS.heading}
          lines={OFFERS_TEXTS.lines}
          cta={{title: OFFERS_TEXTS.viewProducts, onPress: () => navigation.push(ROUTES.HOME)}}
          testID="offers-empty"
        />
      </View>
    );
  }

  // The index in both keys keeps cards distinct when a code or product id repeats or is missing:
  // two promos without a code become undefined-0 and undefined-1.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="offers-screen">
      {header}
      {promotions.length > 0 ? (
        <View style={styles.block} testID="offers-promotions">
          <Text style={styles.heading}>{OFFERS_TEXTS.promotions}</Text>
          {promotions.map((promo, index) => (
            <PromoCard
              key={`${String(promo.promoCode)}-${index}`}
              promo={promo}
              offersPage
              setAppNotification={notify}
            />
          ))}
        </View>
      ) : null}
      {promotions.length > 0 && products.length > 0 ? <Separator /> : null}
      {products.length > 0 ? (
        <View style={styles.block} testID="offers-products">
          <Text style={styles.heading}>{OFFERS_TEXTS.products}</Text>
          {products.map((product, index) => (
            <ProductCard
              key={`${String(product.productId)}-${index}`}
              details={product}
              onIncrement={add}
              onDecrement={remove}
              source="product"
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The top padding equals the header height, so the first block starts below the header.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  content: {paddingTop: SCREEN_HEADER_HEIGHT, paddingBottom: 20},
  block: {paddingVertical: 10},
  heading: {
    marginHorizontal: 15,
    marginBottom: 10,
    fontFamily: 'ProductSans-Bold',
    fontSize: 16,
    color: palette.textHeadColor,
  },
});

export default OffersScreen;
