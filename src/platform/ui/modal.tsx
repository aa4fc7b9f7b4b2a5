import React from 'react';
import { Modal, Platform } from 'react-native';
import { useEscapeKey } from '../keys';

export interface DialogModalProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title, or what it asks for. */
  label: string;
  /** The system back button, and Escape on the web. */
  onClose?(): void;
  animationType?: 'none' | 'fade' | 'slide';
  testID?: string;
  children: React.ReactNode;
}

const nothing = () => undefined;

/**
 * A modal dialog layer named by `label`. On the web the page's Escape closes it through the one
 * Escape stack (so only the top-most dialog closes), not through the modal's own key listener.
 */
export function DialogModal({ visible, label, onClose, animationType = 'fade', testID, children }: DialogModalProps): React.JSX.Element {
  useEscapeKey(onClose, { active: visible });
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={Platform.OS === 'web' ? undefined : (onClose ?? nothing)}
      aria-label={label}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
