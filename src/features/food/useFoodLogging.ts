import { useCallback, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { attemptSave, useSaveFlow } from '../../core/saves';
import type { Message } from '../../widgets/messages';
import { checkFoodLabel } from './foodLabel';
import { foodSaveMessage, type LoggedFood, okMessage } from './foodSaves';

/**
 * Logs foods into one meal of one day: the day view opens only once the food is stored;
 * otherwise the user stays on the screen and reads why.
 */
export function useFoodLogging(meal: string, date: string) {
  const database = useDatabase();
  const nav = useNavigator();
  const { busy, run } = useSaveFlow();
  const [message, setMessage] = useState<Message | null>(null);
  const closeMessage = useCallback(() => setMessage(null), []);
  const show = useCallback((title: string) => setMessage(okMessage(title, closeMessage)), [closeMessage]);

  const log = useCallback(
    (food: LoggedFood) => {
      const label = checkFoodLabel(food.label);
      if (label.kind === 'refused') return show(label.message);
      void run(
        () => attemptSave(() => database.addMeal(meal, food.label, date, food.cal, food.protein, food.carbs, food.fats, food.servingSize)),
        (r) => (r.kind === 'ok' ? nav.push('FoodLoggingHome', { loggedMeal: meal }) : show(foodSaveMessage(r, 'log'))),
      );
    },
    [database, date, meal, nav, run, show],
  );
  return { busy, log, message, showMessage: show, closeMessage };
}
