/*
 * Shows pictures side by side in a strip that scrolls sideways without a scroll bar, each clipped
 * to a rounded box.
 */
import { Image } from '../../platform/image';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { rw } from '../../theme/sizes';

export interface PackageImagesProps {
  images?: { image?: string }[] | null;
}

/** A strip of a parcel's pictures; a picture takes a touch but opens nothing. */
export function PackageImages({ images }: PackageImagesProps) {
  // A null or missing list gives an empty strip. The key joins the picture's address with its
  // position, so the same picture listed twice, or two entries without one, still get different
  // keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="package-images"
      contentContainerStyle={styles.strip}
    >
      {(images ?? []).map((item, index) => (
        <Pressable
          key={`${item.image ?? ''}-${index}`}
          style={styles.box}
          accessibilityRole="image"
        >
          <Image
            source={item.image ? { uri: item.image } : undefined}
            style={styles.image}
            contentFit="contain"
            testID="package-image"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  box: { borderRadius: 17, overflow: 'hidden', marginEnd: rw(10) },
  image: { width: 82, height: 33 },
});
