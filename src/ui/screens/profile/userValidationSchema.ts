import { boolean, object, string } from 'yup';

import { ValidationHelper } from '@/core/helpers/ValidationHelper';
import { installValidationLocale } from '@/core/i18n/validationLocale';
import { UserFormFields } from '@/domain/user/forms/UserFormFields';

installValidationLocale();

const NAME_MIN = 2;
const NAME_MAX = 200;

// Names are trimmed before the checks and sent trimmed; blanks alone are too short, not absent.
const nameSchema = () => string().trim().min(NAME_MIN).max(NAME_MAX).required();

/** The profile form: one message per field, that of the first rule it breaks. */
export const userValidationSchema = object({
  [UserFormFields.firstName]: nameSchema(),
  [UserFormFields.lastName]: nameSchema(),
  [UserFormFields.login]: ValidationHelper.getLoginSchema(),
  [UserFormFields.description]: string().default(''),
  [UserFormFields.viewUserPublicPage]: boolean().required(),
});
