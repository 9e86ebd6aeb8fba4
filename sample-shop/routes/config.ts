/*
 * Answers the app's configuration: the common record, overlaid with the fields for the caller's
 * `app-type` header, in the request's language.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../envelope';
import { langOf, localize } from '../lang';
import { takes } from '../route-input';

function appTypeOf(header: string | string[] | undefined): string {
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

// Open: a stored token may come along and is neither needed nor checked.
const configRoutes: FastifyPluginAsync = async (app) => {
  app.get('/app_config', takes({}), async (request) => {
    const { record, by_app_type } = app.shop.state.appConfig;
    // An absent or unknown app type gets the common record unchanged.
    const brand = by_app_type[appTypeOf(request.headers['app-type'])] ?? {};
    // Spread order matters: a field in `brand` replaces the common one.
    return ok(localize({ ...record, ...brand }, langOf(request)));
  });
};

export default configRoutes;
