/*
 * Runs the browser picker against mocked Expo libraries, from the permission request to the upload
 * form. The manipulator mock logs each operation in a shared list, while the picked-files registry
 * and the form handling are the real code. Defaults describe a successful pick, and each failure
 * case overrides one step.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from './imagePickerImpl.web';

const ops: unknown[] = [];
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Stands for a picture that cannot be decoded. The throw happens inside the async render, so
      // the picker sees it as a rejection.
      if (uri === 'broken') throw new Error('cannot decode');
      const context = {
        // Logs the operation, then returns the context through the comma operator, so calls can
        // also be chained.
        crop: (rect: unknown) => (ops.push({ crop: rect }), context),
        resize: (size: unknown) => (ops.push({ resize: size }), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            ops.push({ save: options });
            // A real object URL, because the upload test fetches these bytes back through it.
            return { uri: URL.createObjectURL(new Blob(['jpeg bytes'])), width: 600, height: 600 };
          },
        }),
      };
      return context;
    },
  },
}));

const granted = { granted: true };
const asset = { uri: 'blob:source', width: 1200, height: 800, fileName: 'IMG_1.HEIC', fileSize: 99 };

beforeEach(() => {
  // Emptied in place, since the mocks write to this same array.
  ops.length = 0;
  // Set again before each test, so a refusal or cancel arranged by one case does not leak into the
  // next.
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
});

const avatar = { mediaType: 'photo' as const, forceJpg: true, cropping: true, width: 600, height: 600, cropperCircleOverlay: true };

describe('browser picker', () => {
  it('crops the centred square, scales it to the asked size and writes JPEG under a path of its own', async () => {
    const picked = await imagePicker.openPicker(avatar);
    // The 1200 by 800 source leaves 400 spare pixels in width, hence the origin at 200. The order
    // counts too: resizing before the crop would distort the picture.
    expect(ops).toEqual([
      { crop: { originX: 200, originY: 0, width: 800, height: 800 } },
      { resize: { width: 600, height: 600 } },
      { save: { format: 'jpeg', compress: 0.9 } },
    ]);
    // The path is matched by pattern because it contains the current time and a counter.
    expect(picked).toMatchObject({ path: expect.stringMatching(/^\/picked\/.+\.jpg$/), mime: 'image/jpeg', filename: 'IMG_1.HEIC', width: 600 });
  });

  it.each([
    ['camera refused', () => jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never), 'camera', 'E_NO_CAMERA_PERMISSION'],
    ['library refused', () => jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: false } as never), 'library', 'E_NO_LIBRARY_PERMISSION'],
    ['cancelled', () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never), 'library', 'E_PICKER_CANCELLED'],
    ['no asset', () => jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [] } as never), 'camera', 'E_NO_IMAGE_DATA_FOUND'],
    [
      'an unreadable picture',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'broken' }] } as never),
      'library',
      'E_NO_IMAGE_DATA_FOUND',
    ],
  ])('%s fails with the code the store knows', async (_what, arrange, source, code) => {
    // Runs after beforeEach, so its mock value replaces the successful default.
    arrange();
    // The methods are called detached from the object, which works because neither uses this.
    const open = source === 'camera' ? imagePicker.openCamera : imagePicker.openPicker;
    await expect(open(avatar)).rejects.toMatchObject({ code, message: expect.any(String) });
  });

  it('appends a picked picture by its file address as a Blob with name and type, until cleaned', async () => {
    const picked = await imagePicker.openCamera(avatar);
    // Builds the file address an upload carries; appendFile strips the prefix to find the object
    // URL again.
    const uri = `file://${(picked as { path: string }).path}`;
    const form = new FormData();
    await imagePicker.appendFile(form, 'file', { uri, type: 'image/jpeg', name: 'IMG_1.jpeg' });
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['IMG_1.jpeg', 'image/jpeg', 'jpeg bytes']);
    await imagePicker.clean();
    // After clean the path is no longer registered, so appendFile falls back to fetching the file
    // address itself, which fails.
    await expect(imagePicker.appendFile(new FormData(), 'file', { uri, type: 'image/jpeg', name: 'x' })).rejects.toThrow();
  });
});
