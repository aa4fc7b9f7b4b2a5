import type { ScreenLoaders } from '../core/navigation';
import type { ScreenEntry } from '../platform/navigation';
import { signedInNow } from './signedInLoader';
import { Wrapper } from './Wrapper';

const shown = new Map<string, ScreenEntry>();

/**
 * The screen of a route: the root router, or one of the signed-in half's tables. Only the
 * root router is pushed before that half has arrived (every other push comes from its screens).
 */
export function screens(name: string): ScreenEntry | undefined {
  if (name === 'Wrapper') return Wrapper;
  const known = shown.get(name);
  if (known) return known;
  const loader = (signedInNow()?.screens as ScreenLoaders | undefined)?.[name];
  if (!loader) return undefined;
  const component = loader.load();
  const entry: ScreenEntry = loader.overlay ? { overlay: true, component } : component;
  shown.set(name, entry);
  return entry;
}
