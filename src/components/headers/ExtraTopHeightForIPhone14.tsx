/*
 * Renders an empty spacer view that starts flat and grows to 24 points once the asynchronous
 * device read reports an iPhone 14 name.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { device } from '../../platform/device';

export function hasIPhone14Name(...names: (string | null | undefined)[]): boolean {
  return names.some((name) => typeof name === 'string' && name.includes('iPhone 14'));
}

/** A 24-point top gap on the phones whose top inset the layouts under-count. */
export function ExtraTopHeightForIPhone14() {
  const [extra, setExtra] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a device read that settles late does not set state.
    let alive = true;
    device
      .readSources()
      .then((sources) => {
        if (alive) setExtra(hasIPhone14Name(sources.model, sources.device_id));
      })
      .catch(() => {
        if (alive) setExtra(false);
      });
    return () => {
      alive = false;
    };
  }, []);
  return <View testID="extra-top" style={{ marginTop: extra ? 24 : 0 }} />;
}
