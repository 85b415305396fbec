/*
 * Draws the top of the home page: the delivery location, shortcuts to offers and notifications,
 * and a search bar that opens another screen. The launch info in the store decides the location
 * part: it is first tested for a chosen place, then turned into two lines of text. While no place
 * is chosen, a callout asking for one grows in over the search bar, and both it and the location
 * line open the location search. The unread count comes from the notification feed and appears as
 * a badge on the bell.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {ParamListBase, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {BellIcon, ChevronDownIcon, OffersIcon, SearchIcon} from '../assets/icons';
import palette from '../constants/palette';
import {ROUTES} from '../constants/routes';
import type {RootState} from '../store';
import {launchInfoSelector} from '../store/initial/selectors';
import type {LaunchInfo} from '../store/initial/types';
import {selectNotificationFeed} from '../store/notifications/selectors';
import {addressViewerStyles} from './AddressViewer';
import {ArrowIcon} from './buttons/ArrowIcon';
import {windowDimensions} from './AppModal/windowDimensions';
import {cappedCount} from './countText';
import {GradientBadge} from './GradientBadge';
import {SEARCH_PLACEHOLDER, SearchInput} from './SearchInput';

export const LOCATION_CALLOUT_TEXT = 'Select your location to help us serve you better';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Turns anything that isn't a non-empty string into undefined, so the ?? chains below also skip
 * empty strings, which ?? alone would accept.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * An address id is enough by itself, even the number 0. Without one, the latitude decides and the
 * longitude isn't looked at.
 */
export function hasChosenLocation(info: LaunchInfo): boolean {
  if (info.addressId !== undefined && info.addressId !== null && info.addressId !== '') {
    return true;
  }
  // The latitude may be a number or a string, so it is converted before the comparison: '0.0'
  // counts as not chosen, '12.9' as chosen.
  return info.latitude !== undefined && info.latitude !== null && info.latitude !== '' && Number(info.latitude) !== 0;
}

// The two lines of the location line, read the way the address viewer reads an address.
export function locationLines(address: Record<string, unknown> | undefined): [string, string] {
  // This pair is also what the header shows while no place is chosen, since it then passes
  // undefined.
  if (!address) {
    return ['Home', 'Select an Address'];
  }
  // A missing or null primary becomes an empty object so the reads below can't throw. The nested
  // primaryText is preferred to the one on the address itself.
  const primary = (address.primary ?? {}) as Record<string, unknown>;
  const type = text(address.addressType);
  const primaryText = text(primary.primaryText) ?? text(address.primaryText);
  // With a type, the type leads and the street follows: type 'Work' and primaryText '12 Hill Rd'
  // give ['Work', '12 Hill Rd'].
  const first = type ?? primaryText ?? text(address.area) ?? '';
  // Without a type, primaryText has already moved up to the first line, so the second uses other
  // fields and doesn't repeat it: primaryText 'Hill Rd' and city 'Pune' give ['Hill Rd', 'Pune'].
  // Either line can end up as an empty string.
  const second = type
    ? primaryText ?? text(address.area) ?? ''
    : text(address.addressLine2) ?? text(primary.secondaryText) ?? text(address.city) ?? '';
  return [first, second];
}

/**
 * Mounted only while no place is chosen, so its entrance plays again each time it is mounted.
 */
function LocationCallout({onSelect}: {onSelect: () => void}) {
  // The animated values are kept in refs so that a render doesn't set them back to 0 or restart
  // the effect that depends on them.
  const height = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // Waits a second after mounting, then grows the box in 300 ms while it fades in over 1000 ms, so
  // it is fully visible about two seconds after mounting.
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Width and height are layout properties, which the native driver can't animate, so all
      // three run on the JavaScript side. The final width leaves 10 at each side: in a 360-wide
      // window it is 340, starting at left 10.
      running = Animated.parallel([
        Animated.timing(height, {
          toValue: 90,
          duration: 300,
          useNativeDriver: false,
        }),
        Animated.timing(width, {
          toValue: windowDimensions.window.width - 20,
          duration: 300,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 1000,
          useNativeDriver: false,
        }),
      ]);
      running.start();
    }, 1000);
    // If the callout goes before the delay is over, the timer is cleared and there is no animation
    // yet to stop, hence the optional call. After that, the stop ends an animation under way.
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [height, width, opacity]);

  return (
    <Animated.View style={[styles.callout, {height, width, opacity}]} testID="location-callout">
      <View style={styles.calloutPointer} />
      <Text style={styles.calloutText}>{LOCATION_CALLOUT_TEXT}</Text>
      <Pressable
        style={styles.calloutButton}
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityLabel="Select Address">
        <Text style={styles.calloutButtonText}>Select Address</Text>
        <ArrowIcon color={palette.backgroundColor} />
      </Pressable>
    </Animated.View>
  );
}

