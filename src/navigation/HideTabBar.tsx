import {useLayoutEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {TabBarOptions} from './TabBar';

/** Hides the bottom tab bar whenever the tab that draws this is focused; draws nothing. */
export function HideTabBar(): null {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    // Never set back: the tab keeps its bar hidden for as long as the tabs live.
    navigation.setOptions({tabBarVisible: false} as TabBarOptions);
  }, [navigation]);
  return null;
}

export default HideTabBar;
