import {appConfig} from './appConfig';
import {recordCall} from './standIn.web';

export function startSessionRecording(): void {
  recordCall('uxcam', 'optIntoSchematicRecordings');
  recordCall('uxcam', 'setUserIdentity', appConfig.getDeviceId());
}

export function markSensitive(view: unknown): void {
  if (view) {
    recordCall('uxcam', 'occludeSensitiveView');
  }
}
