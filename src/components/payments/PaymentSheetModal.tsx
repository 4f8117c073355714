import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/**
 * The sheet of a payment step: slides in, never closes on the system back gesture (the step
 * decides), and builds its content only while shown, so every opening starts afresh (a new page,
 * an empty card form) and nothing typed outlives it.
 */
export function PaymentSheetModal({
  isVisible,
  children,
}: {
  isVisible: boolean | undefined;
  children: () => ReactNode;
}) {
  return (
    <Modal visible={!!isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      {isVisible ? children() : null}
    </Modal>
  );
}
