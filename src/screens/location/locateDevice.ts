import {appConfig} from '../../services/appConfig';
import {getCurrentPosition, type PositionError} from '../../services/geolocation';
import {initGeocoder, reverseGeocode, type PlaceResult} from '../../services/places';
import {isRecord} from '../../utils/isRecord';

export const TURN_ON_LOCATION = 'Please turn on your Location.';
export const NO_LOCATION_DETAILS = `Unable to Fetch Location Details. ${TURN_ON_LOCATION}`;

const positionFailureText = (error: unknown): string =>
  `${isRecord(error) ? String((error as Partial<PositionError>).message ?? '') : ''} \n ${TURN_ON_LOCATION}`;

/** The geocoder's first result for these coordinates; rejects when it names nothing. */
export async function firstPlaceAt(latitude: number, longitude: number): Promise<PlaceResult> {
  initGeocoder(appConfig.ENV.GM_API_KEY ?? '');
  const answer = await reverseGeocode(latitude, longitude);
  const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
  if (!isRecord(first)) {
    throw new Error('Geocoder answer without results');
  }
  return first as PlaceResult;
}

/**
 * Where the device is, as the geocoder names it: the first of its results.
 * Any failure is shown as a toast through `notify` and gives nothing.
 */
export async function locateDevice(notify: (message: string) => void): Promise<PlaceResult | undefined> {
  initGeocoder(appConfig.ENV.GM_API_KEY ?? '');
  let position;
  try {
    position = await getCurrentPosition();
  } catch (error) {
    console.log('Err@ locateDevice position: ', error);
    notify(positionFailureText(error));
    return undefined;
  }
  try {
    return await firstPlaceAt(position.latitude, position.longitude);
  } catch (error) {
    console.log('Err@ locateDevice geocoding: ', error);
    notify(NO_LOCATION_DETAILS);
    return undefined;
  }
}
