import type {ComponentType} from 'react';
import type {CodePushStatusHandler, UpdateMetadata} from './codePush';
import {recordCall} from './standIn.web';

export type {CodePushStatusHandler, UpdateMetadata};

// The update service's own status numbers.
export const CodePushStatus = Object.freeze({
  UPDATE_INSTALLED: 1,
  INSTALLING_UPDATE: 8,
});

export function withCodePush<P extends object>(component: ComponentType<P>): ComponentType<P> {
  recordCall('codePush', 'wrap');
  return component;
}

/** The preview always runs the installed app's own script: no over-the-air update. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  recordCall('codePush', 'getUpdateMetadata');
  return null;
}

export function restartApp(): void {
  recordCall('codePush', 'restartApp');
}
