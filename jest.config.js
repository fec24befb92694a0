// Two projects: `logic` renders nothing and runs in plain Node (real HTTP to the
// development backend works there); `screens` renders with the Expo preset.
module.exports = {
  // A cold transform cache on a busy machine makes the first screen tests slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/devbackend/**/*.test.js'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFiles: ['<rootDir>/jest/setup_logic.ts'],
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
      setupFiles: ['<rootDir>/jest/setup_screens.ts'],
      // The preset resolves `.native.tsx` first; screens are tested on the SVG map, as in the browser build.
      moduleNameMapper: {
        '(^|/)map_view$': '<rootDir>/src/platform/map_view/index.tsx',
        // The browser build of axios meets the preset's fetch stand-in, which refuses its bodies.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/jest/$1',
      },
      // The preset's list, plus the ESM-only packages the screens import.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|react-native-svg|@appmetrica|firebase|@firebase))',
      ],
    },
  ],
};
