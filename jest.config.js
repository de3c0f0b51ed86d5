module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/test/fixedTimeZone.js',
  setupFiles: ['<rootDir>/test/setupPlatformFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|redux-saga|@redux-saga/.*|react-redux))',
  ],
};
