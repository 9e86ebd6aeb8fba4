/*
 * Checks the pure rules behind the form card, from building the empty map through editing and
 * carrying values to the text sent to the shop. The map from buildFormValueMap is what the
 * editing, carrying and sending rules work on, so the tests build it from the fixture groups and
 * feed it on. No rule changes the map it is given, which lets a test read the first map again
 * after an edit.
 */
import type { OrderFormField } from '@/api/checkoutRecords';

import { kindsGroup, personGroup } from './orderFormFixtures';
import {
  buildFormValueMap,
  carryFormValues,
  digitsOnly,
  formValueText,
  pictureValueOf,
  requiredFilled,
  withSlotValue,
} from './orderFormRules';

describe('the order form’s value map', () => {
  it('starts with one record per top-level field, every child empty under its code', () => {
    expect(buildFormValueMap([personGroup])).toEqual({
      7: {
        field_id: 7,
        field_code: 'person',
        field_name: 'Person',
        child: {
          name: { field_name: 'Name', value: '' },
          photo: { field_name: 'Photo', value: '' },
        },
      },
    });
    // A kind that draws nothing still has its slot.
    expect(buildFormValueMap([kindsGroup])['2'].child.odd).toEqual({
      field_name: 'Odd',
      value: '',
    });
  });

  it('files a top-level value field under itself and a nested group’s fields in its top record', () => {
    // No group, so slotFieldsOf returns the field itself as its one slot, filed as
    // map['9'].child.note.
    const loose: OrderFormField = {
      field_id: 9,
      field_code: 'note',
      field_name: 'Note',
      field_type: 'text',
      is_required: 1,
    };
    // Group 8 holds group 7; slotFieldsOf lifts the inner children one level, so name and photo
    // land in record 8 and no record 7 arises.
    const nested: OrderFormField = {
      ...personGroup,
      field_id: 8,
      child: [{ ...personGroup, parent_id: 8 }],
    };
    const map = buildFormValueMap([loose, nested]);
    expect(Object.keys(map['9'].child)).toEqual(['note']);
    expect(Object.keys(map['8'].child)).toEqual(['name', 'photo']);
    expect(requiredFilled([loose], map)).toBe(false);
    expect(requiredFilled([loose], withSlotValue(map, 9, 'note', 'Ring twice'))).toBe(true);
  });

  it('replaces one slot in a copy; a slot the map lacks changes nothing', () => {
    const map = buildFormValueMap([personGroup]);
    const typed = withSlotValue(map, 7, 'name', 'Ann');
    expect(typed['7'].child.name).toEqual({ field_name: 'Name', value: 'Ann' });
    expect(map['7'].child.name.value).toBe('');
    // toBe asks for the same object: with no slot to fill, withSlotValue hands back the map
    // itself, not an equal copy.
    expect(withSlotValue(map, 7, 'unknown', 'x')).toBe(map);
    expect(withSlotValue(map, 99, 'name', 'x')).toBe(map);
  });

  it('keeps what was entered when the form changes, wherever the slot is still asked', () => {
    const held = withSlotValue(buildFormValueMap([personGroup]), 7, 'name', 'Ann');
    // Group 2 is not in the held map, so its lookup gives undefined and the fresh empty text
    // stays.
    const carried = carryFormValues([personGroup, kindsGroup], held);
    expect(carried['7'].child.name.value).toBe('Ann');
    expect(carried['2'].child.count.value).toBe('');
  });

  it.each([
    ['12.5', '125'],
    ['-3', '3'],
    ['abc', ''],
    ['0042', '0042'],
  ])('a number field keeps the digits of %p: %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('a picture is a PNG data URL of its bytes, never the picker’s address', () => {
    expect(pictureValueOf({ uri: 'blob:http://x/1', base64: 'iVBO', width: 1, height: 1 })).toBe(
      'data:image/png;base64,iVBO',
    );
    expect(pictureValueOf({ uri: 'blob:http://x/1', width: 1, height: 1 })).toBeUndefined();
  });

  it('goes to the shop by rising whole-number ids, else in the order of the form, and not at all when empty', () => {
    const map = buildFormValueMap([personGroup, kindsGroup]);
    expect(
      (JSON.parse(formValueText(map) ?? '[]') as { field_id: number }[]).map((r) => r.field_id),
    ).toEqual([2, 7]);
    // Number('b') is NaN, so the ids do not all count as whole and no sort runs; the casts get
    // text ids past the numeric type.
    const named = buildFormValueMap([
      { ...personGroup, field_id: 'b' as unknown as number },
      { ...kindsGroup, field_id: 'a' as unknown as number },
    ]);
    expect(
      (JSON.parse(formValueText(named) ?? '[]') as { field_id: string }[]).map((r) => r.field_id),
    ).toEqual(['b', 'a']);
    expect(formValueText({})).toBeUndefined();
  });
});
