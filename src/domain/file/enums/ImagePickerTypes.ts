/** Where a picture comes from. */
export enum ImagePickerTypes {
  CAMERA = 'camera',
  LIBRARY = 'library',
}
