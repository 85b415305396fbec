/*
 * Checks that a message put in the store is shown and then hidden again after 2500 ms. The
 * component reads the notification from the store and writes the hiding back to it, so the tests
 * dispatch, move fake time forward and look at the store's show flag. One store lives for the
 * length of a test, so consecutive messages meet the same mounted component and its timer.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createTestStore} from '../../../test';
import {SET_NOTIFICATION_MSG, setAppNotification} from '../../store/initial/actions';
import {AppNotificationSnackbar} from '../AppNotificationSnackbar';

/**
 * Fake timers go in before the render, so that a timer started by the component falls under
 * advance. The put helper dispatches the raw action and thereby skips whatever setAppNotification
 * does around it.
 */
const setup = () => {
  jest.useFakeTimers();
  const store = createTestStore();
  render(
    <Provider store={store}>
      <AppNotificationSnackbar />
    </Provider>,
  );
  const toast = () => store.getState().initialReducer.notification;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const put = (data: Record<string, unknown>) =>
    act(() => {
      store.dispatch({type: SET_NOTIFICATION_MSG, data});
    });
  return {store, toast, advance, put};
};

describe('AppNotificationSnackbar', () => {
  it('shows a message with each word capitalised and hides it after 2500 ms', () => {
    const {store, toast, advance} = setup();
    act(() => {
      store.dispatch(setAppNotification('Cart updated!'));
    });
    expect(screen.getByText('Cart updated!')).toHaveStyle({
      textTransform: 'capitalize',
    });
    advance(2499);
    expect(toast().show).toBe(true);
    advance(1);
    expect(toast()).toMatchObject({show: false, message: ''});
  });

  // A new message first turns show off and appears within the next 50 ms. The first message's
  // timer would have fired at 2500 ms, which is 450 ms after the check at 2050, so still showing
  // at 4050 proves that the second message has a timer of its own.
  it('gives a second message a full timeout from when it shows', () => {
    const {store, toast, advance} = setup();
    act(() => {
      store.dispatch(setAppNotification('First'));
    });
    advance(2000);
    act(() => {
      store.dispatch(setAppNotification('Second'));
    });
    expect(toast().show).toBe(false);
    advance(50);
    expect(toast()).toMatchObject({show: true, message: 'Second'});
    advance(2000);
    expect(toast().show).toBe(true);
    advance(500);
    expect(toast().show).toBe(false);
  });

  // The timer follows the text, not the dispatches: "Same" repeated at 2000 ms still goes at 2500.
  // "Two" replaces "One" at 2000 ms and therefore stays until 4500. That dispatch leaves out show,
  // so the reducer has to keep the earlier true.
  it('keeps the first deadline when a writer repeats the same text, restarts it for a new text', () => {
    const {toast, advance, put} = setup();
    put({show: true, message: 'Same'});
    advance(2000);
    put({show: true, message: 'Same'});
    advance(500);
    expect(toast().show).toBe(false);

    put({show: true, message: 'One'});
    advance(2000);
    put({message: 'Two'});
    advance(2000);
    expect(toast()).toMatchObject({show: true, message: 'Two'});
    advance(500);
    expect(toast().show).toBe(false);
  });

  it('hides at once from the close icon and cancels the pending timer', () => {
    const {toast, advance, put} = setup();
    put({show: true, message: 'Closable'});
    fireEvent.press(screen.getByRole('button', {name: 'Close message'}));
    expect(toast().show).toBe(false);
    put({show: true, message: 'Next'});
    advance(2499);
    // The first showing's timer must not cut the next one short.
    expect(toast()).toMatchObject({show: true, message: 'Next'});
  });

  // The show flag alone starts the timeout. Were it tied to a non-empty text, an empty message
  // would stay on screen with nothing to hide it.
  it('shows an empty card for the full timeout when the message is missing', () => {
    const {toast, advance, put} = setup();
    put({show: true, message: ''});
    advance(2499);
    expect(toast().show).toBe(true);
    advance(1);
    expect(toast().show).toBe(false);
  });
});
