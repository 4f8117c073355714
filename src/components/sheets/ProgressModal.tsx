/*
 * Draws a titled sheet around a large spinner while `isVisible` holds, and gives both the
 * container and the header a close handler that does nothing.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { fixedColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

export interface ProgressModalProps {
  isVisible?: boolean;
  title?: string;
  height?: number;
  close?: () => void;
}

/**
 * Swipes, the backdrop and the header buttons all end here. The `close` prop is never called, so
 * the sheet goes away only when the caller changes `isVisible`.
 */
const ignore = () => undefined;

/** A sheet with a spinner that only its caller can take away. */
export function ProgressModal({ isVisible, title, height }: ProgressModalProps) {
  return (
    <ModalContainer isVisible={isVisible} close={ignore} style={{ minHeight: height ?? rh(200) }}>
      <ModalHeader title={title ?? ''} close={ignore} />
      <Spacer y={4} />
      <ActivityIndicator size="large" color={fixedColor('brandGreen')} style={styles.spinner} />
      <Spacer y={4} />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'center' } });
