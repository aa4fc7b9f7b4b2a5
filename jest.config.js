// A zone with daylight saving, so date code meets short and long days.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/scripts/**/__tests__/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*|gifted-charts-core|react-native-gifted-charts|recyclerlistview))',
  ],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  // A clean clone transforms every file on first use; screen tests pay for it in their first test.
  testTimeout: 30000,
  moduleNameMapper: {
    '^react-native-google-mobile-ads$': '<rootDir>/jest/mocks/googleMobileAds.js',
    '^expo-notifications$': '<rootDir>/jest/mocks/expoNotifications.js',
  },
};
