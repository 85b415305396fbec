// Every main screen, drawn from the demo seed as a logged-in customer meets it:
// each control a screen reader reaches has a role and a name.
import React from 'react';
import {View} from 'react-native';
import {act, backendSettled, fireEvent, pause, render, screen, unnamedControls, until} from '../../test';
import {installSeed} from '../../fakeBackend/seed';
import {SEED_ORDER_NO} from '../../fakeBackend/seed/accounts';
import {DEMO_PHONE} from '../../fakeBackend/seed/login';
import {AppRoot, navigationRef, store} from '../App';
import {ROUTES, TABS} from '../constants/routes';

jest.setTimeout(60000);

// Every lazy section of the home page measures inside the window, so all of them load.
const measure = (View as unknown as {prototype: {measure: jest.Mock}}).prototype.measure;

beforeAll(() => {
  measure.mockImplementation((callback: (...box: number[]) => void) => callback(0, 0, 360, 300, 0, 100));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  globalThis.fakeBackend.reset();
  installSeed(globalThis.fakeBackend);
  // The demo customer, logged in: orders, addresses and the subscription tab are there.
  globalThis.fakeBackend.state.session = {loggedIn: true, wrongCodes: 0};
});

// Each test draws the app afresh (the store lives on), on the home tab.
beforeEach(async () => {
  render(<AppRoot />);
  await screen.findByTestId('tab-bar', {}, {timeout: 20000});
  await act(() => until(() => store.getState().initialReducer.launchInfo?.loggedIn === true, 20000));
  await act(() => backendSettled());
});

type Navigate = (to: string, params?: object) => void;
const navigate: Navigate = (to, params) => (navigationRef.navigate as unknown as Navigate)(to, params);
const openTab = (tab: string) => navigate(ROUTES.HOME, {screen: tab});

const settled = async (testID: string) => {
  await screen.findAllByTestId(testID, {}, {timeout: 15000});
  await act(() => backendSettled());
  await act(() => pause(50));
};

it.each<[string, () => void, string]>([
  ['the home tab', () => openTab(TABS.HOME), 'footer'],
  ['the categories tab', () => openTab(TABS.CATEGORIES), 'categories-scroll'],
  ['a listing', () => navigate(ROUTES.PRODUCT_LISTING, {id: 1}), 'listing-scroll'],
  ['a product page', () => navigate(ROUTES.PRODUCT, {id: 101}), 'pdp-content'],
  ['the cart', () => navigate(ROUTES.CART), 'cart-screen'],
  ['the delivery slots', () => navigate(ROUTES.SHIPMENT), 'shipment-screen'],
  ['the offers', () => navigate(ROUTES.OFFERS), 'offers-products'],
  ['the account tab', () => openTab(TABS.ACCOUNT), 'account-page'],
  ['an order', () => navigate(ROUTES.ORDER_DETAILS, {id: SEED_ORDER_NO}), 'order-details-scroll'],
  [
    'the address list',
    () => navigate(ROUTES.ADDRESS_LISTING, {isAccounts: true, gradientNav: true, title: 'Manage Address'}),
    'address-card',
  ],
  ['the subscription page', () => navigate(ROUTES.RAMZAAN_SPECIAL), 'subscription-scroll'],
  ['the code entry', () => navigate(ROUTES.OTP, {phoneNo: DEMO_PHONE}), 'otp-screen'],
])('%s names every control', async (_screen, open, readyTestID) => {
  act(open);
  await settled(readyTestID);
  expect(unnamedControls()).toEqual([]);
});

it('search names every hit', async () => {
  act(() => navigate(ROUTES.SEARCH_LISTING));
  const field = await screen.findByPlaceholderText(/Search for/);
  fireEvent.changeText(field, 'chicken');
  await settled('search-hits');
  expect(unnamedControls()).toEqual([]);
});
