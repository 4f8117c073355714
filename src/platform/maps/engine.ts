// Web build: maplibre-gl, fetched with the first map shown so the first screen does not carry it.
import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type { EngineProps } from './engineTypes';
import { mapColors, shadeOf } from './mapColors';
import { markerDrawing } from './markerArt';
import type { MapHandle } from './types';
import { webStyle } from './webStyle';

/**
 * React's lazy expects a default export, so the named one is wrapped as such. Kept at module
 * level, the component stays the same across renders and the import is shared by every map.
 */
const Maplibre = lazy(() => import('./maplibreEngine').then((m) => ({ default: m.MapEngine })));

export function MapEngine({ handleRef, ...props }: EngineProps) {
  // Until the engine has come, camera calls wait for it and reads answer from the props.
  const [inner, setInner] = useState<MapHandle | null>(null);
  // Camera calls made before the engine's handle exists, in call order.
  const waiting = useRef<((h: MapHandle) => void)[]>([]);
  useEffect(() => {
    // Taking the calls out with splice empties the queue as it is read, so none of them runs
    // twice.
    if (inner) for (const work of waiting.current.splice(0)) work(inner);
  }, [inner]);
  useImperativeHandle(handleRef, () => {
    const later = (work: (h: MapHandle) => void) => {
      if (inner) work(inner);
      else waiting.current.push(work);
    };
    return {
      setCamera: (move) => later((h) => h.setCamera(move)),
      fitToPoints: (points, options) => later((h) => h.fitToPoints(points, options)),
      // Until the inner handle exists the caller's own centre is the answer, which is why the
      // centre and zoom are among the dependencies below.
      getCenter: () => inner?.getCenter() ?? props.center,
      getZoom: () => inner?.getZoom() ?? props.zoom ?? 10,
    };
  }, [inner, props.center, props.zoom]);
  // The same props go to the lazy engine, whose handle is caught by setInner; that state change
  // then releases the queued calls.
  return createElement(
    Suspense,
    {
      fallback: createElement(View, {
        testID: `${props.testID}-loading`,
        style: { flex: 1, backgroundColor: shadeOf(mapColors().loading, props.dark) },
      }),
    },
    createElement(Maplibre, {
      ...props,
      handleRef: setInner,
      drawMarker: markerDrawing,
      styleOf: webStyle,
      colors: mapColors(),
    }),
  );
}
