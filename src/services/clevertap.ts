import CleverTap from 'clevertap-react-native';

export interface CleverTapClient {
  recordEvent(name: string, properties?: Record<string, unknown>): void;
  onUserLogin(profile: Record<string, unknown>): void;
  setLocation(latitude: number, longitude: number): void;
  createNotificationChannel(
    channelId: string,
    channelName: string,
    channelDescription: string,
    importance: number,
    showBadge: boolean,
  ): void;
}

export const clevertapAnalytics: CleverTapClient = {
  // Without properties an empty object goes out, so the SDK gets an object either way.
  recordEvent: (name, properties) => CleverTap.recordEvent(name, properties ?? {}),
  onUserLogin: profile => CleverTap.onUserLogin(profile),
  setLocation: (latitude, longitude) => CleverTap.setLocation(latitude, longitude),
  createNotificationChannel: (channelId, channelName, channelDescription, importance, showBadge) =>
    CleverTap.createNotificationChannel(channelId, channelName, channelDescription, importance, showBadge),
};
