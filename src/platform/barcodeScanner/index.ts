import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerViewProps {
  /** Called with the text of every code the camera reads, as long as the view is shown. */
  onScanned: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera as a barcode reader: its own permission request and a view that reads codes. */
export interface BarcodeScanner {
  /** Whether this build can scan at all (browsers cannot). */
  readonly available: boolean;
  /** Asks for the camera; resolves true when the shopper grants it, false otherwise. */
  requestPermission(): Promise<boolean>;
  ScannerView: ComponentType<BarcodeScannerViewProps>;
}

export { barcodeScanner } from './barcodeScanner';
