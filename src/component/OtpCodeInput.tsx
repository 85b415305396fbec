import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {OtpInput} from 'react-native-otp-entry';
import palette from '../constants/palette';
import {markSensitive} from '../services/sessionRecording';

export type OtpCodeInputProps = {
  /** Called with the boxes' text on every change. */
  onChange: (code: string) => void;
  numberOfDigits?: number;
  autoFocus?: boolean;
  testID?: string;
};

/**
 * The boxes a one-time code is typed into. The whole row is hidden from session
 * recordings: the boxes show the digits as well as the input behind them.
 */
export function OtpCodeInput({
  onChange,
  numberOfDigits = 4,
  autoFocus = true,
  testID = 'otp-code-input',
}: OtpCodeInputProps) {
  const row = useRef<View | null>(null);

  useEffect(() => {
    markSensitive(row.current);
  }, []);

  return (
    // Kept as a native view of its own, so the recorder has something to mask.
    <View ref={row} testID={testID} style={styles.row} collapsable={false}>
      <OtpInput
        numberOfDigits={numberOfDigits}
        autoFocus={autoFocus}
        type="numeric"
        focusColor={palette.tintColor}
        onTextChange={onChange}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: styles.box,
          pinCodeTextStyle: styles.digit,
        }}
        textInputProps={{accessibilityLabel: 'One-time password'}}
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
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: 6,
    borderColor: palette.disabledText,
  },
  digit: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 20,
    color: palette.textHeadColor,
  },
});

export default OtpCodeInput;
