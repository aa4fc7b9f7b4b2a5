// Screens load lazily and a cold clone transforms each file on first use: give async queries room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The root provides the signed-in half's loader at start-up; screens tested on their own need it too.
require('../src/app/signedInLoader');
