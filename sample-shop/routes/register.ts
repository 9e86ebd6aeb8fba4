import type { FastifyPluginAsync } from 'fastify';

import { ok } from '../envelope';
import { hashPassword } from '../passwords';
import { PHOTO_BODY_LIMIT, takes } from '../route-input';
import { issueToken } from '../tokens';
import { normalizePhone, sessionOf, spendCode } from './auth-session';
import { bodyOf, refuse, textOf } from './helpers';

const MIN_PASSWORD_LENGTH = 6;
const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

// The licence travels as bare base64; a data URL or a file address is not a picture we can keep.
const BARE_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function appTypeOf(header: string | string[] | undefined): string {
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

const registerRoutes: FastifyPluginAsync = async (app) => {
  /** Whether the brand's shop status offers registration as a company. */
  function companyRegistrationOn(appType: string): boolean {
    const { record, by_app_type } = app.shop.state.appConfig;
    const status = (by_app_type[appType]?.shop_status ?? record.shop_status) as
      { shop_reg_company?: boolean } | undefined;
    return status?.shop_reg_company === true;
  }

  // The phone is proved by the code that "send_code" gave this client's session (its cookie).
  const userRegisterInput = takes({
    body: [
      'username',
      'password',
      'confirm_password',
      'code',
      'business_name',
      'business_address',
      'business_license',
    ],
    bodyLimit: PHOTO_BODY_LIMIT,
  });
  app.post('/user/register', userRegisterInput, async (request, reply) => {
    const state = app.shop.state;
    const body = bodyOf(request);
    const phone = normalizePhone(textOf(body, 'username'));
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < MIN_PASSWORD_LENGTH) refuse(request, 400, 'password_too_short');
    if (password !== body.confirm_password) refuse(request, 400, 'password_mismatch');
    // Checked before the code is spent, so a shopper who forgot a field may press again.
    const company = ['business_name', 'business_address', 'business_license'].map((field) =>
      textOf(body, field),
    );
    const asCompany =
      companyRegistrationOn(appTypeOf(request.headers['app-type'])) || company.some(Boolean);
    if (asCompany && (!company.every(Boolean) || !BARE_BASE64.test(company[2]))) {
      refuse(request, 400, 'company_incomplete');
    }
    // Before the code and the phone are checked: from there on nothing waits, so two
    // registrations of one phone cannot both pass.
    const hashed = await hashPassword(password);

    const session = sessionOf(request, reply, false);
    if (
      !phone ||
      !session ||
      !spendCode(session, 'phone', phone, textOf(body, 'code'), Date.now())
    ) {
      refuse(request, 400, 'wrong_code');
    }
    if (state.users.some((user) => user.phone === phone)) refuse(request, 400, 'phone_taken');

    const id = Math.max(...state.users.map((user) => user.id)) + 1;
    state.users.push({
      id,
      user_name: phone,
      phone,
      nickname: `Shopper ${phone.slice(-4)}`,
      email: '',
      company: asCompany ? { business_name: company[0], business_address: company[1] } : null,
      // The shop's staff check a company's licence before it may buy.
      awaiting_approval: asCompany,
      disabled: false,
      ...hashed,
    });
    if (asCompany) refuse(request, 406, 'awaiting_approval');
    return ok({ token: await issueToken(id, TOKEN_LIFETIME_SECONDS, { user_name: phone, phone }) });
  });
};

export default registerRoutes;
