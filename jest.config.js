const shared = {
  moduleNameMapper: {
    '^expo-secure-store$': '<rootDir>/jest/secureStoreMock.ts',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  // A first run transforms every file anew, and screen tests render whole screens: on a loaded
  // machine that takes longer than jest's 5 s default, without anything being wrong.
  testTimeout: 30_000,
  projects: [
    {
      // Networking, services, models, session and stream logic: plain Node, real HTTP.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/build/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // The phone transport's tests run Expo's own fetch (TypeScript sources) over a native stand-in.
      transformIgnorePatterns: ['/node_modules/(?!expo/src/(winter/fetch|utils)/)'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
        '^expo-constants$': '<rootDir>/jest/expoConstantsMock.ts',
      },
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/jest/setupQuiet.ts', '<rootDir>/jest/setupRequestReporter.ts'],
    },
    {
      // Components and screens with React Native Testing Library.
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: [
        '<rootDir>/jest/setupScreens.ts',
        '<rootDir>/jest/setupNative.ts',
        '<rootDir>/jest/setupQuiet.ts',
        '<rootDir>/jest/setupRequestReporter.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAsyncTimeout.ts'],
      moduleNameMapper: shared.moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-gifted-charts|gifted-charts-core))',
      ],
    },
  ],
};
