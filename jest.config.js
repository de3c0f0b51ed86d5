module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/test/fixedTimeZone.js',
  setupFiles: ['<rootDir>/test/setupPlatformFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The d3 packages ship ES modules as .mjs, which the transform skips; their UMD builds load as they are.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|redux-saga|@redux-saga/.*|react-redux|@reduxjs/toolkit|immer|reselect))',
  ],
};
