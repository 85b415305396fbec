/*
 * Checks how geocoder components become address fields, how those fields become a map region, and
 * which two lines a place row shows. The cases build small component lists with `c` and mostly
 * append the shared `rest`, so only the locality parts differ between them. `getAddressFields` is
 * checked first because `regionFormatUtil` embeds its result, and the region tests compare against
 * that same output. Field order, missing input and the point where the component walk stops are
 * all part of what is held fixed.
 */
import {getAddressFields, regionFormatUtil} from '../locationUtils';
import {placeRowLines} from '../PlaceRow';

const c = (long_name: string, ...types: string[]) => ({long_name, short_name: long_name, types});

const FORMATTED = 'Some Road, Bengaluru, Karnataka 560001, India';
/**
 * Four of the seven types that end the walk. A neighbourhood and both sub-localities are still
 * needed, so this list never stops it on its own.
 */
const rest = [
  c('Bangalore Urban', 'administrative_area_level_2', 'political'),
  c('Karnataka', 'administrative_area_level_1', 'political'),
  c('India', 'country', 'political'),
  c('560001', 'postal_code'),
];

describe('getAddressFields', () => {
  // The text follows the component types, not the list order: neighbourhood, then sub-locality 2,
  // then sub-locality 1. The locality counts only when both sub-localities are empty. A repeated
  // type overwrites the earlier name as long as the walk is still going, hence 'Second'.
  it.each([
    [
      'both sub-localities, a locality, no neighbourhood',
      [c('Jeevan Bima Nagar', 'sublocality_level_2'), c('HAL', 'sublocality_level_1'), c('Bengaluru', 'locality')],
      'Jeevan Bima Nagar, HAL',
    ],
    [
      'only sub-locality 1',
      [c('Koramangala', 'sublocality_level_1', 'sublocality'), c('Bengaluru', 'locality')],
      'Koramangala',
    ],
    ['only sub-locality 2', [c('5th Block', 'sublocality_level_2'), c('Bengaluru', 'locality')], '5th Block'],
    ['neither sub-locality', [c('Bengaluru', 'locality')], 'Bengaluru'],
    [
      'a neighbourhood with both sub-localities',
      [c('Prestige Park', 'neighborhood'), c('Block A', 'sublocality_level_2'), c('HSR', 'sublocality_level_1')],
      'Prestige Park, Block A, HSR',
    ],
    ['a neighbourhood alone', [c('Prestige Park', 'neighborhood')], 'Prestige Park, '],
    [
      'the same type twice before the stop: the later name',
      [c('First', 'sublocality_level_1'), c('Second', 'sublocality_level_1')],
      'Second',
    ],
  ])('%s', (_case, components, primaryText) => {
    // Appended last, so the case's own components are read before the shared ones.
    const fields = getAddressFields({address_components: [...components, ...rest], formatted_address: FORMATTED});
    expect(fields.primaryText).toBe(primaryText);
    expect(fields.area).toBe(primaryText);
  });

  it('stops once all but the locality are known, so a locality after that is not read', () => {
    // The seventh needed type is the postal code, the last entry of `rest`. The walk breaks right
    // there, so 'Late Town' is not read and 'Later' can't replace 'Park'.
    const complete = [
      c('Park', 'neighborhood'),
      c('Block A', 'sublocality_level_2'),
      c('HSR', 'sublocality_level_1'),
      ...rest,
    ];
    const late = getAddressFields({
      address_components: [...complete, c('Late Town', 'locality'), c('Later', 'neighborhood')],
    });
    expect(late.primaryText).toBe('Park, Block A, HSR');

    // Without a neighbourhood the walk never stops: the last locality counts.
    const open = getAddressFields({
      address_components: [c('Town', 'locality'), ...rest, c('Other Town', 'locality')],
    });
    expect(open.primaryText).toBe('Other Town');
  });

  it('fills the record in order: the district as city, the position, null place coordinates', () => {
    const fields = getAddressFields({
      address_components: [c('Koramangala', 'sublocality_level_1'), c('Bengaluru', 'locality'), ...rest],
      formatted_address: FORMATTED,
      geometry: {location: {lat: 12.93, lng: 77.62}},
    });
    // Comparing entries instead of the object makes the key order count too; `toEqual` on two
    // objects ignores it.
    expect(Object.entries(fields)).toEqual([
      ['primaryText', 'Koramangala'],
      ['secondaryText', FORMATTED],
      ['area', 'Koramangala'],
      ['mapLocation', FORMATTED],
      ['addressLine2', FORMATTED],
      ['city', 'Bangalore Urban'],
      ['state', 'Karnataka'],
      ['country', 'India'],
      ['pinCode', '560001'],
      ['latitude', 12.93],
      ['longitude', 77.62],
      ['placeLatitude', null],
      ['placeLongitude', null],
    ]);
    // Numeric place coordinates pass through unchanged; anything else becomes null, as in the
    // record above.
    expect(getAddressFields({placeLatitude: 1.5, placeLongitude: 2.5})).toMatchObject({
      placeLatitude: 1.5,
      placeLongitude: 2.5,
    });
  });

  it('a result without a district has an empty city even with a locality', () => {
    // The city comes from `administrative_area_level_2` alone. The locality can reach the primary
    // text but never stands in for the district.
    expect(getAddressFields({address_components: [c('Bengaluru', 'locality')]}).city).toBe('');
  });

  it('a result without components or geometry gives empty texts and no position, and keeps the formatted address', () => {
    const fields = getAddressFields({formatted_address: FORMATTED});
    expect(fields).toMatchObject({primaryText: '', area: '', city: '', state: '', country: '', pinCode: ''});
    expect([fields.secondaryText, fields.mapLocation, fields.addressLine2]).toEqual([FORMATTED, FORMATTED, FORMATTED]);
    // A missing position is undefined, unlike the place coordinates, which are null when missing.
    expect(fields.latitude).toBeUndefined();
    expect(fields.longitude).toBeUndefined();
    // Components that are no records, or without a type list, are passed over.
    expect(getAddressFields({address_components: [null, {long_name: 'x'}, 'y'] as never}).primaryText).toBe('');
  });
});

