// Builds the web app on the on-device cloud and serves it on 127.0.0.1.
const { startServer } = require('../e2e/server');
const { exportWeb } = require('../e2e/tools');

const port = Number(process.env.PORT || 8081);
const origin = `http://127.0.0.1:${port}`;
const root = exportWeb('dist', {
  // The connectivity check reaches this server unless a probe host is given.
  APP_PROBE_HOST: process.env.APP_PROBE_HOST || `${origin}/probe`,
  APP_PROBE_HOST_2: process.env.APP_PROBE_HOST_2 || `${origin}/probe`,
  // Food searches go to this server's stand-in unless a food service host is given.
  APP_FOOD_HOST: process.env.APP_FOOD_HOST || origin,
  // Exercise pictures come from this server's stand-in for the image host.
  APP_IMAGE_HOST: process.env.APP_IMAGE_HOST || `${origin}/images`,
});
startServer({ root, port }).then(({ origin: o }) => console.log(`The app is on ${o}`));
