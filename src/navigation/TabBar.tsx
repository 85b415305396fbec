/*
 * Draws the custom bottom bar from the tab navigator's state, with one button per registered
 * route. The focused tab's options decide whether the bar is shown at all. Its height is passed to
 * the navigator's height callback, so pages can leave room for a bar that lies over them. Presses
 * go out as navigator events first, which gives screens a chance to react or to stop the switch.
 */
import React, {useContext, useLayoutEffect} from 'react';
import {Pressable, StyleSheet, Text, View, type LayoutChangeEvent} from 'react-native';
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {TAB_BAR_HEIGHT} from '../component/screenInsets';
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
  // Only an explicit false hides the bar; an option that is missing or undefined leaves it
  // visible.
  const hidden = focusedOptions?.tabBarVisible === false;
  // The pages under the bar read its height (useTabBarInset) to keep their last rows clear of it.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // A hidden bar renders null and never gets a layout event, so zero has to be reported from here.
  // Being a layout effect, it reports before the frame is painted, so pages do not first show with
  // the wrong inset.
  useLayoutEffect(() => {
    reportHeight?.(hidden ? 0 : TAB_BAR_HEIGHT);
  }, [hidden, reportHeight]);
  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);

  // Comes after the hooks so that hiding and showing the bar keeps their number and order the
  // same.
  if (hidden) {
    return null;
  }

  return (
    <View style={styles.bar} testID="tab-bar" onLayout={onLayout}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        // The event is emitted even for the tab already in focus, so its screen can respond to a
        // second press. Navigation follows only for another tab, and only if no listener called
        // preventDefault.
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
        // The name is compared in lower case, so 'CART' matches. A count of 3 shows the badge; 0
        // or undefined hides it.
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

/**
 * The absolute position takes the bar out of the layout, so pages run underneath it and depend on
 * the reported height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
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
