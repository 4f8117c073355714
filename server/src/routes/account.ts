// Sign-in by mobile number and one-time code, registration, profile, phone change, removal.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { bearer, requireUser, sendCode, t, type Ctx } from '../context';
import { fullMobile } from '../state/accounts';
import { fail, id, mobile, ok, text, validate } from '../util/reply';

/**
 * Only `mobile` is used by the route; the other two fields are checked for form and then left
 * alone.
 */
const checkMobileBody = z.object({
  mobile,
  country_id: id.optional(),
  user_type: text(20).optional(),
});

/**
 * Also the base of the registration body, so a change here affects both steps. `uuid` may be
 * missing or null.
 */
const verifyBody = z.object({
  mobile,
  code: z.string().trim().max(10),
  uuid: text(200).nullish(),
  country_id: id.optional(),
  user_type: text(20).optional(),
});

const gender = z.enum(['male', 'female']);

/**
 * Registration sends the number and code again, as the server does not remember that the verify
 * step was passed.
 */
const registerBody = verifyBody.extend({
  name: z.string().trim().min(1, 'الاسم مطلوب').max(60),
  email: z.union([z.email().max(120), z.literal('')]).nullish(),
  gender,
  city_id: id,
});

/**
 * `strict` refuses unknown keys instead of dropping them. A `mobile` sent here gives an error, so
 * a client can't believe it changed a number that only the phone-change routes may change.
 */
const profileBody = z
  .object({
    name: z.string().trim().min(1).max(60).optional(),
    city_id: id.optional(),
    gender: gender.optional(),
  })
  .strict();

const changeMobileBody = z.object({ mobile, country_id: id.optional() });
/**
 * The one-time code arrives as `token` here, not `code`, and the route reports a wrong one under
 * that same name.
 */
const confirmMobileBody = z.object({
  mobile,
  token: z.string().trim().max(10),
  country_id: id.optional(),
});
const preferenceBody = z.object({ locale: z.enum(['ar', 'en']) });
const contactBody = z.object({
  message_type: text(50),
  message: z.string().trim().min(1).max(2000),
});
const deleteBody = z.object({
  reason_id: z.union([id, z.literal('')]).optional(),
  other: text(1000).optional(),
});
/**
 * Keys and text values are capped in length and nested objects are refused, which limits what one
 * entry can hold.
 */
const deviceBody = z.object({
  info: z.record(
    z.string().max(60),
    z.union([z.string().max(500), z.number(), z.boolean(), z.null()]),
  ),
  permission: z
    .record(z.string().max(60), z.union([z.string().max(100), z.number(), z.boolean(), z.null()]))
    .optional(),
});

export const deleteReasons = [
  { id: 1, name: 'لم أعد أحتاج التطبيق' },
  { id: 2, name: 'الأسعار مرتفعة' },
  { id: 3, name: 'واجهت مشكلة في الخدمة' },
  { id: 4, name: 'سبب آخر' },
];

/**
 * Adds the account routes to `app`; the paths lack the `/api` that clients put in front. Handlers
 * share one pattern: `requireUser`, `validate` and `sendCode` write the error reply themselves
 * when they fail, so the handler only has to return `reply` and stop. State is changed after the
 * checks have passed, so a refused request leaves the account as it was.
 */
