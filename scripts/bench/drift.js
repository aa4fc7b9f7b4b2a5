// Runs one real 20-second set on the set-and-rest engine while the event loop is busy for most
// of every 300 ms, and prints how far the set's end lands from its deadline (Start + 24 s).
// The load comes as a burst of short synchronous chunks each period, as a busy UI thread gets.
require('@babel/register')({
  presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
  extensions: ['.ts', '.tsx', '.js'],
  ignore: [/node_modules/],
});
const { createSetRestEngine, LEAD_IN_MS } = require('../../src/features/workout/engine');

const SET_SECONDS = 20;
const PERIOD_MS = 300;
const BUSY_MS = 240; // of every period
const CHUNK_MS = 40;

function spin(ms) {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // busy
  }
}

function startLoad() {
  let stopped = false;
  const burst = () => {
    const until = performance.now() + BUSY_MS;
    const chunk = () => {
      if (stopped) return;
      spin(Math.min(CHUNK_MS, until - performance.now()));
      if (performance.now() < until) setImmediate(chunk);
    };
    chunk();
  };
  // Each burst is queued like any other task rather than run inside the timer phase.
  const timer = setInterval(() => setImmediate(burst), PERIOD_MS);
  setImmediate(burst);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

function runSet() {
  return new Promise((resolve) => {
    const clock = { now: () => performance.now() };
    let startedAt = 0;
    const engine = createSetRestEngine({
      setSeconds: SET_SECONDS,
      restSeconds: 60,
      clock,
      onSetDone: () => {
        const deadline = startedAt + LEAD_IN_MS + (SET_SECONDS + 1) * 1000;
        engine.dispose();
        resolve(Math.abs(performance.now() - deadline));
      },
    });
    startedAt = clock.now();
    engine.start();
  });
}

(async () => {
  const stopLoad = startLoad();
  const drift = await runSet();
  stopLoad();
  console.log(`set countdown drift under load: ${Math.round(drift)} ms (budget 100 ms)`);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
