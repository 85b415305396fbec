/*
 * Lets the user pick a delivery place from search predictions, recent searches, saved addresses or
 * the device's position. Every pick ends in handleChoice, which hands it to the screen named in
 * the route, checks it and opens home, or opens the map. On mount the screen reads the recent
 * searches and requests the saved addresses; the search field appears only once savedAddress is no
 * longer null. The typed text decides between predictions and the stored list, and busy covers the
 * screen with a loader while a position or a service check is pending.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, useIsFocused, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {BackArrowIcon, CloseIcon, LocateIcon} from '../../assets/icons';
import {ArrowIcon} from '../../component/buttons/ArrowIcon';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import {appConfig} from '../../services/appConfig';
import {requestFineLocationPermission} from '../../services/geolocation';
import {PlaceSearch, type PlaceResult, type PlaceSearchHandle} from '../../services/places';
import type {RootState} from '../../store';
import {validateUserLocation} from '../../store/checkout/actions';
import type {SelectedLocation} from '../../store/checkout/types';
import {getAddressForLocation} from '../../store/home/actions';
import {selectHomeData} from '../../store/home/selectors';
import {mergeLaunchInfo, setAppNotification} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import type {LaunchInfo} from '../../store/initial/types';
import {selectModalData} from '../../store/modal/selectors';
import {isRecord} from '../../utils/isRecord';
import {locateDevice} from './locateDevice';
import {PlaceRow, placeRowStyles} from './PlaceRow';
import {readRecentSearches, recentSearchesWriter, type RecentSearch} from './recentSearches';

export const SEARCH_FIELD_PLACEHOLDER = 'Search your location, eg Worli..';
export const PREDICTION_MIN_LENGTH = 2;
export const PREDICTION_SETTLE_MS = 400;
export const CURRENT_LOCATION_TEXT = 'Select current Location';
export const PERMISSION_TITLE = 'Location Accessing Permission';
export const PERMISSION_MESSAGE = 'App needs access to your location';

/**
 * A pick is handed over only when both source and nextNavigation are set; otherwise it follows
 * this screen's own flow.
 */
export type LocationSearchParams = {
  source?: string;
  /** The navigation operation that hands a choice to `nextNavigationScreen`. */
  nextNavigation?: string;
  nextNavigationScreen?: string;
  isAccounts?: boolean;
  isSubscription?: boolean;
};

type Navigation = NativeStackNavigationProp<ParamListBase>;

interface Props {
  navigation: Navigation;
  route: RouteProp<ParamListBase, string>;
}

/** A place as this screen handles it: a prediction with its details, a geocoder result, a recent search or a saved address. */
type Place = PlaceResult & {addressType?: unknown; savedAddress?: unknown};

