/*
 * Checks a popup whose visibility belongs to its owner: touches and the system back request end in
 * a callback with false, and the popup stays until the owner passes a new visible value. The tests
 * render it with a mock as that callback, fire the touch events and read the mock's calls. They
 * also pin which ways of closing each flag removes and how the card, the backdrop and the bottom
 * content are nested.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {AppModal} from '../AppModal';

/**
 * The extra props are spread last, so a test can override any default above them, and the returned
 * mock records the requests to close.
 */
const renderModal = (props: Partial<React.ComponentProps<typeof AppModal>> = {}) => {
  const close = jest.fn();
  render(
    <AppModal
      visible
      updateCurrentModalVisibilityProps={close}
      bottomContent={() => <Text>Below the card</Text>}
      {...props}>
      <Text>Card content</Text>
    </AppModal>,
  );
  return close;
};

describe('AppModal', () => {
  it('shows its content and the bottom content while visible, nothing when hidden', () => {
    const {rerender} = render(
      <AppModal visible bottomContent={() => <Text>Below the card</Text>}>
        <Text>Card content</Text>
      </AppModal>,
    );
    expect(screen.getByText('Card content')).toBeOnTheScreen();
    expect(screen.getByText('Below the card')).toBeOnTheScreen();
    // The rerender also drops bottomContent, so the popup has to accept its absence.
    rerender(
      <AppModal visible={false}>
        <Text>Card content</Text>
      </AppModal>,
    );
    expect(screen.queryByText('Card content')).toBeNull();
  });

  // The handlers sit on pressIn, so firing a full press here would not test the same thing. The
  // mock leaves visible as it was, which is why the content must still be on screen after two
  // requests.
  it('asks its owner to close on touch-down of the close icon and of the backdrop, and never closes itself', () => {
    const close = renderModal();
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    fireEvent(screen.getByRole('button', {name: 'Dismiss'}), 'pressIn');
    expect(close.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('Card content')).toBeOnTheScreen();
  });

  // The icon's right margin is the negated right padding of the card, 35 unless viewStyle changes
  // it. The more specific key wins: padding 30 with paddingRight 12 gives -12. A padding of 0 is
  // expected as -0 because negating zero yields negative zero, which Jest's equality tells apart
  // from 0.
  it.each([
    ['the plain popup', undefined, -35],
    ['a sheet with side padding 20', {marginHorizontal: 0, paddingHorizontal: 20}, -20],
    ['a sheet whose right padding is 12', {padding: 30, paddingRight: 12}, -12],
    ['a sheet without padding', {padding: 0}, -0],
  ])('keeps the close icon of %s inside the card', (_case, viewStyle, marginRight) => {
    renderModal({viewStyle});
    expect(screen.getByRole('button', {name: 'Close'})).toHaveStyle({marginRight});
  });

  // closeOnBackDrop false takes the button role off the backdrop, so it is found by testID here.
  // The flag must not reach requestClose, the event React Native's Modal raises for the Android
  // back button.
  it('ignores the backdrop when told to, but the system back request still asks to close', () => {
    const close = renderModal({closeOnBackDrop: false, showClose: false});
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    expect(screen.queryByRole('button', {name: 'Dismiss'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    expect(close).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(close).toHaveBeenCalledWith(false);
  });

  // fireEvent climbs from the element to its parents in search of a handler, so this also fails if
  // something wrapped around the backdrop reacts to the touch.
  it('gives the update prompt a backdrop without any touch handling', () => {
    const close = renderModal({isUpdateApp: true});
    expect(screen.queryByRole('button', {name: 'Dismiss'})).toBeNull();
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    expect(close).not.toHaveBeenCalled();
  });

  // If the card were nested in the backdrop, a touch on content without a handler of its own could
  // reach the backdrop's handler and ask to close.
  it('keeps the card and the bottom content out of the backdrop, and the bottom content out of the card', () => {
    renderModal();
    const backdrop = screen.getByRole('button', {name: 'Dismiss'});
    const card = screen.getByTestId('modal-card');
    expect(within(backdrop).queryByText('Card content')).toBeNull();
    expect(within(card).getByText('Card content')).toBeOnTheScreen();
    expect(within(card).queryByText('Below the card')).toBeNull();
    expect(screen.getByText('Below the card')).toBeOnTheScreen();
  });
});
