// What the app and its UI libraries import as 'react-native' in the browser:
// react-native-web, plus the few native-only names that libraries reach for.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

/** No native modules in the browser: optional lookups find nothing, enforced ones get an empty module. */
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (_name: string): TurboModule => ({}),
};

type AlertButton = {text?: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void};

// The browser's dialogs; the app's types don't include the DOM.
const dialogs = globalThis as unknown as {alert: (text: string) => void; confirm: (text: string) => boolean};

/**
 * react-native-web's Alert shows nothing. The browser's own dialogs stand in:
 * one button is a notice, more are a question whose OK is the first button
 * that doesn't cancel and whose Cancel is the cancel button.
 */
export const Alert = {
  alert(title?: string, message?: string, buttons: AlertButton[] = [{text: 'OK'}]): void {
    const text = [title, message].filter(Boolean).join('\n');
    if (buttons.length <= 1) {
      dialogs.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const answer = dialogs.confirm(text)
      ? buttons.find(button => button.style !== 'cancel')
      : buttons.find(button => button.style === 'cancel');
    answer?.onPress?.();
  },
};
