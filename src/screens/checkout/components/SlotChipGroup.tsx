/*
 * Renders selectable chips, singly or as a titled group that wraps over several rows. Neither
 * component remembers a selection: the caller sets `selected` on each chip and learns of a press
 * through the chip's key.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {shipmentStyles as styles} from '../styles';

export interface SlotChip {
  /**
   * Serves as the React key and as the value handed to `onPress`, so it must be unique within its
   * group.
   */
  key: string;
  label: string;
  /** Smaller text after the label (a day's date). */
  subLabel?: string;
  selected: boolean;
  disabled?: boolean;
}

/**
 * Without `onPress` the chip cannot be pressed but keeps its normal colours; the grey look comes
 * from `chip.disabled` alone.
 */
export function SlotChipView({chip, onPress}: {chip: SlotChip; onPress?: () => void}) {
  const disabled = chip.disabled === true;
  return (
    <Pressable
      style={[styles.chip, chip.selected && styles.chipSelected, disabled && styles.chipDisabled]}
      disabled={disabled || !onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chip.subLabel ? `${chip.label} ${chip.subLabel}` : chip.label}
      accessibilityState={{disabled, selected: chip.selected}}
      testID="slot-chip">
      <Text style={[styles.chipText, chip.selected && styles.chipTextSelected, disabled && styles.chipTextDisabled]}>
        {chip.label}
      </Text>
      {chip.subLabel ? <Text style={styles.chipSubText}>{chip.subLabel}</Text> : null}
    </Pressable>
  );
}

export interface SlotChipGroupProps {
  title: string;
  chips: readonly SlotChip[];
  /**
   * Receives the key, not the chip, so the caller looks up its own object.
   */
  onPress: (key: string) => void;
}

/** A title over a wrapping row of chips. */
export function SlotChipGroup({title, chips, onPress}: SlotChipGroupProps) {
  return (
    <View style={styles.chipGroup}>
      <Text style={styles.chipGroupTitle}>{title}</Text>
      <View style={styles.chips}>
        {chips.map(chip => (
          <SlotChipView key={chip.key} chip={chip} onPress={() => onPress(chip.key)} />
        ))}
      </View>
    </View>
  );
}
