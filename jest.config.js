require('./scripts/nodeCheck.cjs').requireSupportedNode();

// Two projects: plain node for the TypeScript core and the stand-in service (fast), jest-expo
// for components. Files ending in .fake.ts are the test doubles of src/platform: listed first,
// so `./xImpl` resolves to `./xImpl.fake.ts` in tests.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  moduleFileExtensions: ['fake.ts', 'fake.tsx', 'ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
  // the benchmarks' bare apps and the web export are no test input
  modulePathIgnorePatterns: ['<rootDir>/bench/\\.', '<rootDir>/dist/'],
};

const ui = {
  ...shared,
  displayName: 'ui',
  preset: 'jest-expo',
  // Reanimated's own resolver picks the web builds of the modules that need a native side.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ui.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ui.afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|mobx|mobx-react-lite|axios|react-native-calendars|react-native-flash-message|react-native-swipe-gestures))',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,sandbox,scripts,lint}/**/*.test.ts'],
      // the exports of scripts/builds are a step of their own (jest.builds.config.js)
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/scripts/builds/'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(expo|expo-.*|@expo/.*|react-native|@react-native/.*)/)'],
      setupFiles: ['<rootDir>/jest.setup.node.js'],
    },
    ui,
    // The ui project runs as iOS; the app's root and entry run as Android too.
    { ...ui, displayName: 'android', preset: 'jest-expo/android', testMatch: ['<rootDir>/src/__tests__/*.test.tsx'] },
  ],
};
