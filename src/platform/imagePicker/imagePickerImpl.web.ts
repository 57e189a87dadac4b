import { onDemand } from '../onDemand';

import type { ImagePicker } from './ImagePicker';
import { pickedFiles } from './pickedFiles';

const FILE_PREFIX = 'file://';

// The picker's libraries are not in the start bundle; the avatar's screen asks for them once painted.
const loadPicker = onDemand(() => import('./browserPicker'));

/**
 * The browser picker: a file dialog (with the camera where the browser offers one). There is no
 * crop frame to draw, so cropping takes the centred square and the circle overlay is left out.
 */
export const imagePicker: ImagePicker = {
  openCamera: async (options) => (await loadPicker()).pickInBrowser('camera', options),
  openPicker: async (options) => (await loadPicker()).pickInBrowser('library', options),

  preload() {
    loadPicker().catch(() => undefined);
  },

  async appendFile(form, fieldName, file) {
    const address = file.uri ?? '';
    const path = address.startsWith(FILE_PREFIX) ? address.slice(FILE_PREFIX.length) : address;
    const source = pickedFiles.url(path) ?? address;
    const bytes = await (await fetch(source)).blob();
    const blob = file.type ? new Blob([bytes], { type: file.type }) : bytes;
    form.append(fieldName, blob, file.name ?? path.slice(path.lastIndexOf('/') + 1));
  },

  async getReadPermission() {
    return true;
  },

  async clean() {
    pickedFiles.clear();
  },
};
