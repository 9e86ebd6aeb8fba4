import type { FastifyPluginAsync } from 'fastify';

import authRoutes from './auth';
import cartRoutes from './cart';
import catalogRoutes from './catalog';
import configRoutes from './config';
import deviceRoutes from './device';
import ordersRoutes from './orders';
import regionRoutes from './region';
import registerRoutes from './register';
import supportRoutes from './support';
import userRoutes from './user';
import walletRoutes from './wallet';
import wechatRoutes from './wechat';

// One plugin per resource; a new resource adds its file here.
export const apiRoutes: FastifyPluginAsync[] = [
  authRoutes,
  cartRoutes,
  catalogRoutes,
  configRoutes,
  deviceRoutes,
  ordersRoutes,
  regionRoutes,
  registerRoutes,
  supportRoutes,
  userRoutes,
  walletRoutes,
  wechatRoutes,
];
