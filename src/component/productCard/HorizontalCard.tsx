/*
 * One product is drawn as a 120-wide carousel tile, with an add button for its first variant. The
 * tile holds a local copy of that variant, and the cart hook is given a callback that writes a
 * changed count into the copy. A count kept in the store for the same sku wins over the copy when
 * the button is drawn. Pressing the upper part reports the selection and then opens the product.
 * The style sheet is exported because combo cards take sizes from it.
 */
import React, {memo, useCallback, useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {palette} from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import {showCart} from '../../store/cart/actions';
import type {ListingProduct, Sku} from '../../store/product/types';
import {
  cardTarget,
  discountLabel,
  firstVariant,
  isInStock,
  pictureOf,
  selectItemPayload,
  shownPriceText,
  struckPriceText,
} from '../../utils/product';
import {windowDimensions} from '../AppModal/windowDimensions';
import {HollowButton} from '../buttons';
import {BestSeller} from './BestSeller';
import {SoldOutMark} from './icons';
import {StockLeft} from './StockLeft';
import {useHideTabBar, useOpenTarget} from './cardNavigation';
import {CardPrices} from './CardPrices';
import {useCardCart} from './useCardCart';
import {useCartDispatchers} from './useCartDispatchers';
import {useCartSkuCount} from './useCartSkuCount';

export interface HorizontalCardProps {
  product?: ListingProduct;
  /**
   * Separate from `source`: this flag makes a change show the cart and hide the tab bar, while
   * `source` equal to 'cart' is what tells the cart hook it is on the cart page.
   */
  cart?: boolean;
  source?: string;
}

/**
 * A single shared object keeps `record` identical between draws, so callbacks that depend on it
 * are not rebuilt.
 */
const EMPTY_PRODUCT: ListingProduct = Object.freeze({}) as ListingProduct;

function HorizontalCardView({product = EMPTY_PRODUCT, cart = false, source = ''}: HorizontalCardProps) {
  // The parameter default handles undefined; this handles an explicit null.
  const record = product ?? EMPTY_PRODUCT;
  const dispatch = useDispatch();
  const first = firstVariant(record);
  // `from` remembers which variant object the copy was taken from, so a changed product can be
  // told apart from a changed count.
  const [copy, setCopy] = useState<{
    from: Sku | undefined;
    variant: Sku | undefined;
  }>({from: first, variant: first});
  let variant = copy.variant;
  // The comparison is by identity, so a reloaded product resets the copy even if its values are
  // equal. Setting state while drawing makes React draw again before the children do. This relies
  // on `firstVariant` returning the same object for the same record; a fresh one each time would
  // never settle.
  if (copy.from !== first) {
    setCopy({from: first, variant: first});
    // The state update is not visible in this pass, so the local variable is moved on by hand.
    variant = first;
  }

  useEffect(() => {
    // A product without variants sends no event.
    if (first) {
      sendAnalytics({
        key: 'product_category',
        payload: {
          productId: record.productId,
          productName: record.productName,
          source: 'HorizontalCard',
        },
        clevertapPriority: 1,
        facebookPriority: 1,
      });
    }
    // Sent again only when the first variant is another object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);

  const stored = useCartSkuCount(variant?.sku);
  // Only null and undefined fall through to the copy. A stored 0 beside a copied 2 shows 0, where
  // `||` would bring back the 2.
  const counter = stored !== undefined && stored !== null ? stored : variant?.inCartQuantity;

  const {add, remove} = useCartDispatchers();
  const hideTabBar = useHideTabBar();
  // Outside the cart this does nothing, so adding from an ordinary carousel leaves the user where
  // they are.
  const afterChange = useCallback(() => {
    if (cart) {
      dispatch(showCart());
      hideTabBar();
    }
  }, [cart, dispatch, hideTabBar]);
  // A count for a sku the tile no longer shows is ignored, and returning `current` itself spares a
  // redraw. Otherwise new objects are built, so the product record stays untouched. `from` is
  // carried over by the spread; without it the next draw would take the copy as outdated and
  // discard the count.
  const onCount = useCallback((sku: string | undefined, count: number | null | undefined) => {
    setCopy(current =>
      current.variant && current.variant.sku === sku
        ? {...current, variant: {...current.variant, inCartQuantity: count}}
        : current,
    );
  }, []);

  // The hook supplies the button's handlers, and `busy` disables the button while it is set.
  const {busy, onAdd, onRemove, onNotify} = useCardCart({
    productId: record.productId,
    productName: record.productName,
    variant,
    isCart: source === 'cart',
    add,
    remove,
    onCount,
    afterChange,
  });

  const openTarget = useOpenTarget();
  const onSelect = useCallback(() => {
    sendAnalytics({
      key: 'select_item',
      payload: selectItemPayload(record, variant),
      firebasePriority: 1,
      clevertapPriority: 1,
    });
    // `ROUTES.PRODUCT` is the fallback page handed over with the record's route. An id on the
    // resulting target is preferred, and the product's own id is used only when that one is null
    // or undefined.
    const target = cardTarget(record.route, ROUTES.PRODUCT);
    openTarget(target, target.id ?? record.productId);
  }, [openTarget, record, variant]);

  const inStock = isInStock(variant);
  // Only `productImage` is passed on, so no other picture field of the record can be picked for
  // the tile.
  const picture = pictureOf({productImage: record.productImage});
  // The check is for exactly `true`, so a truthy string gives no label. An empty label also
  // switches the button to the larger top margin, 26 instead of 10, which makes up for the absent
  // line.
  const label = variant?.onSale === true ? discountLabel(record, 'product') : '';
  const struck = struckPriceText(variant);
  const shown = shownPriceText(variant);

  return (
    // The product's part opens it and is named after it; the counter below stays a control of its own.
    <View style={horizontalCardStyles.tile} testID="horizontal-card">
      <Pressable
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityLabel={typeof record.productName === 'string' ? record.productName : ''}>
        <View style={horizontalCardStyles.pictureFrame}>
          <View style={!inStock && horizontalCardStyles.soldOutPicture}>
            {picture ? (
              <Image source={{uri: picture}} style={horizontalCardStyles.picture} testID="horizontal-card-picture" />
            ) : null}
          </View>
          {record.isBestSeller ? <BestSeller /> : null}
          {!inStock ? (
            <View style={horizontalCardStyles.soldOutMark} testID="sold-out-mark">
              <SoldOutMark />
            </View>
          ) : null}
        </View>
        <View style={horizontalCardStyles.nameBox}>
          <Text numberOfLines={2} style={horizontalCardStyles.name}>
            {record.productName}
          </Text>
        </View>
        {variant ? (
          <>
            <Text style={horizontalCardStyles.size}>{variant.quantity ?? ''}</Text>
            <CardPrices struck={struck} shown={shown} style={horizontalCardStyles.prices} />
            {label ? <Text style={horizontalCardStyles.discount}>{label}</Text> : null}
            <StockLeft stockLeft={variant.stockLeft} />
          </>
        ) : null}
      </Pressable>
      {variant ? (
        <HollowButton
          counterButton
          title="Add"
          counter={counter ?? undefined}
          inStock={inStock}
          disabled={busy}
          source="homepage"
          incrementClicked={onAdd}
          decrementClicked={onRemove}
          notifyMe={onNotify}
          style={[
            horizontalCardStyles.button,
            label ? horizontalCardStyles.buttonBelowLabel : horizontalCardStyles.buttonBelowPrices,
          ]}
        />
      ) : null}
    </View>
  );
}

/** The carousel tile; drawn again only when its product or its cart count changes. */
export const HorizontalCard = memo(HorizontalCardView);

// Combo cards: at most 287 wide, and one fits a narrow window with 15 on each side.
const COMBO_CARD_WIDTH = Math.min(287, windowDimensions.window.width - 30);

/** The horizontal card's sheet; the home page's combo cards take their sizes from it too. */
export const horizontalCardStyles = StyleSheet.create({
  tile: {width: 120, marginRight: 15},
  pictureFrame: {width: 120, height: 120, borderRadius: 10, overflow: 'hidden'},
  picture: {width: 120, height: 120, borderRadius: 10, resizeMode: 'cover'},
  soldOutPicture: {opacity: 0.5},
  soldOutMark: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 46,
    alignItems: 'center',
    backgroundColor: palette.backgroundColor,
  },
  nameBox: {height: 36, marginTop: 6},
  name: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 13,
    lineHeight: 18,
    color: '#1e1e1e',
  },
  size: {
    marginTop: 2,
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: '#707070',
  },
  prices: {marginTop: 4},
  discount: {
    marginTop: 2,
    fontFamily: 'ProductSans-Regular',
    fontSize: 11,
    color: '#707070',
  },
  button: {width: 120},
  // Buttons of neighbouring tiles line up whether or not a label is drawn.
  buttonBelowLabel: {marginTop: 10},
  buttonBelowPrices: {marginTop: 26},
  comboCard: {
    width: COMBO_CARD_WIDTH,
    maxWidth: 287,
    marginRight: 15,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
    borderRadius: 10,
    backgroundColor: palette.backgroundColor,
  },
  comboProductImage: {width: 74, height: 74, borderRadius: 8, resizeMode: 'cover'},
});
