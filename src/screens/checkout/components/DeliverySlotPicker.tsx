/*
 * Draws the collapsible day and time picker for the shipment step it is given. It keeps no state:
 * the chosen day, the chosen time and whether the picker is open come in through `step`, and each
 * press goes out through a callback. Open, it lists the shipment's days and the time slots of the
 * chosen day; closed, it shows just the chosen chips, which take no press. Chips report string
 * keys, which are turned back into the day or slot object before the callback runs.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {ChevronDownIcon} from '../../../assets/icons';
import type {DeliverySlot} from '../../../store/checkout/types';
import type {DayOption, ShipmentOptions, ShipmentStep} from '../shipmentState';
import {shipmentStyles as styles} from '../styles';
import {SlotChipGroup, SlotChipView} from './SlotChipGroup';
import type {SlotChip} from './SlotChipGroup';

export const PICKER_TEXTS = Object.freeze({
  change: 'Change Delivery Day & Time',
  select: 'Select Delivery Day & Time',
  days: 'Select a Day',
  slots: 'Select a Time Slot',
});

export interface DeliverySlotPickerProps {
  step: ShipmentStep;
  shipment: ShipmentOptions | undefined;
  onToggle: () => void;
  onChooseDay: (day: DayOption) => void;
  onChooseSlot: (slot: DeliverySlot) => void;
}

/**
 * The id starts with the day's position, as in "0-today", so two days with the same name still get
 * different keys.
 */
const dayChip = (day: DayOption, selected: boolean): SlotChip => ({
  key: day.deliverySlotId,
  label: day.name,
  subLabel: day.date,
  selected,
});

// A slot's chip is known by its text: the server sends no other key for it.
const slotChip = (slot: DeliverySlot, index: number, selected: boolean): SlotChip => ({
  key: `${index}`,
  label: slot.slot ?? '',
  selected,
  disabled: slot.isDisabled === true,
});

/** The active shipment's day and time choice. */
export function DeliverySlotPicker({step, shipment, onToggle, onChooseDay, onChooseSlot}: DeliverySlotPickerProps) {
  const {selectedDay, selectedTimeSlot, slotExpanded} = step;
  const days = shipment?.deliverySlots ?? [];
  const slots = selectedDay?.timeSlots ?? [];
  // Choosing another day clears the time, so the title goes back to the "Select" wording until a
  // new time is picked.
  const title = selectedDay && selectedTimeSlot ? PICKER_TEXTS.change : PICKER_TEXTS.select;
  // Compared by text, not by reference: the chosen slot is a copy that also carries the shipment
  // id, so `===` on the objects would never match.
  const isChosenSlot = (slot: DeliverySlot) => selectedTimeSlot !== null && slot.slot === selectedTimeSlot.slot;

  return (
    <View style={styles.picker} testID="delivery-slot-picker">
      <Pressable
        style={styles.pickerHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{expanded: slotExpanded}}>
        <Text style={styles.pickerTitle}>{title}</Text>
        <View style={slotExpanded ? styles.arrowOpen : undefined}>
          <ChevronDownIcon width={12} height={12} />
        </View>
      </Pressable>
      {slotExpanded ? (
        <View style={styles.pickerBody}>
          <SlotChipGroup
            title={PICKER_TEXTS.days}
            chips={days.map(day => dayChip(day, day.deliverySlotId === selectedDay?.deliverySlotId))}
            onPress={key => {
              const day = days.find(option => option.deliverySlotId === key);
              if (day) {
                onChooseDay(day);
              }
            }}
          />
          <SlotChipGroup
            title={PICKER_TEXTS.slots}
            chips={slots.map((slot, index) => slotChip(slot, index, isChosenSlot(slot)))}
            onPress={key => {
              // The key is the slot's position in `slots`: "2" gives `slots[2]`. Both must
              // therefore come from the same unfiltered list.
              const slot = slots[Number(key)];
              if (slot && slot.isDisabled !== true) {
                onChooseSlot(slot);
              }
            }}
          />
        </View>
      ) : (
        <View style={styles.closedChips}>
          {selectedDay ? <SlotChipView chip={dayChip(selectedDay, true)} /> : null}
          {selectedTimeSlot ? <SlotChipView chip={slotChip(selectedTimeSlot, 0, true)} /> : null}
        </View>
      )}
    </View>
  );
}
