import { PermissionsAndroid, Platform } from 'react-native';
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import type { ImagePicker, ImagePickerOptions, PickedImage } from './ImagePicker';

const toPicked = (image: Image): PickedImage => ({
  path: image.path,
  mime: image.mime,
  filename: image.filename ?? null,
  width: image.width,
  height: image.height,
  size: image.size,
});

const toPickedList = (result: Image | Image[]): PickedImage | PickedImage[] =>
  Array.isArray(result) ? result.map(toPicked) : toPicked(result);

/** The native picker: camera, library, cropper and its temporary files. */
export const imagePicker: ImagePicker = {
  async openCamera(options: ImagePickerOptions) {
    return toPickedList(await ImageCropPicker.openCamera({ ...options, mediaType: 'photo' }));
  },

  async openPicker(options: ImagePickerOptions) {
    return toPickedList(await ImageCropPicker.openPicker({ ...options, mediaType: 'photo' }));
  },

  // One bundle on phones: nothing to fetch.
  preload() {},

  async appendFile(form, fieldName, file) {
    // React Native's FormData sends a {uri, type, name} part as the file's bytes.
    form.append(fieldName, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },

  async getReadPermission() {
    if (Platform.OS !== 'android') return true;
    // Android 13 replaced the storage permission with one per media kind.
    const permission =
      Number(Platform.Version) >= 33
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    return PermissionsAndroid.check(permission);
  },

  clean() {
    return ImageCropPicker.clean();
  },
};
