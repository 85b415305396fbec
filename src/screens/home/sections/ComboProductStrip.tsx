import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {horizontalCardStyles} from '../../../component/productCard';
import type {ProductSetItem} from '../../../store/product/types';
import {isRecord} from '../../../utils/isRecord';
import {ComboPlusMark} from './icons';

export interface ComboProductStripProps {
  productSet?: ProductSetItem[];
  /** Index of the last product: it gets no plus after it. */
  lastIndex: number;
  isInventoryAvailable?: boolean;
}

const PICTURE = 74;
const GAP = 10;
const PLUS = 18;

const firstPicture = (item: ProductSetItem): string | undefined => {
  const first: unknown = Array.isArray(item.images) ? item.images[0] : undefined;
  const url = isRecord(first) ? first.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The products of a combo side by side, a plus between each two. */
export function ComboProductStrip({productSet = [], lastIndex, isInventoryAvailable}: ComboProductStripProps) {
  const items = Array.isArray(productSet) ? productSet : [];
  return (
    <View style={[styles.row, isInventoryAvailable === false && styles.soldOut]} testID="combo-product-strip">
      {items.map((raw, index) => {
        const item: ProductSetItem = isRecord(raw) ? raw : {};
        const picture = firstPicture(item);
        return (
          // Products carry no id of their own; the order is the combo's.
          <View key={index} style={[styles.product, index < lastIndex && styles.gap]}>
            {picture ? (
              <Image
                source={{uri: picture}}
                style={horizontalCardStyles.comboProductImage}
                testID="combo-product-picture"
              />
            ) : null}
            <Text numberOfLines={2} style={styles.name}>
              {item.productName ?? ''}
            </Text>
            {index < lastIndex ? (
              <View style={styles.plus} testID="combo-plus">
                <ComboPlusMark size={PLUS} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 10},
  soldOut: {opacity: 0.5},
  product: {width: PICTURE},
  gap: {marginRight: GAP},
  name: {
    marginTop: 5,
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: '#1e1e1e',
    textAlign: 'center',
  },
  // Centred on the middle of the gap, so it covers the picture's right edge too.
  plus: {
    position: 'absolute',
    top: (PICTURE - PLUS) / 2,
    left: PICTURE + GAP / 2 - PLUS / 2,
    zIndex: 1,
  },
});
