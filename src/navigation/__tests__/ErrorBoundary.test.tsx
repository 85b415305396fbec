/*
 * Drives ErrorBoundary with a child that throws while drawing, then checks both what the user sees
 * and what gets reported. The crash helper builds the failing tree, a console.log spy catches the
 * boundary's own messages, and the mocked CleverTap, AppEventsLogger and codePush record the
 * outgoing calls. Mock counts are cleared before each test, so exact call counts do not depend on
 * what ran earlier.
 */
import React from 'react';
import {Text} from 'react-native';
import CleverTap from 'clevertap-react-native';
import codePush from '@code-push-next/react-native-code-push';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {fireEvent, render, screen, setAnalyticsLevels} from '../../../test';
import {CRASH_BUTTON, CRASH_TEXT, CRASH_TITLE, ErrorBoundary} from '../ErrorBoundary';

// Every sink takes events up to priority 3, as the live remote template sets.
setAnalyticsLevels(3);

/**
 * The return type is spelled out because a body that only throws would be inferred as void, which
 * JSX does not accept as a component.
 */
function Broken(): React.JSX.Element {
  throw new Error('drawing failed');
}

/**
 * The healthy sibling "before" is there to show that the whole subtree is replaced, not just the
 * part that failed.
 */
function crash() {
  render(
    <ErrorBoundary>
      <Text>before</Text>
      <Broken />
    </ErrorBoundary>,
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught failure itself.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>page</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(CleverTap.recordEvent).not.toHaveBeenCalled();
  });

  it('replaces everything with the apology and reports the crash once', () => {
    crash();
    expect(screen.queryByText('before')).toBeNull();
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error: ', expect.objectContaining({message: 'drawing failed'}));
    // The info is expected as a string containing "componentStack", so passing the raw object to
    // the log would fail here.
    expect(log).toHaveBeenCalledWith('Error Info: ', expect.stringContaining('componentStack'));
    expect(CleverTap.recordEvent).toHaveBeenCalledTimes(1);
    expect(CleverTap.recordEvent).toHaveBeenCalledWith('app_crash', expect.anything());
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('app_crash', expect.anything());
  });

  it('restarts the app from its button', () => {
    crash();
    fireEvent.press(screen.getByText(CRASH_BUTTON));
    expect(codePush.restartApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the apology when the restart itself fails', () => {
    // The failure applies to a single call, which the press below uses up.
    (codePush.restartApp as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    crash();
    fireEvent.press(screen.getByText(CRASH_BUTTON));
    expect(log).toHaveBeenCalledWith('Something went wrong', expect.objectContaining({message: 'no native module'}));
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
  });
});
