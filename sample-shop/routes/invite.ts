import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { takes } from '../route-input';
import { money } from './helpers';

const inviteRoutes: FastifyPluginAsync = async (app) => {
  // The shopper's own invitations; a shopper new to the programme has a code from the id.
  app.get('/user/invite', takes({}), async (request) => {
    const user = await requireUser(request);
    const seed = app.shop.state.invites[String(user.id)] ?? {
      code: `INV${user.id}`,
      invite_num: 0,
      coupon_amount: 0,
    };
    return ok({
      invite_num: seed.invite_num,
      coupon_amount: money(seed.coupon_amount),
      code: seed.code,
    });
  });
};

export default inviteRoutes;
