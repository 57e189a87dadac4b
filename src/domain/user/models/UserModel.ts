/*
 * Pairs nullable profile properties with a table of JSON field descriptors that the base model
 * class works from. Each property starts as null and its descriptor is marked orNull, so an absent
 * value has one form. The property list and the table have to change together.
 */
import { JsonField, JsonModel } from '@/core/models';

/** The signed-in specialist's profile. */
export class UserModel extends JsonModel {
  userId: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  login: string | null = null;
  email: string | null = null;
  description: string | null = null;
  viewUserPublicPage: boolean | null = null;
  imageUrl: string | null = null;
  culture: string | null = null;
  popupAfterRegistrationWasClosed: boolean | null = null;
  onboardingIsShowed: boolean | null = null;

  /**
   * Two entries use a JSON key that differs from the property name, so renaming those properties
   * leaves the key strings as they are.
   */
  static override readonly fields = JsonModel.fieldsOf<UserModel>({
    userId: JsonField.text().orNull(),
    firstName: JsonField.text().orNull(),
    lastName: JsonField.text().orNull(),
    login: JsonField.text().orNull(),
    email: JsonField.text().orNull(),
    description: JsonField.text().orNull(),
    viewUserPublicPage: JsonField.boolean().orNull(),
    imageUrl: JsonField.text().orNull(),
    culture: JsonField.text().orNull(),
    popupAfterRegistrationWasClosed: JsonField.boolean().orNull().key('popupWasClosed'),
    // The service spells it so.
    onboardingIsShowed: JsonField.boolean().orNull().key('onbordingIsShowed'),
  });
}
