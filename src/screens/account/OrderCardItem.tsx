/*
 * Draws one product line of an order, in a layout chosen by the two flags `inline` and
 * `orderListing`. A missing item becomes an empty record first, so the rest can read its fields
 * without null checks. The price parts are worked out before drawing, and the price row is left
 * out when it would have nothing to hold. Status marks come from a table that pairs a flag of the
 * item with its wording and colours.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {CardPrices} from '../../component/productCard/CardPrices';
import type {OrderItem} from '../../store/accounts/types';
import {isNonZero, isPresent, markText, money} from './orderValues';
import {ORDER_MARK_COLORS, orderStyles as styles} from './styles';

export type OrderCardItemProps = {
  item?: OrderItem | null;
  /** The order details screen's form: quantity and price on the name's row, no price row. */
  inline?: boolean;
  /** The order card's form: no marks, and the count of the order's other lines. */
  orderListing?: boolean;
  totalItems?: number | null;
};

/**
 * `flag` and `text` name fields of the item: the mark is drawn when the first is exactly true, and
 * the second goes to `markText` together with `fallback`. Without `pill` the mark is bare coloured
 * text with no background.
 */
type ItemMark = {
  flag: keyof OrderItem;
  text: keyof OrderItem;
  fallback: string;
  color: string;
  pill?: string;
};

function pillOf(tone: 'red' | 'green') {
  return {color: ORDER_MARK_COLORS[tone].text, pill: ORDER_MARK_COLORS[tone].background};
}

/**
 * Marks are drawn in this order, and an item with two true flags gets two marks.
 */
const ITEM_MARKS: readonly ItemMark[] = [
  {flag: 'isItemCancelled', text: 'itemCancelledText', fallback: 'Cancelled', ...pillOf('red')},
  {flag: 'isItemReturned', text: 'itemReturnedText', fallback: 'Returned', color: ORDER_MARK_COLORS.red.text},
  {flag: 'isItemRefunded', text: 'itemRefundedText', fallback: 'Refunded', ...pillOf('green')},
  {flag: 'isItemReplaced', text: 'itemReplacedText', fallback: 'Replaced', ...pillOf('green')},
];

/** The price the line sells at: the sale price while on sale, else the retail price. */
function finalPrice({isOnSale, salePrice, retailPrice}: OrderItem): unknown {
  // An item flagged as on sale but without a sale price falls through to the retail price.
  if (isOnSale === true && isPresent(salePrice)) {
    return salePrice;
  }
  return isPresent(retailPrice) ? retailPrice : salePrice;
}

export const moreItemsText = (count: number): string => `+ ${count} more ${count > 1 ? 'items' : 'item'}`;

/** One product line of an order: on the order cards and on the order details screen. */
export function OrderCardItem({item, inline = false, orderListing = false, totalItems}: OrderCardItemProps) {
  const line: OrderItem = item ?? {};
  const {productName, quantityType, quantity, isOnSale, salePrice, retailPrice} = line;

  // On sale with salePrice 80 and retailPrice 100, 100 is struck and 80 is shown. Off sale,
  // nothing is struck and 100 is shown.
  const struck = isOnSale === true && isNonZero(salePrice) && isNonZero(retailPrice) ? money(retailPrice) : undefined;
  const shown = isNonZero(salePrice) || isNonZero(retailPrice) ? money(finalPrice(line)) : undefined;
  // Stays 0 outside the order card, which also keeps the "more items" text from being drawn.
  const count = orderListing && isNonZero(totalItems) ? Number(totalItems) : 0;

  return (
    <View testID="order-card-item">
      <View style={styles.itemRow}>
        <View style={styles.dot} />
        <Text style={styles.productName}>{productName ?? ''}</Text>
        {inline && isPresent(quantity) ? <Text style={styles.inlineDetail}>{`Qty:${quantity}`}</Text> : null}
        {inline && isPresent(salePrice) ? <Text style={styles.inlineDetail}>{money(salePrice)}</Text> : null}
      </View>
      {isPresent(quantityType) ? <Text style={styles.quantityType}>{String(quantityType)}</Text> : null}
      {orderListing ? null : <ItemMarks item={line} />}
      {inline || (!struck && !shown && !count) ? null : (
        <View style={styles.priceRow}>
          <CardPrices struck={struck} shown={shown} />
          {count ? <Text style={styles.moreItems}>{moreItemsText(count)}</Text> : null}
        </View>
      )}
    </View>
  );
}

function ItemMarks({item}: {item: OrderItem}) {
  const shown = ITEM_MARKS.filter(mark => item[mark.flag] === true);
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.itemMarks}>
      {shown.map(mark => (
        <View
          key={mark.flag}
          testID={`item-mark-${mark.flag}`}
          style={mark.pill ? [styles.itemMark, {backgroundColor: mark.pill}] : styles.itemMarkBare}>
          <Text style={[styles.itemMarkText, {color: mark.color}]}>{markText(item[mark.text], mark.fallback)}</Text>
        </View>
      ))}
    </View>
  );
}
