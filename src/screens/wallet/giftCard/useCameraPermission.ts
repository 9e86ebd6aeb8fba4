import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { barcodeScanner } from '@/platform/barcodeScanner';

/** "none": the build has no scanner (browsers), so nothing is asked. */
export type CameraPermission = 'asking' | 'granted' | 'refused' | 'none';

/**
 * Phones ask for the camera once per visit, and a refusal holds until the shopper opens the
 * screen again. Browsers have no scanner and ask nothing.
 */
export function useCameraPermission(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>(
    barcodeScanner.available ? 'asking' : 'none',
  );
  const asks = useLatestRequest();
  useEffect(() => {
    if (!barcodeScanner.available) return;
    const turn = asks.start();
    void barcodeScanner.requestPermission().then((granted) => {
      if (turn.isCurrent()) setPermission(granted ? 'granted' : 'refused');
    });
  }, [asks]);
  return permission;
}
