/*
 * Draws the sheet for typing in a new card and hands the finished card to its owner. The typed
 * values go into a react-hook-form form whose rules decide whether submitting goes through, while
 * separate state holds the shown number and expiry and their validity marks. The number's card
 * type sets the length limits for both number and CVV. The save switch isn't kept here: its value
 * comes in through `cardDetails` and changes go out through `onSaveCardChange`. Each change of
 * `visible` clears what was typed.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {useController, useForm} from 'react-hook-form';
import {InfoIcon} from '../../../assets/icons';
import {TickIcon} from '../../../assets/icons/cards';
import {AppModal, addNewCard} from '../../../component/AppModal';
import {PrimaryButton} from '../../../component/buttons';
import {MessageBanner} from '../../../component/MessageBanner';
import {TextField} from '../../../component/TextField';
import {ToggleSwitch} from '../../../component/ToggleSwitch';
import {CreditCardValidationService} from '../../../services/CreditCardValidationService';
import type {CardDetails, SubmittedCard} from './cardDetails';
import {cardStyles as styles} from './styles';

export const NEW_CARD_TEXTS = Object.freeze({
  title: 'Add New Card',
  cardNumber: 'Card Number',
  validThrough: 'Valid Through',
  cvv: 'CVV',
  nameOnCard: 'Name on Card',
  saveCard: 'Securely save card details',
  savePlaceOrder: 'Save & Place Order',
  placeOrder: 'Place Order',
  invalidNumber: 'Invalid Card Number',
  invalidExpiry: 'Invalid Expiry No',
  invalidCvv: 'Invalid CVV',
});

/**
 * Used until the typed number is recognised as a card type with its own limits.
 */
const NUMBER_LIMIT = 19;
const CVV_LIMIT = 4;
const EXPIRY_LIMIT = 5;

/**
 * `name` is optional and missing from EMPTY_FORM, so it stays undefined until something is typed.
 */
type SheetForm = {cardNo: string; expiry: string; cvv: string; name?: string};
const EMPTY_FORM: SheetForm = {cardNo: '', expiry: '', cvv: ''};

export interface AddNewCardModalProps {
  visible: boolean;
  /** Sets whether the sheet shows. */
  setVisible: (visible: boolean) => void;
  cardDetails: Pick<CardDetails, 'saveCard'>;
  onSaveCardChange: (saveCard: boolean) => void;
  /**
   * Called after the sheet has been told to close, with the number stripped of its spaces.
   */
  onSubmit: (card: SubmittedCard) => void;
  openCvvInfo: () => void;
  loading?: boolean;
}

/**
 * getMonth counts from 0, hence the + 1, and the year is cut to two digits to compare with typed
 * text: 2031 becomes 31.
 */
const currentMonthYear = () => {
  const now = new Date();
  return {month: now.getMonth() + 1, year: now.getFullYear() % 100};
};

/** The sheet's own expiry mark: a two-digit year, this month still good. */
export function isExpiryMarkedValid(text: string): boolean {
  // "07/29" gives month 7 and year 29. A missing or empty part becomes NaN, so a half-typed expiry
  // such as "07/" is marked invalid.
  const [monthText, yearText] = text.split('/');
  const month = monthText === undefined || monthText === '' ? NaN : Number(monthText);
  const year = yearText === undefined || yearText === '' ? NaN : Number(yearText);
  const now = currentMonthYear();
  // `!month` already refuses 0, so "00/29" fails here, as does "13/29".
  if (!month || Number.isNaN(month) || month < 0 || month > 12) {
    return false;
  }
  if (!year || Number.isNaN(year) || year < now.year) {
    return false;
  }
  // Only the current year needs the month compared. If now is 6/31, "05/31" has expired, "06/31"
  // is still good and "01/32" passes on its year.
  return !(year === now.year && month < now.month);
}

/** Typing the third character of an expiry without a slash puts the slash in after the month. */
export const withExpirySlash = (text: string): string =>
  text.length === 3 && !text.includes('/') ? `${text.slice(0, 2)}/${text.slice(2)}` : text;

