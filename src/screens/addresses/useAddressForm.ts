import {useCallback, useMemo, useRef, useState} from 'react';

export type AddressFieldName = 'fullName' | 'alternatePhone' | 'addressLine1' | 'landmark';

export type AddressFieldRule = {
  placeholder: string;
  /** What the field takes; typing past it is refused. */
  maxLength: number;
  numeric?: boolean;
  message: string;
  valid: (text: string) => boolean;
};

const filled = (text: string) => text !== '';

/** The form's fields in their order on the sheet. */
export const ADDRESS_FIELDS: ReadonlyArray<[AddressFieldName, AddressFieldRule]> = [
  ['fullName', {placeholder: 'Full Name', maxLength: 50, message: 'Please enter Valid Name', valid: filled}],
  [
    'alternatePhone',
    {
      placeholder: 'Mobile Number',
      maxLength: 10,
      numeric: true,
      message: 'Please enter Valid Phone Number',
      valid: text => /^[0-9]{10}$/.test(text),
    },
  ],
  [
    'addressLine1',
    {
      placeholder: 'Flat / House no. / Building / Apartment name',
      maxLength: 100,
      message: 'Please enter Valid Address',
      valid: filled,
    },
  ],
  [
    'landmark',
    {
      placeholder: 'Landmark e.g. near apollo hospital',
      maxLength: 100,
      message: 'Please enter Valid Landmark',
      valid: filled,
    },
  ],
];

const RULES = Object.fromEntries(ADDRESS_FIELDS) as Record<AddressFieldName, AddressFieldRule>;

export type AddressFormValues = Record<AddressFieldName, string>;
type Errors = Partial<Record<AddressFieldName, string>>;

const EMPTY: AddressFormValues = {fullName: '', alternatePhone: '', addressLine1: '', landmark: ''};

/**
 * The sheet's four fields, each checked with its rule on every change, so a
 * message shows and goes as the user types.
 */
export function useAddressForm() {
  const [values, setValues] = useState<AddressFormValues>(EMPTY);
  const [errors, setErrors] = useState<Errors>({});
  // Submit reads what was set on this very render, before React redraws.
  const current = useRef<AddressFormValues>(EMPTY);

  const setField = useCallback((name: AddressFieldName, text: string) => {
    const rule = RULES[name];
    const value = String(text ?? '').slice(0, rule.maxLength);
    current.current = {...current.current, [name]: value};
    setValues(current.current);
    setErrors(previous => ({...previous, [name]: rule.valid(value) ? undefined : rule.message}));
  }, []);

  /** Checks all four; true when every one passes, else each failing one shows its message. */
  const validateAll = useCallback((): boolean => {
    const found: Errors = {};
    ADDRESS_FIELDS.forEach(([name, rule]) => {
      if (!rule.valid(current.current[name])) {
        found[name] = rule.message;
      }
    });
    setErrors(found);
    return Object.keys(found).length === 0;
  }, []);

  const read = useCallback(() => current.current, []);

  return useMemo(() => ({values, errors, setField, validateAll, read}), [values, errors, setField, validateAll, read]);
}

export type AddressForm = ReturnType<typeof useAddressForm>;
