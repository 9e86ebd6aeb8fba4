import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { ok } from '../envelope';

const userRoutes: FastifyPluginAsync = async (app) => {
  app.get('/user/check', async (request) => {
    const user = await requireUser(request, { allowDisabled: true });
    return ok({ is_valid: !user.disabled });
  });
};

export default userRoutes;
