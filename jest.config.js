/** @type {import('jest').Config} */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A worker that has run many screen suites holds close to a gigabyte; tearing such a heap down
  // at the end takes longer than Jest waits for a worker to exit. Workers past this size after a
  // file are replaced by fresh ones.
  workerIdleMemoryLimit: '512MB',
  // The screen suites run against the real stand-in; on a loaded machine one test can take
  // several seconds of real time without anything being wrong.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts?(x)'],
      resolver: '<rootDir>/jest.resolver.js',
      // Added to the preset's own set-up files.
      setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        ...alias,
        // The translation set-up's own tables are the whole tables under Jest (see wholeTable.ts).
        '^\\./es-MX/([A-Za-z]+)\\.json$': '<rootDir>/src/i18n/testing/wholeTables/$1.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|@material-icons/.*|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-in', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
  ],
};
