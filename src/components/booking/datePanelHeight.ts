import { useEffect, useState } from 'react';

import { device } from '../../platform/device';

/** Design height of a step's main panel: lower on the iPhone 11 family, whose screen is shorter. */
export function datePanelHeightFor(...names: (string | null | undefined)[]): number {
  return names.some((name) => typeof name === 'string' && name.includes('iPhone 11')) ? 600 : 700;
}

/** The panel height for this device, 700 until the device has been read. */
export function useDatePanelHeight(): number {
  const [height, setHeight] = useState(700);
  useEffect(() => {
    let alive = true;
    device
      .readSources()
      .then((sources) => {
        if (alive) setHeight(datePanelHeightFor(sources.model, sources.device_id));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return height;
}
