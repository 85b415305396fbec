import {Platform} from 'react-native';

let defaultFontFamily: string | undefined;

/**
 * The app-wide default family of texts and text inputs; the last one applied wins.
 * React Native's Text and TextInput are plain function components with no hook for a
 * global style, so components read this family (the UI kit names its fonts itself).
 */
export function applyDefaultFont(fontFamily: string): void {
  defaultFontFamily = fontFamily;
}

export const getDefaultFontFamily = (): string | undefined => defaultFontFamily;

/** iOS keeps its system font; elsewhere the app's two families are applied in turn. */
export function applyAppFonts(): void {
  if (Platform.OS === 'ios') {
    return;
  }
  applyDefaultFont('ProductSans-Regular');
  applyDefaultFont('ProductSans-Bold');
}
