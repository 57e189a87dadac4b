require('./scripts/nodeCheck.cjs').requireSupportedNode();

// The tests that export the app and generate its native projects in a temporary copy: minutes,
// so `npm test` runs them as a step of their own, not with the unit tests.
module.exports = {
  displayName: 'builds',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/builds/**/*.test.ts'],
  // An export or a prebuild runs for a minute or more on a busy machine.
  testTimeout: 900_000,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  modulePathIgnorePatterns: ['<rootDir>/bench/\\.', '<rootDir>/dist/'],
};
