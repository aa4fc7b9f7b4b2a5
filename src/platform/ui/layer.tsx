import React from 'react';
import { Modal } from 'react-native';
import type { EscapeLayer } from '../keys';

export interface ModalLayerProps {
  visible: boolean;
  /** The layer's name for screen readers, where the layer itself is the dialog. */
  label?: string;
  animationType: 'none' | 'fade' | 'slide';
  /** The system back button. */
  onRequestClose(): void;
  /** Where it stands among open layers: a dialog sits above a sheet. */
  layer?: EscapeLayer;
  /**
   * Where the web's keyboard focus starts on opening: this control (or the part's first control),
   * or 'dialog', the layer itself (a question none of whose answers may be had by a stray Enter).
   */
  focusStart?: React.RefObject<unknown> | 'dialog';
  testID?: string;
  children: React.ReactNode;
}

/** A full-screen transparent layer above the screens; phones keep their focus in a modal window. */
export function ModalLayer({ visible, label, animationType, onRequestClose, testID, children }: ModalLayerProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose} aria-label={label} testID={testID}>
      {children}
    </Modal>
  );
}
