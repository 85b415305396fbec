/*
 * A titled row of product cards that scrolls sideways is drawn from the products passed in.
 * Entries that are not objects are filtered out first, and when none remain the whole section
 * disappears, title and separator included. The filtered length then decides whether the row is
 * cut short and ended by a tile that leads to the preorder listing. The heading receives a link to
 * that same listing.
 */
import React, {memo, useCallback, useContext} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {SECTIONS_PLP} from '../../constants/constants';
import {ROUTES} from '../../constants/routes';
import type {ListingProduct} from '../../store/product/types';
import {ArrowIcon, linkButtonStyles} from '../buttons';
import {SectionTitle} from '../SectionTitle';
import {Separator} from '../Separator';
import {HorizontalCard} from './HorizontalCard';

/**
 * Stands in for a missing title through the parameter default, and for a null or empty one through
 * the `||` where the heading is drawn.
 */
export const DEALS_DEFAULT_TITLE = 'Deals of the Day';

export interface DealsCarouselProps {
  products?: ListingProduct[];
  title?: string;
  info?: string;
  showViewAll?: boolean;
  /**
   * Works both as the threshold for the closing tile and as the number of cards kept in front of
   * it.
   */
  minDealsCount?: number;
  cart?: boolean;
  source?: string;
  showSeparator?: boolean;
}

/**
 * Built once, so the heading gets the same object on each draw.
 */
const PREORDER_LINK = Object.freeze({
  page: ROUTES.PRODUCT_LISTING,
  section: SECTIONS_PLP.PREORDER,
});

/**
 * The index keeps keys apart when a product is listed twice: id 12 at places 0 and 1 gives "12-0"
 * and "12-1". A card that changes place therefore gets a new key and is mounted afresh, losing its
 * local state.
 */
const productKey = (product: ListingProduct, index: number) => `${String(product?.productId ?? 'product')}-${index}`;

function ViewAllTile() {
  // Reading the context directly yields undefined outside a navigator, where `useNavigation` would
  // throw; a press then does nothing.
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    // A push adds a listing screen even when one is already on the stack.
    navigation?.dispatch(
      StackActions.push(ROUTES.PRODUCT_LISTING, {
        section: SECTIONS_PLP.PREORDER,
      }),
    );
  }, [navigation]);
  return (
    <Pressable style={styles.viewAll} onPress={open} accessibilityRole="link" testID="view-all-tile">
      <Text style={linkButtonStyles.text}>View All</Text>
      <View style={linkButtonStyles.icon}>
        <ArrowIcon width="10" height="10" />
      </View>
    </Pressable>
  );
}

/** A titled horizontal row of product tiles; it loads nothing and holds no state. */
function DealsCarouselView({
  products = [],
  title = DEALS_DEFAULT_TITLE,
  info,
  showViewAll = false,
  minDealsCount = 0,
  cart = false,
  source = '',
  showSeparator = true,
}: DealsCarouselProps) {
  // The parameter default covers only undefined, so null or another non-array value is turned into
  // an empty list here.
  const list = Array.isArray(products) ? products.filter(p => typeof p === 'object' && p !== null) : [];
  if (list.length === 0) {
    return null;
  }
  // With `minDealsCount` 6, ten products give six cards and the tile, while six products give six
  // cards and no tile.
  const showViewAllTile = showViewAll && list.length > minDealsCount;
  // `Math.max` matters for a negative count: `slice(0, -2)` would drop two cards from the end
  // instead of keeping none.
  const shown = showViewAllTile ? list.slice(0, Math.max(0, minDealsCount)) : list;
  return (
    <View testID="deals-carousel">
      <SectionTitle
        title={title || DEALS_DEFAULT_TITLE}
        info={info ?? ''}
        showViewAll={showViewAll}
        moreInfo="View All"
        moreInfoActionUrl={PREORDER_LINK}
      />
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((product, index) => (
          <HorizontalCard key={productKey(product, index)} product={product} cart={cart} source={source} />
        ))}
        {showViewAllTile ? <ViewAllTile /> : null}
      </ScrollView>
      {showSeparator ? <Separator /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a new `products` array redraws the row even when its contents
 * are equal.
 */
export const DealsCarousel = memo(DealsCarouselView);

/**
 * The closing tile is 120 square to match the picture frame of the cards beside it.
 */
const styles = StyleSheet.create({
  row: {paddingLeft: 15, paddingVertical: 12},
  viewAll: {
    width: 120,
    height: 120,
    borderRadius: 10,
    backgroundColor: '#fdecee',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
});
