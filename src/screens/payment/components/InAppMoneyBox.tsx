/*
 * Shows the in-app money amount beside a check box. The parent owns `checked` and changes it
 * through `onToggle`; nothing is stored here.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {InAppMoneyIcon} from '../../../assets/icons';
import {paymentStyles as styles} from '../styles';
import {CheckBoxToggle} from './CheckBoxToggle';

export const USE_IN_APP_MONEY = 'Use available Zelvora Money';

export type InAppMoneyBoxProps = {
  amount?: unknown;
  checked: boolean;
  onToggle: () => void;
};

/** The payment page's offer to pay partly with in-app money. */
export function InAppMoneyBox({amount, checked, onToggle}: InAppMoneyBoxProps) {
  // Numbers and strings are printed as they come, so 250 gives "₹250"; null, undefined or an
  // object falls back to "₹0".
  const shown = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  return (
    <View style={styles.inAppMoneyBox} testID="in-app-money-box">
      <InAppMoneyIcon />
      <View style={styles.inAppMoneyTexts}>
        <Text style={styles.inAppMoneyLabel}>{USE_IN_APP_MONEY}</Text>
        <Text style={styles.inAppMoneyAmount}>{`₹${shown}`}</Text>
      </View>
      <CheckBoxToggle value={checked} onChange={onToggle} accessibilityLabel={USE_IN_APP_MONEY} />
    </View>
  );
}
