/*
 * Answers location requests from the demo backend's seed data: permission is granted without
 * asking, and no request fails for want of a position.
 */
import {seededPlaces} from '../../fakeBackend/seed/location';
import type {DevicePosition, PositionError} from './geolocation';
import {recordCall} from './standIn.web';

export type {DevicePosition, PositionError};

// The preview's device stands at the first seeded place, in the served area.
export async function getCurrentPosition(): Promise<DevicePosition> {
  // The same options the app's module passes to the platform.
  recordCall('geolocation', 'getCurrentPosition', {enableHighAccuracy: false, timeout: 10000});
  const here = seededPlaces[0];
  // Without a seeded place the position is 0, 0.
  return {latitude: here?.lat ?? 0, longitude: here?.lng ?? 0};
}

export async function requestFineLocationPermission(title: string, message: string): Promise<boolean> {
  recordCall('geolocation', 'requestPermission', title, message);
  return true;
}
