/*
 * One shared counter object; tests reset it between cases.
 */
import { RecordingImageCache } from './RecordingImageCache';

export const imageCache = new RecordingImageCache();
