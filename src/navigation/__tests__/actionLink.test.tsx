/*
 * Covers the path from a server action to a screen in two stages. getActionLink turns a code and
 * value into a route name, its params and a login flag, and is checked as a plain function against
 * a table. useFollowActionLink then acts on that result: it pushes the target, sends a guest to
 * the phone login with the same params, or does nothing. The second group chains both through a
 * small pressable component, with login state taken from the store's launch info.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {createTestStore, fireEvent, renderWithProviders, screen} from '../../../test';
import {SECTIONS_PLP} from '../../constants/constants';
import {getActionLink, useFollowActionLink} from '../actionLink';
import type {ServerAction} from '../actionLink';

const SITE = 'https://www.zelvora.test';
/**
 * Builds the params shared by the in-app web page targets, where only title, address and
 * capitalisation differ between cases.
 */
const web = (title: unknown, url: string, capitalize: boolean) => ({
  title,
  url,
  gradientNav: true,
  capitalize,
  noPadTop: true,
  allowLoader: true,
});

describe('getActionLink', () => {
  // Each row gives the case name, the action, then the expected route, params and login flag.
  // Codes match case-sensitively, so "pdp" ends on Home like an unknown code. In a LINK only the
  // value with a leading slash gets the site in front: "/about" becomes the full address, while
  // "about" stays as it is. An absent title turns into an empty one, but a null title stays null.
  it.each<[string, ServerAction, string, Record<string, unknown>, boolean]>([
    ['PDP', {actionType: 'PDP', actionValue: 42}, 'Product', {id: 42}, false],
    ['PDP without a value', {actionType: 'PDP'}, 'Product', {id: null}, false],
    ['PLP', {actionType: 'PLP', actionValue: '7'}, 'ProductListing', {id: '7'}, false],
    ['SPL_PAGE', {actionType: 'SPL_PAGE', actionValue: 'diwali'}, 'SpecialPage', {id: 'diwali'}, false],
    [
      'LINK to a site path',
      {actionType: 'LINK', actionValue: '/about', title: 'About'},
      'Webview',
      web('About', `${SITE}/about`, false),
      false,
    ],
    [
      'LINK to a full address, without a title',
      {actionType: 'LINK', actionValue: 'https://x.test/a'},
      'Webview',
      web('', 'https://x.test/a', false),
      false,
    ],
    [
      'LINK with a null title',
      {actionType: 'LINK', actionValue: 'about', title: null},
      'Webview',
      web(null, 'about', false),
      false,
    ],
    ['NOTIFICATION', {actionType: 'NOTIFICATION'}, 'Notifications', {}, false],
    ['OFFERS', {actionType: 'OFFERS'}, 'Offers', {}, false],
    [
      'ORDER_DETAILS',
      {actionType: 'ORDER_DETAILS', actionValue: 'ZV1'},
      'OrderDetails',
      {id: 'ZV1', source: 'OrderDetails'},
      true,
    ],
    ['PROFILE', {actionType: 'PROFILE'}, 'Account', {}, false],
    ['REFER_N_EARN', {actionType: 'REFER_N_EARN'}, 'Refer', {source: 'Refer'}, true],
    ['WALLET', {actionType: 'WALLET', actionValue: 5}, 'Wallet', {source: 'Wallet'}, true],
    ['ZV_MONEY', {actionType: 'ZV_MONEY'}, 'Wallet', {source: 'Wallet'}, true],
    ['CART', {actionType: 'CART'}, 'Cart', {}, false],
    ['BLOG', {actionType: 'BLOG'}, 'BlogsListing', {}, false],
    [
      'BLOG_DETAIL with a slug',
      {actionType: 'BLOG_DETAIL', actionValue: 'keema-tips'},
      'BlogsDetails',
      {slug: 'keema-tips'},
      false,
    ],
    ['BLOG_DETAIL without one', {actionType: 'BLOG_DETAIL', actionValue: 12}, 'BlogsDetails', {}, false],
    ['RAMADAN', {actionType: 'RAMADAN'}, 'RamzaanSpecial', {}, false],
    ['LOGIN', {actionType: 'LOGIN'}, 'PhoneLogin', {}, false],
    ['FAQ', {actionType: 'FAQ'}, 'Webview', web('FAQ', `${SITE}/help/faqs?header=false`, false), false],
    ['TNC', {actionType: 'TNC'}, 'Webview', web('Terms & Conditions', `${SITE}/help/tnc?header=false`, true), false],
    [
      'PRIVACY',
      {actionType: 'PRIVACY'},
      'Webview',
      web('Privacy Policy', `${SITE}/help/privacy-policy?header=false`, true),
      false,
    ],
    ['NO_ACTION', {actionType: 'NO_ACTION', actionValue: 3}, '', {}, false],
    ['PRE_ORDER_LIST', {actionType: 'PRE_ORDER_LIST'}, 'ProductListing', {section: SECTIONS_PLP.PREORDER}, false],
    ['ZV_SELECT', {actionType: 'ZV_SELECT'}, 'Prime', {source: 'Prime'}, true],
    ['ZV_POINTS', {actionType: 'ZV_POINTS'}, 'ZvPoints', {source: 'ZvPoints'}, true],
    ['a lower-case code', {actionType: 'pdp', actionValue: 1}, 'Home', {}, false],
    ['an unknown code', {actionType: 'CATEGORY', actionValue: 1}, 'Home', {}, false],
    ['no code', {}, 'Home', {}, false],
  ])('%s', (_case, action, route, params, requireLogin) => {
    // toEqual ignores keys whose value is undefined, so a row with empty params does not prove
    // that a key is absent.
    expect(getActionLink(action)).toEqual({actionType: route, actionValue: params, requireLogin});
  });

  it.each([
    ['absent', undefined],
    ['a number', 12],
  ])('gives a LINK whose value is %s no address', (_case, actionValue) => {
    // Stricter than toEqual: even a url key holding undefined would fail here.
    expect(getActionLink({actionType: 'LINK', actionValue}).actionValue).not.toHaveProperty('url');
  });

  it('takes a missing record as no code', () => {
    expect(getActionLink(undefined)).toEqual({actionType: 'Home', actionValue: {}, requireLogin: false});
  });
});

