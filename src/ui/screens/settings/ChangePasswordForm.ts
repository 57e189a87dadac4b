import { BaseForm } from '@/core/models';

/** The password change: the new password and its repetition, which stays on the device. */
export class ChangePasswordForm extends BaseForm {
  password = '';
  repeatPassword = '';

  constructor(data?: object | null) {
    super(data);
    this.load(data);
  }
}
