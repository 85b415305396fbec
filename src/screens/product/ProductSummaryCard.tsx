import React, {memo, useCallback, useEffect, useState} from 'react';
import {Animated, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {HollowButton} from '../../component/buttons';
import {CardPrices} from '../../component/productCard/CardPrices';
import {BestSeller} from '../../component/productCard/BestSeller';
import {DiscountIcon, PreorderIcon, SoldOutMark} from '../../component/productCard/icons';
import {StockLeft} from '../../component/productCard/StockLeft';
import {useCardCart} from '../../component/productCard/useCardCart';
import type {CardCartDispatcher} from '../../component/productCard/useCardCart';
import type {RootState} from '../../store';
import {launchInfoSelector} from '../../store/initial/selectors';
import type {PDPDetails, RecordId, Sku} from '../../store/product/types';
import {
  discountLabel,
  firstVariant,
  isInStock,
  preorderLine,
  shownPriceText,
  struckPriceText,
} from '../../utils/product';
import {sendProductViewEvents} from './productAnalytics';
import {productDetailStyles as styles} from './productDetailStyles';

export interface ProductSummaryCardProps {
  pdpDetails: PDPDetails;
  /** The page's route id: sent with the cart requests and the view events. */
  productId: RecordId;
  onIncrement: CardCartDispatcher;
  onDecrement: CardCartDispatcher;
  affix: boolean;
  /** The card's vertical shift, animated by the page as it pins. */
  shift?: Animated.Value;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function cardVariantStyle(bestSeller: boolean, withStock: boolean) {
  if (bestSeller) {
    return withStock ? styles.cardBestSellerWithStock : styles.cardBestSeller;
  }
  return withStock ? styles.cardWithStock : styles.card;
}

/**
 * Name, price, counter, stock and pre-order lines of the product page. The page
 * draws a fresh card for each arriving record: the variant copy it sells from,
 * its busy flag and the view events start anew with it.
 */
function ProductSummaryCardView({
  pdpDetails,
  productId,
  onIncrement,
  onDecrement,
  affix,
  shift,
}: ProductSummaryCardProps) {
  // Counts learnt from this card's requests live in its own copy, never in the stored record.
  const [variant, setVariant] = useState<Sku | undefined>(() => {
    const first = firstVariant(pdpDetails);
    return first ? {...first} : undefined;
  });
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);

  useEffect(() => {
    sendProductViewEvents(pdpDetails, productId, customerType);
    // Once per arriving record: the page remounts the card for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCount = useCallback((sku: string | undefined, count: number | null | undefined) => {
    setVariant(current => (current && current.sku === sku ? {...current, inCartQuantity: count} : current));
  }, []);

  const {busy, onAdd, onRemove, onNotify} = useCardCart({
    productId,
    productName: pdpDetails.productName,
    variant,
    isCart: false,
    add: onIncrement,
    remove: onDecrement,
    onCount,
  });

  const bestSeller = pdpDetails.isBestSeller === true;
  const withStock = hasText(variant?.stockLeft);
  const preorder = variant?.isPresale === true;
  const inStock = isInStock(variant);
  const label = variant?.onSale === true ? discountLabel(pdpDetails, 'product') : '';

  return (
    <>
      <Animated.View
        style={[
          cardVariantStyle(bestSeller, withStock),
          affix && styles.cardPinned,
          shift ? {transform: [{translateY: shift}]} : null,
        ]}
        testID={affix ? 'pdp-summary-card-pinned' : 'pdp-summary-card'}>
        {bestSeller ? <BestSeller mainContainer={affix ? {borderRadius: 0} : undefined} /> : null}
        <View style={[styles.cardBody, bestSeller && styles.cardBodyBelowRibbon]}>
          <Text style={styles.name} numberOfLines={1}>
            {pdpDetails.productName ?? ''}
          </Text>
          {variant ? (
            <>
              <Text style={styles.size}>{variant.quantity ?? ''}</Text>
              <View style={styles.priceRow}>
                <CardPrices struck={struckPriceText(variant)} shown={shownPriceText(variant)} style={styles.prices} />
                {label ? (
                  <View style={styles.discountBadge} testID="pdp-discount">
                    <DiscountIcon size={10} />
                    <Text style={styles.discountText}>{label}</Text>
                  </View>
                ) : null}
                <HollowButton
                  counterButton
                  title="Add"
                  counter={variant.inCartQuantity ?? undefined}
                  inStock={inStock}
                  disabled={busy}
                  source="detailpage"
                  incrementClicked={onAdd}
                  decrementClicked={onRemove}
                  notifyMe={onNotify}
                  style={styles.counter}
                />
              </View>
              <StockLeft stockLeft={variant.stockLeft} />
            </>
          ) : null}
        </View>
        {preorder ? (
          <View style={[styles.preorderStrip, affix && styles.preorderStripPinned]} testID="pdp-preorder-strip">
            <View style={styles.preorderLabel}>
              <PreorderIcon size={12} />
              <Text style={styles.preorderTitle}>PRE ORDER ITEM</Text>
            </View>
            <Text style={styles.preorderDate}>{preorderLine(variant, 'PDP')}</Text>
          </View>
        ) : null}
      </Animated.View>
      {variant && !inStock ? (
        <View style={styles.soldOutMark} pointerEvents="none" testID="pdp-sold-out">
          <View style={styles.soldOutFrame}>
            <SoldOutMark size={84} />
          </View>
        </View>
      ) : null}
    </>
  );
}

export const ProductSummaryCard = memo(ProductSummaryCardView);
