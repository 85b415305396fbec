import {useContext} from 'react';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';

/**
 * The room a page leaves for the bars drawn over it. `ScreenHeader` and the tab
 * bar lie over the page (absolutely placed) inside the root's safe-area view, so
 * the device's own insets are already outside them: a page only keeps clear of
 * the bars themselves.
 */
export const SCREEN_HEADER_HEIGHT = 50;
export const TAB_BAR_HEIGHT = 70;

/** The tab bar's height over this page as the bar reports it: 0 on stack screens and while it is hidden. */
export function useTabBarInset(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
