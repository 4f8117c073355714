/*
 * Lays a pin over the map so that its tip marks the centre. The pin is measured after its first
 * layout, then shifted by half its width and its full height.
 */
import { isValidElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinArt } from './markerArt';

/** A drawing over the middle of the map, its bottom middle on the centre; it takes no touches. */
export function CenterPin({ pin }: { pin: true | ReactElement }) {
  // Zero means not measured yet, and the pin stays transparent until then so it is not seen
  // jumping. A pin of 40 by 50 moves 20 left and 50 up.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View pointerEvents="none" style={styles.layer} testID="map-center-pin">
      <View
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          setSize({ width, height });
        }}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          marginLeft: -size.width / 2,
          marginTop: -size.height,
          opacity: size.height ? 1 : 0,
        }}
      >
        {isValidElement(pin) ? pin : <PinArt />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, direction: 'ltr' },
});
