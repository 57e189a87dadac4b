/*
 * Checks what `FileStore` does with the picker's results and failures, with fakes standing for the
 * picker, the flash messages and the error reports. Each test queues a picture or a failure, calls
 * the store, and then reads what the fakes recorded and the state of the permission dialog. The
 * fakes are shared, so they are emptied before each test.
 */
import { appConfig } from '@/core/config';
import { i18n } from '@/core/i18n';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { errorReports } from '@/platform/errorReports/errorReportsImpl.fake';
import { imagePicker } from '@/platform/imagePicker/imagePickerImpl.fake';

import { ImagePickerTypes } from './enums/ImagePickerTypes';
import { FileStore } from './FileStore';

const common = (key: string) => i18n.t(key, { ns: 'common' });
const closed = { isOpen: false, title: '', desc: '' };
/**
 * Builds an Error that carries a `code`, since the store chooses its reaction by the code and
 * reports the message.
 */
const failure = (code: string | undefined, message: string) => Object.assign(new Error(message), { code });
const avatarOptions = { cropping: true, ...appConfig.avatarSize, cropperCircleOverlay: true };
const image = { path: '/tmp/a.jpg', mime: 'image/jpeg', filename: 'a.jpg' };

let store: FileStore;
beforeEach(() => {
  store = new FileStore();
  imagePicker.reset();
  errorReports.clear();
  // Emptied in place, because the presenter goes on pushing into this same array.
  shownFlashes.length = 0;
});

describe('picking', () => {
  // The last row shows that only `CAMERA` opens the camera; any other value falls to the library.
  it.each([
    [ImagePickerTypes.CAMERA, 'camera'],
    [ImagePickerTypes.LIBRARY, 'library'],
    ['anything else' as ImagePickerTypes, 'library'],
  ])('%s opens the %s for JPEG photos with the caller options over them', async (type, source) => {
    imagePicker.willPick(image);
    const picked = jest.fn();
    await store.openImagePicker(type, { ...avatarOptions, forceJpg: true }, picked);
    // `mediaType` comes from the store's defaults and the rest from the caller; the 600 by 600
    // size is `appConfig.avatarSize` spread into the options.
    expect(imagePicker.calls).toEqual([
      { source, options: { mediaType: 'photo', forceJpg: true, cropping: true, width: 600, height: 600, cropperCircleOverlay: true } },
    ]);
    // A single picture reaches the callback wrapped in a list, so callers handle one shape.
    expect(picked).toHaveBeenCalledWith([image]);
  });

  it('hands a list over as it is', async () => {
    imagePicker.willPick([image, { ...image, path: '/tmp/b.jpg' }]);
    const picked = jest.fn();
    await store.openImagePicker(ImagePickerTypes.LIBRARY, {}, picked);
    expect(picked.mock.calls[0][0]).toHaveLength(2);
  });

  // The callback runs inside the store's `try`, so its error does not reject `openImagePicker` but
  // gets the same message and report as one from the picker.
  it('treats a failure inside the callback as a picker failure', async () => {
    imagePicker.willPick(image);
    await store.openImagePicker(ImagePickerTypes.LIBRARY, {}, () => {
      throw failure('E_NO_IMAGE_DATA_FOUND', 'bad data');
    });
    expect(shownFlashes.map((f) => f.message)).toEqual([common('error.somethingWrong.title')]);
    expect(errorReports.messages).toEqual(['Image picker error: bad data']);
  });
});

describe('picker failures', () => {
  const camera = { isOpen: true, title: common('error.allowAccessCamera.title'), desc: common('error.allowAccessCamera.desc') };
  const library = { isOpen: true, title: common('error.allowAccessLibrary.title'), desc: common('error.allowAccessLibrary.desc') };
  const somethingWrong = common('error.somethingWrong.title');

  // Columns are the failure code, the dialog afterwards and the flash messages. A cancel and a
  // failure without a code show the user nothing, yet both are reported.
  it.each([
    ['E_NO_CAMERA_PERMISSION', camera, []],
    ['E_NO_LIBRARY_PERMISSION', library, []],
    ['E_NO_IMAGE_DATA_FOUND', closed, [somethingWrong]],
    ['E_PICKER_CANCELLED', closed, []],
    [undefined, closed, []],
  ])('%s: dialog %o, flash messages %o, and always a report', async (code, dialog, flashes) => {
    imagePicker.willFail(failure(code, `failed with ${code}`));
    const picked = jest.fn();
    await store.openImagePicker(ImagePickerTypes.CAMERA, {}, picked);
    expect(picked).not.toHaveBeenCalled();
    expect(store.accessModalState).toEqual(dialog);
    expect(shownFlashes.map((f) => f.message)).toEqual(flashes);
    expect(errorReports.messages).toEqual([`Image picker error: failed with ${code}`]);
  });

  it('uses real texts, empties them on close, and fills the library texts on the next refusal', () => {
    store.handlePickerError(failure('E_NO_CAMERA_PERMISSION', 'no camera'));
    // Compared with a literal text: the other expectations use the same look-up as the store, so a
    // missing translation would look equal on both sides.
    expect(store.accessModalState.title).toBe('Разрешить доступ к камере');
    store.resetAccessModalState();
    expect(store.accessModalState).toEqual(closed);
    store.handlePickerError(failure('E_NO_LIBRARY_PERMISSION', 'no library'));
    expect(store.accessModalState).toEqual(library);
    store.reset();
    expect(store.accessModalState).toEqual(closed);
  });

  it('reports a failure that is no Error by its message', () => {
    // A plain object fails the `instanceof Error` test, so its `message` is read directly instead
    // of the object being turned into text.
    store.handlePickerError({ code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' });
    expect(errorReports.messages).toEqual(['Image picker error: User cancelled image selection']);
  });
});
