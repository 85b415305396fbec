import {useEffect, useState} from 'react';
import {Keyboard, Platform} from 'react-native';

/**
 * The keyboard's height while it is shown, else null. Android resizes the
 * window for the keyboard itself, so the sheets only need this on iOS.
 */
export function useKeyboardLift(): number | null {
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      setHeight(event?.endCoordinates?.height ?? 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setHeight(null);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return Platform.OS === 'ios' ? height : null;
}
