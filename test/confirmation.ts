// What the two confirmation pages share in their tests: the newsletter box
// and the "Explore other items" button that follows the keyboard.
import {DeviceEventEmitter} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {NEWSLETTER_TEXTS} from '../src/store/checkout/useNewsletterSignUp';

export const newsletterField = () => screen.getByPlaceholderText(NEWSLETTER_TEXTS.placeholder);

/** Presses the box's submit link, whose label the page gives. */
export const submitNewsletter = (label: string) => fireEvent.press(screen.getByRole('link', {name: label}));

/** Whether the bottom button flows inside the scroll (rather than pinned below it). */
export const bottomButtonInScroll = () =>
  within(screen.getByTestId('confirmation-scroll')).queryByTestId('bottom-cta') !== null;

export const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {endCoordinates: {height: 300}});
  });

/** Requests of the newsletter sign-up. */
export const newsletterSignUps = () => globalThis.fakeBackend.received('/api/customerSubscription', 'POST');
