// The browser's stand-in: react-native-web's Alert draws nothing, so the
// question goes to the browser's confirm dialog. OK runs the last button that
// is not a cancel one, Cancel the cancel button.
import {recordCall} from './standIn.web';
import type {SystemAlertButton} from './systemAlert';

export type {SystemAlertButton} from './systemAlert';

type BrowserDialogs = {confirm: (text: string) => boolean; alert: (text: string) => void};

export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  recordCall('systemAlert', 'alert', title, message, buttons.map(button => button.text));
  const dialogs = globalThis as unknown as BrowserDialogs;
  const cancel = buttons.find(button => button.style === 'cancel');
  const accept = [...buttons].reverse().find(button => button !== cancel);
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!accept || !cancel) {
    // One answer only: a notice.
    dialogs.alert(text);
    (accept ?? cancel)?.onPress?.();
    return;
  }
  const chosen = dialogs.confirm(text) ? accept : cancel;
  chosen.onPress?.();
}
