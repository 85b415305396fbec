// The saved addresses ("AddressListing"): picked and confirmed at checkout,
// defaulted, deleted and edited from the account; both add new ones.
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect, type ParamListBase, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {HollowButton} from '../../component/buttons/HollowButton';
import {FullScreenLoader} from '../../component/FullScreenLoader';
import {ScreenHeader} from '../../component/ScreenHeader';
import {SCREEN_HEADER_HEIGHT} from '../../component/screenInsets';
import {Separator} from '../../component/Separator';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics, withoutPersonalData} from '../../services/analytics';
import {getCurrentPosition, type DevicePosition} from '../../services/geolocation';
import {showSystemAlert} from '../../services/systemAlert';
import type {RootState} from '../../store';
import {
  deleteAddress,
  getCustomerCompleteAddressList,
  resetAddressList,
  setDefaultAddress,
} from '../../store/address/actions';
import {addressListSelector} from '../../store/address/selectors';
import type {DeliveryAddress} from '../../store/address/types';
import {removeShoppingCart, validateSelectedLocationForNudge, validateUserLocation} from '../../store/checkout/actions';
import type {SelectedLocation, ServiceabilityResult} from '../../store/checkout/types';
import type {RecordId} from '../../store/product/types';
import {firstPlaceAt} from '../location/locateDevice';
import {AddressCard} from './AddressCard';
import {CART_RESET_MESSAGE, CART_RESET_TITLE, type AddressDetailsParams} from './DeliveryAddress';

/**
 * Used when the route gives no title. An empty title from the route is kept, as ?? replaces just
 * null and undefined.
 */
export const SELECT_ADDRESS_TITLE = 'Select Address';
export const ADD_NEW_ADDRESS = 'Add New Address';

/**
 * All of these are optional, and a route opened without params is read as an empty object.
 */
export type AddressListingParams = {
  /**
   * Passed to the cards as it is, so a missing value falls to the card's own default of true.
   */
  showCTA?: boolean;
  gradientNav?: boolean;
  title?: string;
  isAccounts?: boolean;
  /**
   * Marks each address handed to a card as a subscription address, and sends a confirmed one to
   * the subscription payment in place of the shipment screen.
   */
  isSubscription?: boolean;
};

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

type Json = Record<string, unknown>;

/**
 * Loads the list on focus and lets a card press ask for a serviceability answer. That answer marks
 * the card as picked and decides whether confirming goes on or first offers to empty the cart.
 * Adding and editing cover the list with a loader while a place is looked up, then push the form.
 */
