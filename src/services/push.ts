import {getMessaging, registerDeviceForRemoteMessages} from '@react-native-firebase/messaging';

/** Asks the platform to register the device for remote notifications; failures only log. */
export function registerForRemoteNotifications(): void {
  try {
    registerDeviceForRemoteMessages(getMessaging()).catch((error: unknown) =>
      console.log('Err @registerForRemoteNotifications: ', error),
    );
  } catch (error) {
    console.log('Err @registerForRemoteNotifications: ', error);
  }
}
