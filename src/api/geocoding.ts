import axios, { type CreateAxiosDefaults } from 'axios';
import { Platform } from 'react-native';

import { builtInServices } from '@/app/builtInAddresses';
import { settings } from '@/app/settings';
import type { AddressPlace } from '@/state/records';

const MAPBOX_HOST = builtInServices.mapboxGeocoding;
const GOOGLE_PLACES_HOST = builtInServices.googlePlaces;

function withSlash(host: string): string {
  return host.endsWith('/') ? host : `${host}/`;
}

// Outside services get clients of their own: no shop headers, no cookies, no log-in token.
// Browsers send cookies to a same-origin host even without credentials, so there the request
// goes through fetch with its credentials left out.
const noCredentials: CreateAxiosDefaults =
  Platform.OS === 'web'
    ? { adapter: 'fetch', fetchOptions: { credentials: 'omit' }, withCredentials: false }
    : { withCredentials: false };

const mapboxClient = axios.create({
  ...noCredentials,
  baseURL: withSlash(settings.mapboxGeocodingHost || MAPBOX_HOST),
  timeout: 15_000,
});
const googleClient = axios.create({
  ...noCredentials,
  baseURL: withSlash(settings.googlePlacesHost || GOOGLE_PLACES_HOST),
  timeout: 15_000,
});

/** One Mapbox forward-geocoding result, as much of it as the client reads. */
export interface MapboxFeature {
  id: string;
  place_name: string;
  address?: string;
  text?: string;
  center: [number, number];
  context?: { id: string; text: string; short_code?: string }[];
}

/** The Mapbox path of one search: the text stays one path segment whatever it holds. */
export function mapboxSearchPath(text: string): string {
  return `geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json`;
}

/** Asks Mapbox for street addresses in Canada; nothing when the reply has no body. Raises on failure. */
export async function searchMapbox(
  text: string,
  token: string,
): Promise<MapboxFeature[] | undefined> {
  const reply = await mapboxClient.get<{ features?: MapboxFeature[] } | undefined>(
    mapboxSearchPath(text),
    { params: { country: 'ca', language: 'en', types: 'address', access_token: token } },
  );
  if (!reply.data || typeof reply.data !== 'object') return undefined;
  return reply.data.features ?? [];
}

/** The feature's address as the shop writes it: "12 Main St, Vancouver, BC, CA". */
export function parseAddress(feature: MapboxFeature): string {
  let city: string | undefined;
  let province: string | undefined;
  let country: string | undefined;
  for (const entry of feature.context ?? []) {
    if (entry.id.includes('place')) city = entry.text;
    else if (entry.id.includes('region'))
      province = (entry.short_code ?? '').split('-').pop()?.toUpperCase();
    else if (entry.id.includes('country')) country = entry.short_code?.toUpperCase();
  }
  let name = '';
  if (feature.address) name += `${feature.address} `;
  if (feature.text) name += `${feature.text}, `;
  if (city) name += `${city}, `;
  if (province) name += `${province}, `;
  if (country) name += country;
  return name;
}

/** The place of a feature, or nothing when it lacks a house number or a street. */
export function mapboxPlaceOf(feature: MapboxFeature): AddressPlace | undefined {
  if (!feature.address || !feature.text) return undefined;
  return {
    name: parseAddress(feature),
    location: { longitude: feature.center[0], latitude: feature.center[1] },
  };
}

/** One autocomplete suggestion of Google Places. */
export interface GooglePrediction {
  place_id: string;
  description: string;
}

/** What the client reads of a place's details. */
export interface GooglePlaceDetails {
  address_components?: { long_name: string; short_name: string; types: string[] }[];
  geometry?: { location: { lat: number; lng: number } };
}

export const GOOGLE_MIN_INPUT = 2;

/** Autocomplete suggestions in Canada, in English. Raises on failure. */
export async function googleAutocomplete(input: string, key: string): Promise<GooglePrediction[]> {
  const reply = await googleClient.get<{ predictions?: GooglePrediction[] }>('autocomplete/json', {
    params: { input, key, language: 'en', components: 'country:can' },
  });
  return reply.data?.predictions ?? [];
}

/** The details of one suggestion; nothing when the service has none. Raises on failure. */
export async function googleDetails(
  placeId: string,
  key: string,
): Promise<GooglePlaceDetails | undefined> {
  const reply = await googleClient.get<{ result?: GooglePlaceDetails }>('details/json', {
    params: { place_id: placeId, key, language: 'en' },
  });
  return reply.data?.result;
}

const googleParts: Record<string, { separator: string; field: 'long_name' | 'short_name' }> = {
  street_number: { separator: ' ', field: 'long_name' },
  route: { separator: ' ', field: 'long_name' },
  locality: { separator: ', ', field: 'long_name' },
  administrative_area_level_1: { separator: ', ', field: 'short_name' },
  country: { separator: ', ', field: 'short_name' },
};

/** The place of a suggestion's details, or nothing without both a street number and a route. */
export function googlePlaceOf(details: GooglePlaceDetails | undefined): AddressPlace | undefined {
  if (!details) return undefined;
  const components = details.address_components ?? [];
  let name = '';
  for (const component of components) {
    const part = googleParts[component.types[0] ?? ''];
    if (part) name += part.separator + component[part.field];
  }
  const has = (type: string) => components.some((component) => component.types[0] === type);
  const location = details.geometry?.location;
  if (!has('street_number') || !has('route') || !location) return undefined;
  return { name, location: { latitude: location.lat, longitude: location.lng } };
}
