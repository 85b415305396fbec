/*
 * Searches products as the user types and shows the hits, or a carousel of deals while the field
 * is empty. Typed text lives in local state and drives what is shown at once; a debounced copy
 * drives the store, which is asked to search or to clear. Answers come back through the store,
 * where each new list of hits is drawn by SearchHits and reported to analytics. The two speeds are
 * deliberate parts of one flow, so typing redraws the screen but neither sends a request nor
 * redraws the hits.
 */
import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {BackArrowIcon, CartIcon, SearchIcon} from '../../assets/icons';
import {twoDigitCount} from '../../component/countText';
import {GradientBadge} from '../../component/GradientBadge';
import {DealsCarousel} from '../../component/productCard/DealsCarousel';
import {ProductCard} from '../../component/productCard/ProductCard';
import type {CardCartDispatcher} from '../../component/productCard/useCardCart';
import {useCartDispatchers} from '../../component/productCard/useCartDispatchers';
import {SearchInput} from '../../component/SearchInput';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import type {RootState} from '../../store';
import {selectCartDetails} from '../../store/cart/selectors';
import {launchInfoSelector} from '../../store/initial/selectors';
import {clearSearchList, getDeals, getSearchList} from '../../store/product/actions';
import {selectProductDetails} from '../../store/product/selectors';
import type {ListingProduct} from '../../store/product/types';
import {useDebouncedValue} from '../../utils/useDebouncedValue';
import {MembershipBanner} from '../membership/MembershipBanner';
import {sendSearchListEvents} from './searchAnalytics';

/** How long the typed text stands still before it is searched. */
export const SEARCH_SETTLE_MS = 500;

/**
 * The memo on SearchHits compares these three by identity. A fresh array or callback on each key
 * would redraw every card while typing.
 */
interface SearchHitsProps {
  hits: ListingProduct[];
  add: CardCartDispatcher;
  remove: CardCartDispatcher;
}

/**
 * typeof null is 'object' too, so null needs its own test.
 */
const isHit = (hit: unknown): hit is ListingProduct => typeof hit === 'object' && hit !== null;

/** The stored hits as list cards; drawn again only when a new answer is stored. */
export const SearchHits = memo(function SearchHitsView({hits, add, remove}: SearchHitsProps) {
  // The index, counted after filtering, keeps keys distinct when hits share a product id or have
  // none: two hits without an id become hit-0 and hit-1.
  return (
    <View testID="search-hits">
      {hits.filter(isHit).map((hit, index) => (
        <ProductCard
          key={`${String(hit.productId ?? 'hit')}-${index}`}
          details={hit}
          onIncrement={add}
          onDecrement={remove}
          source={ROUTES.SEARCH_LISTING}
          cardStyle={styles.hit}
        />
      ))}
    </View>
  );
});

export function SearchListingScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const hits = useSelector((state: RootState) => selectProductDetails(state).searchSuggestion);
  const deals = useSelector((state: RootState) => selectProductDetails(state).deals);
  // A missing count becomes 0, and so does one that is no number, since NaN || 0 is 0; the badge
  // then stays away.
  const cartCount = useSelector((state: RootState) => Number(selectCartDetails(state).cartQtyCount ?? 0) || 0);
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);

  const [typedText, setTypedText] = useState('');
  const settledText = useDebouncedValue(typedText, SEARCH_SETTLE_MS);
  // The events name the text in the field when the hits arrive.
  const typedRef = useRef(typedText);
  // Refreshed on each draw, so the analytics effect can read the current text without depending on
  // it; as a dependency, the text would send the events again on each key.
  typedRef.current = typedText;

  useEffect(() => {
    dispatch(getDeals());
  }, [dispatch]);

  // The settled text starts empty, so the first run clears hits left from an earlier visit. Text
  // is not trimmed: a single space is searched.
  useEffect(() => {
    dispatch(settledText === '' ? clearSearchList() : getSearchList(settledText));
  }, [dispatch, settledText]);

  // Hits left from an earlier visit are still reported once, with an empty text, because this
  // first run sees the list as it was drawn, before the clearing above takes effect. An empty
  // answer sends nothing.
  useEffect(() => {
    if (Array.isArray(hits) && hits.length > 0) {
      sendSearchListEvents(hits, typedRef.current, customerType);
    }
    // Once per stored list of hits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hits]);

  const {add, remove} = useCartDispatchers();
  const openPrime = useCallback(() => navigation.push(ROUTES.PRIME), [navigation]);

  // Taps on a card's buttons work while the keyboard is open, thanks to the "handled" setting. The
  // choice between hits and deals follows the typed text, not the settled one: erasing shows the
  // deals at once, although the store keeps the hits for another 500 ms.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="search-screen">
      <View style={styles.topRow}>
        <Pressable
          style={styles.control}
          onPress={() => navigation.pop()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}>
          <BackArrowIcon />
        </Pressable>
        <View style={styles.field}>
          <SearchInput
            value={typedText}
            onChange={setTypedText}
            icon={<SearchIcon />}
            autoFocus
            viewStyle={styles.input}
          />
        </View>
        <Pressable
          style={styles.control}
          onPress={() => navigation.push(ROUTES.CART)}
          accessibilityRole="button"
          accessibilityLabel="Cart"
          hitSlop={8}>
          <View>
            <CartIcon />
            {cartCount !== 0 ? <GradientBadge text={twoDigitCount(cartCount)} /> : null}
          </View>
        </Pressable>
      </View>
      <MembershipBanner source="SEARCH" onPress={openPrime} />
      {typedText !== '' ? (
        <SearchHits hits={Array.isArray(hits) ? hits : []} add={add} remove={remove} />
      ) : (
        <DealsCarousel products={deals?.products} showSeparator={false} />
      )}
    </ScrollView>
  );
}

export default SearchListingScreen;

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has run.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  topRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5},
  control: {paddingHorizontal: 10, height: 50, justifyContent: 'center'},
  field: {flex: 1},
  input: {marginHorizontal: 0},
  hit: {marginHorizontal: 10},
});
