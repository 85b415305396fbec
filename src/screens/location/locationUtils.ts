// Reading what the map services return into the app's own address fields.
import type {AddressComponent, PlaceResult} from '../../services/places';
import {isRecord} from '../../utils/isRecord';

/** The fields of a chosen location that a geocoder or place result supplies, in this order. */
export interface AddressFields {
  primaryText: string;
  secondaryText: string;
  area: string;
  mapLocation: string;
  addressLine2: string;
  /** The district, not the locality. */
  city: string;
  state: string;
  country: string;
  pinCode: string;
  latitude: number | undefined;
  longitude: number | undefined;
  placeLatitude: number | null;
  placeLongitude: number | null;
}

/** A region for the map view that carries the address too. */
export interface MapRegion {
  latitudeDelta: number;
  longitudeDelta: number;
  latitude?: unknown;
  longitude?: unknown;
  main_text: AddressFields;
  /** The place's own main text instead, when it has one and the map wasn't dragged. */
  primary: AddressFields | string;
  area?: unknown;
  addressLine2?: unknown;
  [field: string]: unknown;
}

/** The zoom of every map of the app. */
export const MAP_DELTA = 0.0025;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const READ_TYPES = [
  'neighborhood',
  'sublocality_level_1',
  'sublocality_level_2',
  'locality',
  'administrative_area_level_2',
  'administrative_area_level_1',
  'country',
  'postal_code',
] as const;

type ReadType = (typeof READ_TYPES)[number];

// The locality is left out: a locality listed after these are all known is never read.
const WALK_COMPLETE: readonly ReadType[] = READ_TYPES.filter(type => type !== 'locality');

function readComponents(components: unknown): Record<ReadType, string> {
  const found = Object.fromEntries(READ_TYPES.map(type => [type, ''])) as Record<ReadType, string>;
  if (!Array.isArray(components)) {
    return found;
  }
  for (const component of components as AddressComponent[]) {
    if (isRecord(component) && Array.isArray(component.types)) {
      for (const type of READ_TYPES) {
        if (component.types.includes(type)) {
          found[type] = text(component.long_name);
        }
      }
    }
    if (WALK_COMPLETE.every(type => found[type] !== '')) {
      break;
    }
  }
  return found;
}

const coordinate = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const placeCoordinate = (value: unknown): number | null => (typeof value === 'number' ? value : null);

function locationOf(result: PlaceResult): Record<string, unknown> | undefined {
  const geometry = result.geometry;
  return isRecord(geometry) && isRecord(geometry.location) ? geometry.location : undefined;
}

export function getAddressFields(result: PlaceResult): AddressFields {
  const found = readComponents(result.address_components);
  const sub1 = found.sublocality_level_1;
  const sub2 = found.sublocality_level_2;
  const localityPart = sub1 && sub2 ? `${sub2}, ${sub1}` : sub2 || sub1 || found.locality;
  const neighbourhood = found.neighborhood;
  const primaryText = neighbourhood ? `${neighbourhood}, ${localityPart}` : localityPart;
  const formatted = text(result.formatted_address);
  const location = locationOf(result);
  return {
    primaryText,
    secondaryText: formatted,
    area: primaryText,
    mapLocation: formatted,
    addressLine2: formatted,
    city: found.administrative_area_level_2,
    state: found.administrative_area_level_1,
    country: found.country,
    pinCode: found.postal_code,
    latitude: coordinate(location?.lat),
    longitude: coordinate(location?.lng),
    placeLatitude: placeCoordinate(result.placeLatitude),
    placeLongitude: placeCoordinate(result.placeLongitude),
  };
}

/**
 * The map region of a place, a geocoder result or a saved address. Once the map
 * was dragged the place's own two lines no longer name where the pin is.
 * `autoDetect` changes nothing here.
 */
export function regionFormatUtil(result: PlaceResult, _autoDetect = false, isMapDragged = false): MapRegion {
  const fields = getAddressFields(result);
  const region: MapRegion = {
    latitudeDelta: MAP_DELTA,
    longitudeDelta: MAP_DELTA,
    ...result,
    main_text: fields,
    primary: fields,
  };
  const location = locationOf(result);
  if (location) {
    region.latitude = location.lat;
    region.longitude = location.lng;
  }
  if (!isMapDragged) {
    const formatting = isRecord(result.structured_formatting) ? result.structured_formatting : {};
    const mainText = text(formatting.main_text);
    const secondaryText = text(formatting.secondary_text);
    if (mainText) {
      region.area = mainText;
      region.primary = mainText;
    }
    if (secondaryText) {
      region.addressLine2 = secondaryText;
    }
  }
  return region;
}
