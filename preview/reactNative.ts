// What the app and its UI libraries import as 'react-native' in the browser:
// react-native-web, plus the few native-only names that libraries reach for.
import React from 'react';
import {Image as WebImage} from 'react-native-web';
import Config from 'react-native-config';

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

// The pictures the app ships addresses of live on the shop's image host, which
// the preview has no access to: the demo backend has a drawing for each, under
// "/demo-assets/app/" with the same path.
const SHOP_IMAGE_HOST = 'https://images.zelvora.in/';

/** The demo backend's address for a picture on the shop's image host; any other source as it is. */
function demoPictureSource<T>(source: T): T {
  const uri = (source as {uri?: unknown} | null)?.uri;
  if (typeof uri !== 'string' || !uri.startsWith(SHOP_IMAGE_HOST)) {
    return source;
  }
  const picture = uri.slice(SHOP_IMAGE_HOST.length).replace(/\.(png|jpe?g)$/i, '.svg');
  return {...source, uri: `${Config.API_URL ?? ''}/demo-assets/app/${picture}`};
}

type WebImageProps = React.ComponentProps<typeof WebImage>;

const DemoImage = React.forwardRef<React.ComponentRef<typeof WebImage>, WebImageProps>(function DemoImageView(
  props,
  ref,
) {
  return React.createElement(WebImage, {...props, ref, source: demoPictureSource(props.source)});
});

/** react-native-web's Image, with the shop's image host read from the demo backend. */
export const Image = Object.assign(DemoImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
});
