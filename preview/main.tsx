// The app's own entry registers the root; react-native-web then draws it into #root.
import React from 'react';
import {AppRegistry} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import appJson from '../app.json';
import '../index.js';

// The DOM's own types aren't in the app's TypeScript set-up; this is the one use.
declare const document: {getElementById(id: string): unknown};

// On a phone SafeAreaView is a native view that measures itself; its web build reads
// the insets from a provider instead, so the browser gets one around the app.
function PreviewFrame({children}: {children: React.ReactNode}): React.JSX.Element {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
AppRegistry.setWrapperComponentProvider(() => PreviewFrame);

const rootTag = document.getElementById('root');
AppRegistry.runApplication(appJson.name, {rootTag});
