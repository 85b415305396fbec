import React, {useEffect, useRef} from 'react';
import {Platform, StatusBar, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch} from 'react-redux';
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
import {useInitialData} from '../store/initial/selectors';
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

const reportVisit = () => reportPageVisit(navigationRef);

/** Draws nothing, and keeps the splash, until the first launch result is in. */
export function RootNavigator(): React.JSX.Element | null {
  const dispatch = useDispatch();
  const {initialData} = useInitialData();
  const initialCheckDone = initialData.initialCheckDone === true;
  const loggedIn = useRef(false);
  loggedIn.current = initialData.launchInfo?.loggedIn === true;

  registerForRemoteNotifications();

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
      if (navigationRef.isReady()) {
        navigationRef.reset({index: 1, routes: [{name: ROUTES.HOME}]});
      }
    });
    return () => {
      eventBus.removeAllListeners();
      stopConnectivity();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!initialCheckDone) {
      return;
    }
    const isLoggedIn = () => loggedIn.current;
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
  }, [initialCheckDone, dispatch]);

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