describe('regionFormatUtil', () => {
  // The old area, line and latitude are there to be overridden: they show which source wins when
  // the input already carries a value of its own.
  const prediction = {
    description: 'Koramangala, Bengaluru',
    structured_formatting: {main_text: 'Koramangala', secondary_text: 'Bengaluru, Karnataka, India'},
    address_components: [c('Koramangala', 'sublocality_level_1'), ...rest],
    formatted_address: FORMATTED,
    geometry: {location: {lat: 12.93, lng: 77.62}},
    area: 'Old area',
    addressLine2: 'Old line',
    latitude: 1,
  };

  it("takes the place's own lines unless the map was dragged", () => {
    const fields = getAddressFields(prediction);
    const region = regionFormatUtil(prediction);
    // The geometry's 12.93 beats the input's latitude of 1, since it is written after the input is
    // spread. Area and second line come from `structured_formatting`, not from the old values or
    // the formatted address.
    expect(region).toMatchObject({
      latitudeDelta: 0.0025,
      longitudeDelta: 0.0025,
      description: prediction.description,
      latitude: 12.93,
      longitude: 77.62,
      main_text: fields,
      primary: 'Koramangala',
      area: 'Koramangala',
      addressLine2: 'Bengaluru, Karnataka, India',
    });

    // Only the third argument matters here. A dragged map skips `structured_formatting`, so
    // `primary` stays the field record, and the area and line are the ones spread from the input.
    const dragged = regionFormatUtil(prediction, true, true);
    expect(dragged).toMatchObject({main_text: fields, primary: fields, area: 'Old area', addressLine2: 'Old line'});
  });

  it('keeps deltas and position the input carries when it has no geometry', () => {
    // The input is spread over the default deltas: its 0.01 replaces the latitude delta, while the
    // longitude delta it lacks stays at 0.0025.
    const region = regionFormatUtil({
      latitudeDelta: 0.01,
      latitude: 12.9,
      longitude: 77.6,
      addressType: 'Home',
      area: 'HSR',
    });
    expect(region).toMatchObject({
      latitudeDelta: 0.01,
      longitudeDelta: 0.0025,
      latitude: 12.9,
      longitude: 77.6,
      area: 'HSR',
    });
    // With no main text to replace it, `primary` keeps the same record as `main_text`.
    expect(region.primary).toEqual(region.main_text);
  });
});

describe('placeRowLines', () => {
  // The cases fix an order of preference. Structured lines win even when an address type is
  // present, an address type wins over the city, and components are used when none of these is
  // given. An empty entry gives two empty strings, not undefined.
  it.each([
    [
      'a prediction',
      {structured_formatting: {main_text: 'Koramangala', secondary_text: 'Bengaluru'}, addressType: 'Home'},
      ['Koramangala', 'Bengaluru'],
    ],
    ['a saved address', {addressType: 'home', area: 'HSR Layout', city: 'Bengaluru'}, ['home', 'HSR Layout']],
    ['a place with area and city', {area: 'HSR Layout', city: 'Bengaluru'}, ['HSR Layout', 'Bengaluru']],
    [
      'a geocoder result',
      {
        address_components: [
          c('HAL 2nd Stage', 'sublocality_level_2', 'sublocality'),
          c('Indiranagar', 'sublocality_level_1', 'sublocality'),
        ],
      },
      ['HAL 2nd Stage', 'Indiranagar'],
    ],
    ['nothing to show', {}, ['', '']],
  ])('%s', (_case, entry, lines) => {
    expect(placeRowLines(entry)).toEqual(lines);
  });
});
