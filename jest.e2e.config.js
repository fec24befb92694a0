// End-to-end journeys: the browser build against the development backend, in headless Chromium.
const { waitLimits } = require('./jest/wait_limits');

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/global_setup.js',
  globalTeardown: '<rootDir>/e2e/global_teardown.js',
  moduleNameMapper: {
    '^expo/virtual/env$': '<rootDir>/jest/expo_env.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  testTimeout: waitLimits.journeyMs,
  // The journeys share one development backend, whose state each resets.
  maxWorkers: 1,
};
