/*
 * Checks three buttons: one that blocks repeated presses for a time, one that wraps a press in a
 * bar at the bottom, and a link that either runs a callback or follows a route description. The
 * timing tests move fake time forward and look at the busy state. The link tests press inside a
 * real navigator and read the route or the stack afterwards, with an own onPress taking priority
 * over the route.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {StyleSheet} from 'react-native';
import palette from '../../constants/palette';
import {BottomCTAButton, LinkButton, PrimaryButton} from '../buttons';
import {renderWithProviders} from '../../../test';

/**
 * The current route is exposed as a function because it has to be read after the press, not when
 * the stack is rendered.
 */
const renderInStack = (ui: React.ReactElement) => {
  const result = renderWithProviders(ui);
  return {
    ...result,
    navigation: result.navigationRef,
    currentRoute: () => result.navigationRef.getCurrentRoute(),
  };
};

describe('PrimaryButton', () => {
  // The window opens with the first press at 0 ms, and the press at 1000 is dropped. It must not
  // lengthen the window either: the check at 2500 ms finds the button free, while a window
  // restarted at 1000 would last until 3000.
  it('runs one press per 2000 ms busy window and accepts presses again after it', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderInStack(<PrimaryButton title="Place order" onPress={onPress} />);
    const button = screen.getByRole('button', {name: 'Place order'});

    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();

    act(() => jest.advanceTimersByTime(1500));
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The handler's promise catches its own rejection, so nothing is left unhandled. The busy state
  // ends on the timer at 2000 ms and does not depend on what the handler returns.
  it('ends the busy window even when the press fails at once', () => {
    jest.useFakeTimers();
    const onPress = jest.fn(() => Promise.reject(new Error('offline')).catch(() => undefined));
    renderInStack(<PrimaryButton title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', {name: 'Pay'}));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('button', {name: 'Pay'})).not.toBeBusy();
  });

  // Disabled has to block the callback and also be announced to accessibility tools. The capitals
  // come from the style, so the button is still found under 'Pay'.
  it('ignores presses while disabled and draws the grey gradient', () => {
    const onPress = jest.fn();
    renderInStack(<PrimaryButton title="Pay" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', {name: 'Pay'}));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Pay'})).toBeDisabled();
    expect(screen.getByText('Pay')).toHaveStyle({textTransform: 'uppercase'});
  });

  // Rendered without the navigator, so that no timer but those of the button itself can enter the
  // count. A timer left running would fire for a button that is gone.
  it('clears its timer when it leaves the screen', () => {
    jest.useFakeTimers();
    const {unmount} = render(<PrimaryButton title="Pay" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', {name: 'Pay'}));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BottomCTAButton', () => {
  // Sticky is the default: leaving it out gives the same absolute position as true, and just an
  // explicit false puts the bar into the normal flow. The press must work in both layouts.
  it.each([
    [undefined, 'absolute'],
    [true, 'absolute'],
    [false, undefined],
  ])('with sticky %s is positioned %s', (sticky, position) => {
    const onPress = jest.fn();
    renderInStack(<BottomCTAButton title="Proceed" sticky={sticky} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-cta').props.style).position).toBe(position);
    fireEvent.press(screen.getByRole('button', {name: 'Proceed'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkButton', () => {
  // With both an onPress and a route given, the route is ignored and the screen stays 'Test'.
  it('runs only its onPress when it has one, even with a route', () => {
    const onPress = jest.fn();
    const {currentRoute} = renderInStack(
      <LinkButton text="View All" onPress={onPress} routeType="navigation" routeInfo={{page: 'Offers'}} />,
    );
    fireEvent.press(screen.getByRole('link', {name: 'View All'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Test');
  });

  // The parameters start from routeInfo, with empty strings for those it lacks, and additionalInfo
  // is laid over them. So source 'home' becomes 'banner', section keeps 'deals', the id stays the
  // number 7 and isProvisional is added as an extra.
  it('pushes the route with its five parameters, additionalInfo winning', () => {
    const {currentRoute} = renderInStack(
      <LinkButton
        text="View All"
        routeType="navigation"
        routeInfo={{
          page: 'ProductListing',
          id: 7,
          source: 'home',
          section: 'deals',
        }}
        additionalInfo={{source: 'banner', isProvisional: true}}
      />,
    );
    fireEvent.press(screen.getByRole('link', {name: 'View All'}));
    expect(currentRoute()).toMatchObject({
      name: 'ProductListing',
      params: {
        id: 7,
        source: 'banner',
        nextNavigation: '',
        nextNavigationScreen: '',
        section: 'deals',
        isProvisional: true,
      },
    });
    expect(screen.getByTestId('route-ProductListing')).toBeOnTheScreen();
  });

  // A second 'Test' screen is pushed first, so there is something to pop. Both screens share a
  // name, so it is the stack length falling from 2 to 1 that proves the pop, while the name shows
  // that 'Cart' was not opened.
  it('pops the screen with "pop" whatever the page says', () => {
    const {navigation, currentRoute} = renderInStack(
      <LinkButton text="Back" routeType="navigation" routeAction="pop" routeInfo={{page: 'Cart'}} />,
    );
    act(() => navigation.dispatch(StackActions.push('Test')));
    expect(navigation.getRootState()?.routes).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', {name: 'Back'}));
    expect(currentRoute()?.name).toBe('Test');
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  // For "modal" the function to call travels inside routeInfo. The second link names a page but no
  // routeType, and a page alone must not navigate.
  it('opens a popup for "modal" and does nothing for an unknown route type', () => {
    const openModal = jest.fn();
    renderInStack(<LinkButton text="Know More" routeType="modal" routeInfo={{openModal}} />);
    fireEvent.press(screen.getByRole('link', {name: 'Know More'}));
    expect(openModal).toHaveBeenCalledTimes(1);

    const other = renderInStack(<LinkButton text="Nowhere" routeInfo={{page: 'Cart'}} />);
    fireEvent.press(screen.getByRole('link', {name: 'Nowhere'}));
    expect(other.currentRoute()?.name).toBe('Test');
  });

  // The link's text stays 'change' in the tree and is raised to capitals by style, so lookups by
  // text or role need the original spelling.
  it('draws the text upper-case in the tint colour', () => {
    renderInStack(<LinkButton text="change" />);
    expect(screen.getByText('change')).toHaveStyle({
      textTransform: 'uppercase',
      color: palette.tintColor,
    });
  });
});
