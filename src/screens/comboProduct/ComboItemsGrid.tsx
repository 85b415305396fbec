/*
 * Shows the products of a combo as a titled grid of small cards. The raw product set is turned
 * into card details once per `productSet` reference, and the cards are drawn from those. With no
 * products the whole block disappears, title included.
 */
import React, {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {windowDimensions} from '../../component';
import {ProductCard} from '../../component/productCard/ProductCard';
import type {ProductCardDetails} from '../../component/productCard/ProductCard';
import {SectionTitle} from '../../component/SectionTitle';
import type {ProductSetItem} from '../../store/product/types';
import {isRecord} from '../../utils/isRecord';
import {recordsOf} from '../product/info/read';

export const COMBO_ITEMS_TITLE = 'Items In This Combo';

export interface ComboItemsGridProps {
  productSet?: ProductSetItem[] | null;
}

/**
 * Looks at the first image only: if its url is missing, empty or not a string the result is
 * undefined, even when a later image has one.
 */
const firstPicture = (item: ProductSetItem): string | undefined => {
  const first: unknown = Array.isArray(item.images) ? item.images[0] : undefined;
  const url = isRecord(first) ? first.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The combo's products, two to a row; the cards only show, they take no touches. */
function ComboItemsGridView({productSet}: ComboItemsGridProps) {
  // `invAvailable` is set to true for each card, whatever the product's own record says about
  // stock.
  const items = useMemo(
    () =>
      recordsOf<ProductSetItem>(productSet).map(
        (item): ProductCardDetails => ({
          imageUrl: firstPicture(item),
          invAvailable: true,
          productName: item.productName,
          quantityType: item.skuQuantity,
        }),
      ),
    [productSet],
  );
  // Must stay below `useMemo`: returning before a hook would change the hook order between
  // renders.
  if (items.length === 0) {
    return null;
  }
  return (
    <View style={styles.block} testID="combo-items-grid">
      <SectionTitle title={COMBO_ITEMS_TITLE} />
      <View style={styles.grid}>
        {items.map((details, index) => (
          <ProductCard
            key={`${details.productName ?? 'item'}-${index}`}
            details={details}
            isComboProductCard
            source="combo"
            cardStyle={styles.card}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips drawing while `productSet` is the same reference, so a list changed in place would not
 * show up.
 */
export const ComboItemsGrid = memo(ComboItemsGridView);

/**
 * Two cards fill a row exactly: on a window 390 wide the block's margins leave 390 - 30 = 360, and
 * each card takes 195 - 15 = 180. Changing the side margin of `block` means changing the 15 in
 * `card` as well. The width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  block: {marginHorizontal: 15, marginBottom: 5},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  card: {width: windowDimensions.window.width / 2 - 15, height: 50},
});
