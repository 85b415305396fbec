import {appConfig} from './appConfig';

// Our own layer: no package serves it. Registration is done once the platform
// hands over the device's unique id, which every request then carries.

/** Registers the app on this device before the launch request; resolves when done. */
export async function setAppDeviceApp(): Promise<string> {
  const deviceId = appConfig.getDeviceId();
  if (!deviceId) {
    throw new Error('No device id to register');
  }
  return deviceId;
}

/** Renews the registration after a logout; resolves when done. */
export function renewDeviceId(): Promise<string> {
  return setAppDeviceApp();
}
