import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A long list laid out as a view `visible` high over rows `content` high, scrolled to `offset`. */
export async function layOutList(
  list: ReactTestInstance,
  visible: number,
  content: number,
  offset = 0,
) {
  await act(async () => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
    });
    fireEvent(list, 'contentSizeChange', 390, content);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: visible },
      },
    });
  });
}
