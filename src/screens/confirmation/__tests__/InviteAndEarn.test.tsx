/*
 * Checks the invite card's texts, its coin size and what a tap does, for guests and logged-in
 * users. Each test puts launch info into a fresh store, renders the card and reads the result from
 * the screen, the opened route or the toast in the store. The last test renders the inner card
 * directly to check a different default reward.
 */
import React from 'react';
import {act, createTestStore, fireEvent, renderWithProviders, screen, toastMessage, until} from '../../../../test';
import type {LaunchInfo} from '../../../store/initial/types';
import {InviteAndEarn, InviteCard} from '..';

/**
 * The launch info is dispatched before rendering, so the first render already sees it. The store
 * is returned for tests that change it later or read the toast.
 */
function renderInvite(launch: LaunchInfo, ui: React.ReactElement = <InviteAndEarn />) {
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: launch});
  return {...renderWithProviders(ui, {store}), store};
}

/**
 * Route pages in these tests print their params as JSON text. findBy waits for the page to appear,
 * so this also proves that the navigation happened.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${route}`)).props.children));

describe('InviteAndEarn', () => {
  // A missing reward, 0 and '' all fall back to 600; only a real amount such as 250 replaces it.
  // The cast lets the empty string past the number type.
  it.each([
    ['no reward', {}, '600'],
    ['a reward of 0', {referrerRewardAmount: 0}, '600'],
    ['an empty reward', {referrerRewardAmount: '' as unknown as number}, '600'],
    ['a reward of 250', {referrerRewardAmount: 250}, '250'],
  ])('offers ₹R each with %s', (_case, launch, reward) => {
    renderInvite(launch);
    expect(screen.getByText(`Invite and get ₹${reward} each`)).toBeTruthy();
    expect(
      screen.getByText(`Bring a friend to Zelvora and get ₹${reward} each, credited to both of you.`),
    ).toBeTruthy();
    expect(screen.getByTestId('invite-coin-50')).toBeTruthy();
  });

  // The account form uses the same fallback but draws a coin of 30 instead of 50 and no second
  // line, hence the checks for absence.
  it.each([
    ['no reward', {}, '600'],
    ['a reward of 0', {referrerRewardAmount: 0}, '600'],
    ['a reward of 250', {referrerRewardAmount: 250}, '250'],
  ])('shows the account form with %s: one line and the small coin', (_case, launch, reward) => {
    renderInvite(launch, <InviteAndEarn isAccount />);
    expect(screen.getByText(`Invite & Earn ₹${reward}`)).toBeTruthy();
    expect(screen.queryByText(/Bring a friend/)).toBeNull();
    expect(screen.getByTestId('invite-coin-30')).toBeTruthy();
    expect(screen.queryByTestId('invite-coin-50')).toBeNull();
  });

  // The change from 250 to 300 happens after rendering, so the card must follow the store and not
  // keep its first value.
  it('draws the reward the store holds now', () => {
    const {store} = renderInvite({referrerRewardAmount: 250});
    act(() => {
      store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {referrerRewardAmount: 300}});
    });
    expect(screen.getByText('Invite and get ₹300 each')).toBeTruthy();
  });

  // Both lines must react to a tap, so each login case runs once per line.
  describe.each([
    ['the main line', 'Invite and get ₹600 each'],
    ['the second line', 'Bring a friend to Zelvora and get ₹600 each, credited to both of you.'],
  ])('a tap on %s', (_where, text) => {
    it('opens the points page for a logged-in user, without a toast', async () => {
      const {store} = renderInvite({loggedIn: true});
      fireEvent.press(screen.getByText(text));
      // null means the points page was opened without params.
      expect(await paramsOf('ZvPoints')).toBeNull();
      expect(toastMessage(store)).toBeFalsy();
    });

    it('asks a guest to log in, then opens the phone login for the points page', async () => {
      const {store} = renderInvite({loggedIn: false});
      fireEvent.press(screen.getByText(text));
      // The source names the page the guest wanted, here the points page. The toast is polled for
      // separately, as it may reach the store after the route has opened.
      expect(await paramsOf('PhoneLogin')).toEqual({source: 'ZvPoints'});
      await act(() => until(() => toastMessage(store) === 'Please login to Share and Earn Reward Points'));
    });
  });

  // The inner card takes its data from props, so the empty launch info in the store plays no part
  // and 50 must win over the usual 600.
  it('takes another page’s default reward', () => {
    renderInvite({}, <InviteCard launchInfo={{}} setAppNotification={jest.fn()} defaultReward={50} />);
    expect(screen.getByText('Invite and get ₹50 each')).toBeTruthy();
  });
});
