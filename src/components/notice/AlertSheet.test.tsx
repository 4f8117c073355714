/*
 * Drives the alert sheet through the real queue: alerts are added with showAlert, buttons are
 * pressed on the rendered sheet, and the next alert or an empty screen is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, pendingAlerts, showAlert } from '../../platform/alert/alertQueue';
import { translate } from '../../translations';
import { AlertSheet } from './AlertSheet';

// The queue lives outside the component, so alerts left in it would carry over to the next test.
afterEach(() => act(() => clearAlerts()));

describe('the web alert layer', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const first = jest.fn();
    render(<AlertSheet />);
    act(() => {
      showAlert('Warning!', 'Signed in elsewhere', [{ text: 'Log Out', onPress: first }]);
      showAlert(undefined, 'Second', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
    });

    expect(screen.getByText('Warning!')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // Two buttons in total means the first alert's button went away with it and did not stay
    // beside the new pair.
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('an alert without buttons still has a way out', () => {
    render(<AlertSheet />);
    // The empty list makes the sheet supply its own button, found here by its translated label.
    act(() => showAlert('T', 'M', []));
    fireEvent.press(screen.getByRole('button', { name: translate('home.ok') }));
    expect(screen.queryByText('M')).toBeNull();
  });
});
