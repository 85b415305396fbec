import React, {Component} from 'react';
import {View} from 'react-native';
import {Provider} from 'react-redux';
import {ErrorBoundary} from './navigation/ErrorBoundary';
import {navigationRef} from './navigation/navigationRef';
import {RootNavigator} from './navigation/RootNavigator';
import {rootStyles} from './navigation/styles';
import {CodePushStatus, getUpdateMetadata, withCodePush} from './services/codePush';
import {initErrorReporting, wrapRoot} from './services/errorReporting';
import {startSessionRecording} from './services/sessionRecording';
import {showSplash} from './services/splash';
import {createAppStore, rootSaga} from './store';

export {navigationRef};
// Screens that draw the scratch-card popup in their own navigator take it from the root module.
export {UniversalScratchModal} from './screens/popups';

// Error reporting runs only while an over-the-air update does, tagged with its release.
getUpdateMetadata().then(metadata => {
  if (metadata) {
    initErrorReporting(metadata);
  }
});

startSessionRecording();

// One store per load of the script.
export const store = createAppStore();
store.runSaga(rootSaga);

function Root(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ErrorBoundary>
        <View style={rootStyles.container}>
          <RootNavigator />
        </View>
      </ErrorBoundary>
    </Provider>
  );
}

export const AppRoot = wrapRoot(Root);

/** What the platform starts; the update service calls its status callback. */
class AppEntry extends Component {
  codePushStatusDidChange(status: number): void {
    if (status === CodePushStatus.INSTALLING_UPDATE) {
      console.log('====> Installing update.');
      showSplash();
    } else if (status === CodePushStatus.UPDATE_INSTALLED) {
      console.log('====> Update installed.');
    }
  }

  render(): React.JSX.Element {
    return <AppRoot />;
  }
}

export const ZelvoraEntry = withCodePush(AppEntry);

export default AppRoot;
