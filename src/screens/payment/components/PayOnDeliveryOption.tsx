/*
 * Offers one delivery-time payment option, cash or pay on delivery, depending on `mode`. The
 * parent holds the selection: a press reports the mode, and once it returns as `selectedMode` the
 * order button appears and the partial-payment check box is set. An option that isn't allowed is
 * dimmed, can't be pressed and shows its reason.
 */
import React, {useEffect} from 'react';
import {Pressable, Text, View} from 'react-native';
import {CashIcon, PayOnDeliveryIcon, RadioIcon} from '../../../assets/icons';
import {PrimaryButton} from '../../../component/buttons';
import {MessageBanner} from '../../../component/MessageBanner';
import {Separator} from '../../../component/Separator';
import type {OfflineChoice} from '../../../store/checkout/types';
import {paymentStyles as styles} from '../styles';
import type {PaymentSectionProps} from '../types';
import {usePartialPaymentCheckBox} from '../usePartialPaymentCheckBox';
import {ConditionalView} from './ConditionalView';

export const DELIVERY_OPTION_TEXTS = Object.freeze({
  heading: 'Pay on Delivery',
  placeOrder: 'Place Order',
  codNotAllowed: 'Cash On Delivery is not allowed for this order',
  podNotAllowed: 'Pay On Delivery is not available for this order',
});

type DeliveryOptionProps = Pick<
  PaymentSectionProps,
  | 'title'
  | 'mode'
  | 'selectedMode'
  | 'onPaymentModeChange'
  | 'onPlaceOrder'
  | 'isCodEnable'
  | 'isPodEnable'
  | 'codMessage'
  | 'podMessage'
  | 'isAccounts'
>;

/**
 * An empty or non-string message gives way to the fixed text, so a refused option has a reason to
 * show.
 */
const reasonOf = (message: unknown, fallback: string): string =>
  typeof message === 'string' && message !== '' ? message : fallback;

/** "pod" (pay on delivery by link or QR code) or "cod" (cash); no gateway opens for either. */
export function PayOnDeliveryOption({
  title,
  mode,
  selectedMode,
  onPaymentModeChange,
  onPlaceOrder,
  isCodEnable,
  isPodEnable,
  codMessage,
  podMessage,
  isAccounts,
}: DeliveryOptionProps) {
  const {setCheckBox} = usePartialPaymentCheckBox();
  // Any mode other than 'cod' is handled as pay on delivery, in the flag read, the texts, the icon
  // and the choice sent.
  const cash = mode === 'cod';
  // Strictly true only: an undefined flag, or the string 'true', leaves the option disabled.
  const allowed = cash ? isCodEnable === true : isPodEnable === true;
  const reason = cash
    ? reasonOf(codMessage, DELIVERY_OPTION_TEXTS.codNotAllowed)
    : reasonOf(podMessage, DELIVERY_OPTION_TEXTS.podNotAllowed);
  // Independent of `allowed`: an option that is chosen but not allowed still shows its order
  // button, disabled.
  const chosen = mode === selectedMode;

  // Hooks run even when the component goes on to return null for `isAccounts`, so the effect needs
  // its own check to leave the check box alone there.
  useEffect(() => {
    if (chosen && !isAccounts) {
      setCheckBox(true);
    }
    // Only on becoming the chosen one, not whenever the summary changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  if (isAccounts) {
    return null;
  }
  // Built from `cash` rather than passed on from `mode`, so the order receives exactly 'cod' or
  // 'pod'.
  const choice: OfflineChoice = {mode: cash ? 'cod' : 'pod'};
  return (
    <View>
      {cash ? null : (
        <View style={styles.sectionContainer}>
          <Text style={styles.sectionTitle}>{DELIVERY_OPTION_TEXTS.heading}</Text>
        </View>
      )}
      <View style={[styles.sectionContainer, styles.optionLine, allowed ? null : styles.optionDisabled]}>
        <Pressable
          style={styles.optionRow}
          disabled={!allowed}
          onPress={() => onPaymentModeChange(mode)}
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{checked: chosen, disabled: !allowed}}>
          <View style={styles.optionPicture}>{cash ? <CashIcon /> : <PayOnDeliveryIcon height={40} />}</View>
          <Text style={styles.optionTitle}>{title}</Text>
          <ConditionalView
            condition={chosen}
            resolve={<RadioIcon selected />}
            reject={<RadioIcon selected={false} />}
          />
        </Pressable>
        {chosen ? (
          <PrimaryButton
            title={DELIVERY_OPTION_TEXTS.placeOrder}
            disabled={!allowed}
            viewStyle={styles.placeOrderButton}
            onPress={() => onPlaceOrder(choice)}
          />
        ) : null}
        {allowed ? null : <MessageBanner type="inputError" content={reason} viewStyle={styles.reasonBanner} />}
      </View>
      {cash ? null : <Separator height={1} />}
    </View>
  );
}
