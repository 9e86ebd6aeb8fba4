/*
 * Answers for the shopper's own account: the account record, whether the account is still valid,
 * the notification settings and the unlinking of WeChat. Each handler resolves the user from the
 * request and then reads or changes the shared shop state under that user's id. Notification
 * choices are kept apart from the shop's defaults and joined to them only when read, so an edit by
 * one shopper doesn't touch what others see.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import supportSeed from '../data/support.json';
import { ok } from '../envelope';
import { verifyPassword } from '../passwords';
import { takes } from '../route-input';
import { bodyOf, message, present, refuse } from './helpers';
import { userRecord } from './user-record';

// The settings the notification page lists; nothing else is kept.
const NOTIFY_FIELDS = supportSeed.notify.flatMap((group) =>
  group.data.map((setting) => setting.key),
);

const userRoutes: FastifyPluginAsync = async (app) => {
  // Reads the state anew on each call, so a handler doesn't hold on to an object that has since
  // been replaced.
  const state = () => app.shop.state;

  app.get('/user', takes({}), async (request) => {
    const user = await requireUser(request);
    return ok(present(request, userRecord(state(), user)));
  });

  app.get('/user/check', takes({}), async (request) => {
    // A disabled account must get through here, or this route could never answer `is_valid:
    // false`.
    const user = await requireUser(request, { allowDisabled: true });
    return ok({ is_valid: !user.disabled });
  });

  // The shop's settings, with the values this shopper chose laid over the defaults.
  app.get('/user/notify', takes({}), async (request) => {
    const user = await requireUser(request);
    const chosen = state().notifyChoices[String(user.id)] ?? {};
    // Builds copies, leaving the shared defaults unchanged. `??` keeps a chosen 0: with a default
    // of 1 and a choice of 0, the shopper sees 0.
    const groups = state().notifyGroups.map((group) => ({
      ...group,
      data: group.data.map((setting) => ({
        ...setting,
        value: chosen[setting.key] ?? setting.value,
      })),
    }));
    return ok(present(request, groups));
  });

  app.post('/user/notify/edit', takes({ body: NOTIFY_FIELDS }), async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const known = new Set(state().notifyGroups.flatMap((g) => g.data.map((s) => s.key)));
    const entries = Object.entries(body);
    if (entries.length === 0) refuse(request, 400, 'missing_field');
    // All entries are checked before any is stored, so one unknown key or value refuses the whole
    // edit. `includes` doesn't convert types, hence the number, boolean and text forms.
    const valid = entries.every(
      ([key, value]) => known.has(key) && [0, 1, true, false, '0', '1'].includes(value as never),
    );
    if (!valid) refuse(request, 400, 'notify_unknown');
    // The first edit creates the shopper's record; later ones change only the keys sent.
    const chosen = (state().notifyChoices[String(user.id)] ??= {});
    // Stores plain 1 or 0 whatever form came in. The forms are compared one by one because the
    // text "0" counts as true in JavaScript.
    for (const [key, value] of entries)
      chosen[key] = value === true || value === 1 || value === '1' ? 1 : 0;
    return ok(null);
  });

  // Unlinking asks for the account's password: the WeChat link is a way to log in.
  app.post('/user/wechat/unbind', takes({ body: ['password'] }), async (request) => {
    const user = await requireUser(request);
    const password = bodyOf(request).password;
    if (typeof password !== 'string' || password === '') refuse(request, 400, 'missing_field');
    if (!(await verifyPassword(password, user))) refuse(request, 400, 'wechat_wrong_password');
    const links = state().wechat.links;
    // `links` maps an openid to a user id, so the shopper's entry has to be searched for by value.
    const openid = Object.keys(links).find((id) => links[id] === user.id);
    if (!openid) refuse(request, 400, 'wechat_not_linked');
    delete links[openid];
    return ok(message(request, 'wechat_unlinked'));
  });
};

export default userRoutes;
