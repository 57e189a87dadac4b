import { BaseForm } from '@/core/models';

/** The new password of an account being recovered, typed twice. */
export class NewPasswordForm extends BaseForm {
  password = '';
  repeatPassword = '';

  constructor(data?: object | null) {
    super(data);
    this.load(data);
  }
}

export const NewPasswordFormFields = Object.freeze({ password: 'password', repeatPassword: 'repeatPassword' } as const);
