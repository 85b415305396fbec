// react-native-webview has no web build: a box that names the page it would load.
import React, {forwardRef, useImperativeHandle} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {recordCall} from '../../src/services/standIn.web';

type Props = {
  source?: {uri?: string; html?: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const WebView = forwardRef<unknown, Props>(function WebViewStandIn({source, style, testID}, ref) {
  useImperativeHandle(ref, () => ({
    goBack: () => recordCall('webView', 'goBack'),
    goForward: () => recordCall('webView', 'goForward'),
    reload: () => recordCall('webView', 'reload'),
    stopLoading: () => recordCall('webView', 'stopLoading'),
    injectJavaScript: (script: string) => recordCall('webView', 'injectJavaScript', script),
  }));
  const page = source?.uri ?? 'inline page';
  return (
    <View style={[styles.box, style]} testID={testID ?? 'webview'}>
      <Text style={styles.text}>In-app web page (stand-in): {page}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#f4f4f4',
  },
  text: {color: '#555', textAlign: 'center'},
});

export default WebView;
