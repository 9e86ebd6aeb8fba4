import { Camera, CameraView, type BarcodeType } from 'expo-camera';

import type { BarcodeScanner, BarcodeScannerViewProps } from './index';

// Gift cards carry codes of many kinds: the view reads every kind the camera knows.
const EVERY_KIND: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

function ScannerView({ onScanned, style }: BarcodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_KIND }}
      onBarcodeScanned={(result) => onScanned(result.data)}
    />
  );
}

/** Phones: the camera of the device. */
export const barcodeScanner: BarcodeScanner = {
  available: true,
  async requestPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch (error) {
      console.warn('Camera permission unavailable', error instanceof Error ? error.message : error);
      return false;
    }
  },
  ScannerView,
};
