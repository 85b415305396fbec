import React, {memo, useCallback, useEffect, useState} from 'react';
import {Animated, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {PreorderIcon} from '../../component/productCard/icons';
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
import {SummaryCardFrame} from './SummaryCardFrame';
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

  const withStock = hasText(variant?.stockLeft);
  const preorder = variant?.isPresale === true;
  const inStock = isInStock(variant);
  const label = variant?.onSale === true ? discountLabel(pdpDetails, 'product') : '';

  return (
    <SummaryCardFrame
      name={pdpDetails.productName ?? ''}
      bestSeller={pdpDetails.isBestSeller === true}
      withStock={withStock}
      affix={affix}
      shift={shift}
      priced={
        variant
          ? {
              size: variant.quantity ?? '',
              struck: struckPriceText(variant),
              shown: shownPriceText(variant),
              label,
              counter: {
                count: variant.inCartQuantity,
                inStock,
                busy,
                onAdd,
                onRemove,
                onNotify,
                source: 'detailpage',
              },
            }
          : undefined
      }
      below={<StockLeft stockLeft={variant?.stockLeft} />}
      strip={
        preorder ? (
          <View style={[styles.preorderStrip, affix && styles.preorderStripPinned]} testID="pdp-preorder-strip">
            <View style={styles.preorderLabel}>
              <PreorderIcon size={12} />
              <Text style={styles.preorderTitle}>PRE ORDER ITEM</Text>
            </View>
            <Text style={styles.preorderDate}>{preorderLine(variant, 'PDP')}</Text>
          </View>
        ) : null
      }
    />
  );
}

export const ProductSummaryCard = memo(ProductSummaryCardView);
