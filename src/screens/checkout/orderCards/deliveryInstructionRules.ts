import type {
  DeliveryInstructionField,
  DeliveryInstructionMap,
  DeliveryInstructionValues,
} from '@/api/checkoutRecords';

const CHOICE_KINDS = ['select', 'radio', 'boolean'];
const TEXT_KINDS = ['text', 'string', 'textarea'];

export const isChoiceField = (field: DeliveryInstructionField): boolean =>
  CHOICE_KINDS.includes(field.input_type);

/** Choice fields without options are not drawn; every other field is. */
export const isDrawn = (field: DeliveryInstructionField): boolean =>
  !isChoiceField(field) || Array.isArray(field.options);

/** Whether the field's message stands under its title (text fields use it as a placeholder). */
export const showsMessageUnderTitle = (field: DeliveryInstructionField): boolean =>
  Boolean(field.message) && !TEXT_KINDS.includes(field.input_type);

/**
 * The answers with every unanswered field's default entered; answers already given stay. A
 * number default with no options list, or a null default, cannot be entered and is skipped.
 */
export function withDefaults(
  fields: DeliveryInstructionMap,
  values: DeliveryInstructionValues,
): DeliveryInstructionValues {
  const next = { ...values };
  for (const [key, field] of Object.entries(fields)) {
    if (key in next) continue;
    const fallback = field.default_value;
    if (fallback === null) continue;
    if (typeof fallback === 'number') {
      if (!Array.isArray(field.options)) continue;
      next[key] =
        field.options.length > 0
          ? { index: fallback, value: field.options[fallback] ?? '' }
          : { value: String(fallback) };
    } else {
      next[key] = { value: fallback === undefined ? '' : String(fallback) };
    }
  }
  return next;
}

/** The required fields still without an answer. */
export function missingRequired(
  fields: DeliveryInstructionMap,
  values: DeliveryInstructionValues,
): string[] {
  return Object.entries(fields)
    .filter(([key, field]) => field.required === true && !values[key]?.value)
    .map(([key]) => key);
}

/** The card's line: the first answer as it is, then " | " and each later answer that has text. */
export function answersLine(values: DeliveryInstructionValues): string {
  const [first, ...rest] = Object.values(values);
  if (!first) return '';
  return rest.reduce(
    (line, entry) => (entry.value ? `${line} | ${entry.value}` : line),
    first.value,
  );
}
