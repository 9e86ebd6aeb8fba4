import type { BarcodeScanner } from './index';

/** Browsers type the number: no camera is asked for, and the view draws nothing. */
export const barcodeScanner: BarcodeScanner = {
  available: false,
  requestPermission: async () => false,
  ScannerView: () => null,
};
