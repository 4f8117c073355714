import type { ReactNode } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { color, fixedColor } from '../../../theme/palette';
import { deviceHeight, rh } from '../../../theme/sizes';

/** The modal layer: fills the screen and sets its body at the bottom. */
export const ModalView = styled.View<{ top?: number }>`
  flex: 1;
  justify-content: flex-end;
  z-index: 100;
  background-color: ${fixedColor('overlay30')};
  ${(p) => (p.top ? `padding-top: ${rh(p.top)}px;` : '')}
`;

/** The sheet body. */
export const ModalInnerContaine = styled.View<{ variant?: string; h: number }>`
  width: 100%;
  height: ${(p) => p.h}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  overflow: hidden;
  background-color: ${color};
`;

/** A plain box coloured by its palette variant. */
export const TopContentWrapper = styled.View<{ variant?: string }>`
  background-color: ${color};
`;

export interface ModalContainerViewProps {
  isVisible?: boolean;
  top?: number;
  maxHeight?: number;
  modalContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sheet's name to a screen reader: its title. */
  label?: string;
}

/** A bottom-sheet frame without a dismiss gesture: its content offers the close control. */
export function ModalContainerView({
  isVisible,
  top,
  maxHeight,
  modalContainerStyle,
  children,
  label,
}: ModalContainerViewProps) {
  const height = maxHeight ? rh(maxHeight) : deviceHeight - (top ? rh(top) : 0);
  return (
    <Modal
      visible={!!isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={label}
    >
      {isVisible ? (
        <ModalView top={top} testID="modal-container-view">
          <ModalInnerContaine variant="white" h={height} style={modalContainerStyle}>
            {children}
          </ModalInnerContaine>
        </ModalView>
      ) : null}
    </Modal>
  );
}
