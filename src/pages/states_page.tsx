import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { getStates } from '../directory/directory';
import type { StateModel } from '../models/state_model';
import type { PageProps } from '../navigation/pageProps';
import { useForwardMove } from '../navigation/useForwardMove';
import { CardPicture } from '../widgets/CardButton';
import { DirectoryCard } from '../widgets/DirectoryCard';
import { DirectoryGrid } from '../widgets/DirectoryGrid';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { WordFittingText } from '../widgets/WordFittingText';
import { statePictures } from '../widgets/statePictures';
import { colors, fontSizes } from '../theme';

const pictureHeight = 120;

// Only the ids that the app ships a picture for; an id such as "constructor" is not one.
const pictureOf = (state: StateModel) =>
  Object.prototype.hasOwnProperty.call(statePictures, state.id)
    ? statePictures[state.id]
    : undefined;

export function StatesPage({ navigation }: PageProps<'states'>) {
  const forward = useForwardMove();
  const renderCard = useCallback(
    (state: StateModel) => {
      const picture = pictureOf(state);
      return (
        <DirectoryCard
          label={state.name}
          color={colors.surface}
          onPress={() => forward(() => navigation.push('CitiesPage', { state }))}
        >
          {picture !== undefined && <CardPicture picture={picture} height={pictureHeight} />}
          <WordFittingText style={styles.name}>{state.name}</WordFittingText>
        </DirectoryCard>
      );
    },
    [navigation, forward],
  );
  return (
    <ScreenFrame body="fixed">
      <DirectoryGrid
        getData={getStates}
        columns={3}
        cellAspectRatio={15 / 23}
        renderCard={renderCard}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // A long one-word name, "Aguascalientes", is made smaller to fit a narrow card.
  name: {
    marginTop: 6,
    paddingHorizontal: 2,
    textAlign: 'center',
    color: colors.text,
    fontSize: fontSizes.card,
  },
});
