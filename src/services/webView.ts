// The one import of the web view package; screens draw it through here.
import {Linking} from 'react-native';
import type {WebViewProps} from 'react-native-webview';

export {WebView as AppWebView} from 'react-native-webview';
export type {WebViewMessageEvent, WebViewNavigation, WebViewProps} from 'react-native-webview';

/** What the web view reports of a page it is about to load. */
export type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
export type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

/** Only web addresses load or open: other schemes could run script, reach local files or start other apps. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S/i.test(url);
}

/** Opens a web address in the phone's browser; anything else opens nothing. */
export function openWebAddressOutside(url: unknown): void {
  if (!isWebAddress(url)) {
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.log('Err @openWebAddressOutside: ', error));
}
