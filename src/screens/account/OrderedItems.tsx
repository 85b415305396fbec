/*
 * Renders the "Ordered Items" section of an order, a block for each shipment and then the
 * membership line. The caller owns the tracked position: it passes it in `selected`, and a press
 * on "Track" hands the pressed shipment's position back through `onTrack`. Positions are
 * zero-based indexes into the list that `shipmentsOf` returns, so both sides must count in the
 * same order.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {LinkButton} from '../../component/buttons/LinkButton';
import type {Order} from '../../store/accounts/types';
import {MembershipOrderLine} from './MembershipOrderLine';
import {OrderCardItem} from './OrderCardItem';
import {orderDetailsStyles as styles} from './orderDetailsStyles';
import {listOf, shipmentsOf} from './orderDetailsValues';
import {isPresent} from './orderValues';
import {ShipmentPill} from './OrderStatusSection';

export type OrderedItemsProps = {
  order: Order;
  /**
   * null means that no shipment is tracked, and then no block offers "Track"; 0 is a valid
   * position, hence the explicit null check below.
   */
  selected: number | null;
  onTrack: (position: number) => void;
};

/** The lines of every shipment, each shipment but the tracked one with its "Track", then the membership. */
export function OrderedItems({order, selected, onTrack}: OrderedItemsProps) {
  const shipments = shipmentsOf(order);
  // A membership title alone is enough to keep the section, so an order without shipments still
  // shows its membership.
  if (shipments.length === 0 && !isPresent(order.membershipDetails?.membershipTitle)) {
    return null;
  }
  return (
    <View testID="ordered-items">
      <Text style={styles.title}>Ordered Items</Text>
      <View style={styles.items}>
        {shipments.map((shipment, position) => (
          <View key={position} testID={`ordered-shipment-${position}`}>
            <View style={styles.shipmentRow}>
              <ShipmentPill position={position} />
              {selected !== null && position !== selected ? (
                <LinkButton text="Track" onPress={() => onTrack(position)} />
              ) : null}
            </View>
            <View style={styles.shipmentItems}>
              {listOf(shipment?.orderItems).map((item, index) => (
                <OrderCardItem key={index} item={item} inline />
              ))}
            </View>
          </View>
        ))}
        <MembershipOrderLine membershipDetails={order.membershipDetails ?? {}} source="details" />
      </View>
    </View>
  );
}
