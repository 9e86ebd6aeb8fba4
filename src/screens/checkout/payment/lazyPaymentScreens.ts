import { lazyScreen } from '@/navigation/lazyScreen';

const paymentChunk = () => import('./paymentScreens');

/** The payment screens as both stacks register them, loaded when first shown. */
export const paymentScreens = {
  OrderSubmit: lazyScreen(async () => ({ default: (await paymentChunk()).OrderSubmitScreen })),
  OrderResult: lazyScreen(async () => ({ default: (await paymentChunk()).OrderResultScreen })),
  OrderCheck: lazyScreen(async () => ({ default: (await paymentChunk()).OrderCheckScreen })),
  WebPaymentScreen: lazyScreen(async () => ({ default: (await paymentChunk()).WebPaymentScreen })),
};
