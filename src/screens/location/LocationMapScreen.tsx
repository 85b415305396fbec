/*
 * Shows a map for fine-tuning a chosen place and confirms the resulting pin as the delivery
 * location. The route's address seeds the first region; after that each region reported by the map
 * is merged over it and kept both in state, for drawing, and in a ref, for the confirm step.
 * Confirming sends the geocoded fields for a service check, and only when its callback runs are
 * they merged into the launch info and the home screen opened. The confirm button is disabled
 * until the map view enables it.
 */
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useStore} from 'react-redux';
import type {AddressSecondaryCTA, ViewerAddress} from '../../component/AddressViewer';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {PlaceResult} from '../../services/places';
import type {RootState} from '../../store';
import {validateUserLocation} from '../../store/checkout/actions';
import type {SelectedLocation} from '../../store/checkout/types';
import {mergeLaunchInfo, setAppNotification} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import type {LaunchInfo} from '../../store/initial/types';
import {isRecord} from '../../utils/isRecord';
import {DeliveryAddressBar} from '../cart/components/addressBar';
import {regionFormatUtil, type MapRegion} from './locationUtils';
import {ReusableMapView} from './ReusableMapView';

export {ReusableMapView} from './ReusableMapView';
export type {ReusableMapViewProps} from './ReusableMapView';

export const MAP_SCREEN_TITLE = 'Select Address';
export const CONFIRM_LOCATION_TITLE = 'Confirm Location';

export type LocationMapParams = {
  /** A searched place with its details, a recent search, or the geocoder's name for the device's position. */
  address?: PlaceResult;
  /** true for the device's position. */
  autoDetect?: boolean;
};

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

// "change" goes back to the search that opened the map.
const BACK_TO_SEARCH: AddressSecondaryCTA = Object.freeze({type: 'navigation', action: 'pop'});

/**
 * Written as a type guard so that checked values can be assigned to text fields without a cast.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The address fields of a geocoded region; a searched place's `primary` may be its main text alone.
const copyOfFields = (primary: unknown): Record<string, unknown> => (isRecord(primary) ? {...primary} : {});

export function LocationMapScreen({navigation, route}: Props): React.JSX.Element {
  // Params may be absent altogether; the screen then starts from an empty address and no
  // auto-detection.
  const {address = {}, autoDetect = false} = (route.params ?? {}) as LocationMapParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // The initializer runs on the first render only, so later changes to the route's params do not
  // reset the region.
  const [current, setCurrent] = useState<MapRegion>(() => regionFormatUtil(address, autoDetect, false));
  const [disableCTA, setDisableCTA] = useState(true);
  // Read by the confirm flow, which may run before the next render.
  const currentRef = useRef(current);
  // Counts region reports without causing a render; only the difference between zero and more
  // matters.
  const rests = useRef(0);

  const onRegionChange = useCallback(
    (region: MapRegion) => {
      // Only the first rest keeps the searched place's own name and second line.
      const moved = rests.current > 0;
      rests.current += 1;
      // The region wins where both have a field, while fields only the searched place has are
      // carried along.
      const record: MapRegion = {...address, ...region};
      // For a place with main text "Phoenix Mall", the first report sets area and primaryText to
      // that name even if the geocoder answered with a street. From the second report on, the pin
      // has left the place and the geocoder's own names stand.
      if (!moved) {
        const formatting = isRecord(address.structured_formatting) ? address.structured_formatting : {};
        if (nonEmptyText(formatting.main_text)) {
          record.area = formatting.main_text;
          record.primary = {...copyOfFields(record.primary), primaryText: formatting.main_text} as MapRegion['primary'];
        }
        if (nonEmptyText(formatting.secondary_text)) {
          record.addressLine2 = formatting.secondary_text;
        }
      }
      // The ref is written before the state, so a confirm pressed at once already reads this
      // record.
      currentRef.current = record;
      setCurrent(record);
    },
    [address],
  );

  const notify = useCallback((message: string) => dispatch(setAppNotification(message)), [dispatch]);

  const confirmAddress = () => {
    const record = currentRef.current;
    // Works on a copy, so the edits below do not reach the record that is on display. A primary
    // that is plain text yields no fields.
    const fields = copyOfFields(record.primary);
    fields.addressLine2 = fields.mapLocation;
    // A second copy: the callback changes fields later, and those changes must not alter the
    // request already handed over.
    const request = {...fields} as SelectedLocation;
    sendAnalytics({
      setLocation: true,
      clevertapPriority: 1,
      payload: {latitude: record.latitude, longitude: record.longitude},
    });
    dispatch(
      validateUserLocation(request, () => {
        // The names shown to the user replace the geocoded ones only after the check. An empty
        // addressLine2 leaves the mapLocation set above, and an empty area leaves the geocoded
        // area.
        if (nonEmptyText(record.addressLine2)) {
          fields.addressLine2 = record.addressLine2;
        }
        if (nonEmptyText(record.area)) {
          fields.area = record.area;
        }
        // Read from the store when the callback runs, since launch info may have changed during
        // the check.
        const launchInfo = launchInfoSelector(store.getState());
        // The address fields override the old launch info, but loggedIn is put back last so that
        // an address can never change the login state.
        const next: LaunchInfo = {...launchInfo, ...fields, loggedIn: launchInfo?.loggedIn};
        // A pin is no saved address, so it has no kind.
        delete next.addressType;
        // Navigation waits for the merge's callback, so the home screen is not pushed ahead of the
        // new location.
        dispatch(mergeLaunchInfo(next, () => navigation.push(ROUTES.HOME)));
      }),
    );
  };

  return (
    <View style={styles.page} testID="location-map-screen">
      <ScreenHeader title={MAP_SCREEN_TITLE} showCartIcon={false} showSearchIcon={false} capitalize opaque />
      <ReusableMapView
        region={current}
        onRegionChange={onRegionChange}
        setAppNotification={notify}
        setDisableCTA={setDisableCTA}
      />
      <DeliveryAddressBar
        address={current as ViewerAddress}
        title={CONFIRM_LOCATION_TITLE}
        secondaryCTA={BACK_TO_SEARCH}
        confirmAddress={confirmAddress}
        mapPage
        disableCTA={disableCTA}
      />
    </View>
  );
}

export default LocationMapScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
});