export function AddressListingScreen({navigation, route}: Props): React.JSX.Element {
  const params = (route.params ?? {}) as AddressListingParams;
  const {isAccounts, isSubscription} = params;
  const dispatch = useDispatch();
  const addresses = useSelector((state: RootState) => addressListSelector(state));
  const loadingAddress = useSelector((state: RootState) => state.addressReducer.loadingAddress);

  // While true the loader replaces the whole list, so no second card or button can be pressed
  // during a lookup.
  const [busy, setBusy] = useState(false);
  const [pickedId, setPickedId] = useState<RecordId | undefined>(undefined);
  // Read when "deliver to this address" is pressed; the pick's answer sets them.
  const resetCart = useRef(true);
  // Kept in a ref because no drawing depends on it; emptyCart merges it into the address it sends.
  const latestAnswer = useRef<ServiceabilityResult>({});
  // A pick belongs to the list it was made on: an answer landing after the list
  // gave way (to the form, or a blur) picks nothing.
  const listEpoch = useRef(0);

  // Moving the epoch on makes pending answers stale: a pick sent at epoch 3 finds 4 after Edit is
  // pressed and is ignored. The empty dependency list keeps this function the same between
  // renders, or the focus effect would run again and again.
  const dropPick = useCallback(() => {
    listEpoch.current += 1;
    setPickedId(undefined);
    // The cautious value: until an answer says otherwise, confirming asks before it goes on.
    resetCart.current = true;
    latestAnswer.current = {};
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just at mounting, so coming back from the form fetches the list
      // again.
      dispatch(getCustomerCompleteAddressList());
      // Runs on blur as well as on unmounting. It is what ends the loader for an edit that opened
      // the form without a lookup.
      return () => {
        setBusy(false);
        dropPick();
        dispatch(resetAddressList());
      };
    }, [dispatch, dropPick]),
  );

  // The list disappears behind the loader, so its pick is dropped in the same step.
  const startBusy = () => {
    setBusy(true);
    dropPick();
  };

  // Pushed, not replaced, so that going back from the form returns to this list and its focus
  // effect.
  const openForm = (address: Json) => {
    const formParams: AddressDetailsParams = {
      address,
      allowChange: true,
      allowDropIcon: false,
      isAccounts,
      isSubscription,
    };
    navigation.push(ROUTES.ADDRESS_DETAILS, formParams);
  };

  // The form opens whatever happens: with the geocoded place, with bare coordinates when geocoding
  // fails, or with no location at all, in which case the form starts from its default region.
  const addNew = async () => {
    startBusy();
    let position: DevicePosition | undefined;
    // A failed position is logged and leaves the variable undefined, so it takes the same way as
    // an empty result.
    try {
      position = await getCurrentPosition();
    } catch (error) {
      console.log('Err@ AddressListing position: ', error);
    }
    if (!position) {
      setBusy(false);
      openForm({newAddress: true, isSubscription});
      return;
    }
    // Just the two coordinates are copied, so nothing else the position carries ends up in the
    // address.
    const at = {latitude: position.latitude, longitude: position.longitude};
    try {
      const place = await firstPlaceAt(at.latitude, at.longitude);
      setBusy(false);
      // The device's coordinates come after the place, so they win over the ones the geocoder
      // returned.
      openForm({...place, ...at, newAddress: true, isSubscription});
    } catch (error) {
      console.log('Err@ AddressListing geocoding: ', error);
      setBusy(false);
      openForm(at);
    }
  };

  // Looks up the place at the saved coordinates to fill in what the saved address lacks, and falls
  // back to the saved address alone when the lookup fails.
  const edit = async (address: DeliveryAddress) => {
    // A copy, so the address held in the store is not changed. The form reads the editAddress flag
    // to prefill the landmark.
    const editing: Json = {...address, editAddress: true};
    startBusy();
    // The loose comparison covers both null and undefined, and the lookup is skipped when both
    // coordinates are missing.
    if (address.latitude == null && address.longitude == null) {
      // The loader stays until the form has taken the screen's place.
      openForm(editing);
      return;
    }
    try {
      const place = await firstPlaceAt(address.latitude as number, address.longitude as number);
      setBusy(false);
      // Saved fields win over looked-up ones: a place with pin 400001 and a saved pin 400050 open
      // the form with 400050.
      openForm({...place, ...editing});
    } catch (error) {
      console.log('Err@ AddressListing geocoding: ', error);
      setBusy(false);
      openForm(editing);
    }
  };

  // The card is not marked at the press but when the answer lands, so a marked card has an answer
  // behind it. The refs go back to their cautious values first, so an earlier answer is not used
  // for this address.
  const pick = (address: DeliveryAddress) => {
    latestAnswer.current = {};
    resetCart.current = true;
    const epoch = listEpoch.current;
    dispatch(
      validateSelectedLocationForNudge(address as SelectedLocation, answer => {
        if (epoch !== listEpoch.current) {
          return;
        }
        setPickedId(address.addressId);
        // Just an explicit true asks for a reset; a missing answer or flag counts as no reset.
        resetCart.current = answer?.resetCart === true;
        latestAnswer.current = answer ?? {};
      }),
    );
  };

  // The answer's fields are laid over the address and win where both have one. The cart then
  // replaces this screen, so going back does not lead to the list.
  const emptyCart = (address: DeliveryAddress) => {
    dispatch(
      removeShoppingCart({...address, ...latestAnswer.current} as SelectedLocation, () => {
        latestAnswer.current = {};
        resetCart.current = false;
        navigation.replace(ROUTES.CART);
      }),
    );
  };

  // After OK the user lands on the cart, and this confirmation is not carried on; Cancel leaves
  // the pick and the refs as they were.
  const confirm = (address: DeliveryAddress) => {
    if (resetCart.current) {
      showSystemAlert(CART_RESET_TITLE, CART_RESET_MESSAGE, [
        {text: 'Cancel', style: 'cancel'},
        {text: 'OK', onPress: () => emptyCart(address)},
      ]);
      return;
    }
    // Sent before the location is validated, so it records the attempt, not its outcome.
    sendAnalytics({
      key: 'delivery_address',
      clevertapPriority: 1,
      facebookPriority: 1,
      payload: withoutPersonalData(address),
    });
    // Navigation waits in the callback, so the next screen opens when the validation calls it and
    // not at the press.
    dispatch(
      validateUserLocation(address as SelectedLocation, () => {
        if (isSubscription) {
          navigation.push(ROUTES.SUBSCRIPTION_PAYMENT);
        } else {
          navigation.push(ROUTES.SHIPMENT, {address, isAccounts});
        }
      }),
    );
  };

  // A reload with a list at hand keeps that list on screen. When loading has ended without a list,
  // the page still shows, with just the add button.
  if (busy || (!addresses && loadingAddress)) {
    return <FullScreenLoader />;
  }
  // Each card gets a fresh copy of its address with the subscription flag, and that copy is what
  // the handlers receive. A card without an id uses its position as key, such as at-2. Default and
  // delete send just the id.
  return (
    <View style={addressListingStyles.page} testID="address-listing-screen">
      <ScreenHeader
        title={params.title ?? SELECT_ADDRESS_TITLE}
        showCartIcon={false}
        showSearchIcon={false}
        capitalize
        gradientNav={params.gradientNav}
      />
      <ScrollView style={addressListingStyles.scroll} contentContainerStyle={addressListingStyles.content}>
        <View style={addressListingStyles.addRow}>
          <HollowButton title={ADD_NEW_ADDRESS} onPress={addNew} style={addressListingStyles.addButton} />
        </View>
        <Separator />
        {(addresses ?? []).map((address, index) => (
          <AddressCard
            key={String(address.addressId ?? `at-${index}`)}
            address={{...address, subscriptionAddress: isSubscription}}
            isCheckout
            pickedAddressId={pickedId}
            showCTA={params.showCTA}
            isAccounts={isAccounts}
            onPick={pick}
            onConfirm={confirm}
            onEdit={edit}
            onMakeDefault={card => dispatch(setDefaultAddress({addressId: card.addressId}))}
            onDelete={card => dispatch(deleteAddress({addressId: card.addressId}))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default AddressListingScreen;

export const addressListingStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  // Below the header, which would take the taps of the add button.
  scroll: {flex: 1, marginTop: SCREEN_HEADER_HEIGHT},
  content: {paddingBottom: 30},
  addRow: {paddingHorizontal: 15, paddingVertical: 15},
  addButton: {width: '100%', height: 45},
});
