/*
 * Holds the uri, type and name of a file to send; all three are optional texts that start as null.
 */
import { JsonField, JsonModel } from '@/core/models';

/** One file part of a multipart form. */
export class FileUpload extends JsonModel {
  uri: string | null = null;
  type: string | null = null;
  name: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<FileUpload>({
    uri: JsonField.text().orNull(),
    type: JsonField.text().orNull(),
    name: JsonField.text().orNull(),
  });
}
