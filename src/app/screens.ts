import type { ScreenLoader, ScreenLoaders } from '../core/navigation';
import { lazyComponent, loadOnce } from '../platform/loadOnce';
import type { ScreenEntry } from '../platform/navigation';
import { signedInNow } from './signedInLoader';
import { Wrapper } from './Wrapper';

const shown = new Map<string, ScreenEntry>();

const entryOf = (loader: ScreenLoader): ScreenEntry => {
  const component = loader.load();
  return loader.overlay ? { overlay: true, component } : component;
};

/**
 * The screen of a route: the root router, or one of the signed-in half's tables. Only the
 * root router is pushed before that half has arrived (every other push comes from its screens).
 * A screen pushed from Home before the other screens' download is there shows once it arrives;
 * only screens beneath them push overlays, so it is a full screen.
 */
export function screens(name: string): ScreenEntry | undefined {
  if (name === 'Wrapper') return Wrapper;
  const known = shown.get(name);
  if (known) return known;
  const parts = signedInNow();
  if (!parts) return undefined;
  const features = parts.featureScreens.now() as ScreenLoaders | null;
  const loader = (parts.screens as ScreenLoaders)[name] ?? features?.[name];
  if (!loader && features) return undefined;
  const entry = loader
    ? entryOf(loader)
    : lazyComponent(
        loadOnce(() =>
          parts.featureScreens.load().then((table) => {
            const later = (table as ScreenLoaders)[name];
            if (!later) throw new Error(`No screen named ${name}.`);
            return later.load();
          }),
        ),
      );
  shown.set(name, entry);
  return entry;
}
