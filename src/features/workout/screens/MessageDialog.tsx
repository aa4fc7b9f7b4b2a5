import { Dialog } from '../../../widgets/dialog';
import type { DayDialog } from '../useTrainingDay';

/** The training day's one-sentence dialogs; each closes on a tap outside and the back button. */
export function DayMessageDialog({ dialog, onClose }: { dialog: DayDialog; onClose(): void }) {
  switch (dialog.kind) {
    case 'noSwap':
      return <Dialog visible title="Sorry, No Changes Available For This Exercise." onDismiss={onClose} />;
    case 'empty':
      return <Dialog visible title="You haven't Logged Any Exercises Yet." onDismiss={onClose} />;
    case 'noConnection':
      return (
        <Dialog
          visible
          title="Please Check Your Internet Connection."
          buttons={[{ label: 'Try Again', onPress: onClose }]}
          onDismiss={onClose}
        />
      );
    case 'failed':
      return <Dialog visible title={dialog.message} buttons={[{ label: 'Ok', onPress: onClose }]} onDismiss={onClose} />;
    default:
      return null;
  }
}
