/*
 * Answers whether a promo code may be used, from a table of codes that is seeded separately for
 * prod and for development. A request passes a type check, a choice of language from its headers
 * and a lookup of the code's state; the state then picks both the HTTP status and the error texts.
 * The table is only read here, so asking about a code does not use it up.
 */
import { fail, ok, type ApiErrorItem } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

type CodeState = 'active' | 'expired' | 'usedUp' | 'expiredAndUsedUp';

export interface PromoCodeSlice {
  codes: Record<string, CodeState>;
}

const seed = (env: SandboxEnv): PromoCodeSlice => ({
  codes:
    env === 'prod'
      ? { MIVORA: 'active', SPRING2024: 'expired', FRIENDS: 'usedUp', OLDFRIENDS: 'expiredAndUsedUp' }
      : { WELCOME: 'active', DEV100: 'active', EXPIRED: 'expired', USEDUP: 'usedUp', BROKEN: 'expiredAndUsedUp' },
});

const TEXTS = {
  ru: {
    NullPromoCode: 'Такого промокода нет',
    PromoCodeExpired: 'Срок действия промокода истёк',
    PromoCodeUsedUp: 'Промокод уже использован',
  },
  en: {
    NullPromoCode: 'There is no such promo code',
    PromoCodeExpired: 'The promo code has expired',
    PromoCodeUsedUp: 'The promo code has been used up',
  },
} as const;

export default defineRoutes<PromoCodeSlice>({
  name: 'promoCode',
  seed,
  register(app, ctx) {
    // Open before sign-up, so no session is asked for. Codes are compared exactly as sent.
    app.post('/v2/promoCode/isExists', async (request, reply) => {
      const code = (request.body as { promoCode?: unknown } | undefined)?.promoCode;
      if (typeof code !== 'string') return fail(reply, 400, 'BadRequest', 'promoCode must be text');
      // Only the start of the header counts: "en-US,ru" gives English, while "ru,en" or no header
      // gives Russian.
      const lang = String(request.headers['accept-language'] ?? '').startsWith('en') ? 'en' : 'ru';
      const text = (c: keyof (typeof TEXTS)['ru']): ApiErrorItem => ({ code: c, text: TEXTS[lang][c] });
      // The own-key test keeps inherited names out: without it a code of "toString" would find a
      // function and pass as active.
      const state = Object.prototype.hasOwnProperty.call(ctx.slice<PromoCodeSlice>('promoCode').codes, code)
        ? ctx.slice<PromoCodeSlice>('promoCode').codes[code]
        : undefined;
      if (!state) return fail(reply, 422, 'NullPromoCode', TEXTS[lang].NullPromoCode);
      // The service answers an expired code with a 200 whose isOk is false.
      if (state === 'expired') return { isOk: false, data: null, apiErrors: [text('PromoCodeExpired')] };
      if (state === 'usedUp') return reply.code(422).send({ isOk: false, data: null, apiErrors: [text('PromoCodeUsedUp')] });
      if (state === 'expiredAndUsedUp') {
        // Both reasons go out in one answer, expiry first.
        return reply.code(422).send({ isOk: false, data: null, apiErrors: [text('PromoCodeExpired'), text('PromoCodeUsedUp')] });
      }
      return ok(true);
    });
  },
});
