import type {ComponentType} from 'react';
import codePush from '@code-push-next/react-native-code-push';

export interface UpdateMetadata {
  appVersion: string;
  label: string;
}

export type CodePushStatusHandler = (status: number) => void;

export const CodePushStatus = Object.freeze({
  UPDATE_INSTALLED: codePush.SyncStatus.UPDATE_INSTALLED,
  INSTALLING_UPDATE: codePush.SyncStatus.INSTALLING_UPDATE,
});

/**
 * Wraps the entry with the update service's default options. The native side
 * installs an update only when its signature checks out against
 * `CodePushPublicKey` (the build setting CODE_PUSH_PUBLIC_KEY, which release
 * builds cannot leave out).
 */
export function withCodePush<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return codePush()(component);
}

/** The running over-the-air update, or nothing when the installed app's own script runs. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  try {
    const metadata = await codePush.getUpdateMetadata();
    return metadata ? {appVersion: metadata.appVersion, label: metadata.label} : null;
  } catch (error) {
    console.log('Err @getUpdateMetadata: ', error);
    return null;
  }
}

/** Loads the script again; the app starts from the entry as at a cold start. */
export function restartApp(): void {
  codePush.restartApp();
}
