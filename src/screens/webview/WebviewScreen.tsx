/*
 * Shows a web page under the app's header and, for a pay-on-delivery payment, swaps itself for a
 * native screen once the flow ends. The route's parameters pick the address, the header's look,
 * the loader and the payment mode. Navigation reports from the page decide whether the back
 * control steps inside the page and whether the payment has reached its last address. One ref
 * marks that departure, and both the report handler and the load-end handler read it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {ScreenHeader} from '../../component/ScreenHeader';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {palette} from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import {AppWebView, isWebAddress, type WebViewNavigation} from '../../services/webView';
import {useInitialData} from '../../store/initial/selectors';
import type {RootStackParamList} from '../../navigation/types';
import type {WebviewParams} from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'Webview'>;

// The site's order page, where a pay-on-delivery payment flow ends.
const ORDER_PAGE_MARK = 'my/order/';

/**
 * The number 0 counts as present, while an empty string, null or undefined does not, so an empty
 * orderNo lets subscriptionNo take its place.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export function WebviewScreen({navigation, route}: Props): React.JSX.Element {
  const params: WebviewParams = route.params ?? {};
  const {title, gradientNav, capitalize, noPadTop, allowLoader, razorpayPOD, orderNo, subscriptionNo} = params;
  // An address that isWebAddress refuses becomes undefined, so no web view is mounted for it at
  // all.
  const url = isWebAddress(params.url) ? params.url : undefined;
  const customerType = useInitialData().initialData.launchInfo?.customerType;

  const [loading, setLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const webViewRef = useRef<React.ComponentRef<typeof AppWebView>>(null);
  // A ref rather than state, because a second report can arrive before a new render and must
  // already see the mark.
  const leftForOrder = useRef(false);

  // Holds the values of the first render, so the event goes out once on mount and a customerType
  // that changes later does not send it again.
  const firstDraw = useRef({eventName: params.eventName, title, customerType});
  useEffect(() => {
    const {eventName, title: shownTitle, customerType: type} = firstDraw.current;
    sendAnalytics({
      key: eventName ?? '',
      payload: {title: shownTitle, customerType: type},
      clevertapPriority: 1,
      firebasePriority: 0,
      facebookPriority: 0,
    });
  }, []);

  const goBackInPage = useCallback(() => webViewRef.current?.goBack(), []);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // The mark lets the first matching report navigate and stops repeats of the same address from
    // navigating twice.
    if (razorpayPOD && !leftForOrder.current && typeof state.url === 'string' && state.url.includes(ORDER_PAGE_MARK)) {
      leftForOrder.current = true;
      setLoading(true);
      const id = present(orderNo) ? orderNo : present(subscriptionNo) ? subscriptionNo : undefined;
      if (id !== undefined) {
        // Replacing drops the payment page from the stack, so going back from the details cannot
        // reopen it.
        navigation.replace(ROUTES.ORDER_DETAILS, {id});
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.replace(ROUTES.HOME);
      }
    }
    setCanGoBack(Boolean(state.canGoBack));
  };

  return (
    <View style={styles.container} testID="webview-screen">
      {/* Drawn even with nothing to load, so the user can always leave. */}
      <ScreenHeader
        title={title}
        gradientNav={gradientNav}
        capitalize={capitalize}
        showSearchIcon={false}
        showCartIcon={false}
        webviewCanGoBack={canGoBack}
        webviewGoBackFunction={goBackInPage}
      />
      {url ? (
        <>
          {loading && allowLoader ? <FullScreenLoader /> : null}
          <AppWebView
            ref={webViewRef}
            source={{uri: url}}
            style={[styles.page, noPadTop ? styles.underHeader : styles.belowHeader]}
            // Success or failure, the load is over: a failed page must not stay covered.
            onLoadEnd={() => {
              // After the departure the loader set above must stay, or the site's order page would
              // show through during the change of screen.
              if (!leftForOrder.current) {
                setLoading(false);
              }
            }}
            onNavigationStateChange={onNavigationStateChange}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: palette.backgroundColor},
  page: {flex: 1},
  // With noPadTop the header lies over the page's first 40 points.
  underHeader: {marginTop: 10},
  belowHeader: {marginTop: 50},
});

export default WebviewScreen;
