const remoteConfigMock = () =>
  jest.requireMock('@react-native-firebase/remote-config').mockClient as {
    mockValues: Record<string, string>;
  };

/**
 * Replaces the active remote values with the three analytics levels alone:
 * every sink then takes events up to `level` (the live template sets 3).
 */
export function setAnalyticsLevels(level = 3): void {
  remoteConfigMock().mockValues = {
    shouldAllowCleverTapAnalytics: String(level),
    shouldAllowFacebookAnalytics: String(level),
    shouldAllowFirebaseAnalytics: String(level),
  };
}
