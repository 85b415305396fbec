/*
 * Records the set-up and the wrap instead of starting Sentry; the root component comes back
 * unchanged, and no DSN is needed.
 */
import type {ComponentType} from 'react';
import type {UpdateMetadata} from './codePush';
import {recordCall} from './standIn.web';

export function initErrorReporting(metadata: UpdateMetadata): void {
  recordCall('sentry', 'init', metadata);
}

export function wrapRoot<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  recordCall('sentry', 'wrap');
  return component;
}
