/** A position in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Where a new address starts; both map views take exactly this point as "no address yet". */
export const DEFAULT_COORDINATE: Coordinate = { latitude: 49.2827291, longitude: -123.1207375 };

export function isDefaultCoordinate({ latitude, longitude }: Coordinate): boolean {
  return latitude === DEFAULT_COORDINATE.latitude && longitude === DEFAULT_COORDINATE.longitude;
}

export const HOUSE_MARKER_DELAY_MS = 1000;
/** Puts the driver (or the house) just above the middle of the map. */
export const DRIVER_LATITUDE_OFFSET = 0.002;
export const MAPBOX_ZOOM = 14;

/** A camera as the Google-provider map takes it. */
export interface GoogleCamera {
  center: Coordinate;
  pitch: number;
  heading: number;
  altitude: number;
  zoom: number;
}

export const GOOGLE_START_CAMERA: GoogleCamera = {
  center: DEFAULT_COORDINATE,
  pitch: 0,
  heading: 0,
  altitude: 10000,
  zoom: 10,
};

export function googleHouseCamera(center: Coordinate): GoogleCamera {
  return { center, pitch: 0, heading: 0, altitude: 1000, zoom: 17 };
}

/** What both views need of the map to move its camera. */
export interface MapCameraHandle {
  animateCamera(camera: Partial<GoogleCamera>): void;
}

/** The Mapbox-style view's camera moves: an instant placing and a flight. */
export interface MapFlightHandle {
  setCamera(center: Coordinate, zoom: number): void;
  flyTo(center: Coordinate): void;
}

export interface DriverPosition {
  lat: number;
  lng: number;
}
