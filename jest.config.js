// Two projects: `logic` renders nothing and runs in plain Node (real HTTP to the
// development backend works there); `screens` renders with the Expo preset.
const { waitLimits } = require('./jest/wait_limits');

module.exports = {
  testTimeout: waitLimits.testMs,
  // Half the cores. With a worker per core every worker exits within 30 ms of being told to end,
  // yet in about half the runs the busy parent's 500 ms force-exit timer fires before it sees the
  // exits, and Jest reports a worker that "failed to exit gracefully"; half also leaves room for a
  // second run beside this one.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/devbackend/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFiles: ['<rootDir>/jest/test_env.js', '<rootDir>/jest/setup_logic.ts'],
      moduleNameMapper: {
        '^expo/virtual/env$': '<rootDir>/jest/expo_env.js',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/jest/$1',
      },
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // FlashList's own set-up gives its measurements a 400×900 window, so a list builds only the rows in it.
      setupFiles: [
        '<rootDir>/jest/test_env.js',
        '<rootDir>/jest/setup_screens.ts',
        '<rootDir>/node_modules/@shopify/flash-list/jestSetup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/screens_after_env.ts'],
      // The preset resolves `.native.tsx` first; screens are tested on the SVG map, as in the browser build.
      moduleNameMapper: {
        // Under the preset, axios's browser build meets Expo's fetch polyfill, which refuses its
        // requests; the Node build reaches the development backend as the app's client does.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        '(^|/)map_view$': '<rootDir>/src/platform/map_view/index.tsx',
        '(^|/)web_view$': '<rootDir>/src/platform/web_view/index.tsx',
        '(^|/)backdrop_blur$': '<rootDir>/src/platform/backdrop_blur/index.tsx',
        '(^|/)picture_view$': '<rootDir>/src/platform/picture_view/index.tsx',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/jest/$1',
      },
      // The preset's list, plus the ESM-only packages the screens import.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|react-native-svg|@appmetrica|firebase|@firebase|@shopify/flash-list))',
      ],
    },
  ],
};
