/*
 * Holds the editable profile values, with defaults for whatever the given record leaves open.
 */
import { BaseForm } from '@/core/models';

/** What the profile form edits. */
export class UserForm extends BaseForm {
  firstName: string = '';
  lastName: string = '';
  login: string = '';
  description: string = '';
  viewUserPublicPage: boolean = true;

  constructor(data?: object | null) {
    super(data);
    // Field initialisers run after `super` returns and would overwrite values set there, so
    // loading happens here.
    this.load(data);
  }
}
