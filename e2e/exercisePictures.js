// Stands in for the exercise image host: a picture for every exercise address ("/images/<file name>.gif"),
// drawn from the committed template with the words of the file name. Browsers go by the content type.
const fs = require('fs');
const path = require('path');

const TEMPLATE = fs.readFileSync(path.join(__dirname, 'exercise-picture.svg'), 'utf8');
const ADDRESS = /^\/images\/([a-z0-9]+(?:-[a-z0-9]+)*)\.gif$/;

/** Words of the file name, a few per line. */
function lines(slug) {
  const words = slug.split('-').map((w) => w[0].toUpperCase() + w.slice(1));
  const out = [];
  for (const w of words) {
    const last = out[out.length - 1];
    if (last !== undefined && (last + ' ' + w).length <= 18) out[out.length - 1] = last + ' ' + w;
    else out.push(w);
  }
  // File names are [a-z0-9-] only, so nothing needs escaping.
  return out
    .slice(0, 4)
    .map((l, i) => `<tspan x="120" dy="${i === 0 ? 0 : 22}">${l}</tspan>`)
    .join('');
}

/** Answers a picture request; false when the path is not a picture address. */
function servePicture(pathname, res) {
  const m = ADDRESS.exec(pathname);
  if (!m) return false;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', 'Access-Control-Allow-Origin': '*' });
  res.end(TEMPLATE.replace('{{lines}}', lines(m[1])));
  return true;
}

module.exports = { servePicture };
