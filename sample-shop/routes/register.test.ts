/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { testShop } from '../test-helpers';

/**
 * No seeded user may have this number, or the successful registrations below would be refused as
 * phone_taken.
 */
const NEW_PHONE = '4035550177';

describe('user/register', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  // Several tests register the same phone, so each must start without the user the previous one
  // added.
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  /** Asks for a code as the client does, and reads it the way tests do: no message leaves. */
  async function codeSession(phone: string): Promise<{ cookie: string; code: string }> {
    const sent = await app.inject({
      method: 'POST',
      url: '/api/v1/send_code',
      payload: { receiver: phone, type: 'phone' },
    });
    // Keeps only the name=value pair and drops attributes such as Path, which a client does not
    // send back.
    const cookie = String(sent.headers['set-cookie']).split(';')[0];
    const codes = await app.inject({ method: 'GET', url: `/__shop/codes?receiver=${phone}` });
    return { cookie, code: (codes.json() as { codes: { code: string }[] }).codes[0].code };
  }

  // The body is spread last, so a case can override any default. The code has no default and must
  // be passed by the caller. The default app type does not demand company fields.
  const register = (cookie: string, body: Record<string, string>, appType = 'tavro') =>
    app.inject({
      method: 'POST',
      url: '/api/v1/user/register',
      headers: { cookie, 'accept-language': 'en-US', 'app-type': appType },
      payload: {
        username: NEW_PHONE,
        password: 'secret1',
        confirm_password: 'secret1',
        promotion_code: '',
        business_name: '',
        business_address: '',
        business_license: '',
        ...body,
      },
    });

  it('registers a shopper whose phone got the code, and logs them in', async () => {
    const { cookie, code } = await codeSession(NEW_PHONE);
    const reply = (await register(cookie, { code })).json();
    expect(reply).toMatchObject({ return_code: 200, data: { token: expect.any(String) } });
    // The code is spent.
    expect((await register(cookie, { code })).json()).toMatchObject({ return_code: 400 });
  });

  // Each body is spread after the valid code and spoils one thing. The short password is repeated
  // in confirm_password so that the length, not a mismatch, is what fails. In the last case two
  // filled company fields are enough to make it a company registration, which then lacks its
  // licence.
  it.each([
    ['a wrong code', { code: '000000x' }, 'The verification code is wrong or has expired.'],
    [
      'a short password',
      { password: 'abc', confirm_password: 'abc' },
      'The password needs at least 6 characters.',
    ],
    ['two different passwords', { confirm_password: 'secret2' }, 'The two passwords do not match.'],
    [
      'a company without its licence',
      { business_name: 'Deli', business_address: '1 Main St' },
      'Please enter the company name, address and licence.',
    ],
  ])('refuses %s', async (_label, body, text) => {
    const { cookie, code } = await codeSession(NEW_PHONE);
    expect((await register(cookie, { code, ...body })).json()).toEqual({
      return_code: 400,
      data: text,
    });
  });

  it('refuses a code sent to another session', async () => {
    const { code } = await codeSession(NEW_PHONE);
    // The code itself is valid; only the cookie is missing. A code counts solely within the
    // session that asked for it.
    expect((await register('', { code })).json()).toMatchObject({ return_code: 400 });
  });

  it('registers a company for approval (406)', async () => {
    const { cookie, code } = await codeSession(NEW_PHONE);
    const company = {
      business_name: 'Deli',
      business_address: '1 Main St',
      business_license: 'QUJD',
    };
    // 406 is a refusal in form only: the route adds the user before it answers, which is why the
    // record can be checked next.
    expect((await register(cookie, { code, ...company })).json()).toMatchObject({
      return_code: 406,
    });
    // New users are pushed to the end, so the last entry is the one just registered.
    expect(app.shop.state.users.at(-1)).toMatchObject({
      phone: NEW_PHONE,
      awaiting_approval: true,
    });
  });

  it('refuses a phone that is already registered', async () => {
    // The code is requested for the seeded phone itself, so the code check passes and the taken
    // number is the only reason left to refuse.
    const { cookie, code } = await codeSession('4035550101');
    expect((await register(cookie, { code, username: '4035550101' })).json()).toEqual({
      return_code: 400,
      data: 'This phone number is already registered.',
    });
  });

  describe('where the shop offers company registration', () => {
    const company = {
      business_name: 'Deli',
      business_address: '1 Main St',
      business_license: 'QUJD',
    };

    // With the velmoIntl app type even a body without company fields is held to the company rules.
    // The data URL fails because characters such as the colon and comma are not in the bare base64
    // pattern.
    it.each([
      ['no company fields', {}],
      ['no address', { ...company, business_address: '' }],
      [
        'a licence sent as a data URL',
        { ...company, business_license: 'data:image/png;base64,QUJD' },
      ],
    ])('refuses %s and leaves the code unspent', async (_label, body) => {
      const { cookie, code } = await codeSession(NEW_PHONE);
      expect((await register(cookie, { code, ...body }, 'velmoIntl')).json()).toEqual({
        return_code: 400,
        data: 'Please enter the company name, address and licence.',
      });
      // Same cookie and same code as the refused attempt: this succeeds only if the company fields
      // are checked before the code is spent.
      const retry = await register(cookie, { code, ...company }, 'velmoIntl');
      expect(retry.json()).toMatchObject({ return_code: 406 });
    });
  });
});
