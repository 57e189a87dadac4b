export type { ImageCache } from './ImageCache';
export { RecordingImageCache } from './RecordingImageCache';
export { clearImageCaches } from './clearImageCaches';
export { imageCache } from './imageCacheImpl';
