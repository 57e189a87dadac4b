// The browser picker's libraries: loaded on demand (imagePickerImpl.web.ts), off the start path.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import {
  NO_CAMERA_PERMISSION,
  NO_IMAGE_DATA_FOUND,
  NO_LIBRARY_PERMISSION,
  PICKER_CANCELLED,
  pickerError,
  type ImagePickerOptions,
  type PickedImage,
} from './ImagePicker';
import { pickedFiles } from './pickedFiles';

const JPEG_QUALITY = 0.9;

/** The largest centred square when cropping, scaled to the asked size; the whole picture otherwise. */
async function render(asset: ImagePickerAsset, options: ImagePickerOptions): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  let { width, height } = asset;
  // Without known dimensions no square can be computed, so the picture then stays uncropped.
  if (options.cropping && width > 0 && height > 0) {
    const side = Math.min(width, height);
    // Trims the longer side equally at both ends: 1200 by 800 gives a side of 800 and an origin of
    // 200, 0. Flooring keeps the origin on whole pixels.
    context.crop({ originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side });
    width = options.width ?? side;
    height = options.height ?? side;
    context.resize({ width, height });
  }
  // Only an explicit false yields PNG; a missing option means JPEG. Format, extension and MIME
  // type all follow this flag and must agree.
  const jpeg = options.forceJpg !== false;
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: jpeg ? SaveFormat.JPEG : SaveFormat.PNG, compress: JPEG_QUALITY });
  // Registers the result's address, so that the returned path can be resolved at upload and
  // released on clean.
  const path = pickedFiles.keep(saved.uri, jpeg ? 'jpg' : 'png');
  return {
    path,
    mime: jpeg ? 'image/jpeg' : 'image/png',
    filename: asset.fileName ?? null,
    width: saved.width,
    height: saved.height,
    size: asset.fileSize,
  };
}

/** The browser's file dialog (with the camera where the browser offers one), then the picture as asked. */
export async function pickInBrowser(source: 'camera' | 'library', options: ImagePickerOptions): Promise<PickedImage> {
  // Asked before the dialog opens, so a refusal gets its own code instead of looking like a
  // cancel.
  const permission = source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw source === 'camera'
      ? pickerError(NO_CAMERA_PERMISSION, 'User did not grant camera permission.')
      : pickerError(NO_LIBRARY_PERMISSION, 'User did not grant library permission.');
  }
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  // Full quality here, since render compresses the result afterwards.
  const result = await launch({ mediaTypes: ['images'], quality: 1 });
  // Must come before the asset check: a cancelled result has no assets and would otherwise be
  // reported as missing image data.
  if (result.canceled) throw pickerError(PICKER_CANCELLED, 'User cancelled image selection');
  const asset = result.assets?.[0];
  if (!asset?.uri) throw pickerError(NO_IMAGE_DATA_FOUND, 'Cannot find image data');
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch without a picker code.
    return await render(asset, options);
  } catch (e) {
    throw pickerError(NO_IMAGE_DATA_FOUND, `Cannot read the image: ${(e as Error)?.message ?? String(e)}`);
  }
}
