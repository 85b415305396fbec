/*
 * Fixes where the demo device is and answers map requests from a small list of places, with no
 * network call. The served location feeds the guest's launch answer, the first seeded place and,
 * in checkout.ts, the centre of the served area, so moving it shifts all three. A map request is
 * told apart by the end of its path, then places are filtered, looked up or sorted, and each hit
 * is reshaped from one flat record into the format that service uses.
 */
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
  // The location fields are spread flat into the answer instead of nested. Note that forceUpdate
  // is the text 'false', which is truthy in JavaScript, so it has to be compared and not just
  // tested.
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

// Places the map services know in the preview and in tests, in the answer
// formats of the Google geocoding and place services. All but the last lie in
// the served area; the first is where the demo device stands.
type Component = {long_name: string; short_name: string; types: string[]};

/**
 * The remaining arguments become the types array, and the one name serves as both the long and the
 * short form.
 */
const component = (name: string, ...types: string[]): Component => ({long_name: name, short_name: name, types});

/**
 * The four Bengaluru places spread this list, so they share the same component objects and a
 * change to one would show in all four. Powai lists its own district and state.
 */
const bengaluru = [
  component('Bangalore Urban', 'administrative_area_level_2', 'political'),
  component('Karnataka', 'administrative_area_level_1', 'political'),
  component('India', 'country', 'political'),
];

/**
 * One record holds what both answer shapes need: geocoderResult takes the address and coordinates,
 * prediction takes the two text lines.
 */
export interface SeededPlace {
  place_id: string;
  name: string;
  /** The prediction's two lines. */
  main_text: string;
  secondary_text: string;
  formatted_address: string;
  address_components: Component[];
  /**
   * Degrees, kept flat here and nested under geometry.location in the answers.
   */
  lat: number;
  lng: number;
}

/**
 * The freeze covers the array only, not the records in it; sorting it in place would throw.
 * Coordinates decide whether a place is served: Whitefield's longitude is 0.1002 degrees from the
 * centre, within the 0.18 allowed, while Powai's latitude is over 6 degrees away.
 */
export const seededPlaces: readonly SeededPlace[] = Object.freeze([
  {
    place_id: 'seed-indiranagar',
    name: '100 Feet Road',
    main_text: '100 Feet Road',
    secondary_text: 'Indiranagar, Bengaluru, Karnataka, India',
    formatted_address: servedLocation.mapLocation,
    address_components: [
      component('100 Feet Road', 'route'),
      component('HAL 2nd Stage', 'sublocality_level_2', 'sublocality', 'political'),
      component('Indiranagar', 'sublocality_level_1', 'sublocality', 'political'),
      component('Bengaluru', 'locality', 'political'),
      ...bengaluru,
      component('560038', 'postal_code'),
    ],
    lat: servedLocation.latitude,
    lng: servedLocation.longitude,
  },
  {
    place_id: 'seed-koramangala',
    name: 'Koramangala',
    main_text: 'Koramangala',
    secondary_text: 'Bengaluru, Karnataka, India',
    formatted_address: 'Koramangala, Bengaluru, Karnataka 560034, India',
    address_components: [
      component('Koramangala', 'sublocality_level_1', 'sublocality', 'political'),
      component('Bengaluru', 'locality', 'political'),
      ...bengaluru,
      component('560034', 'postal_code'),
    ],
    lat: 12.9352,
    lng: 77.6245,
  },
  {
    place_id: 'seed-prestige-lakeside',
    name: 'Prestige Lakeside Habitat',
    main_text: 'Prestige Lakeside Habitat',
    secondary_text: 'Varthur Road, Whitefield, Bengaluru, Karnataka, India',
    formatted_address: 'Prestige Lakeside Habitat, Varthur Road, Whitefield, Bengaluru, Karnataka 560087, India',
    address_components: [
      component('Prestige Lakeside Habitat', 'neighborhood', 'political'),
      component('Whitefield', 'sublocality_level_1', 'sublocality', 'political'),
      component('Bengaluru', 'locality', 'political'),
      ...bengaluru,
      component('560087', 'postal_code'),
    ],
    lat: 12.9384,
    lng: 77.7414,
  },
  {
    place_id: 'seed-hsr-layout',
    name: 'HSR Layout',
    main_text: 'HSR Layout',
    secondary_text: 'Bengaluru, Karnataka, India',
    formatted_address: 'HSR Layout, Bengaluru, Karnataka 560102, India',
    address_components: [
      component('HSR Layout', 'sublocality_level_1', 'sublocality', 'political'),
      component('Bengaluru', 'locality', 'political'),
      ...bengaluru,
      component('560102', 'postal_code'),
    ],
    lat: 12.9116,
    lng: 77.6474,
  },
  {
    place_id: 'seed-powai',
    name: 'Powai',
    main_text: 'Powai',
    secondary_text: 'Mumbai, Maharashtra, India',
    formatted_address: 'Powai, Mumbai, Maharashtra 400076, India',
    address_components: [
      component('Powai', 'sublocality_level_1', 'sublocality', 'political'),
      component('Mumbai', 'locality', 'political'),
      component('Mumbai Suburban', 'administrative_area_level_2', 'political'),
      component('Maharashtra', 'administrative_area_level_1', 'political'),
      component('India', 'country', 'political'),
      component('400076', 'postal_code'),
    ],
    lat: 19.1176,
    lng: 72.906,
  },
]);

