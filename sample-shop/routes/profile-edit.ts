/*
 * Registers the routes through which a signed-in shopper changes or removes their own account.
 * Handlers resolve the user with requireUser first, then check the input, and write to the records
 * only after the last refusal. Data lives in two places: phone, email and names sit on the user
 * object, while picture, sex, birthday and uploads go through profileOf into a per-user profile.
 * refuse never returns, and the lines after each call rely on that. Phone and email changes also
 * need a code that spendCode accepts for the client's session.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ok } from '../envelope';
import { imageKindOf } from '../images';
import { multipartParts } from '../multipart';
import { verifyPassword } from '../passwords';
import type { Profile } from '../records';
import { PHOTO_BODY_LIMIT, takes } from '../route-input';
import type { ShopState, User } from '../state';
import { issueToken } from '../tokens';
import { normalizePhone, normalizeReceiver, sessionOf, spendCode } from './auth-session';
import { bodyOf, message, refuse, wholeNumber } from './helpers';
import { redeemWeChatCode } from './wechat-codes';

/**
 * Thirty days, 2,592,000 seconds: the life of the token issued after a phone change.
 */
const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

function profileOf(state: ShopState, user: User): Profile {
  // The first call for a user stores these defaults under the id as text; later calls return that
  // same stored object. Callers assign straight to the result, so handing back a copy here would
  // lose their changes.
  return (state.profiles[String(user.id)] ??= {
    user_picture: '',
    sex: 0,
    birthday: '',
    is_validated: 0,
    activate_email: 0,
    has_valid_ids: 0,
    await_ship_order: 0,
    await_claim_order: 0,
    register_coupon: 0,
    show_groupSale: 0,
  });
}

function textField(request: FastifyRequest, name: string): string {
  const value = bodyOf(request)[name];
  // Absent, non-text and empty values all give the same missing_field answer. Nothing is trimmed,
  // so a value of spaces passes here and is left to the caller.
  if (typeof value !== 'string' || value === '') refuse(request, 400, 'missing_field');
  return value;
}

