import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListMetrics {
  offset: number;
  visible: number;
  content: number;
}

/** Whether the list's end is within `threshold` views of its visible part (once it is laid out). */
export function endInReach({ offset, visible, content }: ListMetrics, threshold: number): boolean {
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= threshold * visible;
}

export interface Pages {
  hasNextPage: boolean;
  /** Any fetch of the list, its first page or a refresh included. */
  isFetching: boolean;
  fetchNextPage: () => unknown;
}

/**
 * Pages a long list on to its end. The list's own end event is sent once per content height and
 * only when its drawn window has caught up, so one sent while a page was loading (or before the
 * rows were placed) is lost for good when the rows that came need no scroll. Here the end is
 * measured on every scroll, and again whenever the list's size, its rows (`rows`: how many it
 * holds) or its fetching change, with a height measured for the rows it holds.
 */
export function usePagesToEnd(pages: Pages, rows: number, threshold = 0.5) {
  const offset = useRef(0);
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState({ height: 0, rows: -1 });
  const { hasNextPage, isFetching, fetchNextPage } = pages;

  const due = (at: number) =>
    hasNextPage &&
    !isFetching &&
    endInReach({ offset: at, visible, content: content.height }, threshold);

  useEffect(() => {
    // a height measured before the rows that came would call for pages nobody scrolled to
    if (content.rows !== rows) return;
    if (
      hasNextPage &&
      !isFetching &&
      endInReach({ offset: offset.current, visible, content: content.height }, threshold)
    )
      void fetchNextPage();
  }, [content, rows, visible, hasNextPage, isFetching, fetchNextPage, threshold]);

  return {
    onLayout: (e: LayoutChangeEvent) => setVisible(e.nativeEvent.layout.height),
    // called after the rows it measures are drawn, so `rows` here is theirs
    onContentSizeChange: (_width: number, height: number) => setContent({ height, rows }),
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      if (content.rows === rows && due(offset.current)) void fetchNextPage();
    },
    scrollEventThrottle: 100,
  };
}
