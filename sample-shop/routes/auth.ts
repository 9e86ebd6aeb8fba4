import type { FastifyPluginAsync } from 'fastify';

// Log-in, codes and password recovery.
const authRoutes: FastifyPluginAsync = async () => {};

export default authRoutes;
