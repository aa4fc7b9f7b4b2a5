// A first findBy/waitFor often waits for a lazily loaded screen to be required and transformed;
// with every suite running in parallel that can pass the library's 1 s default.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
