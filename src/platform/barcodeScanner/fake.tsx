import { View } from 'react-native';

import type { BarcodeScanner, BarcodeScannerViewProps } from './index';

export interface FakeBarcodeScanner extends BarcodeScanner {
  /** What the next permission request answers; it stays pending while `null`. */
  grant: boolean | null;
  requests: number;
  /** Makes the shown view read a code, as the camera would. */
  read(data: string): void;
  /** Settles a pending permission request. */
  answer(granted: boolean): void;
}

/** A camera for tests: permission answered as told, codes read on request. */
export function createFakeBarcodeScanner(grant: boolean | null = true): FakeBarcodeScanner {
  let shown: ((data: string) => void) | undefined;
  let pending: ((granted: boolean) => void) | undefined;

  function ScannerView({ onScanned, style }: BarcodeScannerViewProps) {
    shown = onScanned;
    return <View style={style} testID="barcode-scanner-view" />;
  }

  const fake: FakeBarcodeScanner = {
    available: true,
    grant,
    requests: 0,
    requestPermission() {
      fake.requests += 1;
      if (fake.grant !== null) return Promise.resolve(fake.grant);
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    ScannerView,
    read(data) {
      shown?.(data);
    },
    answer(granted) {
      pending?.(granted);
      pending = undefined;
    },
  };
  return fake;
}
