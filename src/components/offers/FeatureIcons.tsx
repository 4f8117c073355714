/*
 * Draws one small picture per feature in a row that wraps onto further lines and packs toward the
 * end edge.
 */
import { Image } from '../../platform/image';
import { StyleSheet, View } from 'react-native';

import type { Feature } from '../../api/records';
import { rw } from '../../theme/sizes';

/**
 * A missing list still renders the empty row. A feature without an id is keyed by its position
 * instead.
 */
export function FeatureIcons({ features }: { features?: Feature[] }) {
  return (
    <View style={styles.features}>
      {(features ?? []).map((feature, index) => (
        <Image
          key={feature.id ?? index}
          source={feature.icon ? { uri: feature.icon } : undefined}
          style={styles.feature}
          contentFit="contain"
          priority="normal"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  features: {
    width: rw(90),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: rw(4),
  },
  feature: { width: 20, height: 20 },
});
