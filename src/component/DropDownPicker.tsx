// The app's one drop-down picker, over @react-native-picker/picker (the only
// importer of that package). Its first item is a label that can't be chosen.
import React, {memo, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import palette from '../constants/palette';

export interface DropDownOption {
  label: string;
  value: string;
}

export interface DropDownPickerProps {
  /** The first item: shown while nothing is chosen, never a choice itself. */
  label: string;
  options: DropDownOption[];
  selectedValue?: string;
  onSelect: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LABEL_VALUE = '';

function DropDownPickerView({
  label,
  options,
  selectedValue = LABEL_VALUE,
  onSelect,
  style,
  testID,
}: DropDownPickerProps) {
  const onValueChange = useCallback(
    (value: string) => {
      // iOS wheels can land on the label item; it is not a choice.
      if (value !== LABEL_VALUE) {
        onSelect(value);
      }
    },
    [onSelect],
  );
  return (
    <View style={[styles.box, style]}>
      <Picker
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        mode="dropdown"
        style={styles.picker}
        accessibilityLabel={label}
        testID={testID}>
        <Picker.Item label={label} value={LABEL_VALUE} enabled={false} color={palette.disabledText} />
        {options.map(option => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

export const DropDownPicker = memo(DropDownPickerView);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 2,
    borderColor: palette.filterBorderColor,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picker: {color: palette.textHeadColor},
});
