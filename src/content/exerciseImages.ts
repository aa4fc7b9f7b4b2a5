import { getSettings } from '../platform/settings';

/**
 * The picture of an exercise on the image host. The file name is derived from the exercise's
 * name so that every table showing the same exercise shows the same picture.
 */
export function exerciseImageUrl(exerciseName: string): string {
  const slug = exerciseName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${getSettings().imageHost}/${slug}.gif`;
}

/** Whether pictures are fetched at all: not while the image host setting is unset. */
export function hasImageHost(): boolean {
  return getSettings().imageHostSet;
}
