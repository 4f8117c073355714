/*
 * Follows a tap on the touch area through the permission check and the picker to the
 * `selectedImage` callback. Alerts, pickers and permissions are mocked, so each test scripts the
 * platform's answers while the chooser sheet itself is really rendered. `open` brings every test
 * to the same starting point, with the chooser showing, and returns the callback to inspect.
 */
import '../testIconMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { pickFromGallery, takePhoto } from '../../platform/imagePicker';
import { checkPermission, openAppSettings, requestPermission } from '../../platform/permissions';
import { renderWithProviders } from '../../testing/render';
import { UploadImage } from './UploadImage';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
}));
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  openAppSettings: jest.fn(),
}));

const photo = { type: 'image/jpeg', name: 'a.jpg', uri: 'file:///a.jpg' };

/**
 * Extra props are spread after the default callback. The returned mock is the one the component
 * calls unless a test passes its own `selectedImage`.
 */
function open(props: Partial<Parameters<typeof UploadImage>[0]> = {}) {
  const selectedImage = jest.fn();
  renderWithProviders(<UploadImage selectedImage={selectedImage} {...props} />, { lang: 'en' });
  fireEvent.press(screen.getByTestId('upload-image'));
  return selectedImage;
}

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UploadImage', () => {
  // Clearing forgets recorded calls but keeps answers set with `mockResolvedValue`, so each test
  // sets the answers it depends on. The refusal test reads the first `showAlert` call and needs
  // the list to start empty.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the camera when not granted, then hands back one photo and closes', async () => {
    jest.mocked(checkPermission).mockResolvedValue('denied');
    jest.mocked(requestPermission).mockResolvedValue('granted');
    jest.mocked(takePhoto).mockResolvedValue(photo);
    const selected = open();
    expect(screen.getByText('Upload image from')).toBeOnTheScreen();
    // The press starts a chain of promises: check, request, pick, then the state changes. The
    // async `act` lets that chain settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(requestPermission).toHaveBeenCalledWith('camera');
    expect(selected).toHaveBeenCalledWith(photo);
    await waitFor(() => expect(screen.queryByText('Upload image from')).toBeNull());
  });

  it('a refused camera shows the settings alert and keeps the chooser open', async () => {
    // A `blocked` check doesn't end the attempt: the component still makes a request, and the
    // alert follows because that answer isn't `granted` either.
    jest.mocked(checkPermission).mockResolvedValue('blocked');
    jest.mocked(requestPermission).mockResolvedValue('blocked');
    const selected = open();
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(takePhoto).not.toHaveBeenCalled();
    expect(selected).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('Unable to access the camera, please check the settings');
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    buttons[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalled();
    expect(screen.getByText('Upload image from')).toBeOnTheScreen();
  });

  // The picker resolves to a list in both rows. With `multiple` false the component unwraps its
  // first entry, so `[photo]` arrives as `photo`.
  it.each([
    [true, [photo]],
    [false, photo],
  ])('gallery with multiple=%s hands back %p', async (multiple, expected) => {
    jest.mocked(checkPermission).mockResolvedValue('granted');
    jest.mocked(pickFromGallery).mockResolvedValue([photo]);
    const selected = open({ multiple, maxFiles: 3 });
    await act(async () => fireEvent.press(screen.getByText('Studio')));
    expect(pickFromGallery).toHaveBeenCalledWith({ multiple, maxFiles: 3 });
    expect(selected).toHaveBeenCalledWith(expected);
  });

  it('a cancelled or failed pick hands nothing back and keeps the chooser, with the option marked', async () => {
    jest.mocked(checkPermission).mockResolvedValue('granted');
    // The two ways of getting no image: the gallery resolves to null, as for a cancelled pick, and
    // the camera rejects.
    jest.mocked(pickFromGallery).mockResolvedValueOnce(null);
    jest.mocked(takePhoto).mockRejectedValueOnce(new Error('camera broke'));
    const selected = open();
    await act(async () => fireEvent.press(screen.getByText('Studio')));
    // The tapped option is marked before the outcome is known, so the mark stays after a pick that
    // gave nothing and moves to the camera on the next tap.
    expect(screen.getByTestId('option-2')).toHaveProp('accessibilityState', { checked: true });
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(selected).not.toHaveBeenCalled();
    expect(screen.getByText('Upload image from')).toBeOnTheScreen();
    expect(screen.getByTestId('option-1')).toHaveProp('accessibilityState', { checked: true });
  });
});
