import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getCities } from '../directory/directory';
import type { CityModel } from '../models/city_model';
import type { PageProps } from '../navigation/pageProps';
import { useForwardMove } from '../navigation/useForwardMove';
import { DirectoryCard } from '../widgets/DirectoryCard';
import { DirectoryGrid } from '../widgets/DirectoryGrid';
import { NoOffices } from '../widgets/NoOffices';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { WordFittingText } from '../widgets/WordFittingText';
import { colors, fontSizes } from '../theme';

export function CitiesPage({ navigation, route }: PageProps<'CitiesPage'>) {
  const forward = useForwardMove();
  const { state } = route.params;
  const renderCard = useCallback(
    (city: CityModel) => (
      <DirectoryCard
        label={city.name}
        color={colors.sand}
        onPress={() => forward(() => navigation.push('OfficePage', { city }))}
        style={styles.card}
      >
        <WordFittingText style={styles.name}>{city.name}</WordFittingText>
      </DirectoryCard>
    ),
    [navigation, forward],
  );
  return (
    <ScreenFrame body="fixed">
      <DirectoryGrid
        getData={() => getCities(state)}
        columns={3}
        cellAspectRatio={5 / 3}
        renderCard={renderCard}
        empty={<NoOffices />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  name: { textAlign: 'center', color: colors.text, fontSize: fontSizes.card },
});
