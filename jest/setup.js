/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Debug lines are for development builds; keep test output readable. Tests that check a line spy on it themselves.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Swipe rows and their animations run on the native side; jest gets the libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