/** The "Add New Card" sheet; what is typed stays in the sheet until it submits. */
export function AddNewCardModal({
  visible,
  setVisible,
  cardDetails,
  onSaveCardChange,
  onSubmit,
  openCvvInfo,
  loading = false,
}: AddNewCardModalProps) {
  const rules = useMemo(() => new CreditCardValidationService(), []);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  // Both marks start as true so that an untouched sheet shows no error. The tick also asks for a
  // number that isn't empty.
  const [numberValid, setNumberValid] = useState(true);
  const [expiryValid, setExpiryValid] = useState(true);
  // The limit is kept twice: this state feeds the field's maxLength on the next render, and the
  // ref below serves the form rule at once.
  const [numberLimit, setNumberLimit] = useState(NUMBER_LIMIT);
  const [cvvLimit, setCvvLimit] = useState(CVV_LIMIT);
  // The form's rule reads the limit at the moment it runs.
  const numberLimitRef = useRef(NUMBER_LIMIT);

  // Each rule runs whenever its value changes and again on submit.
  const {control, handleSubmit, reset} = useForm<SheetForm>({defaultValues: EMPTY_FORM, mode: 'onChange'});
  // The length counts the spaces put in by the formatting, because the form stores the number as
  // shown.
  const cardNo = useController({
    control,
    name: 'cardNo',
    rules: {validate: value => typeof value === 'string' && value !== '' && value.length <= numberLimitRef.current},
  });
  const expiryField = useController({
    control,
    name: 'expiry',
    rules: {validate: value => typeof value === 'string' && value !== '' && value.length <= EXPIRY_LIMIT},
  });
  const cvv = useController({
    control,
    name: 'cvv',
    rules: {validate: value => typeof value === 'string' && value.length >= 3 && value.length <= 4},
  });
  // Has no rule, so a card can be submitted without a name.
  const name = useController({control, name: 'name'});

  // Opening or closing starts the sheet afresh; the limits stay until the next number.
  useEffect(() => {
    // Runs on mounting as well. On submit the values have already been handed over when this
    // clears them.
    setNumber('');
    setExpiry('');
    reset(EMPTY_FORM);
    setNumberValid(true);
    setExpiryValid(true);
  }, [visible, reset]);

  // Sets the mark behind the tick and the error banner. It runs when the field is left, or earlier
  // once the number is full.
  const checkNumber = (shown: string) => setNumberValid(rules.isValidCardNo(shown));

  // The card type is worked out from the text first, because the formatting and both limits depend
  // on it. An unrecognised type falls back to the general limits.
  const onNumberChange = (text: string) => {
    const type = rules.cardFromNumber(text);
    const shown = String(rules.reFormatCardNumber(text, type)).trim();
    const limit = type?.maxCardLength ?? NUMBER_LIMIT;
    setCvvLimit(type?.maxCvvLength ?? CVV_LIMIT);
    setNumberLimit(limit);
    // Must come before the form's onChange below: that call runs the rule, which would otherwise
    // measure the new number against the previous card type's limit.
    numberLimitRef.current = limit;
    setNumber(shown);
    // While typing goes on the number counts as not valid, which takes the tick away. If the limit
    // is reached, checkNumber sets the mark again in the same update and its result wins.
    setNumberValid(false);
    cardNo.field.onChange(shown);
    // Numbers shorter than the limit can be complete too; those are checked when the field loses
    // focus.
    if (shown.length >= limit) {
      checkNumber(shown);
    }
  };

  const onExpiryChange = (text: string) => {
    // "072" becomes "07/2". Deleting back to "07/" leaves three characters that already hold a
    // slash, so none is added and the next deletion gives "07".
    const shown = withExpirySlash(text);
    setExpiryValid(isExpiryMarkedValid(shown));
    setExpiry(shown);
    expiryField.field.onChange(shown);
  };

  // The callback runs only when every rule has passed; otherwise the sheet stays open and the
  // failed fields show their banners.
  const submit = handleSubmit(values => {
    setVisible(false);
    // Removes all the spacing, so "1234 5678" goes out as "12345678". The `name` key is left out
    // if the field was never touched, while a name typed and then erased goes out as an empty
    // string.
    onSubmit({
      cardNo: values.cardNo.replace(/\s/g, ''),
      expiry: values.expiry,
      cvv: values.cvv,
      ...(values.name === undefined ? {} : {name: values.name}),
    });
  });

  // Decides the button's title as well. The switch reports the opposite of this value and moves
  // only once the owner passes the new one back.
  const saveCard = cardDetails.saveCard;
  return (
    <AppModal visible={visible} viewStyle={addNewCard.modalView} updateCurrentModalVisibilityProps={setVisible}>
      <View testID="add-new-card">
        <Text style={addNewCard.title}>{NEW_CARD_TEXTS.title}</Text>
        <View style={styles.numberField}>
          <TextField
            value={number}
            onChange={onNumberChange}
            onBlur={() => checkNumber(number)}
            placeholder={NEW_CARD_TEXTS.cardNumber}
            keyboardType="numeric"
            maxLength={numberLimit}
            hideUXCam
            style={styles.numberInput}
          />
          {numberValid && number !== '' ? (
            <View style={styles.tick} testID="card-number-tick">
              <TickIcon />
            </View>
          ) : null}
        </View>
        <MessageBanner
          type="inputError"
          content={cardNo.fieldState.invalid || !numberValid ? NEW_CARD_TEXTS.invalidNumber : ''}
        />
        <View style={[addNewCard.row, styles.sheetRow]}>
          <TextField
            value={expiry}
            onChange={onExpiryChange}
            placeholder={NEW_CARD_TEXTS.validThrough}
            keyboardType="numeric"
            maxLength={EXPIRY_LIMIT}
            hideUXCam
            style={styles.expiryInput}
          />
          <TextField
            onChange={cvv.field.onChange}
            placeholder={NEW_CARD_TEXTS.cvv}
            keyboardType="numeric"
            maxLength={cvvLimit}
            secureTextEntry
            hideUXCam
            style={styles.sheetCvvInput}
          />
          <Pressable onPress={openCvvInfo} accessibilityRole="button" accessibilityLabel="What is CVV" hitSlop={8}>
            <InfoIcon />
          </Pressable>
        </View>
        <MessageBanner
          type="inputError"
          content={expiryField.fieldState.invalid || !expiryValid ? NEW_CARD_TEXTS.invalidExpiry : ''}
        />
        <MessageBanner type="inputError" content={cvv.fieldState.invalid ? NEW_CARD_TEXTS.invalidCvv : ''} />
        <TextField
          onChange={name.field.onChange}
          placeholder={NEW_CARD_TEXTS.nameOnCard}
          style={styles.nameInput}
          hideUXCam
        />
        <View style={[addNewCard.row, styles.saveLine]}>
          <Text style={styles.saveText}>{NEW_CARD_TEXTS.saveCard}</Text>
          <ToggleSwitch
            value={saveCard}
            onChange={() => onSaveCardChange(!saveCard)}
            accessibilityLabel={NEW_CARD_TEXTS.saveCard}
          />
        </View>
        <PrimaryButton
          title={saveCard ? NEW_CARD_TEXTS.savePlaceOrder : NEW_CARD_TEXTS.placeOrder}
          disabled={loading}
          viewStyle={styles.sheetButton}
          onPress={submit}
        />
      </View>
    </AppModal>
  );
}
