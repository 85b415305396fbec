// The place search control and the geocoder: the map services keyed by GM_API_KEY.
import React, {forwardRef} from 'react';
import type {FlatListProps} from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteProps,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import Geocoder from 'react-native-geocoding';

// List settings go on to the control's own list.
export type PlaceSearchProps = GooglePlacesAutocompleteProps &
  Pick<FlatListProps<unknown>, 'showsVerticalScrollIndicator' | 'showsHorizontalScrollIndicator'>;
export type PlaceSearchHandle = GooglePlacesAutocompleteRef;

/** One address component of a geocoder or place result. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A geocoder result, or a place prediction with its details: only what the app reads is typed. */
export interface PlaceResult {
  description?: string;
  place_id?: string;
  name?: string;
  structured_formatting?: {main_text?: string; secondary_text?: string};
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: {location?: {lat?: number; lng?: number}};
  [field: string]: unknown;
}

export interface GeocoderAnswer {
  results?: PlaceResult[];
  status?: string;
  [field: string]: unknown;
}

/** The platform's place autocomplete: a text field with the predictions under it. */
export const PlaceSearch = forwardRef<PlaceSearchHandle, PlaceSearchProps>(function PlaceSearchControl(props, ref) {
  return <GooglePlacesAutocomplete ref={ref} {...props} />;
});

export function initGeocoder(apiKey: string): void {
  Geocoder.init(apiKey);
}

/** The addresses at a position, nearest first; rejects when the service fails or finds nothing. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocoderAnswer> {
  const answer: unknown = await Geocoder.from(latitude, longitude);
  return answer as GeocoderAnswer;
}
