/*
 * Catches errors thrown while the tree below it renders and swaps that tree for an apology page.
 * React first calls the static method, which flips the flag that render reads, and then the catch
 * hook, which logs and reports the error. The page's button asks for an app restart. Errors in
 * event handlers or asynchronous code do not reach a React error boundary.
 */
import React, {Component, type ErrorInfo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {InfoIcon} from '../assets/icons';
import {PrimaryButton} from '../component/buttons/PrimaryButton';
import {palette} from '../constants/palette';
import {sendAnalytics} from '../services/analytics';
import {restartApp} from '../services/codePush';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | '';
}

export const CRASH_TITLE = 'Oops, Something Went Wrong';
export const CRASH_TEXT =
  'The app ran into a problem and could not continue. We apologize for any inconvenience this has caused! Press the button below and try again. Please contact us if this issue persists.';
export const CRASH_BUTTON = 'BACK TO HOME SCREEN';

/** Replaces the whole app with an apology whose one button restarts it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {hasError: false, error: '', errorInfo: ''};

  /**
   * Runs during rendering, so it must stay free of side effects; logging and reporting wait for
   * componentDidCatch. The returned part is merged into the state.
   */
  static getDerivedStateFromError(): Partial<State> {
    return {hasError: true};
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    console.log('Error: ', error);
    console.log('Error Info: ', JSON.stringify(errorInfo));
    try {
      sendAnalytics({
        key: 'app_crash',
        payload: {error, info: errorInfo},
        clevertapPriority: 1,
        facebookPriority: 1,
        firebasePriority: 0,
      });
    } catch (reportError) {
      // The apology shows whatever analytics does.
      console.log('Err @ErrorBoundary: ', reportError);
    }
    // Merges with the state, so hasError stays true and the apology remains on screen.
    this.setState({error, errorInfo});
  }

  /**
   * A restart that throws is only logged, which leaves the apology and its button in place for
   * another press.
   */
  private restart = (): void => {
    try {
      restartApp();
    } catch (error) {
      console.log('Something went wrong', error);
    }
  };

  render(): ReactNode {
    if (!this.state.hasError) {
      return this.props.children;
    }
    return (
      <View style={styles.screen} testID="error-boundary">
        <InfoIcon width={50} height={50} color={palette.tintColor} />
        <Text style={styles.title}>{CRASH_TITLE}</Text>
        <Text style={styles.text}>{CRASH_TEXT}</Text>
        <PrimaryButton title={CRASH_BUTTON} onPress={this.restart} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor,
    padding: 15,
  },
  title: {fontSize: 32, color: palette.tintColor, textAlign: 'center'},
  text: {
    marginVertical: 10,
    lineHeight: 23,
    fontWeight: '500',
    textAlign: 'center',
  },
});

export default ErrorBoundary;
