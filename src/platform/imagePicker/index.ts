export type { ImagePicker, ImagePickerFailure, ImagePickerOptions, PickedImage, UploadFilePart } from './ImagePicker';
export {
  NO_CAMERA_PERMISSION,
  NO_IMAGE_DATA_FOUND,
  NO_LIBRARY_PERMISSION,
  PICKER_CANCELLED,
  pickerError,
} from './ImagePicker';
export { imagePicker } from './imagePickerImpl';
