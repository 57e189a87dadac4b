import { readFileSync } from 'node:fs';

import type { ImagePicker, ImagePickerOptions, PickedImage, UploadFilePart } from './ImagePicker';

type Source = 'camera' | 'library';
type Outcome = PickedImage | PickedImage[] | { error: unknown };

/**
 * The test double: each pick takes the next scripted outcome (a picture, a list, or a failure to
 * reject with); a pick without one rejects as a cancel. Files are read from disk for uploads.
 */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { source: Source; options: ImagePickerOptions }[] = [];
  cleanCount = 0;
  readPermission = true;
  private outcomes: Outcome[] = [];

  /** The next pick resolves with this picture or list. */
  willPick(result: PickedImage | PickedImage[]): void {
    this.outcomes.push(result);
  }

  /** The next pick rejects with this failure. */
  willFail(error: unknown): void {
    this.outcomes.push({ error });
  }

  reset(): void {
    this.calls.length = 0;
    this.outcomes = [];
    this.cleanCount = 0;
    this.readPermission = true;
  }

  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.pick('camera', options);
  }

  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.pick('library', options);
  }

  preload(): void {}

  async appendFile(form: FormData, fieldName: string, file: UploadFilePart): Promise<void> {
    const path = (file.uri ?? '').replace(/^file:\/\//, '');
    const bytes = readFileSync(path);
    form.append(fieldName, new Blob([bytes], file.type ? { type: file.type } : {}), file.name ?? undefined);
  }

  async getReadPermission(): Promise<boolean> {
    return this.readPermission;
  }

  async clean(): Promise<void> {
    this.cleanCount += 1;
  }

  private async pick(source: Source, options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    this.calls.push({ source, options });
    const next = this.outcomes.shift();
    if (!next) throw Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
    if ('error' in next) throw next.error;
    return next;
  }
}
