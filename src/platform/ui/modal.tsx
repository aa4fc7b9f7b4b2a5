import React from 'react';
import { useEscapeKey } from '../keys';
import { ModalLayer, ModalLayerProps } from './layer';

export interface DialogModalProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title, or what it asks for. */
  label: string;
  /** The system back button, and Escape on the web. */
  onClose?(): void;
  animationType?: 'none' | 'fade' | 'slide';
  /** Where the web's keyboard focus starts (see `ModalLayer`); the first control when not given. */
  focusStart?: ModalLayerProps['focusStart'];
  testID?: string;
  children: React.ReactNode;
}

const nothing = () => undefined;

/**
 * A modal dialog layer named by `label`. On the web the page's Escape closes it through the one
 * Escape stack (so only the top-most dialog closes), and it holds the keyboard focus while open.
 */
export function DialogModal({
  visible,
  label,
  onClose,
  animationType = 'fade',
  focusStart,
  testID,
  children,
}: DialogModalProps): React.JSX.Element {
  useEscapeKey(onClose, { active: visible });
  return (
    <ModalLayer
      visible={visible}
      label={label}
      animationType={animationType}
      onRequestClose={onClose ?? nothing}
      focusStart={focusStart}
      testID={testID}
    >
      {children}
    </ModalLayer>
  );
}
