import { cannotPaySheet } from './cannotPay';

// Apple Pay is offered only in the iOS app.
export const paymentSheet = cannotPaySheet('Apple Pay is only offered in the iOS app');
