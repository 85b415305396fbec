/*
 * Registers the app's root component under the name in app.json.
 */
import {AppRegistry} from 'react-native';
import {ZelvoraEntry} from './src/App';
import {name as appName} from './app.json';

AppRegistry.registerComponent(appName, () => ZelvoraEntry);
