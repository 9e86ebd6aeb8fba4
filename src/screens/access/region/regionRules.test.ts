/*
 * Checks the region rules as plain functions: values go in, and the returned record, sections or
 * navigation action is compared, with no rendering, mocks or server. Two fixtures are shared, a
 * confirmed reply for Calgary and a small region tree, and tests that need a broken reply spread
 * the first into a changed copy.
 */
import type { RegionReply } from '@/api/region';

import { backToHomeAction } from './backToHome';
import { searchTrigger, showsResultRow } from './postalCodeSearch';
import { prefixOfPostalCode, regionRecordFromReply } from './regionRecord';
import { buildRegionSections, regionRecordFromCity } from './regionSections';

const calgary: RegionReply = {
  country_id: 1,
  province_id: 10,
  city_id: 101,
  full_region_name: 'Calgary',
  province_name: 'Alberta',
  postal_code_prefix: 'T2A',
};

describe('the record of a confirmed region', () => {
  // T2P is sent and the reply holds T2A, so a record built from the reply's own prefix would fail.
  it('takes the ids and names of the reply and the prefix that was sent, not the reply one', () => {
    expect(regionRecordFromReply(calgary, 'T2P')).toEqual({
      countryId: 1,
      provinceId: 10,
      cityId: 101,
      areaName: 'Calgary',
      provinceName: 'Alberta',
      postalCodePrefix: 'T2P',
    });
  });

  // The text and undefined fail the object check; the third reply is an object but fails the check
  // that all three ids have a value.
  it.each([
    ['a message text', 'Postal code not covered'],
    ['nothing', undefined],
    ['a reply without a city id', { ...calgary, city_id: undefined }],
  ])('refuses %s, so no broken region is stored', (_label, reply) => {
    expect(() => regionRecordFromReply(reply as unknown as RegionReply, 'T2A')).toThrow();
  });

  // The prefix is a plain cut of three characters: case is kept, a shorter code comes back whole
  // and undefined gives an empty text.
  it.each([
    ['T2P 1J9', 'T2P'],
    ['v6b-4n6', 'v6b'],
    ['T2', 'T2'],
    ['', ''],
    [undefined, ''],
  ])('a saved postal code %p stands for the prefix %p', (postalCode, prefix) => {
    expect(prefixOfPostalCode(postalCode)).toBe(prefix);
  });
});

describe('the prefix search', () => {
  // Only the length decides. T2A1 has four characters and clears, and t2a searches without being
  // put in capitals.
  it.each([
    ['', 'clear'],
    ['T2', 'clear'],
    ['T2A', 'search'],
    ['t2a', 'search'],
    ['T2A1', 'clear'],
  ])('%p: %s', (text, trigger) => {
    expect(searchTrigger(text)).toBe(trigger);
  });

  it.each([
    ['T2A', false, true],
    ['T2A', true, false],
    ['T2', false, false],
  ])('the row for %p while searching %p shows: %p', (text, searching, shown) => {
    expect(showsResultRow(text, searching)).toBe(shown);
  });
});

/**
 * The ids are deliberately out of order (11, 12, 10, and 102 before 101), so any sorting would
 * show. Ontario has no region key at all.
 */
const tree = [
  {
    region_id: 1,
    region: [
      {
        region_id: 11,
        region_name: 'British Columbia',
        region: [{ region_id: 111, region_name: 'Vancouver', parent_id: 11 }],
      },
      { region_id: 12, region_name: 'Ontario' },
      {
        region_id: 10,
        region_name: 'Alberta',
        region: [
          { region_id: 102, region_name: 'Edmonton', parent_id: 10 },
          { region_id: 101, region_name: 'Calgary', parent_id: 10 },
        ],
      },
    ],
  },
];

describe('the region list', () => {
  it('keeps the server order of provinces and cities; a province without cities has none', () => {
    const sections = buildRegionSections(tree);
    expect(sections.map((s) => [s.name, s.data.map((c) => c.region_name)])).toEqual([
      ['British Columbia', ['Vancouver']],
      ['Ontario', []],
      ['Alberta', ['Edmonton', 'Calgary']],
    ]);
    expect(sections.every((s) => s.countryId === 1)).toBe(true);
  });

  // Each row stops at a different point: a text is no array, an empty list has no first country,
  // and the last country has no list of provinces.
  it.each([
    ['a refusal text', 'Region service unavailable'],
    ['an empty list', []],
    ['a country without provinces', [{ region_id: 1 }]],
  ])('throws for %s', (_label, data) => {
    expect(() => buildRegionSections(data)).toThrow();
  });

  // The province is found by the city's parent_id: 10 leads to Alberta, which supplies the
  // province name and the country id.
  it('builds the record of a city with its province, and the empty prefix', () => {
    const sections = buildRegionSections(tree);
    expect(
      regionRecordFromCity(sections, { region_id: 101, region_name: 'Calgary', parent_id: 10 }),
    ).toEqual({
      countryId: 1,
      provinceId: 10,
      cityId: 101,
      areaName: 'Calgary',
      provinceName: 'Alberta',
      postalCodePrefix: '',
    });
  });

  // Parent 99 matches none of the sections 11, 12 and 10.
  it('builds nothing for a city whose province is not in the list', () => {
    const sections = buildRegionSections(tree);
    expect(
      regionRecordFromCity(sections, { region_id: 999, region_name: 'Nowhere', parent_id: 99 }),
    ).toBeUndefined();
  });
});

describe('back to the home page', () => {
  // Builds only the routes of a navigation state, bottom of the stack first, which is why the
  // states are cast where they are passed.
  const routes = (...names: string[]) => ({ routes: names.map((name) => ({ name, key: name })) });

  it.each([
    [
      'a deep stack over the home page pops to it',
      routes('Home', 'ProductList', 'Region'),
      'POP_TO_TOP',
    ],
    ['a stack opened at the region address is rebuilt on it', routes('Region'), 'RESET'],
    [
      'a stack without the home page at its bottom is rebuilt',
      routes('ProductList', 'Region'),
      'RESET',
    ],
  ])('%s', (_label, state, type) => {
    const action = backToHomeAction(state as never);
    expect(action?.type).toBe(type);
    // toMatchObject still compares the length of arrays, so the rebuilt stack must hold Home and
    // nothing else.
    if (type === 'RESET') expect(action).toMatchObject({ payload: { routes: [{ name: 'Home' }] } });
  });

  it('does nothing on the home page alone', () => {
    expect(backToHomeAction(routes('Home') as never)).toBeUndefined();
  });
});
