import {recordCall} from './standIn.web';
import type {ShareApp, ShareContent} from './share';

export type {ShareApp, ShareContent} from './share';

// No app to share to in a browser: the call is recorded and reported as done.
export async function shareToApp(app: ShareApp, content: ShareContent): Promise<boolean> {
  recordCall('share', 'shareSingle', app, content);
  return true;
}

export async function openShareSheet(content: ShareContent, app?: ShareApp): Promise<boolean> {
  recordCall('share', 'open', content, app);
  return true;
}
