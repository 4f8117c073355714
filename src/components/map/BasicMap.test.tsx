/*
 * Checks where the small map points its camera, read from the map's accessibility text. That text
 * puts latitude first, while the props put longitude first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BasicMap } from './BasicMap';

const cameraOf = () => String(screen.getByTestId('basic-map').props.accessibilityValue?.text ?? '');

describe('the small map', () => {
  it('moves back to the same points when they are passed again', () => {
    const { rerender } = render(<BasicMap defaultPoints={[46.7, 24.7]} />);
    expect(cameraOf()).toContain('24.70000,46.70000');
    fireEvent(screen.getByTestId('basic-map'), 'pan', [50.1, 26.4]);
    expect(cameraOf()).toContain('26.40000,50.10000');
    // A new array with equal numbers: its changed identity alone must bring the panned map back.
    rerender(<BasicMap defaultPoints={[46.7, 24.7]} />);
    expect(cameraOf()).toContain('24.70000,46.70000');
  });

  it('without points is centred on [1, -1]', () => {
    render(<BasicMap />);
    expect(cameraOf()).toContain('-1.00000,1.00000');
  });
});
