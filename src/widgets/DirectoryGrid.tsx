import { useTheme } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backButtonClearance } from './BackButton';
import { LoadFailure } from './LoadFailure';
import { useDirectoryList } from './useDirectoryList';
import { useUniformRows } from './useUniformRows';
import { sizeHoldingText } from './WrappingText';

type Props<T> = {
  // Called when the screen is created, and again each time the user retries a failed load. The
  // first one given is the one called: a screen's list is fixed when the screen is created.
  getData: () => Promise<readonly T[]>;
  // Columns on a phone held upright.
  columns: number;
  // Width over height of each cell.
  cellAspectRatio: number;
  // Called again for a record only when the record changes, so it must stay
  // the same function from one render to the next (a module function or a useCallback).
  renderCard: (item: T) => ReactElement;
  // What stands in place of a list that arrived empty; an empty body without it.
  empty?: ReactElement;
};

const edge = 5;
// While a list is flung, each batch is one task that also draws every mounted row's cell again:
// one row a batch, and the rows of five screens mounted (the one in view, two above, two
// below; the default is 21), keep each task short, and two screens ahead still fill in time.
const rowsPerBatch = 1;
const screensMounted = 5;
const keyOfIndex = (_: unknown, index: number) => String(index);

// Below this window width the grid keeps a phone's columns.
const phoneWidthLimit = 600;
// On wider windows each cell stays about the size it has on a phone of this width, at most a
// fifth wider, and the grid adds columns instead.
const referencePhoneWidth = 412;
const widestGrowth = 1.2;

function columnsFor(windowWidth: number, bodyWidth: number, phoneColumns: number): number {
  if (windowWidth < phoneWidthLimit) return phoneColumns;
  const widestCell = ((referencePhoneWidth - 2 * edge) / phoneColumns) * widestGrowth;
  return Math.max(phoneColumns, Math.ceil((bodyWidth - 2 * edge) / widestCell));
}

type CellProps<T> = {
  item: T;
  width: number;
  height: number;
  renderCard: (item: T) => ReactElement;
  onMeasured: (height: number) => void;
};

// A cell draws again only when its own props change, not each time the list moves its window
// of mounted rows or the grid draws again; its card only when the record or the cell's width
// does, not when every row grows.
const Cell = memo(function Cell<T>({ item, width, height, renderCard, onMeasured }: CellProps<T>) {
  const card = useMemo(() => renderCard(item), [renderCard, item]);
  return (
    <View
      testID="directory-cell"
      style={sizeHoldingText({ width, height })}
      onLayout={({ nativeEvent }) => {
        if (nativeEvent.layout.height > height) onMeasured(nativeEvent.layout.height);
      }}
    >
      {card}
    </View>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

// A progress indicator until the screen's list arrives, then the list as a grid of cards; a
// failed load says so and offers to load again.
export function DirectoryGrid<T>({
  getData,
  columns,
  cellAspectRatio,
  renderCard,
  empty,
}: Props<T>) {
  const { list, failed, retry } = useDirectoryList(getData);
  const { width, height: windowHeight, fontScale } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const navigationTheme = useTheme();
  const bodyWidth = width - left - right;
  const columnCount = columnsFor(width, bodyWidth, columns);
  const cellWidth = (bodyWidth - 2 * edge) / columnCount;
  const { rowHeight, cellMeasured, listRef, onScroll } = useUniformRows<T>({
    ratioHeight: cellWidth / cellAspectRatio,
    edge,
    measuredFor: `${cellWidth} ${fontScale}`,
  });
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <Cell
        item={item}
        width={cellWidth}
        height={rowHeight}
        renderCard={renderCard}
        onMeasured={cellMeasured}
      />
    ),
    [cellWidth, rowHeight, renderCard, cellMeasured],
  );
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({
      length: rowHeight,
      offset: edge + row * rowHeight,
      index: row,
    }),
    [rowHeight],
  );
  if (failed) return <LoadFailure onRetry={retry} />;
  if (!list) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={navigationTheme.colors.primary}
          accessibilityLabel="Cargando"
        />
      </View>
    );
  }
  if (list.length === 0 && empty) return empty;
  return (
    <FlatList
      // A list cannot change its number of columns in place; a new count lays it out anew.
      key={columnCount}
      ref={listRef}
      onScroll={onScroll}
      data={list}
      numColumns={columnCount}
      keyExtractor={keyOfIndex}
      testID="directory-grid"
      getItemLayout={getItemLayout}
      // The first commit draws only the rows that fill the window, and one more, so the first
      // card comes sooner; the rest follow a row at a time, between frames.
      initialNumToRender={Math.ceil(windowHeight / rowHeight) + 1}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={screensMounted}
      contentContainerStyle={styles.grid}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: edge, paddingBottom: backButtonClearance },
});
