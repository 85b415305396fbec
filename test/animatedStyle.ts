import {getAnimatedStyle} from 'react-native-reanimated';

type StyleOf = (element: unknown) => {transform?: Array<Record<string, number>>};

/** How far left a reanimated view has been slid by its animated style, in points. */
export function slidLeftBy(element: unknown): number {
  // The jest build takes the element; the web typings that TypeScript reads say otherwise.
  const {transform} = (getAnimatedStyle as unknown as StyleOf)(element);
  return -(transform?.find(step => 'translateX' in step)?.translateX ?? 0);
}
