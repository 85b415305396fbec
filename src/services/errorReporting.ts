import type {ComponentType} from 'react';
import {Platform} from 'react-native';
import * as Sentry from '@sentry/react-native';
import {appConfig, type BuildSettings} from './appConfig';
import type {UpdateMetadata} from './codePush';

/** Error reporting runs only for an over-the-air update, so reports carry its release. */
export function initErrorReporting(
  metadata: UpdateMetadata,
  settings: BuildSettings = appConfig.ENV,
  os: string = Platform.OS,
): void {
  const dsn = settings.SENTRY_DSN;
  if (!dsn) {
    // No address, nowhere to send: never fall back to a built-in one.
    return;
  }
  try {
    const options = {
      environment: `${os}-${settings.SENTRY_ENVIRONMENT ?? ''}`,
      packageVersion: appConfig.codepushAppVersion,
      dsn,
      release: `${metadata.appVersion}+codepush:${metadata.label}`,
      // The native layer is absent under jest.
      enableNative: !isJest(),
    };
    Sentry.init(options);
  } catch (error) {
    console.log('Err @initErrorReporting: ', error);
  }
}

/** Sentry's wrapper for the root component. */
export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(component);
}

function isJest(): boolean {
  return typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);
}
