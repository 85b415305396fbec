import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

interface CardPricesProps {
  /** The struck-through retail price text, when the card shows one. */
  struck?: string;
  /** The price the item sells at. */
  shown?: string;
  style?: StyleProp<ViewStyle>;
}

/** The two prices every card draws side by side. */
export function CardPrices({struck, shown, style}: CardPricesProps) {
  return (
    <View style={[styles.prices, style]}>
      {struck ? <Text style={styles.struck}>{struck}</Text> : null}
      {shown ? <Text style={styles.price}>{shown}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  prices: {flexDirection: 'row', alignItems: 'center'},
  struck: {
    marginRight: 6,
    textDecorationLine: 'line-through',
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: '#999999',
  },
  price: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: '#1e1e1e'},
});
