/*
 * Gives the profile form's field names as frozen constants that the compiler checks against
 * `UserForm`.
 */
import type { UserForm } from './UserForm';

/**
 * Maps method keys to never, leaving the data fields; a field added to the form then fails to
 * compile until it is listed below.
 */
type UserFormFieldName = {
  [K in keyof UserForm]: UserForm[K] extends (...args: never[]) => unknown ? never : K;
}[keyof UserForm];

/** The field names of the profile form. */
export const UserFormFields = Object.freeze({
  firstName: 'firstName',
  lastName: 'lastName',
  login: 'login',
  description: 'description',
  viewUserPublicPage: 'viewUserPublicPage',
} as const satisfies { [K in UserFormFieldName]: K });
