import React from 'react';
import { Dialog, DialogButton } from '../dialog';

/** A one-sentence message, in the words of the feature that shows it. */
export interface Message {
  title: string;
  buttons?: DialogButton[];
}

/** Shows `message` while there is one; a tap outside and the back button close it. */
export function MessageDialog({ message, onClose }: { message: Message | null; onClose(): void }): React.JSX.Element | null {
  if (!message) return null;
  return <Dialog visible title={message.title} buttons={message.buttons} onDismiss={onClose} />;
}
