/*
 * Checks how addresses are put together from the answers of the two geocoding services, and how a
 * search text is placed in a path. The functions under test are pure, so sample records go in and
 * the exact name, coordinates or undefined come out, with no request made. Small builders supply a
 * complete record, and each row changes or drops one piece of it.
 */
import {
  googlePlaceOf,
  mapboxPlaceOf,
  mapboxSearchPath,
  parseAddress,
  type GooglePlaceDetails,
  type MapboxFeature,
} from './geocoding';

/**
 * The region code becomes "BC" by taking what follows the dash in "CA-bc" and raising it to
 * capitals. The postcode entry matches no kind that is read, so it never shows in a name.
 */
const context = [
  { id: 'postcode.1', text: 'V6Z 2H6' },
  { id: 'place.2', text: 'Vancouver' },
  { id: 'region.3', text: 'British Columbia', short_code: 'CA-bc' },
  { id: 'country.4', text: 'Canada', short_code: 'ca' },
];
/**
 * `over` is spread last, so a row can also remove a field by giving it as undefined. The
 * `place_name` differs from every expected name, which shows that names are built from the parts.
 */
const feature = (over: Partial<MapboxFeature>): MapboxFeature => ({
  id: 'address.1',
  place_name: 'whatever the service says',
  address: '1200',
  text: 'Burrard Street',
  center: [-123.13, 49.28],
  context,
  ...over,
});

describe('Mapbox results', () => {
  it.each([
    ['a full street address', {}, '1200 Burrard Street, Vancouver, BC, CA', true],
    ['no house number', { address: undefined }, 'Burrard Street, Vancouver, BC, CA', false],
    ['no street', { text: undefined }, '1200 Vancouver, BC, CA', false],
    ['no context', { context: undefined }, '1200 Burrard Street, ', true],
    [
      'a later city replaces an earlier one',
      { context: [...context, { id: 'place.9', text: 'Burnaby' }] },
      '1200 Burrard Street, Burnaby, BC, CA',
      true,
    ],
  ])('%s', (_label, over, name, found) => {
    // The name is checked even where no place results: without a house number the text still reads
    // "Burrard Street, Vancouver, BC, CA", yet the place is undefined. `center` holds the
    // longitude first.
    const chosen = feature(over);
    expect(parseAddress(chosen)).toBe(name);
    expect(mapboxPlaceOf(chosen)).toEqual(
      found ? { name, location: { longitude: -123.13, latitude: 49.28 } } : undefined,
    );
  });

  it.each(['12/3 Main', 'Unit #4', 'where? 5th'])('keeps "%s" one path segment', (text) => {
    const path = mapboxSearchPath(text);
    expect(path.startsWith('geocoding/v5/mapbox.places/')).toBe(true);
    // Cuts off the fixed start and the ".json" end, leaving just the encoded text, so "12/3 Main"
    // must appear as "12%2F3%20Main".
    const segment = path.slice('geocoding/v5/mapbox.places/'.length, -'.json'.length);
    expect(segment).not.toMatch(/[/#?]/);
    expect(decodeURIComponent(segment)).toBe(text);
  });
});

/**
 * The kind stands first in `types`, the only position the code reads; "political" after it must
 * make no difference.
 */
const part = (type: string, long_name: string, short_name = long_name) => ({
  long_name,
  short_name,
  types: [type, 'political'],
});
const geometry = { location: { lat: 49.2856, lng: -123.1211 } };
const city = [
  part('locality', 'Vancouver'),
  part('administrative_area_level_1', 'British Columbia', 'BC'),
  part('country', 'Canada', 'CA'),
];

// Each part brings its separator in front of it, so a name that starts with the street number
// starts with a blank.
describe('Google place details', () => {
  it.each<[string, GooglePlaceDetails | undefined, string | undefined]>([
    [
      'number and route',
      {
        address_components: [part('street_number', '1055'), part('route', 'W Georgia'), ...city],
        geometry,
      },
      ' 1055 W Georgia, Vancouver, BC, CA',
    ],
    [
      'a route without a number',
      { address_components: [part('route', 'W Georgia'), ...city], geometry },
      undefined,
    ],
    [
      'a number without a route',
      { address_components: [part('street_number', '1055'), ...city], geometry },
      undefined,
    ],
    ['no details', undefined, undefined],
    [
      'components of other kinds are skipped',
      {
        address_components: [
          part('street_number', '1055'),
          part('postal_code', 'V6E'),
          part('route', 'W Georgia'),
        ],
        geometry,
      },
      ' 1055 W Georgia',
    ],
  ])('%s', (_label, details, name) => {
    expect(googlePlaceOf(details)).toEqual(
      name === undefined
        ? undefined
        : { name, location: { latitude: 49.2856, longitude: -123.1211 } },
    );
  });
});
