import { ActivityIndicator } from 'react-native';

import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { fixedColor } from '../../theme/palette';

export interface BusyButtonProps {
  busy: boolean;
  label: string;
  onPress: () => void;
  variant?: string;
  disabled?: boolean;
  w?: number;
  testID?: string;
}

/** The kit's full-width button (green unless told), showing a spinner instead of its label while busy. */
export function BusyButton({ busy, label, variant = 'appColor', ...button }: BusyButtonProps) {
  return (
    <ButtonFull variant={variant} {...button}>
      {busy ? (
        <ActivityIndicator color={fixedColor('whiteWhite')} />
      ) : (
        <TitleBtn variant="whiteWhite">{label}</TitleBtn>
      )}
    </ButtonFull>
  );
}
