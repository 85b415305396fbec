/*
 * Drives the coupon sheet through a small cart page, from a press to the request at the fake
 * backend and the text that comes back, then renders the sheet and its card alone to check list
 * shapes, copying and keyboard movement. The backend, the console spy and the platform override
 * are shared, so hooks put them back around each test. Cases expect iOS behaviour unless they call
 * onAndroid before rendering.
 */
import React from 'react';
import {DeviceEventEmitter, Platform, processColor, StyleSheet} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  createTestStore,
  httpStatus,
  fireEvent,
  renderWithProviders,
  screen,
  slow,
  success,
  until,
  waitFor,
} from '../../../../../test';
import {aScratchCard, seedCart} from '../../../../../fakeBackend/routes/cart';
import palette from '../../../../constants/palette';
import type {PromoList} from '../../../../store/cart/types';
import {PromoCard, PromoCodeSheet} from '..';
import {CouponPage} from './couponHarness';

const backend = () => globalThis.fakeBackend;
/**
 * Matches a validate request for any code, so the counts below leave out list, scratch and remove
 * requests.
 */
const VALIDATE = /^\/api\/coupon\/v2\/validateCode\//;

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  // Seeding has to follow the reset, so that the reset can't undo it.
  seedCart(backend());
  // mockClear forgets the recorded calls but keeps the mock's implementation.
  jest.mocked(Clipboard.setString).mockClear();
  // Keeps the output quiet and lets the clipboard test check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Restoring here, not in the test body, brings the platform back even when an assertion fails.
  // Clearing the variable keeps later tests from restoring the same override again.
  android?.restore();
  android = undefined;
});

let android: jest.ReplaceProperty<typeof Platform.OS> | undefined;
/**
 * Call this before rendering: the sheet reads Platform.OS while it renders.
 */
const onAndroid = () => {
  android = jest.replaceProperty(Platform, 'OS', 'android');
};

const input = () => screen.getByPlaceholderText('Add Promo Code');
const applyButton = () => screen.getByRole('button', {name: 'Apply'});
/**
 * Rows and the main button share the name "Apply" and differ by role: link against button. Rows
 * count from the top, scratched cards before coupons, so with the seeded list index 1 is "FEAST
 * 20".
 */
const rowApply = (index: number) => {
  const link = screen.getAllByRole('link', {name: 'Apply'})[index];
  if (!link) {
    throw new Error(`no coupon row ${index}`);
  }
  return link;
};
// Greyed out, as the user sees it; the button's busy window after a press is a separate matter.
const isDisabled = (element: ReturnType<typeof applyButton>) => {
  // Climbs from the button to the nearest ancestor with gradient colors and compares them with the
  // disabled palette. The palette goes through processColor because the rendered prop holds
  // processed colours. With no such ancestor the result is false.
  let node: typeof element | null = element;
  while (node && !node.props.colors) {
    node = node.parent;
  }
  return JSON.stringify(node?.props.colors) === JSON.stringify(palette.gradientDisabled.map(processColor));
};

// One finger stroke across the card; three of them scratch off enough.
function scratchAcross(y: number) {
  // Grant, move and release are the order in which a real touch reaches a responder. The stroke
  // runs from x 0 to 280 at one height, so strokes have to differ in y to uncover new area.
  const view = screen.getByTestId('scratch-view');
  fireEvent(view, 'responderGrant', {nativeEvent: {locationX: 0, locationY: y}});
  fireEvent(view, 'responderMove', {nativeEvent: {locationX: 280, locationY: y}});
  fireEvent(view, 'responderRelease', {nativeEvent: {locationX: 280, locationY: y}});
}

async function openSheet() {
  const view = renderWithProviders(<CouponPage />);
  fireEvent.press(screen.getByRole('button', {name: 'Apply Coupon Code'}));
  // The list is fetched on the press, so waiting for a coupon's text ensures the rows exist before
  // a test looks for them.
  await screen.findByText('Flat ₹100 off above ₹999');
  return view;
}

