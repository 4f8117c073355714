/*
 * Shows services as a horizontal strip of full-width slides, each with its image behind its name
 * and description. The strip turns its own pages: useAutoAdvance returns the ref that must sit on
 * the ScrollView, and scrolls through it. A tap hands the whole service record to onItemPress.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../platform/image';
import { useAutoAdvance } from './useAutoAdvance';
import type { HomeService } from '../../api/records';
import { startTextAlign } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';

// --- services carousel ---
export interface SwiperImagesProps {
  images: HomeService[];
  onItemPress: (item: HomeService) => void;
}

export function SwiperImages({ images, onItemPress }: SwiperImagesProps) {
  // The page width passed here has to match the slide and strip width below, or a step would stop
  // between slides. The repeating timer starts after 2000 ms and first fires 3000 ms later, so the
  // first turn comes about 5 seconds in.
  const ref = useAutoAdvance(images.length, 2000, rw(357));
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.swiper}
      testID="services-carousel"
    >
      {images.map((item, i) => (
        <Pressable
          accessibilityRole="button"
          key={item.id ?? i}
          onPress={() => onItemPress(item)}
          style={styles.slide}
          testID={`service-${item.code}`}
        >
          <Image
            source={item.image ? { uri: item.image } : undefined}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            cachePolicy="disk"
            priority="high"
          />
          <View style={styles.slideText}>
            <TitleBtn variant="whiteWhite" style={{ textAlign: startTextAlign() }}>
              {item.name ?? ''}
            </TitleBtn>
            <TextSm variant="whiteWhite">{item.description ?? ''}</TextSm>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  swiper: { width: rw(357), alignSelf: 'center', height: rh(181) },
  slide: { width: rw(357), height: rh(181), borderRadius: rw(10), overflow: 'hidden' },
  slideText: { position: 'absolute', top: 27, start: 17 },
});
