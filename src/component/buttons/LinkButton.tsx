/*
 * Draws a text link with an optional arrow and turns a press into the caller's onPress, a
 * navigation operation chosen by name, or a modal opener carried in the route record. handlePress
 * tries them in that order, and runRouteAction does the navigating, also for callers that have no
 * button. Without onPress, a routeType other than navigation or modal makes the press do nothing.
 */
import React from 'react';
import {Pressable, StyleProp, Text, TextStyle, View, ViewStyle} from 'react-native';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {ArrowIcon} from './ArrowIcon';
import {linkButtonStyles} from './styles';

export type LinkRouteInfo = {
  page?: string;
  id?: unknown;
  source?: unknown;
  nextNavigation?: unknown;
  nextNavigationScreen?: unknown;
  section?: unknown;
  openModal?: () => void;
};

export type LinkButtonProps = {
  text?: string;
  routeType?: string;
  routeAction?: string;
  routeInfo?: LinkRouteInfo;
  additionalInfo?: Record<string, unknown>;
  onPress?: () => void;
  showIcon?: boolean;
  arrowColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type Navigation = NativeStackNavigationProp<ParamListBase>;

// Runs a navigation operation named by the caller ("push", "replace",
// "jumpTo"…) with the route record's parameters; "pop" ignores the route.
export function runRouteAction(
  navigation: Navigation,
  routeAction: string,
  routeInfo: LinkRouteInfo,
  additionalInfo: Record<string, unknown> = {},
) {
  if (routeAction === 'pop') {
    navigation.pop();
    return;
  }
  const operation = (navigation as unknown as Record<string, unknown>)[routeAction];
  // An unknown operation name or a record without a page ends quietly here instead of throwing.
  if (typeof operation !== 'function' || !routeInfo.page) {
    return;
  }
  // Missing fields become '' so the target route finds every key, while ?? lets an id of 0
  // through. additionalInfo is spread last and wins: source 'home' in the record and 'cart' in
  // additionalInfo give 'cart'.
  const params = {
    id: routeInfo.id ?? '',
    source: routeInfo.source ?? '',
    nextNavigation: routeInfo.nextNavigation ?? '',
    nextNavigationScreen: routeInfo.nextNavigationScreen ?? '',
    section: routeInfo.section ?? '',
    ...additionalInfo,
  };
  // call passes navigation as this, which a function looked up by name would otherwise lose.
  operation.call(navigation, routeInfo.page, params);
}

export function LinkButton({
  text = '',
  routeType = '',
  routeAction = 'push',
  routeInfo = {},
  additionalInfo = {},
  onPress,
  showIcon = true,
  arrowColor = '#CE2E35',
  viewStyle,
  textStyle,
}: LinkButtonProps) {
  const navigation = useNavigation<Navigation>();

  const handlePress = () => {
    // A given onPress replaces the navigation instead of running before it, so routeType and
    // routeInfo are then ignored.
    if (onPress) {
      onPress();
    } else if (routeType === 'navigation') {
      runRouteAction(navigation, routeAction, routeInfo, additionalInfo);
    } else if (routeType === 'modal') {
      routeInfo.openModal?.();
    }
  };

  return (
    <Pressable onPress={handlePress} accessibilityRole="link" accessibilityLabel={text} hitSlop={8}>
      <View style={[linkButtonStyles.container, viewStyle]}>
        <Text style={[linkButtonStyles.text, textStyle]}>{text}</Text>
        {showIcon ? (
          <View style={linkButtonStyles.icon}>
            <ArrowIcon color={arrowColor} width="10" height="10" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export default LinkButton;
