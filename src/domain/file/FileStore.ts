/*
 * Opens the camera or photo library, passes the chosen pictures to a callback, and turns failures
 * into something the user sees. A refused permission opens a dialog through the observable
 * `accessModalState`, unusable image data shows a toast, and other failures stay silent on screen.
 * Each failure handled is also sent to the error reports.
 */
import { makeAutoObservable } from 'mobx';

import { i18n } from '@/core/i18n';
import { Log } from '@/core/log/Log';
import { Toast } from '@/core/toast/Toast';
import { errorReports } from '@/platform/errorReports';
import { imagePicker, type ImagePickerFailure, type ImagePickerOptions, type PickedImage } from '@/platform/imagePicker';

import { ImagePickerErrorCodeType } from './enums/ImagePickerErrorCodeType';
import { ImagePickerTypes } from './enums/ImagePickerTypes';

/** The permission dialog: open, with its heading and body. */
export interface AccessModalState {
  isOpen: boolean;
  title: string;
  desc: string;
}

/**
 * A function rather than a constant, so that each reset gets a fresh object and no two states
 * share one.
 */
const closedAccessModal = (): AccessModalState => ({ isOpen: false, title: '', desc: '' });

/**
 * Looked up at the time of the call, so the text follows the language in use when the failure
 * happens.
 */
const commonText = (key: string) => i18n.t(key, { ns: 'common' });

/**
 * Accepts whatever was thrown: an Error or an object with a text `message` gives that message, and
 * the rest is converted, so null becomes "null".
 */
const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  const message = (error as ImagePickerFailure | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
};

export class FileStore {
  accessModalState: AccessModalState = closedAccessModal();

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Opens the camera or the library for one JPEG photo with the caller's options laid over.
   * The callback gets the pictures as a list; every failure ends in `handlePickerError`.
   */
  async openImagePicker(
    type: ImagePickerTypes,
    options: ImagePickerOptions,
    callback: (images: PickedImage[]) => void,
  ): Promise<void> {
    // The spread comes last, so a caller can replace either default, for example with `forceJpg:
    // false`.
    const pickerOptions: ImagePickerOptions = { mediaType: 'photo', forceJpg: true, ...options };
    try {
      const result =
        type === ImagePickerTypes.CAMERA
          ? await imagePicker.openCamera(pickerOptions)
          : await imagePicker.openPicker(pickerOptions);
      // Stays inside the `try`, so an error thrown by the callback is handled like one from the
      // picker. The array test lets callers rely on a list even for one picture.
      callback(Array.isArray(result) ? result : [result]);
    } catch (error) {
      this.handlePickerError(error);
    }
  }

  handlePickerError(error: unknown): void {
    // Optional chaining lets a thrown null or undefined through: its code is undefined and it
    // takes the default branch.
    const code = (error as ImagePickerFailure | null | undefined)?.code;
    const message = messageOf(error);
    switch (code) {
      case ImagePickerErrorCodeType.CAMERA_PERMISSION:
        this.setAccessModalState({
          isOpen: true,
          title: commonText('error.allowAccessCamera.title'),
          desc: commonText('error.allowAccessCamera.desc'),
        });
        break;
      case ImagePickerErrorCodeType.LIBRARY_PERMISSION:
        this.setAccessModalState({
          isOpen: true,
          title: commonText('error.allowAccessLibrary.title'),
          desc: commonText('error.allowAccessLibrary.desc'),
        });
        break;
      case ImagePickerErrorCodeType.INVALID:
        Toast.showError(commonText('error.somethingWrong.title'));
        Log.d('handleTakeAPhoto:', message);
        break;
      default:
        // A cancel, among others: nothing to tell the user.
        break;
    }
    // Placed after the switch so that each branch reaches it, a cancel included; a `return` in a
    // case would lose the report.
    errorReports.send(`Image picker error: ${message}`);
  }

  setAccessModalState(state: AccessModalState): void {
    this.accessModalState = state;
  }

  resetAccessModalState(): void {
    this.accessModalState = closedAccessModal();
  }

  reset(): void {
    this.resetAccessModalState();
  }
}
