import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { Delivery } from '../records';
import { takes } from '../route-input';
import { present, queryOf, refuse } from './helpers';

/** The tracking record as the client reads it; the driver comes inside `route`. */
function trackingView({ order_sn: _sn, user_id: _owner, driver, ...delivery }: Delivery) {
  return { ...delivery, route: { driver } };
}

// Where a shopper's own delivery stands. Another shopper's order number is no order.
const trackingRoutes: FastifyPluginAsync = async (app) => {
  app.get('/order/track', takes({ query: ['order_sn'] }), async (request) => {
    const user = await requireUser(request);
    const orderSn = queryOf(request).order_sn?.trim();
    if (!orderSn) refuse(request, 400, 'order_sn_required');
    const delivery = app.shop.state.deliveries.find(
      (each) => each.order_sn === orderSn && each.user_id === user.id,
    );
    if (!delivery) refuse(request, 400, 'order_not_found');
    return ok(present(request, trackingView(delivery)));
  });
};

export default trackingRoutes;
