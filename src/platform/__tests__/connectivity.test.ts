/*
 * Checks the reachability probe and the choice of address it is sent to, with global.fetch
 * replaced in each test that could send a request. The first group calls the lookup itself, which
 * answers with a one-item list or raises SocketError. The second goes through the settings, which
 * pick the host or let the check pass without a request. The real fetch is put back after each
 * test.
 */
import { readSettings } from '../settings';
import { CLOUD_API_HOST, SocketError, checkConnectivity, lookupHost, probeHostSet } from '../connectivity';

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
    // This request never settles by itself and rejects only on abort, so the lookup's own limit of
    // 20 ms has to end it.
    global.fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_r, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    await expect(lookupHost('slow.test', 20)).rejects.toThrow(/Failed host lookup: 'slow.test'/);
  });
});

describe('the connectivity check', () => {
  const cloudConfig = { apiKey: 'k', projectId: 'p', appId: 'a' };
  const settings = (extra: Record<string, unknown>) => readSettings(extra);

  // A probe host that is set wins over the cloud's API host, and one made only of blanks counts as
  // unset.
  it.each([
    ['a probe host set, on the device', 'https://probe.test/', { probeHost: 'probe.test' }],
    ['a probe host set, with the cloud', 'http://127.0.0.1:9/probe', { probeHost: 'http://127.0.0.1:9/probe', cloudConfig }],
    ['no probe host, with the cloud', `https://${CLOUD_API_HOST}/`, { cloudConfig }],
    ['an empty probe host, with the cloud', `https://${CLOUD_API_HOST}/`, { probeHost: '  ', cloudConfig }],
  ] as const)('with %s, probes %s', async (_label, url, extra) => {
    const fetch = jest.fn().mockResolvedValue({ status: 204 });
    global.fetch = fetch;
    const answer = await checkConnectivity(settings(extra));
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([url]);
    expect(answer.length).toBe(1);
    expect(answer[0]).not.toBe('');
  });

  it('with no probe host on the on-device cloud passes without any request', async () => {
    // Fetch would reject if it were called, so a stray request would fail the check itself as well
    // as the count below.
    const fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    global.fetch = fetch;
    const answer = await checkConnectivity(settings({}));
    expect(fetch).not.toHaveBeenCalled();
    expect(answer.length).toBe(1);
    expect(answer[0]).not.toBe('');
  });

  it('with the cloud unreachable fails as the probe does', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(checkConnectivity(settings({ cloudConfig }))).rejects.toBeInstanceOf(SocketError);
  });

  // An unset host reads as null, not as its placeholder, which lets a caller tell whether there is
  // anything to probe. Without a second argument the primary probe host is read.
  it('tells a set probe host from the placeholder an unset one holds, for either probe', () => {
    expect(probeHostSet(settings({}))).toBeNull();
    expect(probeHostSet(settings({}), 'probeHostSecondary')).toBeNull();
    expect(probeHostSet(settings({ probeHost: 'probe.test' }))).toBe('probe.test');
    expect(probeHostSet(settings({ probeHostSecondary: 'two.test' }), 'probeHostSecondary')).toBe('two.test');
  });
});
