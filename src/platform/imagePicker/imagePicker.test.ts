/*
 * Tests the picker layer with expo-image-picker mocked, so no camera or gallery opens: first the
 * mapping of a single asset, then the options sent to the platform and the handling of its
 * results.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFromGallery, takePhoto, toPickedImage } from '.';

// Jest lifts this call above the imports, so the layer under test receives the mocks as well.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

describe('image picker layer', () => {
  it('uses the path as the name when the platform reports none', () => {
    // With no MIME type given, the type comes from the extension, matched regardless of case:
    // IMG.PNG gives image/png.
    expect(toPickedImage({ uri: 'file:///x/IMG.PNG', fileName: null })).toEqual({
      type: 'image/png',
      name: 'file:///x/IMG.PNG',
      uri: 'file:///x/IMG.PNG',
    });
    expect(
      toPickedImage({ uri: 'file:///a', fileName: 'a.heic', mimeType: 'image/heic' }).name,
    ).toBe('a.heic');
  });

  it('asks for uncropped photos, limits the gallery and reads a cancel as null', async () => {
    // Four assets come back although the limit is three, which shows that the layer cuts the list
    // itself.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [1, 2, 3, 4].map((n) => ({
        uri: `file:///${n}.jpg`,
        fileName: `${n}.jpg`,
        mimeType: 'image/jpeg',
      })),
    } as never);
    const picked = await pickFromGallery({ multiple: true, maxFiles: 3 });
    expect(picked?.map((p) => p.name)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: false,
        allowsMultipleSelection: true,
        selectionLimit: 3,
      }),
    );
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await takePhoto()).toBeNull();
  });
});
