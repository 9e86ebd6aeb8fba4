export * from './accountSchemas';
export * from './addressSchema';
export * from './authSchemas';
export * from './creditCardSchema';
export { validationMessages, validationMessageText, type ValidationMessageKey } from './messages';
