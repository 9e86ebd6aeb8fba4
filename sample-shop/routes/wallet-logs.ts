/*
 * Serves the signed-in shopper's balance history, points history and the ways to earn points in a
 * region. The two history routes take the same path: they check the user, keep that user's log
 * rows, cut out one page and format it. The total beside the rows is summed from the whole log by
 * the wallet-books functions, so it stays the same whichever page is asked for. The handlers
 * change nothing in the wallet logs.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { takes } from '../route-input';
import {
  money,
  pageOf,
  paginate,
  present,
  queryOf,
  regionFromQuery,
  REGION_FIELDS,
  PAGE_FIELDS,
} from './helpers';
import { balanceOf, pointsOf } from './wallet-books';

/**
 * The amount is made positive before formatting so that the sign stands before the currency
 * symbol: -18.75 gives "-$18.75" and 50 gives "+$50.00". Zero counts as added.
 */
const signedMoney = (amount: number) => (amount < 0 ? `-${money(-amount)}` : `+${money(amount)}`);
const typeOf = (change: number) => (change < 0 ? '-' : '+');

// The balance and the points are what a shopper's changes add up to; the logs come newest first.
const walletLogRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.shop.state;

  app.get('/user/account', takes({ query: [...PAGE_FIELDS] }), async (request) => {
    const user = await requireUser(request);
    const logs = state().balanceLogs.filter((log) => log.user_id === user.id);
    const { page, size } = pageOf(queryOf(request));
    const { items, total_page } = paginate(logs, page, size);
    return ok(
      present(request, {
        surplus: money(balanceOf(state(), user.id)),
        logs: items.map(({ log_id, change_desc, change_time, amount }) => ({
          log_id,
          change_desc,
          change_time,
          type: typeOf(amount),
          formated_user_money: signedMoney(amount),
        })),
        total_page,
      }),
    );
  });

  app.get('/user/pay_point', takes({ query: [...PAGE_FIELDS] }), async (request) => {
    const user = await requireUser(request);
    const logs = state().pointLogs.filter((log) => log.user_id === user.id);
    const { page, size } = pageOf(queryOf(request));
    const { items, total_page } = paginate(logs, page, size);
    return ok(
      present(request, {
        pay_points: pointsOf(state(), user.id),
        logs: items.map(({ log_id, change_desc, change_time, points }) => ({
          log_id,
          change_desc,
          change_time,
          type: typeOf(points),
          // Points taken come with their sign; points added without one.
          pay_points: points < 0 ? String(points) : points,
        })),
        total_page,
      }),
    );
  });

  // The ways on offer in the province of the region the query names (405 for an unserved one).
  app.get('/user/get_point_way', takes({ query: [...REGION_FIELDS] }), async (request) => {
    await requireUser(request);
    const region = regionFromQuery(request, queryOf(request));
    const set = state().pointWays.find((ways) => ways.province_id === region.province_id);
    // A served province with no entry of its own gets an empty list, not a refusal.
    return ok(present(request, { ways: set?.ways ?? [] }));
  });
};

export default walletLogRoutes;
