/*
 * Turns a tap on the touch area into a picked image: the tap opens a chooser, and choosing an
 * option runs `pick`, which secures the permission, starts the camera or gallery and reports the
 * result. The chooser closes only after an image was handed over; a refusal, a cancelled pick or
 * an error leaves it open for another try.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { showAlert } from '../../platform/alert';
import { pickFromGallery, takePhoto, type PickedImage } from '../../platform/imagePicker';
import {
  openAppSettings,
  requestPermission,
  checkPermission,
  type PermissionKind,
} from '../../platform/permissions';
import { translate } from '../../translations';
import { isAndroid } from '../../theme/sizes';
import { logger } from '../../utils/logger';
import { OptionsModal, type OptionRecord } from './OptionsModal';

export type { PickedImage } from '../../platform/imagePicker';

export interface UploadImageProps {
  /**
   * Receives an array only from the gallery with `multiple` set. The camera gives a single image
   * even then, so callers must handle both shapes.
   */
  selectedImage: (picked: PickedImage | PickedImage[]) => void;
  multiple?: boolean;
  maxFiles?: number;
}

const CAMERA = 1;
const STUDIO = 2;

/**
 * Requests only when the check doesn't already say `granted`; any other answer to the request
 * counts as a refusal.
 */
async function ensure(kind: PermissionKind): Promise<boolean> {
  if ((await checkPermission(kind)) === 'granted') return true;
  return (await requestPermission(kind)) === 'granted';
}

/** An invisible touch area over its parent that picks photos from the camera or gallery. */
export function UploadImage({ selectedImage, multiple, maxFiles }: UploadImageProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState<Partial<OptionRecord>>({});

  const options: OptionRecord[] = [
    { id: CAMERA, title: translate('modal.camera') },
    { id: STUDIO, title: translate('modal.studio') },
  ];

  const pick = async (option: OptionRecord) => {
    setActive(option);
    const camera = option.id === CAMERA;
    // The permission for the gallery depends on the platform: `storage` on Android, `media`
    // elsewhere.
    const kind: PermissionKind = camera ? 'camera' : isAndroid ? 'storage' : 'media';
    if (!(await ensure(kind))) {
      showAlert('', translate(camera ? 'messCamera' : 'messFile'), [
        { text: translate('requests.cancel'), style: 'cancel' },
        { text: translate('requests.openSetting'), onPress: () => void openAppSettings() },
      ]);
      return;
    }
    try {
      const picked = camera
        ? await takePhoto()
        : await pickFromGallery({ multiple, maxFiles }).then((list) =>
            list && !multiple ? list[0] : list,
          );
      // Covers a null result and, without `multiple`, an empty list, whose first entry is
      // undefined.
      if (!picked) return;
      selectedImage(picked);
      setOpen(false);
    } catch (error) {
      logger.debug('image pick failed', {
        reason: error instanceof Error ? error.message : String(error),
      });
    }
  };

  return (
    <>
      <TouchableOpacity
        testID="upload-image"
        accessibilityRole="button"
        accessibilityLabel={translate('modal.uploadImgFrom')}
        style={StyleSheet.absoluteFill}
        onPress={() => setOpen(true)}
      />
      <OptionsModal
        isVisible={open}
        close={() => setOpen(false)}
        title={translate('modal.uploadImgFrom')}
        options={options}
        activeOption={active}
        setActiveOption={(option) => void pick(option)}
      />
    </>
  );
}
