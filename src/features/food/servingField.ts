import { readServing, ServingInput } from './review';

/** The serving of an untouched field, shown there as its hint. */
export const HINT_SERVING = 100;

/** The serving the field stands for: its text, or the hint's serving while it is empty. */
export function servingOfField(text: string): ServingInput {
  return text.trim() === '' ? { kind: 'ok', servingSize: HINT_SERVING } : readServing(text);
}
