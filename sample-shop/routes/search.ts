import type { FastifyPluginAsync } from 'fastify';

import catalogSeed from '../data/goods.json';
import { ok } from '../envelope';
import { takes } from '../route-input';
import { present } from './helpers';

// The top searches, in the shop's own ranking; the same for every region.
const searchRoutes: FastifyPluginAsync = async (app) => {
  app.get('/search/keywords', takes({}), async (request) =>
    ok(present(request, { keywords: catalogSeed.top_keywords })),
  );
};

export default searchRoutes;
