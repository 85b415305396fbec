/*
 * Draws a titled column of order cards from one group of orders, passing `track` and `postReorder`
 * on to the cards. The entry is spread last over the card's props, so a field the entry itself
 * carries under the same name wins over the value set before it. Card keys start with the
 * position, which keeps them unique when an order number is repeated or missing.
 */
import React from 'react';
import {Text, View} from 'react-native';
import type {OrderGroup, OrderListEntry} from '../../store/accounts/types';
import {isRecord} from '../../utils/isRecord';
import {OrderCard, type PostReorder} from './OrderCard';
import {orderStyles as styles} from './styles';

export type OrderListProps = {
  title?: string;
  track?: boolean;
  list?: OrderGroup | null;
  postReorder?: PostReorder;
};

/** A titled list of order cards, in the order the server sent them. */
export function OrderList({title = '', track = false, list, postReorder}: OrderListProps) {
  // A missing group or an `orderSet` that is not an array gives an empty list, and entries that
  // are not records are dropped.
  const entries: OrderListEntry[] = Array.isArray(list?.orderSet) ? list.orderSet.filter(isRecord) : [];
  return (
    <View style={styles.list}>
      {title ? (
        <View style={styles.listTitleRow}>
          <Text style={styles.listTitle}>{title}</Text>
        </View>
      ) : null}
      {entries.map((entry, position) => (
        <OrderCard
          key={`${position}-${entry.orderNo ?? ''}`}
          orderNo={entry.orderNo}
          orderDate={entry.orderDate}
          otherItemCount={entry.otherItemCount}
          firstOrderItem={entry.firstOrderItem}
          track={track}
          isPOD={entry.orderPaymentType === 'POD'}
          orderListing
          paymentLink={entry.paymentLink}
          orderPayableAmount={entry.orderPayableAmount}
          postReorder={postReorder}
          {...entry}
        />
      ))}
    </View>
  );
}
