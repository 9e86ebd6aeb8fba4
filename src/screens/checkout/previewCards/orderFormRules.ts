import type { OrderFormField, OrderFormValue } from '@/api/checkoutRecords';
import type { PickedImage } from '@/platform/imagePicker';

/** The filled values of a server-defined form, by the `field_id` of each top-level field. */
export type OrderFormValueMap = Record<string, OrderFormValue>;

export const PICTURE_KINDS = ['file', 'p_file'];
export const TEXT_KINDS = ['text', 'string', 'textarea', 'number'];

const isGroup = (field: OrderFormField) => field.field_type === 'group';

/**
 * The value fields of a top-level field, each filed under its own code in that field's record.
 * A group's children are its slots, and a group inside it files its own children there too; a
 * top-level field that is itself a value field is its own one slot. So whatever the form's shape,
 * everything drawn keeps what the shopper enters.
 */
export function slotFieldsOf(top: OrderFormField): OrderFormField[] {
  if (!isGroup(top)) return [top];
  return (top.child ?? []).flatMap((child) =>
    isGroup(child) ? (child.child ?? []).filter((inner) => !isGroup(inner)) : [child],
  );
}

/** A fresh map for the form: every slot holds the empty text. */
export function buildFormValueMap(fields: readonly OrderFormField[]): OrderFormValueMap {
  const map: OrderFormValueMap = {};
  for (const top of fields) {
    const child: OrderFormValue['child'] = {};
    for (const slot of slotFieldsOf(top))
      child[slot.field_code] = { field_name: slot.field_name, value: '' };
    map[String(top.field_id)] = {
      field_id: top.field_id,
      field_code: top.field_code,
      field_name: top.field_name,
      child,
    };
  }
  return map;
}

/**
 * The map for a form that changed while its card stayed on the screen: the new form's slots,
 * with what was entered kept wherever the same slot is still asked for.
 */
export function carryFormValues(
  fields: readonly OrderFormField[],
  held: OrderFormValueMap,
): OrderFormValueMap {
  const fresh = buildFormValueMap(fields);
  for (const [id, record] of Object.entries(fresh)) {
    for (const code of Object.keys(record.child)) {
      const before = held[id]?.child[code]?.value;
      if (typeof before === 'string') record.child[code] = { ...record.child[code], value: before };
    }
  }
  return fresh;
}

/** The shape of a form: which slots it asks for. Two forms of one shape share their values. */
export const formShapeOf = (fields: readonly OrderFormField[]): string =>
  JSON.stringify(
    fields.map((top) => [top.field_id, slotFieldsOf(top).map((slot) => slot.field_code)]),
  );

/** "number" fields keep their digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** A copy of the map with one slot's new value; a slot the map does not hold changes nothing. */
export function withSlotValue(
  map: OrderFormValueMap,
  topId: number | string,
  code: string,
  value: string,
): OrderFormValueMap {
  const record = map[String(topId)];
  const slot = record?.child[code];
  if (!record || !slot) return map;
  return {
    ...map,
    [String(topId)]: { ...record, child: { ...record.child, [code]: { ...slot, value } } },
  };
}

/**
 * A picture's value: its bytes as a PNG data URL, as the shop reads it on every platform (a
 * browser's own address of the picture is of no use to the server). None without its bytes.
 */
export const pictureValueOf = (image: PickedImage): string | undefined =>
  image.base64 ? `data:image/png;base64,${image.base64}` : undefined;

/** The tag a field's picture preview is kept under. */
export const pictureTagOf = (field: OrderFormField): string =>
  `${field.field_code}@${field.parent_id ?? 0}`;

/** Whether every required slot holds something; the submit checks refuse the order otherwise. */
export function requiredFilled(fields: readonly OrderFormField[], map: OrderFormValueMap): boolean {
  return fields.every((top) =>
    slotFieldsOf(top).every(
      (slot) =>
        Number(slot.is_required) !== 1 ||
        String(map[String(top.field_id)]?.child[slot.field_code]?.value ?? '') !== '',
    ),
  );
}

/**
 * The map as the shop reads it: JSON text of its records, by rising `field_id` when every id is
 * a whole number, else in the order of the form. None for an empty map.
 */
export function formValueText(map: OrderFormValueMap): string | undefined {
  const records = Object.values(map);
  if (records.length === 0) return undefined;
  const whole = records.every((record) => Number.isInteger(Number(record.field_id)));
  const ordered = whole
    ? [...records].sort((a, b) => Number(a.field_id) - Number(b.field_id))
    : records;
  return JSON.stringify(ordered);
}
