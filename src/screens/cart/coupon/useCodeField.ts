import {useCallback, useState} from 'react';

/** A code field's error: its own required rule, or the page's text for a refused code. */
export type CodeFieldError = {type: 'required'} | {type: 'notMatch'; message: string};

/**
 * The one required field of the code sheets. Checks run as the user types, so
 * the field's error is known on the same render as the text.
 */
export function useCodeField() {
  const [code, setCode] = useState('');
  const [error, setError] = useState<CodeFieldError | null>(null);

  const change = useCallback((text: string) => {
    setCode(text);
    setError(text ? null : {type: 'required'});
  }, []);

  const clearError = useCallback(() => setError(null), []);

  const refuse = useCallback((message: string) => {
    setError({type: 'notMatch', message});
  }, []);

  /** Runs `passed` with the code when the field passes its rule. */
  const submit = (passed: (value: string) => void) => {
    if (!code) {
      setError({type: 'required'});
      return;
    }
    passed(code);
  };

  return {code, setCode, error, change, clearError, refuse, submit};
}
