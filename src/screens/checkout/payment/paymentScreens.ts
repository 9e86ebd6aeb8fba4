// The payment step, the result page, the order check and the web payment page share their parts
// and are registered in both the cart and the order stack; one chunk holds them all.
export { default as OrderSubmitScreen } from './OrderSubmitScreen';
export { default as OrderResultScreen } from './OrderResultScreen';
export { default as OrderCheckScreen } from './OrderCheckScreen';
export { default as WebPaymentScreen } from './WebPaymentScreen';
