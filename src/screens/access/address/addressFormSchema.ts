import { z } from 'zod/mini';

import { AddressSchema } from '@/api/schemas';
import { validationMessages as m } from '@/api/schemas/messages';

/** The longest text the shop keeps in an address's fields; the form takes no more. */
export const ADDRESS_TEXT_LENGTH = 200;

const atMost = () => z.maxLength(ADDRESS_TEXT_LENGTH, m.tooLong);
const optionalShortText = () => z.optional(z.string().check(atMost()));

/**
 * The address schema with the phone beside its ruled fields: the phone has no rule and may be
 * empty, but a parsed result must not leave it out. No field may hold more than the shop keeps
 * (a saved address may carry a longer text than the fields let the shopper type).
 */
export const addressFormSchema = z.extend(AddressSchema, {
  name: AddressSchema.shape.name.check(atMost()),
  phone: optionalShortText(),
  unit: optionalShortText(),
  buzz: optionalShortText(),
});

export type AddressFormValues = z.input<typeof addressFormSchema>;
