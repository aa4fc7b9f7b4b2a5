// Screens load lazily and a cold clone transforms each file on first use: give async queries room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
