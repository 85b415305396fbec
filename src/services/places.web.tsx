// The preview's map services answer from the seeded places: the control asks the
// demo backend (the browser build needs an address of its own for it), and the
// geocoder answers here.
import React, {forwardRef} from 'react';
import {GooglePlacesAutocomplete} from 'react-native-google-places-autocomplete';
import {answerMapsRequest} from '../../fakeBackend/seed/location';
import {appConfig} from './appConfig';
import type {GeocoderAnswer, PlaceSearchHandle, PlaceSearchProps} from './places';
import {recordCall} from './standIn.web';

export type {AddressComponent, GeocoderAnswer, PlaceResult, PlaceSearchHandle, PlaceSearchProps} from './places';

const seededServices = {url: `${appConfig.ENV.API_URL ?? ''}/maps/api`, useOnPlatform: 'web' as const};

export const PlaceSearch = forwardRef<PlaceSearchHandle, PlaceSearchProps>(function PlaceSearchControl(props, ref) {
  return <GooglePlacesAutocomplete ref={ref} {...props} requestUrl={seededServices} />;
});

export function initGeocoder(apiKey: string): void {
  recordCall('geocoder', 'init', apiKey);
}

export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocoderAnswer> {
  recordCall('geocoder', 'from', latitude, longitude);
  const answer = answerMapsRequest('/geocode/json', {latlng: `${latitude},${longitude}`}) as GeocoderAnswer;
  if (answer.status !== 'OK') {
    throw {code: 4, message: 'Error from the server while geocoding.', origin: answer};
  }
  return answer;
}
