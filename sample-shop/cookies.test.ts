/** @jest-environment node */
import { parseCookies, serializeCookie, signValue, unsignValue } from './cookies';
import { buildShop } from './server';

describe('cookies', () => {
  // The first of two equal names wins. "%E4%BD" is a cut-off UTF-8 sequence that
  // decodeURIComponent throws on, so the raw text is kept. A pair without a name or without "=" is
  // dropped, and the pairs after it are still read.
  it.each([
    ['a=1; b=two', { a: '1', b: 'two' }],
    ['sid="quoted"; x=%E4%BD%A0', { sid: 'quoted', x: '你' }],
    ['first=1; first=2', { first: '1' }],
    ['bad=%E4%BD; =nameless; noequals; ok=1', { bad: '%E4%BD', ok: '1' }],
    [undefined, {}],
  ])('parses %j', (header, expected) => {
    expect(parseCookies(header)).toEqual(expected);
  });

  it('writes HttpOnly, SameSite=Lax cookies on "/" by default and encodes the value', () => {
    // 60.7 is rounded down to 60, and ";" becomes %3B so that it cannot end the value early.
    expect(serializeCookie('sid', 'a b;c', { maxAge: 60.7 })).toBe(
      'sid=a%20b%3Bc; Path=/; Max-Age=60; HttpOnly; SameSite=Lax',
    );
    expect(() => serializeCookie('bad name', 'x')).toThrow(/cookie name/);
  });

  it('rejects a signed value that was changed or signed with another secret', () => {
    const signed = signValue('session-1', 'secret-a');
    expect(unsignValue(signed, 'secret-a')).toBe('session-1');
    // Swaps the value but keeps the old signature, which no longer fits it.
    expect(unsignValue(signed.replace('session-1', 'session-2'), 'secret-a')).toBeNull();
    expect(unsignValue(signed, 'secret-b')).toBeNull();
    expect(unsignValue('no-signature', 'secret-a')).toBeNull();
  });

  it('round-trips a signed cookie through a route and sends several Set-Cookie lines', async () => {
    const app = await buildShop();
    // Routes must be added before the first inject, which makes the app ready; fastify refuses new
    // ones after that.
    app.get('/__test/set', async (_request, reply) => {
      reply.setCookie('session', 'abc', { signed: true }).setCookie('other', '1');
      return 'ok';
    });
    app.get('/__test/read', async (request) => ({ session: request.signedCookie('session') }));
    const set = await app.inject({ method: 'GET', url: '/__test/set' });
    const lines = set.headers['set-cookie'] as string[];
    expect(lines).toHaveLength(2);
    // Keeps only name=value, the part a browser sends back; Path, HttpOnly and the rest stay
    // behind.
    const session = lines[0].split(';')[0];
    const read = await app.inject({
      method: 'GET',
      url: '/__test/read',
      headers: { cookie: session },
    });
    expect(read.json()).toEqual({ session: 'abc' });
    // The text after the last dot is taken as the signature, and "forged" is not the one computed
    // for "abc", so the route sees null.
    const forged = await app.inject({
      method: 'GET',
      url: '/__test/read',
      headers: { cookie: 'session=abc.forged' },
    });
    expect(forged.json()).toEqual({ session: null });
    await app.close();
  });
});
