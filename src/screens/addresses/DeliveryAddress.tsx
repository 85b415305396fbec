// The address form screen ("AddressDetails"): a map with a fixed pin over the
// pinned place's description, and a sheet with the form that saves the place
// as a delivery address. Checkout, the account page and the subscription flow open it.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View} from 'react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useDispatch, useSelector} from 'react-redux';
import {AddressViewer, type AddressSecondaryCTA, type ViewerAddress} from '../../component/AddressViewer';
import {windowDimensions} from '../../component/AppModal/windowDimensions';
import {BottomCTAButton} from '../../component/buttons/BottomCTAButton';
import {ScreenHeader} from '../../component/ScreenHeader';
import palette from '../../constants/palette';
import {ROUTES} from '../../constants/routes';
import {sendAnalytics, withoutPersonalData} from '../../services/analytics';
import {showSystemAlert} from '../../services/systemAlert';
import type {RootState} from '../../store';
import {
  addNewDeliveryAddress,
  postDeliveryAddress,
  removeShoppingCart,
  updateDeliveryAddress,
  validateSelectedLocationForNudge,
  validateUserLocation,
} from '../../store/checkout/actions';
import type {SelectedLocation, ServiceabilityResult} from '../../store/checkout/types';
import {setAppNotification} from '../../store/initial/actions';
import {launchInfoSelector} from '../../store/initial/selectors';
import {isRecord} from '../../utils/isRecord';
import {useKeyboardLift} from '../cart/coupon/useKeyboardLift';
import {MAP_DELTA, regionFormatUtil, type MapRegion} from '../location/locationUtils';
import {ReusableMapView} from '../location/ReusableMapView';
import {AddressFormSheet, SHEET_TEXTS} from './AddressFormSheet';
import {
  accountSteps,
  buildAddressBody,
  checkoutWrite,
  comparePlaces,
  LOCATION_FIELDS,
  locationFieldsOf,
  withServedArea,
  type AddressWrite,
} from './addressBody';
import {useAddressForm} from './useAddressForm';

export const ADDRESS_SCREEN_TITLE = 'Enter Address';
export const CONFIRM_LOCATION_TITLE = 'Confirm Location';
/**
 * Shared with the address list, which shows the same question before emptying the cart.
 */
export const CART_RESET_TITLE = 'Do you want to proceed?';
export const CART_RESET_MESSAGE = 'Changing the Address will Empty your cart items.';
/** How long the pin must rest before its place is checked. */
export const CHECK_DELAY_MS = 1200;
/**
 * Used when the starting address has no latitude. Frozen as a shared constant, so the map state
 * starts from a copy.
 */
export const DEFAULT_REGION = Object.freeze({
  latitude: 19.076,
  longitude: 72.8777,
  latitudeDelta: MAP_DELTA,
  longitudeDelta: MAP_DELTA,
});
/**
 * The two shares add up to the full window height: at 800 the map takes 584 and the description at
 * least 216, growing if its content needs more.
 */
const MAP_SHARE = 0.73;
const DESCRIPTION_SHARE = 0.27;
const IOS_KEYBOARD_OFFSET = 70;

type Json = Record<string, unknown>;

export type AddressDetailsParams = {
  /** The address to start from, with one of the flags `newAddress`, `editAddress` or `incompleteAddress`. */
  address?: Json;
  /**
   * Just the boolean true lets the user change the place; leaving it out counts as no.
   */
  allowChange?: boolean;
  allowDropIcon?: boolean;
  /**
   * Switches the screen from the checkout writes to the account ones and changes the submit title.
   * It also has the place checked when the pin reports the same spot again.
   */
  isAccounts?: boolean;
  isSubscription?: boolean;
  source?: string;
};

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * Blank texts and other types become undefined, so the prefill below can skip them with a plain
 * truth test instead of overwriting a field with nothing.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The latitude alone decides; an address without one opens on the default region and loses its
 * other fields here.
 */
function startingRegion(address: Json): Json {
  return address.latitude !== undefined && address.latitude !== null ? regionFormatUtil(address) : {...DEFAULT_REGION};
}

/**
 * The pin's place is held in mapState and checked after a pause, and the answer waits in refs.
 * Confirming the location just opens the sheet. Submitting joins form, place and flags into one
 * body, then takes the checkout or the account path, each with its own checks, write and next
 * screen.
 */
