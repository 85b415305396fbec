import React, {memo, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {
  AppWebView,
  openWebAddressOutside,
  type LoadRequest,
  type OpenWindowEvent,
  type WebViewMessageEvent,
} from '../../services/webView';

/** The article's body is as high as this until its page reports its own height. */
export const ARTICLE_START_HEIGHT = 1000;

const VIEWPORT_HEAD = '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

/** The server's fragment, made a document that fits the phone's width. */
export const articleDocument = (htmlContent: string): string => VIEWPORT_HEAD + htmlContent;

// Runs once per load of the document: the height as it stands half a second after the content loaded.
export const MEASURE_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
}, 500);
true;`;

/** A posted height: a whole number of points above 0, or nothing for any other message. */
export function heightFromMessage(message: unknown): number | null {
  if (typeof message !== 'string' || !/^\s*\d+\s*$/.test(message)) {
    return null;
  }
  const height = Number(message);
  return Number.isFinite(height) && height > 0 ? height : null;
}

// The inline document itself (and its own anchors) is all that loads here.
const INLINE_DOCUMENT = /^about:blank(#|$)/i;

/** Keeps the web view on the article: a followed link opens in the browser when it is a web address. */
export function keepToArticle(request: LoadRequest): boolean {
  if (INLINE_DOCUMENT.test(request.url)) {
    return true;
  }
  // A frame inside the article is no link the reader followed.
  if (request.isTopFrame !== false) {
    openWebAddressOutside(request.url);
  }
  return false;
}

const openWindowOutside = (event: OpenWindowEvent) => openWebAddressOutside(event.nativeEvent.targetUrl);

interface ArticleWebViewProps {
  htmlContent: string;
  height: number;
  onHeight: (height: number) => void;
}

/** The article's body, sized to its content so the page around it does the scrolling. */
function ArticleWebViewView({htmlContent, height, onHeight}: ArticleWebViewProps) {
  const source = useMemo(() => ({html: articleDocument(htmlContent)}), [htmlContent]);
  const onMessage = (event: WebViewMessageEvent) => {
    const posted = heightFromMessage(event.nativeEvent.data);
    if (posted !== null) {
      onHeight(posted);
    }
  };
  return (
    <AppWebView
      source={source}
      // Every request reaches keepToArticle, which lets only the inline document load.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={keepToArticle}
      setSupportMultipleWindows={false}
      onOpenWindow={openWindowOutside}
      injectedJavaScript={MEASURE_SCRIPT}
      onMessage={onMessage}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      style={[styles.body, {height}]}
      // The package's frame grows to fill its parent by default; inside a scroll it must be told.
      containerStyle={[styles.container, {height}]}
      testID="blog-article-webview"
    />
  );
}

export const ArticleWebView = memo(ArticleWebViewView);

const styles = StyleSheet.create({
  // As high as its height says, never grown or shrunk by the card around it.
  body: {flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%', backgroundColor: 'transparent'},
  container: {flex: 0, width: '100%', backgroundColor: 'transparent'},
});

export default ArticleWebView;
