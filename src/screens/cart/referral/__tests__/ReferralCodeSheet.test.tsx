/*
 * Tests the referral sheet against the fake backend, mostly inside a small page that plays the
 * owner's part. The page keeps visibility and refusal text in state, sends the code through the
 * store and shows a Remove button once the cart holds a code. Tests type and press through the
 * helpers below, then check the banner, the state of Apply and the requests received. The backdrop
 * and keyboard tests draw the sheet on its own, since they need no cart.
 */
import React, {useState} from 'react';
import {DeviceEventEmitter, Platform, Pressable, processColor, StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, renderWithProviders, screen, slow, success, waitFor, within} from '../../../../../test';
import {seedCart} from '../../../../../fakeBackend/routes/cart';
import {AppNotificationSnackbar} from '../../../../component/AppNotificationSnackbar';
import palette from '../../../../constants/palette';
import {applyReferralCode, removeReferralCode} from '../../../../store/cart/actions';
import {selectCartDetails} from '../../../../store/cart/selectors';
import {useZVStore} from '../../../../store/useZVStore';
import {ReferralCodeSheet} from '..';

const backend = () => globalThis.fakeBackend;
/**
 * Matches by prefix, so a test can count or list apply requests whatever code they carry.
 */
const APPLY = /^\/api\/referral\/apply\//;

// What the cart page does with the sheet.
function ReferralPage() {
  const {state, dispatch} = useZVStore();
  // Read from the store rather than kept here, so Remove appears after the cart itself has taken
  // the code.
  const applied = selectCartDetails(state).cart?.referralDetails?.appliedReferralCode;
  const [open, setOpen] = useState(false);
  const [error, setError] = useState('');
  const close = (visible: boolean) => {
    setOpen(visible);
    // Without this the old refusal would still be in the banner when the sheet opens again.
    setError('');
  };
  const submit = ({referralCode}: {referralCode: string}) => {
    // Clearing before each request lets the same refusal count as a change the second time, and
    // the sheet reacts to changes of this text.
    setError('');
    dispatch(
      applyReferralCode({
        referralCode,
        successCb: () => {
          setError('');
          // Hiding the sheet is also what makes it forget the applied code.
          setOpen(false);
        },
        errorCb: message => {
          setError('');
          // The code is put in front of the server's message, so the tests can tell which attempt
          // a banner belongs to.
          setError(`${referralCode}: ${message}`);
        },
      }),
    );
  };
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Open referral" onPress={() => setOpen(true)} />
      {applied ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={() => dispatch(removeReferralCode({referralCode: applied}))}>
          <Text>{`Referral ${applied}`}</Text>
        </Pressable>
      ) : null}
      <ReferralCodeSheet
        visible={open}
        updateCurrentModalVisibilityProps={close}
        onSubmit={submit}
        invalidReferralMsg={error}
      />
      <AppNotificationSnackbar />
    </View>
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The cart is seeded after the reset, so the tests start from the same backend state.
  backend().reset();
  seedCart(backend());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// `android` is declared further down, which works because this hook runs after the whole module
// has loaded. It is unset in tests that never switch platform, hence the optional call.
afterEach(() => {
  log.mockRestore();
  android?.restore();
  android = undefined;
});

let android: jest.ReplaceProperty<typeof Platform.OS> | undefined;
const onAndroid = () => {
  android = jest.replaceProperty(Platform, 'OS', 'android');
};

const input = () => screen.getByPlaceholderText('Add Referral Code');
const applyButton = () => screen.getByRole('button', {name: 'Apply'});
const sheetShown = () => screen.queryByTestId('referral-code-sheet') !== null;
/**
 * Returns null when there is no banner. A banner without text makes `getByText` throw, so an empty
 * error line can't pass for a missing one.
 */
const errorLine = () => {
  const banner = screen.queryByTestId('message-banner');
  return banner ? within(banner).getByText(/.+/).props.children : null;
};
// Greyed out, as the user sees it (the busy window after a press aside).
const isDisabled = () => {
  // The button's own node doesn't carry the gradient, so this climbs to the nearest ancestor with
  // `colors`. Those values are already in native form, which is why the palette's colours go
  // through `processColor` first. If no ancestor has them, the result is false.
  let node: ReturnType<typeof applyButton> | null = applyButton();
  while (node && !node.props.colors) {
    node = node.parent;
  }
  return JSON.stringify(node?.props.colors) === JSON.stringify(palette.gradientDisabled.map(processColor));
};
const open = () => fireEvent.press(screen.getByRole('button', {name: 'Open referral'}));
/**
 * The close button answers to `pressIn`, so a plain press would not stand for the same gesture.
 */
const close = () => fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');

