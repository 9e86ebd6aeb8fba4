import type { FastifyPluginAsync } from 'fastify';
import { takes } from '../route-input';

// Stand-ins for the map services under the shop's own address, answering as the real services
// do, so that development and tests reach no outside host.

// One light 1×1 tile; the map stretches it over every square.
const TILE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQGAAVcAqUe2cvmAAAAAElFTkSuQmCC',
  'base64',
);

const vancouverContext = [
  { id: 'postcode.1', text: 'V6Z 2H6' },
  { id: 'place.2', text: 'Vancouver' },
  { id: 'region.3', text: 'British Columbia', short_code: 'CA-BC' },
  { id: 'country.4', text: 'Canada', short_code: 'ca' },
];

/** Mapbox's forward-geocoding features: one street address and one street without a number. */
function mapboxFeatures(query: string) {
  return [
    {
      id: 'address.1200',
      type: 'Feature',
      place_type: ['address'],
      place_name: '1200 Burrard Street, Vancouver, British Columbia V6Z 2H6, Canada',
      address: '1200',
      text: 'Burrard Street',
      center: [-123.1301, 49.2789],
      context: vancouverContext,
      query,
    },
    {
      id: 'address.street',
      type: 'Feature',
      place_type: ['address'],
      place_name: 'Burrard Street, Vancouver, British Columbia, Canada',
      text: 'Burrard Street',
      center: [-123.128, 49.281],
      context: vancouverContext,
    },
  ];
}

const component = (long_name: string, short_name: string, type: string) => ({
  long_name,
  short_name,
  types: [type, 'political'],
});
const cityParts = [
  component('Vancouver', 'Vancouver', 'locality'),
  component('British Columbia', 'BC', 'administrative_area_level_1'),
  component('Canada', 'CA', 'country'),
];

/** Google Places details by place id: a full street address, and one without a street number. */
const googlePlaces: Record<string, { description: string; result: object }> = {
  'sample-full': {
    description: '1055 West Georgia Street, Vancouver, BC, Canada',
    result: {
      address_components: [
        component('1055', '1055', 'street_number'),
        component('West Georgia Street', 'W Georgia St', 'route'),
        ...cityParts,
      ],
      geometry: { location: { lat: 49.2856, lng: -123.1211 } },
    },
  },
  'sample-no-number': {
    description: 'West Georgia Street, Vancouver, BC, Canada',
    result: {
      address_components: [component('West Georgia Street', 'W Georgia St', 'route'), ...cityParts],
      geometry: { location: { lat: 49.284, lng: -123.12 } },
    },
  },
};

const geoRoutes: FastifyPluginAsync = async (app) => {
  app.get('/geo/tiles/:z/:x/:y', takes({}), async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=86400').send(TILE_PNG),
  );

  // Mapbox's raster tiles of a style, refused without a token as Mapbox refuses them.
  app.get(
    '/geo/mapbox/styles/v1/:owner/:style/tiles/*',
    takes({ query: ['access_token'] }),
    async (request, reply) => {
      const token = (request.query as Record<string, unknown>).access_token;
      if (typeof token !== 'string' || token === '') {
        return reply.code(401).send({ message: 'Not Authorized - No Token' });
      }
      return reply.type('image/png').header('cache-control', 'max-age=86400').send(TILE_PNG);
    },
  );

  app.get('/geo/mapbox/geocoding/v5/mapbox.places/*', takes({}), async (request) => {
    const segment = (request.params as { '*': string })['*'].replace(/\.json$/, '');
    return { type: 'FeatureCollection', query: [segment], features: mapboxFeatures(segment) };
  });

  app.get('/geo/google/autocomplete/json', takes({}), async () => ({
    status: 'OK',
    predictions: Object.entries(googlePlaces).map(([place_id, place]) => ({
      place_id,
      description: place.description,
    })),
  }));

  app.get('/geo/google/details/json', takes({ query: ['place_id'] }), async (request) => {
    const id = String((request.query as Record<string, unknown>).place_id ?? '');
    const place = googlePlaces[id];
    return place ? { status: 'OK', result: place.result } : { status: 'NOT_FOUND' };
  });
};

export default geoRoutes;
