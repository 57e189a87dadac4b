/*
 * Shares one recording manager, whose records stay until `clear` is called.
 */
import { RecordingKeyboardManager } from './RecordingKeyboardManager';

export const keyboardManager = new RecordingKeyboardManager();
