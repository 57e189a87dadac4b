/** The field names of the password change. */
export const ChangePasswordFormFields = Object.freeze({
  password: 'password',
  repeatPassword: 'repeatPassword',
} as const);
