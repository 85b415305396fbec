/*
 * Shows the payment-failed notice whenever the modal slice's flag is on. The host passes the flag
 * down and turns it off again on a dismissal or a button press; nothing here retries the payment
 * or reads the order.
 */
import React from 'react';
import {Text} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {AppModal} from '../../component/AppModal';
import {PrimaryButton} from '../../component/buttons';
import type {RootState} from '../../store';
import {showOrderFailedModal} from '../../store/modal/actions';
import {popupStyles} from './styles';

export type OrderFailedModalProps = {
  visible?: boolean;
  setVisibility?: (visible: boolean) => void;
};

const noop = () => {};

/**
 * Controlled by its parent: it keeps no state of its own, so with the default `noop` a press on
 * the button changes nothing.
 */
export function OrderFailedModal({visible = false, setVisibility = noop}: OrderFailedModalProps) {
  return (
    <AppModal visible={visible} viewStyle={popupStyles.alertCard} updateCurrentModalVisibilityProps={setVisibility}>
      <Text style={popupStyles.alertTitle}>PAYMENT FAILED!</Text>
      <Text style={popupStyles.alertSubtitle}>Uh-Oh! Your order couldn’t be processed at this time.</Text>
      <Text style={popupStyles.alertBody}>
        Don’t worry. {'\n'}Any amount deducted will be sent back to the bank account within 5-7 days.
      </Text>
      {/* Only acknowledges: the payment screen has already moved on. */}
      <PrimaryButton title="Verify & Pay" onPress={() => setVisibility(false)} viewStyle={popupStyles.fullButton} />
    </AppModal>
  );
}

export function OrderFailedModalHost() {
  const dispatch = useDispatch();
  const visible = useSelector((state: RootState) => state.modalReducer.orderFailedModal);
  // The handler drops the value it receives and dispatches false, so it can close the popup but
  // not open it.
  return <OrderFailedModal visible={visible} setVisibility={() => dispatch(showOrderFailedModal(false))} />;
}
