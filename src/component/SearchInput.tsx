/*
 * Puts a TextField and an optional trailing icon inside one rounded frame. The frame draws the
 * border, so the field's own border is set to zero width. Text changes go straight from the field
 * to the caller's onChange, and this component keeps no state of its own.
 */
import React from 'react';
import {StyleProp, StyleSheet, TextStyle, View, ViewStyle} from 'react-native';
import palette from '../constants/palette';
import {TextField} from './TextField';

export const SEARCH_PLACEHOLDER = 'Search for chicken, meat, fish etc';

export type SearchInputProps = {
  /**
   * A non-empty value controls the field. An empty one is passed on as undefined, which leaves the
   * field uncontrolled, so typing works even if the owner never hands the text back.
   */
  value?: string;
  placeholder?: string;
  icon?: React.ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  autoFocus?: boolean;
};

const noop = () => {};

export function SearchInput({
  value = '',
  placeholder = SEARCH_PLACEHOLDER,
  icon,
  inputStyle,
  viewStyle,
  onChange = noop,
  autoFocus = false,
}: SearchInputProps) {
  return (
    <View style={[styles.frame, viewStyle]}>
      <TextField
        value={value === '' ? undefined : value}
        placeholder={placeholder}
        placeholderTextColor={palette.disabledText}
        onChange={onChange}
        autoFocus={autoFocus}
        style={[styles.input, inputStyle]}
      />
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: palette.borderColor,
    backgroundColor: palette.backgroundColor,
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: 14,
    borderWidth: 0,
  },
  icon: {paddingHorizontal: 12},
});

export default SearchInput;
