/*
 * Shows the membership part of an order, or nothing when the order has none. The same title and
 * prices are arranged in two ways, chosen by the source.
 */
import React from 'react';
import {Text, View} from 'react-native';
import type {MembershipDetails} from '../../store/zvPrime/types';
import {isObjectEmpty} from '../../utils/common';
import {MembershipPrice} from '../membership/membershipPrice';
import {orderStyles as styles} from './styles';

export type MembershipOrderLineProps = {
  membershipDetails?: MembershipDetails | null;
  /** "details" for the order details screen; the cards leave it out. */
  source?: string;
};

/** The membership bought with an order, drawn in the server's colour. */
export function MembershipOrderLine({membershipDetails = {}, source}: MembershipOrderLineProps) {
  // isObjectEmpty answers true when the record HAS fields.
  if (!membershipDetails || !isObjectEmpty(membershipDetails)) {
    // The default covers only undefined, so null is tested separately. A record without fields
    // draws nothing.
    return null;
  }
  const detailForm = source === 'details';
  // A colour that is not a string gives null, which React Native ignores in a style list, so the
  // base styles apply.
  const tint = typeof membershipDetails.color === 'string' ? {color: membershipDetails.color} : null;
  // Built once and placed in one of two spots: at the right of the title row for "details",
  // otherwise below it.
  const prices = (
    <MembershipPrice
      record={membershipDetails}
      style={[styles.membershipPrices, detailForm ? styles.membershipPricesRight : styles.membershipPricesBelow]}
      strikeStyle={[styles.struck, tint]}
      saleStyle={[styles.salePrice, tint]}
    />
  );
  return (
    <View style={styles.membership} testID="membership-order-line">
      <View style={styles.membershipDetailRow} testID="membership-title-row">
        <View style={[styles.dot, tint ? {backgroundColor: tint.color} : null]} />
        <Text style={[styles.membershipTitle, tint]}>{membershipDetails.membershipTitle ?? ''}</Text>
        {detailForm ? prices : null}
      </View>
      {detailForm ? null : prices}
    </View>
  );
}