describe('coupon sheet on the cart page', () => {
  it('opens with the server list, an empty code, Apply disabled and no error line', async () => {
    await openSheet();
    expect(screen.getByText('Apply Promo Code')).toBeTruthy();
    expect(screen.getByText('Your scratch cards')).toBeTruthy();
    expect(screen.getByText('Available coupons')).toBeTruthy();
    expect(screen.getByText('FRESH100')).toBeTruthy();
    expect(screen.getByText('FEAST 20')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Scratch card'})).toBeTruthy();
    expect(isDisabled(applyButton())).toBe(true);
    expect(screen.queryByText('Enter Promo Code')).toBeNull();
    expect(input().props.maxLength).toBe(50);
  });

  it('applies a typed code with the server text, closes, and removes it again', async () => {
    await openSheet();
    fireEvent.changeText(input(), 'FRESH100');
    // The button is enabled some time after the text changes; a press before that would meet a
    // disabled button.
    await waitFor(() => expect(isDisabled(applyButton())).toBe(false));
    fireEvent.press(applyButton());

    expect(await screen.findByText('FRESH100 applied')).toBeTruthy();
    expect(
      backend()
        .received(VALIDATE, 'POST')
        .map(r => r.path),
    ).toEqual(['/api/coupon/v2/validateCode/FRESH100']);
    await waitFor(() => expect(screen.queryByText('Apply Promo Code')).toBeNull());

    // The page draws Remove when the cart carries an applied code, so finding it also shows that
    // the cart was updated.
    fireEvent.press(screen.getByRole('button', {name: 'Remove'}));
    expect(await screen.findByText('Promo removed from cart')).toBeTruthy();
    expect(backend().received('/api/coupon/v2/removeCode/FRESH100')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Applied FRESH100')).toBeNull());
  });

  it('sends a code with a space and a slash as one encoded segment and shows the refusal', async () => {
    await openSheet();
    // The slash and the space are the point: "/" must become %2F and " " %20, or the code would
    // split into two path segments.
    fireEvent.changeText(input(), 'BAD/CODE 1');
    await waitFor(() => expect(isDisabled(applyButton())).toBe(false));
    fireEvent.press(applyButton());

    expect(await screen.findByText('This coupon code is not valid')).toBeTruthy();
    expect(
      backend()
        .received(VALIDATE)
        .map(r => r.path),
    ).toEqual(['/api/coupon/v2/validateCode/BAD%2FCODE%201']);
    // The typed code gets no prefix; Apply waits for an edit.
    await waitFor(() => expect(isDisabled(applyButton())).toBe(true));
    expect(screen.getByText('Apply Promo Code')).toBeTruthy();

    // An edit clears the field error, which enables Apply again, while the page's refusal text
    // stays in the banner until the next submit or closing.
    fireEvent.changeText(input(), 'BAD/CODE 2');
    await waitFor(() => expect(isDisabled(applyButton())).toBe(false));
    expect(screen.getByText('This coupon code is not valid')).toBeTruthy();
  });

  it('applies a listed coupon from its row whatever the input holds, with the code before a refusal', async () => {
    // The scripted refusal answers one request; the second press on the same row below gets the
    // backend's usual success.
    backend().script(
      'POST',
      '/api/coupon/v2/validateCode/:code',
      httpStatus(400, {action: 'failure', description: 'Coupon expired'}),
    );
    await openSheet();
    // A different code in the input proves that the row sends its own.
    fireEvent.changeText(input(), 'SOMETHINGELSE');
    fireEvent.press(rowApply(1));

    expect(await screen.findByText('FEAST 20: Coupon expired')).toBeTruthy();
    expect(
      backend()
        .received(VALIDATE)
        .map(r => r.path),
    ).toEqual(['/api/coupon/v2/validateCode/FEAST%2020']);
    await waitFor(() => expect(isDisabled(applyButton())).toBe(true));

    // The refusal greys out the main button, but the row's link can still be pressed.
    fireEvent.press(rowApply(1));
    expect(await screen.findByText('FEAST 20 applied')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Apply Promo Code')).toBeNull());
  });

  it('shows "Enter Promo Code" once a typed code is deleted', async () => {
    await openSheet();
    // Text has to be entered first: an untouched empty field shows no error, as the opening test
    // checks.
    fireEvent.changeText(input(), 'FRESH');
    await waitFor(() => expect(isDisabled(applyButton())).toBe(false));
    fireEvent.changeText(input(), '');
    expect(await screen.findByText('Enter Promo Code')).toBeTruthy();
    expect(isDisabled(applyButton())).toBe(true);

    // Closing drops that error: the next opening starts without the line.
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    await waitFor(() => expect(screen.queryByText('Apply Promo Code')).toBeNull());
    fireEvent.press(screen.getByRole('button', {name: 'Apply Coupon Code'}));
    await screen.findByText('Apply Promo Code');
    // The line is gone because the sheet clears the field error when visible turns false.
    expect(screen.queryByText('Enter Promo Code')).toBeNull();
    expect(isDisabled(applyButton())).toBe(true);
  });

  it('sends one request for a double tap on Apply while the answer is slow', async () => {
    backend().script(
      'POST',
      '/api/coupon/v2/validateCode/:code',
      slow(success({data: {description: 'FRESH100 applied'}}), 300),
    );
    await openSheet();
    fireEvent.changeText(input(), 'FRESH100');
    await waitFor(() => expect(isDisabled(applyButton())).toBe(false));
    // Both presses come with no wait between them, while the slowed answer is still pending, so an
    // unguarded second press would send a second request.
    fireEvent.press(applyButton());
    fireEvent.press(applyButton());

    expect(await screen.findByText('FRESH100 applied')).toBeTruthy();
    expect(backend().received(VALIDATE)).toHaveLength(1);
  });

  it('keeps the typed code but drops the field error when closed and reopened', async () => {
    const {store} = await openSheet();
    // Kept to recognise a refetch: the second opening must put a new list object in the store.
    const firstList = store.getState().cartReducer.promoList;
    fireEvent.changeText(input(), 'FRESH');
    fireEvent.changeText(input(), '');
    await screen.findByText('Enter Promo Code');
    // Typing again clears the error and leaves "FRESH" as the text expected after reopening.
    fireEvent.changeText(input(), 'FRESH');
    await waitFor(() => expect(screen.queryByText('Enter Promo Code')).toBeNull());

    // The backdrop doesn't close this sheet; the close icon does.
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    expect(screen.getByText('Apply Promo Code')).toBeTruthy();
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    await waitFor(() => expect(screen.queryByText('Apply Promo Code')).toBeNull());

    fireEvent.press(screen.getByRole('button', {name: 'Apply Coupon Code'}));
    // toBe compares references, so an equal but newly fetched list counts as new. Waiting for it
    // shows that the typed code survives the list being replaced.
    await waitFor(() => expect(store.getState().cartReducer.promoList).not.toBe(firstList));
    expect(input().props.value).toBe('FRESH');
    expect(screen.queryByText('Enter Promo Code')).toBeNull();
  });

  it('opens a scratch card from its tile and offers its code once the server confirms the scratch', async () => {
    backend().script('POST', '/api/coupon/v2/validateCode/:code', success({data: {description: 'SCRATCH50 applied'}}));
    const {store} = await openSheet();
    fireEvent.press(screen.getByRole('button', {name: 'Scratch card'}));
    // The tile doesn't open anything itself: it puts the card into the modal state, and the popup
    // draws from there.
    expect(store.getState().modalReducer.scratchCardModal).toEqual({
      visible: true,
      source: 'cart',
      data: aScratchCard(),
    });

    // iOS: the sheet's own popup shows the card above the sheet.
    [28, 84, 140].forEach(scratchAcross);
    // The three strokes together must cause a single request, carrying the promotionId of the card
    // that was pressed.
    await waitFor(() => expect(backend().received('/api/coupon/scratched', 'PUT')).toHaveLength(1));
    expect(backend().received('/api/coupon/scratched')[0]?.body).toEqual({
      promotionId: 71,
      scratched: true,
    });
    expect(await screen.findByText('Flat ₹50 off')).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(screen.queryByTestId('scratch-view')).toBeNull());
    expect(screen.getAllByText('Scratch to win').length).toBeGreaterThan(0);
    // The tile is gone because the card has moved from the unscratched list to the scratched one.
    expect(screen.queryByRole('button', {name: 'Scratch card'})).toBeNull();

    // The scratched row comes first, above the offered coupons.
    fireEvent.press(rowApply(0));
    // The row is titled by its description, yet the code sent is the card's promoCode, SCRATCH50.
    expect(await screen.findByText('SCRATCH50 applied')).toBeTruthy();
    expect(
      backend()
        .received(VALIDATE)
        .map(r => r.path),
    ).toEqual(['/api/coupon/v2/validateCode/SCRATCH50']);
  });
});

it('leaves the scratch-card popup to the app on Android', async () => {
  onAndroid();
  const {store} = await openSheet();
  fireEvent.press(screen.getByRole('button', {name: 'Scratch card'}));
  expect(store.getState().modalReducer.scratchCardModal).toMatchObject({
    visible: true,
  });
  // The page under test mounts no scratch popup of its own, so a scratch view here could come from
  // the sheet.
  expect(screen.queryByTestId('scratch-view')).toBeNull();
});

describe('coupon sheet lists', () => {
  // Renders the sheet alone with a given list, without the page or its fetch.
  const drawn = (promoList: PromoList | null) => renderWithProviders(<PromoCodeSheet visible promoList={promoList} />);

  // Columns: case name, list, texts that must appear, texts that must not. The casts to never let
  // the last case pass values of the wrong type, which must be treated as empty lists.
  it.each<[string, PromoList | null, string[], string[]]>([
    ['no list at all', null, [], ['Wednesday Coupons', 'Available Coupons']],
    ['an empty list', {}, [], ['Wednesday Coupons', 'Available Coupons']],
    [
      'scratch cards without cards and no coupons',
      {scratchCards: {}, promoCodes: {codes: []}},
      ['Wednesday Coupons'],
      ['Available Coupons'],
    ],
    [
      'coupons without titles and no scratch section',
      {promoCodes: {codes: [{promoCode: 'ONLY1', description: 'One off'}]}},
      ['Available Coupons', 'ONLY1', 'One off'],
      ['Wednesday Coupons'],
    ],
    [
      'lists that are not lists',
      {
        promoCodes: {codes: 'none' as never},
        scratchCards: {unscratched: {} as never, scratched: null as never},
      },
      ['Wednesday Coupons'],
      ['Available Coupons'],
    ],
  ])('%s', (_name, promoList, shown, absent) => {
    drawn(promoList);
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
    // The separator belongs to the scratch section, so it follows the scratchCards object and not
    // the number of cards: {} still gives 1.
    expect(screen.queryAllByTestId('separator')).toHaveLength(promoList?.scratchCards ? 1 : 0);
  });

  it('draws a coupon without a picture with the placeholder', () => {
    // One coupon of each kind: "NOPIC" must account for the single placeholder, and "PIC" for the
    // single picture with its icon as the source.
    drawn({promoCodes: {codes: [{promoCode: 'NOPIC'}, {promoCode: 'PIC', icon: 'https://img.zelvora.test/i.png'}]}});
    expect(screen.getAllByTestId('promo-card-placeholder')).toHaveLength(1);
    expect(screen.getByTestId('promo-card-picture').props.source).toEqual({
      uri: 'https://img.zelvora.test/i.png',
    });
  });
});

describe('coupon card on the offers page', () => {
  it('copies the code and says so, and applies nothing', async () => {
    const store = createTestStore();
    const onSubmit = jest.fn();
    const toasts: string[] = [];
    renderWithProviders(
      <PromoCard
        promo={{
          promoCode: 'FRESH100',
          description: 'Flat ₹100 off above ₹999',
        }}
        offersPage
        setAppNotification={message => toasts.push(message)}
        onSubmit={onSubmit}
      />,
      {store},
    );
    expect(screen.getByText('FRESH100')).toBeTruthy();
    expect(screen.getByText('Flat ₹100 off above ₹999')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', {name: 'COPY'}));

    expect(Clipboard.setString).toHaveBeenCalledWith('FRESH100');
    expect(toasts).toEqual(['Copied To Clipboard']);
    expect(onSubmit).not.toHaveBeenCalled();
    // Copying stays on the device, so the backend must have recorded no request.
    await until(() => backend().requests.length === 0);
  });

  it('says nothing was copied when the clipboard refuses', () => {
    // Throws for one call and then falls back to the normal mock, so later tests aren't affected.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    const toasts: string[] = [];
    renderWithProviders(
      <PromoCard promo={{promoCode: 'FRESH100'}} offersPage setAppNotification={message => toasts.push(message)} />,
    );
    fireEvent.press(screen.getByRole('link', {name: 'COPY'}));
    expect(toasts).toEqual([]);
    // The logged error proves that the press reached the clipboard and failed there; an empty
    // toast list alone would also fit a press that did nothing.
    expect(log).toHaveBeenCalledWith('Err @copyToClipboard: ', expect.any(Error));
  });
});

describe('coupon sheet and the keyboard', () => {
  // The card's style may be nested arrays; flattening merges them in order, so a later bottom
  // overrides an earlier one.
  const cardBottom = () => StyleSheet.flatten(screen.getByTestId('modal-card').props.style).bottom;
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      // The reported height is 300, well away from the expected 30, so a sheet that rose by the
      // keyboard's height would fail. act applies the state update before the next assertion.
      DeviceEventEmitter.emit(event, {endCoordinates: {height: 300}});
    });

  it('rises 30 points over the keyboard on iOS', () => {
    renderWithProviders(<PromoCodeSheet visible />);
    expect(cardBottom()).toBe(0);
    keyboard('keyboardDidShow');
    expect(cardBottom()).toBe(30);
    // Hiding must bring the sheet back down, not just stop it from rising.
    keyboard('keyboardDidHide');
    expect(cardBottom()).toBe(0);
  });

  it('stays in place on Android', () => {
    onAndroid();
    renderWithProviders(<PromoCodeSheet visible />);
    keyboard('keyboardDidShow');
    expect(cardBottom()).toBe(0);
  });
});
