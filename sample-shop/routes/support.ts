import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import supportSeed from '../data/support.json';
import { imageKindOf } from '../images';
import { ok } from '../envelope';
import { PHOTO_BODY_LIMIT, takes, type FieldKind } from '../route-input';
import { homeShopOf } from '../state';
import {
  bodyOf,
  message,
  present,
  queryOf,
  refuse,
  regionFromQuery,
  wholeNumber,
  REGION_FIELDS,
} from './helpers';

const MAX_TICKET_IMAGES = 9;

/** The answer fields of a ticket type's steps, at every level; photos come by their own route. */
function answerCodesOf(step: unknown): string[] {
  if (typeof step !== 'object' || step === null) return [];
  return Object.entries(step).flatMap(([key, field]) => {
    if (key === 'step') return answerCodesOf(field);
    const { code, type } = (field ?? {}) as { code?: unknown; type?: unknown };
    return typeof code === 'string' && type !== 'file' ? [code] : [];
  });
}

// A ticket answers the fields of its type's steps; an option may come as a record.
const TICKET_FIELDS: Record<string, FieldKind> = {
  ticket_type: 'text',
  ...Object.fromEntries(
    supportSeed.ticket_types
      .flatMap((type) => answerCodesOf(type.step))
      .map((code) => [code, 'json' as const]),
  ),
};

function answered(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'object' && value !== null) return 'label' in value || 'value' in value;
  return value !== undefined && value !== null;
}

const supportRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.shop.state;

  // The region's own service, or the given shop's when it delivers to that region.
  app.get('/customerservice', takes({ query: [...REGION_FIELDS, 'ru_id'] }), async (request) => {
    await requireUser(request);
    const query = queryOf(request);
    const region = regionFromQuery(request, query);
    const ruId = wholeNumber(query.ru_id);
    const shop =
      ruId === undefined || ruId === 0
        ? homeShopOf(state(), region.city_id)
        : state().shops.find((s) => s.ru_id === ruId && s.city_ids.includes(region.city_id));
    if (!shop) refuse(request, 400, 'shop_not_found');
    return ok(present(request, shop.customer_service));
  });

  app.get('/udesk/steps', takes({}), async (request) => {
    await requireUser(request);
    return ok(present(request, state().ticketTypes));
  });

  app.post('/udesk/ticket/create', takes({ body: TICKET_FIELDS }), async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const type = state().ticketTypes.find(
      (t) => t.ticket_type !== undefined && String(t.ticket_type) === String(body.ticket_type),
    );
    // A type without steps is the live chat: it takes no tickets.
    if (!type || !type.step) refuse(request, 400, 'ticket_type_unknown');
    const required = state().requiredTicketFields[String(type.ticket_type)] ?? [];
    if (!required.every((code) => answered(body[code]))) refuse(request, 400, 'missing_field');
    const tickets = state().tickets;
    const ticketId = 7000 + tickets.length + 1;
    // Only the type's own answers are kept.
    const answers = Object.fromEntries(
      answerCodesOf(type.step)
        .filter((code) => body[code] !== undefined)
        .map((code) => [code, body[code]]),
    );
    tickets.push({
      ticket_id: ticketId,
      user_id: user.id,
      ticket_type: type.ticket_type as number,
      answers,
      images: [],
    });
    return ok({ ticket_id: ticketId, message: message(request, 'ticket_created') });
  });

  const udeskTicketUploadFileInput = takes({
    body: { ticket_id: 'text', image: 'list' },
    bodyLimit: PHOTO_BODY_LIMIT,
  });
  app.post('/udesk/ticket/upload_file', udeskTicketUploadFileInput, async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const ticketId = wholeNumber(body.ticket_id);
    // Another shopper's ticket is answered as no ticket at all.
    const ticket = state().tickets.find((t) => t.ticket_id === ticketId && t.user_id === user.id);
    if (!ticket) refuse(request, 400, 'ticket_not_found');
    const images = body.image;
    if (
      !Array.isArray(images) ||
      images.length === 0 ||
      !images.every((i) => typeof i === 'string')
    ) {
      refuse(request, 400, 'missing_field');
    }
    // Only pictures that decode are kept: a "blob:" address or a bare path would be lost.
    if (!(images as string[]).every((image) => imageKindOf(image) !== undefined)) {
      refuse(request, 400, 'ticket_image_invalid');
    }
    if (ticket.images.length + images.length > MAX_TICKET_IMAGES) {
      refuse(request, 400, 'ticket_too_many_images');
    }
    ticket.images.push(...(images as string[]));
    return ok(null);
  });
};

export default supportRoutes;
