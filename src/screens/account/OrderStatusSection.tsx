/*
 * Shows where the selected shipment stands: a row of chips on top, and below it the shipment's
 * pill and timeline when there are tracking steps. After-sale chips such as cancelled or refunded
 * take the place of the ordinary status chip. Their wording and look come from a table, while the
 * look of the ordinary chip is chosen from its text. The selection, the current step and the busy
 * state are owned by the parent and passed through.
 */
import React from 'react';
import {Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import palette from '../../constants/palette';
import type {Order, OrderShipment} from '../../store/accounts/types';
import {CancelMarkIcon, ClockIcon, ReturnMarkIcon, ShipmentIcon, TickIcon} from '../../assets/icons/orders';
import {orderDetailsStyles as styles, STATUS_CHIP_LOOKS} from './orderDetailsStyles';
import {shownShipment, statusChipText, stepsOf} from './orderDetailsValues';
import {isPresent, markText} from './orderValues';
import {OrderTimeline} from './OrderTimeline';

/**
 * `flag` and `text` name fields of the shipment, and `look` picks the background and text colours
 * from STATUS_CHIP_LOOKS.
 */
type AfterSaleChip = {
  flag: keyof OrderShipment;
  text: keyof OrderShipment;
  fallback: string;
  Icon: typeof TickIcon;
  look: keyof typeof STATUS_CHIP_LOOKS;
};

/**
 * The order here is the order on screen. Flags are independent, so a shipment both returned and
 * refunded shows two chips.
 */
const AFTER_SALE_CHIPS: readonly AfterSaleChip[] = [
  {
    flag: 'isOrderCancelled',
    text: 'orderCancelledText',
    fallback: 'Order Cancelled',
    Icon: CancelMarkIcon,
    look: 'error',
  },
  {flag: 'isOrderReturned', text: 'orderReturnedText', fallback: 'Order Returned', Icon: ReturnMarkIcon, look: 'error'},
  {flag: 'isOrderRefunded', text: 'orderRefundedText', fallback: 'Refunded', Icon: TickIcon, look: 'success'},
  {flag: 'isOrderReplaced', text: 'orderReplacedText', fallback: 'Replaced', Icon: TickIcon, look: 'success'},
];

/** A pill "Shipment n" on the delivery gradient. */
export function ShipmentPill({position, testID}: {position: number; testID?: string}) {
  // `position` counts from zero and the label from one: position 0 reads "Shipment 1".
  return (
    <LinearGradient colors={[...palette.deliveryGradient]} style={styles.shipmentPill} testID={testID}>
      <ShipmentIcon />
      <Text style={styles.shipmentPillText}>{`Shipment ${position + 1}`}</Text>
    </LinearGradient>
  );
}

function chipLook(text: string): keyof typeof STATUS_CHIP_LOOKS {
  // Matches the exact wording, so a text that differs even in case gets the neutral `info` look.
  if (text === 'Order Failed') {
    return 'error';
  }
  return text === 'Order Delivered' ? 'success' : 'info';
}

export type OrderStatusSectionProps = {
  order: Order;
  selected: number | null;
  currentIndex: number;
  busy: boolean;
  onCall: (phoneNo: string) => void;
};

export function OrderStatusSection({order, selected, currentIndex, busy, onCall}: OrderStatusSectionProps) {
  const shipment = shownShipment(order, selected);
  // Either sign switches the row to after-sale chips. With `showCRRStatus` true and none of the
  // four flags set, the row has no chip, not even the ordinary one.
  const afterSale = shipment?.showCRRStatus === true || AFTER_SALE_CHIPS.some(chip => shipment?.[chip.flag] === true);
  // Without steps both the pill and the timeline are left out. While nothing is selected yet, the
  // pill shows the first shipment.
  const steps = stepsOf(order);
  return (
    <View testID="order-status-section">
      <Text style={styles.title}>Order Status</Text>
      <View style={styles.chips}>
        {afterSale ? (
          AFTER_SALE_CHIPS.filter(chip => shipment?.[chip.flag] === true).map(({flag, text, fallback, Icon, look}) => (
            <View
              key={flag}
              style={[styles.chip, {backgroundColor: STATUS_CHIP_LOOKS[look].background}]}
              testID={`after-sale-${flag}`}>
              <Icon width={15} height={15} color={STATUS_CHIP_LOOKS[look].text} />
              <Text style={[styles.chipText, {color: STATUS_CHIP_LOOKS[look].text}]}>
                {markText(shipment?.[text], fallback)}
              </Text>
            </View>
          ))
        ) : (
          <StatusChip text={statusChipText(order, shipment)} withClock={isPresent(shipment?.arrivalBy)} />
        )}
      </View>
      {steps.length > 0 ? (
        <>
          <View style={styles.section}>
            <ShipmentPill position={selected ?? 0} testID="status-shipment-pill" />
          </View>
          <OrderTimeline steps={steps} currentIndex={currentIndex} busy={busy} onCall={onCall} />
        </>
      ) : null}
    </View>
  );
}

function StatusChip({text, withClock}: {text: string; withClock: boolean}) {
  // One look gives the chip its background and also colours the text and the clock, so they change
  // together.
  const look = STATUS_CHIP_LOOKS[chipLook(text)];
  return (
    <View style={[styles.chip, {backgroundColor: look.background}]} testID="status-chip">
      {withClock ? <ClockIcon color={look.text} /> : null}
      <Text style={[styles.chipText, {color: look.text}]}>{text}</Text>
    </View>
  );
}
