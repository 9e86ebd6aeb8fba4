import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { takes } from '../route-input';
import { present } from './helpers';

// The shop keeps only the most recent notices in the message centre.
const MESSAGES_SHOWN = 15;

const messageRoutes: FastifyPluginAsync = async (app) => {
  // The shopper's own notices, newest first; reading the list marks them read.
  app.get('/message', takes({}), async (request) => {
    const user = await requireUser(request);
    const own = app.shop.state.messages
      .filter((notice) => notice.user_id === user.id)
      .sort((a, b) => b.send_time.localeCompare(a.send_time))
      .slice(0, MESSAGES_SHOWN);
    for (const notice of own) notice.read = true;
    return ok(
      present(
        request,
        own.map(({ id, title, send_time, content }) => ({ id, title, send_time, content })),
      ),
    );
  });
};

export default messageRoutes;
