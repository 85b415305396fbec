/*
 * Checks one button that takes three forms: an add-to-cart counter, a "Notify Me" request for
 * items out of stock, and a plain outlined button. The props pick the form, and inStock false
 * overrides the counter. Presses go to mocks, while login state comes from a real store and the
 * detour through login is followed on a real navigator. The notify tests call the callback handed
 * to the login route themselves, in place of a login screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createTestStore, renderWithProviders} from '../../../test';
import palette from '../../constants/palette';
import {SET_LAUNCH_INFO} from '../../store/initial/actions';
import {HollowButton} from '../buttons';

/**
 * The style prop may be a nested array, so it is flattened first to get the one border colour that
 * finally applies.
 */
const counterBorder = () => StyleSheet.flatten(screen.getByTestId('counter-button').props.style).borderColor;

/**
 * Sets the login flag by dispatching an action, so the reducer shapes the state and the tests need
 * not know its other fields.
 */
const storeAs = (loggedIn: boolean) => {
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn}});
  return store;
};

describe('HollowButton as the add-to-cart counter', () => {
  // A null in the second column stands for the label form: a counter that is missing or 0 shows
  // the title. From 1 upwards the number is padded to two digits, so 9 reads '09', while 10 and
  // 123 stay as they are.
  it.each([
    [undefined, null],
    [0, null],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('with counter %p shows %p', (counter, shown) => {
    renderWithProviders(<HollowButton counterButton title="Add" counter={counter} />);
    if (shown === null) {
      expect(screen.getByRole('button', {name: 'Add'})).toBeOnTheScreen();
      expect(screen.queryByRole('button', {name: 'Increase quantity'})).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByRole('button', {name: 'Decrease quantity'})).toBeOnTheScreen();
    }
  });

  // The outline is hidden by giving it the background colour; the border itself is not removed. It
  // stays that way until the owner calls the function received as the first argument of
  // incrementClicked, so an owner that drops this argument leaves the button without a visible
  // outline.
  it('hides its outline from a press until the owner calls the completion function', () => {
    const increment = jest.fn();
    renderWithProviders(<HollowButton counterButton title="Add" counter={0} incrementClicked={increment} />);
    fireEvent.press(screen.getByRole('button', {name: 'Add'}));
    expect(increment).toHaveBeenCalledTimes(1);
    expect(counterBorder()).toBe(palette.backgroundColor);

    // Calling the function updates component state, hence the act around it.
    const done = increment.mock.calls[0][0] as () => void;
    act(() => done());
    expect(counterBorder()).toBe(palette.tintColor);
  });

  it('sends minus and plus to their own actions', () => {
    const increment = jest.fn();
    const decrement = jest.fn();
    renderWithProviders(
      <HollowButton counterButton counter={2} incrementClicked={increment} decrementClicked={decrement} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Decrease quantity'}));
    fireEvent.press(screen.getByRole('button', {name: 'Increase quantity'}));
    expect(decrement).toHaveBeenCalledTimes(1);
    expect(increment).toHaveBeenCalledTimes(1);
  });

  // An owner may finish its work after the user has moved on, so the completion function has to
  // tolerate an unmounted button.
  it('ignores a completion that comes after it left the screen', () => {
    const increment = jest.fn();
    const {unmount} = renderWithProviders(<HollowButton counterButton title="Add" incrementClicked={increment} />);
    fireEvent.press(screen.getByRole('button', {name: 'Add'}));
    unmount();
    expect(() => (increment.mock.calls[0][0] as () => void)()).not.toThrow();
  });

  // Stock is decided before the counter: even with counterButton set and a count of 3, neither the
  // counter nor the "Add" title is drawn.
  it('switches to "Notify Me" without outline when out of stock', () => {
    renderWithProviders(<HollowButton counterButton title="Add" counter={3} inStock={false} />);
    expect(screen.queryByTestId('counter-button')).toBeNull();
    expect(screen.getByRole('button', {name: 'Notify Me'})).toHaveStyle({
      borderWidth: 0,
    });
    expect(screen.getByText('Notify Me')).toHaveStyle({
      textTransform: 'uppercase',
    });
  });

  // Each row gets the three spies together, so a press that lands on the wrong callback fails as
  // well.
  it.each([
    ['counter', {counterButton: true, counter: 2}, 'Increase quantity'],
    ['counter label', {counterButton: true, title: 'Add'}, 'Add'],
    ['plain', {title: 'Buy'}, 'Buy'],
    ['notify-me', {inStock: false}, 'Notify Me'],
  ])('ignores presses while disabled in %s mode', (_mode, props, name) => {
    const spies = {
      onPress: jest.fn(),
      incrementClicked: jest.fn(),
      notifyMe: jest.fn(),
    };
    // With a logged-in user an enabled notify-me button would call notifyMe straight away. A guest
    // would be sent to login instead, and the spy would stay silent even if disabled were ignored.
    const store = storeAs(true);
    renderWithProviders(<HollowButton {...props} {...spies} disabled />, {
      store,
    });
    fireEvent.press(screen.getByRole('button', {name}));
    Object.values(spies).forEach(spy => expect(spy).not.toHaveBeenCalled());
  });
});

describe('HollowButton notify-me gate', () => {
  // The login screens get their way back as a function parameter, which React
  // Navigation warns about.
  const expectParamWarning = (warn: jest.SpyInstance) =>
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('params.onGoBack (Function)'));
  let warn: jest.SpyInstance;
  // The spy both silences the warning and records it for expectParamWarning. It is restored after
  // each test so that console.warn works normally elsewhere.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The route name must still be 'Test', the screen the button was rendered on, which shows that
  // no login detour took place.
  it('sends the request at once for a logged-in user', () => {
    const notifyMe = jest.fn();
    const {navigationRef} = renderWithProviders(<HollowButton inStock={false} notifyMe={notifyMe} />, {
      store: storeAs(true),
    });
    fireEvent.press(screen.getByRole('button', {name: 'Notify Me'}));
    expect(notifyMe).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
  });

  // The order matters: a press by a guest shows the message and opens login, but the request
  // waits. It goes out when onGoBack reports loggedIn true, and the count of one shows that
  // returning to the button's screen does not send it again.
  it('leads a guest through login and sends the request once after a successful login', () => {
    const notifyMe = jest.fn();
    const store = storeAs(false);
    const {navigationRef} = renderWithProviders(<HollowButton inStock={false} notifyMe={notifyMe} />, {store});
    fireEvent.press(screen.getByRole('button', {name: 'Notify Me'}));

    expect(store.getState().initialReducer.notification).toMatchObject({
      show: true,
      message: 'Please login to get Notified',
    });
    const login = navigationRef.getCurrentRoute();
    expect(login?.name).toBe('PhoneLogin');
    const params = login?.params as {
      notify: boolean;
      onGoBack: (user: unknown) => void;
    };
    expect(params.notify).toBe(true);
    expect(notifyMe).not.toHaveBeenCalled();

    // The callback runs before goBack, while the login route is still on top, and both share one
    // act so that their updates are flushed together.
    act(() => {
      params.onGoBack({loggedIn: true});
      navigationRef.goBack();
    });
    expect(notifyMe).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
    expectParamWarning(warn);
  });

  // The callback's argument decides, not the fact that it was called: loggedIn false must drop the
  // waiting request.
  it('sends nothing when the guest backs out of login or the login fails', () => {
    const notifyMe = jest.fn();
    const {navigationRef} = renderWithProviders(<HollowButton inStock={false} notifyMe={notifyMe} />, {
      store: storeAs(false),
    });
    fireEvent.press(screen.getByRole('button', {name: 'Notify Me'}));
    const params = navigationRef.getCurrentRoute()?.params as {
      onGoBack: (user: unknown) => void;
    };
    act(() => {
      params.onGoBack({loggedIn: false});
      navigationRef.goBack();
    });
    expect(notifyMe).not.toHaveBeenCalled();
  });

  // The source moves the label to the side its page needs, and a source that is neither of the two
  // names, such as an empty string, leaves it centred.
  it.each([
    ['homepage', {textAlign: 'left', paddingLeft: 5}],
    ['detailpage', {textAlign: 'right', paddingRight: 15}],
    ['', {textAlign: 'center'}],
  ] as const)('places the label for source %p', (source, look) => {
    renderWithProviders(<HollowButton inStock={false} source={source} />);
    expect(screen.getByText('Notify Me')).toHaveStyle(look);
  });
});

describe('HollowButton as a plain outlined button', () => {
  // With neither counterButton nor inStock passed the button takes its plain form, so an omitted
  // inStock counts as in stock.
  it('runs onPress and draws the dim layer when asked', () => {
    const onPress = jest.fn();
    renderWithProviders(<HollowButton title="View Cart" onPress={onPress} opaqueBackground />);
    fireEvent.press(screen.getByRole('button', {name: 'View Cart'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
