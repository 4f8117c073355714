import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  type: string;
  name: string;
  uri: string;
  /** Bytes, when the picker says. */
  size?: number;
  /** The browser's own file (web build): what a form upload sends there. */
  file?: Blob;
}

interface AssetLike {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  type?: string | null;
  fileSize?: number;
  file?: Blob;
}

function guessMime(uri: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'heic' || ext === 'heif') return `image/${ext}`;
  if (ext === 'webp') return 'image/webp';
  if (ext === 'gif') return 'image/gif';
  return 'image/jpeg';
}

export function toPickedImage(asset: AssetLike): PickedImage {
  return {
    type: asset.mimeType || guessMime(asset.uri),
    // Some platforms report no file name; the path stands in for it.
    name: asset.fileName || asset.uri,
    uri: asset.uri,
    ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
    ...(asset.file ? { file: asset.file, size: asset.fileSize ?? asset.file.size } : {}),
  };
}

function assetsOf(result: ImagePicker.ImagePickerResult): PickedImage[] | null {
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map(toPickedImage);
}

/** One photo from the camera, uncropped; null when cancelled. Throws when the camera fails. */
export async function takePhoto(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
  });
  return assetsOf(result)?.[0] ?? null;
}

export interface GalleryOptions {
  multiple?: boolean;
  maxFiles?: number;
}

/** Photos from the gallery in the order it returns them; null when cancelled. */
export async function pickFromGallery(options: GalleryOptions = {}): Promise<PickedImage[] | null> {
  const multiple = !!options.multiple;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: multiple,
    ...(multiple && options.maxFiles ? { selectionLimit: options.maxFiles } : {}),
  });
  const picked = assetsOf(result);
  if (!picked) return null;
  return multiple && options.maxFiles ? picked.slice(0, options.maxFiles) : picked;
}
