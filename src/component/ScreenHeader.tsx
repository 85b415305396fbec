/*
 * Draws the bar pinned over the top of a screen: back arrow, title, and optional search, cart and
 * info icons. The row is built once and then laid either on a gradient or over a translucent
 * layer. That choice, gradientNav, also sets the colours and decides whether the info icon can be
 * pressed. The cart count comes from the redux store and presses go to the navigator, so both must
 * surround the header.
 */
import React from 'react';
import {Pressable, StyleProp, StyleSheet, Text, View, ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {BackArrowIcon, CartIcon, InfoIcon, SearchIcon} from '../assets/icons';
import palette from '../constants/palette';
import {ROUTES} from '../constants/routes';
import {appConfig} from '../services/appConfig';
import {useSelector} from 'react-redux';
import type {RootState} from '../store';
import {selectCartDetails} from '../store/cart/selectors';
import {twoDigitCount} from './countText';
import {GradientBadge} from './GradientBadge';
import {SCREEN_HEADER_HEIGHT} from './screenInsets';

export const FAQ_PATH = '/help/faqs?header=false';

export type ScreenHeaderProps = {
  title?: string;
  showSearchIcon?: boolean;
  showCartIcon?: boolean;
  showInfoIcon?: boolean;
  gradientNav?: boolean;
  /**
   * True gives "Fresh Fish" for the title "fresh fish"; false gives "FRESH FISH", so there is no
   * setting that shows the title as passed.
   */
  capitalize?: boolean;
  /**
   * Only the back arrow takes the light colour from this; the other icons and the title follow
   * gradientNav alone.
   */
  isPrime?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the translucent layer behind the row, so it has no effect when gradientNav is on.
   */
  layoutStyle?: StyleProp<ViewStyle>;
  opaque?: boolean;
  webviewGoBackFunction?: () => void;
  webviewCanGoBack?: boolean;
};

export function ScreenHeader({
  title = '',
  showSearchIcon = true,
  showCartIcon = true,
  showInfoIcon = false,
  gradientNav = false,
  capitalize = false,
  isPrime = false,
  style,
  layoutStyle,
  webviewGoBackFunction,
  webviewCanGoBack = false,
}: ScreenHeaderProps) {
  // The push and replace calls below exist on stack navigators only, so the header has to be
  // rendered inside a stack's screen.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Selecting just the count means a cart change that leaves the count equal does not by itself
  // re-render the header.
  const storedCount = useSelector((state: RootState) => selectCartDetails(state).cartQtyCount);
  // A missing or non-numeric count becomes 0, which hides the badge: "3" gives 3, while undefined
  // and "abc" both give 0.
  const cartQtyCount = Number(storedCount ?? 0) || 0;
  const iconColor = gradientNav ? palette.backgroundColor : palette.textHeadColor;

  // Tries the nearest history first: the web page's own, if the caller passed a function and says
  // the page can go back, then the navigator's. With neither left, for instance when this screen
  // is the first in its stack, home replaces the screen, so going back from home cannot land here
  // again.
  const goBack = () => {
    if (webviewGoBackFunction && webviewCanGoBack) {
      webviewGoBackFunction();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.replace(ROUTES.HOME);
    }
  };

  // Pushed rather than replaced, so the back arrow on the help page returns to this screen.
  const openFaq = () =>
    navigation.push(ROUTES.WEBVIEW, {
      title: 'FAQ',
      url: `${appConfig.ENV.APP_URL ?? ''}${FAQ_PATH}`,
      gradientNav: true,
      capitalize: false,
      noPadTop: true,
    });

  const row = (
    <View style={styles.row}>
      <Pressable
        style={styles.control}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}>
        <BackArrowIcon color={gradientNav || isPrime ? palette.backgroundColor : palette.textHeadColor} />
      </Pressable>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
        style={[
          styles.title,
          {color: gradientNav ? palette.backgroundColor : palette.headerColor},
          capitalize ? styles.capitalized : styles.upperCase,
        ]}>
        {title}
      </Text>
      {showSearchIcon ? (
        <Pressable
          style={styles.control}
          onPress={() => navigation.push(ROUTES.SEARCH_LISTING)}
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={8}>
          <SearchIcon color={iconColor} />
        </Pressable>
      ) : null}
      {showCartIcon ? (
        <Pressable
          style={styles.control}
          onPress={() => navigation.push(ROUTES.CART)}
          accessibilityRole="button"
          accessibilityLabel="Cart"
          hitSlop={8}>
          <View>
            <CartIcon color={iconColor} />
            {cartQtyCount !== 0 ? <GradientBadge text={twoDigitCount(cartQtyCount)} /> : null}
          </View>
        </Pressable>
      ) : null}
      {showInfoIcon ? (
        gradientNav ? (
          <Pressable
            style={styles.control}
            onPress={openFaq}
            accessibilityRole="button"
            accessibilityLabel="Help"
            hitSlop={8}>
            <InfoIcon color={iconColor} />
          </Pressable>
        ) : (
          <View style={styles.control}>
            <InfoIcon color={iconColor} />
          </View>
        )
      ) : null}
    </View>
  );

  if (gradientNav) {
    return (
      <LinearGradient
        colors={[...palette.gradientDefault]}
        start={{x: 0, y: 0}}
        end={{x: 0, y: 1}}
        style={[styles.container, style]}
        testID="screen-header">
        {row}
      </LinearGradient>
    );
  }
  // The tint is a separate view behind the row because opacity applies to a view and all its
  // children; set on the container, it would fade the title and icons too.
  return (
    <View style={[styles.container, style]} testID="screen-header">
      <View style={[styles.translucent, layoutStyle]} />
      {row}
    </View>
  );
}

/**
 * The container is absolutely positioned and takes no room in the layout, so a screen has to keep
 * SCREEN_HEADER_HEIGHT free at its top or its content starts underneath the bar.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCREEN_HEADER_HEIGHT,
    zIndex: 5,
    elevation: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  translucent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCREEN_HEADER_HEIGHT,
    backgroundColor: palette.backgroundColor,
    opacity: 0.6,
  },
  row: {
    flex: 1,
    height: SCREEN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  control: {paddingHorizontal: 10, height: SCREEN_HEADER_HEIGHT, justifyContent: 'center'},
  capitalized: {textTransform: 'capitalize'},
  upperCase: {textTransform: 'uppercase'},
  title: {
    flex: 1,
    fontFamily: 'ProductSans-Bold',
    fontSize: 14,
  },
});

export default ScreenHeader;
