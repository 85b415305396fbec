import {recordCall} from './standIn.web';

export function hideSplash(): void {
  recordCall('bootsplash', 'hide', {fade: true});
}

export function showSplash(): void {
  recordCall('bootsplash', 'show');
}
