// Prints how many workouts fit in the user document before logging reports "history full".
// Run: node scripts/bench/docLimit.js. Others call workoutsUntilDocumentLimit(), which resolves to the count.
let registered = false;

function workoutsUntilDocumentLimit() {
  if (!registered) {
    // Settings are read through expo-constants, a native module; here it hands over the app config as a build would.
    const Module = require('module');
    const load = Module._load;
    const constants = { __esModule: true, default: { expoConfig: require('../../app.config.js')() } };
    Module._load = function (request, ...rest) {
      return request === 'expo-constants' ? constants : load.call(this, request, ...rest);
    };
    require('@babel/register')({
      presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
      extensions: ['.ts', '.tsx', '.js'],
      ignore: [/node_modules/],
    });
    registered = true;
  }
  return require('./documentLimit').workoutsUntilDocumentLimit();
}

module.exports = { workoutsUntilDocumentLimit };

if (require.main === module) {
  workoutsUntilDocumentLimit()
    .then((n) => console.log(`workouts until the document limit: ${n}`))
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
