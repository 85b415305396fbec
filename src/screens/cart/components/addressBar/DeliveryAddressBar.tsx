/*
 * Shows the delivery address above one button and starts the checkout gates when that is pressed.
 * The props named in the parameter list shape the look; the rest travel as `gates` into
 * runCheckoutGates, joined by the address, which both sides need. A lock held in a ref spans the
 * whole run, including the wait for a removal, and the gates' onDone opens it again.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  AddressViewer,
  NO_ADDRESS,
  type AddressSecondaryCTA,
  type ViewerAddress,
} from '../../../../component/AddressViewer';
import {PrimaryButton} from '../../../../component/buttons/PrimaryButton';
import palette from '../../../../constants/palette';
import {isRecord} from '../../../../utils/isRecord';
import {runCheckoutGates, type CheckoutGateOptions} from '../../checkoutGates';

export const COMPLETE_ADDRESS_TITLE = 'Complete your Address';
export const DELIVER_HERE_TITLE = 'Deliver to this address';

export type DeliveryAddressBarProps = Omit<CheckoutGateOptions, 'address'> & {
  address?: ViewerAddress | null;
  title?: string;
  allowChange?: boolean;
  secondaryCTA?: AddressSecondaryCTA;
  additionalInfo?: Record<string, unknown>;
  allowDropIcon?: boolean;
  descriptionNumberOfLines?: number;
  mapPage?: boolean;
  cartPage?: boolean;
  disableCTA?: boolean;
};

/**
 * Shared by every bar without a CTA of its own: the reference stays the same over renders, and
 * freezing keeps one user from changing it for the others.
 */
const DEFAULT_CTA: AddressSecondaryCTA = Object.freeze({
  type: 'navigation',
  action: 'push',
});

/**
 * An empty title counts as none. Then newAddress must be exactly true for "Complete your Address";
 * a missing address or a value such as 1 gives "Deliver to this address".
 */
export function barTitle(title: unknown, address: unknown): string {
  if (typeof title === 'string' && title !== '') {
    return title;
  }
  return isRecord(address) && address.newAddress === true ? COMPLETE_ADDRESS_TITLE : DELIVER_HERE_TITLE;
}

/** The address over the one wide button; the button runs the checkout gates, then the host's action. */
export function DeliveryAddressBar({
  address = NO_ADDRESS,
  title,
  allowChange = true,
  secondaryCTA = DEFAULT_CTA,
  additionalInfo,
  allowDropIcon,
  descriptionNumberOfLines,
  mapPage = false,
  cartPage = false,
  disableCTA = false,
  ...gates
}: DeliveryAddressBarProps) {
  // The button's busy window is fixed; a sold-out removal can outlast it.
  const running = useRef(false);

  const onPress = () => {
    // A ref changes at once, so a second press before the next render is already turned away;
    // state would still show the old value.
    if (running.current) {
      return;
    }
    // Set before the call, because a run with nothing sold out calls onDone before
    // runCheckoutGates returns. Set afterwards, the lock would stay closed for good.
    running.current = true;
    runCheckoutGates({...gates, address}, () => {
      running.current = false;
    });
  };

  return (
    <View style={styles.bar} testID="delivery-address-bar">
      <AddressViewer
        address={address}
        allowChange={allowChange}
        secondaryCTA={secondaryCTA}
        additionalInfo={additionalInfo}
        allowDropIcon={allowDropIcon}
        descriptionNumberOfLines={descriptionNumberOfLines}
        mapPage={mapPage}
        cartPage={cartPage}
      />
      <PrimaryButton
        title={barTitle(title, address)}
        disabled={disableCTA}
        onPress={onPress}
        viewStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 10,
    elevation: 10,
    backgroundColor: palette.seperatorColor,
  },
  button: {height: 45},
});

export default DeliveryAddressBar;
