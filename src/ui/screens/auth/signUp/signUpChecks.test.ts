/*
 * Tests the checks made before a sign-up without any screen or store, using checkers that note
 * what they were asked. The table covers which requests go out and how their answers become a
 * result and a go-ahead. The last test holds back the e-mail answer to prove that the two requests
 * run one after the other.
 */
import { passedSignUpChecks, runSignUpChecks } from './signUpChecks';

const TAKEN = 'This e-mail is already registered';
const NO_CODE = 'There is no such promo code';

/** Checkers that record the order of their requests and answer from the case. */
function checkers(answers: { email: string | null; promoCode: string | null }) {
  // Shared by both checkers, so the list shows the order between them as well as the values
  // passed.
  const calls: string[] = [];
  return {
    calls,
    checkEmailUniqueness: async (email: string) => {
      calls.push(`email ${email}`);
      return answers.email;
    },
    checkPromoCode: async (code: string) => {
      calls.push(`promo ${code}`);
      return answers.promoCode;
    },
  };
}

describe('checks before the sign-up request', () => {
  it.each([
    ['all free, no promo code', ' a@b.cd ', '', { email: null, promoCode: null }, ['email  a@b.cd '], { email: null, promoCode: null }, true],
    ['all free, with a promo code', 'a@b.cd', 'MIVORA', { email: null, promoCode: null }, ['email a@b.cd', 'promo MIVORA'], { email: null, promoCode: null }, true],
    ['a blank promo code is not asked for', 'a@b.cd', '   ', { email: null, promoCode: NO_CODE }, ['email a@b.cd'], { email: null, promoCode: null }, true],
    ['the address taken, no promo code', 'a@b.cd', '', { email: TAKEN, promoCode: null }, ['email a@b.cd'], { email: TAKEN, promoCode: null }, false],
    ['the address taken: the promo code is still checked', 'a@b.cd', 'NOPE', { email: TAKEN, promoCode: NO_CODE }, ['email a@b.cd', 'promo NOPE'], { email: TAKEN, promoCode: NO_CODE }, false],
    ['the promo code refused', 'a@b.cd', 'NOPE', { email: null, promoCode: NO_CODE }, ['email a@b.cd', 'promo NOPE'], { email: null, promoCode: NO_CODE }, false],
    ['an empty refusal text counts as none', 'a@b.cd', 'X', { email: '', promoCode: '' }, ['email a@b.cd', 'promo X'], { email: null, promoCode: null }, true],
  ])('%s', async (_case, email, promoCode, answers, requests, result, goesOn) => {
    const c = checkers(answers);
    const outcome = await runSignUpChecks(c, { email, promoCode });
    expect(c.calls).toEqual(requests);
    expect(outcome).toEqual(result);
    expect(passedSignUpChecks(outcome)).toBe(goesOn);
  });

  it('waits for the e-mail answer before it asks about the promo code', async () => {
    // Replaced when the e-mail checker is called, which happens before runSignUpChecks first
    // waits, so the real resolver is in place below.
    let answerEmail: (v: string | null) => void = () => undefined;
    const calls: string[] = [];
    const pending = runSignUpChecks(
      {
        checkEmailUniqueness: () => {
          calls.push('email');
          return new Promise((resolve) => (answerEmail = resolve));
        },
        checkPromoCode: async () => {
          calls.push('promo');
          return null;
        },
      },
      { email: 'a@b.cd', promoCode: 'MIVORA' },
    );
    // Gives waiting steps a turn; a promo request not held back by the e-mail answer would be in
    // the list by now.
    await Promise.resolve();
    expect(calls).toEqual(['email']);
    answerEmail(null);
    await pending;
    expect(calls).toEqual(['email', 'promo']);
  });
});
