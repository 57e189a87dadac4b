import { BaseForm } from '@/core/models';

/** What the sign-up form holds. */
export class SignUpForm extends BaseForm {
  email = '';
  password = '';
  repeatPassword = '';
  promoCode = '';

  constructor(data?: object | null) {
    super(data);
    this.load(data);
  }
}
