// A local stand-in for the food database web service: the parser path in the service's own
// answer shape, from the table of common foods in foods.json (nutrients per 100 g).
const fs = require('fs');
const path = require('path');

const TABLE = JSON.parse(fs.readFileSync(path.join(__dirname, 'foods.json'), 'utf8')).foods;

/** Lower case without accents, so "creme brulee" finds "Crème brûlée". */
const fold = (s) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const words = (s) =>
  fold(s)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

function hintOf(f) {
  const food = { foodId: f.foodId, label: f.label, nutrients: f.nutrients, category: 'Generic foods' };
  if (f.brand) Object.assign(food, { brand: f.brand, category: 'Packaged foods' });
  return { food, measures: [{ label: 'Gram', weight: 1 }] };
}

/** Foods whose name holds every word of the text, in table order. */
function searchText(text, table = TABLE) {
  const wanted = words(text);
  if (wanted.length === 0) return [];
  return table.filter((f) => {
    const have = words(`${f.label} ${f.brand ?? ''}`);
    return wanted.every((w) => have.some((h) => h.startsWith(w)));
  });
}

/**
 * Answers one parser request: { status, body }. A known barcode gives its food; an unknown
 * one a 404 as the service does; a text search gives every match (possibly none).
 */
function answerParser(searchParams, table = TABLE) {
  if (!searchParams.get('app_id') || !searchParams.get('app_key')) {
    return { status: 401, body: { status: 'error', message: 'Missing app_id or app_key' } };
  }
  const upc = searchParams.get('upc');
  if (upc !== null) {
    const found = table.filter((f) => f.upc && f.upc === upc.trim());
    if (found.length === 0) return { status: 404, body: { error: 'not_found', message: `No food with upc ${upc}` } };
    return { status: 200, body: { text: upc, parsed: [], hints: found.map(hintOf) } };
  }
  const ingr = searchParams.get('ingr') ?? '';
  return { status: 200, body: { text: ingr, parsed: [], hints: searchText(ingr, table).map(hintOf) } };
}

module.exports = { answerParser, searchText, TABLE };
