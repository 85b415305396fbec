import React, {useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import palette from '../constants/palette';
import {markSensitive} from '../services/sessionRecording';

export type OtpCodeInputProps = {
  /** Called with the boxes' text on every change. */
  onChange: (code: string) => void;
  numberOfDigits?: number;
  autoFocus?: boolean;
  testID?: string;
};

const DIGITS = /^[0-9]*$/;

/**
 * The boxes a one-time code is typed into. One text field, named for screen
 * readers, lies over the boxes and takes every touch and keystroke; the boxes
 * only show its digits, so they are no controls of their own. The whole row is
 * hidden from session recordings: the boxes show the digits as well as the field.
 */
export function OtpCodeInput({
  onChange,
  numberOfDigits = 4,
  autoFocus = true,
  testID = 'otp-code-input',
}: OtpCodeInputProps) {
  const row = useRef<View | null>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    markSensitive(row.current);
  }, []);

  const change = (text: string) => {
    // Only digits: anything else typed or pasted leaves the code as it was.
    if (!DIGITS.test(text)) {
      return;
    }
    setCode(text);
    onChange(text);
  };

  const current = Math.min(code.length, numberOfDigits - 1);
  return (
    // Kept as a native view of its own, so the recorder has something to mask.
    <View ref={row} testID={testID} style={styles.row} collapsable={false}>
      <View style={styles.boxes} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {Array.from({length: numberOfDigits}, (_, index) => (
          <View key={index} style={[styles.box, focused && index === current ? styles.boxFocused : null]}>
            <Text style={styles.digit}>{code[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        value={code}
        onChangeText={change}
        maxLength={numberOfDigits}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="One-time password"
        testID="otp-input-hidden"
        style={[styles.boxes, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
  },
  boxes: {
    width: 240,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: palette.disabledText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: {borderColor: palette.tintColor},
  digit: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 20,
    color: palette.textHeadColor,
  },
  // Over the boxes, unseen: the boxes draw what it holds.
  field: {
    position: 'absolute',
    top: 0,
    opacity: Platform.OS === 'ios' ? 0.02 : 0,
    color: 'transparent',
  },
});

export default OtpCodeInput;
