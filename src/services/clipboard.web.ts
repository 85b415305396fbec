/*
 * Records the text and always reports success, without writing the clipboard itself.
 */
import {recordCall} from './standIn.web';

export function copyToClipboard(text: string): boolean {
  recordCall('clipboard', 'setString', text);
  return true;
}
