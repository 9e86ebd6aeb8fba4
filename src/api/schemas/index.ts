export * from './accountSchemas';
export * from './addressSchema';
export * from './authSchemas';
export * from './creditCardSchema';
export { validationMessages, type ValidationMessageKey } from './messages';
