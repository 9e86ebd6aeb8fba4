import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { takes } from '../route-input';
import { findUser } from '../state';
import { bodyOf, optionalUser, refuse, textOf, wholeNumber } from './helpers';

// No user: a device registered before a log-in, or after a log-out ({id: 0, exp: 0}).
function namesNoUser(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

const deviceRoutes: FastifyPluginAsync = async (app) => {
  // Open for a device without a user; a device tied to a user needs that user's own token, so
  // nobody can have another shopper's notifications sent to their phone.
  const deviceSetInput = takes({ body: ['device_code', 'user_id', 'login_expire_time'] });
  app.post('/device/set', deviceSetInput, async (request) => {
    const body = bodyOf(request);
    const deviceCode = textOf(body, 'device_code');
    if (!deviceCode) refuse(request, 400, 'missing_field');

    let userId: number | null = null;
    if (!namesNoUser(body.user_id)) {
      const named = wholeNumber(body.user_id);
      const user = await requireUser(request);
      if (named === undefined || named !== user.id) refuse(request, 403, 'device_other_user');
      userId = user.id;
    }
    const expiry = wholeNumber(body.login_expire_time);
    const devices = app.shop.state.devices;
    const known = devices.findIndex((d) => d.device_code === deviceCode);
    // Untying a device from its account (a log-out) is for that account alone: anyone else who
    // knew the code could stop the shopper's notices. An account that is gone holds nothing.
    const boundTo = known >= 0 ? devices[known].user_id : null;
    if (userId === null && boundTo !== null && findUser(app.shop.state, boundTo)) {
      if ((await optionalUser(request))?.id !== boundTo) refuse(request, 403, 'device_bound');
    }
    const record = {
      device_code: deviceCode,
      user_id: userId,
      login_expire_time: userId === null ? null : (expiry ?? null),
    };
    if (known >= 0) devices[known] = record;
    else devices.push(record);
    return ok(null);
  });
};

export default deviceRoutes;
