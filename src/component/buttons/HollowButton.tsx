/*
 * Draws one of two outlined buttons: a quantity counter when counterButton and inStock are both
 * true, otherwise a labelled button that reads Notify Me once stock is gone. Counter presses go
 * through runPress, which swaps the border for an animation until the owner reports back. The
 * quantity is not held here but comes in as counter, so it changes only when the owner passes a
 * new one. An out-of-stock press notifies a logged-in user at once and sends a guest to the login
 * screen first.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleProp, Text, TextStyle, View, ViewStyle} from 'react-native';
import LottieView from 'lottie-react-native';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import counterAnimation from '../../assets/lottie/counterAnimation.json';
import {MinusIcon, PlusIcon} from '../../assets/icons';
import palette from '../../constants/palette';
import {useDispatch, useSelector} from 'react-redux';
import type {RootState} from '../../store';
import {setAppNotification as setAppNotificationAction} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import {twoDigitCount} from '../countText';
import {buttonStyles} from './styles';

export const NOTIFY_LOGIN_TEXT = 'Please login to get Notified';

type Completion = () => void;

export type HollowButtonProps = {
  title?: string;
  onPress?: () => void;
  inStock?: boolean;
  counterButton?: boolean;
  counter?: number;
  /**
   * The owner has to call done when its request ends; until then the border stays hidden and the
   * animation keeps looping.
   */
  incrementClicked?: (done: Completion) => void;
  decrementClicked?: (done: Completion) => void;
  notifyMe?: () => void;
  disabled?: boolean;
  source?: string;
  opaqueBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // Normally read from the store; a caller may pass them explicitly.
  loggedIn?: boolean;
  setAppNotification?: (message: string) => void;
};

const noop = () => {};

/**
 * Applied only to the out-of-stock label. A source other than these two gives undefined, which a
 * style array ignores.
 */
const notifyLabelPlacement = (source: string): TextStyle | undefined => {
  if (source === 'homepage') {
    return {textAlign: 'left', paddingLeft: 5};
  }
  if (source === 'detailpage') {
    return {textAlign: 'right', paddingRight: 15};
  }
  return undefined;
};

// Lottie's native view may be missing (tests, a failed load); the counter
// must keep working without its animation.
const safely = (run: () => void) => {
  try {
    run();
  } catch {
    // nothing to show: the outline still tells the user a request runs
  }
};

type LoginAnswer = {loggedIn?: boolean} | undefined | null;

export function HollowButton({
  title = '',
  onPress = noop,
  inStock = true,
  counterButton = false,
  counter,
  incrementClicked = noop,
  decrementClicked = noop,
  notifyMe = noop,
  disabled = false,
  source = '',
  opaqueBackground = false,
  style,
  textStyle,
  loggedIn,
  setAppNotification,
}: HollowButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Cards draw one button each: read only the flag so other store changes
  // don't redraw every card.
  const storeLoggedIn = useSelector((state: RootState) => launchInfoSelector(state)?.loggedIn === true);
  const dispatch = useDispatch();
  // With ?? instead of ||, a caller can pass false and have it win over a logged-in store.
  const isLoggedIn = loggedIn ?? storeLoggedIn;
  const toast = setAppNotification ?? ((message: string) => dispatch(setAppNotificationAction(message)));

  // False paints the border in the background colour instead of removing it, so the box keeps its
  // size while the animation stands in for the outline.
  const [borderShown, setBorderShown] = useState(true);
  const animation = useRef<LottieView>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Setting this again on every effect run matters under React's Strict Mode, which in
    // development runs the effect, its cleanup and the effect once more. Without it the flag would
    // stay false and done would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runPress = (action: (done: Completion) => void) => {
    if (disabled) {
      return;
    }
    safely(() => animation.current?.play());
    setBorderShown(false);
    // Called last on purpose: if the owner calls done synchronously, for instance because there is
    // nothing to request, the border is hidden first and shown second, and so ends up visible.
    action(() => {
      // Called once by the owner when its request ends, whatever the outcome.
      if (!mounted.current) {
        // The request may outlive the button, for example when the user leaves the screen; there
        // is then no animation or border left to restore.
        return;
      }
      safely(() => animation.current?.reset());
      setBorderShown(true);
    });
  };

  // Stock decides first: an item with counterButton set and a counter of 3 still falls through to
  // the Notify Me button when inStock is false.
  if (counterButton && inStock) {
    // A missing counter is treated as 0, which shows the title instead of the plus and minus
    // controls. Pressing that title runs incrementClicked, so the first unit is added by the same
    // path as later ones.
    const count = counter ?? 0;
    const controlColor = disabled ? palette.disabledText : palette.tintColor;
    return (
      <View
        style={[
          buttonStyles.hollowCounter,
          {
            borderColor: borderShown ? palette.tintColor : palette.backgroundColor,
          },
          style,
        ]}
        testID="counter-button">
        <LottieView
          ref={animation}
          source={counterAnimation}
          loop
          autoPlay={false}
          speed={4}
          imageAssetsFolder="lottie/image"
          style={buttonStyles.counterAnimation}
        />
        {count > 0 ? (
          <>
            <Pressable
              style={buttonStyles.manipulators}
              disabled={disabled}
              onPress={() => runPress(decrementClicked)}
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              accessibilityState={{disabled}}>
              <MinusIcon color={controlColor} />
            </Pressable>
            <Text style={[buttonStyles.hollowCounterText, textStyle]}>{twoDigitCount(count)}</Text>
            <Pressable
              style={buttonStyles.manipulators}
              disabled={disabled}
              onPress={() => runPress(incrementClicked)}
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
              accessibilityState={{disabled}}>
              <PlusIcon color={controlColor} />
            </Pressable>
          </>
        ) : (
          <Pressable
            style={buttonStyles.counterLabel}
            disabled={disabled}
            onPress={() => runPress(incrementClicked)}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{disabled}}>
            <Text style={[buttonStyles.counterLabelText, textStyle]}>{title}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  // Used as both the visible text and the accessible name, so the two can't drift apart.
  const label = inStock ? title : 'Notify Me';
  const handlePress = () => {
    if (disabled) {
      return;
    }
    // onPress is for items in stock only; an out-of-stock press never reaches it.
    if (inStock) {
      onPress();
      return;
    }
    if (isLoggedIn) {
      notifyMe();
      return;
    }
    // Guests log in first; the login screens hand the answer back here.
    const notifyAfterLogin = notifyMe;
    toast(NOTIFY_LOGIN_TEXT);
    navigation.push('PhoneLogin', {
      notify: true,
      // Login can be abandoned, so the answer may be null or lack loggedIn, and nothing is then
      // notified. The answer is used instead of isLoggedIn because this closure still holds the
      // value from before the login, which was false.
      onGoBack: (user: LoginAnswer) => {
        if (user?.loggedIn) {
          notifyAfterLogin();
        }
      },
    });
  };

  // Later entries in a style array win. The disabled and out-of-stock looks therefore override the
  // caller's style, and notifyLabelPlacement has the final say on the label's alignment.
  return (
    <Pressable
      style={[
        buttonStyles.hollow,
        style,
        disabled ? buttonStyles.hollowDisabled : null,
        inStock ? null : buttonStyles.hollowOutOfStock,
      ]}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}>
      {opaqueBackground ? <View style={buttonStyles.opaqueLayer} /> : null}
      <Text
        style={[
          buttonStyles.hollowText,
          textStyle,
          disabled ? buttonStyles.hollowDisabledText : null,
          inStock ? null : notifyLabelPlacement(source),
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

export default HollowButton;
