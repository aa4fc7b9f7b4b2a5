export type LabelCheck = { kind: 'ok' } | { kind: 'refused'; message: string };

/**
 * A food label becomes a key of the stored maps. Until the document layer checks keys
 * itself, refuse what the cloud database cannot store: an empty key and one of the form __…__.
 */
export function checkFoodLabel(label: string): LabelCheck {
  if (label.trim() === '') return { kind: 'refused', message: 'A food needs a name.' };
  if (/^__.*__$/s.test(label)) return { kind: 'refused', message: 'A food name cannot begin and end with "__".' };
  return { kind: 'ok' };
}
