/*
 * Lays out the floating product card and, beside it, the sold-out mark, from texts, flags and
 * nodes the caller has already worked out; it keeps no state. The priced prop is the main switch:
 * without it the size, price row, counter, stock line and sold-out mark are all left out, while
 * the name, ribbon and strip can still appear. Styles are stacked as base, pinned, then shift, and
 * a later one overrides an earlier one.
 */
import React, {type ReactNode} from 'react';
import {Animated, Text, View} from 'react-native';
import {HollowButton} from '../../component/buttons';
import {BestSeller} from '../../component/productCard/BestSeller';
import {CardPrices} from '../../component/productCard/CardPrices';
import {DiscountIcon, SoldOutMark} from '../../component/productCard/icons';
import type {StopCallback} from '../../component/productCard/useCardCart';
import {productDetailStyles as styles} from './productDetailStyles';

export interface SummaryCardCounter {
  /**
   * Null and undefined both reach the button as undefined, while 0 is passed on as 0.
   */
  count: number | null | undefined;
  /**
   * False also draws the sold-out mark, besides being passed to the button.
   */
  inStock: boolean;
  /**
   * Disables the button while a cart request is under way, so a second press does not send
   * another.
   */
  busy: boolean;
  onAdd: (stop?: StopCallback) => void;
  onRemove: (stop?: StopCallback) => void;
  onNotify: () => void;
  /** Where "Notify Me" sits; none keeps the button's own placement. */
  source?: string;
}

export interface SummaryCardFrameProps {
  name: string;
  bestSeller: boolean;
  /** The card is 140 high, with room for the stock line. */
  withStock?: boolean;
  /**
   * Adds the pinned style, squares the ribbon's corners and switches the test id, by which tests
   * tell the two states apart.
   */
  affix: boolean;
  /**
   * Without it no transform is set. A value of -150 draws the card 150 higher without changing the
   * layout around it.
   */
  shift?: Animated.Value;
  /** The size line, the price row and the sold-out drawing: drawn only for a variant. */
  priced?: {
    size: string;
    struck: string;
    shown: string;
    /** The discount badge's text; empty draws none. */
    label: string;
    /**
     * Part of priced, so a card without a variant has neither a button nor a sold-out mark.
     */
    counter: SummaryCardCounter;
  };
  /** Under the price row (the stock line). */
  below?: ReactNode;
  /** Across the card's lower edge (the pre-order strip). */
  strip?: ReactNode;
}

/**
 * The two flags pick one of four complete base styles. A best seller with a stock line gets
 * cardBestSellerWithStock; with neither flag the card gets the plain style.
 */
function cardVariantStyle(bestSeller: boolean, withStock: boolean) {
  if (bestSeller) {
    return withStock ? styles.cardBestSellerWithStock : styles.cardBestSeller;
  }
  return withStock ? styles.cardWithStock : styles.card;
}

/** The floating details card of the product and combo pages, pinned or not. */
export function SummaryCardFrame({
  name,
  bestSeller,
  withStock = false,
  affix,
  shift,
  priced,
  below,
  strip,
}: SummaryCardFrameProps) {
  // Undefined whenever priced is, so this one value guards both the price row and the sold-out
  // mark. The mark is a sibling of the animated view, so the shift does not move it, and its
  // pointerEvents setting lets touches through to what lies beneath.
  const counter = priced?.counter;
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
            {name}
          </Text>
          {priced && counter ? (
            <>
              <Text style={styles.size}>{priced.size}</Text>
              <View style={styles.priceRow}>
                <CardPrices struck={priced.struck} shown={priced.shown} style={styles.prices} />
                {priced.label ? (
                  <View style={styles.discountBadge} testID="pdp-discount">
                    <DiscountIcon size={10} />
                    <Text style={styles.discountText}>{priced.label}</Text>
                  </View>
                ) : null}
                <HollowButton
                  counterButton
                  title="Add"
                  counter={counter.count ?? undefined}
                  inStock={counter.inStock}
                  disabled={counter.busy}
                  source={counter.source}
                  incrementClicked={counter.onAdd}
                  decrementClicked={counter.onRemove}
                  notifyMe={counter.onNotify}
                  style={styles.counter}
                />
              </View>
              {below}
            </>
          ) : null}
        </View>
        {strip}
      </Animated.View>
      {counter && !counter.inStock ? (
        <View style={styles.soldOutMark} pointerEvents="none" testID="pdp-sold-out">
          <View style={styles.soldOutFrame}>
            <SoldOutMark size={84} />
          </View>
        </View>
      ) : null}
    </>
  );
}
