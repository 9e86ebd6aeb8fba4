/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';

import { Refusal } from './envelope';
import { installMultipart, multipartParts } from './multipart';
import { installInputChecks, takes, uncleanText } from './route-input';
import { bearer, callApi, testShop } from './test-helpers';
import { issueToken } from './tokens';

/** A bare app with one API route, checked as the shop checks its routes. */
async function appWith(
  testMode: boolean,
  register: (api: FastifyInstance) => void,
): Promise<FastifyInstance> {
  const app = Fastify();
  // A Refusal goes out as its envelope with HTTP 200; any other error becomes a 500 carrying its
  // message, which lets a test read why a route failed.
  app.setErrorHandler((error, _request, reply) =>
    error instanceof Refusal
      ? reply.send(error.envelope)
      : reply.code(500).send({ message: (error as Error).message }),
  );
  // The checks go in ahead of the routes, because Fastify hooks such as onRoute do not cover
  // routes registered earlier.
  installInputChecks(app, testMode);
  await app.register(async (api) => register(api), { prefix: '/api/v1' });
  // A failure while the routes load rejects the promise of appWith, which is how a test sees that
  // the app would not start.
  await app.ready();
  return app;
}

describe('what a route takes', () => {
  it('a route that does not say what it takes stops the shop from starting', async () => {
    await expect(appWith(false, (api) => api.get('/quiet', async () => 'ok'))).rejects.toThrow(
      'GET /api/v1/quiet must declare its input with takes()',
    );
  });

  it('gives the route only its own fields; in test mode reading another one fails loudly', async () => {
    const register = (api: FastifyInstance) =>
      api.post('/echo', takes({ query: ['q'], body: ['a'] }), async (request) => {
        const body = request.body as Record<string, unknown>;
        // The spreads copy just the fields that can be enumerated, while body.b asks by name for a
        // field left out of takes(); that one read is what strict mode objects to.
        return { body: { ...body }, query: { ...(request.query as object) }, b: body.b };
      });
    const request = {
      method: 'POST' as const,
      url: '/api/v1/echo?q=1&z=2',
      payload: { a: 1, b: 2 },
    };
    const quiet = await appWith(false, register);
    // Both z and b are gone from the copies. The b of the reply is undefined here, and JSON drops
    // undefined properties, so the key does not appear at all.
    expect((await quiet.inject(request)).json()).toEqual({ body: { a: 1 }, query: { q: '1' } });
    const strict = await appWith(true, register);
    expect((await strict.inject(request)).json()).toEqual({
      message: 'POST /api/v1/echo reads "b", which it does not declare',
    });
  });

  // Each row gives a label, the declared shape of "name" and a payload that breaks it.
  it.each([
    ['a text', { name: 'text' }, { name: ['x'] }],
    ['a list', { name: 'list' }, { name: 'x' }],
    ['a record', { name: 'record' }, { name: ['x'] }],
  ] as const)('refuses another shape where %s belongs', async (_kind, body, payload) => {
    // The handler answers with plain text, so if it ran, reply.json() would throw instead of
    // finding a return_code.
    const app = await appWith(false, (api) =>
      api.post('/shape', takes({ body }), async () => 'taken'),
    );
    const reply = await app.inject({ method: 'POST', url: '/api/v1/shape', payload });
    expect(reply.json()).toMatchObject({ return_code: 400 });
  });

  it('gives a form only its own parts, and refuses a part with a control character', async () => {
    const app = await appWith(false, (api) => {
      installMultipart(api);
      api.post('/form', takes({ parts: ['content'] }), async (request) =>
        multipartParts(request).map((part) => part.name),
      );
    });
    const boundary = 'b0undary';
    // A blank line parts the headers from the value, and every delimiter is the boundary with two
    // dashes in front; the closing one below has two more behind it.
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const send = (content: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/form',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: `${part('content', content)}${part('extra', 'x')}--${boundary}--\r\n`,
      });
    // The "extra" part is sent each time but is not declared, so the route sees "content" alone.
    expect((await send('Fresh')).json()).toEqual(['content']);
    expect((await send('Fresh\u0000')).json()).toMatchObject({ return_code: 400 });
  });

  it.each([
    ['an emoji', 'Ava 🍎'],
    ['a right-to-left name with its marks', 'مريم\u200F'],
    ['lines and tabs', 'first\n\tsecond\r\n'],
    ['Chinese', '陈艾娃'],
  ])('keeps %s', (_label, text) => {
    // The right-to-left mark U+200F passes although the override U+202E is refused below, and the
    // emoji passes because its two surrogates form a pair.
    expect(uncleanText({ text, list: [text] })).toBe(false);
  });

  it.each([
    ['NUL', 'a\u0000'],
    ['a bell', 'a\u0007'],
    ['DEL', 'a\u007F'],
    ['a right-to-left override', 'a\u202Eb'],
    ['an isolate', 'a\u2066b'],
    ['a lone high surrogate', 'a\uD83D'],
    ['a lone low surrogate', '\uDE00a'],
  ])('refuses %s, at any depth', (_label, text) => {
    expect(uncleanText(text)).toBe(true);
    // The same text again, now inside an object in a list in an object, so the search has to go
    // through both kinds of nesting.
    expect(uncleanText({ deep: [{ text }] })).toBe(true);
  });
});

describe('what the shop keeps', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { 'accept-language': 'en-US', ...bearer(await issueToken(1001, 600)) };
  });
  // One app serves the whole group; the reset lets a test find its own ticket and its own log
  // entry at index 0.
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  it('a ticket keeps only the answers of its type, while the request log shows all', async () => {
    const sent = {
      ticket_type: 1,
      order_sn: '2024060112000001',
      return_reason: 1,
      remark: 'Two eggs were broken',
      padding: 'x'.repeat(1000),
      admin: true,
    };
    const reply = await callApi(app, {
      method: 'POST',
      url: '/api/v1/udesk/ticket/create',
      headers: ava,
      payload: sent,
    });
    expect(reply.return_code).toBe(200);
    // Besides padding and admin, ticket_type is missing too: it selects the type and is not one of
    // the answers.
    expect(app.shop.state.tickets[0].answers).toEqual({
      order_sn: '2024060112000001',
      return_reason: 1,
      remark: 'Two eggs were broken',
    });
    // The log has to hold the body as it was before undeclared fields were taken out, so padding
    // and admin are still in it.
    expect(app.shop.log.list({ path: 'udesk/ticket/create' })[0].body).toEqual(sent);
  });

  it('takes a form of texts up to 64 KiB, and photos where a route takes them', async () => {
    const nickname = (nick_name: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/user/nickname/edit',
        headers: ava,
        payload: { nick_name },
      });
    // Too large a body is answered with a bare HTTP 413 and no envelope, hence the look at
    // statusCode; 100 KiB is over the 64 KiB bound for texts.
    expect((await nickname('x'.repeat(100 * 1024))).statusCode).toBe(413);
    expect((await nickname('Ava Chen')).json()).toMatchObject({ return_code: 200 });
    const photo = await app.inject({
      method: 'POST',
      url: '/api/v1/user/verification',
      headers: ava,
      payload: { image: `data:image/png;base64,${'A'.repeat(2 * 1024 * 1024)}` },
    });
    // The image is 2 MiB of base64 text, 32 times the bound for texts, so a 200 means that this
    // route has a higher one. Refusals are HTTP 200 as well, so the status speaks for the size
    // alone.
    expect(photo.statusCode).toBe(200);
  });
});
