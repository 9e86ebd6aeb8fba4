/*
 * Checks the address book's plain functions without drawing a screen: the row text, the list
 * modes, postal-code typing, address types, the request body, the form schema and the reading of
 * route parameters. Most cases are tables whose rows give an input and its expected result. One
 * saved record serves several groups, and cases that need a variation spread it into a new object.
 */
import type { AddressRecord } from '@/api/address';

import { ADDRESS_TEXT_LENGTH, addressFormSchema } from './addressFormSchema';
import { addressLine, isDefaultAddress } from './addressLine';
import { addressListMode, rowPressTarget } from './addressListMode';
import {
  addressRequestBody,
  defaultPlace,
  formValuesOf,
  isEmptyData,
  placeOfRecord,
} from './addressRequest';
import { addressTypeOptions, initialAddressType } from './addressTypes';
import { addressIdFromParams, recordFromParams } from './editAddressTarget';
import { formatPostalInput } from './postalCodeFormat';

/**
 * The coordinates are texts, as the record type has them, while the id is a number; the tests
 * below cover the conversions both ways.
 */
const saved: AddressRecord = {
  address_id: 7,
  consignee: 'Ava Chen',
  mobile: '6045550177',
  address: '555 W Hastings St, Vancouver, BC, CA',
  sign_building: '1203',
  zipcode: '88',
  postal_code: 'V6B 4N6',
  district_name: 'Vancouver',
  is_default: 0,
  latitude: '49.2846',
  longitude: '-123.1118',
  address_name: 'apartment',
};

describe('the address line', () => {
  it.each([
    [
      'with a unit',
      { sign_building: '1203' },
      '[Vancouver] 1203-555 W Hastings St, Vancouver, BC, CA',
    ],
    ['without one', { sign_building: '' }, '[Vancouver] 555 W Hastings St, Vancouver, BC, CA'],
  ])('%s', (_label, change, line) => {
    expect(addressLine({ ...saved, ...change })).toBe(line);
  });

  // The text '1' does not count, because the comparison is strict; the cast below only gets that
  // text past the type check.
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [2, false],
  ])('is_default %p marks the default: %p', (value, marked) => {
    expect(isDefaultAddress({ is_default: value as number })).toBe(marked);
  });
});

describe('the list modes', () => {
  // An absent type gives "edit", but an unknown one such as "pick" stays as it is, and the next
  // table shows that a tap then leads nowhere.
  it.each([
    [undefined, 'edit'],
    [{}, 'edit'],
    [{ type: 'view' }, 'view'],
    [{ type: 'edit' }, 'edit'],
    [{ type: 'pick' }, 'pick'],
  ])('parameters %j run the list in mode %p', (params, mode) => {
    expect(addressListMode(params)).toBe(mode);
  });

  it.each([
    ['edit', { route: 'EditAddress', params: { addressInfo: saved, addressObject: '7' } }],
    ['view', { route: 'OrderPreview', params: { selectedAddress: saved } }],
    ['pick', undefined],
  ])('a tap in mode %p leads where it should', (mode, target) => {
    expect(rowPressTarget(mode, saved)).toEqual(target);
  });
});

describe('postal-code typing', () => {
  // Each step is the text the field holds before and the text the shopper leaves in it.
  const typeInto = (steps: string[]) =>
    steps.reduce((value, typed) => formatPostalInput(value, typed), '');

  // The result depends on the value held before as well as on the new text. Typing "t2p" after
  // "t2" brings the blank, whereas "T2P" left over from "T2P " is a deletion and must not bring it
  // back. The last row starts from an empty field, so eight characters are cut to seven rather
  // than the whole text being dropped.
  it.each([
    ['three typed characters get the blank', ['t', 't2', 't2p'], 'T2P '],
    ['typing on fills the pattern', ['t', 't2', 't2p', 'T2P 1', 'T2P 1j', 'T2P 1j9'], 'T2P 1J9'],
    ['deleting the blank and typing on adds none', ['t', 't2', 't2p', 'T2P', 'T2P1'], 'T2P1'],
    ['a pasted code without the blank stays without', ['t2p1j9'], 'T2P1J9'],
    ['a pasted lower-case code with its blank is upper-cased', ['t2p 1j9'], 'T2P 1J9'],
    ['an eighth character is refused', ['T2P 1J9X'], 'T2P 1J9'],
  ])('%s', (_label, steps, value) => {
    expect(typeInto(steps)).toBe(value);
  });
});

describe('the address types', () => {
  // The title for a saved apartment has a blank after the slash and the one in the sheet has none,
  // so the two texts are pinned separately. An unknown or absent type opens with an empty title.
  it.each([
    ['apartment', '公寓 Apartment/ Condo'],
    ['house', '别墅 House'],
    ['castle', ''],
    [undefined, ''],
  ])('a saved type %p opens as %p', (value, title) => {
    expect(initialAddressType(value).title).toBe(title);
  });

  it('the sheet shows the four types with the apartment title unspaced', () => {
    expect(addressTypeOptions.map((o) => o.value)).toEqual([
      'house',
      'townhouse',
      'apartment',
      'basement',
    ]);
    // Index 2 relies on the order checked just above.
    expect(addressTypeOptions[2].title).toBe('公寓 Apartment/Condo');
  });
});

