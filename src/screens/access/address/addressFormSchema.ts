import { z } from 'zod';

import { AddressSchema } from '@/api/schemas';

/**
 * The address schema with the phone beside its ruled fields: the phone has no rule and may be
 * empty, but a parsed result must not leave it out.
 */
export const addressFormSchema = AddressSchema.extend({ phone: z.string().optional() });

export type AddressFormValues = z.input<typeof addressFormSchema>;
