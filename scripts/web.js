// Builds the web app on the on-device cloud and serves it on 127.0.0.1 (PORT, 8081 unless set).
const net = require('net');
const { startServer } = require('../e2e/server');
const { exportWeb } = require('../e2e/tools');

const port = Number(process.env.PORT || 8081);
const origin = `http://127.0.0.1:${port}`;

/** Resolves when nothing listens on the port yet; a busy port is told before the build starts. */
function portFree(p) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(p, '127.0.0.1', () => probe.close(resolve));
  });
}

function fail(e) {
  const busy = e && e.code === 'EADDRINUSE';
  console.error(busy ? `Port ${port} is in use: stop what runs there, or set another one, e.g. PORT=8082 npm run web.` : e);
  process.exit(1);
}

async function main() {
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}".`);
  await portFree(port);
  // Each port builds into its own folder, so two instances never serve each other's settings.
  const root = exportWeb(`dist-web-${port}`, {
    // The connectivity check reaches this server unless a probe host is given.
    APP_PROBE_HOST: process.env.APP_PROBE_HOST || `${origin}/probe`,
    APP_PROBE_HOST_2: process.env.APP_PROBE_HOST_2 || `${origin}/probe`,
    // Food searches go to this server's stand-in unless a food service host is given.
    APP_FOOD_HOST: process.env.APP_FOOD_HOST || origin,
    // Exercise pictures come from this server's stand-in for the image host.
    APP_IMAGE_HOST: process.env.APP_IMAGE_HOST || `${origin}/images`,
  });
  const { origin: o } = await startServer({ root, port });
  console.log(`The app is on ${o} (Ctrl+C stops the server).`);
}

main().catch(fail);