export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { world } = ctx;

  // Used twice per refusal, as the main message and as the text under the field, so both are in
  // the caller's language.
  const wrongCode = (req: Parameters<typeof t>[0], outcome: 'wrong' | 'expired') =>
    outcome === 'wrong'
      ? t(req, 'رمز التحقق غير صحيح', 'The verification code is incorrect')
      : t(
          req,
          'انتهت صلاحية رمز التحقق، اطلب رمزا جديدا',
          'The verification code has expired, ask for a new one',
        );

  // Both phone-change steps answer through this, so a taken number looks the same whether it is
  // noticed before the code is sent or after.
  const numberTaken = (req: FastifyRequest, reply: FastifyReply) =>
    fail(reply, 422, t(req, 'رقم الجوال مستخدم', 'This number is already in use'), {
      mobile: ['taken'],
    });

  app.post('/user/check-mobile-exist-to-register-or-login', async (req, reply) => {
    const body = validate(reply, checkMobileBody, req.body);
    if (!body) return reply;
    // The purpose `login` must match the one used when the code is checked and consumed; a
    // phone-change code is kept under another purpose. On a refusal, such as too many sends, the
    // reply is already written.
    if (!sendCode(ctx, req, reply, body.mobile, 'login')) return reply;
    // The code goes by message only, never in a reply.
    return ok(null, t(req, 'تم إرسال رمز التحقق', 'The verification code was sent'), {
      exists: Boolean(world.accounts.findByMobile(body.mobile)),
      verification_code: null,
    });
  });

  app.post('/user/verify-login-user', async (req, reply) => {
    const body = validate(reply, verifyBody, req.body);
    if (!body) return reply;
    // Checking a right code does not spend it. That is a separate call, which lets a new number
    // use the same code once more to register.
    const outcome = world.accounts.checkCode(body.mobile, 'login', body.code);
    if (outcome !== 'ok')
      return fail(reply, 422, wrongCode(req, outcome), { code: [wrongCode(req, outcome)] });
    const account = world.accounts.findByMobile(body.mobile);
    if (!account) {
      // A new number: the code stays valid for the registration step.
      return ok(
        { mobile: fullMobile(body.mobile) },
        t(req, 'أكمل التسجيل', 'Complete your registration'),
      );
    }
    // Nothing is awaited between the check and this line, so two requests with the same code can't
    // both get through. Adding an `await` in between would open that gap.
    world.accounts.consumeCode(body.mobile, 'login');
    return ok(
      world.accounts.profile(account, world.accounts.issueToken(account)),
      t(req, 'تم تسجيل الدخول', 'Signed in'),
    );
  });

  app.post('/passenger/register-confirm-without-password', async (req, reply) => {
    const body = validate(reply, registerBody, req.body);
    if (!body) return reply;
    // Comes before the code check so that a bad city costs the passenger neither a try nor the
    // code.
    if (!world.trips.city(body.city_id)) {
      return fail(reply, 422, t(req, 'المدينة غير موجودة', 'Unknown city'), {
        city_id: ['unknown city'],
      });
    }
    const outcome = world.accounts.checkCode(body.mobile, 'login', body.code);
    if (outcome !== 'ok')
      return fail(reply, 422, wrongCode(req, outcome), { code: [wrongCode(req, outcome)] });
    // A known number can also ask for a login code and send it here instead of signing in. Without
    // this test it would end up with a second account under the same number.
    if (world.accounts.findByMobile(body.mobile)) {
      return fail(
        reply,
        422,
        t(req, 'رقم الجوال مسجل مسبقا', 'This number is already registered'),
        {
          mobile: ['taken'],
        },
      );
    }
    // Spent only now, after the last refusal, so a failed registration can be sent again with the
    // same code.
    world.accounts.consumeCode(body.mobile, 'login');
    const account = world.accounts.create({
      mobile: body.mobile,
      name: body.name,
      email: body.email ?? '',
      gender: body.gender,
      city_id: body.city_id,
    });
    ctx.say(`[account] registered passenger ${account.id}`);
    return ok(
      world.accounts.profile(account, world.accounts.issueToken(account)),
      t(req, 'تم التسجيل بنجاح', 'Registered'),
    );
  });

  app.post('/user/logout', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    // `requireUser` has already found an account for this token, so the fallback is there for the
    // type only.
    world.accounts.revokeToken(bearer(req) ?? '');
    return ok(null, t(req, 'تم تسجيل الخروج', 'Signed out'));
  });

  app.get('/user/get-user-data', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    // Passes on the token the request came with, so the profile returns that one and no new token
    // is issued.
    return ok(world.accounts.profile(account, bearer(req)));
  });

  app.post('/passenger/update-profile', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, profileBody, req.body);
    if (!body) return reply;
    // The city is the only field that can still be refused at this point, so it goes first: an
    // unknown city returns before the name or gender is written. Fields left out stay unchanged.
    if (body.city_id !== undefined) {
      const city = world.trips.city(body.city_id);
      if (!city)
        return fail(reply, 422, t(req, 'المدينة غير موجودة', 'Unknown city'), {
          city_id: ['unknown city'],
        });
      account.city_id = city.id;
      // The name is stored beside the id, so the two have to be written together or the profile
      // would show the old city.
      account.city_name = city.name;
    }
    if (body.name !== undefined) account.name = body.name;
    if (body.gender !== undefined) account.gender = body.gender;
    return ok(null, t(req, 'تم تحديث البيانات', 'Profile updated'));
  });

  app.post('/user/change-mobile-verify', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, changeMobileBody, req.body);
    if (!body) return reply;
    const other = world.accounts.findByMobile(body.mobile);
    // A passenger's own current number is let through; only another account holding it is a
    // conflict.
    if (other && other.id !== account.id) return numberTaken(req, reply);
    // The code goes to the new number, which proves that the passenger can receive messages there.
    if (!sendCode(ctx, req, reply, body.mobile, 'change-mobile')) return reply;
    return ok(null, t(req, 'تم إرسال رمز التحقق', 'The verification code was sent'));
  });

  app.post('/user/change-mobile-confirm', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, confirmMobileBody, req.body);
    if (!body) return reply;
    const outcome = world.accounts.checkCode(body.mobile, 'change-mobile', body.token);
    if (outcome !== 'ok')
      return fail(reply, 422, wrongCode(req, outcome), { token: [wrongCode(req, outcome)] });
    // The number may have been registered by someone else since the code was sent.
    const other = world.accounts.findByMobile(body.mobile);
    if (other && other.id !== account.id) return numberTaken(req, reply);
    // Follows the test for a taken number, so that refusal leaves the code unspent.
    world.accounts.consumeCode(body.mobile, 'change-mobile');
    // Stored in full form, 508888889 as 966508888889, the form in which numbers are looked up.
    account.mobile = fullMobile(body.mobile);
    return ok(null, t(req, 'تم تغيير رقم الجوال', 'Mobile number changed'));
  });

  app.post('/user/update-user-preference', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, preferenceBody, req.body);
    if (!body) return reply;
    account.locale = body.locale;
    return ok({ locale: account.locale });
  });

  app.post('/contact-us', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, contactBody, req.body);
    if (!body) return reply;
    // The schema drops keys it does not know, so the spread can't replace `user_id` with one from
    // the request.
    world.accounts.messages.push({ user_id: account.id, ...body });
    return ok(null, t(req, 'تم إرسال رسالتك', 'Your message was sent'));
  });

  app.get('/user/get-delete-account-reasons', async (req, reply) => {
    // Only a sign-in is required; the list is the same for each passenger.
    if (!requireUser(ctx, req, reply)) return reply;
    return ok(deleteReasons);
  });

  app.post('/passenger/delete-account', async (req, reply) => {
    const account = requireUser(ctx, req, reply);
    if (!account) return reply;
    const body = validate(reply, deleteBody, req.body);
    if (!body) return reply;
    world.accounts.remove(account);
    return ok(null, t(req, 'تم حذف الحساب', 'Account removed'));
  });

  // Needs no sign-in, so the app can report before anyone has logged in.
  app.post('/device-info', async (req, reply) => {
    const body = validate(reply, deviceBody, req.body);
    if (!body) return reply;
    world.accounts.deviceReports.push({ ...body, at: new Date().toISOString() });
    // One report is added per request, so dropping one is enough: the 201st pushes out the oldest
    // and 200 remain.
    if (world.accounts.deviceReports.length > 200) world.accounts.deviceReports.shift();
    return ok(null);
  });
}
