/** The field names of the sign-up form. */
export const SignUpFormFields = Object.freeze({
  email: 'email',
  password: 'password',
  repeatPassword: 'repeatPassword',
  promoCode: 'promoCode',
} as const);
