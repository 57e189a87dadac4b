/**
 * Gives tests a fixed platform name without loading react-native.
 */
export const appPlatform = 'android';
