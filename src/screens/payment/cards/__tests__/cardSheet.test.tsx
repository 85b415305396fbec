/*
 * Exercises the new-card sheet as a user types into it: grouping and limits of the number, the
 * moments its check runs, the expiry rules, and what a submit needs. `openSheet` renders the
 * section with no saved card chosen and opens the sheet, so the tests start from an empty form.
 * Typing, blurring and submitting go through an async `act`, because the form's rules settle after
 * the event. The banners guide the user but are stricter than the submit, and separate tests pin
 * down each side.
 */
import React from 'react';
import {act, fireEvent, renderWithProviders, screen} from '../../../../../test';
import type {PaymentChoice} from '../../../../store/checkout/types';
import {CardPaymentSection} from '../CardPaymentSection';

type Placed = [PaymentChoice, ((visible: boolean) => void)?];

/**
 * `selectedMode` stays '' for the whole test, so the list offers no CVV field or pay button of its
 * own. Extra props, such as `pgId`, override the defaults.
 */
function openSheet(props: Partial<React.ComponentProps<typeof CardPaymentSection>> = {}) {
  const onPlaceOrder = jest.fn<void, Placed>();
  const view = renderWithProviders(
    <CardPaymentSection title="Credit/Debit Cards" selectedMode="" onPlaceOrder={onPlaceOrder} {...props} />,
  );
  fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
  return {...view, onPlaceOrder};
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const numberField = () => field('Card Number');
// The form's rules settle after each change.
const typeInto = (input: ReturnType<typeof field>, text: string) => act(async () => fireEvent.changeText(input, text));
const typeNumber = (text: string) => typeInto(numberField(), text);
const blurNumber = () => act(async () => fireEvent(numberField(), 'blur'));
/**
 * An untouched field may have no value at all; that is read as ''.
 */
const shownNumber = () => numberField().props.value ?? '';
const tick = () => screen.queryByTestId('card-number-tick');
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * The title depends on the save switch. The first lookup returns null when absent, the second
 * throws, so a failure means that neither button exists.
 */
const submitButton = () =>
  screen.queryByRole('button', {name: 'Save & Place Order'}) ?? screen.getByRole('button', {name: 'Place Order'});

beforeEach(() => {
  // 15 June 2027, since months count from 0. The expiry table below depends on this date.
  jest.useFakeTimers({now: new Date(2027, 5, 15, 10, 0, 0)});
});

describe('the card number as it is typed', () => {
  // The number limit counts digits and blanks: Visa 16 + 3 = 19, Amex 15 + 2 = 17, Maestro 19 + 4
  // = 23, Diners 14 + 2 = 16. Text that matches no known brand is left ungrouped, hyphens
  // included, with limits of 19 and 4.
  it.each<[string, string, string, number, number]>([
    // case, typed, shown, number limit, CVV limit
    ['a Visa grouped in fours', '41111111', '4111 1111', 19, 3],
    ['an Amex in 4, 6, 5', '378282246310005', '3782 822463 10005', 17, 4],
    ['four Amex digits, their blanks trimmed', '3782', '3782', 17, 4],
    ['a Maestro of nineteen digits', '5000000000000000009', '5000 0000 0000 0000 009', 23, 3],
    ['a twentieth Maestro digit is cut', '50000000000000000091', '5000 0000 0000 0000 009', 23, 3],
    ['a Diners in 4, 6, 4', '30569309025904', '3056 930902 5904', 16, 3],
    ['letters and hyphens of a Visa dropped', '41-1a 1', '4111', 19, 3],
    ['a 2-series number as typed', '2221-00', '2221-00', 19, 4],
    ['letters alone as typed', 'abc', 'abc', 19, 4],
  ])('%s', async (_case, typed, shown, numberLimit, cvvLimit) => {
    openSheet();
    await typeNumber(typed);
    expect(shownNumber()).toBe(shown);
    expect(numberField()).toHaveProp('maxLength', numberLimit);
    expect(field('CVV')).toHaveProp('maxLength', cvvLimit);
  });

  // Fifteen digits and three blanks make 18 characters, one short of Visa's 19, so the banner
  // stays. The sixteenth digit reaches the limit, the Luhn sum is 30, and the tick replaces the
  // banner.
  it('marks the number from the first digit until a check passes at the limit', async () => {
    openSheet();
    expect(shows('Invalid Card Number')).toBe(false);
    await typeNumber('4');
    expect(shows('Invalid Card Number')).toBe(true);
    expect(tick()).toBeNull();
    await typeNumber('4111 1111 1111 111');
    expect(shows('Invalid Card Number')).toBe(true);
    await typeNumber('4111 1111 1111 1111');
    expect(shows('Invalid Card Number')).toBe(false);
    expect(tick()).not.toBeNull();
  });

  // Thirteen digits stay under Visa's limit, so typing alone never starts the check. Leaving the
  // field does, and the sum of 40 passes.
  it('checks a short number only when the field loses focus', async () => {
    openSheet();
    await typeNumber('4222222222222');
    expect(tick()).toBeNull();
    await blurNumber();
    expect(tick()).not.toBeNull();
    expect(shows('Invalid Card Number')).toBe(false);
  });

  // The first number adds up to 31 and fails. The second adds up to 40, so a right sum is not
  // enough when the brand is not recognised.
  it.each([
    ['a wrong Luhn sum', '4111111111111112'],
    ['a 2-series number with a right sum', '2223003122003222'],
  ])('keeps the banner for %s', async (_case, number) => {
    openSheet();
    await typeNumber(number);
    await blurNumber();
    expect(shows('Invalid Card Number')).toBe(true);
    expect(tick()).toBeNull();
  });
});

describe('the expiry as it is typed', () => {
  it('puts the slash in after the month', async () => {
    openSheet();
    const expiry = () => field('Valid Through');
    // Each entry is the field's whole text after a keystroke, not the key pressed.
    for (const text of ['1', '12', '122', '12/29']) {
      await typeInto(expiry(), text);
    }
    expect(expiry().props.value).toBe('12/29');
    expect(expiry()).toHaveProp('maxLength', 5);
    expect(shows('Invalid Expiry No')).toBe(false);
  });

  // Measured against June 2027: the current month still counts, the month before does not, and
  // 01/28 passes because its year is later. Months 00 and 13, a missing slash, a missing year and
  // letters are marked wrong.
  it.each<[string, boolean]>([
    ['06/27', false],
    ['05/27', true],
    ['12/26', true],
    ['13/29', true],
    ['00/29', true],
    ['1229', true],
    ['12/', true],
    ['01/28', false],
    ['ab/cd', true],
  ])('%s marked wrong: %s', async (text, wrong) => {
    openSheet();
    await typeInto(field('Valid Through'), text);
    expect(shows('Invalid Expiry No')).toBe(wrong);
  });
});

describe('the sheet', () => {
  it('switches its button title with the save switch', () => {
    openSheet();
    expect(screen.getByRole('button', {name: 'Save & Place Order'})).toBeTruthy();
    fireEvent(screen.getByRole('switch', {name: 'Securely save card details'}), 'valueChange', false);
    expect(screen.queryByRole('button', {name: 'Save & Place Order'})).toBeNull();
    expect(screen.getByRole('button', {name: 'Place Order'})).toBeTruthy();
  });

  it('shows every banner of an empty form and stays open without paying', async () => {
    const {onPlaceOrder} = openSheet();
    // Two characters, one below the minimum, so the CVV has its banner too; number and expiry stay
    // untouched until the submit marks them.
    await typeInto(field('CVV'), '12');
    await act(async () => fireEvent.press(submitButton()));
    expect(shows('Invalid Card Number')).toBe(true);
    expect(shows('Invalid Expiry No')).toBe(true);
    expect(shows('Invalid CVV')).toBe(true);
    expect(screen.getByText('Add New Card')).toBeTruthy();
    expect(onPlaceOrder).not.toHaveBeenCalled();
  });

  // The Luhn sum and the date only drive the banners. A submit goes through with both failing, and
  // the sheet closes.
  it('submits a number that failed its Luhn check and an expiry in the past', async () => {
    const {onPlaceOrder} = openSheet();
    await typeNumber('4111111111111112');
    await typeInto(field('Valid Through'), '01/26');
    await typeInto(field('CVV'), '123');
    await act(async () => fireEvent.press(submitButton()));
    expect(onPlaceOrder).toHaveBeenCalledTimes(1);
    expect(onPlaceOrder.mock.calls[0]?.[0]).toMatchObject({'card[number]': '4111111111111112'});
    expect(screen.queryByText('Add New Card')).toBeNull();
  });

  // The longest number, typed without blanks, must reach `ccnum` with all its digits: neither the
  // grouping nor the limit may cut it.
  it('submits a nineteen-digit Maestro number', async () => {
    const {onPlaceOrder} = openSheet({pgId: 2});
    await typeNumber('6759649826438453000');
    await typeInto(field('Valid Through'), '12/29');
    await typeInto(field('CVV'), '123');
    await act(async () => fireEvent.press(submitButton()));
    expect(onPlaceOrder.mock.calls[0]?.[0]).toMatchObject({ccnum: '6759649826438453000'});
  });

  it('starts afresh each time it opens, the limits kept', async () => {
    openSheet();
    // Four digits are enough to recognise an Amex, which sets the limits of 17 and 4 checked at
    // the end.
    await typeNumber('3782');
    await typeInto(field('Valid Through'), '13/2');
    await typeInto(field('CVV'), '12');
    // The short CVV blocks this submit, so the sheet stays open with banners that the reopening
    // then has to clear.
    await act(async () => fireEvent.press(submitButton()));
    expect(shows('Invalid CVV')).toBe(true);
    fireEvent(screen.getAllByRole('button', {name: 'Close'})[0]!, 'pressIn');
    expect(screen.queryByText('Add New Card')).toBeNull();
    fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
    expect(shownNumber()).toBe('');
    expect(field('Valid Through').props.value ?? '').toBe('');
    for (const banner of ['Invalid Card Number', 'Invalid Expiry No', 'Invalid CVV']) {
      expect(shows(banner)).toBe(false);
    }
    expect(tick()).toBeNull();
    // Values, banners and tick are reset, but the limits still belong to the last brand typed.
    expect(numberField()).toHaveProp('maxLength', 17);
    expect(field('CVV')).toHaveProp('maxLength', 4);
  });

  // The title is also the button's accessible name, so the popup is looked for by text, which
  // finds nothing before the press. `includeHiddenElements` lets the queries match content that
  // counts as hidden from accessibility.
  it('explains the CVV in its own popup', () => {
    openSheet();
    expect(screen.queryByText('What is CVV')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'What is CVV'}));
    expect(screen.getByText('What is CVV', {includeHiddenElements: true})).toBeTruthy();
    expect(
      screen.getByText('CVV is the 3 digit or 4 digit number on the back of your Debit/Credit Card', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});
