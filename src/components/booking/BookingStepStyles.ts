import { styled } from 'styled-components/native';

import { color } from '../../theme/palette';

/** A box taking the remaining height, coloured by its variant: the frame of a booking step. */
export const ContainerView = styled.View<{ variant?: string }>`
  flex: 1;
  background-color: ${color};
`;

/** The box of a pinned search field, with a light grey shadow below it. */
export const InputContainer = styled.View<{ variant?: string }>`
  padding-top: 8px;
  padding-bottom: 8px;
  background-color: ${color};
  shadow-color: #dce1dd;
  shadow-offset: 0px 3px;
  shadow-opacity: 0.6;
  shadow-radius: 3px;
  elevation: 2;
`;

export const BookingStepStyles = { ContainerView, InputContainer };
