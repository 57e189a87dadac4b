import { Platform } from 'react-native';

/** The platform name sent as "App-Platform". */
export const appPlatform: string = Platform.OS;
