/** The picker's failure codes that the file store tells apart. */
export enum ImagePickerErrorCodeType {
  LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION',
  CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION',
  INVALID = 'E_NO_IMAGE_DATA_FOUND',
}
