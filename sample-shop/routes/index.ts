import type { FastifyPluginAsync } from 'fastify';

import addOrderGoodsRoutes from './add-order-goods';
import addressRoutes from './address';
import articleRoutes from './article';
import authRoutes from './auth';
import brandRoutes from './brand';
import cartLineRoutes from './cart-lines';
import cartRoutes from './cart';
import catalogRoutes from './catalog';
import categoryRoutes from './category';
import claimRoutes from './claims';
import collectionRoutes from './collection';
import configRoutes from './config';
import couponRoutes from './coupons';
import creditCardRoutes from './credit-cards';
import deviceRoutes from './device';
import geoRoutes from './geo';
import giftRoutes from './gifts';
import helpRoutes from './help';
import homeRoutes from './home';
import inviteRoutes from './invite';
import messageRoutes from './messages';
import orderHistoryRoutes from './order-history';
import orderPreviewRoutes from './order-preview';
import ordersRoutes from './orders';
import packageRoutes from './package';
import paymentRoutes from './payments';
import postRoutes from './posts';
import profileEditRoutes from './profile-edit';
import regionRoutes from './region';
import registerRoutes from './register';
import reviewRoutes from './reviews';
import searchRoutes from './search';
import supportRoutes from './support';
import trackingRoutes from './tracking';
import userRoutes from './user';
import voucherRoutes from './vouchers';
import walletLogRoutes from './wallet-logs';
import walletRoutes from './wallet';
import wechatRoutes from './wechat';

// One plugin per resource; a new resource adds its file here.
export const apiRoutes: FastifyPluginAsync[] = [
  addOrderGoodsRoutes,
  addressRoutes,
  articleRoutes,
  authRoutes,
  brandRoutes,
  cartRoutes,
  cartLineRoutes,
  catalogRoutes,
  categoryRoutes,
  claimRoutes,
  collectionRoutes,
  configRoutes,
  couponRoutes,
  creditCardRoutes,
  deviceRoutes,
  geoRoutes,
  giftRoutes,
  helpRoutes,
  homeRoutes,
  inviteRoutes,
  messageRoutes,
  orderHistoryRoutes,
  orderPreviewRoutes,
  ordersRoutes,
  packageRoutes,
  paymentRoutes,
  postRoutes,
  profileEditRoutes,
  regionRoutes,
  registerRoutes,
  reviewRoutes,
  searchRoutes,
  supportRoutes,
  trackingRoutes,
  userRoutes,
  voucherRoutes,
  walletRoutes,
  walletLogRoutes,
  wechatRoutes,
];
