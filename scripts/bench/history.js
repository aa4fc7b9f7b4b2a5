// The history readers over a long history, in Node (no page).
const { figure, requireTs } = require('./common');

module.exports = async function history() {
  const { benchHistory } = requireTs('./historyTimings.ts');
  return benchHistory().map(({ name, times }) => figure(`${name} (10,000 workouts)`, times, { unit: 'ms', digits: 2 }));
};
