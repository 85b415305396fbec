import {useCallback, useState} from 'react';

export const PHONE_LENGTH = 10;

// Characters are counted, nothing more: the keyboard is numeric and the server
// decides whether the number is one it can send a code to.
export const isValidPhoneNo = (text: string): boolean => text.length >= PHONE_LENGTH;

/**
 * The phone login's one field. It is checked on every change, so the box can
 * show the result on the same render as the text.
 */
export function usePhoneField() {
  const [phoneNo, setPhoneNo] = useState('');
  const [touched, setTouched] = useState(false);
  const [valid, setValid] = useState(false);

  const change = useCallback((text: string) => {
    setPhoneNo(text);
    setTouched(true);
    setValid(isValidPhoneNo(text));
  }, []);

  /** Runs `passed` with the number when the field has been filled in and passes its rule. */
  const submit = (passed: (value: string) => void, refused: () => void) => {
    if (touched && valid) {
      passed(phoneNo);
    } else {
      refused();
    }
  };

  return {phoneNo, invalid: touched && !valid, change, submit};
}
