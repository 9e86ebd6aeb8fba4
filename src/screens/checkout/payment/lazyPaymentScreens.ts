import { lazyScreen } from '@/navigation/lazyScreen';

const fromChunk = <K extends keyof typeof import('./paymentScreens')>(name: K) =>
  lazyScreen(async () => ({ default: (await import('./paymentScreens'))[name] }));

/** The payment screens as both stacks register them, loaded when first shown. */
export const paymentScreens = {
  OrderSubmit: fromChunk('OrderSubmitScreen'),
  OrderResult: fromChunk('OrderResultScreen'),
  OrderCheck: fromChunk('OrderCheckScreen'),
  WebPaymentScreen: fromChunk('WebPaymentScreen'),
};
