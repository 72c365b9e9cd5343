import { useTheme } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../logger';
import { backButtonClearance } from './BackButton';
import { sizeHoldingText } from './WrappingText';

type Props<T> = {
  // Called once, when the screen is created.
  getData: () => Promise<readonly T[]>;
  columns: number;
  // Width over height of each cell.
  cellAspectRatio: number;
  // Called again for a record only when the record or the cell's size changes, so it must stay
  // the same function from one render to the next (a module function or a useCallback).
  renderCard: (item: T) => ReactElement;
};

const edge = 5;
const keyOfIndex = (_: unknown, index: number) => String(index);

type CellProps<T> = {
  item: T;
  width: number;
  height: number;
  renderCard: (item: T) => ReactElement;
  onGrew: () => void;
};

// A cell draws again only when its own props change, not each time the list moves its window
// of mounted rows or the grid draws again.
const Cell = memo(function Cell<T>({ item, width, height, renderCard, onGrew }: CellProps<T>) {
  return (
    <View
      testID="directory-cell"
      style={sizeHoldingText({ width, height })}
      onLayout={({ nativeEvent }) => {
        if (nativeEvent.layout.height > height + 1) onGrew();
      }}
    >
      {renderCard(item)}
    </View>
  );
}) as <T>(props: CellProps<T>) => ReactElement;

// A progress indicator until the screen's list arrives, then the list as a grid of cards.
export function DirectoryGrid<T>({ getData, columns, cellAspectRatio, renderCard }: Props<T>) {
  const list = useListFetchedOnce(getData);
  const [rowsGrew, setRowsGrew] = useState(false);
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const { colors } = useTheme();
  const cellWidth = (width - left - right - 2 * edge) / columns;
  const cellHeight = cellWidth / cellAspectRatio;
  const rowsGrow = useCallback(() => setRowsGrew(true), []);
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <Cell
        item={item}
        width={cellWidth}
        height={cellHeight}
        renderCard={renderCard}
        onGrew={rowsGrow}
      />
    ),
    [cellWidth, cellHeight, renderCard, rowsGrow],
  );
  // While every cell keeps its ratio size the list need not measure a row; once a card's text
  // makes a row taller, rows differ and the list measures each one.
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({
      length: cellHeight,
      offset: edge + row * cellHeight,
      index: row,
    }),
    [cellHeight],
  );
  if (!list) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Cargando" />
      </View>
    );
  }
  return (
    <FlatList
      data={list}
      numColumns={columns}
      keyExtractor={keyOfIndex}
      testID="directory-grid"
      getItemLayout={rowsGrew ? undefined : getItemLayout}
      contentContainerStyle={styles.grid}
      renderItem={renderItem}
    />
  );
}

// A list that arrives after the screen is gone is dropped; a failure leaves the indicator.
function useListFetchedOnce<T>(getData: () => Promise<readonly T[]>): readonly T[] | undefined {
  const [getDataOnCreation] = useState(() => getData);
  const [list, setList] = useState<readonly T[]>();
  useEffect(() => {
    let gone = false;
    getDataOnCreation().then((fetched) => {
      if (!gone) setList(fetched);
    }, logger.failure);
    return () => {
      gone = true;
    };
  }, [getDataOnCreation]);
  return list;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: edge, paddingBottom: backButtonClearance },
});
