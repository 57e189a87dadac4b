/*
 * Drives the avatar component through its sheet: picking from camera or library, the failures a
 * picker can raise, and deletion behind a confirmation. The picker, linking and error reports are
 * fakes whose recorded calls the tests read. A real RootStore runs with only its service calls
 * mocked, so what the server returns still travels through the store to the user record. Each test
 * starts with renderAvatar, which also opens the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { modelFactory } from '@/core/models';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { Toast } from '@/core/toast/Toast';
import { UserModel } from '@/domain/user/models/UserModel';
import { errorReports } from '@/platform/errorReports/errorReportsImpl.fake';
import { NO_CAMERA_PERMISSION, NO_IMAGE_DATA_FOUND, NO_LIBRARY_PERMISSION, pickerError } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePicker/imagePickerImpl.fake';
import { linking } from '@/platform/linking/linkingImpl.fake';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';

import { AVATAR_PICKER_OPTIONS, ManageProfileAvatarComponent } from '../components/ManageProfileAvatarComponent';

const PHOTO = { path: '/tmp/a.jpg', mime: 'image/jpeg', filename: 'a.jpg' };

let root: RootStore;
/**
 * Collects each image handed to the upload call; renderAvatar replaces the list, so nothing
 * carries over between tests.
 */
let uploaded: unknown[];
let toast: jest.SpyInstance;

/**
 * Builds a fresh store, renders the component and leaves the sheet open. The default null image
 * means a user without a photo.
 */
async function renderAvatar(imageUrl: string | null = null) {
  root = new RootStore();
  uploaded = [];
  root.userStore.setUser(modelFactory.create(UserModel, { userId: '1', firstName: 'Anna', lastName: 'Lee', imageUrl }));
  // Mocked at the service, not the store, so the store's own handling of the reply is under test.
  // The reply carries a new image address that a test can find again in the store.
  jest.spyOn(root.userStore.userService, 'updateUserAvatar').mockImplementation(async (image) => {
    uploaded.push(image);
    return modelFactory.create(UserModel, { userId: '1', firstName: 'Anna', imageUrl: 'https://img/new.jpg' });
  });
  await renderComponent(
    <storesContext.Provider value={root}>
      <ManageProfileAvatarComponent />
    </storesContext.Provider>,
  );
  await fireEvent.press(screen.getByTestId('profile-avatar-edit'));
  // An empty async act lets pending promises settle and their state updates render before the test
  // goes on.
  await act(async () => undefined);
}

/**
 * Presses and then settles the work that the press started, so assertions can follow directly.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};
/**
 * Uses queryBy because getBy would throw when the sheet is gone.
 */
const sheetOpen = () => screen.queryByTestId('profile-avatar-sheet') !== null;

