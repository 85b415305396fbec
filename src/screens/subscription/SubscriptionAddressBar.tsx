/*
 * Pins a panel to the bottom of its parent with the delivery address and one button. The order
 * summary decides everything shown: its address fills the viewer, and that address's newAddress
 * flag picks both the button's label and the screen it opens.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {AddressViewer, type AddressSecondaryCTA} from '../../component/AddressViewer';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import type {SubscriptionOrderSummary} from '../../store/subscription/types';
import {isRecord} from '../../utils/isRecord';
import {GradientPill} from './GradientPill';
import {SUBSCRIPTION_TEXTS} from './theme';

/**
 * Built once outside the component, so the viewer gets the same object on each render; frozen
 * because it is shared.
 */
const CHANGE_TARGET: AddressSecondaryCTA = Object.freeze({
  type: 'navigation',
  action: 'push',
  page: ROUTES.ADDRESS_LISTING,
  id: '',
});
const SUBSCRIPTION_INFO = Object.freeze({isSubscription: true});

/** The delivery address under the summary, and the way on: complete it, or pay. */
export function SubscriptionAddressBar({
  loading = false,
  summary,
}: {
  /**
   * Disables the button whichever way it leads.
   */
  loading?: boolean;
  summary?: SubscriptionOrderSummary | null;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A missing summary, or an address that is not an object, gives undefined, so the reads below
  // need no further checks.
  const address = isRecord(summary?.deliveryAddress) ? summary.deliveryAddress : undefined;
  // Only a literal true counts. Label and target both read this one flag, which keeps them in
  // step.
  const incomplete = address?.newAddress === true;
  // Changing the address is offered only when at least one complete address exists to change to.
  const hasCompleteAddress = Array.isArray(summary?.completeAddressesList) && summary.completeAddressesList.length > 0;

  const onPress = () => {
    if (incomplete) {
      // Sends a copy with incompleteAddress added, leaving the address held in the summary as it
      // was.
      navigation.push(ROUTES.ADDRESS_DETAILS, {
        address: {...address, incompleteAddress: true},
        isSubscription: true,
        allowChange: true,
      });
    } else {
      navigation.push(ROUTES.SUBSCRIPTION_PAYMENT);
    }
  };

  return (
    <View style={styles.panel} testID="subscription-address-bar">
      <AddressViewer
        address={address}
        allowChange={hasCompleteAddress}
        descriptionNumberOfLines={2}
        mapPage
        secondaryCTA={CHANGE_TARGET}
        additionalInfo={SUBSCRIPTION_INFO}
      />
      <GradientPill
        title={incomplete ? SUBSCRIPTION_TEXTS.COMPLETE_ADDRESS : SUBSCRIPTION_TEXTS.SUBSCRIBE_AND_PAY}
        onPress={onPress}
        disabled={loading}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The panel floats, 180 high, so the content behind it needs that much room at its end.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 180,
    backgroundColor: palette.seperatorColor,
    borderTopWidth: 1,
    borderTopColor: palette.seperatorColor,
  },
  button: {height: 45, marginHorizontal: 30, marginVertical: 15, borderRadius: 8},
  buttonText: {fontSize: 14, color: palette.backgroundColor},
});
