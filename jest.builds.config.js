require('./scripts/nodeCheck.cjs').requireSupportedNode();

// The tests that export the web app in a temporary copy: minutes, so `npm test` runs them as a
// step of their own, not with the unit tests.
module.exports = {
  displayName: 'builds',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/builds/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  modulePathIgnorePatterns: ['<rootDir>/bench/\\.', '<rootDir>/dist/'],
};
