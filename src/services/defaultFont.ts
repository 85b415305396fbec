import React from 'react';
import {Platform, StyleSheet, type StyleProp, type TextStyle} from 'react-native';

/**
 * The app-wide default font of texts and text inputs.
 *
 * React Native's Text and TextInput are plain function components: `defaultProps`
 * no longer reach them and they have no global style. So on Android the two
 * exports of 'react-native' are swapped, once, for thin wrappers that put the
 * default family in front of the caller's style; a style that names its own
 * family keeps it. Our code reads `Text` off the module at each render (that is
 * what the compiled `import {Text} from 'react-native'` does), so every screen
 * gets the wrappers.
 *
 * A family whose name ends in "-Bold" becomes the default of bold text, any other
 * the default of the rest, so applying both families leaves plain text regular.
 */

type Families = {regular?: string; bold?: string};

const families: Families = {};
let installed = false;

const isBoldFamily = (fontFamily: string): boolean => /-bold$/i.test(fontFamily);

const isBoldWeight = (weight: TextStyle['fontWeight']): boolean =>
  weight === 'bold' || (weight !== undefined && Number(weight) >= 600);

/** The default family for a style, or nothing when the style names its own or none is applied. */
function defaultFontStyle(style: StyleProp<TextStyle>): TextStyle | undefined {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) {
    return undefined;
  }
  const fontFamily = isBoldWeight(flat.fontWeight)
    ? (families.bold ?? families.regular)
    : (families.regular ?? families.bold);
  return fontFamily ? {fontFamily} : undefined;
}

type Styled = {style?: StyleProp<TextStyle>};
type ReactNativeExports = Record<string, unknown>;

function withDefaultFont(exportsObject: ReactNativeExports, name: 'Text' | 'TextInput'): void {
  const Base = exportsObject[name] as React.ComponentType<Styled>;
  function WithDefaultFont(props: Styled): React.JSX.Element {
    const fallback = defaultFontStyle(props.style);
    return React.createElement(Base, fallback ? {...props, style: [fallback, props.style]} : props);
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(WithDefaultFont, Base);
  WithDefaultFont.displayName = name;
  Object.defineProperty(exportsObject, name, {configurable: true, enumerable: true, get: () => WithDefaultFont});
}

function install(): void {
  if (installed) {
    return;
  }
  installed = true;
  // The module object itself: an `import * as` copy would not pass the swap on.
  const exportsObject = require('react-native') as ReactNativeExports;
  withDefaultFont(exportsObject, 'Text');
  withDefaultFont(exportsObject, 'TextInput');
}

/** Makes `fontFamily` a default family of texts and text inputs (Android only). */
export function applyDefaultFont(fontFamily: string): void {
  if (Platform.OS !== 'android') {
    return;
  }
  if (isBoldFamily(fontFamily)) {
    families.bold = fontFamily;
  } else {
    families.regular = fontFamily;
  }
  install();
}

/** iOS keeps its system font; on Android the app's two families are applied in turn. */
export function applyAppFonts(): void {
  applyDefaultFont('ProductSans-Regular');
  applyDefaultFont('ProductSans-Bold');
}
