/*
 * Exercises the bar through its visible controls: typing and sending an address, and pressing
 * back. Results of a sign-up are read in two places, the toast text in the store and the requests
 * the backend received. The back cases look at the navigation state, since the bar itself does not
 * change.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {
  act,
  backend,
  backendSettled,
  failure,
  fireEvent,
  pause,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  toastMessage,
  until,
} from '../../../../test';
import {BLOG_TOP_BAR_TEXTS, BlogTopBar} from '../BlogTopBar';

/**
 * Lists the sign-up requests received since the last reset, so an empty list proves that nothing
 * was sent.
 */
const subscriptions = () => backend().received('/api/customerSubscription', 'POST');
const field = () => screen.getByPlaceholderText(BLOG_TOP_BAR_TEXTS.placeholder);
const send = () => fireEvent.press(screen.getByRole('button', {name: 'Subscribe'}));

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The sign-up rules belong to the hook, and these cases run them through the field and the button.
describe('newsletter field', () => {
  // The accepted ending has two to five letters: 'store' with five passes, 'online' with six does
  // not. The flag decides both the expected toast and whether a request may exist.
  it.each([
    ['a plain address', 'asha@zelvora.in', true],
    ['dots, hyphens and underscores', 'a.sha_k-1@mail.zel-vora.co.in', true],
    ['a last part of five letters', 'asha@zelvora.store', true],
    ['a last part of two letters', 'asha@zelvora.io', true],
    ['a last part of one letter', 'asha@zelvora.c', false],
    ['a last part of six letters', 'asha@zelvora.online', false],
    ['a digit in the last part', 'asha@zelvora.c0m', false],
    ['no "@"', 'asha.zelvora.in', false],
    ['no dot after "@"', 'asha@zelvora', false],
    ['a blank', 'asha @zelvora.in', false],
    ['a "+"', 'asha+news@zelvora.in', false],
    ['nothing', '', false],
  ])('%s: %s', async (_, email, accepted) => {
    const {store} = renderWithProviders(<BlogTopBar />);
    // For the empty case nothing is typed at all, so the button submits the state the hook starts
    // with.
    if (email) {
      fireEvent.changeText(field(), email);
    }
    send();
    const expected = accepted ? BLOG_TOP_BAR_TEXTS.subscribed : BLOG_TOP_BAR_TEXTS.invalid;
    await act(() => until(() => toastMessage(store) === expected));
    // A refused address must be stopped before the network: the toast alone would not show that.
    expect(subscriptions().map(r => r.body)).toEqual(
      accepted ? [{accountEmail: email, subscriptionType: 'dealsAndOffers'}] : [],
    );
  });

  // The second press types nothing new, so its request proves that the address outlived the first
  // send.
  it('keeps the text and stays enabled: each press sends again', async () => {
    const {store} = renderWithProviders(<BlogTopBar />);
    fireEvent.changeText(field(), 'asha@zelvora.in');
    send();
    await act(() => until(() => toastMessage(store) === BLOG_TOP_BAR_TEXTS.subscribed));
    send();
    await act(() => until(() => subscriptions().length === 2));
    await act(() => backendSettled());
    expect(subscriptions().map(r => (r.body as {accountEmail: string}).accountEmail)).toEqual([
      'asha@zelvora.in',
      'asha@zelvora.in',
    ]);
  });

  it('shows the worker’s text for a refused address, never the success text', async () => {
    backend().script('POST', '/api/customerSubscription', failure({message: 'This email is already subscribed'}));
    const {store} = renderWithProviders(<BlogTopBar />);
    fireEvent.changeText(field(), 'taken@zelvora.in');
    send();
    await act(() => until(() => toastMessage(store) === 'This email is already subscribed'));
    // The refusal is already showing here. The pause gives a late success toast time to overwrite
    // it, which the last assertion would catch.
    await act(() => pause(120));
    expect(toastMessage(store)).toBe('This email is already subscribed');
  });
});

describe('back control', () => {
  it('goes back when the stack can', async () => {
    // The first screen lies under the blog page, which gives the stack something to go back to.
    const {navigationRef} = renderWithProviders(<Text>Before</Text>, {screens: {BlogsListing: () => <BlogTopBar />}});
    act(() => navigationRef.navigate('BlogsListing'));
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
  });

  // The blog page is the only one in the stack. Checking the whole route list, not just the
  // current name, tells a replacement from a push, which would leave two routes.
  it('opens the home page in its place when the stack cannot', () => {
    const {navigationRef} = renderWithProviders(<BlogTopBar />, {initialRoute: 'BlogsListing'});
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(navigationRef.getState()?.routes.map(r => r.name)).toEqual(['Home']);
  });

  it('is not drawn on Android', () => {
    // Platform.OS is shared by all tests and set by plain assignment, which restoring the mocks
    // does not undo. The finally block puts it back even when an assertion fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      renderWithProviders(<BlogTopBar />);
      expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
      expect(screen.getByRole('button', {name: 'Subscribe'})).toBeTruthy();
    } finally {
      Platform.OS = os;
    }
  });
});
