/*
 * Draws TrackingMap over stub views that note their props instead of rendering a map, then checks
 * which view was chosen and what it was handed.
 */
import { render } from '@testing-library/react-native';

import type { GoogleMapViewProps, MapBoxViewProps } from '@/screens/access/map';

import { TrackingMap } from './TrackingMap';

const drawn: { view: string; props: object }[] = [];
jest.mock('@/screens/access/map', () => ({
  GoogleMapView: (props: GoogleMapViewProps) => {
    drawn.push({ view: 'google', props });
    return null;
  },
  MapBoxView: (props: MapBoxViewProps) => {
    drawn.push({ view: 'mapbox', props });
    return null;
  },
}));

const mockChoice = { google: false };
jest.mock('./trackingMapChoice', () => ({
  // A getter, so each render reads the current choice and one mocked module can serve both tests.
  get usesGoogleView() {
    return mockChoice.google;
  },
}));

const driver = { lat: 51.05, lng: -114.07 };

function drawWith(usesGoogleView: boolean) {
  drawn.length = 0;
  mockChoice.google = usesGoogleView;
  render(<TrackingMap latitude={51.04} longitude={-114.07} showDriver={driver} />);
  return drawn.at(-1);
}

it('phone builds draw the Mapbox view with the driver', () => {
  // toEqual skips undefined props, so the controlInsets that drawWith leaves out need no entry
  // here.
  expect(drawWith(false)).toEqual({
    view: 'mapbox',
    props: { latitude: 51.04, longitude: -114.07, showDriver: driver },
  });
});

it('browsers and the development client draw the Google view, without the driver', () => {
  // The camera ref is still null because the stub never fills it.
  expect(drawWith(true)).toEqual({
    view: 'google',
    props: { latitude: 51.04, longitude: -114.07, mapViewRef: { current: null } },
  });
});