export function DeliveryAddress({navigation, route}: Props): React.JSX.Element {
  const params = (route.params ?? {}) as AddressDetailsParams;
  // Anything that is not a record is read as an empty address, so the reads below need no checks
  // of their own.
  const routeAddress: Json = isRecord(params.address) ? params.address : {};
  const isAccounts = params.isAccounts === true;
  const isSubscription = params.isSubscription;
  // Checkout is what remains when neither of the other two flows opened the screen.
  const checkoutMode = !isAccounts && !isSubscription;
  const dispatch = useDispatch();
  const launchInfo = useSelector((state: RootState) => launchInfoSelector(state));
  const customerFullName = text(launchInfo?.customerFullName);
  const mobile = text(launchInfo?.mobile);

  // Worked out at the first render; after that the map's reports change it, not the route.
  const [mapState, setMapState] = useState<Json>(() => startingRegion(routeAddress));
  // Mirrors the state so that the map callback and the submit read the newest place without
  // waiting for a render. Change both together.
  const mapStateRef = useRef(mapState);
  const [addressType, setAddressType] = useState('');
  // The delayed check and the body read the type from here, since a timer set earlier would
  // otherwise see the type chosen at that time.
  const addressTypeRef = useRef('');
  // Decides just the starting position of the switch; launch data arriving later does not change
  // it.
  const [isDefault, setIsDefault] = useState(() => launchInfo?.customerType === 'NU');
  const [sheetShown, setSheetShown] = useState(false);
  const [disableCTA, setDisableCTA] = useState(false);
  // Read only when a submit runs; every check answer sets them, whenever it lands.
  const resetCart = useRef(false);
  const latestAnswer = useRef<ServiceabilityResult>({});
  // Holds the result of the latest comparison and is read at submit to choose the kind of write.
  const moved = useRef(false);
  // The pending check, or null when none is waiting.
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const form = useAddressForm();
  const {setField} = form;
  const keyboardHeight = useKeyboardLift();

  useEffect(
    () => () => {
      // Leaving the screen within the pause drops the check, so nothing is dispatched for a place
      // no longer shown. A request already sent is not cancelled.
      if (checkTimer.current) {
        clearTimeout(checkTimer.current);
      }
    },
    [],
  );

  // Sets the ref for the code that runs later and the state for the chips. Its identity is stable,
  // which the prefill effect relies on to avoid extra runs.
  const chooseType = useCallback((key: string) => {
    addressTypeRef.current = key;
    setAddressType(key);
  }, []);

  const notify = useCallback((message: string) => dispatch(setAppNotification(message)), [dispatch]);

  // Takes each place the map reports, merges it into the address, and sets a check for when the
  // pin rests. It reads the refs, so its identity does not change with the map state.
  const onRegionChange = useCallback(
    (place: MapRegion) => {
      const before = mapStateRef.current;
      // The comparison is with the place reported just before, and must be made before the ref is
      // overwritten below.
      const {same, moved: bothChanged} = comparePlaces(before, place);
      moved.current = bothChanged;
      // Laid over what is there, so an edited address keeps its own fields;
      // where it was is the new place's alone.
      const kept: Json = {...before};
      // Deleting happens on the copy, so the object React holds stays as it was. Without it, a
      // location field the new place lacks would keep the old place's value.
      LOCATION_FIELDS.forEach(field => delete kept[field]);
      // Later spreads win: the new place goes over the kept fields, and the fixed deltas go over
      // whatever zoom the place carried.
      const next: Json = {...kept, ...place, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA};
      mapStateRef.current = next;
      setMapState(next);
      // A repeated place needs no new check outside the account, and a check already waiting is
      // left to run.
      if (same && !isAccounts) {
        return;
      }
      // Each new place restarts the pause: moves at 0 and 800 ms lead to a single check at 2000
      // ms, for the second place.
      if (checkTimer.current) {
        clearTimeout(checkTimer.current);
      }
      checkTimer.current = setTimeout(() => {
        checkTimer.current = null;
        // The request is built from the primary part of the place; without one it carries just the
        // type and the subscription flag.
        const fields: Json = isRecord(place.primary) ? (place.primary as Json) : {};
        const request = {
          ...fields,
          addressType: addressTypeRef.current,
          subscriptionAddress: isSubscription,
        } as SelectedLocation;
        dispatch(
          validateSelectedLocationForNudge(request, answer => {
            // Both refs are set from the same answer, so the reset flag and the fields sent when
            // emptying the cart belong together.
            resetCart.current = answer?.resetCart === true;
            latestAnswer.current = answer ?? {};
          }),
        );
      }, CHECK_DELAY_MS);
    },
    [dispatch, isAccounts, isSubscription],
  );

  // The prefill, at each showing and while shown at each change of what it reads.
  useEffect(() => {
    // Nothing is written while the sheet is hidden; the fields are filled as it opens.
    if (!sheetShown) {
      return;
    }
    // The customer's own details go in first and the address's non-empty ones after them, so a
    // recipient name saved with the address replaces the account holder's, while a blank one
    // leaves it.
    if (customerFullName) {
      setField('fullName', customerFullName);
    }
    if (mobile) {
      setField('alternatePhone', mobile);
    }
    (['fullName', 'alternatePhone', 'addressLine1'] as const).forEach(name => {
      const value = text(mapState[name]);
      if (value) {
        setField(name, value);
      }
    });
    // Just an edited address takes its landmark from the place, cut to 100 characters: a text of
    // 130 loses its last 30.
    const secondaryText = text(locationFieldsOf(mapState).secondaryText);
    if (routeAddress.editAddress && secondaryText) {
      setField('landmark', secondaryText.slice(0, 100));
    }
    // Can turn the switch on but not off, so a default set from the launch data survives an
    // address without the flag.
    if (mapState.default === true) {
      setIsDefault(true);
    }
    const savedType = text(mapState.addressType);
    if (savedType) {
      chooseType(savedType);
    }
    // The route's address is read through its identity: a new route gives a new one.
  }, [sheetShown, mapState, params.address, customerFullName, mobile, setField, chooseType, routeAddress.editAddress]);

  // Hides the sheet without touching the form or the flags.
  const hideSheet = () => setSheetShown(false);

  // Built when called, so it takes the form values and the refs as they stand at submit.
  const body = () =>
    buildAddressBody({
      values: form.read(),
      mapState: mapStateRef.current,
      addressType: addressTypeRef.current,
      isDefault,
      isAccounts,
      isSubscription,
      routeAddress,
    });

  // Anything other than post or update is added. The follow-up is handed to the action, so closing
  // and navigating wait for its call.
  const write = (kind: AddressWrite, data: Json, after: () => void) => {
    if (kind === 'post') {
      dispatch(postDeliveryAddress(data, after));
    } else if (kind === 'update') {
      dispatch(updateDeliveryAddress(data, after));
    } else {
      dispatch(addNewDeliveryAddress(data, after));
    }
  };

  // Sends the route's address with the answer's fields laid over it, then replaces this screen
  // with the cart. The form's data is not written on this path.
  const emptyCart = () => {
    dispatch(
      removeShoppingCart({...routeAddress, ...latestAnswer.current} as SelectedLocation, () => {
        hideSheet();
        latestAnswer.current = {};
        resetCart.current = false;
        navigation.replace(ROUTES.CART);
      }),
    );
  };

  // Asks about the cart first and stops there if a reset is needed; Cancel leaves the sheet open
  // with what was typed.
  const submitForCheckout = (data: Json) => {
    if (resetCart.current) {
      showSystemAlert(CART_RESET_TITLE, CART_RESET_MESSAGE, [
        {text: 'Cancel', style: 'cancel'},
        {text: 'OK', onPress: emptyCart},
      ]);
      return;
    }
    // Reports the address the screen was opened with, without personal data, before validation has
    // answered.
    sendAnalytics({
      key: 'delivery_address',
      clevertapPriority: 1,
      facebookPriority: 1,
      payload: withoutPersonalData({...routeAddress, subscriptionAddress: isSubscription}),
    });
    // Chosen at the press, so a pin that moves while the validation is running does not change the
    // kind of write.
    const kind = checkoutWrite(routeAddress, moved.current);
    // The order is validate, write, then close and move on; each step starts in the callback of
    // the one before.
    dispatch(
      validateUserLocation(data as SelectedLocation, () =>
        write(kind, data, () => {
          hideSheet();
          navigation.push(ROUTES.SHIPMENT, {address: routeAddress});
        }),
      ),
    );
  };

  // accountSteps names a check and a write from the route's address and the pin's movement; this
  // method carries them out for both the account and the subscription flow.
  const submitForAccount = (data: Json) => {
    const steps = accountSteps(routeAddress, moved.current);
    const after = () => {
      hideSheet();
      // A subscription that has just gained an address goes on to payment, with this screen
      // replaced so that going back does not reopen the form. An update, or the plain account
      // flow, returns to the screen before.
      if (isSubscription && steps.write !== 'update') {
        navigation.replace(ROUTES.SUBSCRIPTION_PAYMENT);
      } else {
        navigation.goBack();
      }
    };
    // The codes are the delayed check's, read when the write goes out.
    const written = () => (steps.write === 'add' ? withServedArea(data, latestAnswer.current) : data);
    // The nudge's own answer is not read here; its callback just lets the write go ahead. Calling
    // written() inside the callback picks up a delayed answer that landed in the meantime.
    if (steps.check === 'nudge') {
      dispatch(validateSelectedLocationForNudge(data as SelectedLocation, () => write(steps.write, written(), after)));
    } else if (steps.check === 'location') {
      dispatch(validateUserLocation(data as SelectedLocation, () => write(steps.write, written(), after)));
    } else {
      // With neither check named, the write goes out at once.
      write(steps.write, written(), after);
    }
  };

  const submit = () => {
    // An invalid form stops here, before a body is built or anything is dispatched, and the sheet
    // stays open to show the errors.
    if (!form.validateAll()) {
      return;
    }
    const data = body();
    if (checkoutMode) {
      submitForCheckout(data);
    } else {
      submitForAccount(data);
    }
  };

  // Describes where the Change link leads: to the location search, with this screen named as the
  // next one and replace as the way to open it.
  const changeLink: AddressSecondaryCTA = {
    type: 'navigation',
    action: 'push',
    page: ROUTES.LOCATION_SEARCH,
    id: '',
    source: ROUTES.ADDRESS_DETAILS,
    nextNavigationScreen: ROUTES.ADDRESS_DETAILS,
    nextNavigation: 'replace',
  };

  // Read while rendering, so a later render uses the dimensions held at that time.
  const {height} = windowDimensions.window;
  // The confirm button follows the flag the map sets and just opens the sheet; saving starts from
  // the sheet's own button. The default switch flips from the previous value, so quick presses
  // each count. The keyboard offset of 70 applies on iOS, where padding is used to make room.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? IOS_KEYBOARD_OFFSET : 0}
      testID="address-details-screen">
      <ScreenHeader title={ADDRESS_SCREEN_TITLE} showCartIcon={false} showSearchIcon={false} capitalize opaque />
      <ReusableMapView
        region={mapState}
        onRegionChange={onRegionChange}
        setDisableCTA={setDisableCTA}
        setAppNotification={notify}
        height={height * MAP_SHARE}
      />
      <View style={[styles.description, {minHeight: height * DESCRIPTION_SHARE}]}>
        <AddressViewer
          address={mapState as ViewerAddress}
          allowChange={params.allowChange === true}
          allowDropIcon={params.allowDropIcon}
          secondaryCTA={changeLink}
          additionalInfo={{isAccounts: params.isAccounts, isSubscription: params.isSubscription}}
          descriptionNumberOfLines={2}
          bottomBorder={false}
          mapPage
          fullWidth
        />
      </View>
      <BottomCTAButton title={CONFIRM_LOCATION_TITLE} disabled={disableCTA} onPress={() => setSheetShown(true)} />
      <AddressFormSheet
        visible={sheetShown}
        onClose={hideSheet}
        form={form}
        formattedAddress={text(mapState.formatted_address)}
        addressType={addressType}
        onChooseType={chooseType}
        isDefault={isDefault}
        onFlipDefault={() => setIsDefault(value => !value)}
        submitTitle={isAccounts ? SHEET_TEXTS.saveAddress : SHEET_TEXTS.saveAndDeliver}
        onSubmit={submit}
        keyboardHeight={keyboardHeight}
      />
    </KeyboardAvoidingView>
  );
}

export default DeliveryAddress;

/**
 * The description has its own background, the same as the page's; its height is set inline because
 * it depends on the window.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: palette.backgroundColor},
  description: {backgroundColor: palette.backgroundColor},
});
