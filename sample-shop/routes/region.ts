import type { FastifyPluginAsync } from 'fastify';

import { ok } from '../envelope';
import { present, queryOf, refuse } from './helpers';

const PREFIX = /^[A-Z]\d[A-Z]$/;

const regionRoutes: FastifyPluginAsync = async (app) => {
  // Open. The prefix is what the shopper typed, in any case; the answer names it as the shop does.
  app.get('/postal_code', async (request) => {
    const prefix = (queryOf(request).postal_code ?? '').trim().toUpperCase();
    if (!PREFIX.test(prefix)) refuse(request, 400, 'postal_code_invalid');
    const region = app.shop.state.regions.find((r) => r.postal_code_prefix.includes(prefix));
    // Not 405: that would also drop the region the shopper already has while they only search.
    if (!region) refuse(request, 404, 'postal_code_uncovered');
    return ok(
      present(request, {
        country_id: region.country_id,
        province_id: region.province_id,
        city_id: region.city_id,
        full_region_name: region.full_region_name,
        province_name: region.province_name,
        postal_code_prefix: prefix,
      }),
    );
  });
};

export default regionRoutes;
