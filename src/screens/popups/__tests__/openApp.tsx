/*
 * Draws the whole app for the popup tests and hands them the one store and navigation handle they
 * share. A test awaits openApp, changes state through dispatch and leaves a popup through one of
 * the dismissals. closeEveryPopup comes last, because a popup flag left on in the store would
 * still be on at the next drawing.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, pause, render, screen, until} from '../../../../test';
import {AppRoot, navigationRef, store} from '../../../App';
import {
  showMergeCartOnLoginModalModal,
  showNonServiceableModal,
  showOrderFailedModal,
  showScratchCardModal,
} from '../../../store/modal/actions';

export {navigationRef, store};

// The store outlives each drawing, so every mount launches again: let that launch land.
export async function openApp() {
  // Read before the render: the wait below ends once launchInfo is a different object from this
  // one.
  const previous = store.getState().initialReducer.launchInfo;
  render(<AppRoot />);
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  await act(() => until(() => store.getState().initialReducer.launchInfo !== previous));
  await act(() => pause(50));
}

export const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
  act(() => {
    store.dispatch(action);
  });

/**
 * Dispatches without act, so callers wrap it while the app is drawn.
 */
export function closeEveryPopup() {
  store.dispatch(showNonServiceableModal(false));
  store.dispatch(showMergeCartOnLoginModalModal({mergeCartOnLoginModal: false}));
  store.dispatch(showOrderFailedModal(false));
  store.dispatch(showScratchCardModal(false));
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The three ways a user leaves a popup without its own buttons. */
export const dismissals = {
  'the close icon': () => fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn'),
  'the backdrop': () => fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn'),
  'the system back request': () => {
    // Hidden modals can be in the tree too, so the visible one is picked.
    const shown = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible === true);
    if (!shown) {
      throw new Error('no popup is shown');
    }
    fireEvent(shown, 'requestClose');
  },
};
export type Dismissal = keyof typeof dismissals;
