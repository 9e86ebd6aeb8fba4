import { cannotPaySheet } from './cannotPay';

// No binding of the Apple Pay sheet installs into this Expo build; payments end on the failure
// result and can be paid again from the order's detail.
export const paymentSheet = cannotPaySheet('This build has no Apple Pay sheet');
