import {useCallback, useContext} from 'react';
import {NavigationContext, StackActions} from '@react-navigation/native';
import type {CardRoute, RecordId} from '../../store/product/types';

/**
 * Opens a card's tap target. Only "navigation" targets lead anywhere; the
 * push bubbles up to the stack from inside a tab. Outside a navigator (a
 * preview, a benchmark) a tap goes nowhere.
 */
export function useOpenTarget() {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (target: CardRoute, id: RecordId | undefined, params: Record<string, unknown> = {}) => {
      if (target.routeType !== 'navigation' || !target.page || !navigation) {
        return;
      }
      navigation.dispatch(StackActions.push(target.page, {id, ...params}));
    },
    [navigation],
  );
}

/** Hides the bottom tab bar of the tab the card is on. */
export function useHideTabBar() {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    navigation?.setOptions({tabBarVisible: false});
  }, [navigation]);
}
