import {version} from '../../package.json';

// One fixed demo device, so the demo backend sees the same id across reloads.
export const getUniqueDeviceId = (): string => 'preview-device-0001';
export const getBuildNumber = (): string => '1';
export const getVersion = (): string => version;
