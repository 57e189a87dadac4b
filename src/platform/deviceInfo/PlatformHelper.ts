import { Platform } from 'react-native';

/** The one place that asks which platform runs; everything else reads these flags. */
export class PlatformHelper {
  static readonly isAndroid: boolean = Platform.OS === 'android';
  static readonly isIOS: boolean = Platform.OS === 'ios';
}
