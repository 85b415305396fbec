/*
 * Sets up the app around its navigation: start-up requests, connectivity, reset events, links,
 * notifications and the popups that lie over the pages. It works in two stages, split by the
 * store's flag for the finished initial check. The first effect starts the launch requests and
 * listeners while nothing is drawn. Once the flag turns true, the navigator is mounted, and the
 * second effect attaches links and notifications to it and lets the splash go. Both stages report
 * to the user through the same notification action, shown by the snackbar.
 */
import React, {useEffect} from 'react';
import {Platform, StatusBar, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {AppNotificationSnackbar} from '../component/AppNotificationSnackbar';
import {palette} from '../constants/palette';
import {ROUTES} from '../constants/routes';
import {REDIRECT_TEXT} from '../constants/texts';
import {isOffline, listenToConnectivity} from '../services/connectivity';
import {applyAppFonts} from '../services/defaultFont';
import {eventBus, HARD_RESET, HARD_RESET_REDIRECT} from '../services/eventBus';
import {createGeneralNotificationChannel} from '../services/notificationChannel';
import {registerForRemoteNotifications} from '../services/push';
import {hideSplash} from '../services/splash';
import {
  MergeCartModalHost,
  NonServiceableModalHost,
  OrderFailedModalHost,
  UniversalScratchModal,
} from '../screens/popups';
import {getLaunchInfo, setAppNotification} from '../store/initial/actions';
import {launchInfoSelector, selectInitialCheckDone} from '../store/initial/selectors';
import type {RootState} from '../store';
import {AppStack} from './AppStack';
import {containerLinking} from './containerLinking';
import {startLinkHandling} from './links';
import {navigationRef} from './navigationRef';
import {startNotificationRouting} from './notificationRouting';
import {reportPageVisit} from './pageVisit';
import {fetchRemoteConfig, registerAndLaunch} from './startup';
import {rootStyles} from './styles';

export const OFFLINE_TEXT = 'Please check your internet connection';
export {REDIRECT_TEXT};

/**
 * Defined outside the component so its identity stays the same between draws. onReady covers the
 * first page and onStateChange the later ones.
 */
const reportVisit = () => reportPageVisit(navigationRef);

/** Draws nothing, and keeps the splash, until the first launch result is in. */
export function RootNavigator(): React.JSX.Element | null {
  const dispatch = useDispatch();
  // Only the gate draws the root again: a change anywhere else in the store
  // (a toast, a cart count, a status poll) must not redraw the whole app.
  const initialCheckDone = useSelector(selectInitialCheckDone);
  // useStore hands over the store without subscribing, so reading the state later causes no
  // redraw.
  const store = useStore<RootState>();

  registerForRemoteNotifications();

  // Runs on mount, before the gate opens, because the launch request started here is awaited
  // behind the splash. It must not depend on the navigator being mounted.
  useEffect(() => {
    registerAndLaunch(dispatch);
    fetchRemoteConfig(dispatch);
    const stopConnectivity = listenToConnectivity(report => {
      if (isOffline(report)) {
        dispatch(setAppNotification(OFFLINE_TEXT));
      }
    });
    applyAppFonts();
    eventBus.on(HARD_RESET, () => {
      dispatch(getLaunchInfo());
    });
    eventBus.on(HARD_RESET_REDIRECT, () => {
      dispatch(getLaunchInfo());
      dispatch(setAppNotification(REDIRECT_TEXT));
      // These events can arrive while the gate is still closed and no container is mounted, so the
      // reference is checked before use. The launch info is requested and the message set either
      // way.
      if (navigationRef.isReady()) {
        navigationRef.reset({index: 1, routes: [{name: ROUTES.HOME}]});
      }
    });
    return () => {
      eventBus.removeAllListeners();
      stopConnectivity();
    };
  }, [dispatch]);

  // The gate is a dependency, so this runs again when it opens. By then the container has been
  // committed along with the rest of the tree, so the handlers start with a mounted navigator and
  // the splash uncovers real content.
  useEffect(() => {
    if (!initialCheckDone) {
      return;
    }
    // Read when a link arrives, so a login since the last draw counts.
    const isLoggedIn = () => launchInfoSelector(store.getState())?.loggedIn === true;
    const stopLinks = startLinkHandling({
      navigationRef,
      isLoggedIn,
      setAppNotification: message => dispatch(setAppNotification(message)),
    });
    const stopNotifications = startNotificationRouting({navigationRef, isLoggedIn});
    hideSplash();
    createGeneralNotificationChannel();
    return () => {
      stopLinks();
      stopNotifications();
    };
  }, [initialCheckDone, dispatch, store]);

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // draws, which React rejects.
  if (!initialCheckDone) {
    return null;
  }

  return (
    <SafeAreaView style={rootStyles.container}>
      {Platform.OS === 'ios' ? (
        <StatusBar showHideTransition="fade" />
      ) : (
        <StatusBar barStyle="dark-content" backgroundColor={palette.backgroundColor} />
      )}
      <AppNotificationSnackbar />
      <NavigationContainer ref={navigationRef} linking={containerLinking} onReady={reportVisit} onStateChange={reportVisit}>
        <AppStack />
      </NavigationContainer>
      <View style={rootStyles.popupHosts} testID="popup-hosts">
        <NonServiceableModalHost navigationRef={navigationRef} />
        <MergeCartModalHost navigationRef={navigationRef} />
        <OrderFailedModalHost />
        <UniversalScratchModal navigationRef={navigationRef} />
      </View>
    </SafeAreaView>
  );
}
