export interface HttpResponse {
  status: number;
  body: string;
}

/** No answer came before the deadline; the request was given up. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms.`);
    this.name = 'HttpTimeoutError';
  }
}

/** One GET; fails only when no answer arrives (an HttpTimeoutError past the deadline). The body is read as UTF-8. */
export async function httpGet(url: string, timeoutMs = 20000): Promise<HttpResponse> {
  const ctrl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, timeoutMs);
  try {
    const r = await fetch(url, { method: 'GET', signal: ctrl.signal });
    return { status: r.status, body: await r.text() };
  } catch (e) {
    throw timedOut ? new HttpTimeoutError(timeoutMs) : e;
  } finally {
    clearTimeout(timer);
  }
}
