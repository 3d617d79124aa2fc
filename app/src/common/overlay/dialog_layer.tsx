import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface DialogLayerProps {
  /** What assistive technology announces the dialog as: its title. */
  label: string;
  /** Called on the platform's back gesture. */
  onClose: () => void;
  children: ReactNode;
}

/** A dialog's screen-wide layer above every page: the platform's own modal window. */
export function DialogLayer({ label, onClose, children }: DialogLayerProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose} accessibilityLabel={label}>
      {children}
    </Modal>
  );
}
