// react-native-webview has no web build: the page in a frame instead, with the
// load and navigation events the app listens for. The app's own site (APP_URL)
// is read from the demo backend's "/demo-site/", which plays it in the preview.
// A page of another address can't tell a frame where it went; the demo site's
// pages post that themselves ({zelvoraPage: {url, title}}) and go back when told.
import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Config from 'react-native-config';
import {recordCall} from '../../src/services/standIn.web';

type PageEvent = {
  nativeEvent: {url: string; title: string; loading: boolean; canGoBack: boolean; canGoForward: boolean};
};
type NavigationState = PageEvent['nativeEvent'] & {navigationType: 'other'};

type Props = {
  source?: {uri?: string; html?: string};
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScript?: string;
  onLoadStart?: (event: PageEvent) => void;
  onLoad?: (event: PageEvent) => void;
  onLoadEnd?: (event: PageEvent) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
  onMessage?: (event: {nativeEvent: PageEvent['nativeEvent'] & {data: string}}) => void;
};

/** The site's address as the app builds it, and the demo backend's pages that stand in for it. */
function demoSiteAddress(uri: string): string {
  const site = (Config.APP_URL ?? '').replace(/\/+$/, '');
  const apiUrl = Config.API_URL ?? '';
  if (!site || !apiUrl) {
    return uri;
  }
  const rest = uri.slice(site.length);
  return uri.startsWith(site) && /^(?:$|[/?#])/.test(rest) ? `${apiUrl}/demo-site${rest}` : uri;
}

// What an inline document gets to talk back: the package's window.ReactNativeWebView.
const INLINE_BRIDGE = `<script>window.ReactNativeWebView={postMessage:function(data){parent.postMessage({zelvoraInline:String(data)},'*');}};</script>`;

const inlineDocument = (html: string, injected?: string) =>
  `${INLINE_BRIDGE}${html}${injected ? `<script>${injected}</script>` : ''}`;

type Frame = {contentWindow: {postMessage: (message: unknown, origin: string) => void} | null};
type FrameMessage = {source: unknown; data: unknown};

// The browser's window; the app's types don't include the DOM.
const page = globalThis as unknown as {
  addEventListener: (type: 'message', listener: (event: FrameMessage) => void) => void;
  removeEventListener: (type: 'message', listener: (event: FrameMessage) => void) => void;
};

export const WebView = forwardRef<unknown, Props>(function WebViewStandIn(props, ref) {
  const {source, style, containerStyle, testID, injectedJavaScript} = props;
  const frame = useRef<Frame | null>(null);
  const address = source?.uri ? demoSiteAddress(source.uri) : undefined;
  const html = address ? undefined : source?.html;
  // Pages loaded in the frame less the ones gone back over: more than one means back has somewhere to go.
  const depth = useRef(0);
  const goingBack = useRef(false);
  const current = useRef({url: address ?? 'about:blank', title: ''});
  const latest = useRef(props);
  latest.current = props;

  const state = useCallback(
    (loading: boolean) => ({
      ...current.current,
      loading,
      canGoBack: depth.current > 1,
      canGoForward: false,
    }),
    [],
  );

  useImperativeHandle(ref, () => ({
    goBack: () => {
      recordCall('webView', 'goBack');
      if (depth.current > 1) {
        goingBack.current = true;
        frame.current?.contentWindow?.postMessage({zelvoraWebView: 'back'}, '*');
      }
    },
    goForward: () => recordCall('webView', 'goForward'),
    reload: () => recordCall('webView', 'reload'),
    stopLoading: () => recordCall('webView', 'stopLoading'),
    injectJavaScript: (script: string) => recordCall('webView', 'injectJavaScript', script),
  }));

  useEffect(() => {
    depth.current = 0;
    current.current = {url: address ?? 'about:blank', title: ''};
    latest.current.onLoadStart?.({nativeEvent: state(true)});
  }, [address, html, state]);

  useEffect(() => {
    const onMessage = (event: FrameMessage) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const data = event.data as {zelvoraPage?: {url?: unknown; title?: unknown}; zelvoraInline?: unknown} | null;
      if (typeof data?.zelvoraInline === 'string') {
        latest.current.onMessage?.({nativeEvent: {...state(false), data: data.zelvoraInline}});
      } else if (data?.zelvoraPage && typeof data.zelvoraPage.url === 'string') {
        current.current = {url: data.zelvoraPage.url, title: String(data.zelvoraPage.title ?? '')};
        latest.current.onNavigationStateChange?.({...state(false), navigationType: 'other'});
      }
    };
    page.addEventListener('message', onMessage);
    return () => page.removeEventListener('message', onMessage);
  }, [state]);

  const onFrameLoad = useCallback(() => {
    if (goingBack.current) {
      depth.current = Math.max(1, depth.current - 1);
      goingBack.current = false;
    } else {
      depth.current += 1;
    }
    const event = {nativeEvent: state(false)};
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
    latest.current.onNavigationStateChange?.({...event.nativeEvent, navigationType: 'other'});
  }, [state]);

  return (
    <View style={[styles.box, containerStyle, style]} testID={testID ?? 'webview'}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'In-app web page',
        src: address,
        srcDoc: html === undefined ? undefined : inlineDocument(html, injectedJavaScript),
        // Its own origin, no way to the app's window but messages, no leaving the frame.
        sandbox: html === undefined ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts',
        onLoad: onFrameLoad,
        style: frameStyle,
        'data-testid': 'webview-frame',
      })}
    </View>
  );
});

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent'};

const styles = StyleSheet.create({
  box: {flex: 1, backgroundColor: '#ffffff'},
});

export default WebView;
