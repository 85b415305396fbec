/*
 * Draws one coupon or scratch-card row: a picture or a placeholder, a title, an optional second
 * line and a link. With offersPage the link copies the code to the clipboard; otherwise it clears
 * the input error and hands the code to onSubmit. The server's values pass through a text helper
 * first, so a missing or odd field becomes empty text.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {OffersIcon} from '../../../assets/icons';
import {LinkButton} from '../../../component/buttons';
import {copyToClipboard} from '../../../services/clipboard';
import type {Promo, ScratchCard} from '../../../store/cart/types';
import {COPIED_TO_CLIPBOARD} from './couponTexts';
import {promoCardStyles as styles} from './styles';

/** What the coupon sheet hands its page: the code, and whether it came from a listed coupon. */
export type PromoCodeSubmit = (values: {promoCode: string}, availablePromo?: boolean) => void;

export type PromoCardProps = {
  promo: Promo | ScratchCard;
  source?: 'promo' | 'scratch';
  offersPage?: boolean;
  setAppNotification?: (message: string) => void;
  clearError?: (name: 'promoCode') => void;
  onSubmit?: PromoCodeSubmit;
};

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function PromoCard({
  promo,
  source,
  offersPage = false,
  setAppNotification,
  clearError,
  onSubmit,
}: PromoCardProps) {
  const code = text(promo?.promoCode);
  // offersPage wins over source. In the sheet, a scratched card is titled by its description,
  // while its promoCode is still what gets submitted.
  const fromScratch = !offersPage && source === 'scratch';
  const title = text(fromScratch ? promo?.description : promo?.promoCode);
  const subtitle = text(fromScratch ? promo?.infoText : promo?.description);
  // iconUrl is used when icon is missing, empty or not text.
  const picture = text(promo?.icon) || text(promo?.iconUrl);

  const copy = () => {
    // The notice depends on the copy's result, so a refused copy shows no message.
    if (copyToClipboard(code)) {
      setAppNotification?.(COPIED_TO_CLIPBOARD);
    }
  };
  const apply = () => {
    // Clearing comes first, so an error raised by this submit isn't wiped.
    clearError?.('promoCode');
    onSubmit?.({promoCode: code}, true);
  };

  return (
    <View style={styles.row} testID="promo-card">
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{uri: picture}} style={styles.picture} testID="promo-card-picture" />
        ) : (
          <View style={styles.placeholder} testID="promo-card-placeholder">
            <OffersIcon width={30} height={30} />
          </View>
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text style={styles.title}>{title}</Text>
          <LinkButton
            text={offersPage ? 'COPY' : 'Apply'}
            showIcon={false}
            textStyle={styles.action}
            onPress={offersPage ? copy : apply}
          />
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

export default PromoCard;
