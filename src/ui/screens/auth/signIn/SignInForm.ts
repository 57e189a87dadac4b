import { BaseForm } from '@/core/models';

/** What the sign-in form holds; `isEmailLogin` has no control of its own. */
export class SignInForm extends BaseForm {
  login = '';
  isEmailLogin = false;
  password = '';

  constructor(data?: object | null) {
    super(data);
    this.load(data);
  }
}
