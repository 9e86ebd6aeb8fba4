import type { FastifyPluginAsync } from 'fastify';

import authRoutes from './auth';
import configRoutes from './config';
import userRoutes from './user';

// One plugin per resource; a new resource adds its file here.
export const apiRoutes: FastifyPluginAsync[] = [authRoutes, configRoutes, userRoutes];
