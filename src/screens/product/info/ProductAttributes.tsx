import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {palette} from '../../../constants/palette';
import type {PDPDetails, SkuAttribute} from '../../../store/product/types';
import {firstVariant} from '../../../utils/product';
import {recordsOf, textOf} from './read';

export type ProductAttributesProps = {pdpDetails?: PDPDetails | null};

// Only the first three attributes may show, and of those only the flagged ones.
const TOP_ATTRIBUTE_SLOTS = 3;

/** The attributes that get a cell: flagged ones among the first three positions of the list. */
export const topAttributes = (pdpDetails?: PDPDetails | null): SkuAttribute[] => {
  const listed = firstVariant(pdpDetails)?.skuAttributes;
  // Cut before dropping bad entries: a null in the first three still uses up its position.
  const firstThree = Array.isArray(listed) ? listed.slice(0, TOP_ATTRIBUTE_SLOTS) : [];
  return recordsOf<SkuAttribute>(firstThree).filter(attribute => attribute.showTop === true);
};

function ProductAttributesView({pdpDetails}: ProductAttributesProps) {
  const attributes = topAttributes(pdpDetails);
  return (
    <View style={styles.row} testID="product-attributes">
      {attributes.map((attribute, index) => (
        <View key={index} style={styles.cell} testID="product-attribute">
          <Text style={styles.label}>{textOf(attribute.displayName)}</Text>
          <Text style={styles.value}>{textOf(attribute.value)}</Text>
        </View>
      ))}
    </View>
  );
}

/** Up to three top attributes of the product's first variant, side by side. */
export const ProductAttributes = memo(ProductAttributesView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginVertical: 15,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 10,
    minHeight: 60,
  },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRightWidth: 1,
    borderRightColor: palette.borderColor,
  },
  label: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 11,
    color: palette.textColor,
  },
  value: {
    marginTop: 4,
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
    color: palette.textHeadColor,
  },
});
