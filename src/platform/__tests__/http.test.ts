/*
 * Checks the GET helper against a replaced global.fetch: its deadline, the errors it passes on and
 * how it decodes a body. An expired deadline becomes HttpTimeoutError, while another failure
 * reaches the caller as the same object.
 */
import { httpGet, HttpTimeoutError } from '../http';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

it('gives up past the deadline with a time-out error', async () => {
  jest.useFakeTimers();
  global.fetch = jest.fn(
    (_url: unknown, init?: { signal?: AbortSignal }) =>
      new Promise((_res, rej) => init?.signal?.addEventListener('abort', () => rej(new Error('aborted')))),
  ) as unknown as typeof fetch;
  // The mock rejects with a plain error on abort, so the time-out type asserted below has to come
  // from httpGet.
  const p = httpGet('https://x.test', 1000);
  jest.advanceTimersByTime(1000);
  await expect(p).rejects.toBeInstanceOf(HttpTimeoutError);
});

it('passes on other failures as they are', async () => {
  const boom = new TypeError('Network request failed');
  global.fetch = jest.fn().mockRejectedValue(boom) as unknown as typeof fetch;
  await expect(httpGet('https://x.test', 1000)).rejects.toBe(boom);
});

it('reads a body without a character set as UTF-8', async () => {
  // The accented letters take two bytes each in UTF-8, so reading the bytes as Latin-1 would
  // garble the label.
  const bytes = new TextEncoder().encode('{"label":"Crème brûlée"}');
  global.fetch = jest
    .fn()
    .mockResolvedValue(new Response(bytes, { status: 200, headers: { 'Content-Type': 'application/json' } })) as unknown as typeof fetch;
  await expect(httpGet('https://x.test')).resolves.toEqual({ status: 200, body: '{"label":"Crème brûlée"}' });
});
