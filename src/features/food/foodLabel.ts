import { keyProblem } from '../../platform/documents/types';

export type LabelCheck = { kind: 'ok' } | { kind: 'refused'; message: string };

/** A food label becomes a key of the stored maps, so the document store's key rule decides. */
export function checkFoodLabel(label: string): LabelCheck {
  if (label.trim() === '') return { kind: 'refused', message: 'A food needs a name.' };
  const problem = keyProblem(label);
  return problem ? { kind: 'refused', message: problem } : { kind: 'ok' };
}