// The fakes are shared modules, so their records are cleared by hand before each test. English is
// set because some tests look for English text.
beforeEach(async () => {
  imagePicker.reset();
  linking.reset();
  errorReports.clear();
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  await act(() => void i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

describe('picking the avatar', () => {
  // Each row gives the pressed entry, the picker error, the dialog title or null, and the number
  // of toasts. A refused permission opens a dialog without a toast, missing image data shows one
  // toast without a dialog, and a cancel shows neither.
  it.each([
    ['a cancel', 'profile-avatar-library', pickerError('E_PICKER_CANCELLED', 'User cancelled image selection'), null, 0],
    ['refused camera access', 'profile-avatar-camera', pickerError(NO_CAMERA_PERMISSION, 'no camera'), 'Allow access to your camera', 0],
    ['refused library access', 'profile-avatar-library', pickerError(NO_LIBRARY_PERMISSION, 'no library'), 'Allow access to your photos', 0],
    ['no image data', 'profile-avatar-camera', pickerError(NO_IMAGE_DATA_FOUND, 'Cannot find image data'), null, 1],
  ])('%s keeps the sheet open, reports the failure and tells the user as fits', async (_what, entry, failure, dialogTitle, toasts) => {
    await renderAvatar();
    imagePicker.willFail(failure);
    await press(entry);
    expect(sheetOpen()).toBe(true);
    expect(uploaded).toEqual([]);
    // Every failure in the table is reported, the cancel included.
    expect(errorReports.messages).toEqual([`Image picker error: ${failure.message}`]);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (dialogTitle) expect(screen.getByText(dialogTitle)).toBeTruthy();
    else expect(screen.queryByTestId('access-modal')).toBeNull();
  });

  it('the access dialog leads to the settings and stays open until its own close', async () => {
    await renderAvatar();
    imagePicker.willFail(pickerError(NO_CAMERA_PERMISSION, 'no camera'));
    await press('profile-avatar-camera');
    await press('access-modal-allow');
    expect(linking.settingsOpened).toBe(1);
    expect(screen.getByTestId('access-modal')).toBeTruthy();
    await press('access-modal-close');
    expect(screen.queryByTestId('access-modal')).toBeNull();
    // Closing also empties the texts, so the store is back to a blank state and not merely marked
    // closed.
    expect(root.fileStore.accessModalState).toEqual({ isOpen: false, title: '', desc: '' });
  });

  it('uploads the first picture with the avatar options and closes the sheet', async () => {
    await renderAvatar();
    // Two pictures come back although an avatar needs one; the upload list below must hold just
    // the first.
    imagePicker.willPick([PHOTO, { ...PHOTO, path: '/tmp/b.jpg' }]);
    await press('profile-avatar-library');
    expect(imagePicker.calls).toEqual([{ source: 'library', options: { mediaType: 'photo', forceJpg: true, ...AVATAR_PICKER_OPTIONS } }]);
    // Pins the actual values. The check above spreads the same constant, so on its own it would
    // still pass if the constant changed.
    expect(AVATAR_PICKER_OPTIONS).toEqual({ width: 600, height: 600, cropping: true, cropperCircleOverlay: true });
    expect(uploaded).toEqual([PHOTO]);
    // the sheet plays its exit first
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(root.userStore.user?.imageUrl).toBe('https://img/new.jpg');
  });

  it('an empty pick changes nothing', async () => {
    await renderAvatar();
    // An empty array is a successful pick without a picture, a different path from the picker
    // errors above: no upload, and the sheet stays.
    imagePicker.willPick([]);
    await press('profile-avatar-camera');
    expect(uploaded).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('opens one picker for presses while it is up', async () => {
    await renderAvatar();
    imagePicker.willPick(PHOTO);
    // the picker stays up until both presses are in (an awaited press settles its work)
    let close!: () => void;
    // A gate the test opens itself: the picker call cannot finish until close() resolves this
    // promise.
    const closed = new Promise<void>((resolve) => (close = resolve));
    // Takes the fake's own method before the spy replaces it; bind keeps its "this".
    const openCamera = imagePicker.openCamera.bind(imagePicker);
    // Calls the fake first, so the call is recorded, and then waits at the gate. Only the first
    // call is held back; a second one would reach the fake directly and raise the recorded count
    // to two.
    jest.spyOn(imagePicker, 'openCamera').mockImplementationOnce(async (options) => {
      const picked = await openCamera(options);
      await closed;
      return picked;
    });
    await fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    await fireEvent.press(screen.getByTestId('profile-avatar-camera'));
    // Opening the gate lets the one pick finish, which must lead to exactly one upload.
    await act(async () => close());
    expect(imagePicker.calls).toHaveLength(1);
    expect(uploaded).toHaveLength(1);
  });
});

describe('deleting the avatar', () => {
  it('is offered only with a photo', async () => {
    await renderAvatar();
    expect(screen.queryByTestId('profile-avatar-delete')).toBeNull();
  });

  it('asks first; a cancel keeps the sheet, a confirm removes the photo once and closes both', async () => {
    await renderAvatar('https://img/old.jpg');
    // The reply has a null image, which the last check of this test expects to find in the store.
    const removal = jest
      .spyOn(root.userStore.userService, 'deleteUserAvatar')
      .mockResolvedValue(modelFactory.create(UserModel, { userId: '1', firstName: 'Anna', imageUrl: null }));
    await press('profile-avatar-delete');
    expect(screen.getByText('Delete this avatar?')).toBeTruthy();
    // Rejecting closes only the confirmation; the sheet below it stays and the service is not
    // called.
    await press('confirm-reject');
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    expect(sheetOpen()).toBe(true);
    expect(removal).not.toHaveBeenCalled();

    // A second round on the same sheet, showing that a cancel does not block a later deletion.
    await press('profile-avatar-delete');
    await fireEvent.press(screen.getByTestId('confirm-confirm'));
    await act(async () => undefined);
    expect(removal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    // The sheet goes away later than the dialog, so this check waits while the one above does not.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(root.userStore.user?.imageUrl).toBeNull();
  });
});
