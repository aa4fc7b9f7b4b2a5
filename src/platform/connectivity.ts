/** Raised when the probe cannot reach its host, as a failed name lookup would. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/**
 * The connectivity probe. Apps here cannot resolve names directly, so a short request
 * to the host stands in: an answer gives the host as its address, no answer is a
 * SocketError, and an empty host setting gives an empty answer.
 */
export async function lookupHost(host: string, timeoutMs = 5000): Promise<string[]> {
  const h = host.trim();
  if (!h) return [];
  const url = h.includes('://') ? h : `https://${h}/`;
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: ctrl.signal });
    return [h];
  } catch (e) {
    throw new SocketError(`Failed host lookup: '${h}' (${(e as Error).message})`);
  } finally {
    clearTimeout(timer);
  }
}
