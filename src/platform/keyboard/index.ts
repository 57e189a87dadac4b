export {
  keyboardManagerSettings,
  type KeyboardManager,
  type KeyboardManagerSettings,
} from './KeyboardManager';
export { RecordingKeyboardManager } from './RecordingKeyboardManager';
export { keyboardManager } from './keyboardManagerImpl';
