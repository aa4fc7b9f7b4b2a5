/*
 * Checks how raw configuration values become settings: blanks turn into placeholders or null, and
 * host addresses lose trailing slashes. The tests call `readSettings` with plain objects, so the
 * cache in `getSettings` plays no part.
 */
import { readSettings } from '..';

describe('readSettings', () => {
  it('falls back to placeholders and the on-device cloud when nothing is set', () => {
    const s = readSettings({});
    expect(s.cloudConfig).toBeNull();
    expect(s.foodHost).toMatch(/^https:\/\//);
    expect(s.probeHost).not.toBe('');
    // No picture host: addresses keep a placeholder host and the picture view fetches nothing.
    expect(s.imageHost).toMatch(/^https:\/\//);
    expect(s.imageHostSet).toBe(false);
  });

  // '/' is not blank, but stripping its trailing slashes leaves nothing, so it must count as unset
  // too.
  it.each([[undefined], [null], [''], ['  '], ['/']])('treats the image host %j as unset', (imageHost) => {
    expect(readSettings({ imageHost }).imageHostSet).toBe(false);
  });

  // Absent forms give null; only a configuration that is present but incomplete throws.
  it.each([[null], [''], [{}]])('treats the cloud configuration %j as absent', (cloudConfig) => {
    expect(readSettings({ cloudConfig }).cloudConfig).toBeNull();
  });

  it('reads a cloud configuration given as JSON text and trims host slashes', () => {
    const s = readSettings({
      cloudConfig: JSON.stringify({ apiKey: 'k', projectId: 'p', appId: 'a' }),
      imageHost: 'https://img.test/x//',
    });
    expect(s.cloudConfig).toEqual({ apiKey: 'k', projectId: 'p', appId: 'a' });
    expect(s.imageHost).toBe('https://img.test/x');
    expect(s.imageHostSet).toBe(true);
  });

  it('refuses a cloud configuration that lacks its keys', () => {
    // The text is valid JSON with one of the three required keys, so the error comes from the key
    // check, not from parsing.
    expect(() => readSettings({ cloudConfig: '{"apiKey":"k"}' })).toThrow(/apiKey, projectId and appId/);
  });
});

it.each([
  [undefined, null],
  ['', null],
  ['  ', null],
  ['https://img.test/ppl.jpg', 'https://img.test/ppl.jpg'],
])('the program picture address %j reads as %j', (pushPullLegsPicture, address) => {
  expect(readSettings({ pushPullLegsPicture }).pushPullLegsPicture).toBe(address);
});
