import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {TextField} from '../../component/TextField';
import palette from '../../constants/palette';
import {FORM_EMAIL_REGEX} from '../../constants/regex';

export const MIN_PASSWORD_LENGTH = 6;

export const FORM_TEXTS = Object.freeze({
  emailPlaceholder: 'Enter your email ID',
  passwordPlaceholder: 'Enter your Password',
});

export const isFormEmail = (text: string): boolean => FORM_EMAIL_REGEX.test(text);
export const isPassword = (text: string): boolean => text.length >= MIN_PASSWORD_LENGTH;

/**
 * One required form field, checked on every change: it has an error once it
 * has been typed into and is empty or breaks its rule.
 */
export function useFormField(rule: (text: string) => boolean) {
  const [value, setValue] = useState('');
  const [error, setError] = useState(false);

  const change = useCallback(
    (text: string) => {
      setValue(text);
      setError(text === '' || !rule(text));
    },
    [rule],
  );

  /** Filled in and passing its rule, checked again on the value as it stands. */
  const passes = () => value !== '' && rule(value);

  return {value, error, filled: value !== '', change, passes};
}

export type FormField = ReturnType<typeof useFormField>;

type RowProps = {field: FormField; testID: string};

/** A bordered input row; the border turns to the warning colour while the field has an error. */
function FormRow({field, testID, children}: RowProps & {children: React.ReactNode}) {
  return (
    <View style={[formStyles.row, field.error ? formStyles.rowInvalid : null]} testID={testID}>
      {children}
    </View>
  );
}

export function EmailField({field, testID = 'email-row'}: {field: FormField; testID?: string}) {
  return (
    <FormRow field={field} testID={testID}>
      <TextField
        value={field.value}
        onChange={field.change}
        placeholder={FORM_TEXTS.emailPlaceholder}
        keyboardType="email-address"
        style={formStyles.input}
      />
    </FormRow>
  );
}

// Hidden while typed, offered to the system's password autofill, and never in a recording.
export function PasswordField({field, testID = 'password-row'}: {field: FormField; testID?: string}) {
  return (
    <FormRow field={field} testID={testID}>
      <TextField
        value={field.value}
        onChange={field.change}
        placeholder={FORM_TEXTS.passwordPlaceholder}
        secureTextEntry
        textContentType="password"
        hideUXCam
        style={formStyles.input}
      />
    </FormRow>
  );
}

export const formStyles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderRadius: 6,
    borderColor: palette.disabledText,
    marginBottom: 15,
  },
  rowInvalid: {
    borderColor: palette.tintColor,
  },
  input: {
    borderWidth: 0,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
  rightLink: {
    marginLeft: 'auto',
  },
});
