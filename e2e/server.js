// Serves the web export on 127.0.0.1, with a stand-in for the food service and a probe answer.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { answerParser } = require('./foodService');
const { servePicture } = require('./exercisePictures');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/**
 * @param {{ root: string, port?: number, foods?: Record<string, unknown> }} opts
 * `foods` maps an "ingr" or "upc" query to the canned JSON answer.
 */
function startServer({ root, port = 0, foods = {} }) {
  // Collects path plus query in arrival order, probe and static files included. The caller gets
  // this same array, so it goes on filling after start-up.
  const requests = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    requests.push(url.pathname + url.search);
    // Answers with no body; the wildcard origin header lets a page served from another origin or
    // port read the response.
    if (url.pathname === '/probe') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*' });
      return res.end();
    }
    if (url.pathname === '/api/food-database/v2/parser' && Object.keys(foods).length === 0) {
      // No canned answers: the stand-in answers from its table of foods.
      const { status, body } = answerParser(url.searchParams);
      res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      return res.end(JSON.stringify(body));
    }
    if (url.pathname === '/api/food-database/v2/parser') {
      // `upc` wins when both are given. A key absent from `foods` gets a 404 whose body still
      // carries an empty `hints` list.
      const q = url.searchParams.get('upc') ?? url.searchParams.get('ingr') ?? '';
      const answer = foods[q];
      res.writeHead(answer ? 200 : 404, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      return res.end(JSON.stringify(answer ?? { error: 'not_found', hints: [] }));
    }
    if (url.pathname.startsWith('/images/')) {
      if (servePicture(url.pathname, res)) return undefined;
      res.writeHead(404);
      return res.end();
    }
    // Leading slashes must go: `path.resolve(root, '/app.js')` would drop `root`, while 'app.js'
    // lands inside it. A plain '/' becomes the root directory itself.
    const rel = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    let file = path.resolve(root, rel);
    if (!file.startsWith(path.resolve(root))) {
      res.writeHead(403);
      return res.end();
    }
    // A missing file or a directory turns into index.html with status 200, so an address that
    // exists only as a route in the app still loads it. `file` is replaced before the type lookup,
    // which then gives text/html.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With `port` 0 the system picks a free port, so the origin is known only once listening has
      // begun.
      const { port: actual } = server.address();
      resolve({ origin: `http://127.0.0.1:${actual}`, requests, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

module.exports = { startServer };

if (require.main === module) {
  const root = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 8081);
  startServer({ root, port }).then(({ origin }) => console.log(`Serving ${root} on ${origin}`));
}
