/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Debug lines are for development builds; keep test output readable. Tests that check a line spy on it themselves.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
