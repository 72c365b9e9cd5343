import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useInterstitialSlot } from '../ads/interstitialSlot';
import { getCities } from '../directory/directory';
import type { CityModel } from '../models/city_model';
import type { PageProps } from '../pageProps';
import { DirectoryCard } from '../widgets/DirectoryCard';
import { DirectoryGrid } from '../widgets/DirectoryGrid';
import { NoOffices } from '../widgets/NoOffices';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { WordFittingText } from '../widgets/WordFittingText';
import { colors, fontSizes } from '../theme';

export function CitiesPage({ navigation, route }: PageProps<'CitiesPage'>) {
  const slot = useInterstitialSlot();
  const { state } = route.params;
  const renderCard = useCallback(
    (city: CityModel) => (
      <DirectoryCard
        label={city.name}
        color={colors.sand}
        onPress={() => slot.gated(() => navigation.push('OfficePage', { city }))}
        style={styles.card}
      >
        <WordFittingText style={styles.name}>{city.name}</WordFittingText>
      </DirectoryCard>
    ),
    [navigation, slot],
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
