/*
 * Runs `locateDevice` from the position request to the geocoder and on to the toast, with the
 * native position call and the geocoder replaced by mocks. Each case first sets how the position
 * request ends, then dispatches failure messages into its own store, and reads the result and the
 * toast from there. A failed position must end the run before geocoding, while a failed or empty
 * geocoding gives its own fixed message. The last test checks the permission helper by switching
 * the platform for a while.
 */
import Geolocation from '@react-native-community/geolocation';
import {PermissionsAndroid, Platform} from 'react-native';
import Geocoder from 'react-native-geocoding';
import {createTestStore, toastMessage, until} from '../../../../test';
import {setAppNotification} from '../../../store/initial/actions';
import {requestFineLocationPermission} from '../../../services/geolocation';
import {locateDevice, NO_LOCATION_DETAILS} from '../locateDevice';
import {seededPlaces} from '../../../../fakeBackend/seed/location';

const positionRequest = Geolocation.getCurrentPosition as jest.Mock;
const geocode = Geocoder.from as jest.Mock;

/**
 * The success callback runs synchronously inside the request, so no timer has to be advanced.
 */
const standAt = (latitude: number, longitude: number) =>
  positionRequest.mockImplementation(success => success({coords: {latitude, longitude}}));
const refuse = (error: {code: number; message: string}) =>
  positionRequest.mockImplementation((_success, failure) => failure(error));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset also drops the implementation, so each locating test must call `standAt` or `refuse`
  // first. The geocoder is only cleared: its default answer survives, and the first test relies on
  // it.
  positionRequest.mockReset();
  geocode.mockClear();
});

describe('locating the device', () => {
  it('asks for a coarse position within ten seconds and names it with the first geocoder result', async () => {
    const store = createTestStore();
    const koramangala = seededPlaces[1]!;
    standAt(koramangala.lat, koramangala.lng);

    const place = await locateDevice(message => store.dispatch(setAppNotification(message)));

    expect(Geocoder.init).toHaveBeenCalledWith('maps-test');
    // Index 2 is the options argument, after the success and failure callbacks.
    expect(positionRequest.mock.calls[0]?.[2]).toEqual({enableHighAccuracy: false, timeout: 10000});
    expect(geocode).toHaveBeenCalledWith(koramangala.lat, koramangala.lng);
    expect(place).toMatchObject({place_id: koramangala.place_id, formatted_address: koramangala.formatted_address});
    expect(toastMessage(store)).toBeFalsy();
  });

  it.each([
    ['a refused permission', {code: 1, message: 'User denied access to location'}],
    ['a time-out', {code: 3, message: 'Location request timed out'}],
  ])('on %s shows the platform message and asks to turn the location on', async (_case, error) => {
    const store = createTestStore();
    refuse(error);

    expect(await locateDevice(message => store.dispatch(setAppNotification(message)))).toBeUndefined();

    await until(() => Boolean(toastMessage(store)));
    expect(toastMessage(store)).toBe(`${error.message} \n Please turn on your Location.`);
    // The position failure returns early, so no geocoder request is spent on it.
    expect(geocode).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => geocode.mockRejectedValueOnce({code: 2, message: 'Error while fetching. Check your network.'})],
    ['finds nothing', () => geocode.mockResolvedValueOnce({status: 'OK', results: []})],
    ['answers without results', () => geocode.mockResolvedValueOnce({status: 'OK'})],
  ])('when geocoding %s it says the details could not be fetched', async (_case, answer) => {
    const store = createTestStore();
    standAt(12.97, 77.64);
    // Queued for one call only; the single lookup uses it up, so the next test gets the default
    // answer again.
    answer();

    expect(await locateDevice(message => store.dispatch(setAppNotification(message)))).toBeUndefined();

    await until(() => Boolean(toastMessage(store)));
    expect(toastMessage(store)).toBe(NO_LOCATION_DETAILS);
    expect(NO_LOCATION_DETAILS).toBe('Unable to Fetch Location Details. Please turn on your Location.');
  });
});

describe('the fine-location permission', () => {
  it("is asked of Android with the app's title and message, and only there", async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // Kept so that the `finally` block can restore the platform even when an expectation throws.
    const os = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
      expect(await requestFineLocationPermission('A title', 'A message')).toBe(true);
      expect(ask).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        expect.objectContaining({title: 'A title', message: 'A message'}),
      );
      ask.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
      expect(await requestFineLocationPermission('A title', 'A message')).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
    // The two Android requests are already recorded; without clearing them the last expectation
    // would fail.
    ask.mockClear();
    await requestFineLocationPermission('A title', 'A message');
    expect(ask).not.toHaveBeenCalled();
  });
});