// The hand-over names its navigation operation by text; only these three are
// ever called, any other name navigates.
function handOver(navigation: Navigation, operation: string, screen: string | undefined, params: object): void {
  if (!screen) {
    // Without a target screen the pick is dropped and the user stays here.
    return;
  }
  if (operation === 'push') {
    navigation.push(screen, params);
  } else if (operation === 'replace') {
    navigation.replace(screen, params);
  } else {
    navigation.navigate(screen, params);
  }
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Copies geometry.location's lat and lng to top-level latitude and longitude for the receiving
 * screen. A place without such a geometry is passed on unchanged, keeping any position it already
 * has.
 */
function withPosition(place: Place): Place {
  const location = isRecord(place.geometry) && isRecord(place.geometry.location) ? place.geometry.location : undefined;
  return location ? {...place, latitude: location.lat, longitude: location.lng} : place;
}

/**
 * The components entry limits predictions to India, and names are asked for in English.
 */
const placesQuery = {key: appConfig.ENV.GM_API_KEY ?? '', language: 'en', components: 'country:in'};
// The screens read the place's position and name as well as its address.
const detailsQuery = {fields: 'address_components,formatted_address,geometry,name'};

/**
 * Failures and empty results are only logged; the user sees no message for them.
 */
const logSearchFailure = (reason?: unknown) => console.log('Err@ LocationSearch place search: ', reason);

export function LocationSearchScreen({navigation, route}: Props): React.JSX.Element {
  const params = (route.params ?? {}) as LocationSearchParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const savedAddress = useSelector((state: RootState) => selectHomeData(state).savedAddress);
  const customerType = useSelector((state: RootState) => launchInfoSelector(state)?.customerType);
  // Compared with true so that a missing flag counts as not shown.
  const notServedShown = useSelector((state: RootState) => selectModalData(state).nonServiceableModal === true);
  const isFocused = useIsFocused();

  const [busy, setBusy] = useState(false);
  const [recentSearches, setRecentSearches] = useState<RecentSearch[]>([]);
  const [typed, setTyped] = useState('');
  const searchRef = useRef<PlaceSearchHandle>(null);
  // Null until the opening effect has run, hence the optional call where a place is appended.
  const recentWriter = useRef<ReturnType<typeof recentSearchesWriter> | null>(null);

  // Once per opening.
  useEffect(() => {
    sendAnalytics({key: 'Search Location', clevertapPriority: 1, payload: {customerType}});
    // One read serves both uses: the writer takes the promise itself, and the list is put on
    // screen when it resolves.
    const read = readRecentSearches();
    recentWriter.current = recentSearchesWriter(read);
    // Cleared on unmount, so a read that ends late does not set state on a closed screen.
    let live = true;
    read.then(list => live && setRecentSearches(list));
    dispatch(getAddressForLocation());
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A saved address being checked keeps the loader until the check ends: a served
  // one opens "Home" (this screen regains focus when the user comes back), one not
  // served opens the popup.
  useFocusEffect(useCallback(() => setBusy(false), []));
  // Runs when the popup flag changes. A refused address does not move focus away by navigation, so
  // the focus effect above would not end the loader in that case.
  useEffect(() => {
    if (notServedShown) {
      setBusy(false);
    }
  }, [notServedShown]);

  // With nothing beneath it in the stack, the screen is replaced by home, so the back button
  // always leads somewhere.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace(ROUTES.HOME));

  // The field's text is changed through its ref, while typed drives the heading, the clear button
  // and the list; both have to be reset together.
  const clearField = () => {
    searchRef.current?.setAddressText('');
    setTyped('');
  };

  // The order of the branches matters, as the first match wins: hand-over, then a place with an
  // address type, then one flagged as saved, then any other place. A typed address that came with
  // a hand-over request is therefore passed on without a service check here.
  const handleChoice = async (chosen: Place, autoDetect: boolean) => {
    const {source, nextNavigation, nextNavigationScreen, isAccounts, isSubscription} = params;
    if (source && nextNavigation) {
      handOver(navigation, nextNavigation, nextNavigationScreen, {
        source,
        address: withPosition(chosen),
        isAccounts,
        isSubscription,
      });
      return;
    }
    // An address with a type skips the map: it goes straight to the service check, and the loader
    // stays on until focus returns or the popup appears.
    if (hasText(chosen.addressType)) {
      setBusy(true);
      dispatch(
        validateUserLocation(chosen as SelectedLocation, () => {
          // Taken from the store inside the callback, so the merge builds on the launch info as it
          // is after the check.
          const current = launchInfoSelector(store.getState());
          // The chosen fields override the current ones except loggedIn, which is restored last so
          // that a stored address cannot alter it.
          const next = {...current, ...chosen, loggedIn: current?.loggedIn} as LaunchInfo;
          dispatch(mergeLaunchInfo(next, () => navigation.push(ROUTES.HOME)));
        }),
      );
      return;
    }
    // Opens the map without adding the place to the recent searches.
    if (chosen.savedAddress === true) {
      navigation.push(ROUTES.LOCATION_MAP, {address: chosen, autoDetect});
      return;
    }
    // The write is awaited, so the map opens only after the place has been appended.
    await recentWriter.current?.append(chosen);
    navigation.push(ROUTES.LOCATION_MAP, {address: chosen, autoDetect});
  };

  // Serves both lists: a prediction comes with separate details, while a stored entry is passed as
  // both arguments. Either one may be something other than a record and then counts as empty.
  const chooseRow = (row: unknown, details: unknown) => {
    const entry = isRecord(row) ? row : {};
    const found = isRecord(details) ? details : {};
    sendAnalytics({
      key: 'Selected Search Location',
      clevertapPriority: 1,
      payload: {
        name: found.name,
        searchLocation: hasText(entry.description) ? entry.description : found.formatted_address,
        customerType,
      },
    });
    // Details win over the row, and fields only the row has survive. A prediction's
    // structured_formatting thus travels with the details' geometry, and the map screen can still
    // show the searched name. For a stored entry the merge is just a copy.
    handleChoice({...entry, ...found}, false);
  };

  const useCurrentLocation = () => {
    setBusy(true);
    // Not waited for: the position request asks again by itself where it must.
    requestFineLocationPermission(PERMISSION_TITLE, PERMISSION_MESSAGE);
    // Messages raised while locating are shown as app notifications.
    locateDevice(message => dispatch(setAppNotification(message))).then(result => {
      // The loader is dropped before the choice is handled, because handleChoice may turn it on
      // again for a service check. Without a result the user simply remains on this screen.
      setBusy(false);
      if (result) {
        handleChoice(result, true);
      }
    });
  };

  // Recent searches come first, then saved addresses. A savedAddress that is not an array, such as
  // null before loading, adds nothing.
  const listedEntries = useMemo(
    () => [...recentSearches, ...(Array.isArray(savedAddress) ? savedAddress : [])],
    [recentSearches, savedAddress],
  );

  // Kept as one element because it is used twice: inside the search field, and alone in a row
  // while the field is withheld.
  const backButton = (
    <Pressable style={styles.control} onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
      <BackArrowIcon />
    </Pressable>
  );

  // Also shared by both layouts, so the current location can be chosen before the saved addresses
  // arrive. The heading follows typed: any text, even one character below the prediction minimum,
  // switches it to the results title.
  const aboveTheList = (
    <>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>
          Please search for your <Text style={styles.bold}>Society</Text> name to select accurate location
        </Text>
      </View>
      <Pressable
        style={styles.currentLocation}
        onPress={useCurrentLocation}
        accessibilityRole="button"
        accessibilityLabel={CURRENT_LOCATION_TEXT}>
        <LocateIcon />
        <Text style={styles.currentLocationText}>{CURRENT_LOCATION_TEXT.toUpperCase()}</Text>
        <ArrowIcon />
      </Pressable>
      <Text style={styles.heading}>{typed !== '' ? 'Search Results' : 'Saved Searches'}</Text>
    </>
  );

  // While savedAddress is null the search field is not mounted and the loader shows. Once it is
  // mounted, the stored list is its child and exists only while nothing is typed, leaving the
  // space to predictions otherwise.
  return (
    <View style={styles.page} testID="location-search-screen">
      {savedAddress !== null ? (
        <PlaceSearch
          ref={searchRef}
          placeholder={SEARCH_FIELD_PLACEHOLDER}
          minLength={PREDICTION_MIN_LENGTH}
          debounce={PREDICTION_SETTLE_MS}
          query={placesQuery}
          fetchDetails
          GooglePlacesDetailsQuery={detailsQuery}
          currentLocation={false}
          enablePoweredByContainer={false}
          isRowScrollable={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // An emptied field shows the recent searches and saved addresses, not the last predictions.
          listViewDisplayed={typed !== '' ? 'auto' : false}
          textInputProps={{
            returnKeyType: 'search',
            autoFocus: isFocused,
            placeholderTextColor: palette.disabledText,
            onChangeText: setTyped,
            accessibilityLabel: SEARCH_FIELD_PLACEHOLDER,
          }}
          renderLeftButton={() => backButton}
          renderRightButton={() =>
            typed !== '' ? (
              <Pressable
                style={styles.control}
                onPress={clearField}
                accessibilityRole="button"
                accessibilityLabel="Clear"
                hitSlop={8}>
                <CloseIcon />
              </Pressable>
            ) : (
              <></>
            )
          }
          renderRow={row => <PlaceRow entry={row} />}
          onPress={chooseRow}
          onFail={logSearchFailure}
          onNotFound={logSearchFailure}
          styles={controlStyles}
          inbetweenCompo={aboveTheList}>
          {typed === '' ? (
            <FlatList
              data={listedEntries}
              keyExtractor={(_entry, index) => `entry-${index}`}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              renderItem={({item}) => (
                <Pressable style={placeRowStyles.row} onPress={() => chooseRow(item, item)} testID="listed-place">
                  <PlaceRow entry={item} />
                </Pressable>
              )}
            />
          ) : null}
        </PlaceSearch>
      ) : (
        <>
          <View style={styles.searchRow}>{backButton}</View>
          {aboveTheList}
        </>
      )}
      {savedAddress === null || busy ? <FullScreenLoader /> : null}
    </View>
  );
}

export default LocationSearchScreen;

/**
 * A plain object, not a style sheet, passed whole to PlaceSearch. Its separator has no height
 * because the shared row style already draws a line.
 */
const controlStyles = {
  container: {flex: 1},
  textInputContainer: {alignItems: 'center', paddingHorizontal: 5, backgroundColor: palette.backgroundColor},
  textInput: {height: 44, marginBottom: 0, fontSize: 15, color: palette.textHeadColor},
  row: placeRowStyles.row,
  separator: {height: 0},
  listView: {flex: 1},
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  searchRow: {flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 5},
  control: {paddingHorizontal: 10, height: 44, justifyContent: 'center'},
  banner: {backgroundColor: palette.snackbarBackground, paddingHorizontal: 15, paddingVertical: 10},
  bannerText: {color: palette.backgroundColor, fontSize: 13},
  bold: {fontWeight: 'bold'},
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.disabledText,
  },
  currentLocationText: {flex: 1, marginLeft: 10, color: palette.tintColor, fontWeight: 'bold', fontSize: 13},
  heading: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    fontSize: 12,
    color: palette.textColor,
    fontWeight: 'bold',
  },
});
