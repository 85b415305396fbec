// The system's own question dialog, with titled buttons. A tap outside never
// dismisses it: the user answers with one of the buttons.
import {Alert} from 'react-native';

export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, {cancelable: false});
}
