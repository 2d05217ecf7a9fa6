module.exports = {
  preset: 'jest-expo',
  // CI machines can be much slower than a laptop, and the first run transforms
  // every file: give each test room instead of failing on the clock.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  // jest-expo's list, plus the date picker's own ES-module copy of "color" and the
  // ES-module link finder under react-native-autolink, and the chart library.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|color|color-string|color-convert|color-name|autolinker|react-native-gifted-charts|gifted-charts-core)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/e2e/', '/sample-backend/'],
};
