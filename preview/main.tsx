// The app's own entry registers the root; react-native-web then draws it into #root.
import React from 'react';
import {AppRegistry} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import appJson from '../app.json';
import '../index.js';
import {navigationRef} from '../src/navigation/navigationRef';

// The DOM's own types aren't in the app's TypeScript set-up; this is the one use.
declare const document: {getElementById(id: string): unknown};

// On a phone SafeAreaView is a native view that measures itself; its web build reads
// the insets from a provider instead, so the browser gets one around the app.
function PreviewFrame({children}: {children: React.ReactNode}): React.JSX.Element {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
AppRegistry.setWrapperComponentProvider(() => PreviewFrame);

declare global {
  var __zelvoraPushRoute: ((name: string, params?: Record<string, unknown>) => boolean) | undefined;
}

// The e2e opens a page by its route name where the screens that lead to it aren't built yet.
globalThis.__zelvoraPushRoute = (name, params) => {
  if (!navigationRef.isReady()) {
    return false;
  }
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
};

const rootTag = document.getElementById('root');
AppRegistry.runApplication(appJson.name, {rootTag});
