// The app's root navigator, drawn as the app's root view draws it. Kept out of
// test/index.ts: importing it loads the whole app, which a screen suite that
// sizes the window before its screen's modules load must not have done already.
import React from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {RootNavigator} from '../src/navigation/RootNavigator';
import {createTestStore} from './store';

/** The root navigator over a fresh test store; returns the rendered view with its store. */
export function renderRoot() {
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return {...view, store};
}
