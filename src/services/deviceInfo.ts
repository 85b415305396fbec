import DeviceInfo from 'react-native-device-info';

// Each call asks the platform again; the values never change during a run.
export const getUniqueDeviceId = (): string => DeviceInfo.getUniqueIdSync();
export const getBuildNumber = (): string => DeviceInfo.getBuildNumber();
export const getVersion = (): string => DeviceInfo.getVersion();
