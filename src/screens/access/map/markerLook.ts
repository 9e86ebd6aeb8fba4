import { appColors } from '@/app/colors';

/** The two markers: a house badge in the accent colour and a car badge in the link colour. */
export const markerLooks = {
  house: {
    id: 'homeMarker',
    testID: 'map-house-marker',
    color: appColors.accentColor,
    icon: 'home',
  },
  driver: {
    id: 'driverMarker',
    testID: 'map-driver-marker',
    color: appColors.linkColor,
    icon: 'car',
  },
} as const;

export type MarkerKind = keyof typeof markerLooks;

export const MARKER_SIZE = 32;
