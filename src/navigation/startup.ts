import type {Dispatch, UnknownAction} from 'redux';
import {appConfig} from '../services/appConfig';
import {setAppDeviceApp} from '../services/deviceIdentity';
import {getLaunchInfo} from '../store/initial/actions';
import {setRemoteConfigFetched} from '../store/remoteConfig/actions';

/**
 * Registers the device, then asks for the launch info. A failed registration asks
 * all the same: the launch (or its failure record) is what takes the splash down.
 */
export function registerAndLaunch(dispatch: Dispatch<UnknownAction>): Promise<void> {
  return setAppDeviceApp().then(
    () => {
      dispatch(getLaunchInfo());
    },
    error => {
      console.log('Err @setAppDeviceApp: ', error);
      dispatch(getLaunchInfo());
    },
  );
}

/**
 * Fetches with no cache and activates. Activation answers false when the fetched
 * values were already active; they are in force all the same, so the flag is set.
 */
export async function fetchRemoteConfig(dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    const client = appConfig.firebaseRemoteConfig();
    await client.fetch(0);
    await client.activate();
  } catch (error) {
    console.log('Err @fetchRemoteConfig: ', error);
    return;
  }
  dispatch(setRemoteConfigFetched(true));
}
