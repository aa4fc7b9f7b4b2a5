import { Message, MessageDialog } from '../../../widgets/messages';
import type { DayDialog } from '../useTrainingDay';

/** The words of each of the training day's one-sentence dialogs. */
export function dayMessageOf(dialog: DayDialog, close: () => void): Message | null {
  switch (dialog.kind) {
    case 'noSwap':
      return { title: 'Sorry, No Changes Available For This Exercise.' };
    case 'empty':
      return { title: "You haven't Logged Any Exercises Yet." };
    case 'noConnection':
      return { title: 'Please Check Your Internet Connection.', buttons: [{ label: 'Try Again', onPress: close }] };
    case 'failed':
      return { title: dialog.message, buttons: [{ label: 'Ok', onPress: close }] };
    default:
      return null;
  }
}

/** The training day's one-sentence dialogs; each closes on a tap outside and the back button. */
export function DayMessageDialog({ dialog, onClose }: { dialog: DayDialog; onClose(): void }) {
  return <MessageDialog message={dayMessageOf(dialog, onClose)} onClose={onClose} />;
}
