import type { OrderFormField, OrderFormValue } from '@/api/checkoutRecords';
import { imageDataUrl, type PickedImage } from '@/platform/imagePicker';

export type FormValues = Record<string, OrderFormValue>;

/** One empty entry per top-level field, holding an empty text for each of its children. */
export function initialFormValues(form: OrderFormField[] | undefined): FormValues {
  return Object.fromEntries(
    (form ?? []).map((field) => [
      String(field.field_id),
      {
        field_id: field.field_id,
        field_code: field.field_code,
        field_name: field.field_name,
        child: Object.fromEntries(
          (field.child ?? []).map((child) => [
            child.field_code,
            { field_name: child.field_name, value: '' },
          ]),
        ),
      },
    ]),
  );
}

/**
 * The values with one child's text set; with `digitsOnly` every character but 0-9 goes first.
 * A child the form does not hold under that parent changes nothing.
 */
export function withFieldValue(
  values: FormValues,
  parentId: number | string,
  fieldCode: string,
  text: string,
  digitsOnly = false,
): FormValues {
  const entry = values[String(parentId)];
  const child = entry?.child[fieldCode];
  if (!entry || !child) return values;
  const value = digitsOnly ? text.replace(/[^0-9]/g, '') : text;
  return {
    ...values,
    [String(parentId)]: { ...entry, child: { ...entry.child, [fieldCode]: { ...child, value } } },
  };
}

/**
 * What a picked photo is sent as: a PNG data URL of its base64 text, in browsers too (there the
 * picker's address may be a `blob:` one that means nothing to the server).
 */
export function photoValueOf(image: PickedImage): string {
  return image.base64 ? imageDataUrl(image) : image.uri;
}

/** The photo previews are kept by field code and parent. */
export const photoKey = (fieldCode: string, parentId: number | string | undefined) =>
  `${fieldCode}@${parentId ?? 0}`;

export const TEXT_KINDS = ['text', 'string', 'textarea', 'number'];
export const PHOTO_KINDS = ['file', 'p_file'];
export const STRING_MAX_LENGTH = 50;
