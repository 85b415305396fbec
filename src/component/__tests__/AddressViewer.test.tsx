/*
 * Checks how an address record turns into two lines of text, which control is offered beside it,
 * where pressing that control leads and how the box is styled. The tests mount the component
 * inside a navigator that starts on the cart route, press the change link and then read the
 * current route from the navigation ref. The tables give one input variation per row with its full
 * expected result.
 */
import React from 'react';
import {act, fireEvent, renderWithProviders, screen} from '../../../test';
import {ROUTES} from '../../constants/routes';
import {AddressViewer, type AddressViewerProps} from '../AddressViewer';

const drawViewer = (props: AddressViewerProps = {}) => {
  const result = renderWithProviders(<AddressViewer {...props} />, {
    initialRoute: ROUTES.CART,
  });
  return {
    ...result,
    // Kept as a function so that a test reads the route after its press; a plain value would
    // freeze the route at render time.
    currentRoute: () => result.navigationRef.getCurrentRoute(),
  };
};

/**
 * Reads the raw children props, so an empty line is compared as '' exactly and text transformed by
 * style still appears as it was passed in.
 */
const lines = () => [
  screen.getByTestId('address-viewer-first-line').props.children,
  screen.getByTestId('address-viewer-second-line').props.children,
];

describe('AddressViewer', () => {
  // The rows fix the fallback order. With an addressType the first line is that type and the
  // second is primaryText, or area when primary is missing. Without a type the first line is
  // primaryText or else area, and the second is addressLine2 or else city. In the Koramangala row
  // '5th Block' beats the secondaryText 'Bengaluru'. An undefined address gives the placeholder
  // texts, while an empty record gives two empty strings.
  it.each([
    ['no address', undefined, ['Home', 'Select an Address']],
    [
      'a typed address',
      {addressType: 'office', primary: {primaryText: 'HSR Layout'}, area: 'Sector 2'},
      ['office', 'HSR Layout'],
    ],
    ['a typed address without primary', {addressType: 'other', area: 'Sector 2'}, ['other', 'Sector 2']],
    [
      'a place with addressLine2',
      {primary: {primaryText: 'Koramangala', secondaryText: 'Bengaluru'}, addressLine2: '5th Block'},
      ['Koramangala', '5th Block'],
    ],
    ['a place with only area and city', {area: 'Whitefield', city: 'Bengaluru'}, ['Whitefield', 'Bengaluru']],
    ['a record missing every field', {}, ['', '']],
  ])('reads %s', (_case, address, expected) => {
    drawViewer({address});
    expect(lines()).toEqual(expected);
  });

  it('capitalises each word of the first line and limits the second', () => {
    drawViewer({address: {addressType: 'office'}, descriptionNumberOfLines: 1});
    expect(screen.getByTestId('address-viewer-first-line')).toHaveStyle({
      textTransform: 'capitalize',
      fontFamily: 'ProductSans-Bold',
      fontSize: 16,
    });
    expect(screen.getByTestId('address-viewer-second-line').props.numberOfLines).toBe(1);
  });

  // The two marks exclude one another: when both flags are true the change link wins and the drop
  // mark is left out.
  it.each([
    [{allowChange: false, allowDropIcon: true}, true, false],
    [{allowChange: false, allowDropIcon: false}, false, false],
    [{allowChange: true, allowDropIcon: true}, false, true],
  ])('with %p draws the drop mark: %p, the change link: %p', (props, drop, link) => {
    drawViewer(props);
    expect(screen.queryByTestId('address-drop-icon') !== null).toBe(drop);
    expect(screen.queryByRole('link', {name: 'change'}) !== null).toBe(link);
  });

  // Parameters the link does not set arrive as empty strings, and additionalInfo is spread in
  // beside them, not nested under a key of its own.
  it('pushes the link’s route with its parameters and the additional info', () => {
    const {currentRoute} = drawViewer({
      secondaryCTA: {type: 'navigation', action: 'push', page: ROUTES.ADDRESS_LISTING, id: ''},
      additionalInfo: {fromCart: true},
    });
    fireEvent.press(screen.getByRole('link', {name: 'change'}));
    expect(currentRoute()).toMatchObject({
      name: ROUTES.ADDRESS_LISTING,
      params: {
        id: '',
        source: '',
        nextNavigation: '',
        nextNavigationScreen: '',
        section: '',
        fromCart: true,
      },
    });
  });

  // A pop needs a screen beneath it, so the viewer is registered as a second screen and reached
  // from the cart. The link has no page, which shows that "pop" works without one.
  it('pops the stack for a "pop" link', async () => {
    const MapPin = () => <AddressViewer secondaryCTA={{type: 'navigation', action: 'pop'}} />;
    const {navigationRef} = renderWithProviders(<></>, {
      initialRoute: ROUTES.CART,
      screens: {[ROUTES.LOCATION_MAP]: MapPin},
    });
    act(() => navigationRef.navigate(ROUTES.LOCATION_MAP as never));
    fireEvent.press(await screen.findByRole('link', {name: 'change'}));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CART);
  });

  // The cartPage flag changes the map look: alone, mapPage sets the rule's width to 0, but
  // together with cartPage the 0.5 rule returns in a different colour.
  it.each([
    ['default', {}, {paddingTop: 15, borderBottomWidth: 0.5, borderBottomColor: '#999999'}],
    ['without border', {bottomBorder: false}, {paddingTop: 15}],
    ['map', {mapPage: true}, {padding: 20, paddingTop: 24, backgroundColor: '#fff', borderBottomWidth: 0}],
    [
      'cart over map',
      {mapPage: true, cartPage: true},
      {backgroundColor: '#f2f3f8', borderBottomWidth: 0.5, borderBottomColor: '#cfd0d6'},
    ],
  ])('has the %s look', (_case, props, look) => {
    drawViewer(props);
    expect(screen.getByTestId('address-viewer')).toHaveStyle(look);
  });

  // toHaveStyle compares just the keys it is given, so the "without border" row above would pass
  // even with a rule drawn. This negative check covers that gap.
  it('draws no rule without bottomBorder', () => {
    drawViewer({bottomBorder: false});
    expect(screen.getByTestId('address-viewer')).not.toHaveStyle({borderBottomWidth: 0.5});
  });
});
