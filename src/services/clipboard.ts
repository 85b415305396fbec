import Clipboard from '@react-native-clipboard/clipboard';

/** Puts the text on the device clipboard; false when the platform refused it. */
export function copyToClipboard(text: string): boolean {
  try {
    Clipboard.setString(text);
    return true;
  } catch (error) {
    console.log('Err @copyToClipboard: ', error);
    return false;
  }
}
