import type { SaveProblem } from '../../core/saves';
import type { Message } from '../../widgets/messages';

export const NO_CONNECTION = 'Please Check Your Internet Connection.';

/** The label and the five values a food is logged with. */
export interface LoggedFood {
  label: string;
  cal: number;
  protein: number;
  carbs: number;
  fats: number;
  servingSize: number;
}

export type FoodWrite = 'log' | 'delete';

const DONE: Record<FoodWrite, string> = { log: 'logged', delete: 'deleted' };

/** What the user reads when a food could not be logged or deleted. */
export function foodSaveMessage(problem: SaveProblem, write: FoodWrite): string {
  const done = DONE[write];
  switch (problem.kind) {
    case 'noConnection':
      return NO_CONNECTION;
    case 'historyFull':
      return `Your stored history is full, so this food could not be ${done}.`;
    case 'storageFull':
      return `Your device storage is full, so this food could not be ${done}. Free some space and try again.`;
    case 'refusedName':
      return `The name of this food cannot be stored, so it could not be ${done}.`;
    case 'failed':
      return `This food could not be ${write === 'log' ? 'saved' : 'deleted'}, please try again.`;
  }
}

/** A message the user closes with "Ok" (or a tap outside). */
export const okMessage = (title: string, close: () => void): Message => ({ title, buttons: [{ label: 'Ok', onPress: close }] });
