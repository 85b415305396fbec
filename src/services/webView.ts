// The one import of the web view package; screens draw it through here.
export {WebView as AppWebView} from 'react-native-webview';
export type {WebViewNavigation, WebViewProps} from 'react-native-webview';
