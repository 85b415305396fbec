// The demo shop's served area and the checkout location answers: the
// address-screen check and the cart removal after a change of address.
import {servedLocation} from './location';

type Json = Record<string, unknown>;

export const NOT_SERVED = 'We are not serving this location yet';

// About 20 km around the seeded location, which takes in every seeded address.
const AREA_DEGREES = 0.18;

const near = (value: unknown, centre: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value - centre) <= AREA_DEGREES;

/** A place is served when its latitude lies in the area, and its longitude too when it has one. */
export function isInServedArea(place: Json): boolean {
  return (
    near(place.latitude, servedLocation.latitude) &&
    (place.longitude === undefined || near(place.longitude, servedLocation.longitude))
  );
}

/** The one saved address whose change empties the cart: it is served from another store. */
export const CART_RESET_ADDRESS_ID = 802;

export const OTHER_STORE = Object.freeze({adcCode: 'BLR-KOR', cityId: 1});

/** What the address screen is told about a served place. */
export function addressCheckAnswer(place: Json): Json {
  return String(place.addressId) === String(CART_RESET_ADDRESS_ID)
    ? {resetCart: true, ...OTHER_STORE}
    : {resetCart: false, adcCode: servedLocation.adcCode, cityId: servedLocation.cityId};
}
