import { BaseForm } from '@/core/models';

/** The e-mail a recovery code goes to. */
export class RestoreAccessForm extends BaseForm {
  email = '';

  constructor(data?: object | null) {
    super(data);
    this.load(data);
  }
}

export const RestoreAccessFormFields = Object.freeze({ email: 'email' } as const);