export function HomeHeader() {
  const navigation = useNavigation<Navigation>();
  // The fallback object is made outside the selector. Made inside, it would be a new reference on
  // each call and look like a change to useSelector.
  const launchInfo = useSelector((state: RootState) => launchInfoSelector(state)) ?? {};
  const unread = useSelector((state: RootState) => selectNotificationFeed(state)?.notificationsCount);
  const chosen = hasChosenLocation(launchInfo);
  // Launch info without a chosen place is passed as undefined, so leftover fields such as a city
  // don't appear as if they were the address.
  const [firstLine, secondLine] = locationLines(chosen ? {...launchInfo} : undefined);
  // A count may arrive as a string: '7' becomes 7. Null, undefined and text that isn't a number
  // all become 0, which hides the badge.
  const unreadCount = typeof unread === 'number' ? unread : Number(unread ?? 0) || 0;

  // push adds a new screen each time, even when one of the same route is already on the stack.
  const openLocationSearch = () => navigation.push(ROUTES.LOCATION_SEARCH);

  return (
    <View style={styles.container} testID="home-header">
      <View style={styles.topRow}>
        <Pressable
          style={styles.location}
          onPress={openLocationSearch}
          accessibilityRole="button"
          accessibilityLabel={`Delivery location: ${firstLine}, ${secondLine}`}>
          <View style={styles.firstLineRow}>
            <Text style={addressViewerStyles.firstLine} numberOfLines={1}>
              {firstLine}
            </Text>
            <ChevronDownIcon />
          </View>
          <Text style={addressViewerStyles.secondLine} numberOfLines={1}>
            {secondLine}
          </Text>
        </Pressable>
        <Pressable
          style={styles.iconButton}
          onPress={() => navigation.push(ROUTES.OFFERS)}
          accessibilityRole="button"
          accessibilityLabel="Offers">
          <OffersIcon />
        </Pressable>
        <Pressable
          style={styles.iconButton}
          onPress={() => navigation.push(ROUTES.NOTIFICATIONS)}
          accessibilityRole="button"
          accessibilityLabel="Notifications">
          <View>
            <BellIcon />
            {unreadCount > 0 ? <GradientBadge text={cappedCount(unreadCount)} /> : null}
          </View>
        </Pressable>
      </View>
      <Pressable
        style={styles.searchBar}
        onPress={() => navigation.push(ROUTES.SEARCH_LISTING)}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_PLACEHOLDER}>
        {/* The field only looks like an input here: a press opens the search screen instead of the keyboard. */}
        <View pointerEvents="none">
          <SearchInput icon={<SearchIcon color={palette.disabledText} width={18} height={18} />} />
        </View>
      </Pressable>
      {chosen ? null : (
        <>
          <View style={styles.spacer} />
          <LocationCallout onSelect={openLocationSearch} />
        </>
      )}
    </View>
  );
}

/**
 * The callout's top of 58 is measured from the header: the row above is 48 tall and the pointer
 * rises 7 above the box, so its tip sits at 51, just 3 under the row. The pointer is a box with no
 * size whose clear side borders cut its bottom border into a triangle, and it needs the callout's
 * visible overflow because it lies outside it.
 */
const styles = StyleSheet.create({
  container: {backgroundColor: palette.backgroundColor},
  topRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.backgroundColor,
  },
  location: {flex: 1, paddingLeft: 15, justifyContent: 'center'},
  firstLineRow: {flexDirection: 'row', alignItems: 'center'},
  iconButton: {
    flex: 0.15,
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
  },
  searchBar: {backgroundColor: palette.backgroundColor},
  spacer: {height: 50, backgroundColor: 'transparent'},
  callout: {
    position: 'absolute',
    // Over the search bar and the spacer, its pointer just under the location line.
    top: 58,
    left: 10,
    zIndex: 3,
    elevation: 3,
    borderRadius: 8,
    padding: 10,
    backgroundColor: palette.snackbarBackground,
    overflow: 'visible',
  },
  calloutPointer: {
    position: 'absolute',
    top: -7,
    left: 18,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.snackbarBackground,
  },
  calloutText: {
    fontFamily: 'ProductSans-Regular',
    fontSize: 12,
    color: palette.backgroundColor,
  },
  calloutButton: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: palette.headerColor,
  },
  calloutButtonText: {
    fontFamily: 'ProductSans-Bold',
    fontSize: 12,
    color: palette.backgroundColor,
    textTransform: 'uppercase',
    marginRight: 6,
  },
});

export default HomeHeader;
