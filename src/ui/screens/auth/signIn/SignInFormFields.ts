/** The field names of the sign-in form. */
export const SignInFormFields = Object.freeze({
  login: 'login',
  isEmailLogin: 'isEmailLogin',
  password: 'password',
} as const);
