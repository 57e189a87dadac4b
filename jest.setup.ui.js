// Native animation modules have no native side under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Gesture handler's own doubles of its native module and views.
require('react-native-gesture-handler/jestSetup');
