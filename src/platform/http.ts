export interface HttpResponse {
  status: number;
  body: string;
}

/** One GET; fails only when no answer arrives. */
export async function httpGet(url: string, timeoutMs = 20000): Promise<HttpResponse> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), timeoutMs);
  try {
    const r = await fetch(url, { method: 'GET', signal: ctrl.signal });
    return { status: r.status, body: await r.text() };
  } finally {
    clearTimeout(timer);
  }
}
