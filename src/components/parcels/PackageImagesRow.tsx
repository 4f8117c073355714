/*
 * Draws a parcel's pictures as a strip that scrolls sideways, skipping entries without an image
 * and accepting a missing list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Image } from '../../platform/image';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { useMode } from './useMode';

/**
 * Skipped entries still use up an index, so testIDs follow the position in the list: with pictures
 * at 0 and 2, there is no package-image-1. The index in the key separates two entries with the
 * same address.
 */
export function PackageImagesRow({ images }: { images?: { image?: string }[] }) {
  const mode = useMode();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.images}
    >
      {(images ?? []).map((img, i) =>
        img.image ? (
          <Image
            key={`${img.image}-${i}`}
            testID={`package-image-${i}`}
            source={{ uri: img.image }}
            style={[styles.image, { borderColor: paletteColor('border', mode) }]}
            contentFit="cover"
          />
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  images: { gap: rw(8), paddingHorizontal: rw(4) },
  image: { width: rw(82), height: rh(82), borderWidth: 1, borderRadius: rw(8) },
});
