import { useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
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
  renderCard: (item: T) => ReactElement;
};

const edge = 5;

// A progress indicator until the screen's list arrives, then the list as a grid of cards.
export function DirectoryGrid<T>({ getData, columns, cellAspectRatio, renderCard }: Props<T>) {
  const list = useListFetchedOnce(getData);
  const [rowsGrew, setRowsGrew] = useState(false);
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const { colors } = useTheme();
  if (!list) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Cargando" />
      </View>
    );
  }
  const cellWidth = (width - left - right - 2 * edge) / columns;
  const cellHeight = cellWidth / cellAspectRatio;
  return (
    <FlatList
      data={list}
      numColumns={columns}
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
