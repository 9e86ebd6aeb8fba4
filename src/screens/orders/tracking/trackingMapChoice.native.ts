import { runsInDevelopmentClient } from '@/screens/access/map/mapChoice';

/** Phone builds draw the Mapbox view with the driver; the development client the Google view. */
export const usesGoogleView = runsInDevelopmentClient;