describe('the form and its request', () => {
  // The blanks around the name are there to show that the request body trims it.
  const place = {
    name: '  200 Barclay Parade SW  ',
    location: { latitude: 51.0502, longitude: -114.0706 },
  };

  it('fills the fields from a saved record, or leaves them empty', () => {
    // Some names differ between record and form: sign_building fills the unit and zipcode the buzz
    // code, while the postal code comes from postal_code.
    expect(formValuesOf(saved)).toEqual({
      name: 'Ava Chen',
      phone: '6045550177',
      postal: 'V6B 4N6',
      unit: '1203',
      buzz: '88',
    });
    expect(formValuesOf(undefined)).toEqual({
      name: '',
      phone: '',
      postal: '',
      unit: '',
      buzz: '',
    });
  });

  // The last column is the is_default number expected in the body; comparing it with 1 gives the
  // boolean passed in, so 1 goes in as true and comes out as 1.
  it.each([
    ['a new address sends an empty id', undefined, '', 1],
    ['an edited one sends its id', saved, 7, 0],
  ])('%s', (_label, record, id, isDefault) => {
    const body = addressRequestBody({
      values: { name: 'Ava', phone: '', postal: 'T2P 4R5', unit: '5', buzz: '12' },
      place,
      isDefault: isDefault === 1,
      addressType: { title: '别墅 House', value: 'house' },
      record,
    });
    expect(body).toEqual({
      consignee: 'Ava',
      address: '200 Barclay Parade SW',
      latitude: '51.0502',
      longitude: '-114.0706',
      postal_code: 'T2P 4R5',
      mobile: '',
      sign_building: '5',
      zipcode: '12',
      is_default: isDefault,
      id,
      address_name: 'house',
    });
  });

  it('a missing phone goes out as empty text', () => {
    // The phone, unit and buzz keys are left out altogether, not set to empty text, so each must
    // get its fallback.
    const body = addressRequestBody({
      values: { name: 'Ava', postal: 'T2P 4R5' },
      place,
      isDefault: false,
      addressType: { title: '', value: 'house' },
    });
    expect(body).toMatchObject({ mobile: '', sign_building: '', zipcode: '' });
  });

  // Neither '' nor 'x' parses as a number, so both coordinates take the default, while the name
  // still comes from the record.
  it.each([
    ['reads the saved coordinates', saved, { latitude: 49.2846, longitude: -123.1118 }],
    [
      'falls back to the default centre for unreadable ones',
      { ...saved, latitude: '', longitude: 'x' },
      defaultPlace.location,
    ],
  ])('the place of a saved address %s', (_label, record, location) => {
    expect(placeOfRecord(record)).toEqual({ name: saved.address, location });
  });

  // Zero is a value and not an empty reply, so a plain truthiness test would give the wrong answer
  // for it.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    ['Saved', false],
    [{ address_id: 3 }, false],
  ])('reply data %p counts as empty: %p', (data, empty) => {
    expect(isEmptyData(data)).toBe(empty);
  });
});

describe('the longest texts', () => {
  // Each case changes one field of this valid set, so any message comes from that field alone.
  const valid = { name: 'Ava', phone: '', postal: 'T2P 4R5', unit: '', buzz: '' };
  // The first message of each failing field, as the form shows it.
  const messages = (values: object) => {
    const result = addressFormSchema.safeParse({ ...valid, ...values });
    // When a key occurs twice, Object.fromEntries keeps the last entry; reversing the issues
    // therefore leaves the first message of each field.
    const issues = result.success ? [] : [...result.error.issues].reverse();
    return Object.fromEntries(issues.map((issue) => [issue.path[0], issue.message]));
  };

  it.each(['name', 'phone', 'unit', 'buzz'])(
    '%s takes what the shop keeps, and no more',
    (field) => {
      // The limit itself is allowed: 200 characters pass and 201 fail.
      expect(messages({ [field]: 'x'.repeat(ADDRESS_TEXT_LENGTH) })).toEqual({});
      expect(messages({ [field]: 'x'.repeat(ADDRESS_TEXT_LENGTH + 1) })).toEqual({
        [field]: 'validation.tooLong',
      });
    },
  );

  it('an empty name still reads "Required" first', () => {
    expect(messages({ name: '' })).toEqual({ name: 'validation.required' });
  });
});

describe('the record to edit', () => {
  it.each([
    ['handed over in memory', { addressInfo: saved, addressObject: '7' }, saved, undefined],
    [
      'after a reload, as texts only',
      { addressInfo: '[object Object]', addressObject: '7' },
      undefined,
      7,
    ],
    ['at a link without an id', { addressObject: 'undefined' }, undefined, undefined],
    ['without parameters', undefined, undefined, undefined],
  ])('%s', (_label, params, record, id) => {
    // After a reload the record has become the text "[object Object]", which must not be taken for
    // a record.
    expect(recordFromParams(params)).toEqual(record);
    // The id matters only when no record was handed over, so the first row skips this check. The
    // text "undefined" must not pass as an id.
    if (!record) expect(addressIdFromParams(params)).toBe(id);
  });
});
