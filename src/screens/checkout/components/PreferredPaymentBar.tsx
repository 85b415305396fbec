/*
 * Draws a single row with a wallet picture, the payment method's name and a "change" link. It
 * holds no state, and just the link reacts to a press, by calling `onChange`.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {ArrowIcon, linkButtonStyles} from '../../../component/buttons';
import {shipmentStyles as styles} from '../styles';
import {WalletMark} from './stepPictures';

export interface PreferredPaymentBarProps {
  /**
   * Shown as it comes; when undefined the name is left blank while the "Payment Mode:" text and
   * the link stay.
   */
  method: string | undefined;
  onChange: () => void;
}

/** The method the server proposes, with a way to pick another on the payment page. */
export function PreferredPaymentBar({method, onChange}: PreferredPaymentBarProps) {
  // `hitSlop` widens the link's touch area by 8 on each side, since its text and icon are small.
  return (
    <View style={styles.paymentBar} testID="preferred-payment-bar">
      <WalletMark />
      <View style={styles.paymentTexts}>
        <Text style={styles.paymentText}>Payment Mode:</Text>
        <Text style={[styles.paymentText, styles.paymentMethod]}>{method ?? ''}</Text>
      </View>
      <Pressable onPress={onChange} accessibilityRole="link" accessibilityLabel="change" hitSlop={8}>
        <View style={linkButtonStyles.container}>
          <Text style={linkButtonStyles.text}>change</Text>
          <View style={linkButtonStyles.icon}>
            <ArrowIcon color="#CE2E35" width="10" height="10" />
          </View>
        </View>
      </Pressable>
    </View>
  );
}
