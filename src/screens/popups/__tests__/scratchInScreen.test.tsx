/*
 * Checks that the popup, drawn by a screen with that screen's own navigator, opens the terms page
 * there. The card is opened through the store, its cover loaded and scratched, and the link
 * pressed; the popup's flag must be off before the route is compared.
 */
import React from 'react';
import {act, fireEvent, renderWithProviders, screen, until} from '../../../../test';
import {aScratchCard} from '../../../../fakeBackend/routes/cart';
import {showScratchCardModal} from '../../../store/modal/actions';
import type {ScratchCard} from '../../../store/cart/types';
import {UniversalScratchModal} from '../ScratchCardModal';

// A screen that draws the popup itself, with its own navigator, as the coupon sheet does on iOS.
function SheetScreen({navigation}: {navigation: unknown}) {
  // The popup expects a ref, so the navigator is wrapped in an object with a current field.
  return <UniversalScratchModal navigationRef={{current: navigation as {navigate: () => void}}} />;
}

it('opens the terms page in the navigator it was given, after closing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const {store} = renderWithProviders(SheetScreen, {initialRoute: 'Cart'});
  act(() => {
    store.dispatch(showScratchCardModal({visible: true, source: 'cart', data: aScratchCard() as ScratchCard}));
  });
  fireEvent(screen.getByTestId('scratch-cover'), 'load');
  const face = screen.getByTestId('scratch-view');
  // No release is fired: moving the finger is enough for the card to count as scratched.
  for (const y of [28, 84, 140]) {
    fireEvent(face, 'responderGrant', {nativeEvent: {locationX: 0, locationY: y}});
    fireEvent(face, 'responderMove', {nativeEvent: {locationX: 280, locationY: y}});
  }
  fireEvent.press(screen.getByRole('link', {name: 'T&C apply'}));
  expect(store.getState().modalReducer.scratchCardModal).toBe(false);
  // The test navigator draws the route's params as JSON text, hence the parsing.
  expect(JSON.parse(screen.getByTestId('route-Webview').props.children)).toEqual({
    url: '/help/tnc?header=false',
    gradientNav: true,
    capitalize: false,
    noPadTop: true,
    allowLoader: true,
  });
  await act(() => until(() => fakeBackend.received('/api/coupon/scratched', 'PUT').length === 1));
});
