import { useCallback, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useSignedInUser } from '../../core/session';
import { attemptSave, useSaveFlow } from '../../core/saves';
import type { Message } from '../../widgets/messages';
import { foodSaveMessage, okMessage } from './foodSaves';

/** Deletes a logged food; the row leaves with the live document, and a failed write is told. */
export function useDeleteFood() {
  const database = useDatabase();
  const user = useSignedInUser();
  const { run } = useSaveFlow();
  const [message, setMessage] = useState<Message | null>(null);
  const closeMessage = useCallback(() => setMessage(null), []);
  const show = useCallback((title: string) => setMessage(okMessage(title, closeMessage)), [closeMessage]);

  const remove = useCallback(
    (meal: string, label: string, date: string) => {
      void run(
        () =>
          attemptSave(() => {
            if (!user) throw new Error('Nobody is signed in.');
            // The data service reads the stored log afresh, so no copy of it is handed in.
            return database.deleteMeal(user, meal, label, null, date);
          }),
        (r) => {
          if (r.kind !== 'ok') show(foodSaveMessage(r, 'delete'));
        },
      );
    },
    [database, run, show, user],
  );
  return { remove, message, closeMessage };
}
