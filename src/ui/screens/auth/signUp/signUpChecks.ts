/** What the service is asked before a sign-up; each answers null when the value may be used. */
export interface SignUpCheckers {
  checkEmailUniqueness(email: string): Promise<string | null>;
  checkPromoCode(code: string): Promise<string | null>;
}

/** The refusal texts of the checks, per field; null where the check passed. */
export interface SignUpCheckResult {
  email: string | null;
  promoCode: string | null;
}

/**
 * Asks whether the e-mail is free, then, only when a promo code is given, whether the service
 * knows it: one after the other, the second also after a refused first, so both messages show.
 */
export async function runSignUpChecks(
  checkers: SignUpCheckers,
  values: { email: string; promoCode: string | null | undefined },
): Promise<SignUpCheckResult> {
  const email = await checkers.checkEmailUniqueness(values.email);
  const code = values.promoCode ?? '';
  const promoCode = code.trim() === '' ? null : await checkers.checkPromoCode(code);
  return { email: email || null, promoCode: promoCode || null };
}

export const passedSignUpChecks = (result: SignUpCheckResult) => result.email === null && result.promoCode === null;
