/*
 * A product is drawn as a full-width row in one of two modes. In list mode the card shows a local
 * copy of the first variant, overlaid with the cart's stored count. In line mode, used for cart
 * lines, shipments and combo items, the variant is assembled from the record's own fields and no
 * local count is kept. Either way the variant feeds the stock state, the price texts and the cart
 * hook, which returns the button handlers. The caller supplies the functions that add and remove.
 */
import React, {memo, useCallback, useEffect, useMemo, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {palette} from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {CardMessage, ListingProduct, RecordId, Sku} from '../../store/product/types';
import {
  cardTarget,
  discountLabel,
  firstVariant,
  isInStock,
  pictureOf,
  preorderLine,
  selectItemPayload,
  shownPriceText,
  sizeLine,
  struckPriceText,
} from '../../utils/product';
import type {DiscountRule} from '../../utils/product';
import {HollowButton} from '../buttons';
import {MessageBanner} from '../MessageBanner';
import {DiscountIcon, PreorderIcon, RemoveMark, SoldOutMark} from './icons';
import {StockLeft} from './StockLeft';
import {useOpenTarget} from './cardNavigation';
import {useCartSkuCount} from './useCartSkuCount';
import {CardPrices} from './CardPrices';
import {useCardCart} from './useCardCart';
import type {CardCartDispatcher} from './useCardCart';

/** What the list card draws: a listing product, a cart or shipment line, or a combo item. */
export type ProductCardDetails = ListingProduct & {
  comboProduct?: boolean;
  /**
   * Has two uses: with `comboProduct` true it is passed to the cart hook, and on its own it makes
   * the combo page the fallback when the card is pressed.
   */
  comboProductId?: RecordId;
  /**
   * This field and the three after it are the line counterparts of a variant's `inCartQuantity`,
   * `isInventoryAvailable`, `isPresale` and `quantity`; `lineVariant` does the mapping.
   */
  inCartQty?: number | null;
  invAvailable?: boolean;
  presale?: boolean;
  quantityType?: string;
  message?: CardMessage;
  /**
   * Fields not declared elsewhere in the type read as `unknown`, which is why `lineVariant` casts
   * them. The casts check nothing at run time.
   */
  [field: string]: unknown;
};

export interface ProductCardProps {
  details?: ProductCardDetails;
  /**
   * Handed to the cart hook as its `add`. Left out, it falls back to a function that does nothing.
   */
  onIncrement?: CardCartDispatcher;
  onDecrement?: CardCartDispatcher;
  /**
   * Beyond choosing line mode, this asks for a cart reload after a notify request and allows the
   * remove mark on sold-out lines.
   */
  cart?: boolean;
  /**
   * Replaces the counter with a plain quantity text and hides the preorder line.
   */
  shipment?: boolean;
  /**
   * Switches to the compact layout, with no prices or counter, and stops the card from opening a
   * product.
   */
  isComboProductCard?: boolean;
  /**
   * Keeps the shop cart's stored count out of the card and hides the preorder line.
   */
  isSubscription?: boolean;
  showCart?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Does two jobs: it selects the discount rule, and the value 'cart' sets the cart hook's
   * `isCart`.
   */
  source?: string;
}

/**
 * Sharing one function keeps the default props identical from draw to draw.
 */
const noop = () => {};

/**
 * Serves for both undefined and null details. It is frozen because every card without details
 * shares it.
 */
const EMPTY_DETAILS: ProductCardDetails = Object.freeze({
  productImage: '',
  productName: '',
  onSale: false,
  productId: '',
  route: {routeType: 'navigation', page: ROUTES.PRODUCT, id: ''},
  isPresale: '',
  presaleMessage: '',
  skus: [],
  images: [],
}) as ProductCardDetails;

/**
 * Looked up by `source`. A value with no entry, such as the default empty string, gives undefined
 * despite the declared type, so the caller tests the rule before using it.
 */
const DISCOUNT_RULES: Record<string, DiscountRule> = {
  product: 'product',
  cart: 'cart',
  combo: 'combo',
};

/** A cart or shipment line (or a combo item) carries its one variant in its own fields. */
function lineVariant(d: ProductCardDetails): Sku {
  // `stockLeft` is not filled in, so a line passes undefined to `StockLeft`, and its content
  // border depends on `isPresale` alone. A new object is returned on each call, hence the memo
  // around the caller.
  return {
    inCartQuantity: d.inCartQty,
    isInventoryAvailable: d.invAvailable,
    isPresale: d.presale,
    quantity: d.quantityType,
    maxQuantityCart: d.maxQuantityCart as number | undefined,
    onSale: d.onSale as boolean | undefined,
    retailPrice: d.retailPrice as Sku['retailPrice'],
    salePrice: d.salePrice as Sku['salePrice'],
    sku: d.sku as string | undefined,
    saleDiscountPercentage: d.saleDiscountPercentage as string | undefined,
    saleDiscountFlat: d.saleDiscountFlat as string | undefined,
    deliveryStartDate: d.deliveryStartDate as string | undefined,
    skuAttributes: [],
  };
}

/**
 * The list card keeps its own copy of the shown variant: a success updates
 * the copy, never the record the list (and the store) holds.
 */
function useShownVariant(details: ProductCardDetails, lineMode: boolean, isSubscription: boolean) {
  // Staying undefined in line mode has a second effect: the card's `product_category` event, which
  // needs `first`, is not sent for lines.
  const first = lineMode ? undefined : firstVariant(details);
  // `from` records the source object of the copy. Comparing it with `first` separates a new
  // record, which resets the copy, from a new count, which must not.
  const [copy, setCopy] = useState<{
    from: Sku | undefined;
    variant: Sku | undefined;
  }>({from: first, variant: first});
  let listVariant = copy.variant;
  // Identity is compared, so `firstVariant` has to return the same object for an unchanged record;
  // otherwise each pass would set state again and React would stop with an error.
  if (!lineMode && copy.from !== first) {
    // A new record or a reloaded list: copy its first variant again.
    setCopy({from: first, variant: first});
    // `copy` still holds the old variant during this pass, so the local variable is switched to
    // keep the old sku out of the count lookup below.
    listVariant = first;
  }
  // A card drawn again (a list recycling its rows, a page reopened) starts
  // from the record, which we never write into; the cart's per-variant
  // count, kept by every add and remove off the cart page, keeps the new
  // count on screen.
  // A plan's card counts the selected day's units, which the shop cart knows nothing of.
  const stored = useCartSkuCount(lineMode || isSubscription ? undefined : listVariant?.sku);
  // With 1 in the copy and 3 in the store, a new variant carrying 3 is returned. With 1 in both,
  // the copy itself comes back, so callbacks depending on the variant stay the same. A stored 0
  // counts as a real value and replaces the copy's number.
  const shownListVariant = useMemo(
    () =>
      listVariant && stored !== undefined && stored !== null && stored !== listVariant.inCartQuantity
        ? {...listVariant, inCartQuantity: stored}
        : listVariant,
    [listVariant, stored],
  );
  // Without the memo each draw would produce a new variant and rebuild `onSelect`. It is
  // recomputed when `details` is another object, so a line changed in place would go on showing
  // its old values.
  const line = useMemo(() => (lineMode ? lineVariant(details) : undefined), [details, lineMode]);
  // The sku test drops a count that belongs to a variant no longer shown. The spread preserves
  // `from`, so the reset check above does not throw the new count away on the next draw.
  const onCount = useCallback((sku: string | undefined, count: number | null | undefined) => {
    setCopy(current =>
      current.variant && current.variant.sku === sku
        ? {...current, variant: {...current.variant, inCartQuantity: count}}
        : current,
    );
  }, []);
  // `first` is returned beside the variant because it keeps its identity when only a count
  // changes, which lets the event below depend on it.
  return {variant: lineMode ? line : shownListVariant, first, onCount};
}

function ProductCardView({
  details = EMPTY_DETAILS,
  onIncrement = noop,
  onDecrement = noop,
  cart = false,
  shipment = false,
  isComboProductCard = false,
  isSubscription = false,
  showCart = noop,
  cardStyle,
  source = '',
}: ProductCardProps) {
  // The parameter default does not apply to null, so null is caught here.
  const record = details ?? EMPTY_DETAILS;
  // Any one of the three flags is enough. Their records describe a single variant directly, so the
  // `skus` list is not consulted.
  const lineMode = cart || shipment || isComboProductCard;
  const {variant, first, onCount} = useShownVariant(record, lineMode, isSubscription);
  // Both the flag and an id are needed. A record with an id but no flag goes to the cart hook as
  // an ordinary product.
  const comboLine =
    record.comboProduct === true && record.comboProductId !== undefined && record.comboProductId !== null;

  // `isCart` follows `source`, while `notifyIsCart` and `reloadAfterNotify` follow the `cart`
  // prop, so a caller drawing the cart page sets both. `onCount` is withheld in line mode because
  // a line's count is read from `details`; it changes on screen when the caller passes a new
  // record.
  const {busy, onAdd, onRemove, onNotify, onRemoveSoldOut} = useCardCart({
    productId: record.productId,
    productName: record.productName,
    comboProductId: comboLine ? record.comboProductId : undefined,
    variant,
    isCart: source === 'cart',
    notifyIsCart: cart,
    add: onIncrement,
    remove: onDecrement,
    onCount: lineMode ? undefined : onCount,
    reloadCart: showCart,
    reloadAfterNotify: cart,
  });

  useEffect(() => {
    // An empty `skus` list or a line leaves `first` undefined, and nothing is sent.
    if (first) {
      sendAnalytics({
        key: 'product_category',
        payload: {
          productId: record.productId,
          productName: record.productName,
          source: 'ProductCard',
        },
        clevertapPriority: 1,
        facebookPriority: 1,
      });
    }
    // Sent again only when the first variant is another object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);

  const openTarget = useOpenTarget();
  // The selection is reported before the page opens, with the variant as shown, stored count
  // included.
  const onSelect = useCallback(() => {
    sendAnalytics({
      key: 'select_item',
      payload: selectItemPayload(record, variant),
      firebasePriority: 1,
      clevertapPriority: 1,
    });
    // Only the id is tested here, not `comboProduct`, unlike the test that decides what the cart
    // hook receives. An id of 0 or an empty string also counts as present.
    const fallback =
      record.comboProductId !== undefined && record.comboProductId !== null ? ROUTES.COMBO_PRODUCT : ROUTES.PRODUCT;
    openTarget(cardTarget(record.route, fallback), record.productId);
  }, [openTarget, record, variant]);

  const rule = DISCOUNT_RULES[source];
  // A label needs a known source and `onSale` exactly `true`. Its presence also draws the tab
  // under the picture and adds bottom padding to the content.
  const label = rule && variant?.onSale === true ? discountLabel(record, rule) : '';
  const inStock = isInStock(variant);
  const picture = pictureOf(record);
  // An empty string means no preorder row is drawn.
  const preorder = variant && !shipment && !isSubscription ? preorderLine(variant) : '';
  const stockLeft = variant?.stockLeft;
  const touchable = !isComboProductCard;
  // A sold-out cart line gets its own way out here. The same flag gives the name a right margin of
  // 24, so that the text does not run under the mark in the corner.
  const showRemoveMark = cart && !!variant && !inStock;

  // An accessibility label has to be a string, so any other value becomes an empty one.
  const productName = typeof record.productName === 'string' ? record.productName : '';
  // The combo page lays its items 50 high: a smaller picture, one line of name and no price row fit there.
  const pictureBox = (
    <View style={[styles.pictureBox, isComboProductCard && styles.compactPicture]}>
      <View style={!inStock && styles.soldOutPicture}>
        {picture ? (
          <Image
            source={{uri: picture}}
            style={[styles.picture, isComboProductCard && styles.compactPicture]}
            testID="product-card-picture"
          />
        ) : null}
      </View>
      {!inStock ? (
        <View style={styles.soldOutMark} testID="sold-out-mark">
          <SoldOutMark />
        </View>
      ) : null}
    </View>
  );

  // The picture, the name and the prices all open the product; a screen reader meets it once,
  // as the picture named after the product, and reads the name and prices as text.
  const tappable = (children: React.ReactNode, thumbnail = false) =>
    touchable ? (
      <Pressable
        onPress={onSelect}
        accessible={thumbnail}
        accessibilityRole={thumbnail ? 'button' : undefined}
        accessibilityLabel={thumbnail ? productName : undefined}>
        {children}
      </Pressable>
    ) : (
      <View>{children}</View>
    );

  // The message banner sits outside the row, so `cardStyle` and the row's padding do not affect
  // it. It appears only with a non-empty description, and types other than 'error' get the
  // reversed look and a recoloured pointer.
  return (
    <View>
      <View style={[styles.row, isComboProductCard && styles.compactRow, cardStyle]}>
        <View>
          {tappable(pictureBox, true)}
          {label ? (
            <View style={styles.discountTab}>
              <DiscountIcon />
              <Text style={styles.discountText}>{label.toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
        <View
          style={[
            styles.content,
            (!!stockLeft || variant?.isPresale === true) && styles.contentBorder,
            !!label && styles.contentWithTab,
            isComboProductCard && styles.compactContent,
          ]}>
          {tappable(
            <>
              <Text
                numberOfLines={isComboProductCard ? 1 : 2}
                style={[styles.name, showRemoveMark && styles.nameBesideMark]}>
                {record.productName}
              </Text>
              <Text
                numberOfLines={isComboProductCard ? 1 : undefined}
                style={[styles.size, isComboProductCard && styles.compactSize]}>
                {sizeLine(variant)}
              </Text>
            </>,
          )}
          {showRemoveMark ? (
            <Pressable
              style={styles.removeMark}
              onPress={onRemoveSoldOut}
              disabled={busy}
              accessibilityLabel="Remove item"
              testID="remove-sold-out">
              <RemoveMark />
            </Pressable>
          ) : null}
          {variant && !isComboProductCard ? (
            <View style={styles.priceRow}>
              {tappable(<CardPrices struck={struckPriceText(variant)} shown={shownPriceText(variant)} />)}
              {shipment ? (
                <Text style={styles.quantity}>{`Quantity: ${variant.inCartQuantity ?? ''}`}</Text>
              ) : (
                <HollowButton
                  counterButton
                  title="Add"
                  counter={variant.inCartQuantity ?? undefined}
                  disabled={busy}
                  inStock={inStock}
                  incrementClicked={onAdd}
                  decrementClicked={onRemove}
                  notifyMe={onNotify}
                  style={styles.counter}
                  textStyle={styles.counterText}
                />
              )}
            </View>
          ) : null}
          {preorder ? (
            <View style={styles.preorder}>
              <PreorderIcon />
              <Text style={styles.preorderText}>{preorder}</Text>
            </View>
          ) : null}
          <StockLeft stockLeft={stockLeft} />
        </View>
      </View>
      {record.message?.description ? (
        <MessageBanner
          type={record.message.type}
          content={record.message.description}
          reversePresale={record.message.type !== 'error'}
          triangelStyle={record.message.type !== 'error' ? styles.messagePointer : undefined}
        />
      ) : null}
    </View>
  );
}

/** The list card; drawn again only when what it draws changes. */
export const ProductCard = memo(ProductCardView);

/**
 * Some entries are tied by their numbers. A compact row is 50 high: the picture's 40 plus 5 above
 * and below. The discount tab is pulled up 10 behind the picture by its negative margin and
 * `zIndex`, and an equal top padding keeps its text in the 22 that stay visible of its 32. Its
 * width of 74 is the picture's, so the two must change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: palette.backgroundColor,
  },
  pictureBox: {
    width: 74,
    height: 74,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {width: 74, height: 74, borderRadius: 8},
  compactRow: {paddingHorizontal: 0, paddingVertical: 5, alignItems: 'center'},
  compactPicture: {width: 40, height: 40},
  compactContent: {marginLeft: 8, justifyContent: 'center'},
  compactSize: {marginTop: 2},
  soldOutPicture: {opacity: 0.5},
  soldOutMark: {position: 'absolute', alignSelf: 'center'},
  discountTab: {
    width: 74,
    height: 32,
    marginTop: -10,
    paddingTop: 10,
    zIndex: -1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: palette.tintColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountText: {
    marginLeft: 3,
    fontFamily: 'ProductSans-Bold',
    fontSize: 9,
    color: '#fff',
  },
  content: {flex: 1, marginLeft: 12},
  contentBorder: {
    borderBottomWidth: 1,
    borderBottomColor: palette.seperatorColor,
    paddingBottom: 8,
  },
  contentWithTab: {paddingBottom: 14},
  name: {fontFamily: 'ProductSans-Bold', fontSize: 14, color: '#1e1e1e'},
  nameBesideMark: {marginRight: 24},
  size: {
    marginTop: 4,
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: '#707070',
  },
  removeMark: {position: 'absolute', top: 0, right: 0, padding: 2},
  priceRow: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  quantity: {fontFamily: 'ProductSans-Regular', fontSize: 12, color: '#1e1e1e'},
  counter: {width: 105, height: 35},
  counterText: {fontSize: 12},
  preorder: {marginTop: 6, flexDirection: 'row', alignItems: 'center'},
  preorderText: {
    marginLeft: 4,
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: '#6c4ab6',
  },
  messagePointer: {borderBottomColor: palette.seperatorColor},
});
