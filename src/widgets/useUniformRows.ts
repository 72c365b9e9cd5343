import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Options = {
  // The least height of a row: the height its cells' ratio gives them.
  ratioHeight: number;
  // The room above the first row.
  edge: number;
  // What a measured height holds for (the cells' width and the font scale): a new value starts
  // again from the ratio.
  measuredFor: string;
};

// Every row of a grid as tall as the tallest cell measured so far, and at least the ratio's
// height, so the list places each row without measuring it and keeps the length of all its
// rows whatever a card's text needs. When the rows grow the list moves with them, so the row at
// the top of the window stays there.
export function useUniformRows<T>({ ratioHeight, edge, measuredFor }: Options) {
  const [tallest, setTallest] = useState({ measuredFor, height: ratioHeight });
  const rowHeight =
    tallest.measuredFor === measuredFor ? Math.max(ratioHeight, tallest.height) : ratioHeight;
  const cellMeasured = useCallback(
    (height: number) => {
      // Rounded up to a whole device pixel: cells laid out at that height measure it exactly,
      // so the rows settle at once.
      const pixels = PixelRatio.get();
      const rounded = Math.ceil(height * pixels) / pixels;
      setTallest((current) => {
        const tallestSoFar = current.measuredFor === measuredFor ? current.height : ratioHeight;
        return rounded > tallestSoFar ? { measuredFor, height: rounded } : current;
      });
    },
    [ratioHeight, measuredFor],
  );

  const listRef = useRef<FlatList<T>>(null);
  const scrolledTo = useRef(0);
  const placedAt = useRef(rowHeight);
  useLayoutEffect(() => {
    const before = placedAt.current;
    placedAt.current = rowHeight;
    if (before === rowHeight || scrolledTo.current <= edge) return;
    scrolledTo.current = edge + ((scrolledTo.current - edge) * rowHeight) / before;
    listRef.current?.scrollToOffset({ offset: scrolledTo.current, animated: false });
  }, [rowHeight, edge]);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = nativeEvent.contentOffset.y;
  }, []);

  return { rowHeight, cellMeasured, listRef, onScroll };
}
