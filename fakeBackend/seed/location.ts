import type {LaunchInfo} from '../../src/store/initial/types';

// The demo device's delivery location: a served place picked by search, so the
// launch info carries a latitude and no saved address.
export const servedLocation = Object.freeze({
  latitude: 12.9719,
  longitude: 77.6412,
  placeLatitude: null,
  placeLongitude: null,
  primaryText: 'Indiranagar',
  secondaryText: '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
  primary: {primaryText: 'Indiranagar', secondaryText: 'Bengaluru, Karnataka'},
  area: 'Indiranagar',
  mapLocation: '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
  addressLine2: '100 Feet Road, Bengaluru',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pinCode: '560038',
  adcCode: 'BLR-IND',
  cityId: 1,
});

/** A guest on the demo device: no user, the served location chosen, the cart's count. */
export function guestLaunchInfo(totalCartQuantity: number): LaunchInfo {
  return {
    loggedIn: false,
    customerType: 'NU',
    ...servedLocation,
    totalCartQuantity,
    showMergeCartDialog: false,
    isSubscriptionActive: false,
    displayPrime: true,
    forceUpdate: 'false',
    flushSeo: false,
    referrerRewardAmount: 50,
  };
}
