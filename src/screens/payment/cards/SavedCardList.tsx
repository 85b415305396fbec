/*
 * Draws the stored cards as radio rows and, under the row whose token equals `selectedMode`, a CVV
 * field with a pay button. It keeps no state: presses and edits leave through the callbacks, and
 * the new selection, the kept CVV and its limit come back as props. In the accounts view the rows
 * are inert, so no card is chosen and no pay button is drawn.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {RadioIcon} from '../../../assets/icons';
import {AmexIcon, GenericCardIcon, VisaIcon} from '../../../assets/icons/cards';
import {PrimaryButton} from '../../../component/buttons';
import {TextField} from '../../../component/TextField';
import {PAYMENT_GATEWAYS} from '../../../constants/constants';
import type {SavedCard} from '../../../store/checkout/types';
import {ConditionalView} from '../components/ConditionalView';
import type {PaymentModeId} from '../types';
import {MIN_CVV_LENGTH} from './cardDetails';
import {cardStyles as styles} from './styles';

export const SAVED_CARD_TEXTS = Object.freeze({
  cvvPlaceholder: 'Enter CVV',
  placeOrder: 'Place Order',
});

export interface SavedCardListProps {
  cards: readonly SavedCard[];
  selectedMode: PaymentModeId;
  pgId: unknown;
  isAccounts: boolean;
  /** The CVV the list keeps for the chosen card. */
  keptCvv: string;
  /**
   * Follows the chosen card's brand: `pickSavedCard` starts at 3 and takes the brand's own limit
   * when the brand is known, which is 4 for Amex.
   */
  maxCvvLength: number;
  ctaName: string;
  loading: boolean;
  onPick: (card: SavedCard) => void;
  onCvvChange: (text: string) => void;
  onPay: () => void;
}

function CardPicture({network}: {network: unknown}) {
  // Lower-casing lets "AMEX" and "amex" share a picture; a network that is not a string becomes ''
  // and ends at the generic card.
  const brand = typeof network === 'string' ? network.toLowerCase() : '';
  if (brand === 'visa') {
    return <VisaIcon />;
  }
  if (brand === 'amex') {
    return <AmexIcon />;
  }
  return <GenericCardIcon />;
}

/**
 * The last digits appear on these two gateways only; the accessibility label carries them on any
 * gateway.
 */
const showsLast4 = (pgId: unknown) => pgId === PAYMENT_GATEWAYS.RAZORPAY.id || pgId === PAYMENT_GATEWAYS.PAYU.id;

/** The cards stored with the gateway, in the server's order; the chosen one gets its CVV field and pay button. */
export function SavedCardList({
  cards,
  selectedMode,
  pgId,
  isAccounts,
  keptCvv,
  maxCvvLength,
  ctaName,
  loading,
  onPick,
  onCvvChange,
  onPay,
}: SavedCardListProps) {
  return (
    <View>
      {cards.map((card, index) => {
        // The undefined check keeps a card without a token from ever counting as chosen, even if
        // `selectedMode` were undefined too.
        const chosen = !isAccounts && card.tokenId !== undefined && card.tokenId === selectedMode;
        const name = typeof card.name === 'string' && card.name !== '' ? card.name : null;
        // The index keeps keys distinct when tokens are missing or repeated: two cards without one
        // become "undefined-0" and "undefined-1".
        return (
          <View key={`${String(card.tokenId)}-${index}`}>
            <Pressable
              style={styles.cardRow}
              disabled={isAccounts}
              onPress={() => onPick(card)}
              accessibilityRole={isAccounts ? undefined : 'radio'}
              accessibilityLabel={[name, card.last4].filter(Boolean).join(' ') || 'Saved card'}
              accessibilityState={isAccounts ? undefined : {checked: chosen}}>
              <View style={styles.cardPicture}>
                <CardPicture network={card.network} />
              </View>
              <View style={styles.cardTexts}>
                {name !== null ? <Text style={styles.cardName}>{name}</Text> : null}
                {showsLast4(pgId) && card.last4 !== undefined ? (
                  <Text style={styles.cardLast4}>{String(card.last4)}</Text>
                ) : null}
              </View>
              {isAccounts ? null : (
                <ConditionalView
                  condition={chosen}
                  resolve={<RadioIcon selected />}
                  reject={<RadioIcon selected={false} />}
                />
              )}
            </Pressable>
            {chosen ? (
              <View style={styles.payArea}>
                <TextField
                  value={keptCvv}
                  onChange={onCvvChange}
                  placeholder={SAVED_CARD_TEXTS.cvvPlaceholder}
                  keyboardType="numeric"
                  maxLength={maxCvvLength}
                  secureTextEntry
                  hideUXCam
                  autoFocus={keptCvv.length < MIN_CVV_LENGTH}
                  style={styles.cvvBox}
                />
                <PrimaryButton title={ctaName} disabled={loading} viewStyle={styles.payButton} onPress={onPay} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
