import type { FastifyPluginAsync } from 'fastify';

import addressRoutes from './address';
import authRoutes from './auth';
import brandRoutes from './brand';
import cartRoutes from './cart';
import catalogRoutes from './catalog';
import categoryRoutes from './category';
import collectionRoutes from './collection';
import configRoutes from './config';
import couponRoutes from './coupons';
import deviceRoutes from './device';
import geoRoutes from './geo';
import helpRoutes from './help';
import homeRoutes from './home';
import messageRoutes from './messages';
import ordersRoutes from './orders';
import packageRoutes from './package';
import profileEditRoutes from './profile-edit';
import regionRoutes from './region';
import registerRoutes from './register';
import reviewRoutes from './reviews';
import searchRoutes from './search';
import supportRoutes from './support';
import userRoutes from './user';
import walletLogRoutes from './wallet-logs';
import walletRoutes from './wallet';
import wechatRoutes from './wechat';

// One plugin per resource; a new resource adds its file here.
export const apiRoutes: FastifyPluginAsync[] = [
  addressRoutes,
  authRoutes,
  brandRoutes,
  cartRoutes,
  catalogRoutes,
  categoryRoutes,
  collectionRoutes,
  configRoutes,
  couponRoutes,
  deviceRoutes,
  geoRoutes,
  helpRoutes,
  homeRoutes,
  messageRoutes,
  ordersRoutes,
  packageRoutes,
  profileEditRoutes,
  regionRoutes,
  registerRoutes,
  reviewRoutes,
  searchRoutes,
  supportRoutes,
  userRoutes,
  walletRoutes,
  walletLogRoutes,
  wechatRoutes,
];