describe('useFollowActionLink', () => {
  // The hook needs a component inside the navigation and store providers, so the action is
  // resolved and followed from a press.
  function Follower({action}: {action: ServerAction}) {
    const follow = useFollowActionLink();
    return (
      <Pressable onPress={() => follow(getActionLink(action))}>
        <Text>Go</Text>
      </Pressable>
    );
  }

  const open = (action: ServerAction, loggedIn?: boolean) => {
    const store = createTestStore();
    // For undefined the key is left out altogether, which reproduces a launch answer that says
    // nothing about login.
    store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: loggedIn === undefined ? {} : {loggedIn}});
    const view = renderWithProviders(<Follower action={action} />, {store});
    fireEvent.press(screen.getByText('Go'));
    return view;
  };
  // The screen drawn for a target route shows its params as JSON text, so reading them back proves
  // both the route and what it was given.
  const probeParams = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);

  // A missing login flag counts as a guest. ORDER_DETAILS requires login, so PhoneLogin opens with
  // the order's id and the source "OrderDetails", enough to tell where to go on afterwards.
  it.each([
    ['a guest', false],
    ['a user whose launch says nothing', undefined],
  ])('sends %s to the phone login with the target', (_case, loggedIn) => {
    open({actionType: 'ORDER_DETAILS', actionValue: 'ZV1'}, loggedIn);
    expect(probeParams('PhoneLogin')).toEqual({id: 'ZV1', source: 'OrderDetails'});
  });

  it('opens the target for a logged-in user', () => {
    open({actionType: 'ORDER_DETAILS', actionValue: 'ZV1'}, true);
    expect(probeParams('OrderDetails')).toEqual({id: 'ZV1', source: 'OrderDetails'});
  });

  // This code carries no login requirement, so the login state plays no part in it.
  it('pushes the login screen for "LOGIN" even when logged in', () => {
    open({actionType: 'LOGIN'}, true);
    expect(screen.getByTestId('route-PhoneLogin')).toBeTruthy();
  });

  it('pushes another copy of the tabs for an unknown code', () => {
    const view = open({actionType: 'nope'}, true);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The new Home lies on top of the starting route, which shows a push and not a reset of the
    // stack.
    expect(view.navigationRef.getState()?.routes.map(r => r.name)).toEqual(['Test', 'Home']);
  });

  // The route name is empty for this code, and the hook must stop there and not push it.
  it('opens nothing for "NO_ACTION", also for a guest', () => {
    const view = open({actionType: 'NO_ACTION'}, false);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Test');
  });
});
