import { styled } from 'styled-components/native';

import { color } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';

/** The route box of the booking: departure, arrow and arrival, the date and the trip number. */
export const CityContainer = styled.View<{ variant?: string }>`
  width: ${rw(355)}px;
  height: ${rh(116)}px;
  border-radius: ${rw(7)}px;
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: ${color};
`;
