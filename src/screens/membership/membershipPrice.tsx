/*
 * Decides whether a membership record is on offer and draws its price to match. Raw fields pass
 * through one numeric guard, so the offer test and the printed text agree on what counts as a
 * number. On offer, the retail price comes first in the strike style with the sale price after it;
 * otherwise the retail price stands alone in the sale style.
 */
import React from 'react';
import {StyleProp, Text, TextStyle, View, ViewStyle} from 'react-native';
import {RUPEE_SYMBOL} from '../../constants/constants';

type Priced = {retailPrice?: unknown; salePrice?: unknown; saleOn?: unknown};

/**
 * Numeric strings are not parsed: '499', NaN, null and a missing field all become 0.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The offer applies only when it is on and really below the full price. */
export function isMembershipSaleOn(record: Priced | null | undefined): boolean {
  const retailPrice = amount(record?.retailPrice);
  const salePrice = amount(record?.salePrice);
  // Retail 500 with sale 400 passes; sale 500 or sale 0 does not. A missing retail price counts as
  // 0, so a sale price of 400 fails as well.
  return record?.saleOn === true && salePrice !== 0 && salePrice < retailPrice;
}

export const priceText = (value: unknown): string => `${RUPEE_SYMBOL}${amount(value)}`;

type MembershipPriceProps = {
  record?: Priced | null;
  style?: StyleProp<ViewStyle>;
  strikeStyle?: StyleProp<TextStyle>;
  saleStyle?: StyleProp<TextStyle>;
};

export function MembershipPrice({record, style, strikeStyle, saleStyle}: MembershipPriceProps) {
  const saleOn = isMembershipSaleOn(record);
  return (
    <View style={style}>
      {saleOn ? (
        <>
          <Text style={strikeStyle}>{priceText(record?.retailPrice)}</Text>
          <Text style={saleStyle}>{priceText(record?.salePrice)}</Text>
        </>
      ) : (
        <Text style={saleStyle}>{priceText(record?.retailPrice)}</Text>
      )}
    </View>
  );
}
