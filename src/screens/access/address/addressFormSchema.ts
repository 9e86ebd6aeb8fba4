import { z } from 'zod/mini';

import { AddressSchema } from '@/api/schemas';

/**
 * The address schema with the phone beside its ruled fields: the phone has no rule and may be
 * empty, but a parsed result must not leave it out.
 */
export const addressFormSchema = z.extend(AddressSchema, { phone: z.optional(z.string()) });

export type AddressFormValues = z.input<typeof addressFormSchema>;
