/*
 * Shows a failure title and message in a modal whose visibility belongs to the parent.
 */
import React from 'react';
import {Text} from 'react-native';
import {AppModal, paymentFailedModalStyle as styles} from '../../../component/AppModal';

export type PaymentFailedModalProps = {
  modalShow?: boolean;
  title?: string;
  message?: string;
  /** Called when the user closes the notice; without it the notice stays. */
  onPress?: () => void;
};

const noop = () => {};

export function PaymentFailedModal({
  modalShow = false,
  title = '',
  message = '',
  onPress = noop,
}: PaymentFailedModalProps) {
  // Closing only calls `onPress`, without arguments; the notice goes away when the parent sets
  // `modalShow` to false. Both texts share the title style.
  return (
    <AppModal visible={modalShow} updateCurrentModalVisibilityProps={() => onPress()}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.title} testID="payment-failed-message">
        {message}
      </Text>
    </AppModal>
  );
}
