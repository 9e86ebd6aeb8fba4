import { useRef } from 'react';

import {
  GoogleMapView,
  MapBoxView,
  type DriverPosition,
  type MapCameraHandle,
  type MapControlInsets,
} from '@/screens/access/map';

import { usesGoogleView } from './trackingMapChoice';

export interface TrackingMapProps {
  latitude: number;
  longitude: number;
  showDriver?: DriverPosition;
  controlInsets?: MapControlInsets;
}

/** The delivery point and, where the view can, the driver. */
export function TrackingMap({ latitude, longitude, showDriver, controlInsets }: TrackingMapProps) {
  // The Google view leaves its start over the default city only when it is handed a camera.
  const camera = useRef<MapCameraHandle | null>(null);
  return usesGoogleView ? (
    <GoogleMapView
      latitude={latitude}
      longitude={longitude}
      mapViewRef={camera}
      controlInsets={controlInsets}
    />
  ) : (
    <MapBoxView
      latitude={latitude}
      longitude={longitude}
      showDriver={showDriver}
      controlInsets={controlInsets}
    />
  );
}
