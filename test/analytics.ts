// What the three analytics SDK mocks were asked to send.
import CleverTap from 'clevertap-react-native';
import {AppEventsLogger} from 'react-native-fbsdk-next';

export const analyticsSinks = () => ({
  firebase: (jest.requireMock('@react-native-firebase/analytics') as {mockClient: {logEvent: jest.Mock}}).mockClient
    .logEvent,
  facebook: (AppEventsLogger as unknown as {logEvent: jest.Mock}).logEvent,
  clevertap: (CleverTap as unknown as {recordEvent: jest.Mock}).recordEvent,
});

/** The payloads one sink got for an event name, in order. */
export const sentTo = (sink: jest.Mock, key: string): Array<Record<string, unknown>> =>
  sink.mock.calls.filter(([name]) => name === key).map(([, payload]) => payload as Record<string, unknown>);
