import React, {memo, useCallback, useEffect, useState} from 'react';
import type {Animated} from 'react-native';
import {useCardCart} from '../../component/productCard/useCardCart';
import type {CardCartDispatcher} from '../../component/productCard/useCardCart';
import type {ComboPDPDetails, Sku} from '../../store/product/types';
import {comboPriceTexts, discountLabel, firstVariant, isInStock} from '../../utils/product';
import {SummaryCardFrame} from '../product/SummaryCardFrame';
import {sendComboViewEvents} from './comboAnalytics';

export interface ComboSummaryCardProps {
  pdpDetails: ComboPDPDetails;
  onIncrement: CardCartDispatcher;
  onDecrement: CardCartDispatcher;
  affix: boolean;
  shift?: Animated.Value;
}

const copyOf = (variant: Sku | undefined): Sku | undefined => (variant ? {...variant} : undefined);

/**
 * The combo's name, prices and counter. It sells by the combo's id from its
 * own copy of the one variant: a count it learns lands in the copy, never in
 * the stored record.
 */
function ComboSummaryCardView({pdpDetails, onIncrement, onDecrement, affix, shift}: ComboSummaryCardProps) {
  const first = firstVariant(pdpDetails);
  const [copy, setCopy] = useState(() => ({from: first, variant: copyOf(first)}));
  let variant = copy.variant;
  if (copy.from !== first) {
    // A new answer: start again from its variant.
    variant = copyOf(first);
    setCopy({from: first, variant});
  }

  useEffect(() => {
    sendComboViewEvents(pdpDetails, first);
    // Once per copy taken: the record that came with this variant is the one named.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);

  const onCount = useCallback((_sku: string | undefined, count: number | null | undefined) => {
    setCopy(current =>
      current.variant ? {...current, variant: {...current.variant, inCartQuantity: count}} : current,
    );
  }, []);

  const {busy, onAdd, onRemove, onNotify} = useCardCart({
    comboProductId: pdpDetails.comboProductId ?? undefined,
    productName: pdpDetails.productName,
    variant,
    isCart: false,
    sendSource: false,
    add: onIncrement,
    remove: onDecrement,
    onCount,
  });

  const prices = comboPriceTexts(variant);
  const label = variant?.onSale === true ? discountLabel(pdpDetails, 'combo') : '';

  return (
    <SummaryCardFrame
      name={pdpDetails.productName ?? ''}
      bestSeller={pdpDetails.isBestSeller === true}
      affix={affix}
      shift={shift}
      priced={
        variant
          ? {
              size: '',
              struck: prices.struck,
              shown: prices.shown,
              label,
              counter: {count: variant.inCartQuantity, inStock: isInStock(variant), busy, onAdd, onRemove, onNotify},
            }
          : undefined
      }
    />
  );
}

export const ComboSummaryCard = memo(ComboSummaryCardView);