/** The seeded place outside the served area. */
export const UNSERVED_PLACE_ID = 'seed-powai';

const geocoderResult = (place: SeededPlace) => ({
  place_id: place.place_id,
  address_components: place.address_components,
  formatted_address: place.formatted_address,
  geometry: {location: {lat: place.lat, lng: place.lng}, location_type: 'APPROXIMATE'},
  types: ['political'],
});

/**
 * The description joins both lines with a comma, as in "Koramangala, Bengaluru, Karnataka, India".
 */
const prediction = (place: SeededPlace) => ({
  description: `${place.main_text}, ${place.secondary_text}`,
  place_id: place.place_id,
  reference: place.place_id,
  structured_formatting: {main_text: place.main_text, secondary_text: place.secondary_text},
  types: ['geocode'],
});

/**
 * Ignores case and outer spaces, and finds the text anywhere in the two lines joined by a space,
 * so "koramangala beng" matches. Blank text matches every place.
 */
const matches = (place: SeededPlace, text: string) =>
  `${place.main_text} ${place.secondary_text}`.toLowerCase().includes(text.trim().toLowerCase());

/**
 * Treats degrees as a flat grid, which is enough for ordering but is not a distance in km. From
 * 12.93, 77.63, Koramangala is about 0.008 away and HSR Layout about 0.025, so the result is
 * negative and Koramangala sorts first.
 */
const byDistanceFrom = (lat: number, lng: number) => (a: SeededPlace, b: SeededPlace) =>
  Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng);

/**
 * The answer of the map services to one request, by the path after "/maps/api"
 * ("/place/autocomplete/json", "/place/details/json" or "/geocode/json") and its query.
 */
export function answerMapsRequest(path: string, query: Record<string, string | undefined>): Record<string, unknown> {
  if (path.endsWith('/place/autocomplete/json')) {
    const found = seededPlaces.filter(place => matches(place, query.input ?? ''));
    return {status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found.map(prediction)};
  }
  if (path.endsWith('/place/details/json')) {
    // The query key is placeid, without the underscore used in the records. A missing or unknown
    // id finds nothing and gives NOT_FOUND.
    const place = seededPlaces.find(p => p.place_id === query.placeid);
    if (!place) {
      return {status: 'NOT_FOUND'};
    }
    // Reuses the geocoder shape but leaves out its types, then adds the name.
    const {place_id, address_components, formatted_address, geometry} = geocoderResult(place);
    return {status: 'OK', result: {place_id, address_components, formatted_address, geometry, name: place.name}};
  }
  if (path.endsWith('/geocode/json')) {
    // "12.93,77.63" becomes two numbers. Text without a comma leaves lng undefined, and words
    // become NaN; either way the address search below is used.
    const [lat, lng] = (query.latlng ?? '').split(',').map(Number);
    // With valid coordinates every place is returned, nearest first, however far away the point
    // is, so only an address search can end in ZERO_RESULTS. The copy is needed because sort works
    // in place and the list is frozen.
    const found =
      lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
        ? [...seededPlaces].sort(byDistanceFrom(lat, lng))
        : seededPlaces.filter(place => matches(place, query.address ?? ''));
    return {status: found.length ? 'OK' : 'ZERO_RESULTS', results: found.map(geocoderResult)};
  }
  // An unknown path gets an error status in the body instead of an exception.
  return {status: 'INVALID_REQUEST', error_message: `No map service at ${path}`};
}
