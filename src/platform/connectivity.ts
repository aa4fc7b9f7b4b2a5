import { Settings, getSettings, readSettings } from './settings';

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

/** A probe's answer counts as online only with a first address that is not empty. */
export function hasAddress(answer: readonly string[]): boolean {
  return answer.length > 0 && answer[0] !== '';
}

/** Where the cloud's SDK sends its requests: the host the check reaches when no probe host is set. */
export const CLOUD_API_HOST = 'firestore.googleapis.com';

/** What the check answers on the on-device cloud with no probe host: the documents are on this device. */
export const ON_DEVICE = '127.0.0.1';

type ProbeSetting = 'probeHost' | 'probeHostSecondary';

/** The probe host as set, or null when none was (the setting then holds its placeholder default). */
export function probeHostSet(settings: Settings, setting: ProbeSetting = 'probeHost'): string | null {
  const host = settings[setting].trim();
  return host === '' || host === readSettings({})[setting] ? null : host;
}

/**
 * The connectivity check before a save. With a probe host set, its answer. With none, the
 * on-device cloud needs no network, so the check passes; the configured cloud is reached
 * at its own API host.
 */
export function checkConnectivity(settings: Settings = getSettings(), setting: ProbeSetting = 'probeHost'): Promise<string[]> {
  const host = probeHostSet(settings, setting);
  if (host !== null) return lookupHost(host);
  if (!settings.cloudConfig) return Promise.resolve([ON_DEVICE]);
  return lookupHost(CLOUD_API_HOST);
}
