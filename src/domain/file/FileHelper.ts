import { imagePicker, type PickedImage } from '@/platform/imagePicker';

import { EXTENSION_BY_MIME, MIME_BY_EXTENSION } from './mimeTable';

/** A picked picture with the two fields of an upload part. */
export type PreparedImage = PickedImage & { type: string; name: string | null | undefined };

const HEIC = 'HEIC';

export class FileHelper {
  /** The MIME type of a file name's or path's extension; null when it has none we know. */
  static getMimeType(fileNameOrPath: string | null | undefined): string | null {
    if (!fileNameOrPath) return null;
    const base = fileNameOrPath.slice(fileNameOrPath.lastIndexOf('/') + 1);
    const dot = base.lastIndexOf('.');
    if (dot < 0) return null;
    return MIME_BY_EXTENSION[base.slice(dot + 1).toLowerCase()] ?? null;
  }

  /** The extension (no dot) of a MIME type; the empty text for any type; null when unknown. */
  static getExtension(mimeType: string | null | undefined): string | null {
    if (!mimeType) return null;
    if (mimeType === '*/*') return '';
    return EXTENSION_BY_MIME[mimeType.toLowerCase()] ?? null;
  }

  /**
   * The picture with `type` and `name` for its upload. The picker writes JPEG, so a library
   * name with HEIC in it takes the written file's extension instead; the name is written back
   * into the picture too.
   */
  static prepareFileFromImage(image: PickedImage): PreparedImage {
    const mimeType = FileHelper.getMimeType(image.path);
    if (image.filename && image.filename.includes(HEIC)) {
      const extension = FileHelper.getExtension(mimeType);
      // With no known type the name stays: a "null" extension would be worse than HEIC.
      if (extension !== null) image.filename = image.filename.split(HEIC).join(extension);
    }
    return { ...image, type: image.mime, name: image.filename };
  }

  static getReadPermission(): Promise<boolean> {
    return imagePicker.getReadPermission();
  }
}
