import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomTabBarProps, BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {palette} from '../constants/palette';
import {twoDigitCount} from '../component/countText';
import {GradientBadge} from '../component/GradientBadge';
import {TabIcon} from './TabIcon';

/** `tabBarVisible` false on a tab's options hides the bar while that tab is focused. */
export type TabBarOptions = BottomTabNavigationOptions & {
  tabBarVisible?: boolean;
};

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  cartQtyCount?: number;
};

export function TabBar({state, descriptors, navigation, cartQtyCount}: Props): React.JSX.Element | null {
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute
    ? (descriptors[focusedRoute.key]?.options as TabBarOptions | undefined)
    : undefined;
  if (focusedOptions?.tabBarVisible === false) {
    return null;
  }

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => {
          navigation.emit({type: 'tabLongPress', target: route.key});
        };
        const showBadge = route.name.toLowerCase() === 'cart' && Boolean(cartQtyCount);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? {selected: true} : {}}
            accessibilityLabel={options?.tabBarAccessibilityLabel}
            testID={options?.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[
              styles.button,
              {
                borderBottomColor: focused ? palette.tintColor : palette.backgroundColor,
              },
            ]}>
            <View style={styles.iconBox}>
              <TabIcon name={route.name} focused={focused} />
              {showBadge ? <GradientBadge text={twoDigitCount(cartQtyCount ?? 0)} viewStyle={styles.badge} /> : null}
            </View>
            <Text style={[styles.label, {color: focused ? palette.tintColor : palette.textColor}]}>
              {route.name.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    backgroundColor: palette.backgroundColor,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 12},
    shadowOpacity: 0.58,
    elevation: 10,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
  iconBox: {marginTop: 10, marginBottom: 7},
  badge: {top: 0, right: 0},
  label: {fontSize: 10, fontFamily: 'ProductSans-Bold'},
});
