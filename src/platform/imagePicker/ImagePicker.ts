/** One picture as the picker hands it over. */
export interface PickedImage {
  /** Where the picture was written: a file address ("file://…") or a plain absolute path. */
  path: string;
  mime: string;
  /** The picture's own file name, as the library or camera gives it. */
  filename?: string | null;
  width?: number;
  height?: number;
  size?: number;
}

/** What the picker is asked for. */
export interface ImagePickerOptions {
  mediaType?: 'photo';
  /** Write the result as JPEG whatever the source format. */
  forceJpg?: boolean;
  cropping?: boolean;
  /** Size of the cropped result, in pixels. */
  width?: number;
  height?: number;
  /** A circle over the crop frame (where the platform draws a crop frame at all). */
  cropperCircleOverlay?: boolean;
}

/** One file part of a multipart form: where the bytes are, their type and the file name. */
export interface UploadFilePart {
  uri: string | null;
  type: string | null;
  name: string | null;
}

/**
 * A failure of the picker. Refused permissions and missing image data carry
 * "E_NO_CAMERA_PERMISSION", "E_NO_LIBRARY_PERMISSION" and "E_NO_IMAGE_DATA_FOUND"; a cancel
 * carries "E_PICKER_CANCELLED".
 */
export interface ImagePickerFailure {
  code?: string;
  message?: string;
}

export interface ImagePicker {
  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  /** Fetches the picker's code ahead of a press where the start bundle leaves it out (the web); else nothing. */
  preload(): void;
  /** Appends a picked file to a multipart form as one file part named `fieldName`. */
  appendFile(form: FormData, fieldName: string, file: UploadFilePart): Promise<void>;
  /** Whether the app may read the pictures the picker leaves behind (always true where no such permission exists). */
  getReadPermission(): Promise<boolean>;
  /** Removes the picker's temporary files. */
  clean(): Promise<void>;
}

/** Codes the picker gives, as far as the app tells them apart. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';
export const NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';
export const NO_IMAGE_DATA_FOUND = 'E_NO_IMAGE_DATA_FOUND';

/** An Error with a picker code, as the native library rejects. */
export function pickerError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