/** A day that exists and has come already: nobody is born tomorrow. */
function pastDay(year?: number, month?: number, day?: number): string | undefined {
  if (year === undefined || month === undefined || day === undefined) return undefined;
  // Date.UTC rolls impossible parts over instead of failing: 30 February 2023 becomes 2 March
  // 2023. Comparing the parts afterwards exposes that, and it also rejects a year such as 99,
  // which Date.UTC reads as 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  // The upper bound below adds 14 hours because the earliest time zone runs that far ahead of UTC.
  // At 11:00 UTC on 4 May the bound is 01:00 on 5 May, so 5 May passes; at 09:00 it does not yet.
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // A day that is today somewhere on earth passes.
  if (!real || year < 1900 || date.getTime() > Date.now() + 14 * 3600_000) return undefined;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// The account's own fields, each change proven as a real shop would ask for it.
const profileEditRoutes: FastifyPluginAsync = async (app) => {
  // Looked up on each call, not captured at registration, so handlers work on whatever state
  // object the shop holds at that moment.
  const state = () => app.shop.state;

  // A WeChat code from the authorisation (the control API hands them out in tests).
  app.post('/user/connect_account', takes({ body: ['oauth_type', 'code'] }), async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    if (body.oauth_type !== 'wechat') refuse(request, 400, 'oauth_type_unknown');
    const openid = redeemWeChatCode(state(), textField(request, 'code'));
    if (openid === undefined) refuse(request, 400, 'wechat_code_invalid');
    // Maps each openid to a user id. The two checks keep it one to one: a user with any link is
    // refused, even for the same openid again, and an openid held by another account cannot be
    // taken over.
    const links = state().wechat.links;
    if (Object.values(links).includes(user.id)) refuse(request, 400, 'wechat_already_linked');
    if (links[openid] !== undefined && links[openid] !== user.id) {
      refuse(request, 400, 'wechat_linked_elsewhere');
    }
    links[openid] = user.id;
    return ok(message(request, 'wechat_linked'));
  });

  const userPictureEditInput = takes({ parts: ['image'], bodyLimit: PHOTO_BODY_LIMIT });
  app.post('/user/picture/edit', userPictureEditInput, async (request) => {
    const user = await requireUser(request);
    const images = multipartParts(request).filter((part) => part.name === 'image');
    // The count is tested first, so images[0] exists by the time its content is examined.
    if (images.length !== 1 || imageKindOf(images[0].value) === undefined) {
      refuse(request, 400, 'picture_invalid');
    }
    profileOf(state(), user).user_picture = images[0].value;
    return ok(message(request, 'profile_updated'));
  });

  app.post('/user/nickname/edit', takes({ body: ['nick_name'] }), async (request) => {
    const user = await requireUser(request);
    // Trimmed before measuring, so "  Al  " counts as 2 characters and is refused.
    const nickname = textField(request, 'nick_name').trim();
    if (nickname.length < 3 || nickname.length > 20) refuse(request, 400, 'nickname_length');
    user.nickname = nickname;
    return ok(message(request, 'profile_updated'));
  });

  app.post('/user/sex/edit', takes({ body: ['sex'] }), async (request) => {
    const user = await requireUser(request);
    const sex = bodyOf(request).sex;
    // Strict comparison: the text "1" is refused, as is a missing value.
    if (sex !== 0 && sex !== 1 && sex !== 2) refuse(request, 400, 'sex_invalid');
    profileOf(state(), user).sex = sex;
    return ok(message(request, 'profile_updated'));
  });

  app.post('/user/birthday/edit', takes({ body: ['year', 'month', 'day'] }), async (request) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const day = pastDay(wholeNumber(body.year), wholeNumber(body.month), wholeNumber(body.day));
    if (!day) refuse(request, 400, 'birthday_invalid');
    profileOf(state(), user).birthday = day;
    return ok(message(request, 'profile_updated'));
  });

  // A new phone needs the password and a code sent to it; the old token names the old phone.
  const userPhoneEditInput = takes({ body: ['old_password', 'mobile_phone', 'code'] });
  app.post('/user/phone/edit', userPhoneEditInput, async (request, reply) => {
    const user = await requireUser(request);
    // Checked before the code, so a mistyped password does not use the code up.
    if (!(await verifyPassword(textField(request, 'old_password'), user))) {
      refuse(request, 400, 'wrong_password');
    }
    const phone = normalizePhone(textField(request, 'mobile_phone'));
    if (!phone) refuse(request, 400, 'phone_invalid');
    const session = sessionOf(request, reply, false);
    if (!session || !spendCode(session, 'phone', phone, textField(request, 'code'), Date.now())) {
      refuse(request, 400, 'code_wrong');
    }
    // The user's own current phone is allowed. Nothing is awaited between this check and the
    // assignment of the phone, so two requests cannot both claim one number.
    if (state().users.some((other) => other.id !== user.id && other.phone === phone)) {
      refuse(request, 400, 'phone_of_other_account');
    }
    // Must run before user.phone is overwritten. A user_name equal to the old phone follows it to
    // the new one; a user_name chosen separately stays.
    if (user.user_name === user.phone) user.user_name = phone;
    user.phone = phone;
    const token = await issueToken(user.id, TOKEN_LIFETIME_SECONDS, {
      user_name: user.user_name,
      mobile_phone: phone,
      phone,
    });
    return ok({ token });
  });

  const userEmailEditInput = takes({ body: ['email', 'code', 'subscribe'] });
  app.post('/user/email/edit', userEmailEditInput, async (request, reply) => {
    const user = await requireUser(request);
    const body = bodyOf(request);
    const email = normalizeReceiver('email', textField(request, 'email'));
    if (!email) refuse(request, 400, 'email_invalid');
    const session = sessionOf(request, reply, false);
    if (!session || !spendCode(session, 'email', email, textField(request, 'code'), Date.now())) {
      refuse(request, 400, 'code_wrong');
    }
    if (body.subscribe !== 0 && body.subscribe !== 1) refuse(request, 400, 'missing_field');
    user.email = email;
    const profile = profileOf(state(), user);
    // The spent code has just proved that the user receives mail at this address.
    profile.is_validated = 1;
    profile.email_subscribe = body.subscribe;
    return ok(message(request, 'profile_updated'));
  });

  // The account goes with its WeChat link; its token then names nobody.
  app.post('/user/destroy', takes({}), async (request) => {
    const user = await requireUser(request);
    const shop = state();
    // Replaces the array and does not alter the old one, so code holding an earlier reference
    // still sees the user.
    shop.users = shop.users.filter((other) => other.id !== user.id);
    // Object.entries copies the pairs before the loop starts, so deleting along the way skips
    // none.
    for (const [openid, id] of Object.entries(shop.wechat.links)) {
      if (id === user.id) delete shop.wechat.links[openid];
    }
    return ok(null);
  });

  const userVerificationInput = takes({ body: ['image'], bodyLimit: PHOTO_BODY_LIMIT });
  app.post('/user/verification', userVerificationInput, async (request) => {
    const user = await requireUser(request);
    const image = bodyOf(request).image;
    if (typeof image !== 'string' || imageKindOf(image) === undefined) {
      refuse(request, 400, 'verification_image_invalid');
    }
    // The list is created by the first upload and later images are appended. has_valid_ids is not
    // touched here.
    (profileOf(state(), user).id_uploads ??= []).push(image);
    return ok(message(request, 'verification_received'));
  });
};

export default profileEditRoutes;
