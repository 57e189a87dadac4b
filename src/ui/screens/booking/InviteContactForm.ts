import { BaseForm } from '@/core/models';

/** One invited address of the form; `isNew` marks one added here rather than loaded. */
export interface InviteContactParticipant {
  email: string | null;
  isNew?: boolean;
}

/** The invitation form: the address being typed and the invited participants in display order. */
export class InviteContactForm extends BaseForm {
  email = '';
  participants: InviteContactParticipant[] = [];

  constructor(data?: object | null) {
    super(data);
    this.load(data);
  }
}
