import { SocketError, lookupHost } from '../connectivity';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the connectivity probe', () => {
  it('answers the host when it replies, probing https for a bare host name', async () => {
    const fetch = jest.fn().mockResolvedValue({ status: 204 });
    global.fetch = fetch;
    expect(await lookupHost('probe.test')).toEqual(['probe.test']);
    expect(fetch.mock.calls[0][0]).toBe('https://probe.test/');
    expect(await lookupHost('http://127.0.0.1:9/probe')).toEqual(['http://127.0.0.1:9/probe']);
    expect(fetch.mock.calls[1][0]).toBe('http://127.0.0.1:9/probe');
  });

  it('gives an empty answer for an empty host, without a request', async () => {
    const fetch = jest.fn();
    global.fetch = fetch;
    expect(await lookupHost('  ')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('raises a socket error when the request fails or times out', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(lookupHost('probe.test')).rejects.toBeInstanceOf(SocketError);
    global.fetch = jest.fn((_url: string, init: { signal: AbortSignal }) =>
      new Promise((_r, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    await expect(lookupHost('slow.test', 20)).rejects.toThrow(/Failed host lookup: 'slow.test'/);
  });
});
