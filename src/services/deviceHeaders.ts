import {appConfig} from './appConfig';

export const CLIENT_ID = 'app/1.0';
export const API_VERSION = '1';

/** The device's identity as every request and every analytics event carries it. */
export interface DeviceHeaders {
  'device-id': string;
  'device-type': string;
  'client-id': string;
  'app-version-code': string;
  'app-version-name': string;
  'api-version': string;
}

// Read afresh each time: the device functions ask the platform on every call.
export function buildDeviceHeaders(): DeviceHeaders {
  return {
    'device-id': appConfig.getDeviceId(),
    'device-type': appConfig.getDeviceType(),
    'client-id': CLIENT_ID,
    'app-version-code': appConfig.getBuildNumber() || '',
    'app-version-name': appConfig.codepushAppVersion || appConfig.getVersion() || '',
    'api-version': API_VERSION,
  };
}
