module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A fresh clone has no transform cache: the first render in a file compiles the modules
  // react-native loads lazily, which on a busy machine takes longer than Jest's 5 s default.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@native-html/.*|react-native-svg|react-native-toast-message|react-native-popup-menu|react-native-size-matters|react-native-modal-datetime-picker|react-native-fbsdk-next|mobx-react|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
};
