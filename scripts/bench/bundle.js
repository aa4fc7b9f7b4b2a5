// Every JS chunk of the export, loaded up front or not.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

module.exports = async function bundle(ctx) {
  const dir = path.join(ctx.out, '_expo/static/js/web');
  const total = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((s, f) => s + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0);
  return [`total JS gzip: ${(total / 1024).toFixed(1)} KB`];
};
