/*
 * Shows the notification held in the Redux store as a toast that slides up from below and leaves
 * by itself. When show turns true, an effect slides the card in and starts the hide timer; the
 * timer slides it out and dispatches the hide action. The close button only cancels the timer and
 * dispatches, and the effect's next run, with show false, does the sliding. The timer lives at
 * module level, so mounted copies share it.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, Text} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {CloseIcon} from '../assets/icons';
import palette from '../constants/palette';
import {hideAppNotification} from '../store/initial/actions';
import {notificationSelector} from '../store/initial/selectors';

/**
 * The card rests 90 above the bottom and is at most 74 tall, so moving it down by 500 takes it
 * wholly past the parent's lower edge.
 */
const HIDDEN_OFFSET = 500;
const DEFAULT_TIMEOUT = 2500;

// One hide timer for the whole app: only one toast is ever drawn.
let hideTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * Can be called at any time, even twice in a row: the handle is reset after clearing, so a second
 * call does nothing.
 */
const cancelHideTimer = () => {
  if (hideTimer !== undefined) {
    clearTimeout(hideTimer);
    hideTimer = undefined;
  }
};

export function AppNotificationSnackbar() {
  const dispatch = useDispatch();
  const notification = useSelector(notificationSelector);
  const show = notification?.show ?? false;
  const message = notification?.message ?? '';
  const cancellable = notification?.cancellable ?? true;
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  // Read at the moment a showing starts; nothing in the app changes it later.
  const timeoutRef = useRef(notification?.timeout ?? DEFAULT_TIMEOUT);
  // Refreshed on each render so the effect can read the current timeout without depending on it; a
  // change of timeout alone doesn't restart a countdown.
  timeoutRef.current = notification?.timeout ?? DEFAULT_TIMEOUT;

  // Runs again when show or message changes. A new message during a showing therefore gets a full
  // countdown of its own, while the same message sent again leaves the running one as it is.
  useEffect(() => {
    const slideOut = () =>
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: 100,
        useNativeDriver: true,
      }).start();
    if (!show) {
      slideOut();
      return undefined;
    }
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      useNativeDriver: true,
    }).start();
    cancelHideTimer();
    hideTimer = setTimeout(() => {
      // The handle is dropped before the dispatch, so the cleanup that follows the store change
      // finds nothing to clear.
      hideTimer = undefined;
      slideOut();
      dispatch(hideAppNotification());
    }, timeoutRef.current);
    // Stops the countdown on unmount and before the next run, so an old timer can't hide a newer
    // message.
    return cancelHideTimer;
  }, [show, message, offset, dispatch]);

  return (
    <Animated.View
      style={[styles.card, {transform: [{translateY: offset}]}]}
      pointerEvents={show ? 'auto' : 'none'}
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
      testID="app-toast">
      <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
        {message}
      </Text>
      {cancellable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close message"
          hitSlop={10}
          onPress={() => {
            cancelHideTimer();
            dispatch(hideAppNotification());
          }}>
          <CloseIcon width={12} height={12} color={palette.backgroundColor} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 90,
    left: 15,
    right: 15,
    maxHeight: 74,
    zIndex: 2,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 15,
    backgroundColor: palette.snackbarBackground,
  },
  message: {
    flex: 1,
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    lineHeight: 22,
    color: palette.backgroundColor,
    textTransform: 'capitalize',
    marginRight: 10,
  },
});

export default AppNotificationSnackbar;
