/*
 * Draws one combo card and ties its button to the cart. useCardCart receives the combo's id, price
 * and cart dispatchers and returns the busy flag and the button's handlers; the count it reports
 * comes back through onCount into the card's local copy. The drawing reads that copy, while
 * analytics, cart requests and navigation read the combo prop. A new combo object discards the
 * copy.
 */
import React, {memo, useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {HollowButton} from '../../../component/buttons';
import {horizontalCardStyles, useCardCart, useCartDispatchers} from '../../../component/productCard';
import {useOpenTarget} from '../../../component/productCard/cardNavigation';
import {palette} from '../../../constants/palette';
import {ROUTES} from '../../../constants/routes';
import {sendAnalytics} from '../../../services/analytics';
import type {Combo} from '../../../store/product/types';
import {toNumber} from '../../../utils/number';
import {comboRequestPrice, comboShownPrice, isInStock, priceText, toAmount} from '../../../utils/product';
import {ComboProductStrip} from './ComboProductStrip';

/**
 * ITEMS starts with a space because it is drawn straight after the number: "3 items in the Combo".
 */
export const COMBO_TEXTS = Object.freeze({
  OUT_OF_STOCK: 'OUT OF STOCK',
  ITEMS: ' items in the Combo',
  BUY: 'Get combo',
});

/** "Get combo @ ₹499 ": the sale price, else the retail price; a combo without prices names none. */
export const comboBuyTitle = (combo: Combo): string => {
  // An empty price text counts as no price, so the title is then just "Get combo" without the "@".
  const price = priceText(comboShownPrice(combo));
  return price ? `${COMBO_TEXTS.BUY} @ ${price} ` : COMBO_TEXTS.BUY;
};

export interface ComboCardProps {
  combo: Combo;
}

/**
 * A missing or malformed set counts as empty; the card then says 0 items and passes -1 as the
 * strip's last index.
 */
const comboProductSet = (combo: Combo) => (Array.isArray(combo.productSet) ? combo.productSet : []);

function ComboCardView({combo}: ComboCardProps) {
  // The card's own copy carries the count it last learned; fresh data starts it over.
  const [copy, setCopy] = useState({from: combo, shown: combo});
  let shown = copy.shown;
  // State is set during rendering, so React renders again before the old count can reach the
  // screen. The comparison is by reference: a reloaded combo with equal content also resets the
  // count. Without the condition the card would render endlessly.
  if (copy.from !== combo) {
    setCopy({from: combo, shown: combo});
    // Lets the rest of this pass use the new combo too, since the state just set is not visible
    // until the next one.
    shown = combo;
  }

  // Sent on mount and again for each new combo object, even one with the same id.
  useEffect(() => {
    sendAnalytics({
      key: 'product_category',
      payload: {comboProductId: combo.comboProductId, comboName: combo.comboName, source: 'ComboHorizontalCard'},
      clevertapPriority: 1,
      facebookPriority: 1,
    });
  }, [combo]);

  const {add, remove} = useCartDispatchers();
  // Builds on the combo as it was received and changes nothing but the count. The functional
  // update reads the latest copy, so the callback needs no dependencies and keeps its identity.
  const onCount = useCallback((_sku: string | undefined, count: number | null | undefined) => {
    setCopy(current => ({...current, shown: {...current.from, inCartQuantity: count}}));
  }, []);

  // The price sent with a cart request comes from comboRequestPrice, separate from the shown price
  // in the button's title.
  const {busy, onAdd, onRemove, onNotify} = useCardCart({
    // A combo without an id sells nothing: the hook then says the add failed.
    comboProductId: combo.comboProductId ?? undefined,
    productName: combo.comboName,
    isCart: false,
    ownPrice: {value: comboRequestPrice(combo)},
    sendSource: false,
    add,
    remove,
    onCount,
  });

  const openTarget = useOpenTarget();
  // The event is sent before navigating. It carries the shown price as an amount, not as the
  // formatted text on the button.
  const onOpen = useCallback(() => {
    sendAnalytics({
      key: 'select_item',
      payload: {
        items: [
          {
            item_id: combo.comboProductId,
            item_name: combo.comboName,
            item_category: combo.comboProductId,
            item_variant: combo.comboProductId,
            item_brand: combo.comboName,
            price: toAmount(comboShownPrice(combo)),
          },
        ],
      },
      firebasePriority: 1,
      clevertapPriority: 1,
    });
    // The combo's id travels as the second argument, beside the target and not inside it.
    openTarget({routeType: 'navigation', page: ROUTES.COMBO_PRODUCT}, combo.comboProductId);
  }, [combo, openTarget]);

  // From here on the local copy is used, so a count learned after an add or a remove shows without
  // waiting for new data.
  const products = comboProductSet(shown);
  const inStock = isInStock(shown);
  const count = toNumber(shown.inCartQuantity);
  let buttonStyle: ViewStyle = styles.buy;
  // Stock is decided first: a sold-out combo with 2 in the cart gets the notify layout, not the
  // counter. In stock, a count of 0 keeps the full-width buy button and 1 or more gives the
  // 120-wide counter.
  if (!inStock) {
    buttonStyle = styles.notify;
  } else if (count > 0) {
    buttonStyle = styles.counter;
  }

  // The button stands beside the touchable area and not inside it, so pressing it does not open
  // the combo. The sold-out label takes no touches, which leaves what lies under it pressable.
  return (
    <View style={horizontalCardStyles.comboCard} testID="combo-card">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={typeof combo.comboName === 'string' && combo.comboName !== '' ? combo.comboName : undefined}
        testID="combo-card-open">
        <Text style={styles.count}>
          {products.length}
          {COMBO_TEXTS.ITEMS}
        </Text>
        <ComboProductStrip
          productSet={products}
          lastIndex={products.length - 1}
          isInventoryAvailable={shown.isInventoryAvailable}
        />
      </TouchableOpacity>
      <HollowButton
        counterButton
        title={comboBuyTitle(shown)}
        counter={count}
        inStock={inStock}
        disabled={busy}
        incrementClicked={onAdd}
        decrementClicked={onRemove}
        notifyMe={onNotify}
        style={buttonStyle}
      />
      {!inStock ? (
        <View style={styles.outOfStock} pointerEvents="none">
          <Text style={styles.outOfStockText}>{COMBO_TEXTS.OUT_OF_STOCK}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One combo of the home page's row, with its own count and busy flag. */
export const ComboCard = memo(ComboCardView);

/**
 * The sold-out label is positioned absolutely, so it moves nothing when it appears. Zero left and
 * right with centred items place its 120-wide text in the middle, and zIndex with elevation keeps
 * it above its siblings.
 */
const styles = StyleSheet.create({
  count: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: '#1e1e1e'},
  buy: {width: '100%', marginTop: 10},
  counter: {width: 120, alignSelf: 'flex-end', marginTop: 10},
  notify: {width: 120, alignSelf: 'flex-end', left: 40, marginTop: 10},
  outOfStock: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
    elevation: 2,
  },
  outOfStockText: {
    width: 120,
    paddingVertical: 4,
    backgroundColor: palette.backgroundColor,
    color: palette.tintColor,
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    textAlign: 'center',
  },
});
