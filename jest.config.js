/** @type {import('jest').Config} */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // The app's test environment collects each file's garbage (jest.environment.js), so a worker
  // keeps what it has loaded (about 150 to 650 MB over a run); one past this size after a file is
  // replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
  // Jest gives every worker its end message at once and reports any process not gone 500 ms later
  // ("A worker process has failed to exit gracefully"). On a fresh clone (an empty transform cache)
  // the workers end at 500 MB to 1 GB each: on a machine of 15 cores, fourteen of them freeing that
  // memory together took 300 to 420 ms, too close to that limit; eleven took 210 to 360 ms, for
  // about 10 s more on the whole run.
  maxWorkers: '75%',
  // The screen suites run against the real stand-in; on a loaded machine one test can take
  // several seconds of real time without anything being wrong.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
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
        // The web build takes some of the sheet library's own modules (sheetCore.web.ts); under
        // Jest they are those of the build the library's index is, so that they share its contexts.
        '^@gorhom/bottom-sheet/lib/module/(.*)$':
          '<rootDir>/node_modules/@gorhom/bottom-sheet/lib/commonjs/$1',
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
