import { useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backButtonClearance } from './BackButton';
import { sizeHoldingText } from './growingText';
import { LoadFailure } from './LoadFailure';

type Props<T> = {
  // Called when the screen is created, and again each time the user retries a failed load.
  getData: () => Promise<readonly T[]>;
  // Columns on a phone held upright.
  columns: number;
  // Width over height of each cell.
  cellAspectRatio: number;
  renderCard: (item: T) => ReactElement;
};

const edge = 5;

// Below this window width the grid keeps a phone's columns.
const phoneWidthLimit = 600;
// On wider windows each cell stays about the size it has on a phone of this width, at most a
// fifth wider, and the grid adds columns instead.
const referencePhoneWidth = 412;
const widestGrowth = 1.2;

export function columnsFor(windowWidth: number, bodyWidth: number, phoneColumns: number): number {
  if (windowWidth < phoneWidthLimit) return phoneColumns;
  const widestCell = ((referencePhoneWidth - 2 * edge) / phoneColumns) * widestGrowth;
  return Math.max(phoneColumns, Math.ceil((bodyWidth - 2 * edge) / widestCell));
}

// A progress indicator until the screen's list arrives, then the list as a grid of cards; a
// failed load says so and offers to load again.
export function DirectoryGrid<T>({ getData, columns, cellAspectRatio, renderCard }: Props<T>) {
  const { list, failed, retry } = useDirectoryList(getData);
  const [rowsGrew, setRowsGrew] = useState(false);
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const { colors } = useTheme();
  if (failed) return <LoadFailure onRetry={retry} />;
  if (!list) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Cargando" />
      </View>
    );
  }
  const bodyWidth = width - left - right;
  const columnCount = columnsFor(width, bodyWidth, columns);
  const cellWidth = (bodyWidth - 2 * edge) / columnCount;
  const cellHeight = cellWidth / cellAspectRatio;
  return (
    <FlatList
      // A list cannot change its number of columns in place; a new count lays it out anew.
      key={columnCount}
      data={list}
      numColumns={columnCount}
      keyExtractor={(_, index) => String(index)}
      testID="directory-grid"
      // While every cell keeps its ratio size the list need not measure a row; once a card's
      // text makes a row taller, rows differ and the list measures each one.
      getItemLayout={
        rowsGrew
          ? undefined
          : (_, row) => ({ length: cellHeight, offset: edge + row * cellHeight, index: row })
      }
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View
          testID="directory-cell"
          style={sizeHoldingText({ width: cellWidth, height: cellHeight })}
          onLayout={({ nativeEvent }) => {
            if (nativeEvent.layout.height > cellHeight + 1) setRowsGrew(true);
          }}
        >
          {renderCard(item)}
        </View>
      )}
    />
  );
}

type DirectoryList<T> = { list?: readonly T[]; failed: boolean; retry: () => void };

// Fetched on creation and on each retry; a list that arrives after the screen is gone is
// dropped, and a failure is logged as one line.
function useDirectoryList<T>(getData: () => Promise<readonly T[]>): DirectoryList<T> {
  const [getDataOnCreation] = useState(() => getData);
  const [attempt, setAttempt] = useState(0);
  const [list, setList] = useState<readonly T[]>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let gone = false;
    getDataOnCreation().then(
      (fetched) => {
        if (!gone) setList(fetched);
      },
      (error) => {
        console.log(String(error));
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
    };
  }, [getDataOnCreation, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { list, failed, retry };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: edge, paddingBottom: backButtonClearance },
});
