/*
 * Shows the coupon sheet: a field for typing a code, scratch cards, listed coupons and the Apply
 * button. Typed and listed codes both leave through onSubmit, and the page sends the request,
 * decides when to close and returns a refusal as invalidPromoMsg. The field hook holds the typed
 * text and its own error, and two effects keep that error in step with the page's message and with
 * closing.
 */
import React, {useContext, useEffect, useRef} from 'react';
import {Image, Platform, Pressable, ScrollView, Text, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {AppModal, PrimeMembershipModalStyle} from '../../../component/AppModal';
import {PrimaryButton} from '../../../component/buttons';
import {MessageBanner} from '../../../component/MessageBanner';
import {Separator} from '../../../component/Separator';
import {TextField} from '../../../component/TextField';
import type {PromoList, ScratchCard} from '../../../store/cart/types';
import {useModalDetails} from '../../../store/modal/selectors';
import {UniversalScratchModal} from '../../popups';
import type {NavigatorLike} from '../../popups';
import {
  APPLY_PROMO_TITLE,
  AVAILABLE_COUPONS,
  ENTER_PROMO_CODE,
  PROMO_PLACEHOLDER,
  WEDNESDAY_COUPONS,
} from './couponTexts';
import {PromoCard} from './PromoCard';
import type {PromoCodeSubmit} from './PromoCard';
import {couponStyles as styles} from './styles';
import {useCodeField} from './useCodeField';
import {useKeyboardLift} from './useKeyboardLift';

export {PromoCard} from './PromoCard';
export type {PromoCardProps, PromoCodeSubmit} from './PromoCard';

export type PromoCodeSheetProps = {
  visible?: boolean;
  updateCurrentModalVisibilityProps?: (visible: boolean) => void;
  onSubmit?: PromoCodeSubmit;
  /**
   * The page owns this text: it stays in the banner until the page blanks it, even after the user
   * edits the code.
   */
  invalidPromoMsg?: string;
  promoList?: PromoList | null;
};

const noop = () => {};
// The sheet rises this much over the keyboard on iOS, whatever its height.
const KEYBOARD_LIFT = 30;

/**
 * Anything but an array becomes an empty list, so the maps below can't throw on it. The element
 * type is asserted, not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The index keeps keys unique when cards share an id or have neither id nor code: id 71 at index 0
 * gives "71-0", a card with neither at index 2 gives "-2".
 */
const keyOf = (card: ScratchCard, index: number) => `${card?.id ?? card?.promoCode ?? ''}-${index}`;

export function PromoCodeSheet({
  visible = false,
  updateCurrentModalVisibilityProps = noop,
  onSubmit = noop,
  invalidPromoMsg = '',
  promoList,
}: PromoCodeSheetProps) {
  const field = useCodeField();
  const {clearError, refuse} = field;
  // null leaves the sheet in place; any number, 0 included, raises it, because the style compares
  // with null.
  const keyboardHeight = useKeyboardLift();
  const {showScratchCardModal} = useModalDetails();
  // A card scratched inside the sheet opens its terms page from the sheet's screen.
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef<NavigatorLike | null>(null);
  // Written on each render, so the popup reaches the current navigation through one stable ref.
  // Outside a navigator the context is undefined and the ref holds null, where useNavigation would
  // throw.
  navigationRef.current = navigation ?? null;

  // Records the page's refusal as a field error too, which disables Apply until the next edit. It
  // runs when the text changes, so the page must blank the message between two equal refusals, or
  // the second wouldn't disable Apply again.
  useEffect(() => {
    if (invalidPromoMsg) {
      clearError();
      refuse(invalidPromoMsg);
    }
  }, [invalidPromoMsg, clearError, refuse]);

  // Drops the field error on closing but leaves the typed code, so reopening shows the code
  // without the old error. The page has to blank its own message itself.
  useEffect(() => {
    if (!visible) {
      clearError();
    }
  }, [visible, clearError]);

  // No second argument here: that tells the page the code was typed, not picked from a row.
  const applyTyped = () => field.submit(promoCode => onSubmit({promoCode}));

  const fieldError = field.error !== null;
  // A scratchCards object is enough to draw its section, even with no cards in it, while the
  // coupon section needs at least one code. So {scratchCards: {}, promoCodes: {codes: []}} shows
  // the first heading and not the second.
  const scratchCards = promoList?.scratchCards;
  const codes = listOf<ScratchCard>(promoList?.promoCodes?.codes);

  return (
    <AppModal
      visible={visible}
      closeOnBackDrop={false}
      updateCurrentModalVisibilityProps={updateCurrentModalVisibilityProps}
      viewStyle={[PrimeMembershipModalStyle.modalView, keyboardHeight !== null ? {bottom: KEYBOARD_LIFT} : null]}>
      <View style={styles.content} testID="promo-code-sheet">
        <Text style={styles.heading}>{APPLY_PROMO_TITLE}</Text>
        <TextField
          value={field.code}
          onChange={field.change}
          maxLength={50}
          placeholder={PROMO_PLACEHOLDER}
          style={styles.input}
        />
        {invalidPromoMsg || fieldError ? (
          <MessageBanner
            type="inputError"
            banner
            content={invalidPromoMsg || ENTER_PROMO_CODE}
            viewStyle={styles.errorLine}
          />
        ) : null}
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {scratchCards ? (
            <View>
              <Text style={styles.sectionTitle}>{scratchCards.title || WEDNESDAY_COUPONS}</Text>
              <View style={styles.tiles}>
                {listOf<ScratchCard>(scratchCards.unscratched).map((card, index) => (
                  <Pressable
                    key={keyOf(card, index)}
                    style={styles.tile}
                    accessibilityRole="button"
                    accessibilityLabel="Scratch card"
                    onPress={() =>
                      showScratchCardModal({
                        visible: true,
                        source: 'cart',
                        data: card,
                      })
                    }>
                    <Image source={{uri: card?.foregroundUrl}} style={styles.tileImage} />
                  </Pressable>
                ))}
              </View>
              {listOf<ScratchCard>(scratchCards.scratched).map((card, index) => (
                <PromoCard
                  key={keyOf(card, index)}
                  promo={card}
                  source="scratch"
                  clearError={clearError}
                  onSubmit={onSubmit}
                />
              ))}
              <View style={styles.separator}>
                <Separator />
              </View>
            </View>
          ) : null}
          {codes.length > 0 ? (
            <View>
              <Text style={styles.sectionTitle}>{promoList?.promoCodes?.title || AVAILABLE_COUPONS}</Text>
              {codes.map((promo, index) => (
                <PromoCard
                  key={keyOf(promo, index)}
                  promo={promo}
                  source="promo"
                  clearError={clearError}
                  onSubmit={onSubmit}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <PrimaryButton
          title="Apply"
          disabled={!field.code || fieldError}
          onPress={applyTyped}
          viewStyle={styles.applyButton}
        />
        {/* iOS shows one native modal at a time: the app's own scratch-card
            popup would stay hidden behind this sheet. */}
        {Platform.OS === 'ios' ? <UniversalScratchModal navigationRef={navigationRef} /> : null}
      </View>
    </AppModal>
  );
}

export default PromoCodeSheet;
