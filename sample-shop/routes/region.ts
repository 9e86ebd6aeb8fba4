import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import { langOf, pick, type Bilingual } from '../lang';
import { takes } from '../route-input';
import type { Region } from '../state';
import { bodyOf, degreeText, present, queryOf, refuse, textOf } from './helpers';

const PREFIX = /^[A-Z]\d[A-Z]$/;

// A position counts for a region within this distance of its centre.
const SERVED_RADIUS_KM = 60;

const COUNTRY = { region_id: 1, region_name: { en: 'Canada', zh: '加拿大' } };

const POSITION_INVALID: Bilingual = {
  en: 'The position was not understood.',
  zh: '无法识别该位置。',
};

/** A region as the client reads it, named by the prefix the request asked for. */
function regionReply(request: FastifyRequest, region: Region, prefix: string) {
  return present(request, {
    country_id: region.country_id,
    province_id: region.province_id,
    city_id: region.city_id,
    full_region_name: region.full_region_name,
    province_name: region.province_name,
    postal_code_prefix: prefix,
  });
}

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** A decimal degree within its range, from query text; undefined otherwise. */
function degree(text: string | undefined, limit: number): number | undefined {
  const degrees = degreeText(text, limit);
  return degrees === undefined ? undefined : Number(degrees);
}

/** The provinces in the order their first city appears, each with its cities in seed order. */
function regionTree(regions: Region[]) {
  const provinces = new Map<
    number,
    { region_id: number; region_name: Bilingual; region: object[] }
  >();
  for (const city of regions) {
    const province = provinces.get(city.province_id) ?? {
      region_id: city.province_id,
      region_name: city.province_name,
      region: [],
    };
    province.region.push({
      region_id: city.city_id,
      region_name: city.full_region_name,
      parent_id: city.province_id,
    });
    provinces.set(city.province_id, province);
  }
  return [{ ...COUNTRY, region: [...provinces.values()] }];
}

const regionRoutes: FastifyPluginAsync = async (app) => {
  const regions = () => app.shop.state.regions;
  // Uncovered prefixes answer 404, never 405: that would also drop the region the shopper
  // already has, while they are only searching or trying another one.
  const servedRegion = (request: FastifyRequest, typed: string) => {
    const prefix = typed.trim().toUpperCase();
    if (!PREFIX.test(prefix)) refuse(request, 400, 'postal_code_invalid');
    const region = regions().find((r) => r.postal_code_prefix.includes(prefix));
    if (!region) refuse(request, 404, 'postal_code_uncovered');
    return { region, prefix };
  };

  // Open. The prefix is what the shopper typed, in any case; the answer names it as the shop does.
  app.get('/postal_code', takes({ query: ['postal_code'] }), async (request) => {
    const { region, prefix } = servedRegion(request, queryOf(request).postal_code ?? '');
    return ok(regionReply(request, region, prefix));
  });

  // Open: registers the shopper's choice of region for this client.
  app.post('/store_region', takes({ body: ['postal_code'] }), async (request) => {
    const { region, prefix } = servedRegion(request, textOf(bodyOf(request), 'postal_code'));
    return ok(regionReply(request, region, prefix));
  });

  // Open: the served region nearest a position, named by its first prefix.
  app.get('/current_region', takes({ query: ['lat', 'lng'] }), async (request) => {
    const query = queryOf(request);
    const position = { lat: degree(query.lat, 90), lng: degree(query.lng, 180) };
    if (position.lat === undefined || position.lng === undefined) {
      fail(400, pick(POSITION_INVALID, langOf(request)));
    }
    const here = { lat: position.lat, lng: position.lng };
    const nearest = regions()
      .map((region) => ({ region, km: distanceKm(here, region.center) }))
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest || nearest.km > SERVED_RADIUS_KM) refuse(request, 404, 'region_not_served');
    return ok(regionReply(request, nearest.region, nearest.region.postal_code_prefix[0]));
  });

  // Open: the provinces and cities the shop serves.
  app.get('/region', takes({}), async (request) => ok(present(request, regionTree(regions()))));
};

export default regionRoutes;
