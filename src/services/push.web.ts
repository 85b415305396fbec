import {recordCall} from './standIn.web';

export function registerForRemoteNotifications(): void {
  recordCall('messaging', 'registerDeviceForRemoteMessages');
}
