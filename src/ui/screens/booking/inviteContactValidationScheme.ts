import { object, string } from 'yup';

import { installValidationLocale } from '@/core/i18n/validationLocale';

import { InviteContactFormFields } from './InviteContactFormFields';

installValidationLocale();

/** The address to add: trimmed, required, an e-mail. The list itself is not checked. */
export const inviteContactValidationScheme = object({
  [InviteContactFormFields.email]: string().trim().required().email(),
});