describe('referral sheet on the cart page', () => {
  it('opens empty with Apply disabled and no error line', () => {
    renderWithProviders(<ReferralPage />);
    open();
    expect(screen.getByText('Enter Referral Code')).toBeTruthy();
    expect(errorLine()).toBeNull();
    expect(isDisabled()).toBe(true);
    // No length limit is set on the field; a later test relies on this with a code of 120
    // characters.
    expect(input().props.maxLength).toBeUndefined();
  });

  it('applies a code with the server text, closes and forgets it; removal says so too', async () => {
    renderWithProviders(<ReferralPage />);
    open();
    fireEvent.changeText(input(), 'FRIEND2024');
    expect(isDisabled()).toBe(false);
    fireEvent.press(applyButton());

    expect(await screen.findByText('Referral code applied')).toBeTruthy();
    expect(
      backend()
        .received(APPLY, 'POST')
        .map(r => r.path),
    ).toEqual(['/api/referral/apply/FRIEND2024']);
    // The snackbar text and the closing of the sheet need not arrive in the same render, so the
    // closing is awaited separately.
    await waitFor(() => expect(sheetShown()).toBe(false));

    open();
    // Accepts either prop, so the check holds whether the field is drawn as controlled or
    // uncontrolled.
    expect(input().props.value ?? input().props.defaultValue).toBe('');
    expect(errorLine()).toBeNull();
    close();

    fireEvent.press(screen.getByRole('button', {name: 'Remove'}));
    expect(await screen.findByText('Referral removed from cart')).toBeTruthy();
    expect(backend().received('/api/referral/remove/FRIEND2024')).toHaveLength(1);
  });

  it('sends a code with a space and a slash as one segment and shows the code before the refusal', async () => {
    renderWithProviders(<ReferralPage />);
    open();
    fireEvent.changeText(input(), 'bad code/1');
    fireEvent.press(applyButton());

    await waitFor(() => expect(errorLine()).toBe('bad code/1: Invalid referral code'));
    // The space becomes %20 and the slash %2F. A bare slash would split the code into two path
    // segments and miss the route.
    expect(
      backend()
        .received(APPLY)
        .map(r => r.path),
    ).toEqual(['/api/referral/apply/bad%20code%2F1']);
    expect(isDisabled()).toBe(true);

    // New text clears the field's error and so enables Apply, yet the page still holds its
    // message. The banner therefore goes on naming "bad code/1" while the field reads "bad
    // code/2".
    fireEvent.changeText(input(), 'bad code/2');
    expect(isDisabled()).toBe(false);
    expect(errorLine()).toBe('bad code/1: Invalid referral code');
  });

  it('sends one request for a double tap on Apply while the answer is slow', async () => {
    // The 300 ms delay keeps the first request unanswered while the second press arrives.
    backend().script(
      'POST',
      '/api/referral/apply/:code',
      slow(success({data: {description: 'Referral code applied'}}), 300),
    );
    renderWithProviders(<ReferralPage />);
    open();
    fireEvent.changeText(input(), 'FRIEND2024');
    fireEvent.press(applyButton());
    fireEvent.press(applyButton());
    expect(await screen.findByText('Referral code applied')).toBeTruthy();
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Counted after the sheet has closed, so a second request sent in the meantime would show up
    // here.
    expect(backend().received(APPLY)).toHaveLength(1);
  });
});

describe('referral sheet between openings', () => {
  it('keeps the required error when closed right after deleting the code', () => {
    renderWithProviders(<ReferralPage />);
    open();
    fireEvent.changeText(input(), 'FRIEND');
    // Deleting the text sets the "required" error and leaves the code empty. On closing, the sheet
    // resets itself only if it holds a code, so this error survives to the next opening.
    fireEvent.changeText(input(), '');
    expect(errorLine()).toBe('Enter Referral Code');
    expect(isDisabled()).toBe(true);
    close();
    open();
    expect(errorLine()).toBe('Enter Referral Code');
    expect(input().props.value ?? input().props.defaultValue).toBe('');
  });

  it('forgets a typed code of any length and its error when closed', async () => {
    renderWithProviders(<ReferralPage />);
    open();
    const long = 'R'.repeat(120);
    fireEvent.changeText(input(), long);
    fireEvent.press(applyButton());
    await waitFor(() => expect(errorLine()).toBe(`${long}: Invalid referral code`));
    // The path holds all 120 characters, which shows that nothing on the way cuts the code short.
    expect(backend().received(`/api/referral/apply/${long}`)).toHaveLength(1);

    close();
    open();
    expect(input().props.value ?? input().props.defaultValue).toBe('');
    expect(errorLine()).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('ignores the backdrop', () => {
    const asked = jest.fn();
    renderWithProviders(<ReferralCodeSheet visible updateCurrentModalVisibilityProps={asked} />);
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    expect(asked).not.toHaveBeenCalled();
    // Closing by the button proves that the callback is wired up, so the silence after the
    // backdrop press means something.
    close();
    expect(asked).toHaveBeenCalledWith(false);
  });
});

describe('referral sheet and the keyboard', () => {
  // Flattening lets the last `bottom` win, which is the keyboard's height when the sheet adds one
  // and the style's 0 otherwise.
  const cardBottom = () => StyleSheet.flatten(screen.getByTestId('modal-card').props.style).bottom;
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      // React Native's `Keyboard` listeners are fed by this emitter. The height is sent with the
      // hide event too, where the sheet ignores it.
      DeviceEventEmitter.emit(event, {endCoordinates: {height: 291}});
    });

  it('rises by the keyboard height on iOS', () => {
    renderWithProviders(<ReferralCodeSheet visible />);
    keyboard('keyboardDidShow');
    expect(cardBottom()).toBe(291);
    keyboard('keyboardDidHide');
    expect(cardBottom()).toBe(0);
  });

  it('stays in place on Android', () => {
    // Switched before rendering, because the hook reads the platform as it renders. The listener
    // still stores 291, but the hook returns null and the card stays at 0.
    onAndroid();
    renderWithProviders(<ReferralCodeSheet visible />);
    keyboard('keyboardDidShow');
    expect(cardBottom()).toBe(0);
  });
});
