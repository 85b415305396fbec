/*
 * Wraps the native text input with the app's look, a default for most props, and masking in
 * session recordings. The props pass almost directly to the input; the component itself decides
 * whether the input is controlled and whether it must be masked. Masking needs the mounted input,
 * so it runs from an effect through a ref, not during render.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
} from 'react-native';
import palette from '../constants/palette';
import {markSensitive} from '../services/sessionRecording';

export type TextFieldProps = {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  onLayout?: (event: LayoutChangeEvent) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  clearButtonMode?: TextInputProps['clearButtonMode'];
  autoFocus?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  hideUXCam?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Falls back to the placeholder, and to undefined when that is empty too. An explicit empty
   * string is kept, since only null and undefined trigger the fallback.
   */
  accessibilityLabel?: string;
  testID?: string;
};

export const textFieldStyles = StyleSheet.create({
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: palette.filterBorderColor,
    borderRadius: 6,
    paddingLeft: 15,
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    lineHeight: 17,
    color: '#1e1e1e',
  },
  disabled: {
    borderColor: palette.disabledText,
    backgroundColor: palette.disabledBackground,
  },
});

const noop = () => {};

export function TextField({
  value,
  defaultValue = '',
  onChange = noop,
  onBlur = noop,
  onFocus = noop,
  onLayout = noop,
  placeholder = '',
  placeholderTextColor = '#717171',
  disabled,
  keyboardType = 'default',
  maxLength,
  secureTextEntry = false,
  textContentType = 'none',
  clearButtonMode = 'never',
  autoFocus = false,
  multiline = false,
  numberOfLines = 1,
  hideUXCam = false,
  style,
  accessibilityLabel,
  testID,
}: TextFieldProps) {
  const input = useRef<TextInput | null>(null);
  // Never reset, so an input is marked at most once per mount, and turning the sensitive props off
  // later does not undo the marking.
  const masked = useRef(false);
  // What is typed into a secure entry (password, card code) never shows up
  // in a recording, whether or not the screen asked for it.
  const sensitive = hideUXCam || secureTextEntry;

  // Does nothing until the field is sensitive and the ref is filled. Its identity changes only
  // with `sensitive`, so the effect below runs after mount and again if a plain field becomes
  // sensitive later.
  const maskOnce = useCallback(() => {
    if (sensitive && !masked.current && input.current) {
      masked.current = true;
      markSensitive(input.current);
    }
  }, [sensitive]);

  useEffect(maskOnce, [maskOnce]);

  // The input gets either value or defaultValue, never both. With "abc" the owner controls the
  // text; with "" or undefined the input keeps its own text, starting from defaultValue.
  const controlled = typeof value === 'string' && value !== '';
  return (
    <TextInput
      ref={input}
      {...(controlled ? {value} : {defaultValue})}
      onChangeText={onChange}
      onBlur={onBlur}
      onFocus={onFocus}
      onLayout={onLayout}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      editable={!disabled}
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      textContentType={textContentType}
      clearButtonMode={clearButtonMode}
      autoFocus={autoFocus}
      multiline={multiline}
      numberOfLines={numberOfLines}
      accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      accessibilityState={{disabled: Boolean(disabled)}}
      testID={testID}
      style={[textFieldStyles.input, disabled ? textFieldStyles.disabled : null, style]}
    />
  );
}

export default TextField;
