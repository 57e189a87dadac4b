import { object, string } from 'yup';

import type { ValidationMessage } from '@/core/i18n';
import { installValidationLocale } from '@/core/i18n/validationLocale';

import type { InviteContactParticipant } from './InviteContactForm';
import { InviteContactFormFields } from './InviteContactFormFields';

installValidationLocale();

const alreadyAddedMessage: ValidationMessage = {
  key: 'input.inviteEmail.validation.alreadyAdded',
  options: { ns: 'booking' },
};

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The address to add: trimmed, required, an e-mail, and not yet in the list (letter case aside),
 * so it is refused with a message rather than silently dropped. The list itself is not checked.
 */
export const inviteContactValidationScheme = object({
  [InviteContactFormFields.email]: string()
    .trim()
    .required()
    .email()
    .test(
      'alreadyAdded',
      () => alreadyAddedMessage,
      function notListed(value) {
        const listed =
          (this.parent as { participants?: InviteContactParticipant[] } | undefined)
            ?.participants ?? [];
        return (
          !value || !listed.some((p) => typeof p.email === 'string' && sameAddress(p.email, value))
        );
      },
    ),
});
