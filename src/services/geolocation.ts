import Geolocation from '@react-native-community/geolocation';
import {PermissionsAndroid, Platform} from 'react-native';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the platform says when it can't give a position: its `message` is shown to the user. */
export interface PositionError {
  code?: number;
  message: string;
}

/** The device's current position, coarse and within ten seconds; rejects with the platform's error. */
export function getCurrentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    try {
      Geolocation.getCurrentPosition(
        position => resolve({latitude: position.coords.latitude, longitude: position.coords.longitude}),
        error => reject({code: error?.code, message: String(error?.message ?? '')}),
        {enableHighAccuracy: false, timeout: 10000},
      );
    } catch (error) {
      reject({message: error instanceof Error ? error.message : String(error)});
    }
  });
}

/**
 * Asks Android for the fine-location permission with the app's own wording;
 * true once it is granted. iOS asks by itself at the first position request.
 */
export async function requestFineLocationPermission(title: string, message: string): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.log('Err @requestFineLocationPermission: ', error);
    return false;
  }
}
