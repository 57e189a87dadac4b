/** The field names of the invitation form. */
export const InviteContactFormFields = Object.freeze({
  email: 'email',
  participants: 'participants',
} as const);
